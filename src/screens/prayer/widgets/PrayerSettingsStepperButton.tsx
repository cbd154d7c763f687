import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { PrayerColors as C } from '../prayerColors';

/** A small rounded square with a minus or plus icon; without a callback it is grey and inert. */
export function PrayerSettingsStepperButton({
  icon,
  onTap,
  label,
}: {
  icon: 'minus' | 'plus';
  onTap: (() => void) | null;
  label: string;
}) {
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
        bgcolor: enabled ? C.paleGreen : C.paleGrey,
        color: enabled ? C.green : C.inertIcon,
      }}
    >
      {icon === 'minus' ? <RemoveRounded fontSize="small" /> : <AddRounded fontSize="small" />}
    </ButtonBase>
  );
}
