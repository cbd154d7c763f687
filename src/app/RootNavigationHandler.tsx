import { lazy, Suspense, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc, useBlocState } from '../core/bloc/react';
import { useNavigator } from '../core/navigation/NavigatorHost';
import { AuthBloc, AuthInitial, Authenticated, type AuthState } from '../blocs/auth/auth_bloc';

const LoginScreen = lazy(() => import('../screens/auth/LoginScreen'));
const DashboardScreen = lazy(() => import('../screens/home/DashboardScreen'));

type Home = 'progress' | 'login' | 'dashboard';

function homeFor(s: AuthState): Home {
  if (s instanceof Authenticated) return 'dashboard';
  if (s instanceof AuthInitial) return 'progress';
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

/** Shows the progress screen, the login screen or the dashboard by session state. */
export function RootNavigationHandler() {
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const home = homeFor(state);
  const shown = useRef(home);
  useEffect(() => {
    // Moving between login and dashboard closes whatever was open above the home.
    if (shown.current !== home) {
      if (shown.current !== 'progress') nav.popToRoot();
      shown.current = home;
    }
  }, [home, nav]);
  return (
    <Suspense fallback={<ProgressScreen />}>
      {home === 'progress' && <ProgressScreen />}
      {home === 'login' && <LoginScreen />}
      {home === 'dashboard' && <DashboardScreen />}
    </Suspense>
  );
}
