import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { DetailColors } from '../detailStyle';
import { AppColors, argb } from '../../../../core/theme/colors';

/** An equal-width choice; a tap reports it also when it is already the chosen one. */
export function ChoiceChip({
  label,
  icon,
  selected,
  onTap,
  solid = false,
}: {
  label: string;
  icon?: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** Selected as a solid dark green chip with a white label (else a light tint). */
  solid?: boolean;
}) {
  const look = selected
    ? solid
      ? {
          backgroundColor: DetailColors.green,
          color: argb(AppColors.surface),
          border: `1.5px solid ${DetailColors.green}`,
        }
      : {
          backgroundColor: DetailColors.tint,
          color: DetailColors.green,
          border: `1.5px solid ${DetailColors.green}`,
        }
    : {
        backgroundColor: solid ? argb(AppColors.surface) : DetailColors.nearWhite,
        color: DetailColors.grey,
        border: `1px solid ${DetailColors.border}`,
      };
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 40,
        px: 1,
        gap: 0.75,
        borderRadius: '10px',
        fontSize: 12.5,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
        '& svg': { fontSize: 17 },
      }}
      // The selection's look goes inline, so a tap adds no new style rules to the page.
      style={{ ...look, fontWeight: selected ? 700 : 600 }}
    >
      {icon}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
    </ButtonBase>
  );
}
