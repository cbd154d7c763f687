import { useEffect, useMemo } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { AppTheme } from '../core/theme/AppTheme';
import { BlocProvider } from '../core/bloc/react';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { SnackBarHost } from '../core/navigation/snackbar';
import { installFocusInView } from '../core/navigation/focusInView';
import type { AuthBloc } from '../blocs/auth/AuthBloc';
import { RootNavigationHandler } from './RootNavigationHandler';
import { setRootPage } from '../core/navigation/rootHome';

setRootPage(() => <RootNavigationHandler />);

/** main.tsx fetches the sheet, dialog and snack bar code with these once the first screen is idle. */
export { loadRouteFrames } from '../core/navigation/routeFrames';
export { loadSnackBarView } from '../core/navigation/snackbar';

/** What the app holds for its whole run: the session and the navigation stack. */
export interface AppHolders {
  authBloc: AuthBloc;
  navigator: Navigator;
}

/** The app's holders around the session holder src/app/session.ts started. */
export function startApp(authBloc: AuthBloc): AppHolders {
  return { authBloc, navigator: new Navigator(<RootNavigationHandler />) };
}

export function ZufraMobileApp({ authBloc, navigator }: AppHolders) {
  const theme = useMemo(() => AppTheme.lightTheme, []);
  useEffect(() => {
    document.title = 'ZUFRA Controller';
  }, []);
  // A focused field stays above the keyboard and the bars that stay in place.
  useEffect(() => installFocusInView(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BlocProvider bloc={authBloc}>
        <NavigatorHost navigator={navigator} />
        <SnackBarHost />
      </BlocProvider>
    </ThemeProvider>
  );
}
