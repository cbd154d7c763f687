/*
 * Renders the button that starts a scan; the scan itself belongs to the callback's owner.
 */
import Fab from '@mui/material/Fab';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import { QurbanTexts } from '../qurbanTexts';
import { mainAction } from '../../../core/navigation/mainAction';

/** The floating "Scan Kupon QR" button of the field dashboard. */
export function FieldScanFab({ onScan }: { onScan: () => void }) {
  // The mainAction props are spread first, so the props written after them win on a clash. The
  // fixed position keeps the button in place while the list scrolls.
  return (
    <Fab
      {...mainAction}
      variant="extended"
      color="primary"
      onClick={onScan}
      sx={{ position: 'fixed', right: 16, bottom: 24, fontWeight: 800 }}
    >
      <QrCodeScannerRounded sx={{ mr: 0.75 }} />
      {QurbanTexts.field.scan}
    </Fab>
  );
}
