import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { AppTheme } from '../core/theme/AppTheme';
import { Navigator, type RouteKind } from '../core/navigation/Navigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { SnackBarHost } from '../core/navigation/snackbar';

/**
 * A navigator over `root` (a plain page by default), rendered with the app's theme and the
 * snack-bar host, as the app renders it; no browser history unless `useHistory` (then call
 * `nav.dispose()` when done). `wrapper` goes around it all.
 */
export function renderNavigator(
  root: ReactElement = <div data-screen="root" />,
  {
    useHistory = false,
    wrapper,
  }: {
    useHistory?: boolean;
    /** Providers around the host (a bloc the screens reach with `useBloc`). */
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const nav = new Navigator(root, { useHistory });
  const view = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <NavigatorHost navigator={nav} />
      <SnackBarHost />
    </ThemeProvider>,
    { wrapper },
  );
  return { nav, ...view };
}

/**
 * `element` pushed over a plain root page, as a screen pushes it; `result` resolves with the
 * value the route is closed with.
 */
export function pushOnNavigator<T = unknown>(element: ReactElement, kind?: RouteKind) {
  const host = renderNavigator();
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = host.nav.push<T>(element, kind);
  });
  return { ...host, result };
}
