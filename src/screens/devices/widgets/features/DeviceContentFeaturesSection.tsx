/*
 * Lays out the content and audio settings of one device as a single card: feature toggles, alert
 * sounds, tarhim audio, sleep schedule and a button to the broadcast screen. The section keeps no
 * state; it splits the config and the setters into value and callback pairs and hands them to the
 * child cards. A change travels from a child through its setter to the owner of the config, and
 * comes back as a new config prop. Commands to the TV take a separate path, through onSendCommand,
 * which only the tarhim card gets.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ToggleOnRounded from '@mui/icons-material/ToggleOnRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import { useNavigator } from '../../../../core/navigation/NavigatorHost';
import type { MosqueModel } from '../../../../models/MosqueModel';
import type { DisplayConfiguration, TimeOfDay } from '../../../../models/DisplayConfiguration';
import type { SendCommand, TarhimTestParams } from '../DeviceRemoteControlSection';
import { DeviceSectionHeader } from '../DeviceSectionHeader';
import { sectionCardSx } from '../detailStyle';
import { FeatureToggleListItems } from './FeatureToggleListItems';
import { DeviceAudioSettingsCard } from './DeviceAudioSettingsCard';
import { DeviceTarhimAudioCard } from './DeviceTarhimAudioCard';
import { DeviceSleepScheduleCard } from './DeviceSleepScheduleCard';
import { DevicesTexts } from '../../devicesTexts';

/** One setter per editable value of the section. */
export interface ContentFeatureSetters {
  setShowRunningText: (v: boolean) => void;
  setShowSlideshow: (v: boolean) => void;
  setShowIqamahCountdown: (v: boolean) => void;
  setShowIqamahSchedule: (v: boolean) => void;
  setShowQrisInfaq: (v: boolean) => void;
  setShowSmartIot: (v: boolean) => void;
  setShowQurbanDisplay: (v: boolean) => void;
  setRamadhanModeEnabled: (v: boolean) => void;
  /**
   * Has the widest effect here: with the value false the volume and sound controls and the whole
   * tarhim card disappear.
   */
  setAudioAlertEnabled: (v: boolean) => void;
  /**
   * Called with a volume already snapped to steps of 5 within 0 to 100.
   */
  setAudioVolume: (v: number) => void;
  /**
   * Takes a sound code such as 'chime' or 'beep', not the label on the chip.
   */
  setAdzanSoundType: (v: string) => void;
  setIqamahSoundType: (v: string) => void;
  setTarhimAudioEnabled: (v: boolean) => void;
  /**
   * Takes the code of a DeviceTarhimPreset.
   */
  setTarhimPreset: (v: string) => void;
  /**
   * Minutes before adzan, taken from the fixed choices of the tarhim card.
   */
  setTarhimDurationMinutes: (v: number) => void;
  setSleepEnabled: (v: boolean) => void;
  /**
   * The sleep card imports TimeOfDay from core/format, while this type comes through the
   * DisplayConfiguration model. The setters are passed straight to that card, so the two types
   * must stay compatible.
   */
  setSleepTime: (v: TimeOfDay) => void;
  setWakeTime: (v: TimeOfDay) => void;
}

/**
 * Depends on the mosque id alone, so memo spares it a render when a toggle or slider elsewhere in
 * the section changes.
 */
const BroadcastButton = memo(function BroadcastButton({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  const openBroadcast = async () => {
    // Loaded at the tap, which keeps the broadcast screen out of the code this section needs to
    // render. The module must keep its default export, since that is what is taken here.
    const { default: EmergencyBroadcastScreen } = await import('../../../broadcast/EmergencyBroadcastScreen');
    await nav.push(<EmergencyBroadcastScreen mosqueId={mosqueId} />);
  };
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={<EditNoteRounded />}
      onClick={() => void openBroadcast()}
      sx={{ mt: 1.5, mb: 1.5 }}
    >
      {DevicesTexts.kelolaTeksPengumuman}
    </Button>
  );
});

/** The values the section shows. */
export type ContentFeatureValues = Pick<
  DisplayConfiguration,
  | 'showRunningText'
  | 'showSlideshow'
  | 'showIqamahCountdown'
  | 'showIqamahSchedule'
  | 'showQrisInfaq'
  | 'showSmartIot'
  | 'showQurbanDisplay'
  | 'ramadhanModeEnabled'
  | 'audioAlertEnabled'
  | 'audioVolume'
  | 'adzanSoundType'
  | 'iqamahSoundType'
  | 'tarhimAudioEnabled'
  | 'tarhimPreset'
  | 'tarhimDurationMinutes'
  | 'sleepEnabled'
  | 'sleepTime'
  | 'wakeTime'
>;

/** What the TV shows beside the prayer times and how it sounds; sent only when applied. */
export const DeviceContentFeaturesSection = memo(function DeviceContentFeaturesSection({
  mosque,
  config: c,
  setters: s,
  tarhimTestParams,
  onSendCommand,
}: {
  /**
   * Only the id is used, for the broadcast screen.
   */
  mosque: MosqueModel;
  /**
   * Must be replaced by a new object on a change: memo compares props by identity, so a config
   * mutated in place would not be drawn again.
   */
  config: ContentFeatureValues;
  setters: ContentFeatureSetters;
  /**
   * Passed on uncalled, so the tarhim card can read the values at the moment of the tap.
   */
  tarhimTestParams: TarhimTestParams;
  onSendCommand: SendCommand;
}) {
  // py comes after the spread so that it overrides the vertical part of the shared card's padding;
  // the sides keep theirs. The tarhim card depends on audioAlertEnabled, yet its own values stay
  // in the config while it is hidden. Each toggle takes a pair with the value first and its setter
  // second.
  return (
    <Box component="section" aria-label={DevicesTexts.kontenFiturAktif}>
      <DeviceSectionHeader
        icon={<ToggleOnRounded />}
        title={DevicesTexts.kontenFiturAktif}
        description={DevicesTexts.kelolaWidgetInformasiAudio}
      />
      <Box sx={{ ...sectionCardSx, py: 0.5 }}>
        <FeatureToggleListItems
          showRunningText={[c.showRunningText, s.setShowRunningText]}
          showSlideshow={[c.showSlideshow, s.setShowSlideshow]}
          showIqamahCountdown={[c.showIqamahCountdown, s.setShowIqamahCountdown]}
          showIqamahSchedule={[c.showIqamahSchedule, s.setShowIqamahSchedule]}
          showQrisInfaq={[c.showQrisInfaq, s.setShowQrisInfaq]}
          showSmartIot={[c.showSmartIot, s.setShowSmartIot]}
          showQurbanDisplay={[c.showQurbanDisplay, s.setShowQurbanDisplay]}
          ramadhanModeEnabled={[c.ramadhanModeEnabled, s.setRamadhanModeEnabled]}
        />
        <Divider />
        <DeviceAudioSettingsCard
          audioAlertEnabled={c.audioAlertEnabled}
          onAudioAlertChanged={s.setAudioAlertEnabled}
          audioVolume={c.audioVolume}
          onAudioVolumeChanged={s.setAudioVolume}
          adzanSoundType={c.adzanSoundType}
          onAdzanSoundTypeChanged={s.setAdzanSoundType}
          iqamahSoundType={c.iqamahSoundType}
          onIqamahSoundTypeChanged={s.setIqamahSoundType}
        />
        {c.audioAlertEnabled && (
          <Box sx={{ mt: '14px', mb: 1 }}>
            <DeviceTarhimAudioCard
              tarhimAudioEnabled={c.tarhimAudioEnabled}
              onTarhimAudioChanged={s.setTarhimAudioEnabled}
              tarhimPreset={c.tarhimPreset}
              onTarhimPresetChanged={s.setTarhimPreset}
              tarhimDurationMinutes={c.tarhimDurationMinutes}
              onTarhimDurationChanged={s.setTarhimDurationMinutes}
              tarhimTestParams={tarhimTestParams}
              onSendCommand={onSendCommand}
            />
          </Box>
        )}
        <Divider />
        <DeviceSleepScheduleCard
          sleepEnabled={c.sleepEnabled}
          onSleepEnabledChanged={s.setSleepEnabled}
          sleepTime={c.sleepTime}
          onSleepTimeChanged={s.setSleepTime}
          wakeTime={c.wakeTime}
          onWakeTimeChanged={s.setWakeTime}
        />
        <BroadcastButton mosqueId={mosque.id} />
      </Box>
    </Box>
  );
});
