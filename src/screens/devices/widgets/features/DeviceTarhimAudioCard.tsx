/*
 * Edits the recording that plays before adzan and lets the user try it on the TV. The switch, the
 * preset list and the lead time chips only report changes to the parent, which owns the values.
 * The test and stop buttons instead send a command at once through onSendCommand, and a snackbar
 * follows only if that call reports success. Everything below the header row exists only while the
 * feature is on.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { showSnackBar } from '../../../../core/navigation/snackbar';
import { AppColors, argb } from '../../../../core/theme/colors';
import { DeviceTarhimPreset } from '../../enums/DeviceTarhimPreset';
import type { SendCommand, TarhimTestParams } from '../DeviceRemoteControlSection';
import { ChoiceChip } from './ChoiceChip';
import { DetailColors } from '../detailStyle';
import { DevicesTexts } from '../../devicesTexts';

/**
 * Minutes, offered one chip each. A stored value outside this list, such as 12, still shows in the
 * text above the chips but leaves them all unselected.
 */
const LEAD_TIMES = [5, 10, 15, 20];

/** Tarhim or murottal before adzan: on/off, which recording, how early; test and stop on the TV. */
export const DeviceTarhimAudioCard = memo(function DeviceTarhimAudioCard({
  tarhimAudioEnabled,
  onTarhimAudioChanged,
  tarhimPreset,
  onTarhimPresetChanged,
  tarhimDurationMinutes,
  onTarhimDurationChanged,
  tarhimTestParams,
  onSendCommand,
}: {
  /**
   * Controls whether the rest of the card is rendered. Turning it off keeps the preset and the
   * lead time, and sends no command from here.
   */
  tarhimAudioEnabled: boolean;
  onTarhimAudioChanged: (v: boolean) => void;
  /**
   * Compared with each preset's code. A code that matches none leaves every radio unchecked, and
   * no default is put in its place.
   */
  tarhimPreset: string;
  /**
   * Also called when the chosen preset is tapped again, so it must tolerate an unchanged code.
   */
  onTarhimPresetChanged: (code: string) => void;
  tarhimDurationMinutes: number;
  /**
   * Gets one of the LEAD_TIMES values, also on a tap on the chip already selected.
   */
  onTarhimDurationChanged: (minutes: number) => void;
  /** The current preset and speaker volume, read at the tap. */
  tarhimTestParams: TarhimTestParams;
  /**
   * Its result is tested directly, without await, so it has to be a plain synchronous value: a
   * promise would always count as success.
   */
  onSendCommand: SendCommand;
}) {
  // Calls tarhimTestParams at the tap, not during render, so a preset or volume changed just
  // before is included even if this memoized card didn't render again for it.
  const test = () => {
    // A falsy result means the command was not accepted; returning here keeps the snackbar from
    // announcing a test that was not sent.
    if (!onSendCommand('TEST_TARHIM_AUDIO', tarhimTestParams(), 'tarhim-test')) return;
    showSnackBar({
      text: DevicesTexts.mengirimSinyalUjiCoba,
      durationMs: 2000,
      color: AppColors.primary,
    });
  };
  // Follows the same pattern as the test, with an empty payload because stopping needs no preset
  // or volume. Its message stays for one second, half as long as that of the test.
  const stop = () => {
    // Uses another third argument than the test, so the two requests stay distinguishable to the
    // sender.
    if (!onSendCommand('STOP_AUDIO', {}, 'tarhim-stop')) return;
    showSnackBar({ text: DevicesTexts.menghentikanAudioDiTv, durationMs: 1000 });
  };
  // The switch draws its state from the prop, so it moves only after the parent accepts the
  // change. The recordings form a radiogroup, whereas the lead times reuse ChoiceChip, which
  // exposes its state as pressed. In the last row flex 3 and 2 give the test button about three
  // fifths of the width and the stop button two fifths.
  return (
    <Box
      data-testid="tarhim-card"
      sx={{
        p: 1.5,
        borderRadius: '14px',
        bgcolor: DetailColors.tint,
        border: `1px solid ${DetailColors.green}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '10px',
            bgcolor: DetailColors.tile,
            color: DetailColors.green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <MusicNoteRounded fontSize="small" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
            {DevicesTexts.audioTarhimMurottal}
          </Typography>
          <Typography sx={{ fontSize: 12, color: DetailColors.grey }}>
            {DevicesTexts.putarLantunanOtomatisSebelum}
          </Typography>
        </Box>
        <Switch
          checked={tarhimAudioEnabled}
          onChange={(e) => onTarhimAudioChanged(e.target.checked)}
          slotProps={{ input: { 'aria-label': DevicesTexts.tarhimAudioSwitch } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: DetailColors.green },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: DetailColors.greenMid },
          }}
        />
      </Box>
      {tarhimAudioEnabled && (
        <>
          <Divider sx={{ my: 1.5 }} />
          <Typography sx={{ fontSize: 12.5, fontWeight: 600, mb: 1 }}>
            {DevicesTexts.pilihanLantunanAudio}
          </Typography>
          <Box
            role="radiogroup"
            aria-label={DevicesTexts.pilihanLantunanAudio2}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {DeviceTarhimPreset.values.map((p) => {
              // Drives aria-checked, the icon and the colours together, so what is seen and what a
              // screen reader announces cannot drift apart.
              const selected = p.code === tarhimPreset;
              // ButtonBase has no radio semantics of its own, so the role and aria-checked are set
              // by hand. The aria-label makes the preset's label the accessible name, leaving the
              // description out of it. Colours that depend on the selection are inline styles, as
              // in ChoiceChip, and an undefined colour falls back to the normal text colour.
              return (
                <ButtonBase
                  key={p.code}
                  role="radio"
                  aria-checked={selected}
                  aria-label={p.label}
                  onClick={() => onTarhimPresetChanged(p.code)}
                  sx={{
                    display: 'flex',
                    alignItems: 'flex-start',
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    gap: 1,
                    p: 1.25,
                    borderRadius: '12px',
                    transition: 'background-color 200ms, border-color 200ms',
                  }}
                  style={{
                    backgroundColor: selected ? DetailColors.tile : argb(AppColors.surface),
                    border: `1.5px solid ${selected ? DetailColors.green : DetailColors.border}`,
                  }}
                >
                  {selected ? (
                    <RadioButtonCheckedRounded sx={{ color: DetailColors.green, fontSize: 20 }} />
                  ) : (
                    <RadioButtonUncheckedRounded sx={{ color: DetailColors.grey, fontSize: 20 }} />
                  )}
                  <Box sx={{ minWidth: 0 }}>
                    <Typography
                      sx={{ fontSize: 13, fontWeight: 700 }}
                      style={{ color: selected ? DetailColors.green : undefined }}
                    >
                      {p.label}
                    </Typography>
                    <Typography sx={{ fontSize: 11.5, color: DetailColors.grey }}>{p.description}</Typography>
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1.5, mb: 0.75 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
              {DevicesTexts.mulaiPutarSebelumAdzan}
            </Typography>
            <Typography
              data-testid="tarhim-lead"
              sx={{ fontSize: 13, fontWeight: 700, color: DetailColors.green }}
            >
              {tarhimDurationMinutes} {DevicesTexts.menit2}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {LEAD_TIMES.map((m) => (
              <ChoiceChip
                key={m}
                solid
                label={DevicesTexts.leadMinutes(m)}
                selected={m === tarhimDurationMinutes}
                onTap={() => onTarhimDurationChanged(m)}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
            <Button
              variant="outlined"
              startIcon={<PlayArrowRounded />}
              onClick={test}
              sx={{ flex: 3, minWidth: 0, px: 1, fontSize: 13 }}
            >
              {DevicesTexts.testPutarDiTv}
            </Button>
            <Button
              variant="outlined"
              startIcon={<StopRounded />}
              onClick={stop}
              sx={{
                flex: 2,
                minWidth: 0,
                px: 1,
                fontSize: 13,
                color: DetailColors.red,
                borderColor: DetailColors.red,
                '&:hover': { borderColor: DetailColors.red },
              }}
            >
              {DevicesTexts.stop}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
});
