/*
 * Draws the top of the pairing screen: a title chosen by mode, a back button, a torch button when
 * it can be used, and the tab bar. It is fully controlled: the selected tab and the torch state
 * come in as props, and taps only call back, so nothing changes until the parent passes new
 * values. Tab positions carry meaning here, with 0 for scanning and 1 for typing the code.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import FlashOffRounded from '@mui/icons-material/FlashOffRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import KeyboardRounded from '@mui/icons-material/KeyboardRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import type { QrScanner } from '../../../core/platform/qrScanner';
import { PairingColors } from '../pairingColors';
import { PairingTexts } from '../pairingTexts';
import { PairingCssColors } from '../pairingColors';

/**
 * Compares the mode exactly, so null, an empty string and an unknown or lower-case mode all get
 * the general display title.
 */
export function pairingTitle(mode: string | null): string {
  if (mode === 'SIGNAGE') return PairingTexts.titleSignage;
  if (mode === 'TV') return PairingTexts.titleTv;
  return PairingTexts.titleDisplay;
}

/** Dark green header: back, title, torch and the two tabs. */
export function PairingHeader({
  mode,
  tabIndex,
  onTabChange,
  scanner,
  isTorchOn,
  isPermissionDenied,
  onToggleTorch,
  onBack,
}: {
  mode: string | null;
  /**
   * Must be 0 or 1. The Tab elements have no value of their own, so MUI numbers them by position;
   * swapping them would change what index 0 means, here in the torch rule and for the parent.
   */
  tabIndex: number;
  /**
   * Receives just the new index; the event that MUI passes first is dropped.
   */
  onTabChange: (index: number) => void;
  scanner: QrScanner | null;
  /**
   * Drives the icon, the colours, the label and aria-pressed together. The label names what a tap
   * will do, so a lit torch is labelled with the "off" text.
   */
  isTorchOn: boolean;
  isPermissionDenied: boolean;
  onToggleTorch: () => void;
  onBack: () => void;
}) {
  // The torch needs the scan tab in front, a scanner to act on and camera permission. With
  // tabIndex 1, for instance, it is hidden even if a scanner exists. An empty 40 by 40 box then
  // takes its place, so the title keeps the same width when the button comes and goes.
  const showTorch = tabIndex === 0 && scanner !== null && !isPermissionDenied;
  // A CSS string, shared by the lit torch icon and the selected tab. The faint torch background
  // starts again from the number in PairingColors, because withOpacity is given the 0xAARRGGBB
  // value and not a CSS string.
  const gold = argb(PairingColors.gold);
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${argb(PairingColors.green)}, ${argb(PairingColors.greenLight)})`,
        color: argb(AppColors.surface),
        borderBottomLeftRadius: 26,
        borderBottomRightRadius: 26,
        px: 1.5,
        pt: 1.5,
        pb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label={PairingTexts.back} onClick={onBack} sx={{ color: argb(AppColors.surface) }}>
          <ArrowBackRounded />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 11,
              letterSpacing: 1.2,
              fontWeight: 600,
              color: withOpacity(AppColors.surface, 70),
            }}
          >
            {PairingTexts.eyebrow}
          </Typography>
          <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800 }}>
            {pairingTitle(mode)}
          </Typography>
        </Box>
        {showTorch ? (
          <IconButton
            aria-label={isTorchOn ? PairingTexts.torchOff : PairingTexts.torchOn}
            aria-pressed={isTorchOn}
            onClick={onToggleTorch}
            sx={{
              width: 40,
              height: 40,
              color: isTorchOn ? gold : argb(AppColors.surface),
              bgcolor: isTorchOn ? withOpacity(PairingColors.gold, 25) : PairingCssColors.torchOff,
            }}
          >
            {isTorchOn ? <FlashOnRounded /> : <FlashOffRounded />}
          </IconButton>
        ) : (
          <Box sx={{ width: 40, height: 40 }} />
        )}
      </Box>
      <Tabs
        value={tabIndex}
        onChange={(_e, v: number) => onTabChange(v)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{
          mt: 1.5,
          minHeight: 44,
          bgcolor: PairingCssColors.tabBar,
          borderRadius: '14px',
          p: 0.5,
          '& .MuiTab-root': {
            minHeight: 40,
            borderRadius: '10px',
            color: PairingCssColors.headerCaption,
            fontWeight: 600,
            textTransform: 'none',
            fontSize: 13.5,
          },
          '& .MuiTab-root.Mui-selected': { bgcolor: gold, color: argb(PairingColors.green) },
        }}
      >
        <Tab icon={<QrCodeScannerRounded />} iconPosition="start" label={PairingTexts.scanTab} />
        <Tab icon={<KeyboardRounded />} iconPosition="start" label={PairingTexts.manualTab} />
      </Tabs>
    </Box>
  );
}
