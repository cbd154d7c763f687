/*
 * Groups the switch for the quiet screen mode with the two durations that go with it. The
 * component keeps no state, so the switch and steppers show what the parent passes and report each
 * change back to it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import PhonelinkEraseRounded from '@mui/icons-material/PhonelinkEraseRounded';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerColors as C } from '../prayerColors';
import { PrayerSettingsStepper } from './PrayerSettingsStepper';

export function PrayerSettingsKhusyuSection({
  enabled,
  khusyuMinutes,
  adzanSeconds,
  onEnabledChanged,
  onKhusyuMinutesChanged,
  onAdzanSecondsChanged,
}: {
  enabled: boolean;
  /**
   * Minutes, set from 5 to 45 in steps of 5.
   */
  khusyuMinutes: number;
  /**
   * Seconds, unlike the duration above: 30 to 300 in steps of 30, so 270 goes up to 300 and no
   * further.
   */
  adzanSeconds: number;
  onEnabledChanged: (v: boolean) => void;
  onKhusyuMinutesChanged: (v: number) => void;
  onAdzanSecondsChanged: (v: number) => void;
}) {
  // While the mode is off, the durations and the notice are not rendered at all. Their values live
  // in the parent, so removing the steppers loses nothing, and switching the mode on again shows
  // whatever the parent still holds. Both stepper ranges start on a multiple of their step, which
  // keeps the values exactly on the bounds.
  return (
    <Box
      data-testid="khusyu-section"
      sx={{ p: 1.5, borderRadius: 2.5, bgcolor: C.white, border: `1px solid ${C.border}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.khusyuSwitch}</Typography>
          <Typography sx={{ fontSize: 12, color: C.grey }}>{T.khusyuSwitchLine}</Typography>
        </Box>
        <Switch
          checked={enabled}
          onChange={(_e, v) => onEnabledChanged(v)}
          slotProps={{ input: { 'aria-label': T.khusyuSwitch } }}
        />
      </Box>
      {enabled && (
        <>
          <Divider sx={{ my: 1.25 }} />
          <Row title={T.khusyuDuration} line={T.khusyuDurationLine}>
            <PrayerSettingsStepper
              name={T.khusyuDurationName}
              value={khusyuMinutes}
              min={5}
              max={45}
              step={5}
              unit={T.minutesShortUnit}
              onChanged={onKhusyuMinutesChanged}
            />
          </Row>
          <Row title={T.adzanDuration} line={T.adzanDurationLine}>
            <PrayerSettingsStepper
              name={T.adzanDurationName}
              value={adzanSeconds}
              min={30}
              max={300}
              step={30}
              unit={T.secondsShortUnit}
              onChanged={onAdzanSecondsChanged}
            />
          </Row>
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              mt: 1,
              p: 1.25,
              borderRadius: 2,
              bgcolor: C.paleGreen,
            }}
          >
            <PhonelinkEraseRounded sx={{ color: C.green }} />
            <Typography sx={{ fontSize: 12 }}>{T.khusyuNotice}</Typography>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Declared after its use, which works because function declarations are hoisted.
 */
function Row({ title, line, children }: { title: string; line: string; children: React.ReactNode }) {
  // The text column takes the free width and may shrink, so the control keeps its place at the
  // right.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{title}</Typography>
        <Typography sx={{ fontSize: 11, color: C.grey }}>{line}</Typography>
      </Box>
      {children}
    </Box>
  );
}
