import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { argb, AppColors } from '../../../../core/theme/colors';

/** An outlined upload button in the primary colour; disabled while an upload runs. */
export function CampaignFormUploadButton({
  icon,
  label,
  disabled,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      disabled={disabled}
      onClick={onClick}
      sx={{
        color: argb(AppColors.primary),
        borderColor: argb(AppColors.primary),
        fontWeight: 800,
        py: 1.1,
        borderRadius: '14px',
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}
