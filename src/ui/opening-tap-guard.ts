// A dialog opened by a tap must not take the second tap of a fast double tap: that tap would land
// on the dialog (a backdrop tap closes it, a tap on a choice picks it) before the user has seen it.
// A tap that starts soon after the dialog opened, where the opening tap was, is swallowed whole;
// a tap elsewhere is a deliberate one and goes through.
import { type PointerEvent, type SyntheticEvent, useRef, useState } from 'react';

/** How long after opening a tap at the same place still counts as the opening tap's twin. */
export const openingTapMs = 400;
/** How far (px) the second tap of a double tap may land from the first. */
const samePlacePx = 24;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

let lastTap: Tap | null = null;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      lastTap = { x: event.clientX, y: event.clientY, at: performance.now() };
    },
    true,
  );
}

export interface OpeningTapGuardProps {
  onPointerDownCapture: (event: PointerEvent) => void;
  onMouseDownCapture: (event: SyntheticEvent) => void;
  onClickCapture: (event: SyntheticEvent) => void;
}

/** Props for the dialog's root that swallow the twin of the tap that opened it. */
export function useOpeningTapGuard(): OpeningTapGuardProps {
  const [opening] = useState(() => {
    const now = performance.now();
    return { at: now, tap: lastTap && now - lastTap.at < openingTapMs ? lastTap : null };
  });
  const swallowing = useRef(false);
  const stop = (event: SyntheticEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return {
    onPointerDownCapture: (event) => {
      const { tap } = opening;
      swallowing.current =
        tap !== null &&
        performance.now() - opening.at < openingTapMs &&
        Math.hypot(event.clientX - tap.x, event.clientY - tap.y) <= samePlacePx;
      if (swallowing.current) stop(event);
    },
    onMouseDownCapture: (event) => {
      if (swallowing.current) stop(event);
    },
    onClickCapture: (event) => {
      if (!swallowing.current) return;
      swallowing.current = false;
      stop(event);
    },
  };
}
