/*
 * Shows the minute corrections of the prayer times next to their effect on today's schedule.
 * Everything displayed comes from props: a preset, a reset or a stepper tap goes up to the parent,
 * which is expected to return new offsets and a new preview. The schedule is not calculated here,
 * so both props have to be updated together to stay consistent.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InfoRounded from '@mui/icons-material/InfoRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import type { PrayerScheduleItem } from '../../../core/utils/PrayerScheduleCalculator';
import type { PrayerOffsets } from '../../../models/PrayerSettingsResult';
import { OFFSET_CARDS, PrayerTexts as T } from '../prayerTexts';
import { PRAYER_ICONS } from './prayerIcons';
import { PrayerColors as C } from '../prayerColors';
import { PrayerSettingsOffsetStepper } from './PrayerSettingsOffsetStepper';
import { SettingCard } from './SettingCard';

/** The preset and reset buttons: their labels on one line, also on a 360 px wide phone. */
const oneLine = {
  minWidth: 0,
  px: 1,
  whiteSpace: 'nowrap',
  fontSize: 12,
  letterSpacing: 0,
  textTransform: 'none',
  fontWeight: 700,
  '& .MuiButton-startIcon': { ml: 0, mr: 0.5, '& > svg': { fontSize: 18 } },
} as const;

/**
 * Matched against the displayed name of a preview item, not against a key. If a name is spelled
 * differently in the schedule, its chip falls back to grey without any error.
 */
const GREEN_CHIPS = new Set(['Subuh', 'Dzuhur', 'Maghrib']);

/**
 * Memoised, so it skips rendering while its props are identical. The parent must therefore pass
 * new objects for changed offsets or previews; mutating the old ones would leave stale numbers on
 * screen.
 */
export const PrayerSettingsIhtiyatSection = memo(function PrayerSettingsIhtiyatSection({
  preview,
  offsets,
  onPreset,
  onReset,
  onOffsetChanged,
}: {
  /**
   * Names must be unique, because each one serves as the React key and as part of the test id of
   * its chip.
   */
  preview: readonly PrayerScheduleItem[];
  offsets: PrayerOffsets;
  onPreset: () => void;
  onReset: () => void;
  /**
   * Gets the key of the changed prayer and its new absolute minutes, so one callback serves all
   * the cards.
   */
  onOffsetChanged: (key: keyof PrayerOffsets, value: number) => void;
}) {
  // The two buttons share the row at roughly 3 to 2, giving the longer preset label more room. The
  // preview strip scrolls sideways and can take the focus, so keyboard users can scroll it too.
  return (
    <Box>
      <Box sx={{ p: 1.5, mb: 1.25, borderRadius: 2.5, bgcolor: C.paleGreen }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <InfoRounded sx={{ color: C.green, fontSize: 20 }} />
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.ihtiyatInfoTitle}</Typography>
        </Box>
        <Typography sx={{ fontSize: 12, mt: 0.5 }}>{T.ihtiyatInfo}</Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
          <Button
            variant="contained"
            startIcon={<VerifiedRounded />}
            onClick={onPreset}
            sx={{ ...oneLine, flex: '3 1 0', bgcolor: C.green }}
          >
            {T.presetButton}
          </Button>
          <Button
            variant="outlined"
            startIcon={<RefreshRounded />}
            onClick={onReset}
            sx={{ ...oneLine, flex: '2 1 0' }}
          >
            {T.resetButton}
          </Button>
        </Box>
      </Box>
      <Box sx={{ p: 1.5, mb: 1.25, borderRadius: 2.5, bgcolor: C.white, border: `1px solid ${C.border}` }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <VisibilityRounded sx={{ color: C.green, fontSize: 20 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{T.previewTitle}</Typography>
        </Box>
        <Box
          data-testid="live-preview"
          role="region"
          aria-label={T.previewTitle}
          tabIndex={0}
          sx={{ display: 'flex', gap: 0.75, overflowX: 'auto', pb: 0.5 }}
        >
          {preview.map((p) => (
            <Box
              key={p.name}
              data-testid={`preview-${p.name}`}
              sx={{
                flexShrink: 0,
                textAlign: 'center',
                px: 1.25,
                py: 0.75,
                borderRadius: 2,
                bgcolor: GREEN_CHIPS.has(p.name) ? C.tintGreen : C.paleGrey,
              }}
            >
              <Typography sx={{ fontSize: 11, color: C.grey }}>{p.name}</Typography>
              <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{p.time}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
      {OFFSET_CARDS.map(({ key, title, hint, icon }) => {
        const Icon = PRAYER_ICONS[icon];
        // An offset of 0 leaves the card plain; 2 or -2 highlights it. The range of 15 minutes
        // either way is set here, not in the stepper.
        return (
          <SettingCard key={key} icon={<Icon />} title={title} hint={hint} highlighted={offsets[key] !== 0}>
            <PrayerSettingsOffsetStepper
              label={title}
              value={offsets[key]}
              min={-15}
              max={15}
              onChanged={(v) => onOffsetChanged(key, v)}
            />
          </SettingCard>
        );
      })}
    </Box>
  );
});
