// The queue of snack bars: what shows now and what waits its turn. The bar's drawing code
// (SnackBarView) reads it from here, so the host can load that code lazily without a circle.
import type { ReactNode } from 'react';

export type SnackTone = 'error' | 'success' | 'info';

export interface SnackBarRequest {
  text: string;
  tone?: SnackTone;
  icon?: ReactNode;
  /** How long it shows; null keeps it until its action or a swipe closes it. */
  durationMs?: number | null;
  /** The standard bar along the bottom edge instead of the floating one. */
  fixed?: boolean;
  /** A text button at the end that closes the bar. */
  actionLabel?: string;
  /** Background colour as 0xAARRGGBB, where a screen names its own. */
  color?: number;
}

export interface Shown extends SnackBarRequest {
  key: number;
  /** How many taps and key presses of the officer came before it was asked for. */
  afterInputs: number;
}

/** The bar showing first, then those waiting their turn. */
let queue: readonly Shown[] = [];
let counter = 0;
let inputs = 0;
const listeners = new Set<() => void>();
export const notify = () => listeners.forEach((l) => l());

/**
 * Shows a floating snack bar from the app-level host. A bar asked for while another is
 * showing waits until that one's time is over.
 */
export function showSnackBar(request: SnackBarRequest): void {
  queue = [...queue, { ...request, key: ++counter, afterInputs: inputs }];
  notify();
}

/** The officer tapped or pressed a key (the host counts these). */
export function noteInput(): void {
  inputs++;
}

/**
 * Another screen opened at the officer's hand: the bars asked for before their latest tap or key
 * press belong to the screen they left, and go. A bar asked for since (a failed save that opens
 * its editor again) stays.
 */
export function dropBarsOfLeftScreen(): void {
  const kept = queue.filter((b) => b.afterInputs >= inputs);
  if (kept.length === queue.length) return;
  queue = kept;
  notify();
}

/** Hides the bar showing now; the next one waiting, if any, shows. */
export function hideSnackBar(): void {
  if (queue.length === 0) return;
  queue = queue.slice(1);
  notify();
}

/** Hides the bar showing and drops every bar waiting. */
export function clearSnackBars(): void {
  if (queue.length === 0) return;
  queue = [];
  notify();
}

/** The bar `key` is done (its time ran out or it was swiped away). */
export function dismissSnackBar(key: number): void {
  if (queue[0]?.key !== key) return;
  queue = queue.slice(1);
  notify();
}

export const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
export const snapshot = (): Shown | null => queue[0] ?? null;
