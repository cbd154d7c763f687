import { useCallback, useEffect, useRef } from 'react';

/**
 * `isMounted()` for the check after an await: false once the screen is gone, so a late
 * reply neither sets state nor shows a message.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
