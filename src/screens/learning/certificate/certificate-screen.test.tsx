// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { invalidateQuery } from '../../../api/cached-query';
import { certificateQuery } from '../../../api/queries/learning-queries';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { CertificateScreen } from './certificate-screen';

describe('CertificateScreen', () => {
  it('says what is missing before the certificate exists, then shows it with its code', async () => {
    const { backend, scope } = await renderScreen(<CertificateScreen courseId={2} />, { as: 'customer' });
    expect(await screen.findByText('No certificate yet; finish all lessons and pass the quiz')).toBeTruthy();

    // Meets both conditions the message names: the open lessons are marked done first, then the
    // quiz is answered. The reply to the attempt carries the code the screen must show.
    const as = callers.customer;
    for (const id of [8, 9, 10]) await backend.call('POST', `/lessons/${id}/progress`, { as, body: { done: true } });
    const result = (await backend.call('POST', '/courses/2/quiz/attempts', { as, body: { answers: [0] } })).body as {
      certificate_code: string;
    };
    // The calls above went straight to the backend, past the query cache, so the screen would keep
    // its old answer without this. The 2 is the course id, the same argument the screen queries
    // with.
    await act(() => invalidateQuery(scope, certificateQuery, 2));
    expect(await screen.findByText('Certificate of completion')).toBeTruthy();
    // Compared with the code from the reply, so the test does not depend on how codes are formed.
    expect(screen.getByTestId('certificate-code').textContent).toBe(result.certificate_code);
    expect(screen.getByText('by Creator 1 · score 100%')).toBeTruthy();
    expect(screen.getByRole('img', { name: result.certificate_code })).toBeTruthy();
  });
});
