/*
 * Draws one pill of a filter row and keeps no state: the caller decides which is selected, and
 * aria-pressed reports that to assistive technology. flexShrink 0 keeps pills at full width so the
 * row scrolls instead of squeezing them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { OperationsColors as C } from '../operationsColors';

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
        bgcolor: selected ? C.darkGreen : C.paleGrey,
        color: selected ? C.cream : 'text.primary',
      }}
    >
      {label}
    </ButtonBase>
  );
}
