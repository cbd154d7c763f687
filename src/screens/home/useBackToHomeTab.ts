import { useEffect, useRef } from 'react';

/** Marks the history entry that stands for "a tab other than the home tab is shown". */
const TAB_ENTRY = 'dashboardTab';

function isTabEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && TAB_ENTRY in state;
}

/**
 * The usual rule of a bottom bar: back from any tab but the home tab returns to the home tab,
 * and back on the home tab leaves. Leaving the home tab adds one history entry (however many
 * tabs follow); back onto the entry below it calls `goHome`, and a tap on the home tab takes
 * the entry back. Routes pushed above keep their own entries: back closes them first.
 */
export function useBackToHomeTab(index: number, goHome: () => void): void {
  const entry = useRef(false);
  const home = useRef(goHome);
  useEffect(() => {
    home.current = goHome;
  });

  useEffect(() => {
    if (index !== 0 && !entry.current) {
      entry.current = true;
      window.history.pushState({ [TAB_ENTRY]: true }, '');
    } else if (index === 0 && entry.current) {
      entry.current = false;
      window.history.back();
    }
  }, [index]);

  useEffect(() => {
    const onPop = (e: PopStateEvent) => {
      // Still on the tab's entry (a route above it was closed): nothing to do here.
      if (!entry.current || isTabEntry(e.state)) return;
      entry.current = false;
      home.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}
