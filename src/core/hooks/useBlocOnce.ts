import { useEffect, useState } from 'react';
import type { Bloc } from '../bloc/Bloc';

/**
 * The screen's own state holder: created once on first render, closed when the screen
 * unmounts. A remount (React may remount a subtree) gets a fresh holder.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any kind of bloc
export function useBlocOnce<B extends Bloc<any, any>>(create: () => B): B {
  const [bloc, setBloc] = useState(create);
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(create());
      return;
    }
    return () => bloc.close();
    // `create` is read once per holder on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}
