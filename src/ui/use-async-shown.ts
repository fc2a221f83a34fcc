import { useEffect, useRef } from 'react';
import { type AsyncShown, type AsyncState, chooseAsyncShown } from './async-state';

/** `chooseAsyncShown` with the view's memory of the error it showed last. */
export function useAsyncShown<T>(value: AsyncState<T>): AsyncShown<T> {
  const lastError = useRef<unknown>(undefined);
  const shown = chooseAsyncShown(value, lastError.current);
  const shownError = shown.kind === 'error' ? shown.error : undefined;
  useEffect(() => {
    lastError.current = shownError;
  });
  return shown;
}
