/*
 * Draws the top of the device list: a row with caption, mosque name, refresh and pairing buttons,
 * and below it a two-tab bar. It holds no state; the selected tab comes in as a number and a tap
 * on the other tab goes out through a callback, so the tab bar moves only after the parent passes
 * the new index back. The component is memoised, so callbacks that keep their identity between
 * renders spare it a redraw.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import MonitorRounded from '@mui/icons-material/MonitorRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { AppColors, argb } from '../../../../core/theme/colors';
import { DevicesTexts } from '../../devicesTexts';
import { DevicesColors, DevicesPalette } from '../../devicesColors';
import { headerCaptionCell, headerTitleCell, headerTopRow } from '../../../../widgets/curvedHeaderGrid';

/**
 * Kept as the raw palette value rather than CSS, so each use in a style has to go through argb
 * first.
 */
const GOLD = DevicesPalette.listHeaderGold;
const GREEN = AppColors.primary;

/** Dark green header of the TV list: mosque, refresh, pairing and the two tabs. */
export const DeviceListCurvedHeader = memo(function DeviceListCurvedHeader({
  mosqueName,
  tabIndex,
  onTabChange,
  isSignageTab,
  onRefresh,
  onPair,
}: {
  mosqueName: string;
  /**
   * The tabs declare no value of their own, so the tab bar numbers them by position: 0 is the TV
   * tab and 1 the signage tab. Reordering the tabs therefore changes what an index means to the
   * parent.
   */
  tabIndex: number;
  onTabChange: (index: number) => void;
  /**
   * Changes nothing but the wording of the pairing button. It is not derived from tabIndex here,
   * so the caller has to keep the two in step; onPair is the same callback in both cases.
   */
  isSignageTab: boolean;
  onRefresh: () => void;
  onPair: () => void;
}) {
  // The shared cell styles are spread before the local sizes, so the local ones win where both set
  // the same key. The pairing button repeats its gold for hover, because the button's default
  // style would otherwise change the background under the pointer.
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${argb(GREEN)} 0%, ${DevicesColors.listHeaderEnd} 100%)`,
        color: argb(AppColors.surface),
        borderBottomLeftRadius: 26,
        borderBottomRightRadius: 26,
        px: 2,
        pt: 2,
        pb: 1.5,
        flexShrink: 0,
      }}
    >
      <Box sx={headerTopRow}>
        <Typography
          sx={{
            ...headerCaptionCell,
            fontSize: 11,
            fontWeight: 700,
            letterSpacing: 1.2,
            color: DevicesColors.listHeaderCaption,
          }}
        >
          {DevicesTexts.listEyebrow}
        </Typography>
        <Typography component="h1" noWrap sx={{ ...headerTitleCell, fontSize: 20, fontWeight: 800 }}>
          {mosqueName}
        </Typography>
        <Tooltip title={DevicesTexts.reloadDevices}>
          <IconButton
            aria-label={DevicesTexts.reloadDevices}
            onClick={onRefresh}
            sx={{
              color: argb(AppColors.surface),
              bgcolor: DevicesColors.listHeaderButton,
              width: 40,
              height: 40,
            }}
          >
            <RefreshRounded />
          </IconButton>
        </Tooltip>
        <Button
          onClick={onPair}
          startIcon={<QrCodeScannerRounded />}
          sx={{
            minHeight: 40,
            py: 0.75,
            px: 1.75,
            fontSize: 13.5,
            fontWeight: 800,
            bgcolor: argb(GOLD),
            color: argb(GREEN),
            whiteSpace: 'nowrap',
            '&:hover': { bgcolor: argb(GOLD) },
          }}
        >
          {isSignageTab ? DevicesTexts.pairSignage : DevicesTexts.addTv}
        </Button>
      </Box>
      <Tabs
        value={tabIndex}
        onChange={(_e, v: number) => onTabChange(v)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { bgcolor: argb(GOLD), height: 3, borderRadius: 2 } } }}
        sx={{
          mt: 1.5,
          minHeight: 44,
          '& .MuiTab-root': {
            minHeight: 44,
            color: DevicesColors.listHeaderCaption,
            fontWeight: 700,
            textTransform: 'none',
            fontSize: 13.5,
          },
          '& .MuiTab-root.Mui-selected': { color: argb(GOLD) },
        }}
      >
        <Tab icon={<TvRounded />} iconPosition="start" label={DevicesTexts.tabTv} />
        <Tab icon={<MonitorRounded />} iconPosition="start" label={DevicesTexts.tabSignage} />
      </Tabs>
    </Box>
  );
});
