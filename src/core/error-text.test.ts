/*
 * Checks the text that errorText gives for a failure, in two tables. The first builds HTTP client
 * errors with answer (which carries a response) and noAnswer (which carries none), to reach both
 * ways through errorText after isHttpError. The second passes errors, a string, plain objects and
 * undefined, which take the messageOf path. The language is shared module state, so it is set
 * before the tests and put back after them.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { codedError, DemoError } from '../backend/demo-error';
import { errorText } from './error-text';
import { setCurrentLanguage } from './language-state';

// The expected texts are the English ones.
beforeAll(() => setCurrentLanguage('en'));
// "id" is also the value that language-state starts with.
afterAll(() => setCurrentLanguage('id'));

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The error code is the same for each status, since errorText looks at the code only when there is
 * no response.
 */
function answer(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * Without the fifth argument the error has no response, so the code alone decides the text.
 */
function noAnswer(code: string): AxiosError {
  return new AxiosError('failed', code, config, {});
}

describe('errorText of the HTTP client’s errors', () => {
  // An empty list has no first item to read and comes out as its JSON text "[]". ECONNABORTED is
  // not among the connection codes and there is no status to show, so its brackets stay empty.
  it.each([
    ['a text detail', answer(404, { detail: 'Creator not found' }), 'Creator not found'],
    [
      'a coded detail',
      answer(402, { detail: { code: 'payment_failed', message: 'Payment declined' } }),
      'Payment declined',
    ],
    ['a body still in JSON text', answer(409, '{"detail":"Username already taken"}'), 'Username already taken'],
    ['a list detail', answer(422, { detail: [{ msg: 'Field required' }, { msg: 'other' }] }), 'Field required'],
    ['a list of texts', answer(422, { detail: ['Too short'] }), 'Too short'],
    ['a list item without msg', answer(422, { detail: [{ loc: 'x' }] }), 'Invalid input'],
    ['an object without message', answer(400, { detail: { code: 'x' } }), '{"code":"x"}'],
    ['a number detail', answer(400, { detail: 7 }), '7'],
    ['an empty list', answer(400, { detail: [] }), '[]'],
    ['no detail', answer(500, { error: 'boom' }), 'Something went wrong (500)'],
    ['a null detail', answer(503, { detail: null }), 'Something went wrong (503)'],
    ['a body that is no JSON', answer(502, '<html>'), 'Something went wrong (502)'],
    ['a network failure', noAnswer('ERR_NETWORK'), 'No connection to the server'],
    ['a connect time-out', noAnswer('ETIMEDOUT'), 'No connection to the server'],
    ['a receive time-out', noAnswer('ECONNABORTED'), 'Something went wrong ()'],
  ])('%s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('errorText of other failures', () => {
  // Replacing a string pattern touches only its first match, so the second "Exception: " survives.
  // An empty message and a missing one both end in the general text.
  it.each([
    ['an Error', new Error('Give the post a title'), 'Give the post a title'],
    ['an "Exception: " prefix', new Error('Exception: Wrong code'), 'Wrong code'],
    ['only the first prefix', 'Exception: a Exception: b', 'a Exception: b'],
    ['a backend error', new DemoError(404, 'Not found'), 'Not found'],
    ['a coded backend error', codedError(402, 'payment_failed', 'Payment declined'), 'Payment declined'],
    ['an object with a message', { message: 'Plain object' }, 'Plain object'],
    ['an empty Error', new Error(''), 'Something went wrong'],
    ['an object without a message', { status: 1 }, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('%s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
