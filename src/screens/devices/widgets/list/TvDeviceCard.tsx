/*
 * Turns one device record into a card: a dark strip with name, location and live badge, then a
 * block of sync details, then the manage and delete buttons. Two exported helpers work out the
 * location text and the screen code line from the record, and a small private cell lays out each
 * label with its value. The card holds no state and changes nothing itself; both buttons only call
 * back to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DesktopWindowsRounded from '@mui/icons-material/DesktopWindowsRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { formatRelativeTime } from '../../../../core/format/dates';
import { AppColors, argb, withOpacity } from '../../../../core/theme/colors';
import type { DeviceModel } from '../../../../models/DeviceModel';
import { LiveStatusBadge } from '../../../../widgets/LiveStatusBadge';
import { DevicesTexts } from '../../devicesTexts';
import { DevicesColors } from '../../devicesColors';

/** The "location" text of a TV's configuration, else the default label. */
export function deviceLocation(device: DeviceModel): string {
  // The value is checked at run time because the configuration may be absent or hold something
  // other than text there. A missing configuration, the number 42 and an empty string all give the
  // default label, while a string holding a single space passes the test and is shown as it is.
  const location = device.configuration?.location;
  return typeof location === 'string' && location !== '' ? location : DevicesTexts.defaultLocation;
}

/** "Kode Layar: code", with " (ip)" when the TV reported an address. */
export function screenCodeLine(device: DeviceModel): string {
  // The address is handed over unchecked, so the case without one is decided inside
  // DevicesTexts.screenCode and not here.
  const ip = device.ipAddress;
  return DevicesTexts.screenCode(device.deviceCode, ip);
}

/**
 * Two of these share a line at equal width. The zero minimum width lets a long value shrink and
 * end in an ellipsis instead of widening its cell at the cost of the other.
 */
function InfoCell({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 600, color: 'text.secondary' }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** One paired TV: name, location, live badge, sync time, version, screen code and actions. */
export function TvDeviceCard({
  device,
  onManage,
  onDelete,
}: {
  device: DeviceModel;
  /**
   * Called without an argument, so the parent has to bind the device when it creates the callback
   * for this card.
   */
  onManage: () => void;
  /**
   * Runs directly on the tap, without a question from the card; asking for confirmation first is
   * up to the parent.
   */
  onDelete: () => void;
}) {
  // The relative sync time is worked out while rendering and no timer runs here, so the text
  // stands still until the card renders again. The colours come in two forms: AppColors entries
  // are numbers and go through argb or withOpacity, while DevicesColors entries are used directly
  // as CSS. The device id is also written to a data attribute, which lets a card be found in the
  // page by its device.
  return (
    <Box
      component="article"
      aria-label={device.name}
      data-device-id={device.id}
      sx={{
        bgcolor: argb(AppColors.surface),
        borderRadius: '20px',
        border: `1px solid ${argb(AppColors.border)}`,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          bgcolor: argb(AppColors.primary),
          color: argb(AppColors.surface),
          px: 2,
          py: 1.5,
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: 38,
            height: 38,
            borderRadius: '12px',
            bgcolor: withOpacity(AppColors.surface, 12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <DesktopWindowsRounded fontSize="small" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h3"
            noWrap
            sx={{ fontWeight: 800, fontSize: 15.5, color: argb(AppColors.surface) }}
          >
            {device.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: DevicesColors.tvCardCaption }}>
            {deviceLocation(device)}
          </Typography>
        </Box>
        {/* A white backing keeps the badge's pale fills readable on the dark strip. */}
        <Box sx={{ bgcolor: argb(AppColors.surface), borderRadius: '8px', display: 'flex', flexShrink: 0 }}>
          <LiveStatusBadge isOnline={device.isOnline} size="sm" />
        </Box>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box
          sx={{
            bgcolor: DevicesColors.tvCardFill,
            borderRadius: '14px',
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <InfoCell label={DevicesTexts.lastSync} value={formatRelativeTime(device.lastSeenAt)} />
            <InfoCell label={DevicesTexts.appVersion} value={device.appVersion ?? 'v2.4.1'} />
          </Box>
          <Divider />
          <Typography noWrap sx={{ fontFamily: 'monospace', fontWeight: 700, fontSize: 12.5 }}>
            {screenCodeLine(device)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            variant="contained"
            startIcon={<TuneRounded />}
            onClick={onManage}
            sx={{ flex: 1, minHeight: 44, py: 1 }}
          >
            {DevicesTexts.manageDisplay}
          </Button>
          <Tooltip title={DevicesTexts.deleteTv}>
            <IconButton
              aria-label={DevicesTexts.deleteTv}
              onClick={onDelete}
              sx={{
                width: 44,
                height: 44,
                borderRadius: '14px',
                border: `1.5px solid ${argb(AppColors.error)}`,
                color: argb(AppColors.error),
              }}
            >
              <DeleteOutlineRounded />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </Box>
  );
}
