/*
 * Draws one relay phone from its model and reports a press on the bin button to its parent. The
 * card holds no state: whether an unpairing is running comes in as a prop, and the confirmation
 * and the request happen outside. Being memoised, it renders again only when one of its three
 * props changes by reference, so a list can update one card without redrawing the others.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BatteryChargingFullRounded from '@mui/icons-material/BatteryChargingFullRounded';
import BatteryFullRounded from '@mui/icons-material/BatteryFullRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { formatUtcDayTime } from '../../../core/format/dates';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import type { RelayDeviceModel } from '../../../models/LiveInfaqModel';
import { LiveInfaqColors } from '../liveInfaqColors';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';

/** One paired relay phone: online state, name, id, battery, last contact and unpair. */
export const LiveInfaqDeviceCard = memo(function LiveInfaqDeviceCard({
  device,
  deleting,
  onDelete,
}: {
  /**
   * Compared by reference: a changed phone has to arrive as a new object, because altering the
   * existing one in place would leave the card as it was.
   */
  device: RelayDeviceModel;
  /**
   * While true, the button is disabled and shows a spinner, so the same phone cannot be submitted
   * again from here.
   */
  deleting: boolean;
  /**
   * Receives the device as an argument, so a parent can give one stable function to all cards. A
   * new closure per render would defeat the memo.
   */
  onDelete: (device: RelayDeviceModel) => void;
}) {
  const online = device.isOnline;
  // The limit is inclusive: 20 counts as low, 21 does not. A missing level is treated as 0 and
  // therefore also takes the low colour.
  const low = (device.batteryLevel ?? 0) <= 20;
  // Charging changes the icon but not its colour, so a phone charging at 15 shows the charging
  // icon in the low battery red.
  const Battery = device.isCharging ? BatteryChargingFullRounded : BatteryFullRounded;
  // In the bottom row both texts may shrink below their natural width and end in an ellipsis, so a
  // long battery text cannot push the last contact out of the card. A phone with no last contact
  // gets an empty text there, which still fills the rest of the row.
  return (
    <Box
      component="article"
      aria-label={device.deviceName}
      data-relay-id={device.id}
      sx={{
        bgcolor: LiveInfaqColors.white,
        borderRadius: '18px',
        border: `1px solid ${argb(C.border)}`,
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box
          component="span"
          data-testid="relay-status"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1.25,
            py: 0.4,
            borderRadius: '999px',
            fontSize: 11,
            fontWeight: 800,
            bgcolor: argb(online ? C.paleGreen : C.paleGrey),
            color: argb(online ? C.greenText : C.greyText),
          }}
        >
          <Box
            component="span"
            sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: argb(online ? C.green : C.grey) }}
          />
          {online ? T.online : T.offline}
        </Box>
        <IconButton
          aria-label={T.unpair}
          disabled={deleting}
          onClick={() => onDelete(device)}
          sx={{ color: LiveInfaqColors.unpair }}
        >
          {deleting ? <CircularProgress size={20} aria-label={T.unpairing} /> : <DeleteOutlineRounded />}
        </IconButton>
      </Box>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15.5, mt: 0.5 }}>
        {device.deviceName}
      </Typography>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.deviceId(device.deviceId)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
        <Battery
          data-testid="relay-battery-icon"
          sx={{ fontSize: 18, color: low ? LiveInfaqColors.lowBattery : argb(C.emerald) }}
        />
        <Typography
          noWrap
          data-testid="relay-battery"
          sx={{ fontSize: 12.5, flexShrink: 1, minWidth: 0, whiteSpace: 'pre' }}
        >
          {T.battery(device.batteryLevel, device.isCharging)}
        </Typography>
        <Typography
          noWrap
          data-testid="relay-last-seen"
          sx={{ fontSize: 12, color: 'text.secondary', flex: 1, minWidth: 0, textAlign: 'end' }}
        >
          {device.lastSeenAt ? T.lastSeen(formatUtcDayTime(device.lastSeenAt)) : ''}
        </Typography>
      </Box>
    </Box>
  );
});
