/*
 * Draws the top of the order sheet and passes a tap on the close button to its owner. It sits
 * outside the scrolling form, so it stays in view while the fields move. Whether closing is
 * allowed is decided by the parent, which sends the flag in.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import { argb } from '../../../../core/theme/colors';
import { QurbanColors } from '../../qurbanColors';
import { QurbanTexts } from '../../qurbanTexts';

const T = QurbanTexts.orderForm;

/** The order sheet's header: grab handle, icon, caption and title, and the close button. */
export function QurbanOrderHeader({ closing, onClose }: { closing: boolean; onClose: () => void }) {
  // The closing flag disables the button while true; the order dialog passes its submitting state
  // here, so the sheet cannot be closed from this button during a save. The grab handle is a plain
  // box without handlers.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 1.5, bgcolor: argb(QurbanColors.white) }}>
      <Box
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          bgcolor: argb(QurbanColors.handle),
          mx: 'auto',
          mb: 1.25,
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <PostAddRounded sx={{ color: argb(QurbanColors.green) }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.2, color: 'text.secondary' }}>
            {T.caption}
          </Typography>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            {T.title}
          </Typography>
        </Box>
        <IconButton aria-label={QurbanTexts.common.close} disabled={closing} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
