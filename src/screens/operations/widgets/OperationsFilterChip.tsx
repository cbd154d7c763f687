import ButtonBase from '@mui/material/ButtonBase';
import { argb, FeatureColors as C } from '../../../core/theme/colors';

export function OperationsFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        px: 1.5,
        py: 0.75,
        borderRadius: '999px',
        fontSize: 12.5,
        fontWeight: selected ? 800 : 600,
        bgcolor: selected ? argb(C.darkGreen) : argb(C.paleGrey),
        color: selected ? argb(0xfff3e1bb) : 'text.primary',
      }}
    >
      {label}
    </ButtonBase>
  );
}
