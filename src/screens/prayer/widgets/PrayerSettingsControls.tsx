/*
 * Provides the shared building blocks of the prayer settings: steppers, section headings and
 * framed cards. The steppers hold no state: a tap computes the next value and hands it to the
 * parent, and the display changes once the parent passes that value back. Limits are enforced by
 * giving a button no callback, which the button itself turns into a disabled look and behaviour.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { argb } from '../../../core/theme/colors';
import { PrayerColors as C } from './prayerColors';

/** A small rounded square with a minus or plus icon; without a callback it is grey and inert. */
export function PrayerSettingsStepperButton({
  icon,
  onTap,
  label,
}: {
  icon: 'minus' | 'plus';
  /**
   * Null means that there is nothing left to do in this direction, for example at a bound.
   */
  onTap: (() => void) | null;
  /**
   * The button shows just an icon, so this is the text a screen reader announces.
   */
  label: string;
}) {
  // Derived from the callback rather than passed separately, so an enabled look cannot be combined
  // with a missing action.
  const enabled = onTap !== null;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={onTap ?? undefined}
      sx={{
        width: 32,
        height: 32,
        borderRadius: 1.5,
        bgcolor: argb(enabled ? C.paleGreen : C.paleGrey),
        color: enabled ? argb(C.green) : 'rgba(0,0,0,0.26)',
      }}
    >
      {icon === 'minus' ? <RemoveRounded fontSize="small" /> : <AddRounded fontSize="small" />}
    </ButtonBase>
  );
}

/** Minus, "value unit", plus; each button moves by one step while within its bound. */
export const PrayerSettingsStepper = memo(function PrayerSettingsStepper({
  value,
  min,
  max,
  step,
  unit,
  onChanged,
  name,
}: {
  value: number;
  /**
   * Inclusive: the minus button still works one step above it and goes inert on it.
   */
  min: number;
  max: number;
  /**
   * Should divide the distance from min to max, and value should start on that grid, because the
   * bound is tested before the step is added.
   */
  step: number;
  unit: string;
  /**
   * Receives the new absolute value, not the difference.
   */
  onChanged: (v: number) => void;
  /** What the stepper sets, for the buttons' accessible names. */
  name: string;
}) {
  // With max 45 and step 5, a value of 40 offers plus and reports 45; at 45 the test 45 < 45 fails
  // and the button gets null. The minimum text width keeps the buttons from shifting when the
  // number gains a digit.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} role="group" aria-label={name}>
      <PrayerSettingsStepperButton
        icon="minus"
        label={`Kurangi ${name}`}
        onTap={value > min ? () => onChanged(value - step) : null}
      />
      <Typography data-testid="stepper-value" sx={{ minWidth: 64, textAlign: 'center', fontWeight: 700 }}>
        {`${value} ${unit}`}
      </Typography>
      <PrayerSettingsStepperButton
        icon="plus"
        label={`Tambah ${name}`}
        onTap={value < max ? () => onChanged(value + step) : null}
      />
    </Box>
  );
});

/** "+2 mnt", "-2 mnt" or "0 mnt". */
export function offsetLabel(value: number): string {
  // Only a positive value needs its sign written; a negative number brings its own minus, and zero
  // stays bare.
  if (value > 0) return `+${value} mnt`;
  return `${value} mnt`;
}

/** The ihtiyat stepper: minus while above the lower bound, plus while below 15. */
export const PrayerSettingsOffsetStepper = memo(function PrayerSettingsOffsetStepper({
  label,
  value,
  min,
  max,
  onChanged,
}: {
  label: string;
  value: number;
  /**
   * Both bounds come from the caller; the ihtiyat section passes -15 and 15.
   */
  min: number;
  max: number;
  onChanged: (v: number) => void;
}) {
  // The step is fixed at one minute. From 14 a plus tap reports 15, after which plus is inert. A
  // correction other than zero is coloured, so that changed prayers stand out from untouched ones.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} role="group" aria-label={`Koreksi ${label}`}>
      <PrayerSettingsStepperButton
        icon="minus"
        label={`Kurangi koreksi ${label}`}
        onTap={value > min ? () => onChanged(value - 1) : null}
      />
      <Typography
        data-testid="stepper-value"
        sx={{
          minWidth: 56,
          textAlign: 'center',
          fontWeight: 700,
          color: value !== 0 ? argb(C.green) : undefined,
        }}
      >
        {offsetLabel(value)}
      </Typography>
      <PrayerSettingsStepperButton
        icon="plus"
        label={`Tambah koreksi ${label}`}
        onTap={value < max ? () => onChanged(value + 1) : null}
      />
    </Box>
  );
});

/** The framed icon box, bold title and subtitle above each section. */
export function PrayerSettingsSectionHeader({
  title,
  subtitle,
  icon,
}: {
  title: string;
  subtitle: string;
  icon: ReactNode;
}) {
  // The title is a second-level heading, below the first-level one in the page banner. The icon
  // box may not shrink, while the text column may, so a long subtitle wraps instead of squeezing
  // the icon.
  return (
    <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mt: 3, mb: 1.25 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: argb(C.paleGreen),
          border: `1px solid ${argb(C.tintGreen)}`,
          color: argb(C.green),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: argb(C.grey) }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/** A white card with an icon box, a title and hint at the left and a control at the right. */
export function SettingCard({
  icon,
  title,
  hint,
  highlighted = false,
  children,
}: {
  icon: ReactNode;
  title: string;
  /**
   * When absent, its line is left out, as on the iqamah cards.
   */
  hint?: string;
  /**
   * Thickens the border to 2 px and colours it; the ihtiyat section sets this for an offset that
   * is not zero.
   */
  highlighted?: boolean;
  children: ReactNode;
}) {
  // The group is named after the title, which tells assistive technology which setting the
  // enclosed control belongs to.
  return (
    <Box
      data-testid="setting-card"
      aria-label={title}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        mb: 1,
        bgcolor: '#fff',
        borderRadius: 2.5,
        border: `${highlighted ? 2 : 1}px solid ${argb(highlighted ? C.green : C.border)}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: argb(highlighted ? C.tintGreen : C.paleGrey),
          color: argb(C.green),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>
        {hint && <Typography sx={{ fontSize: 11, color: argb(C.grey) }}>{hint}</Typography>}
      </Box>
      {children}
    </Box>
  );
}
