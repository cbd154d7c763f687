/*
 * Collects a donor name, an amount and a channel, and sends them as a test notification through
 * the relay service. The fields hold plain text until the button is pressed; only then is the
 * amount parsed and checked against its upper bound. A rejected amount stops before the request
 * and shows under the field, while the outcome of the request shows in a snack bar. The busy flag
 * of useSave drives the button, and the component never pops its route itself.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { parseRupiah, amountBoundError } from '../../../core/format/amount';
import { errorText } from '../../../core/format/errors';
import { useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import { RelayService } from '../../../services/RelayService';
import { LiveInfaqTexts as T, QUICK_AMOUNTS, TEST_CHANNELS } from '../liveInfaqTexts';

/**
 * Used for the labels of the quick amounts only. Without fraction digits the label is rounded, so
 * 12600 would read as 13 thousand, while tapping the tile still sets the exact number.
 */
const compact = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  notation: 'compact',
  maximumFractionDigits: 0,
});

const label = { fontWeight: 700, fontSize: 13.5, mt: 1 } as const;

/** Sends a simulated donation to the mosque's TVs; closes itself once the backend accepts it. */
function LiveInfaqTestSimulationSheet({ mosqueId, service }: { mosqueId: string; service: RelayService }) {
  const [donor, setDonor] = useState<string>(T.defaultDonor);
  // Held as typed text, not as a number, so the field can be empty or half written while editing.
  const [amount, setAmount] = useState('50000');
  // Has to equal one of the codes in TEST_CHANNELS, otherwise the select starts without a matching
  // item.
  const [channel, setChannel] = useState('QRIS BANK');
  const [amountError, setAmountError] = useState<string | null>(null);
  const save = useSave();
  // Disables the button while a request runs, so a second tap cannot send the donation twice.
  const sending = save.busy;

  const send = async () => {
    // Text that parseRupiah turns into null is sent as 50000, the same amount the field starts
    // with, instead of being reported as an error.
    const value = parseRupiah(amount) ?? 50000;
    const tooLarge = amountBoundError(value, T.amountTooLarge);
    // Set before the early return so that a valid amount also clears the message of an earlier
    // attempt. Typing alone does not clear it; the next press does.
    setAmountError(tooLarge);
    if (tooLarge) return;
    // A name of blanks only trims to nothing and falls back to the default donor, so the request
    // carries a name in that case too.
    const name = donor.trim() || T.defaultDonor;
    // The values were fixed when the button was pressed; edits made while the request runs do not
    // change what is sent.
    await save.run(() => service.simulateTestNotification(mosqueId, channel, name, value), {
      onSaved: () =>
        showSnackBar({ text: T.sent, color: C.darkGreen, tone: 'success', icon: <CheckCircleRounded /> }),
      onFailed: (e) =>
        showSnackBar({ text: T.sendFailed(errorText(e, { whole: true })), color: C.snackRed, tone: 'error' }),
    });
  };

  return (
    <Box data-testid="test-sheet" sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', alignSelf: 'center' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
        <TvRounded sx={{ color: argb(C.darkGreen), fontSize: 32 }} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {T.sheetTitle}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{T.sheetSubtitle}</Typography>
        </Box>
      </Box>
      <Typography sx={label}>{T.donorLabel}</Typography>
      <TextField
        value={donor}
        onChange={(e) => setDonor(e.target.value)}
        placeholder={T.donorHint}
        slotProps={{ htmlInput: { 'aria-label': T.donorLabel } }}
      />
      <Typography sx={label}>{T.amountLabel}</Typography>
      <TextField
        value={amount}
        onChange={(e) => setAmount(e.target.value)}
        error={amountError !== null}
        helperText={amountError}
        slotProps={{
          htmlInput: { 'aria-label': T.amountLabel, inputMode: 'numeric' },
          input: { startAdornment: <InputAdornment position="start">{T.rupiah}</InputAdornment> },
        }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {QUICK_AMOUNTS.map((a) => {
          // Compares text, not value: "50000" lights the tile for 50000, while "50.000" typed by
          // hand lights none. The tiles write the same plain digits, so a tapped tile matches
          // itself.
          const on = amount === String(a);
          return (
            <ButtonBase
              key={a}
              aria-pressed={on}
              onClick={() => setAmount(String(a))}
              sx={{
                px: 1.5,
                py: 0.75,
                borderRadius: '999px',
                fontSize: 13,
                fontWeight: on ? 800 : 600,
                bgcolor: on ? argb(C.darkGreen) : argb(C.paleGrey),
                color: on ? argb(C.lightGold) : 'text.primary',
              }}
            >
              {compact.format(a)}
            </ButtonBase>
          );
        })}
      </Box>
      <Typography sx={label}>{T.channelLabel}</Typography>
      <TextField
        select
        value={channel}
        onChange={(e) => setChannel(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': T.channelLabel } }}
      >
        {TEST_CHANNELS.map(([code, text]) => (
          <MenuItem key={code} value={code}>
            {text}
          </MenuItem>
        ))}
      </TextField>
      <Button
        fullWidth
        variant="contained"
        disabled={sending}
        onClick={() => void send()}
        startIcon={sending ? <CircularProgress size={18} color="inherit" /> : <SendRounded />}
        sx={{ mt: 2, minHeight: 48, bgcolor: argb(C.darkGreen) }}
      >
        {sending ? T.sending : T.send}
      </Button>
    </Box>
  );
}

// Takes the caller's service instead of creating one, so the sheet shares the screen's instance.
LiveInfaqTestSimulationSheet.show = (nav: Navigator, mosqueId: string, service: RelayService) =>
  nav.push(<LiveInfaqTestSimulationSheet mosqueId={mosqueId} service={service} />, 'sheet', {
    fullHeight: true,
  });

export { LiveInfaqTestSimulationSheet };
