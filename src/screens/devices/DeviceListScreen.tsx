import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { AppConfig } from '../../core/config/AppConfig';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors, argb } from '../../core/theme/colors';
import { DevicesTexts } from './devicesTexts';
import {
  DeleteDeviceEvent,
  deletionOf,
  DeviceBloc,
  DeviceError,
  DeviceInitial,
  DeviceLoaded,
  DeviceLoading,
  FetchMosqueDevicesEvent,
  RefreshDevicesEvent,
} from '../../blocs/device/DeviceBloc';
import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import type { SignageDeviceListTabHandle } from '../signage/SignageDeviceListTab';
import { DeleteDeviceDialog } from './modals/deleteDeviceDialog';
import { VirtualList } from '../../widgets/VirtualList';
import { LoadErrorView, type LoadErrorLook } from '../../widgets/LoadErrorView';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { DeviceListCurvedHeader } from './widgets/list/DeviceListCurvedHeader';
import { DeviceOverviewBentoRow } from './widgets/list/DeviceOverviewBentoRow';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { TvDeviceCard } from './widgets/list/TvDeviceCard';
import { TvDeviceEmptyState } from './widgets/list/TvDeviceEmptyState';

const QrScannerScreen = lazy(() => import('../pairing/QrScannerScreen'));
const DeviceDetailScreen = lazy(() => import('./DeviceDetailScreen'));
const SignageDeviceListTab = lazy(() => import('../signage/SignageDeviceListTab'));

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 8, flex: 1 }}>
      <CircularProgress aria-label={DevicesTexts.loading} />
    </Box>
  );
}

/** The TV tab's failure: the message as its heading, the server in use below it. */
const TV_ERROR_LOOK: LoadErrorLook = {
  testId: 'tv-error',
  frame: { py: 6, px: 3 },
  disc: { size: 72, color: argb(AppColors.errorContainer) },
  messageSx: { fontSize: 15, fontWeight: 600 },
  retryIcon: false,
};

/** A first guess of a TV card's height; cards are measured once drawn. */
const TV_CARD_HEIGHT = 236;

/**
 * The dashboard's TV tab: the mosque's TVs with their counts, and the donation kiosks as a
 * second tab. Pairs new displays, opens a TV's detail screen and deletes TVs.
 */
export default function DeviceListScreen({
  mosque,
  initialTabIndex = 0,
}: {
  mosque: MosqueModel;
  initialTabIndex?: number;
}) {
  const nav = useNavigator();
  // Created without sending anything: a first render that React throws away and starts again
  // (it may, while the tab's chunk arrives) must not leave a load of its own behind.
  const bloc = useBlocOnce(() => new DeviceBloc());
  // The loaded list is drawn in a background render that yields to the phone between
  // cards; until it is ready the tab keeps what it showed (the spinner on the first load).
  const state = useDeferredValue(useBlocState(bloc));
  const [tabIndex, setTabIndex] = useState(initialTabIndex === 1 ? 1 : 0);
  // The kiosk tab is built when first shown and kept afterwards.
  const [signageBuilt, setSignageBuilt] = useState(tabIndex === 1);
  const signageTab = useRef<SignageDeviceListTabHandle | null>(null);
  // The mosque's TVs once the tab is on screen, and again from the start when another mosque
  // is chosen while the tab stays open.
  useEffect(() => {
    bloc.add(new FetchMosqueDevicesEvent(mosque.id));
  }, [bloc, mosque.id]);

  const isSignageTab = tabIndex === 1;
  const refresh = () => bloc.refresh(new RefreshDevicesEvent(mosque.id));

  const changeTab = (index: number) => {
    setTabIndex(index);
    if (index === 1) setSignageBuilt(true);
  };

  const openQrScanner = async (signage: boolean) => {
    await nav.push(<QrScannerScreen mosqueId={mosque.id} mode={signage ? 'SIGNAGE' : 'TV'} />);
    // A closed bloc (the tab is gone) takes no more events.
    refresh();
    signageTab.current?.loadDevices();
  };

  const openDetail = async (device: DeviceModel) => {
    await nav.push(<DeviceDetailScreen device={device} mosque={mosque} />);
    refresh();
  };

  const confirmDeleteDevice = async (device: DeviceModel) => {
    if ((await DeleteDeviceDialog.show(nav, device)) !== true) return;
    bloc.add(new DeleteDeviceEvent(mosque.id, device.id, device.name));
  };

  // How a deletion ended, once the server answered it.
  useBlocListener(bloc, (prev, next) => {
    const deletion = deletionOf(next);
    if (deletion === null || deletion === deletionOf(prev)) return;
    const { deviceName, error } = deletion.value;
    if (error === null) {
      showSnackBar({ text: DevicesTexts.deleted(deviceName), tone: 'success', icon: <CheckCircleRounded /> });
    } else {
      showSnackBar({ text: error, tone: 'error', icon: <ErrorRounded /> });
    }
  });

  // The header keeps its callbacks from render to render, so a new list state does not draw
  // (and measure) its tabs again.
  const latest = useRef({ changeTab, refresh, openQrScanner, isSignageTab });
  useEffect(() => {
    latest.current = { changeTab, refresh, openQrScanner, isSignageTab };
  });
  const onTabChange = useCallback((index: number) => latest.current.changeTab(index), []);
  const onHeaderRefresh = useCallback(() => {
    latest.current.refresh();
    signageTab.current?.loadDevices();
  }, []);
  const onPair = useCallback(() => void latest.current.openQrScanner(latest.current.isSignageTab), []);

  let tvTab: ReactNode = null;
  if (state instanceof DeviceLoading || state instanceof DeviceInitial) {
    tvTab = <Spinner />;
  } else if (state instanceof DeviceError) {
    tvTab = (
      <LoadErrorView
        message={state.message}
        onRetry={refresh}
        retryLabel={DevicesTexts.retry}
        look={TV_ERROR_LOOK}
      >
        <Typography
          sx={{ fontFamily: 'monospace', fontSize: 12, color: 'text.secondary', wordBreak: 'break-all' }}
        >
          {DevicesTexts.activeServer(AppConfig.baseUrl)}
        </Typography>
      </LoadErrorView>
    );
  } else if (state instanceof DeviceLoaded) {
    const count = state.devices.length;
    // The pull ends at once: the list shows the reload itself.
    tvTab = (
      <PullToRefresh onRefresh={() => void refresh()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DeviceOverviewBentoRow
            totalCount={count}
            onlineCount={state.onlineCount}
            offlineCount={state.offlineCount}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(AppColors.emerald) }} />
            <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 800, letterSpacing: 1 }}>
              {DevicesTexts.connectedHeading}
            </Typography>
            <Typography
              data-testid="tv-count"
              sx={{ fontSize: 12.5, fontWeight: 700, color: 'text.secondary' }}
            >
              {DevicesTexts.count(count)}
            </Typography>
          </Box>
          {count === 0 ? (
            <TvDeviceEmptyState onPair={() => void openQrScanner(false)} />
          ) : (
            // A mosque may have thousands of TVs: only the cards on screen are drawn.
            <VirtualList
              items={state.devices}
              estimateSize={TV_CARD_HEIGHT}
              gap={16}
              itemKey={(d) => d.id}
              renderItem={(d) => (
                <TvDeviceCard
                  device={d}
                  onManage={() => void openDetail(d)}
                  onDelete={() => void confirmDeleteDevice(d)}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box
      data-screen="tv-list"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <DeviceListCurvedHeader
        mosqueName={mosque.name}
        tabIndex={tabIndex}
        onTabChange={onTabChange}
        isSignageTab={isSignageTab}
        onRefresh={onHeaderRefresh}
        onPair={onPair}
      />
      <Box
        role="tabpanel"
        aria-label={DevicesTexts.tabTv}
        hidden={isSignageTab}
        sx={{ display: isSignageTab ? 'none' : 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {tvTab}
      </Box>
      {signageBuilt && (
        <Box
          role="tabpanel"
          aria-label={DevicesTexts.tabSignage}
          hidden={!isSignageTab}
          sx={{ display: isSignageTab ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <Suspense fallback={<Spinner />}>
            <SignageDeviceListTab ref={signageTab} mosqueId={mosque.id} />
          </Suspense>
        </Box>
      )}
    </Box>
  );
}
