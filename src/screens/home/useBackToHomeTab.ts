import { useEffect, useRef } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';

/** Marks the history entry that stands for "a tab other than the home tab is shown". */
const TAB_ENTRY = 'dashboardTab';

function onTabEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && TAB_ENTRY in state;
}

/**
 * The usual rule of a bottom bar: back from any tab but the home tab returns to the home tab,
 * and back on the home tab leaves. Leaving the home tab adds one history entry (however many
 * tabs follow); back onto the entry below it calls `goHome`, and a tap on the home tab takes
 * the entry back. Routes pushed above keep their own entries: back closes them first. The
 * entry is written after the navigator's own history moves have landed (a sheet that closes
 * as it switches the tab).
 */
export function useBackToHomeTab(nav: Navigator, index: number, goHome: () => void): void {
  const entry = useRef(false);
  const home = useRef(goHome);
  const shown = useRef(index);
  useEffect(() => {
    home.current = goHome;
    shown.current = index;
  });

  useEffect(() => {
    if (index !== 0 && !entry.current) {
      nav.whenHistorySettled(() => {
        if (entry.current || shown.current === 0) return;
        entry.current = true;
        window.history.pushState({ [TAB_ENTRY]: true }, '');
      });
    } else if (index === 0 && entry.current) {
      entry.current = false;
      window.history.back();
    }
  }, [nav, index]);

  useEffect(() => {
    const onPop = () => {
      // Still on the tab's entry (a route above it was closed), a route is still open, or the
      // navigator moved through history itself (a route closed by code): not a back press here.
      if (!entry.current || onTabEntry() || nav.canPop || nav.lastMoveWasOwn) return;
      entry.current = false;
      home.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [nav]);
}
