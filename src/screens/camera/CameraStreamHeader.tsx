import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useCloseRoute } from '../../core/navigation/NavigatorHost';
import { CameraTexts } from './cameraTexts';
import { CameraColors } from './cameraColors';

const H = CameraTexts.header;

export function CameraStreamHeader({ onAdd }: { onAdd: () => void }) {
  const close = useCloseRoute();
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        pt: 'calc(14px + env(safe-area-inset-top, 0px))',
        pb: 2.5,
        color: CameraColors.white,
        background: `linear-gradient(135deg, ${CameraColors.green} 0%, ${CameraColors.greenLight} 100%)`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
      }}
    >
      <IconButton
        aria-label={H.back}
        onClick={close}
        sx={{ color: CameraColors.white, bgcolor: CameraColors.glass }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 1.2, opacity: 0.8 }}>
          {H.overline}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
          {H.title}
        </Typography>
      </Box>
      <IconButton
        aria-label={H.add}
        onClick={onAdd}
        sx={{
          bgcolor: CameraColors.gold,
          color: CameraColors.green,
          '&:hover': { bgcolor: CameraColors.gold },
        }}
      >
        <AddRounded />
      </IconButton>
    </Box>
  );
}
