/*
 * Draws the sticky header of a kiosk's detail screen and sends two commands from it. Back closes
 * the route through the navigation hook, while reload and test donation call the parent's send
 * function. Each of those two passes its own control key, and the parent returns the keys still
 * waiting in a set, which disables the matching button. The header itself keeps no state, so the
 * lock depends on the parent adding and removing those keys.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { JsonMap } from '../../../../core/format/json';
import { useCloseRoute } from '../../../../core/navigation/NavigatorHost';
import { AppColors, argb, withOpacity } from '../../../../core/theme/colors';
import type { SignageDeviceModel } from '../../../../models/SignageDeviceModel';
import { LiveStatusBadge } from '../../../../widgets/LiveStatusBadge';
import { DonationColors as DC } from '../../donationColors';
import { SignageTexts } from '../../../signage/signageTexts';

/**
 * Sends a command to the kiosk; `key` names the control that sent it, which is disabled
 * until the reply (a second tap sends nothing).
 */
export type SendSignageCommand = (command: string, params?: JsonMap, key?: string) => void;

/**
 * Parameters of the test donation button, with simulate set to true next to a sample amount and
 * donor. Frozen because it is shared by the whole module; the button sends a spread copy, so
 * whoever receives it may add fields without an error.
 */
export const TOP_BAR_TEST_DONATION: JsonMap = Object.freeze({
  simulate: true,
  amount: 50000,
  donor_name: 'Hamba Allah',
});

/**
 * One shared empty set for callers that track nothing, instead of a new one per render. The
 * read-only type keeps code from adding keys to it, which would disable buttons in other headers.
 */
const NONE: ReadonlySet<string> = new Set();

/**
 * Base look of the three buttons. The test button spreads it first and then sets a gold border and
 * colour; in the reverse order the base colour would win.
 */
const squareButton = {
  width: 42,
  height: 42,
  borderRadius: '12px',
  color: argb(AppColors.surface),
  bgcolor: withOpacity(DC.white, 12),
} as const;

/** Header of the kiosk detail: back, mosque label with the live badge, the kiosk name, reload and test donation. */
export function SignageDetailTopAppBar({
  device,
  mosqueName,
  onSendCommand,
  pending = NONE,
}: {
  /**
   * A null name falls back to the default kiosk name, while an empty string is kept and leaves the
   * title blank.
   */
  device: SignageDeviceModel;
  mosqueName: string;
  /**
   * The third argument must be the same string the button looks up in pending, "top-reload" or
   * "top-test". If the two drift apart, the button stays enabled while its command is on its way.
   * As the keys differ, waiting for one does not lock the other.
   */
  onSendCommand: SendSignageCommand;
  /** The controls whose command is on its way. */
  pending?: ReadonlySet<string>;
}) {
  // A hook, so it has to run on each render before the markup, not inside the click handler.
  const close = useCloseRoute();
  // Sticky with a zIndex keeps the header above the content scrolling under it. The live badge
  // must not shrink, so a long mosque name gives way with an ellipsis instead.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        background: `linear-gradient(135deg, ${argb(AppColors.primary)}, ${argb(DC.signageGradient)})`,
        color: argb(AppColors.surface),
        px: 1.5,
        py: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        borderBottomLeftRadius: 22,
        borderBottomRightRadius: 22,
      }}
    >
      <IconButton aria-label={SignageTexts.back} onClick={close} sx={squareButton}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{
              fontSize: 11,
              fontWeight: 700,
              letterSpacing: 1.4,
              color: argb(DC.signageGold),
              minWidth: 0,
            }}
          >
            {mosqueName.toUpperCase()}
          </Typography>
          <Box sx={{ bgcolor: argb(AppColors.surface), borderRadius: '8px', display: 'flex', flexShrink: 0 }}>
            <LiveStatusBadge isOnline={device.isOnline} size="sm" />
          </Box>
        </Box>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
          {device.name ?? SignageTexts.defaultKioskName}
        </Typography>
      </Box>
      <IconButton
        aria-label={SignageTexts.reloadScreen}
        disabled={pending.has('top-reload')}
        onClick={() => onSendCommand('RELOAD', undefined, 'top-reload')}
        sx={squareButton}
      >
        <RefreshRounded />
      </IconButton>
      <IconButton
        aria-label={SignageTexts.testDonation}
        disabled={pending.has('top-test')}
        onClick={() => onSendCommand('RELOAD', { ...TOP_BAR_TEST_DONATION }, 'top-test')}
        sx={{ ...squareButton, border: `1.5px solid ${argb(DC.signageGold)}`, color: argb(DC.signageGold) }}
      >
        <CelebrationRounded />
      </IconButton>
    </Box>
  );
}
