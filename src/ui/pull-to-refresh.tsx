// Pulling a list down from its top calls the refresh action and shows a spinner until it is done.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

/**
 * Measured in finger travel. The stored pull is half that travel, so code comparing against pull
 * uses half of this, 32.
 */
const triggerDistance = 64;

/**
 * Climbs from el to the nearest element that both overflows and has overflow-y auto or scroll.
 * With none found it returns 0, which counts as being at the top.
 */
function scrollTopAbove(el: HTMLElement | null): number {
  for (let node = el; node; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      return node.scrollTop;
    }
  }
  return 0;
}

export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // The finger's starting Y, or null while no pull is tracked; null makes onTouchMove ignore the
  // gesture.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    start.current = !refreshing && scrollTopAbove(box.current) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    // Half the finger's travel, kept within 0 to 96: 100 px down gives 50, 250 px gives 96, and
    // moving up gives 0.
    setPull(Math.max(0, Math.min(96, (e.touches[0].clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < triggerDistance / 2 || refreshing) return;
    setRefreshing(true);
    // Swallowing the rejection lets a failed refresh end like a successful one, with the spinner
    // removed.
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const indicator = refreshing ? 44 : pull;
  return (
    <Box ref={box} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <Box
        aria-hidden={!refreshing}
        sx={{ height: indicator, overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        {indicator > 0 ? (
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / (triggerDistance / 2)) * 100)}
          />
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
