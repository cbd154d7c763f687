import { useEffect, useMemo, useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { AppTheme } from '../core/theme/AppTheme';
import { BlocProvider } from '../core/bloc/react';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { SnackBarHost } from '../core/navigation/snackbar';
import { AppStartedEvent, AuthBloc } from '../blocs/auth/AuthBloc';
import { RootNavigationHandler } from './RootNavigationHandler';
import { setRootPage } from '../core/navigation/rootHome';

setRootPage(() => <RootNavigationHandler />);

/** main.tsx fetches the sheet, dialog and snack bar code with these once the first screen is idle. */
export { loadRouteFrames } from '../core/navigation/routeFrames';
export { loadSnackBarView } from '../core/navigation/snackbar';

export function ZufraMobileApp() {
  const theme = useMemo(() => AppTheme.lightTheme, []);
  const [authBloc] = useState(() => {
    const bloc = new AuthBloc();
    bloc.add(new AppStartedEvent());
    return bloc;
  });
  const [navigator] = useState(() => new Navigator(<RootNavigationHandler />));
  useEffect(() => {
    document.title = 'ZUFRA Controller';
  }, []);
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
