/*
 * Renders the signed-in shell: a tab index picks the body, one bloc holds the device and content
 * lists, and one clock is shared with the tabs through context. The first commit, a relevant auth
 * change, a mosque switch and the children's reload callbacks all go through the same bloc, and
 * its state comes back by subscription and is passed down as props. Lists are matched against the
 * active mosque before they reach the home tab. Until the auth state is Authenticated, only a
 * spinner is drawn, though every hook has already run.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { AuthBloc, Authenticated, SelectActiveMosqueEvent } from '../../blocs/auth/AuthBloc';
import type { MosqueModel } from '../../models/MosqueModel';
import { CustomBottomNavBar } from './widgets/CustomBottomNavBar';
import { MosqueSelectorSheet } from '../../widgets/MosqueSelectorSheet';
import { UpdatePromptDialog } from '../../widgets/UpdatePromptDialog';
import { ClockContext, DashboardClock } from './dashboardClock';
import { DashboardService, EMPTY_DASHBOARD_DATA } from '../../services/DashboardService';
import { HomeTab } from './HomeTab';
import { DashboardTopAppBar } from './widgets/DashboardTopAppBar';
import { HomeTexts } from './homeTexts';
import { DashboardBloc } from '../../blocs/home/DashboardBloc';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { reloadsDashboard } from './dashboardReload';
import { useBackToHomeTab } from './useBackToHomeTab';
import { takeEarlyDashboardLoad } from './earlyDashboardLoad';

/**
 * Created at module level so each component type stays the same between renders; a lazy() call
 * inside the component would remount the screen on every render. The import runs when its tab is
 * first rendered, and TabBody shows the spinner meanwhile.
 */
const DeviceListScreen = lazy(() => import('../devices/DeviceListScreen'));
const SettingsScreen = lazy(() => import('../settings/SettingsScreen'));
const ContentListScreen = lazy(() => import('../content/ContentListScreen'));
const PrayerScheduleScreen = lazy(() => import('../prayer/PrayerScheduleScreen'));

/**
 * Counted from adding the select event, not from the moment the auth bloc has handled it.
 */
const RELOAD_AFTER_SWITCH_MS = 300;

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      {children}
    </Box>
  );
}

function NoMosque() {
  return (
    <Centered>
      <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {HomeTexts.chooseMosqueFirst}
      </Typography>
    </Centered>
  );
}

/** A tab screen's own scrolling area above the floating bottom bar. */
function TabBody({ tab, children }: { tab: string; children: ReactNode }) {
  // minHeight 0 lets this flex child shrink below its content, so overflow scrolls here instead of
  // stretching the screen. Suspense sits inside the box, so the bottom bar stays in place while a
  // screen's code loads.
  return (
    <Box
      data-tab={tab}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', pb: 12 }}
    >
      <Suspense
        fallback={
          <Centered>
            <CircularProgress aria-label={HomeTexts.loading} />
          </Centered>
        }
      >
        {children}
      </Suspense>
    </Box>
  );
}

/** The signed-in officer's main screen: five tabs, the clock and the active mosque's data. */
export default function DashboardScreen() {
  const authBloc = useBloc(AuthBloc);
  const [service] = useState(() => new DashboardService());
  const state = useBlocState(authBloc);
  const nav = useNavigator();
  // 0 is home, 1 schedule, 2 contents, 3 TVs and 4 settings; the switch below and the indexes
  // HomeTab sends must agree.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The lists; the first load takes the early load of a stored session where there is one, and
  // each load that applied asks for an app update.
  const lists = useBlocOnce(
    () =>
      new DashboardBloc(
        authBloc,
        (mosqueId) => takeEarlyDashboardLoad(authBloc, mosqueId) ?? service.fetchDashboardData(mosqueId),
        () => void UpdatePromptDialog.checkAndShow(nav, { showNoUpdateToast: false }),
      ),
  );
  const data = useBlocState(lists);
  const [clock] = useState(() => new DashboardClock());
  // Mirrors the tab index so that a callback invoked later reads the tab shown then, not the one
  // captured when the callback was made.
  const shownTab = useRef(currentIndex);
  useEffect(() => {
    shownTab.current = currentIndex;
  }, [currentIndex]);

  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);

  // Keeps its identity as long as the bloc does. The layout effect below depends on it, so a new
  // function on each render would start a load on each render.
  const loadDashboardData = useCallback(() => lists.load(), [lists]);

  // The first load as the dashboard's first frame is committed: a passive effect would wait
  // for that frame's paint (and its fonts), which on a slow phone delays every list.
  useLayoutEffect(() => {
    void loadDashboardData();
  }, [loadDashboardData]);

  // Signed-in states reload, but a start-up refresh naming the same mosque does not.
  useBlocListener(authBloc, (prev, next) => {
    if (reloadsDashboard(prev, next)) void loadDashboardData();
  });

  // Stable callbacks let the memoized HomeTab skip renders in which its props did not change.
  const switchTab = useCallback((index: number) => setCurrentIndex(index), []);
  const goHomeTab = useCallback(() => setCurrentIndex(0), []);
  useBackToHomeTab(nav, currentIndex, goHomeTab);

  const showMosqueSelector = useCallback(() => {
    // Read at tap time rather than taken from the rendered state, so the callback need not change
    // with every auth state.
    const s = authBloc.state;
    if (!(s instanceof Authenticated)) return;
    void MosqueSelectorSheet.show(nav, {
      mosques: s.mosques,
      activeMosque: s.activeMosque,
      onSelect: (mosque: MosqueModel) => {
        authBloc.add(new SelectActiveMosqueEvent(mosque));
        // Once the dashboard is gone its holder is closed and loads nothing.
        setTimeout(() => void loadDashboardData(), RELOAD_AFTER_SWITCH_MS);
      },
    });
  }, [authBloc, nav, loadDashboardData]);

  // The session refresh follows only while the home tab is still the one shown.
  const pullRefresh = useCallback(() => lists.refresh(() => shownTab.current === 0), [lists]);

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render. It also narrows the state so that activeMosque can be read.
  if (!(state instanceof Authenticated)) {
    return (
      <Box data-screen="dashboard-loading" sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <Centered>
          <CircularProgress aria-label={HomeTexts.loading} />
        </Centered>
      </Box>
    );
  }

  // Example: with lists loaded for mosque A, switching to B gives the home tab empty lists until
  // data carrying B's id arrives, so A's devices never appear under B's name.
  const mosque = state.activeMosque;
  // The cards show only lists loaded for the mosque now active.
  const shown = mosque && data.mosqueId === mosque.id ? data : EMPTY_DASHBOARD_DATA;

  let body: ReactNode;
  // Only the current tab's screen is mounted, so state kept inside a screen component is lost when
  // the user leaves its tab.
  switch (currentIndex) {
    case 1:
      body = (
        <TabBody tab="schedule">
          <PrayerScheduleScreen mosque={mosque} />
        </TabBody>
      );
      break;
    case 2:
      // The key remounts the content list when the mosque changes, dropping its local state. The
      // TV tab has no key and receives the new mosque as a changed prop.
      body = (
        <TabBody tab="contents">
          {mosque ? <ContentListScreen key={mosque.id} mosque={mosque} /> : <NoMosque />}
        </TabBody>
      );
      break;
    case 3:
      body = (
        <TabBody tab="tv">
          {mosque ? <DeviceListScreen mosque={mosque} initialTabIndex={0} /> : <NoMosque />}
        </TabBody>
      );
      break;
    case 4:
      body = (
        <TabBody tab="settings">
          <SettingsScreen mosque={mosque} onSwitchMosque={showMosqueSelector} onSwitchTab={switchTab} />
        </TabBody>
      );
      break;
    // Any index other than 1 to 4 lands on home. HomeTab is not wrapped in TabBody because it
    // brings its own pull-to-refresh container.
    default:
      body = (
        <HomeTab
          mosque={mosque}
          devices={shown.devices}
          contents={shown.contents}
          onReload={loadDashboardData}
          onPullRefresh={pullRefresh}
          onSwitchTab={switchTab}
        />
      );
  }

  // The context value is the same clock object for the life of the screen, so a tick does not
  // re-render consumers through the context.
  return (
    <ClockContext.Provider value={clock}>
      <Box
        data-screen="dashboard"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {currentIndex === 0 && <DashboardTopAppBar mosque={mosque} onMosqueTap={showMosqueSelector} />}
        {body}
        <CustomBottomNavBar currentIndex={currentIndex} onTap={switchTab} />
      </Box>
    </ClockContext.Provider>
  );
}
