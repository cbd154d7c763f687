import Button from '@mui/material/Button';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/** The upload button beside a URL field: disabled with a small spinner while an upload runs. */
export function UploadButton({
  label,
  uploading,
  onClick,
}: {
  label: string;
  uploading: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      disabled={uploading}
      startIcon={uploading ? <CircularProgress size={16} color="inherit" /> : <CloudUploadRounded />}
      sx={{ flexShrink: 0, bgcolor: ContentColors.green, whiteSpace: 'nowrap' }}
    >
      {uploading ? ContentTexts.upload.busy : label}
    </Button>
  );
}
