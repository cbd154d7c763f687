/*
 * Renders a heading and a close button at opposite ends of a row; it holds no state and leaves the
 * closing to `onClose`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { MosqueSelectorColors } from './mosqueSelectorColors';

/** The title row of the mosque selector and of the add-branch form above it. */
export function MosqueSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The button shows only an icon, so its accessible name comes from `aria-label`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: MosqueSelectorColors.primary }}>
        {title}
      </Typography>
      <IconButton aria-label="Tutup" onClick={onClose}>
        <CloseRounded />
      </IconButton>
    </Box>
  );
}
