/*
 * Lists four facts about one TV as label and value rows in a card. `InfoSection` turns the device
 * into text pairs, and `buildInfoRow` lays out each pair. The exported component also carries a
 * time formatter as a static member, so other code can produce the same wording.
 */
import { Fragment, memo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { formatRelativeTime } from '../../../core/format/dates';
import type { DeviceModel } from '../../../models/DeviceModel';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { DetailColors, sectionCardSx } from './detailStyle';
import { DevicesTexts } from '../devicesTexts';

/** Shown when the TV has not reported an address yet. */
const PLACEHOLDER_IP = '192.168.1.100';

/**
 * The label keeps its width and the value takes the rest, so a long value is cut with an ellipsis
 * and the label stays whole.
 */
function buildInfoRow(label: string, value: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.25 }}>
      <Typography sx={{ fontSize: 13, color: DetailColors.grey, flexShrink: 0 }}>{label}</Typography>
      <Typography noWrap sx={{ flex: 1, textAlign: 'right', fontSize: 13, fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** Address, screen code, app version and last heartbeat of the TV as it was when opened. */
function InfoSection({ device }: { device: DeviceModel }) {
  // Each label is also the React key of its row, so the labels must differ. The relative time is
  // worked out during render; no timer here refreshes it.
  const rows: Array<[string, string]> = [
    [DevicesTexts.infoIpAddress, device.ipAddress ? device.ipAddress : PLACEHOLDER_IP],
    [DevicesTexts.infoDeviceCode, device.deviceCode],
    [DevicesTexts.infoAppVersion, device.appVersion ?? 'v2.4.1'],
    [DevicesTexts.infoHeartbeat, formatRelativeTime(device.lastSeenAt)],
  ];
  // The divider goes before each row but the first, so four rows get three lines.
  return (
    <Box component="section" aria-label={DevicesTexts.informasiPerangkat}>
      <DeviceSectionHeader icon={<InfoOutlined />} title={DevicesTexts.informasiPerangkat} />
      <Box sx={{ ...sectionCardSx, py: 0.5 }}>
        {rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <Divider />}
            {buildInfoRow(label, value)}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * `Object.assign` adds the function to the memo component and returns that same object, so it
 * still renders as JSX.
 */
export const DeviceInfoSection = Object.assign(memo(InfoSection), {
  /** The relative last-seen text, shared with the TV list card. */
  formatRelativeTime: (moment: Date | null, now?: Date) => formatRelativeTime(moment, now),
});
