// For tests: an adapter that answers from a function instead of the in-app backend, settling each
// request as the backend's own adapter does (JSON text in, non-2xx answers as the client's error).
import axios, { type AxiosAdapter, AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

export interface FakeRequest {
  readonly method: string;
  /** The path under the base address, as "/api/v1/…". */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly authorization: string | null;
  /** The request's "retried" flag. */
  readonly retried: boolean;
}

export interface FakeAnswer {
  readonly status: number;
  readonly body: unknown;
}

export type FakeRespond = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export function fakeBackendAdapter(respond: FakeRespond): AxiosAdapter {
  return async (config) => {
    const address = new URL(axios.getUri(config), 'http://fake.invalid');
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    const answer = await respond({
      method: (config.method ?? 'get').toUpperCase(),
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? null),
      authorization: typeof authorization === 'string' ? authorization : null,
      retried: config.extra?.retried === true,
    });
    const response: AxiosResponse = {
      data: JSON.stringify(answer.body ?? null),
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_REQUEST', config, {}, response);
  };
}

/** A fake backend that answers by "METHOD path" (404 otherwise) and records every request. */
export function fakeBackendRoutes(routes: Record<string, FakeRespond>) {
  const sent: FakeRequest[] = [];
  const adapter = fakeBackendAdapter((request) => {
    sent.push(request);
    const route = routes[`${request.method} ${request.path}`];
    return route ? route(request) : { status: 404, body: { detail: 'Not found' } };
  });
  return { adapter, sent };
}
