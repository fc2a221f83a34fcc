import { useEffect, useState } from 'react';

/** The pause in typing after which a search text is sent. */
export const searchPauseMs = 250;

/** The value once it has stayed the same for the given time. */
export function useDebouncedValue<T>(value: T, delayMs = searchPauseMs): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
