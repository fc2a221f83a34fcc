// A horizontal pager over a CSS scroll-snap container of full-width pages. Touch and pens scroll
// natively; a mouse drags the pages by hand and lets go onto the nearest page; the page buttons
// animate to a page. A mouse press that does not move stays a click on what lies under it.
import { type PointerEvent, type MouseEvent as ReactMouseEvent, useCallback, useEffect, useRef, useState } from 'react';

/** The ease-out curve cubic-bezier(0, 0, 0.58, 1) at time t in [0, 1]. */
export function easeOut(t: number): number {
  // Both coordinates follow B(s) = 3(1-s)^2 s p1 + 3(1-s) s^2 p2 + s^3; x has p1 = 0, p2 = 0.58 and
  // y has p1 = 0, p2 = 1. Find s with x(s) = t by bisection, then give y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

/** The page a mouse drag lets go onto: the next or previous one past 15 % of the width, else the same. */
export function pageAfterDrag(startScroll: number, endScroll: number, width: number): number {
  const startPage = Math.round(startScroll / width);
  const moved = endScroll - startScroll;
  const threshold = width * 0.15;
  return moved > threshold ? startPage + 1 : moved < -threshold ? startPage - 1 : startPage;
}

const pageAnimationMs = 300;
/** How far a mouse moves before a press becomes a drag. */
const dragSlopPx = 6;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly scrollLeft: number;
  dragging: boolean;
}

export function useSnapPager(pageCount: number) {
  const scroller = useRef<HTMLDivElement>(null);
  const animation = useRef(0);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [page, setPage] = useState(0);
  /** The page the running animation heads for; null while none runs. */
  const heading = useRef<number | null>(null);

  const animateTo = useCallback(
    (target: number) => {
      const element = scroller.current;
      if (!element) return;
      const index = Math.max(0, Math.min(pageCount - 1, target));
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      const start = performance.now();
      cancelAnimationFrame(animation.current);
      heading.current = index;
      element.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / pageAnimationMs);
        element.scrollLeft = from + (to - from) * easeOut(t);
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          heading.current = null;
          element.style.scrollSnapType = '';
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [pageCount],
  );

  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    setPage(Math.max(0, Math.min(pageCount - 1, Math.round(element.scrollLeft / element.clientWidth))));
  };

  const stopAnimation = (element: HTMLDivElement) => {
    cancelAnimationFrame(animation.current);
    heading.current = null;
    element.style.scrollSnapType = '';
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    if (!element) return;
    // A finger that lands while the pages glide takes them over.
    if (event.pointerType !== 'mouse') stopAnimation(element);
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, scrollLeft: element.scrollLeft, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    const current = drag.current;
    if (!current || !element) return;
    const dx = event.clientX - current.x;
    if (!current.dragging) {
      if (Math.abs(dx) < dragSlopPx) return;
      current.dragging = true;
      cancelAnimationFrame(animation.current);
      element.style.scrollSnapType = 'none';
      element.setPointerCapture(current.pointerId);
    }
    element.scrollLeft = current.scrollLeft - dx;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    const started = drag.current;
    drag.current = null;
    if (!started?.dragging || !element || element.clientWidth === 0) return;
    swallowClick.current = true;
    animateTo(pageAfterDrag(started.scrollLeft, element.scrollLeft, element.clientWidth));
    event.preventDefault();
  };
  // The click that ends a drag is not a tap on the page under it.
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  /** Moves by whole pages from where the pages rest or are heading, so quick taps add up. */
  const animateBy = (pages: number) => animateTo((heading.current ?? page) + pages);

  return {
    animateBy,
    page,
    animateTo,
    scrollerProps: {
      ref: scroller,
      onScroll,
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel: onPointerUp,
      onClickCapture,
    },
  };
}

/** The style of the scroller: one row of pages that snaps to whole pages, without a scroll bar. */
export const snapScrollerSx = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  userSelect: 'none',
  touchAction: 'pan-x',
} as const;

/** The style of one page of the scroller. */
export const snapPageSx = { flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' } as const;
