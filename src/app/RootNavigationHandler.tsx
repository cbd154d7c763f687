import { lazy, Suspense, useDeferredValue, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc, useBlocState } from '../core/bloc/react';
import { useNavigator } from '../core/navigation/NavigatorHost';
import { AuthBloc, AuthInitial, Authenticated, type AuthState } from '../blocs/auth/AuthBloc';
import LoginScreen from '../screens/auth/LoginScreen';
import { RootHomeContext } from './rootHome';
import { releaseStartScreen, rememberSignedIn, signedInAtLastStart } from './startScreen';

const DashboardScreen = lazy(() => import('../screens/home/DashboardScreen'));

type Home = 'progress' | 'login' | 'dashboard';

function homeFor(s: AuthState): Home {
  if (s instanceof Authenticated) return 'dashboard';
  // Without a session at the last start, the login screen need not wait for the store's answer.
  if (s instanceof AuthInitial) return signedInAtLastStart() ? 'progress' : 'login';
  return 'login';
}

export function ProgressScreen() {
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/**
 * Shows the progress screen, the login screen or the dashboard by session state. A new state
 * that shows the same screen keeps it mounted with its state (typed text, tab, loaded data):
 * the states that are not rebuilt (a sign-in starting or failing on the login screen) all
 * show the login screen.
 */
export function RootNavigationHandler() {
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  // The new home renders in the background, so a start-up render never blocks a tap.
  const home = useDeferredValue(homeFor(state));
  const shown = useRef(home);
  useEffect(() => {
    if (home === 'progress') return;
    rememberSignedIn(home === 'dashboard');
    // The login screen takes the pre-rendered page over itself (with what was typed in it).
    if (home === 'dashboard') releaseStartScreen();
  }, [home]);
  useEffect(() => {
    // Moving between login and dashboard closes whatever was open above the home.
    if (shown.current !== home) {
      if (shown.current !== 'progress') nav.popToRoot();
      shown.current = home;
    }
  }, [home, nav]);
  return (
    <RootHomeContext.Provider value>
      <Suspense fallback={<ProgressScreen />}>
        {home === 'progress' && <ProgressScreen />}
        {home === 'login' && <LoginScreen />}
        {home === 'dashboard' && <DashboardScreen />}
      </Suspense>
    </RootHomeContext.Provider>
  );
}
