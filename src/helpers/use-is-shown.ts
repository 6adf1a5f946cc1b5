import { useCallback, useEffect, useRef } from 'react';

/**
 * After every await (a server call, a dialog, a pushed page) a page may redraw or navigate only while it
 * is still shown; this is the one place that knows.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
