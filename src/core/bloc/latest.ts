/**
 * The two guards every state holder needs.
 *
 * `LatestLoad`: only the newest load applies. Each `run` takes a ticket; when its task settles,
 * `done` or `failed` is called only if no newer `run` (or `cancel`) came since, so a slow old
 * reply never replaces a newer one.
 *
 * `SendOnce`: one request per key at a time. `run(key, task)` does nothing while a task of the
 * same key still runs, so a second tap (or a repeated event) sends nothing.
 */
export class LatestLoad {
  private ticket = 0;

  /**
   * Runs `task`; applies its value with `done`, or its failure with `failed`, when it is still
   * the newest. Resolves true when the value was applied. The task is given `isLatest` for what
   * it reports on its way (an upload's progress): false once a newer run or `cancel` came.
   */
  async run<T>(
    task: (isLatest: () => boolean) => Promise<T>,
    done: (value: T) => void,
    failed: (error: unknown) => void,
  ): Promise<boolean> {
    const mine = ++this.ticket;
    let value: T;
    try {
      value = await task(() => mine === this.ticket);
    } catch (e) {
      if (mine === this.ticket) failed(e);
      return false;
    }
    if (mine !== this.ticket) return false;
    done(value);
    return true;
  }

  /** Makes every load still running stale: none of them applies. */
  cancel(): void {
    this.ticket++;
  }
}

export class SendOnce {
  private readonly running = new Set<string>();

  /** True while a task of `key` runs. */
  isRunning(key = ''): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `task` unless one of the same key is still running. Resolves with the task's value, or
   * `undefined` when nothing was sent; a failure of the task is passed on.
   */
  async run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}
