import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { Navigator, Route } from './Navigator';
import { LazyDialogFrame, LazySheetFrame, loadedRouteFrames } from './routeFrames';
import { NavigationTexts } from './navigationTexts';

const NavigatorContext = createContext<Navigator | null>(null);

interface RouteHandle {
  id: number;
  /** Closes this route with `value`. */
  pop: (value?: unknown) => void;
}
const RouteContext = createContext<RouteHandle | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator');
  return nav;
}

/** The route this element lives in; `pop` closes exactly that route. */
export function useRoute(): RouteHandle {
  const nav = useNavigator();
  const handle = useContext(RouteContext);
  return handle ?? { id: -1, pop: (v?: unknown) => nav.pop(v) };
}

/** The shared close action of back and close buttons: pop the current route without a result. */
export function useCloseRoute(): () => void {
  const route = useRoute();
  return () => route.pop();
}

/**
 * Keeps the current sheet or dialog open against back, a tap outside and a drag while `busy`
 * (a save is running); its own buttons still close it.
 */
export function useHoldRoute(busy: boolean): void {
  const nav = useNavigator();
  const { id } = useRoute();
  useEffect(() => {
    if (id < 0) return;
    nav.hold(id, busy);
    return () => nav.hold(id, false);
  }, [nav, id, busy]);
}

function RouteView({
  route,
  nav,
  hidden,
  isRoot,
}: {
  route: Route;
  nav: Navigator;
  hidden: boolean;
  isRoot: boolean;
}) {
  const handle = useMemo<RouteHandle>(
    () => ({ id: route.id, pop: (v?: unknown) => nav.popRoute(route.id, v) }),
    [route.id, nav],
  );
  const dismiss = () => {
    if (nav.isDismissible(route) && !route.options.backOnly) handle.pop();
  };
  // A screen whose code is still loading shows a spinner; one that failed to load says so.
  const content = (
    <RouteErrorBoundary onClose={isRoot ? undefined : () => handle.pop()}>
      <Suspense
        fallback={
          <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={NavigationTexts.loading} />
          </Box>
        }
      >
        {route.element}
      </Suspense>
    </RouteErrorBoundary>
  );
  let body: ReactNode;
  if (route.kind === 'page') {
    body = (
      <Box
        data-route-page
        sx={{
          position: 'fixed',
          inset: 0,
          overflow: 'auto',
          bgcolor: 'background.default',
          display: hidden ? 'none' : 'block',
        }}
        aria-hidden={hidden || undefined}
      >
        {content}
      </Box>
    );
  } else {
    // The frame's code may still be on its way (the first sheet or dialog): nothing shows until
    // it is here, and a failed download says so over the page.
    const frames = loadedRouteFrames();
    const Frame =
      route.kind === 'sheet'
        ? (frames?.SheetFrame ?? LazySheetFrame)
        : (frames?.DialogFrame ?? LazyDialogFrame);
    body = (
      <RouteErrorBoundary
        onClose={() => handle.pop()}
        frame={(alert) => (
          <Box
            sx={{
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 'modal',
              bgcolor: 'background.paper',
            }}
          >
            {alert}
          </Box>
        )}
      >
        <Suspense fallback={null}>
          <Frame onDismiss={dismiss} fullHeight={route.options.fullHeight}>
            {content}
          </Frame>
        </Suspense>
      </RouteErrorBoundary>
    );
  }
  return <RouteContext.Provider value={handle}>{body}</RouteContext.Provider>;
}

export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  let topPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((r, i) => (
        <RouteView
          key={r.id}
          route={r}
          nav={navigator}
          hidden={r.kind === 'page' && i < topPage}
          isRoot={i === 0}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

/** For tests and for screens rendered outside the host. */
export const NavigatorProvider = NavigatorContext.Provider;
