import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the previous one is still under way, however long it takes (dialogs, pushed pages,
 * requests): a second tap, even in the same frame, is ignored until the first task has ended.
 */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
