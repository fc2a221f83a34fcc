// A long press: a finger or the main mouse button held still on an element for about half a second.
// The tap that ends the hold is swallowed wherever it lands (by then the hold may have opened a
// dialog under the finger), so holding never also taps. A right click, or a browser that reports
// the hold as a context menu, counts as a long press too, once per hold.
import type { MouseEvent, PointerEvent } from 'react';
import { useEffect, useRef } from 'react';

/** How long a press must be held. */
export const longPressMs = 500;
/** How far the pointer may move (px) before the press counts as a scroll or a drag. */
const slop = 10;
/** How long after the release the tap it makes may still arrive. */
const releaseTapMs = 400;

/** Style of an element that can be held: the hold selects no text and calls up no callout. */
export const holdable = { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' } as const;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (event: MouseEvent) => void;
}

/** Swallows the next click anywhere in the page, until a little after the pointer is released. */
function swallowReleaseTap(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    end();
  };
  const released = () => setTimeout(end, releaseTapMs);
  function end() {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerup', released, true);
    window.removeEventListener('pointercancel', released, true);
  }
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerup', released, true);
  window.addEventListener('pointercancel', released, true);
}

export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  // True once the hold has counted, until the next press starts.
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    origin.current = null;
  };
  const fire = () => {
    stop();
    fired.current = true;
    latest.current();
  };
  // A row that goes away mid-hold does not ask afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      stop();
      fired.current = false;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        swallowReleaseTap();
        fire();
      }, longPressMs);
    },
    onPointerMove: (event) => {
      const start = origin.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slop) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu: (event) => {
      event.preventDefault();
      if (fired.current) return;
      // A touch hold reported as a context menu may still end in a tap; a right click does not.
      if ((event.nativeEvent as globalThis.PointerEvent).pointerType !== 'mouse' && timer.current !== null) {
        swallowReleaseTap();
      }
      fire();
    },
  };
}
