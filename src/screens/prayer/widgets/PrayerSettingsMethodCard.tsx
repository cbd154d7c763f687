/*
 * Draws one selectable card as a radio option, with its texts beside the radio icon; it holds no
 * state, so the look follows `marked` and a tap only reports to the parent.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { PrayerColors as C } from '../prayerColors';

/**
 * `memo` skips a render while the props are shallowly equal, so the parent has to pass a stable
 * `onTap` to gain from it.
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
   * Drives the icon, border, background, angle colour and `aria-checked` together. The card knows
   * nothing of its siblings, so keeping a single one marked is the parent's job.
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
        border: `${marked ? 2 : 1}px solid ${marked ? C.green : C.border}`,
        bgcolor: marked ? C.paleGreen : C.white,
      }}
    >
      {marked ? (
        <RadioButtonCheckedRounded sx={{ color: C.green }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: C.grey }} />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: C.grey }}>{subtitle}</Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700, mt: 0.5, color: marked ? C.green : C.grey }}>
          {angles}
        </Typography>
      </Box>
    </ButtonBase>
  );
});
