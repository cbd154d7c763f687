/*
 * Fetches a pairing text through its own bloc when the sheet opens and turns it into a QR matrix
 * during render. The sheet then shows exactly one of a spinner, an error with a retry button, or
 * the code with its validity note. Errors come from two places, the bloc and the encoding step
 * here, and are merged into one message before the choice is made. Retrying sends the same event
 * as the first fetch, so both take the same path.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { useBlocState } from '../../../core/bloc/react';
import { errorText } from '../../../core/format/errors';
import { useBlocOnce } from '../../../core/hooks/useBlocOnce';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import { RelayService } from '../../../services/RelayService';
import { FetchPairingQrEvent, PairingQrBloc } from '../../../blocs/liveInfaq/PairingQrBloc';
import { QrCodeView, qrMatrixOf } from '../../../widgets/QrCodeView';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqColors } from '../liveInfaqColors';

/**
 * The pairing sheet: asks the backend for a pairing text and draws it as a QR code for the
 * relay app to scan. An answer without a text, or one too long for a QR code, is an error
 * with "Coba Lagi".
 */
function PairingQrModal({ mosqueId, service }: { mosqueId: string; service: RelayService }) {
  const route = useRoute();
  // Created once for the life of the sheet, with the mosque and service of the first render. The
  // text passed in is the message for an answer that holds no code.
  const bloc = useBlocOnce(() => new PairingQrBloc(mosqueId, T.pairingNoCode, service));
  const { loading, error: loadError, qrText } = useBlocState(bloc);
  // The bloc stays the same across renders, so state updates do not trigger another fetch.
  useEffect(() => bloc.add(new FetchPairingQrEvent()), [bloc]);
  // Null has two meanings here: no text yet, or a text that could not be encoded. The error below
  // tells them apart by looking at qrText. Level L is the lowest error correction of QR codes and
  // leaves the most room for data. The memo avoids encoding again when only the loading flag
  // changes.
  const qr = useMemo(() => (qrText === null ? null : qrMatrixOf(qrText, 'L')), [qrText]);
  // A text too long for a QR code fails like the reply itself, in the same whole form.
  const error =
    loadError ?? (qrText !== null && !qr ? errorText(new Error(T.pairingTooLong), { whole: true }) : null);
  // Needs no reset of the old error first, because loading is checked before the error below.
  const fetchQr = () => bloc.add(new FetchPairingQrEvent());

  // The order of the branches matters. Loading comes first, so a retry hides the previous error
  // behind the spinner, and the error comes before the code. If none applies, as with no text, no
  // error and no load running, the area stays empty.
  let state;
  if (loading) state = <CircularProgress aria-label={T.loadingQr} />;
  else if (error !== null)
    state = (
      <>
        <Typography
          data-testid="pairing-error"
          sx={{ color: argb(C.snackRed), fontSize: 14, textAlign: 'center' }}
        >
          {error}
        </Typography>
        <Button variant="outlined" onClick={fetchQr}>
          {T.retry}
        </Button>
      </>
    );
  else if (qr)
    state = (
      <>
        <Box
          data-testid="pairing-qr"
          sx={{ bgcolor: LiveInfaqColors.white, borderRadius: '20px', p: 1.5, boxShadow: 2 }}
        >
          <QrCodeView
            matrix={qr}
            size={200}
            margin={10}
            moduleColor={C.nearBlackGreen}
            finderColor={C.darkGreen}
            label={T.pairingQrLabel}
          />
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1.5,
            py: 0.75,
            borderRadius: '12px',
            bgcolor: argb(C.paleAmber),
            color: argb(C.amber),
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          <TimerOutlined sx={{ fontSize: 18 }} />
          {T.pairingValidity}
        </Box>
      </>
    );

  // The frame, title and close button do not depend on the fetch, so the sheet can be closed while
  // loading or after an error. Closing returns no value; the management screen reloads its data
  // either way.
  return (
    <Box
      data-testid="pairing-modal"
      sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: argb(C.paleGreen),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QrCodeScannerRounded sx={{ fontSize: 32, color: argb(C.darkGreen) }} />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, textAlign: 'center' }}>
        {T.pairingTitle}
      </Typography>
      <Typography sx={{ fontSize: 13.5, color: 'text.secondary', textAlign: 'center' }}>
        {T.pairingText}
      </Typography>
      <Box sx={{ minHeight: 80, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        {state}
      </Box>
      <Button fullWidth variant="contained" onClick={() => route.pop()} sx={{ bgcolor: argb(C.darkGreen) }}>
        {T.close}
      </Button>
    </Box>
  );
}

// The returned promise settles when the sheet closes, which the management screen uses as the
// moment to look for newly paired phones.
PairingQrModal.show = (nav: Navigator, mosqueId: string, service: RelayService) =>
  nav.push(<PairingQrModal mosqueId={mosqueId} service={service} />, 'sheet', { fullHeight: true });

export { PairingQrModal };
