import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { AppTheme } from '../core/theme/AppTheme';
import { Navigator, type RouteKind } from '../core/navigation/Navigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { SnackBarHost } from '../core/navigation/snackbar';

/**
 * A navigator over `root` (a plain page by default), rendered with the app's theme and the
 * snack-bar host, as the app renders it; no browser history. `around` wraps the navigator and
 * the snack bars (e.g. in the providers the app puts above every route).
 */
export function renderNavigator(
  root: ReactElement = <div data-screen="root" />,
  around: (children: ReactNode) => ReactElement = (children) => <>{children}</>,
) {
  const nav = new Navigator(root, { useHistory: false });
  const view = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      {around(
        <>
          <NavigatorHost navigator={nav} />
          <SnackBarHost />
        </>,
      )}
    </ThemeProvider>,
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
