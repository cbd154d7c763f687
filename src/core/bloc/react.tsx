import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './Bloc';
import type { RunningKeys } from './latest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a context holds any kind of bloc
type AnyBloc = Bloc<any, any>;

const BlocContext = createContext<Map<abstract new (...a: never[]) => AnyBloc, AnyBloc>>(new Map());

/** Makes `bloc` reachable with `useBloc(Type)` below. */
export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  const parent = useContext(BlocContext);
  const ref = useRef<Map<abstract new (...a: never[]) => AnyBloc, AnyBloc> | null>(null);
  if (!ref.current || ref.current.get(bloc.constructor as never) !== bloc) {
    const m = new Map(parent);
    m.set(bloc.constructor as never, bloc);
    ref.current = m;
  }
  return <BlocContext.Provider value={ref.current}>{children}</BlocContext.Provider>;
}

export function useBloc<B extends AnyBloc>(type: abstract new (...a: never[]) => B): B {
  const m = useContext(BlocContext);
  const b = m.get(type);
  if (!b) throw new Error(`No ${type.name} provided`);
  return b as B;
}

export function useBlocState<S extends object>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}

/** The keys a bloc's send guard runs now (a control shows progress while its key is in the set). */
export function useRunning(guard: RunningKeys): ReadonlySet<string> {
  return useSyncExternalStore(
    guard.subscribe,
    () => guard.running,
    () => guard.running,
  );
}

/** Runs `listener(previous, next)` once for each new state (snack bars, navigation). */
export function useBlocListener<S extends object>(
  bloc: Bloc<object, S>,
  listener: (prev: S, next: S) => void,
) {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => {
    let prev = bloc.state;
    return bloc.subscribe(() => {
      const next = bloc.state;
      const p = prev;
      prev = next;
      ref.current(p, next);
    });
  }, [bloc]);
}
