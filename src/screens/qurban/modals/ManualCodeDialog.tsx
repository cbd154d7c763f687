/*
 * Takes a voucher code typed by hand and passes it, cleaned, to the caller. The text stays in
 * local state until the form is submitted, by the Enter key or by the claim button, and both ways
 * end in the same claim step. The dialog does not close itself: onClaim and onCancel leave that to
 * the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { cleanVoucherCode } from '../../../core/format/voucherCode';
import { QurbanTexts } from '../qurbanTexts';

const T = QurbanTexts.scanner;

/** The typed voucher code: "Klaim" answers the cleaned code; a blank one keeps the dialog open. */
export function ManualCodeDialog({
  onClaim,
  onCancel,
}: {
  onClaim: (code: string) => void;
  onCancel: () => void;
}) {
  const [code, setCode] = useState('');
  const claim = () => {
    // Cleaned at submit and not while typing, so the field keeps showing the text as it was
    // entered.
    const cleaned = cleanVoucherCode(code);
    if (cleaned !== '') onClaim(cleaned);
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e: React.FormEvent) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        claim();
      }}
      sx={{ p: 3, width: 320, maxWidth: '100%' }}
    >
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 2 }}>
        {T.manualTitle}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        label={T.manualLabel}
        placeholder={T.manualHint}
        value={code}
        onChange={(e) => setCode(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'characters', type: 'text', autoComplete: 'off' } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={onCancel}>{QurbanTexts.common.cancel}</Button>
        <Button type="submit" variant="contained">
          {T.claim}
        </Button>
      </Box>
    </Box>
  );
}
