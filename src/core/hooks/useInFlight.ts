import { useCallback, useRef, useState } from 'react';

/**
 * One request per key at a time: `run(key, task)` does nothing while a task of the same key
 * still runs, so a second tap on a switch or menu entry sends nothing. `isRunning(key)`
 * lets the screen show the control as busy; `running` is the set of keys running now, a new
 * set on every change (for sections drawn with `memo` that take it as a prop).
 */
export function useInFlight() {
  const current = useRef(new Set<string>());
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback(async (key: string, task: () => Promise<void>): Promise<void> => {
    if (current.current.has(key)) return;
    current.current.add(key);
    setRunning(new Set(current.current));
    try {
      await task();
    } finally {
      current.current.delete(key);
      setRunning(new Set(current.current));
    }
  }, []);
  const isRunning = useCallback((key: string) => current.current.has(key), []);
  return { run, isRunning, running };
}
