/*
 * Lets the user aim the settings at one TV or at all of them. The parent works with a device id or
 * null, the select with strings, and this component translates in both directions.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import AllInclusiveRounded from '@mui/icons-material/AllInclusiveRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import type { DeviceModel } from '../../../models/DeviceModel';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerColors as C } from '../prayerColors';

/**
 * Stands for null inside the select, since a menu item needs a real value. A device id must not
 * equal it, or choosing that device would report null.
 */
const ALL_VALUE = '__all__';

export function PrayerSettingsDeviceTargetCard({
  devices,
  selectedDeviceId,
  onChanged,
}: {
  devices: readonly DeviceModel[];
  selectedDeviceId: string | null;
  /**
   * Null means all TVs.
   */
  onChanged: (id: string | null) => void;
}) {
  return (
    <Box sx={{ borderRadius: 2.5, bgcolor: C.white, border: `1px solid ${C.border}`, px: 1.5, py: 0.5 }}>
      <Select
        fullWidth
        variant="standard"
        disableUnderline
        value={selectedDeviceId ?? ALL_VALUE}
        onChange={(e) => onChanged(e.target.value === ALL_VALUE ? null : String(e.target.value))}
        inputProps={{ 'aria-label': T.allTvsHint }}
        data-testid="tv-target"
      >
        <MenuItem value={ALL_VALUE}>
          <AllInclusiveRounded sx={{ mr: 1, color: C.green }} />
          {T.allTvs}
        </MenuItem>
        {devices.map((d) => {
          // Decides both the icon colour and the status word, so an offline TV stays selectable
          // but is marked as such.
          const online = d.isOnline;
          return (
            <MenuItem key={d.id} value={d.id}>
              <TvRounded sx={{ mr: 1, color: online ? C.green : C.grey }} />
              {`${d.name} (${online ? T.online : T.offline})`}
            </MenuItem>
          );
        })}
      </Select>
    </Box>
  );
}
