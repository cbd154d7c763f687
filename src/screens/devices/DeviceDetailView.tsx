/*
 * Holds the editable copy of one TV's display configuration and lays out the sections that show
 * and change it. The device's configuration is read into state once; setters update that state,
 * the preview and the sections render from it, and the apply button sends it back as a whole
 * through the bloc. Commands take a second path: they go to the bloc directly, under a key that
 * drops a repeat while the first still runs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useRunning } from '../../core/bloc/react';
import type { JsonMap } from '../../core/format/json';
import {
  RemoteControllerBloc,
  SendDeviceCommandEvent,
  UpdateDeviceConfigurationEvent,
} from '../../blocs/controller/RemoteControllerBloc';
import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import {
  displayLocation,
  readDisplayConfiguration,
  writeDisplayConfiguration,
  type DisplayConfiguration,
} from '../../models/DisplayConfiguration';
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

/**
 * Ties the value's type to its key, so the setter for one field can't be given a value of another
 * field's type.
 */
type Setter<K extends keyof DisplayConfiguration> = (value: DisplayConfiguration[K]) => void;

/**
 * The editor of one TV. Edits stay on the phone (and in the preview) until "Terapkan ke TV"
 * writes the whole configuration object; remote commands go out at once.
 */
export function DeviceDetailView({
  device,
  mosque,
  bloc,
  onDelete,
}: {
  device: DeviceModel;
  mosque: MosqueModel;
  /** The screen's remote controller: every save and command goes through it. */
  bloc: RemoteControllerBloc;
  /** Asks, then removes the TV (the screen's flow). */
  onDelete: () => void;
}) {
  /** The keys of the requests running: each control shows progress, and a second tap sends nothing. */
  const sending = useRunning(bloc.sending);

  // The initialiser runs on the first render only, so a later render with a new device object
  // doesn't overwrite edits in progress.
  const [config, setConfig] = useState<DisplayConfiguration>(() =>
    readDisplayConfiguration(device.configuration),
  );
  // Read from the device and not from the edited state, since no setter here changes the location.
  const location = displayLocation(device.configuration);
  // The object and the dependency list below must name the same fields. One missing from the list
  // would leave the features section showing its old value after an edit.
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

  // Built once with no dependencies. That works because React keeps setConfig the same and the
  // updater receives the newest state, so no setter closes over an old config. Two edits made
  // before the next render therefore both survive, and the sections get the same setter on every
  // render.
  const set = useMemo(() => {
    // An equal value returns the same object, which tells React that nothing changed: choosing 15
    // minutes when 15 is already set leaves the state as it is. Any other value goes into a
    // shallow copy, never into the old object, so the memo above can compare fields.
    const make =
      <K extends keyof DisplayConfiguration>(key: K): Setter<K> =>
      (value) =>
        setConfig((c) => (c[key] === value ? c : { ...c, [key]: value }));
    // The satisfies check on the features group makes the compiler compare it with what the
    // features section expects, while the setters keep their exact types.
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

  // Returns true once the command is handed to the bloc and false when the tap was dropped; true
  // says nothing about the reply. The key defaults to the command's name, so two calls of one
  // command with different params block each other unless the caller passes separate keys.
  const sendCommand = useCallback(
    (command: string, params: JsonMap = {}, key: string = command): boolean => {
      // Asks the bloc itself and not the rendered sending value, which can be a render behind when
      // two taps come quickly and would also give this callback a new identity whenever a request
      // starts or ends.
      if (bloc.sending.isRunning(key)) return false;
      bloc.add(new SendDeviceCommandEvent(device.id, command, params, key));
      return true;
    },
    [bloc, device.id],
  );

  // The latest values for the apply button, without rebuilding it on every edit.
  const configRef = useRef(config);
  // Assigned on every render, so the callbacks below read the latest rendered values although
  // config is not among their dependencies. Reading config directly would pin them to the render
  // that created them.
  configRef.current = config;
  // A function and not a value, so the params are worked out when it is called. Math.trunc drops
  // the fraction: a volume of 72.9 is sent as 72.
  const tarhimTestParams = useCallback(
    () => ({ preset: configRef.current.tarhimPreset, volume: Math.trunc(configRef.current.audioVolume) }),
    [],
  );
  // Sends every field, also those whose controls are hidden at the moment. The local state isn't
  // touched, so the edits remain on screen if the save fails.
  const saveConfiguration = useCallback(() => {
    bloc.add(new UpdateDeviceConfigurationEvent(device.id, writeDisplayConfiguration(configRef.current)));
  }, [bloc, device.id]);
  // The wrapper fixes the arguments, so nothing the button passes, such as a click event, can land
  // in the command parameter.
  const onSync = useCallback(() => sendCommand('SYNC_CONFIG', {}), [sendCommand]);

  // The remote control section receives all running keys, while the bottom bar only learns whether
  // this device's save key is among them.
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
          pending={sending}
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
      <DeviceStickyBottomBar
        onApply={saveConfiguration}
        saving={sending.has(UpdateDeviceConfigurationEvent.keyOf(device.id))}
      />
    </Box>
  );
}
