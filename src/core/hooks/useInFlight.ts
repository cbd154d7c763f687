import { useCallback, useRef, useState } from 'react';

/**
 * One request per key at a time: `run(key, task)` does nothing while a task of the same key
 * still runs, so a second tap on a switch or menu entry sends nothing. `isRunning(key)`
 * lets the screen show the control as busy.
 */
export function useInFlight() {
  const running = useRef(new Set<string>());
  const [, rerender] = useState(0);
  const run = useCallback(async (key: string, task: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    rerender((n) => n + 1);
    try {
      await task();
    } finally {
      running.current.delete(key);
      rerender((n) => n + 1);
    }
  }, []);
  const isRunning = useCallback((key: string) => running.current.has(key), []);
  return { run, isRunning };
}
