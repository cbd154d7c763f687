/*
 * Draws the top of the screen and reports what the user does there, holding no selection of its
 * own. The owner passes the active tab as a number; a tap calls onTab with the new position, and
 * the highlight moves once the owner passes that number back. Labels come from T.tabs and icons
 * from TAB_ICONS, joined by position. Going back uses the navigator's close hook, while refreshing
 * is left to onRefresh.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import EcoRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';

/**
 * The order must follow T.tabs, since label i gets icon i. A label past the last icon would be
 * drawn without one, because reading beyond the array gives undefined. The keys play no part in
 * that lookup.
 */
const TAB_ICONS = [
  <BoltRounded key="0" />,
  <EcoRounded key="1" />,
  <PowerSettingsNewRounded key="2" />,
  <NotificationsActiveRounded key="3" />,
];

/** The dark green header: back, the titles, refresh and the four tabs. */
export function SmartIotHeader({
  tab,
  onTab,
  onRefresh,
}: {
  /**
   * Zero-based position in T.tabs. The Tab elements below are given no value, so MUI matches this
   * number against their positions.
   */
  tab: number;
  /**
   * Gets the position of the tapped tab, for example 2 for the third. MUI does not report a tap on
   * the tab that is already selected.
   */
  onTab: (i: number) => void;
  onRefresh: () => void;
}) {
  const close = useCloseRoute();
  // Shared by the back and refresh buttons, so both keep the same size and fill.
  const round = { color: C.white, bgcolor: C.headerButton, width: 40, height: 40 };
  return (
    <Box
      component="header"
      sx={{
        background: C.headerGradient,
        color: C.white,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2,
        pt: 2,
        pb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Tooltip title={T.back}>
          <IconButton aria-label={T.back} onClick={close} sx={round}>
            <ArrowBackRounded />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
            {T.overline}
          </Typography>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
            {T.title}
          </Typography>
        </Box>
        <Tooltip title={T.refresh}>
          <IconButton aria-label={T.refresh} onClick={onRefresh} sx={round}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Tabs
        value={tab}
        onChange={(_e, v: number) => onTab(v)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={T.tabList}
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ mt: 1.5, minHeight: 38 }}
      >
        {T.tabs.map((label, i) => (
          <Tab
            key={label}
            label={label}
            icon={TAB_ICONS[i]}
            iconPosition="start"
            sx={{
              minHeight: 38,
              borderRadius: 5,
              mr: 1,
              px: 1.5,
              textTransform: 'none',
              fontWeight: 700,
              color: C.tabText,
              bgcolor: C.tabFill,
              '&.Mui-selected': { color: C.text, bgcolor: C.tabSelectedFill },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}
