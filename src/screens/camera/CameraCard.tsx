/*
 * Shows one camera source and turns its buttons into callbacks that receive that camera. The card
 * changes nothing itself: whether it looks live follows from the model, and whether the switch is
 * locked follows from liveBusy, so a press shows its effect only once the parent passes new props.
 * Its only state is the anchor of the overflow menu.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { argb } from '../../core/theme/colors';
import type { CameraStreamModel } from '../../models/CameraStreamModel';
import { CameraTexts } from './cameraTexts';
import { CameraColors } from './cameraColors';

const C = CameraTexts.card;

/** One source: name, protocol and format, its URL with a copy button, and the live switch. */
export const CameraCard = memo(function CameraCard({
  camera,
  liveBusy,
  onEdit,
  onDelete,
  onCopy,
  onToggleLive,
}: {
  /**
   * Because of memo, the card is redrawn for new props only when one differs by reference. A
   * camera changed in place would keep its old look, so an update needs a new object; callbacks
   * recreated on each parent render would undo the saving.
   */
  camera: CameraStreamModel;
  /**
   * Locks only the live switch. Menu and copy button still work meanwhile.
   */
  liveBusy: boolean;
  onEdit: (c: CameraStreamModel) => void;
  onDelete: (c: CameraStreamModel) => void;
  onCopy: (c: CameraStreamModel) => void;
  /**
   * Serves both starting and stopping. The card passes no direction, so the receiver has to work
   * it out from the camera.
   */
  onToggleLive: (c: CameraStreamModel) => void;
}) {
  // Does two jobs: the element places the menu, and its being non-null means the menu is open.
  // Setting it to null is therefore the way to close it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Decides border, glow, icon, pill and the switch's colour and text together. A live camera gets
  // the 1.5px red border, the pill and the stop label; any other gets the 1px neutral border, no
  // pill and the start label.
  const live = camera.isLiveNow;
  // Supplies the badge's label and its two colours, which go through argb before they are used in
  // styles.
  const p = camera.protocolEnum;
  // The minWidth of 0 on the name column lets it shrink, so a long name wraps instead of pushing
  // the pill and menu button out of the row. The URL is cut to one line on display, but copying
  // hands over the whole camera, not the shortened text. On the switch, liveBusy replaces just the
  // icon: a stopped camera that is busy shows a spinner beside the start label, on the green
  // gradient at 0.7 opacity.
  return (
    <Box
      component="article"
      data-testid="camera-card"
      data-live={live}
      sx={{
        bgcolor: CameraColors.white,
        borderRadius: 4,
        p: 1.75,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        border: live ? `1.5px solid ${CameraColors.liveRed}` : `1px solid ${CameraColors.border}`,
        boxShadow: live ? CameraColors.liveGlow : 'none',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2.5,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: live ? CameraColors.paleRed : CameraColors.paleGreen,
          }}
        >
          {live ? (
            <VideocamRounded sx={{ color: CameraColors.liveRed }} />
          ) : (
            <VideocamOutlined sx={{ color: CameraColors.green }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{camera.name}</Typography>
          <Box sx={{ display: 'flex', gap: 0.75, mt: 0.5, flexWrap: 'wrap' }}>
            <Box
              data-testid="camera-protocol"
              sx={{
                px: 0.75,
                py: 0.2,
                borderRadius: 1.5,
                fontSize: 10.5,
                fontWeight: 800,
                color: argb(p.color),
                bgcolor: argb(p.fill),
              }}
            >
              {p.label}
            </Box>
            <Box
              data-testid="camera-format"
              sx={{
                px: 0.75,
                py: 0.2,
                borderRadius: 1.5,
                fontSize: 10.5,
                fontWeight: 700,
                bgcolor: CameraColors.copyButton,
              }}
            >
              {C.format(camera.resolution, camera.fps)}
            </Box>
          </Box>
        </Box>
        {live && (
          <Box
            data-testid="camera-live-pill"
            sx={{
              px: 1,
              py: 0.3,
              borderRadius: 5,
              bgcolor: CameraColors.liveRed,
              color: CameraColors.white,
              fontSize: 11,
              fontWeight: 800,
            }}
          >
            {C.live}
          </Box>
        )}
        <IconButton aria-label={C.menu} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertRounded />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              // Closes the menu along with the call, so it doesn't stay open over whatever the
              // parent shows for editing.
              setAnchor(null);
              onEdit(camera);
            }}
          >
            {C.edit}
          </MenuItem>
          <MenuItem
            onClick={() => {
              // Closes the menu here too, since choosing an item does not do so by itself.
              setAnchor(null);
              // No question is asked at this point; the card reports the choice at once, so any
              // confirmation is the receiver's task.
              onDelete(camera);
            }}
            sx={{ color: CameraColors.red }}
          >
            {C.delete}
          </MenuItem>
        </Menu>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.25,
          py: 0.75,
          borderRadius: 2.5,
          bgcolor: CameraColors.urlRow,
        }}
      >
        <LinkRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
        <Typography
          data-testid="camera-url"
          noWrap
          sx={{ flex: 1, fontFamily: 'FiraCode, monospace', fontSize: 12.5 }}
        >
          {camera.rtspUrl}
        </Typography>
        <IconButton size="small" aria-label={C.copy} onClick={() => onCopy(camera)}>
          <ContentCopyRounded fontSize="small" />
        </IconButton>
      </Box>
      <ButtonBase
        onClick={() => onToggleLive(camera)}
        disabled={liveBusy}
        sx={{
          height: 46,
          borderRadius: 3,
          gap: 1,
          color: CameraColors.white,
          fontWeight: 800,
          fontSize: 14,
          opacity: liveBusy ? 0.7 : 1,
          background: live
            ? `linear-gradient(135deg, ${CameraColors.liveRed} 0%, ${CameraColors.red} 100%)`
            : `linear-gradient(135deg, ${CameraColors.green} 0%, ${CameraColors.greenLight} 100%)`,
        }}
      >
        {liveBusy ? (
          <CircularProgress size={18} color="inherit" aria-label={CameraTexts.working} />
        ) : live ? (
          <StopRounded />
        ) : (
          <PlayArrowRounded />
        )}
        {live ? C.stop : C.start}
      </ButtonBase>
    </Box>
  );
});
