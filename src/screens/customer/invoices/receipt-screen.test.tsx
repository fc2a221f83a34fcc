// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { ReceiptScreen } from './receipt-screen';

/** Draws its content again at every tap. */
function Redraw({ children }: { children: (count: number) => ReactNode }) {
  // The new count re-renders this component, which calls children again and so hands React a fresh
  // ReceiptScreen element each time.
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        redraw
      </button>
      {children(count)}
    </>
  );
}

describe('ReceiptScreen', () => {
  it.each([
    ['customer', 'Request a refund'],
    ['admin', 'Refund'],
  ] as const)('asks about the refund once for the %s, however often it draws', async (as, label) => {
    const asked: string[] = [];
    await renderScreen(<Redraw>{() => <ReceiptScreen invoiceId={1} />}</Redraw>, {
      as,
      // Only notes the eligibility requests; returning undefined supplies no answer of its own.
      respond: (method, path) => {
        if (path.endsWith('/refund-eligibility')) asked.push(method);
        return undefined;
      },
    });
    // Paid exactly 48 hours ago: still inside the window.
    const button = (await screen.findByRole('button', { name: label })) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    // Each click forces another render of the mounted screen, so a request tied to rendering would
    // be recorded again here.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // One GET covers the first draw and the three redraws.
    expect(asked).toEqual(['GET']);
  });
});
