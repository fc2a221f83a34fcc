// Keyboard and screen-reader focus across screen changes: a page that comes to the top takes focus
// on its heading (unless something inside it, such as an autofocused field, already has it), and a
// page that is uncovered again gives focus back to the control that was last focused on it.
import { type RefObject, useEffect, useRef } from 'react';
import { usePageEntry } from '../bindings/navigation-context';

function focusable(element: HTMLElement | null): element is HTMLElement {
  return element?.isConnected === true && !element.matches(':disabled') && element.closest('[inert]') === null;
}

/** Focus handling for the page whose heading (given `tabIndex={-1}`) is `heading`. */
export function usePageFocus(heading: RefObject<HTMLElement | null>): void {
  const page = usePageEntry();
  const isTop = page?.isTop ?? true;
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);

  useEffect(() => {
    const frame = heading.current?.closest<HTMLElement>('[data-page]');
    if (!frame) return;
    const keep = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    frame.addEventListener('focusin', keep);
    return () => frame.removeEventListener('focusin', keep);
  }, [heading]);

  // The page rests while covered (its effects are stopped), so this runs again when it is shown.
  useEffect(() => {
    const node = heading.current;
    if (!node || !isTop) return;
    const frame = node.closest<HTMLElement>('[data-page]') ?? document.body;
    const active = document.activeElement;
    const uncovered = wasCovered.current;
    wasCovered.current = false;
    if (uncovered && focusable(lastFocused.current)) {
      lastFocused.current.focus({ preventScroll: true });
    } else if (!(active instanceof HTMLElement && active !== document.body && frame.contains(active))) {
      if (frame.contains(node)) node.focus({ preventScroll: true });
    }
    return () => {
      wasCovered.current = true;
    };
  }, [heading, isTop]);
}
