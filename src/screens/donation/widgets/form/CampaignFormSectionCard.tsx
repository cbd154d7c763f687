import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import type { TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ClearRounded from '@mui/icons-material/ClearRounded';
import { argb, AppColors, withOpacity } from '../../../../core/theme/colors';
import { DonationColors as C } from '../../donationColors';

/** The card that frames each section of the campaign form. */
export function CampaignFormSectionCard({
  title,
  subtitle,
  icon,
  children,
}: {
  title: string;
  subtitle: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: argb(C.white),
        borderRadius: '20px',
        border: `1px solid ${argb(C.border)}`,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 38,
            height: 38,
            borderRadius: '12px',
            bgcolor: withOpacity(AppColors.primary, 10),
            color: argb(AppColors.primary),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/**
 * A row of short fields side by side where the card is wide enough for each value to show
 * whole; on a narrow phone they stack, each the card's width.
 */
export const fieldRowSx = { display: 'flex', flexWrap: 'wrap', gap: 1.5 } as const;
export const fieldColumnSx = (grow: number) => ({ flex: `${grow} 1 200px`, minWidth: 0 }) as const;

const fieldSx = {
  '& .MuiOutlinedInput-root': {
    bgcolor: argb(C.fieldFill),
    borderRadius: '14px',
    '&.Mui-focused fieldset': { borderColor: argb(AppColors.primary) },
  },
} as const;

/** A full form field: label, grey hint, primary-coloured icon, optional trailing control. */
export function campaignInputDecoration(
  label: string,
  {
    hintText,
    prefixIcon,
    suffixIcon,
  }: { hintText?: string; prefixIcon?: ReactNode; suffixIcon?: ReactNode } = {},
): Partial<TextFieldProps> {
  return {
    label,
    placeholder: hintText,
    fullWidth: true,
    sx: fieldSx,
    slotProps: {
      inputLabel: { shrink: true },
      input: {
        startAdornment: prefixIcon ? (
          <InputAdornment position="start" sx={{ color: argb(AppColors.primary) }}>
            {prefixIcon}
          </InputAdornment>
        ) : undefined,
        endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
      },
    },
  };
}

/** A small field under its own caption: hint only. */
export function campaignCompactInputDecoration(
  hintText: string,
  { prefixIcon, label }: { prefixIcon?: ReactNode; label: string },
): Partial<TextFieldProps> {
  return {
    placeholder: hintText,
    fullWidth: true,
    size: 'small',
    sx: fieldSx,
    slotProps: {
      htmlInput: { 'aria-label': label },
      input: {
        startAdornment: prefixIcon ? (
          <InputAdornment position="start" sx={{ color: argb(AppColors.primary) }}>
            {prefixIcon}
          </InputAdornment>
        ) : undefined,
      },
    },
  };
}

export function ClearFieldButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <IconButton size="small" aria-label={label} onClick={onClear}>
      <ClearRounded fontSize="small" />
    </IconButton>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 12.5, fontWeight: 700, mb: 0.5 }}>{children}</Typography>;
}

/** A titled switch on the form's field fill: the featured and the donor-reveal switches. */
export function CampaignFormSwitchRow({
  title,
  text,
  switchLabel,
  checked,
  onChange,
}: {
  title: string;
  text: string;
  switchLabel: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: '14px',
        bgcolor: argb(C.fieldFill),
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 13.5 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{text}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(_e, v) => onChange(v)}
        slotProps={{ input: { 'aria-label': switchLabel } }}
      />
    </Box>
  );
}
