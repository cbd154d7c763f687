import { lazy, Suspense, useDeferredValue, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { useBloc, useBlocListener, useBlocState } from '../core/bloc/react';
import { useNavigator } from '../core/navigation/NavigatorHost';
import { clearSnackBars, showSnackBar } from '../core/navigation/snackbar';
import { SecureStorageService } from '../core/storage/SecureStorageService';
import { AppColors, argb } from '../core/theme/colors';
import {
  AuthBloc,
  AuthInitial,
  Authenticated,
  Unauthenticated,
  type AuthState,
} from '../blocs/auth/AuthBloc';
import { RootHomeContext } from '../core/navigation/rootHome';
import LoginScreen from '../screens/auth/LoginScreen';
import { releaseStartScreen, rememberSignedIn, signedInAtLastStart } from '../core/platform/startScreen';
import { loadDashboardCode, loadedDashboardCode } from './dashboardCode';
import { AppTexts } from './appTexts';

const LazyDashboardScreen = lazy(loadDashboardCode);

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
      <CircularProgress aria-label={AppTexts.loading} />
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
  // Code that arrived before this first render is used at once (no suspended frame); the choice
  // is made once, so the dashboard is never mounted anew when the code lands later.
  const [DashboardScreen] = useState(() => loadedDashboardCode()?.default ?? LazyDashboardScreen);
  // The backend ended the session: every screen above closes and the officer is told once.
  useBlocListener(bloc, (_prev, next) => {
    // Stored values that could no longer be opened were dropped: said once.
    if (SecureStorageService.takeResetNotice()) {
      showSnackBar({ text: AppTexts.storeReset, tone: 'info', durationMs: 6000 });
    }
    if (next instanceof Unauthenticated && next.sessionExpired) {
      clearSnackBars();
      showSnackBar({
        text: AppTexts.sessionExpired,
        tone: 'error',
        color: AppColors.error,
        icon: <ErrorRounded sx={{ color: argb(AppColors.surface), fontSize: 20 }} />,
      });
    }
  });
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
