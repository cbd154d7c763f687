/*
 * Supplies the blocks of a prayer settings page: a sticky header and save bar, method cards,
 * offset and iqamah steppers, the khusyu block and a picker for the target TV. Values come in
 * through props and edits leave through callbacks, so the components here hold no state and a
 * control shows a new value only after the parent passes it back. Two fixed tables drive the
 * repeated cards, where an entry's key picks the value to show and goes back with the edit. The
 * palette holds numbers in 0xAARRGGBB form, so its colours go through `argb` before they reach a
 * style.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AllInclusiveRounded from '@mui/icons-material/AllInclusiveRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import PhonelinkEraseRounded from '@mui/icons-material/PhonelinkEraseRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { argb } from '../../../core/theme/colors';
import type { PrayerScheduleItem } from '../../../core/utils/PrayerScheduleCalculator';
import type { DeviceModel } from '../../../models/DeviceModel';
import type { PrayerOffsets } from '../../../models/PrayerSettingsResult';
import type { IqamahDelays } from '../prayerRules';
import { PrayerTexts as T } from '../prayerTexts';
import { PRAYER_ICONS } from './prayerIcons';
import { PrayerColors as C } from './prayerColors';
import { PrayerSettingsOffsetStepper, PrayerSettingsStepper, SettingCard } from './PrayerSettingsControls';

/**
 * Shared by the header and the save button, so a change here recolours both. It is a CSS image,
 * which is why they set `background` and not `bgcolor`.
 */
const headerGradient = `linear-gradient(135deg, ${argb(C.green)}, ${argb(C.greenLight)})`;

/** The banner with the back button, fixed above the scrolling page; the tune icon has no action. */
export function PrayerSettingsHeader({ onBack }: { onBack: () => void }) {
  // The top padding adds the device's safe area to a fixed 12px, so an inset of 47px gives 59px
  // and no inset gives 12px. The z-index of 3 keeps the header above the save bar, which uses 2,
  // should they overlap on a short page.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        background: headerGradient,
        color: '#fff',
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        pb: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <IconButton
        aria-label="Kembali"
        onClick={onBack}
        sx={{ color: '#fff', bgcolor: 'rgba(255,255,255,0.15)', width: 40, height: 40 }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: argb(C.gold) }}>
          {T.settingsCaption}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800 }}>
          {T.settingsTitle}
        </Typography>
      </Box>
      <TuneRounded />
    </Box>
  );
}

/**
 * Reports a tap even when the card is already marked, so `onTap` must tolerate choosing the same
 * method again. The selection itself stays with the parent.
 */
export const PrayerSettingsMethodCard = memo(function PrayerSettingsMethodCard({
  title,
  subtitle,
  angles,
  marked,
  onTap,
}: {
  title: string;
  subtitle: string;
  angles: string;
  /**
   * Besides the colours, this switches the border from 1px to 2px, so a marked card stands out by
   * more than its tint.
   */
  marked: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={marked}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        textAlign: 'left',
        gap: 1.25,
        p: 1.5,
        mb: 1,
        borderRadius: 2.5,
        border: `${marked ? 2 : 1}px solid ${argb(marked ? C.green : C.border)}`,
        bgcolor: marked ? argb(C.paleGreen) : '#fff',
      }}
    >
      {marked ? (
        <RadioButtonCheckedRounded sx={{ color: argb(C.green) }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: argb(C.grey) }} />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: argb(C.grey) }}>{subtitle}</Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700, mt: 0.5, color: argb(marked ? C.green : C.grey) }}>
          {angles}
        </Typography>
      </Box>
    </ButtonBase>
  );
});

/**
 * The cards appear in the order of this list. `key` must name a field of `PrayerOffsets` and
 * `icon` an entry of `PRAYER_ICONS`, which the compiler checks; `title` is free text and also
 * becomes the stepper's label.
 */
const OFFSET_CARDS: ReadonlyArray<{
  key: keyof PrayerOffsets;
  title: string;
  hint: string;
  icon: keyof typeof PRAYER_ICONS;
}> = [
  { key: 'fajr', title: 'Subuh', hint: 'Imsak otomatis 10 mnt sebelum Subuh', icon: 'wb_twilight' },
  { key: 'terbit', title: 'Terbit / Syuruq', hint: 'Waktu matahari terbit', icon: 'wb_sunny_outlined' },
  { key: 'dhuhr', title: 'Dzuhur', hint: 'Waktu tengah hari', icon: 'wb_sunny' },
  { key: 'asr', title: 'Ashar', hint: 'Waktu bayangan matahari', icon: 'wb_cloudy' },
  { key: 'maghrib', title: 'Maghrib', hint: 'Waktu matahari terbenam / buka puasa', icon: 'nights_stay' },
  { key: 'isha', title: 'Isya', hint: 'Waktu hilangnya mega merah', icon: 'bedtime' },
];

/**
 * Matched exactly against the `name` of a preview item, including case, to choose the stronger
 * green tint. A name that is not listed, such as "Ashar", gets the pale grey chip, so renaming a
 * schedule row means changing this set too.
 */
const GREEN_CHIPS = new Set(['Subuh', 'Dzuhur', 'Maghrib']);

/**
 * Shows the preview strip above the offset cards, but computes nothing itself: `preview` must
 * already reflect `offsets`, so the parent has to recalculate it after an edit, a preset or a
 * reset.
 */
export const PrayerSettingsIhtiyatSection = memo(function PrayerSettingsIhtiyatSection({
  preview,
  offsets,
  onPreset,
  onReset,
  onOffsetChanged,
}: {
  /**
   * Names have to be unique in this list, because they serve as React keys as well as test ids. An
   * empty list leaves the strip blank under its title.
   */
  preview: readonly PrayerScheduleItem[];
  offsets: PrayerOffsets;
  onPreset: () => void;
  onReset: () => void;
  /**
   * Gets the absolute offset in minutes for one prayer, not a change to add; the other offsets are
   * left for the parent to keep.
   */
  onOffsetChanged: (key: keyof PrayerOffsets, value: number) => void;
}) {
  return (
    <Box>
      <Box sx={{ p: 1.5, mb: 1.25, borderRadius: 2.5, bgcolor: argb(C.paleGreen) }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <InfoRounded sx={{ color: argb(C.green), fontSize: 20 }} />
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.ihtiyatInfoTitle}</Typography>
        </Box>
        <Typography sx={{ fontSize: 12, mt: 0.5 }}>{T.ihtiyatInfo}</Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
          <Button
            variant="contained"
            startIcon={<VerifiedRounded />}
            onClick={onPreset}
            sx={{ flex: 3, bgcolor: argb(C.green), textTransform: 'none', fontWeight: 700 }}
          >
            {T.presetButton}
          </Button>
          <Button
            variant="outlined"
            startIcon={<RefreshRounded />}
            onClick={onReset}
            sx={{ flex: 2, textTransform: 'none', fontWeight: 700 }}
          >
            {T.resetButton}
          </Button>
        </Box>
      </Box>
      <Box
        sx={{ p: 1.5, mb: 1.25, borderRadius: 2.5, bgcolor: '#fff', border: `1px solid ${argb(C.border)}` }}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <VisibilityRounded sx={{ color: argb(C.green), fontSize: 20 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{T.previewTitle}</Typography>
        </Box>
        <Box data-testid="live-preview" sx={{ display: 'flex', gap: 0.75, overflowX: 'auto', pb: 0.5 }}>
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
                bgcolor: argb(GREEN_CHIPS.has(p.name) ? C.tintGreen : C.paleGrey),
              }}
            >
              <Typography sx={{ fontSize: 11, color: argb(C.grey) }}>{p.name}</Typography>
              <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{p.time}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
      {OFFSET_CARDS.map(({ key, title, hint, icon }) => {
        // Held in a capitalised variable because JSX treats a lower-case tag name as a plain HTML
        // element.
        const Icon = PRAYER_ICONS[icon];
        // The card is highlighted for a shift in either direction: -3 and 3 both light it up, and
        // 0 returns it to the plain look. The stepper is given a range of 15 minutes each way
        // around that zero.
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

/**
 * Unlike the offset list there is no `terbit` entry here, so sunrise gets no iqamah delay card.
 * The order of the entries is the order on the page.
 */
const IQAMAH_CARDS: ReadonlyArray<{
  key: keyof IqamahDelays;
  title: string;
  icon: keyof typeof PRAYER_ICONS;
}> = [
  { key: 'fajr', title: 'Subuh', icon: 'wb_twilight' },
  { key: 'dhuhr', title: 'Dzuhur', icon: 'wb_sunny' },
  { key: 'asr', title: 'Ashar', icon: 'wb_cloudy' },
  { key: 'maghrib', title: 'Maghrib', icon: 'nights_stay' },
  { key: 'isha', title: 'Isya', icon: 'bedtime' },
];

/**
 * Sends the key along with the value, so one `onChanged` serves the whole list and the parent can
 * tell which delay to replace.
 */
export const PrayerSettingsIqamahSection = memo(function PrayerSettingsIqamahSection({
  delays,
  onChanged,
}: {
  delays: IqamahDelays;
  onChanged: (key: keyof IqamahDelays, value: number) => void;
}) {
  return (
    <Box data-testid="iqamah-section">
      {IQAMAH_CARDS.map(({ key, title, icon }) => {
        const Icon = PRAYER_ICONS[icon];
        // A delay runs from 1 to 30 minutes in steps of 1, so zero is not offered. The title goes
        // into the stepper's name, giving "iqamah Subuh" for the first card, which tells the
        // otherwise alike steppers apart.
        return (
          <SettingCard key={key} icon={<Icon />} title={title}>
            <PrayerSettingsStepper
              name={`iqamah ${title}`}
              value={delays[key]}
              min={1}
              max={30}
              step={1}
              unit="menit"
              onChanged={(v) => onChanged(key, v)}
            />
          </SettingCard>
        );
      })}
    </Box>
  );
});

/**
 * While `enabled` is false the two steppers and the notice are not rendered at all. Their numbers
 * live in the parent, so switching off and on again shows the same values unless the parent resets
 * them.
 */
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
   * Minutes, offered from 5 to 45 in steps of 5. A stored value should be a multiple of 5 to line
   * up with both ends of the range.
   */
  khusyuMinutes: number;
  /**
   * Seconds, unlike the duration above: the range is 30 to 300 in steps of 30, so 300 stands for
   * five minutes.
   */
  adzanSeconds: number;
  onEnabledChanged: (v: boolean) => void;
  onKhusyuMinutesChanged: (v: number) => void;
  onAdzanSecondsChanged: (v: number) => void;
}) {
  return (
    <Box
      data-testid="khusyu-section"
      sx={{ p: 1.5, borderRadius: 2.5, bgcolor: '#fff', border: `1px solid ${argb(C.border)}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.khusyuSwitch}</Typography>
          <Typography sx={{ fontSize: 12, color: argb(C.grey) }}>{T.khusyuSwitchLine}</Typography>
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
              name="durasi khusyu"
              value={khusyuMinutes}
              min={5}
              max={45}
              step={5}
              unit="mnt"
              onChanged={onKhusyuMinutesChanged}
            />
          </Row>
          <Row title={T.adzanDuration} line={T.adzanDurationLine}>
            <PrayerSettingsStepper
              name="durasi adzan"
              value={adzanSeconds}
              min={30}
              max={300}
              step={30}
              unit="dtk"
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
              bgcolor: argb(C.paleGreen),
            }}
          >
            <PhonelinkEraseRounded sx={{ color: argb(C.green) }} />
            <Typography sx={{ fontSize: 12 }}>{T.khusyuNotice}</Typography>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The text column takes the free width and may shrink, which keeps the control at the right edge
 * when the explanatory line is long.
 */
function Row({ title, line, children }: { title: string; line: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{title}</Typography>
        <Typography sx={{ fontSize: 11, color: argb(C.grey) }}>{line}</Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Stands in for null inside the select, whose items need a real value to match against. It must
 * never equal a device id, or choosing that device would be reported as choosing all TVs.
 */
const ALL_VALUE = '__all__';

export function PrayerSettingsDeviceTargetCard({
  devices,
  selectedDeviceId,
  onChanged,
}: {
  devices: readonly DeviceModel[];
  /**
   * Null means all TVs. Any other value should be the id of an entry in `devices`, since the
   * select can only display a choice that matches one of its items.
   */
  selectedDeviceId: string | null;
  onChanged: (id: string | null) => void;
}) {
  // The null mapping is done in both directions here: null goes in as `ALL_VALUE`, and picking
  // that item calls `onChanged(null)`. The marker therefore does not reach the parent.
  return (
    <Box sx={{ borderRadius: 2.5, bgcolor: '#fff', border: `1px solid ${argb(C.border)}`, px: 1.5, py: 0.5 }}>
      <Select
        fullWidth
        variant="standard"
        disableUnderline
        value={selectedDeviceId ?? ALL_VALUE}
        onChange={(e) => onChanged(e.target.value === ALL_VALUE ? null : String(e.target.value))}
        inputProps={{ 'aria-label': T.allTvsHint }}
        data-testid="tv-target"
      >
        <MenuItem value={ALL_VALUE}>
          <AllInclusiveRounded sx={{ mr: 1, color: argb(C.green) }} />
          {T.allTvs}
        </MenuItem>
        {devices.map((d) => {
          // Online state affects only the icon colour and the text in brackets; an offline TV can
          // still be chosen.
          const online = d.isOnline;
          return (
            <MenuItem key={d.id} value={d.id}>
              <TvRounded sx={{ mr: 1, color: argb(online ? C.green : C.grey) }} />
              {`${d.name} (${online ? T.online : T.offline})`}
            </MenuItem>
          );
        })}
      </Select>
    </Box>
  );
}

/**
 * Renders one button whose label doubles as the status line, so a user sees why saving is blocked
 * without a separate message.
 */
export function PrayerSettingsBottomBar({
  saving,
  disabledText,
  onSave,
}: {
  saving: boolean;
  /** Why the save is not possible; the button is disabled and says so. */
  disabledText: string | null;
  onSave: () => void;
}) {
  // The test is against null, not for empty text, so any string passed as `disabledText` blocks
  // the button. Blocking it while saving also prevents a second tap from starting another save.
  const disabled = saving || disabledText !== null;
  // Saving wins over the reason when both are set: the label then reads `T.saving` and the spinner
  // shows. With neither, the label falls through to `T.saveButton`. A blocked button is dimmed to
  // 0.6, one that is merely saving to 0.9.
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        bgcolor: '#fff',
        px: 2,
        pt: 1.5,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        boxShadow: '0 -4px 12px rgba(0,0,0,0.06)',
        zIndex: 2,
      }}
    >
      <Button
        fullWidth
        disabled={disabled}
        onClick={onSave}
        startIcon={saving ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <CheckRounded />}
        sx={{
          py: 1.4,
          borderRadius: 3,
          fontWeight: 800,
          textTransform: 'none',
          color: '#fff',
          background: headerGradient,
          border: `1.5px solid ${argb(C.gold)}`,
          '&.Mui-disabled': { color: 'rgba(255,255,255,0.85)', opacity: disabledText ? 0.6 : 0.9 },
        }}
      >
        {saving ? T.saving : (disabledText ?? T.saveButton)}
      </Button>
    </Box>
  );
}
