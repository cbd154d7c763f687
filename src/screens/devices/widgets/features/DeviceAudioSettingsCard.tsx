/*
 * Renders the alert switch and, while it is on, a volume slider and one sound choice per alert. No
 * state is held here: values come in as props, each change goes out through the matching callback,
 * and the screen moves only when the parent passes the new value back. A stored volume is clamped
 * for the handle alone, while a moved handle is snapped to the grid before it is reported.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import SpeakerRounded from '@mui/icons-material/SpeakerRounded';
import { ChoiceChip } from './ChoiceChip';
import { SwitchRow } from './SwitchRow';
import { DetailColors, snapToStep } from '../detailStyle';
import { DevicesTexts } from '../../devicesTexts';
import { DevicesColors } from '../../devicesColors';

/**
 * A value below lo gives lo and one above hi gives hi: 130 in 0 to 100 becomes 100, and -5 becomes
 * 0.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The code is what gets stored and compared, the label is only shown. Codes must be unique within
 * a list because they serve as React keys.
 */
const ADZAN_SOUNDS: Array<[label: string, code: string]> = [
  [DevicesTexts.soundChime, 'chime'],
  [DevicesTexts.soundBeepElectronic, 'beep'],
];
/**
 * Holds the same codes as the adzan list, in another order and with another label for 'beep'.
 */
const IQAMAH_SOUNDS: Array<[label: string, code: string]> = [
  [DevicesTexts.soundBeepAlarm, 'beep'],
  [DevicesTexts.soundChime, 'chime'],
];

/**
 * Opacity 1 shows the rail colour at full strength in place of the slider's translucent default.
 */
export const sliderSx = {
  color: DetailColors.green,
  '& .MuiSlider-rail': { bgcolor: DevicesColors.sliderRail, opacity: 1 },
} as const;

/**
 * Marks the chip whose code equals the value; a value that matches no code leaves them all
 * unselected. The option lists are module constants, so memo can skip a render as long as the
 * parent keeps its handlers stable.
 */
const SoundChoice = memo(function SoundChoice({
  caption,
  value,
  options,
  onChange,
}: {
  caption: string;
  value: string;
  options: Array<[label: string, code: string]>;
  onChange: (code: string) => void;
}) {
  return (
    <Box sx={{ mt: 1.5 }} role="group" aria-label={caption}>
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, mb: 0.75 }}>{caption}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {options.map(([label, code]) => (
          <ChoiceChip
            key={code}
            label={label}
            icon={code === 'chime' ? <NotificationsRounded /> : <SpeakerRounded />}
            selected={value === code}
            onTap={() => onChange(code)}
          />
        ))}
      </Box>
    </Box>
  );
});

/** The alert sound switch, the TV speaker volume and the sound of each of the two alerts. */
export const DeviceAudioSettingsCard = memo(function DeviceAudioSettingsCard({
  audioAlertEnabled,
  onAudioAlertChanged,
  audioVolume,
  onAudioVolumeChanged,
  adzanSoundType,
  onAdzanSoundTypeChanged,
  iqamahSoundType,
  onIqamahSoundTypeChanged,
}: {
  audioAlertEnabled: boolean;
  onAudioAlertChanged: (v: boolean) => void;
  /**
   * The text shows this value truncated but not clamped: a stored 72.6 reads 72%, and 130 reads
   * 130% while the handle stands at 100.
   */
  audioVolume: number;
  /**
   * Receives multiples of 5 from 0 to 100. A raw 78 from the slider is 15.6 steps, which rounds to
   * 16 and is reported as 80.
   */
  onAudioVolumeChanged: (v: number) => void;
  adzanSoundType: string;
  onAdzanSoundTypeChanged: (v: string) => void;
  iqamahSoundType: string;
  onIqamahSoundTypeChanged: (v: string) => void;
}) {
  // Switching the alert off removes the controls below it but resets nothing, so the same volume
  // and sounds return when it is switched on again.
  return (
    <Box>
      <SwitchRow
        icon={<VolumeUpRounded />}
        title={DevicesTexts.suaraBellBeepAlert}
        subtitle={DevicesTexts.bunyiNadaAdzanPenanda}
        checked={audioAlertEnabled}
        onChange={onAudioAlertChanged}
      />
      {audioAlertEnabled && (
        <Box sx={{ pb: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{DevicesTexts.volumeSpeakerTv}</Typography>
            <Typography
              data-testid="audio-volume"
              sx={{ fontSize: 13, fontWeight: 700, color: DetailColors.green }}
            >
              {Math.trunc(audioVolume)}%
            </Typography>
          </Box>
          <Slider
            aria-label={DevicesTexts.volumeSpeakerTv}
            min={0}
            max={100}
            step={5}
            value={clamp(audioVolume, 0, 100)}
            onChange={(_e, v) => onAudioVolumeChanged(snapToStep(v as number, 0, 100, 5))}
            sx={sliderSx}
          />
          <SoundChoice
            caption={DevicesTexts.jenisSuaraMasukWaktu}
            value={adzanSoundType}
            options={ADZAN_SOUNDS}
            onChange={onAdzanSoundTypeChanged}
          />
          <SoundChoice
            caption={DevicesTexts.jenisSuaraSelesaiCountdown}
            value={iqamahSoundType}
            options={IQAMAH_SOUNDS}
            onChange={onIqamahSoundTypeChanged}
          />
        </Box>
      )}
    </Box>
  );
});
