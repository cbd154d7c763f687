import { argb } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';

/** The frame of a field dashboard card (an animal, a voucher), its border in `border`. */
export function fieldCardSx(border: string | null) {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: 1.25,
    p: 1.5,
    borderRadius: '16px',
    bgcolor: argb(QurbanColors.white),
    border: `1.5px solid ${border ?? argb(QurbanColors.border)}`,
  };
}

/** The rounded icon box at the start of a field dashboard card. */
export function fieldIconBoxSx(color: string, background: string) {
  return {
    width: 44,
    height: 44,
    flexShrink: 0,
    borderRadius: '12px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color,
    bgcolor: background,
  };
}
