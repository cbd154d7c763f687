import { useCallback, useMemo, useState } from 'react';
import { SendOnce } from '../bloc/latest';
import { useMounted } from './useMounted';

/**
 * `SendOnce` for a component that sends without a bloc: `run(key, task, done, failed)` sends
 * nothing while a task of the same key runs (a second tap on a switch, a menu entry or a photo
 * box) and nothing once the component is gone. `done` (with the task's value) or `failed` runs
 * only while the component is still shown, and the key stays taken until it has settled, so a
 * result sheet it opens counts as part of the send. Without `failed` a failure is passed on.
 * `running` is the set of keys running now, a new set on every change (for `memo` sections).
 */
export function useSendOnce() {
  const [sends] = useState(() => new SendOnce());
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const shown = useMounted();

  const mark = useCallback((key: string, on: boolean) => {
    setRunning((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const run = useCallback(
    async <T>(
      key: string,
      task: () => Promise<T>,
      done?: (value: T) => unknown,
      failed?: (error: unknown) => unknown,
    ): Promise<boolean> => {
      if (!shown()) return false;
      let started = false;
      let applied = false;
      try {
        await sends.run(key, async () => {
          started = true;
          mark(key, true);
          let value: T;
          try {
            value = await task();
          } catch (e) {
            if (!shown()) return;
            if (!failed) throw e;
            await failed(e);
            return;
          }
          if (!shown()) return;
          applied = true;
          await done?.(value);
        });
      } finally {
        // Shown as free only once the guard has let the key go.
        if (started) mark(key, false);
      }
      return applied;
    },
    [sends, shown, mark],
  );

  const isRunning = useCallback((key: string) => sends.isRunning(key), [sends]);
  return useMemo(() => ({ run, isRunning, running }), [run, isRunning, running]);
}
