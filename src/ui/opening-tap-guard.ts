// A dialog opened by a tap must not take the second tap of a fast double tap: that tap would land
// on the dialog (a backdrop tap closes it, a tap on a choice picks it) before the user has seen it.
// The browser counts the taps of a double tap (the event's `detail`), so a press counted as a
// second one that comes this soon after the dialog opened is swallowed whole; a single tap, however
// quick, goes through.
import { type SyntheticEvent, useRef, useState } from 'react';

/** How long after opening a repeated tap still counts as part of the tap that opened the dialog. */
export const openingTapMs = 500;

export interface OpeningTapGuardProps {
  onMouseDownCapture: (event: SyntheticEvent) => void;
  onClickCapture: (event: SyntheticEvent) => void;
}

/** Props for the dialog's root that swallow the repeat of the tap that opened it. */
export function useOpeningTapGuard(): OpeningTapGuardProps {
  const [openedAt] = useState(() => performance.now());
  const swallowing = useRef(false);
  const isRepeat = (event: SyntheticEvent) =>
    (event.nativeEvent as UIEvent).detail >= 2 && performance.now() - openedAt < openingTapMs;
  const stop = (event: SyntheticEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return {
    onMouseDownCapture: (event) => {
      swallowing.current = isRepeat(event);
      if (swallowing.current) stop(event);
    },
    onClickCapture: (event) => {
      if (!swallowing.current && !isRepeat(event)) return;
      swallowing.current = false;
      stop(event);
    },
  };
}
