import type { ReactNode } from 'react';
import { closeOpenMenu } from './openMenu';
import { dropBarsOfLeftScreen } from './snackbarQueue';

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteOptions {
  /** False: back, a tap outside and a drag leave the route open (mandatory dialogs). */
  dismissible?: boolean;
  /** Only back closes the route: a tap outside and a drag leave it open (result sheets). */
  backOnly?: boolean;
  /** Sheets: let the sheet grow to the full height. */
  fullHeight?: boolean;
}

export interface Route {
  readonly id: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  readonly options: RouteOptions;
  readonly resolve: (value: unknown) => void;
}

/**
 * The push stack of pages, sheets and dialogs. Every push adds a browser history entry, so
 * the phone's back gesture pops the top route.
 */
export class Navigator {
  private routes: Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private ignorePops = 0;
  /** History writes wait while a `history.go(-n)` of ours is still travelling. */
  private readonly deferred: Array<() => void> = [];
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly useHistory: boolean;
  /** Routes that refuse back, a tap outside and a drag for now (a save is running). */
  private readonly held = new Set<number>();

  constructor(root: ReactNode, { useHistory = true }: { useHistory?: boolean } = {}) {
    this.useHistory = useHistory && typeof window !== 'undefined';
    this.routes = [this.makeRoute(root, 'page', {}, () => {})];
    if (this.useHistory) window.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    if (this.useHistory) window.removeEventListener('popstate', this.onPopState);
  }

  private makeRoute(
    element: ReactNode,
    kind: RouteKind,
    options: RouteOptions,
    resolve: (v: unknown) => void,
  ) {
    return { id: this.nextId++, element, kind, options, resolve };
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getSnapshot = () => this.routes;

  private changed() {
    for (const l of [...this.listeners]) l();
  }

  push<T = unknown>(
    element: ReactNode,
    kind: RouteKind = 'page',
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.makeRoute(element, kind, options, resolve as (v: unknown) => void);
      // A screen's own snack bars stay with it when the officer goes on to the next one.
      if (kind === 'page') dropBarsOfLeftScreen();
      this.routes = [...this.routes, route];
      if (this.useHistory) this.whenSettled(() => window.history.pushState({ navRoute: route.id }, ''));
      this.changed();
    });
  }

  /** While held, a route is not dismissible (its own buttons still close it). */
  hold(id: number, on: boolean): void {
    if (on) this.held.add(id);
    else this.held.delete(id);
  }

  isDismissible(route: Route): boolean {
    return route.options.dismissible !== false && !this.held.has(route.id);
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top route with `value`. */
  pop(value?: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (top && this.routes.length > 1) this.popRoute(top.id, value);
  }

  /** Closes the route `id` (and anything above it); the route resolves with `value`. */
  popRoute(id: number, value?: unknown): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index <= 0) return;
    const removed = this.routes.slice(index).reverse();
    this.routes = this.routes.slice(0, index);
    for (const r of removed) this.held.delete(r.id);
    if (this.useHistory) {
      this.goBack(removed.length);
    }
    this.changed();
    for (const r of removed) r.resolve(r.id === id ? value : undefined);
  }

  /** Closes everything above the first page. */
  popToRoot(): void {
    const first = this.routes[1];
    if (first) this.popRoute(first.id);
  }

  /** Resets the stack to one page (login ↔ dashboard). */
  replaceAll(element: ReactNode): void {
    const removed = this.routes.slice(1).reverse();
    this.routes = [this.makeRoute(element, 'page', {}, () => {})];
    if (this.useHistory && removed.length > 0) this.goBack(removed.length);
    this.changed();
    for (const r of removed) r.resolve(undefined);
  }

  /**
   * history.go() travels asynchronously: a pushState made before it lands would be dropped
   * by the traversal, leaving the back gesture one step off. Later writes wait for it.
   */
  private goBack(steps: number): void {
    this.travel(-steps);
  }

  /** Moves through history by `delta` entries as a move of our own (no route answers it). */
  private travel(delta: number): void {
    this.whenSettled(() => {
      this.ignorePops++;
      window.history.go(delta);
      // Should the popstate never come (history shorter than expected), do not wait forever.
      this.traversalTimer = setTimeout(() => this.traversalDone(), 500);
    });
  }

  /**
   * Runs a screen's own history write (an entry of its own) once no traversal of ours is
   * travelling, so the traversal cannot drop it.
   */
  whenHistorySettled(write: () => void): void {
    if (this.useHistory) this.whenSettled(write);
    else write();
  }

  private whenSettled(write: () => void): void {
    if (this.ignorePops > 0) this.deferred.push(write);
    else write();
  }

  private traversalDone(): void {
    if (this.traversalTimer) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
    this.ignorePops = Math.max(0, this.ignorePops - 1);
    while (this.ignorePops === 0 && this.deferred.length > 0) this.deferred.shift()!();
  }

  /**
   * Whether the latest history move was one of the navigator's own (a route closed by code),
   * not the officer's back: read by other popstate listeners, which run after this one.
   */
  lastMoveWasOwn = false;

  private onPopState = (event: PopStateEvent) => {
    this.lastMoveWasOwn = this.ignorePops > 0;
    if (this.ignorePops > 0) {
      this.traversalDone();
      return;
    }
    const top = this.routes[this.routes.length - 1];
    // Only a navigator on screen answers for the menus (React may build one for a render it
    // then throws away, and that one keeps listening).
    if (top && this.listeners.size > 0 && closeOpenMenu()) {
      // Back closed an open menu and nothing else: no other listener of the back gesture (a tab
      // bar going home) acts on it, and history steps forward onto the very entry it left, so
      // whatever that entry stood for (a route, a tab) stays as it was before the menu opened.
      event.stopImmediatePropagation();
      this.travel(1);
      return;
    }
    if (!top || this.routes.length <= 1) return;
    if (!this.isDismissible(top)) {
      window.history.pushState({ navRoute: top.id }, '');
      return;
    }
    this.routes = this.routes.slice(0, -1);
    this.changed();
    top.resolve(undefined);
  };
}
