/*
 * Turns raw relay rows into cards with a switch each. The rows pass through readable first, and
 * the placeholder depends on its result, not on the length of relays. Flipping a switch only calls
 * onToggle; its position is read from the row, so it moves when the owner passes changed relays.
 * While isBusy answers true for an id, that relay's switch is disabled.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { JsonMap } from '../../../core/format/json';
import { readRelayRow, type RelayView } from '../../../models/SmartIotMetricsModel';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { IotCard } from './IotCard';
import { readable } from './readableRows';
import { SmartIotEmptyState } from './SmartIotEmptyState';

export function SmartIotRelayTab({
  relays,
  isBusy = () => false,
  onToggle,
}: {
  /**
   * Pass a new array to show a change: the views are remembered by the array's identity, so a row
   * edited in place leaves the old cards.
   */
  relays: readonly JsonMap[];
  /** A relay whose switch request still runs: its switch waits. */
  isBusy?: (relayId: string) => boolean;
  /**
   * state is the wanted one, not the present one: a switch that shows off sends 'ON'.
   */
  onToggle: (relayId: string, state: 'ON' | 'OFF', index: number) => void;
}) {
  const views = useMemo(() => readable<RelayView>(relays, readRelayRow), [relays]);
  if (views.length === 0) return <SmartIotEmptyState text={T.empty[2]} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {views.map(({ view: r, index }) => {
        // Only the exact code 'ON' counts. Any other code is drawn as off, and flipping from there
        // asks for 'ON'.
        const on = r.state.code === 'ON';
        // The key joins id and index, so rows that share an id still get different keys, such as
        // a-0 and a-3.
        return (
          <IotCard key={`${r.id}-${index}`} label={r.name} border={on ? C.relayOnBorder : C.neutralBorder}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: 3,
                  display: 'grid',
                  placeItems: 'center',
                  fontWeight: 800,
                  fontSize: 13,
                  color: on ? C.onText : C.offText,
                  bgcolor: on ? C.onFill : C.offFill,
                }}
              >
                {T.channel(r.channel)}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ fontWeight: 800, fontSize: 14.5 }}>
                  {r.name}
                </Typography>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{r.mode.label}</Typography>
                <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
                  {T.triggeredBy(r.lastTriggeredBy)}
                </Typography>
              </Box>
              <Switch
                checked={on}
                disabled={isBusy(r.id)}
                onChange={(e) => onToggle(r.id, e.target.checked ? 'ON' : 'OFF', index)}
                slotProps={{ input: { 'aria-label': r.name } }}
                sx={{
                  '& .MuiSwitch-switchBase.Mui-checked': { color: C.onDot },
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    bgcolor: C.onFill,
                    opacity: 1,
                  },
                }}
              />
            </Box>
          </IotCard>
        );
      })}
    </Box>
  );
}
