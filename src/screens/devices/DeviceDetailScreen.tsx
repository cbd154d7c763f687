import { useCallback, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { useBlocListener } from '../../core/bloc/react';
import { errorText } from '../../core/format/errors';
import type { JsonMap } from '../../core/format/json';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors } from '../../core/theme/colors';
import {
  RemoteControllerActionError,
  RemoteControllerActionSuccess,
  RemoteControllerBloc,
  SendDeviceCommandEvent,
  UpdateDeviceConfigurationEvent,
} from '../../blocs/controller/RemoteControllerBloc';
import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { DeviceService } from '../../services/DeviceService';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import {
  displayLocation,
  readDisplayConfiguration,
  writeDisplayConfiguration,
  type DisplayConfiguration,
} from '../../models/DisplayConfiguration';
import { DeleteDeviceDialog } from './modals/deleteDeviceDialog';
import { DeviceTopAppBar } from './widgets/DeviceTopAppBar';
import { DeviceStatusHeaderCard } from './widgets/DeviceStatusHeaderCard';
import { DeviceLivePreviewSection } from './widgets/DeviceLivePreviewSection';
import { DeviceThemeColorSection } from './widgets/DeviceThemeColorSection';
import { DeviceLayoutTemplateSection } from './widgets/DeviceLayoutTemplateSection';
import { DeviceFontScaleSection } from './widgets/DeviceFontScaleSection';
import {
  DeviceContentFeaturesSection,
  type ContentFeatureSetters,
  type ContentFeatureValues,
} from './widgets/features/DeviceContentFeaturesSection';
import { DeviceRemoteControlSection } from './widgets/DeviceRemoteControlSection';
import { DeviceDurationConfigSection } from './widgets/DeviceDurationConfigSection';
import { DeviceInfoSection } from './widgets/DeviceInfoSection';
import { DeviceStickyBottomBar } from './widgets/DeviceStickyBottomBar';
import { DevicesTexts } from './devicesTexts';
import { useInFlight } from '../../core/hooks/useInFlight';
import { useMounted } from '../../core/hooks/useMounted';

/** The key of the apply button among the screen's sending controls. */
const APPLY = 'apply';

type Setter<K extends keyof DisplayConfiguration> = (value: DisplayConfiguration[K]) => void;

/**
 * The editor of one TV. Edits stay on the phone (and in the preview) until "Terapkan ke TV"
 * writes the whole configuration object; remote commands go out at once.
 */
function DeviceDetailView({
  device,
  mosque,
  bloc,
}: {
  device: DeviceModel;
  mosque: MosqueModel;
  bloc: RemoteControllerBloc;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const [deviceService] = useState(() => new DeviceService());
  /** The controls whose request is running: each shows progress, and a second tap sends nothing. */
  const { run: runOnce, isRunning, running: pending } = useInFlight();
  const isMounted = useMounted();

  const [config, setConfig] = useState<DisplayConfiguration>(() =>
    readDisplayConfiguration(device.configuration),
  );
  const location = displayLocation(device.configuration);
  const c = config;
  // The features section redraws only when one of its own values changes.
  const featureValues = useMemo<ContentFeatureValues>(
    () => ({
      showRunningText: c.showRunningText,
      showSlideshow: c.showSlideshow,
      showIqamahCountdown: c.showIqamahCountdown,
      showIqamahSchedule: c.showIqamahSchedule,
      showQrisInfaq: c.showQrisInfaq,
      showSmartIot: c.showSmartIot,
      showQurbanDisplay: c.showQurbanDisplay,
      ramadhanModeEnabled: c.ramadhanModeEnabled,
      audioAlertEnabled: c.audioAlertEnabled,
      audioVolume: c.audioVolume,
      adzanSoundType: c.adzanSoundType,
      iqamahSoundType: c.iqamahSoundType,
      tarhimAudioEnabled: c.tarhimAudioEnabled,
      tarhimPreset: c.tarhimPreset,
      tarhimDurationMinutes: c.tarhimDurationMinutes,
      sleepEnabled: c.sleepEnabled,
      sleepTime: c.sleepTime,
      wakeTime: c.wakeTime,
    }),
    [
      c.showRunningText,
      c.showSlideshow,
      c.showIqamahCountdown,
      c.showIqamahSchedule,
      c.showQrisInfaq,
      c.showSmartIot,
      c.showQurbanDisplay,
      c.ramadhanModeEnabled,
      c.audioAlertEnabled,
      c.audioVolume,
      c.adzanSoundType,
      c.iqamahSoundType,
      c.tarhimAudioEnabled,
      c.tarhimPreset,
      c.tarhimDurationMinutes,
      c.sleepEnabled,
      c.sleepTime,
      c.wakeTime,
    ],
  );

  const set = useMemo(() => {
    const make =
      <K extends keyof DisplayConfiguration>(key: K): Setter<K> =>
      (value) =>
        setConfig((c) => (c[key] === value ? c : { ...c, [key]: value }));
    return {
      layoutMode: make('layoutMode'),
      theme: make('theme'),
      fontScale: make('fontScale'),
      adzanDisplaySeconds: make('adzanDisplaySeconds'),
      shafDisplaySeconds: make('shafDisplaySeconds'),
      salatDisplayMinutes: make('salatDisplayMinutes'),
      features: {
        setShowRunningText: make('showRunningText'),
        setShowSlideshow: make('showSlideshow'),
        setShowIqamahCountdown: make('showIqamahCountdown'),
        setShowIqamahSchedule: make('showIqamahSchedule'),
        setShowQrisInfaq: make('showQrisInfaq'),
        setShowSmartIot: make('showSmartIot'),
        setShowQurbanDisplay: make('showQurbanDisplay'),
        setRamadhanModeEnabled: make('ramadhanModeEnabled'),
        setAudioAlertEnabled: make('audioAlertEnabled'),
        setAudioVolume: make('audioVolume'),
        setAdzanSoundType: make('adzanSoundType'),
        setIqamahSoundType: make('iqamahSoundType'),
        setTarhimAudioEnabled: make('tarhimAudioEnabled'),
        setTarhimPreset: make('tarhimPreset'),
        setTarhimDurationMinutes: make('tarhimDurationMinutes'),
        setSleepEnabled: make('sleepEnabled'),
        setSleepTime: make('sleepTime'),
        setWakeTime: make('wakeTime'),
      } satisfies ContentFeatureSetters,
    };
  }, []);

  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof RemoteControllerActionSuccess) {
      showSnackBar({
        text: next.message,
        tone: 'success',
        color: AppColors.sentGreen,
        icon: <CheckCircleRounded />,
      });
    } else if (next instanceof RemoteControllerActionError) {
      showSnackBar({ text: next.message, tone: 'error', icon: <ErrorRounded /> });
    }
  });

  const sendCommand = useCallback(
    (command: string, params: JsonMap = {}, key: string = command): boolean => {
      if (isRunning(key)) return false;
      void runOnce(
        key,
        () =>
          new Promise<void>((done) => bloc.add(new SendDeviceCommandEvent(device.id, command, params, done))),
      );
      return true;
    },
    [bloc, device.id, isRunning, runOnce],
  );

  // The latest values for the apply button, without rebuilding it on every edit.
  const configRef = useRef(config);
  configRef.current = config;
  const tarhimTestParams = useCallback(
    () => ({ preset: configRef.current.tarhimPreset, volume: Math.trunc(configRef.current.audioVolume) }),
    [],
  );
  const saveConfiguration = useCallback(() => {
    void runOnce(
      APPLY,
      () =>
        new Promise<void>((done) =>
          bloc.add(
            new UpdateDeviceConfigurationEvent(device.id, writeDisplayConfiguration(configRef.current), done),
          ),
        ),
    );
  }, [bloc, device.id, runOnce]);

  const confirmDeleteDevice = useCallback(async () => {
    const confirmed = await DeleteDeviceDialog.show(nav, device);
    if (confirmed !== true) return;
    try {
      await deviceService.deleteDevice(device.id);
      if (!isMounted()) return;
      showSnackBar({ text: DevicesTexts.deleted(device.name), color: AppColors.primary });
      route.pop(true);
    } catch (e) {
      if (!isMounted()) return;
      showSnackBar({ text: errorText(e), tone: 'error' });
    }
  }, [nav, route, device, deviceService, isMounted]);
  const onSync = useCallback(() => sendCommand('SYNC_CONFIG', {}), [sendCommand]);
  const onDelete = useCallback(() => void confirmDeleteDevice(), [confirmDeleteDevice]);

  return (
    <Box data-screen="device-detail" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <DeviceTopAppBar device={device} mosque={mosque} onSync={onSync} onDelete={onDelete} />
      {/* Each section paints as a layer of its own: an edit repaints its section and the
          preview, not the whole page. */}
      <Box
        sx={{
          flex: 1,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          '& > section': { position: 'relative' },
        }}
      >
        <DeviceStatusHeaderCard device={device} location={location} />
        <DeviceLivePreviewSection
          device={device}
          location={location}
          layoutMode={config.layoutMode}
          themeId={config.theme}
          showRunningText={config.showRunningText}
          showSlideshow={config.showSlideshow}
          showIqamahSchedule={config.showIqamahSchedule}
          fontScale={config.fontScale}
        />
        <DeviceThemeColorSection themeId={config.theme} onThemeChanged={set.theme} />
        <DeviceLayoutTemplateSection layoutMode={config.layoutMode} onLayoutModeChanged={set.layoutMode} />
        <DeviceFontScaleSection fontScale={config.fontScale} onFontScaleChanged={set.fontScale} />
        <DeviceContentFeaturesSection
          mosque={mosque}
          config={featureValues}
          setters={set.features}
          tarhimTestParams={tarhimTestParams}
          onSendCommand={sendCommand}
        />
        <DeviceRemoteControlSection
          tarhimTestParams={tarhimTestParams}
          onSendCommand={sendCommand}
          pending={pending}
        />
        <DeviceDurationConfigSection
          adzanDisplaySeconds={config.adzanDisplaySeconds}
          onAdzanDisplaySecondsChanged={set.adzanDisplaySeconds}
          shafDisplaySeconds={config.shafDisplaySeconds}
          onShafDisplaySecondsChanged={set.shafDisplaySeconds}
          salatDisplayMinutes={config.salatDisplayMinutes}
          onSalatDisplayMinutesChanged={set.salatDisplayMinutes}
        />
        <DeviceInfoSection device={device} />
      </Box>
      <DeviceStickyBottomBar onApply={saveConfiguration} saving={pending.has(APPLY)} />
    </Box>
  );
}

/** The detail screen of one TV; resolves true after the TV was deleted. */
export default function DeviceDetailScreen({ device, mosque }: { device: DeviceModel; mosque: MosqueModel }) {
  const bloc = useBlocOnce(() => new RemoteControllerBloc());
  return <DeviceDetailView device={device} mosque={mosque} bloc={bloc} />;
}
