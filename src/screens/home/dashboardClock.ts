import { createContext, useContext, useState, useSyncExternalStore } from 'react';

/**
 * The dashboard's one-second clock. Components read only what they show from it through
 * `useClockValue`, so a tick re-renders just the parts whose text changed (the countdown every
 * second, the date once a day) and not the whole dashboard.
 */
export class DashboardClock {
  private nowMs = Date.now();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  get now(): number {
    return this.nowMs;
  }

  start(): void {
    if (this.timer !== null) return;
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Reads the device clock now and tells the readers. */
  tick(): void {
    this.nowMs = Date.now();
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const ClockContext = createContext<DashboardClock | null>(null);

export function useDashboardClock(): DashboardClock {
  const clock = useContext(ClockContext);
  if (!clock) throw new Error('No dashboard clock');
  return clock;
}

const noSubscription = () => () => {};

/**
 * A value derived from the clock; the component re-renders only when it changes. `select`
 * must return a primitive (or the same object) for an unchanged value. A part shown outside
 * the dashboard (no clock above it) reads the time it was first shown and does not tick.
 */
export function useClockValue<T>(select: (nowMs: number) => T): T {
  const clock = useContext(ClockContext);
  const [shownAt] = useState(() => Date.now());
  const read = () => select(clock ? clock.now : shownAt);
  return useSyncExternalStore(clock ? clock.subscribe : noSubscription, read, read);
}

/** Local calendar day as one number (20260105), for memoising what depends on the day. */
export function dayKeyOf(nowMs: number): number {
  const d = new Date(nowMs);
  return d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();
}
