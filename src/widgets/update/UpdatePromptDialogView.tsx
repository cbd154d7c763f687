/*
 * Shows a release and runs its download without leaving the dialog. The update button calls
 * startUpdate, which passes the service a callback; its reports feed progress and error, and the
 * final result decides whether the hand-over note appears. The busy flag ties the view together:
 * while it is set the buttons are hidden and the progress box may show, and once it is cleared the
 * buttons return for another try. A mandatory release changes the title, icon and accent and has
 * no button for later.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import SecurityUpdateRounded from '@mui/icons-material/SecurityUpdateRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import { useRoute } from '../../core/navigation/NavigatorHost';
import { argb, withOpacity } from '../../core/theme/colors';
import type { AppReleaseModel, AppUpdateProgress, AppUpdateService } from '../../services/AppUpdateService';
import { useMounted } from '../../core/hooks/useMounted';
import { WidgetColors, WidgetPalette } from '../widgetColors';

/**
 * These are colour numbers, not CSS strings; they go through argb or withOpacity before use in a
 * style.
 */
const GREEN = WidgetPalette.primary;
const BLUE = WidgetPalette.downloadProgress;
const RED = WidgetPalette.error;

export const UpdateDialogTexts = {
  fallbackError: 'Gagal mengunduh pembaruan.',
  otherDownload: 'Pembaruan sedang diunduh di latar belakang. Tunggu sebentar, lalu coba lagi.',
  handedOver: 'Pemasang aplikasi telah dibuka. Ikuti petunjuk di layar untuk menyelesaikan pembaruan.',
} as const;

/** Bytes as megabytes with one decimal ("0.0"). */
export function megabytes(bytes: number): string {
  // A megabyte is 1024 * 1024 bytes here: 5242880 gives "5.0" and 0 gives "0.0". toFixed rounds,
  // so a download just short of its end can already show the full size.
  return (bytes / 1048576).toFixed(1);
}

/** The offer of a release, and its download, verification and hand-over in place. */
export function UpdatePromptDialogView({
  release,
  service,
}: {
  release: AppReleaseModel;
  /**
   * Narrowed to the one method used, so a caller can pass a small substitute.
   */
  service: Pick<AppUpdateService, 'startDownloadAndInstall'>;
}) {
  // Needed for the later button, which closes the dialog by popping its own route.
  const route = useRoute();
  // True from the click until a failure, a hand-over or the discovery that another download is
  // running.
  const [busy, setBusy] = useState(false);
  // Null until the first report, so the progress box stays away between the click and that report.
  const [progress, setProgress] = useState<AppUpdateProgress | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [handedOver, setHandedOver] = useState(false);
  // Asked before state is set from the callback and after the await, because an optional dialog
  // can be closed while the download goes on; nothing here cancels it.
  const isMounted = useMounted();

  // Clears the outcome of the previous try first, so an old error or hand-over note doesn't stand
  // beside a new download.
  const startUpdate = async () => {
    setBusy(true);
    setError(null);
    setHandedOver(false);
    // A plain local variable, not state: the code after the await must read the current value, and
    // each start needs its own.
    let reported = false;
    const installed = await service.startDownloadAndInstall(release, (p) => {
      // Set before the mounted check, so it records that the service reported at all, whether or
      // not the view is still there.
      reported = true;
      if (!isMounted()) return;
      setProgress(p);
      // A failure is handled here because only the report carries its text. The buttons return
      // right away, without waiting for the promise.
      if (p.phase === 'failed') {
        setBusy(false);
        // With || an empty text also falls back to the dialog's own message, which ?? would let
        // through as a blank alert.
        setError(p.errorText || UpdateDialogTexts.fallbackError);
      }
    });
    if (!isMounted()) return;
    // Checked before the result: no report at all means that this call started no download of its
    // own. A false result after reports changes nothing here, as the failed report has already set
    // the error.
    if (!reported) {
      // Another download of this app is still running; this dialog must not hang on it.
      setBusy(false);
      setError(UpdateDialogTexts.otherDownload);
    } else if (installed) {
      // Shows the note that the installer is open and brings the buttons back, so the update can
      // be started again.
      setBusy(false);
      setHandedOver(true);
    }
  };

  // Removes the later button only; closing by Escape is ruled out separately, where show sets
  // dismissible for the route.
  const mandatory = release.isMandatory;
  // Null or missing notes become an empty string, and the whole notes section is then left out.
  const notes = release.releaseNotes ?? '';
  // False while progress is null. Verification has no fraction to show, so it switches the bar
  // from determinate to indeterminate.
  const verifying = progress?.phase === 'verifying';
  const accent = mandatory ? RED : GREEN;

  // The percentage is cut, not rounded: a fraction of 0.999 shows 99%, and 100% appears only at a
  // full 1. The bar itself takes the uncut value, 99.9.
  return (
    <Box
      data-screen="update-dialog"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, width: 340, maxWidth: '100%' }}
    >
      <Box
        sx={{
          alignSelf: 'center',
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(accent, 12),
          color: argb(accent),
        }}
      >
        {mandatory ? (
          <SecurityUpdateRounded data-testid="icon-mandatory" sx={{ fontSize: 34 }} />
        ) : (
          <SystemUpdateRounded data-testid="icon-optional" sx={{ fontSize: 34 }} />
        )}
      </Box>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 19, fontWeight: 800 }}>
        {mandatory ? 'Pembaruan Wajib Tersedia' : 'Pembaruan Aplikasi Tersedia'}
      </Typography>
      <Chip
        sx={{ alignSelf: 'center', fontWeight: 700, bgcolor: withOpacity(GREEN, 10), color: argb(GREEN) }}
        label={`Versi Terbaru: v${release.versionName} (${megabytes(release.fileSizeBytes)} MB)`}
      />
      {notes !== '' && (
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 700, mb: 0.75 }}>
            Apa yang baru di versi ini:
          </Typography>
          <Box
            data-testid="release-notes"
            sx={{
              maxHeight: 140,
              overflowY: 'auto',
              whiteSpace: 'pre-wrap',
              fontSize: 13,
              color: 'text.secondary',
              bgcolor: WidgetColors.releaseNotesFill,
              border: `1px solid ${WidgetColors.releaseNotesBorder}`,
              borderRadius: '12px',
              p: 1.5,
            }}
          >
            {notes}
          </Box>
        </Box>
      )}
      {busy && progress && (
        <Box data-testid="update-progress">
          {verifying ? (
            <LinearProgress
              sx={{
                height: 8,
                borderRadius: 4,
                bgcolor: withOpacity(BLUE, 15),
                '& .MuiLinearProgress-bar': { bgcolor: argb(BLUE) },
              }}
            />
          ) : (
            <LinearProgress
              variant="determinate"
              value={progress.fraction * 100}
              sx={{
                height: 8,
                borderRadius: 4,
                bgcolor: withOpacity(GREEN, 12),
                '& .MuiLinearProgress-bar': { bgcolor: argb(GREEN) },
              }}
            />
          )}
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              mt: 0.75,
              fontSize: 12,
              color: 'text.secondary',
            }}
          >
            <span>
              {verifying ? 'Memverifikasi file...' : `Mengunduh (${Math.trunc(progress.fraction * 100)}%)...`}
            </span>
            <span>
              {megabytes(progress.receivedBytes)} / {megabytes(progress.totalBytes)} MB
            </span>
          </Box>
        </Box>
      )}
      {error !== null && (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            p: 1.5,
            borderRadius: '12px',
            bgcolor: withOpacity(RED, 8),
            border: `1px solid ${withOpacity(RED, 30)}`,
            color: argb(RED),
            fontSize: 13,
          }}
        >
          <ErrorRounded fontSize="small" />
          <span>{error}</span>
        </Box>
      )}
      {handedOver && (
        <Typography role="status" sx={{ fontSize: 13, color: argb(GREEN), textAlign: 'center' }}>
          {UpdateDialogTexts.handedOver}
        </Typography>
      )}
      {!busy && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Button variant="contained" fullWidth onClick={() => void startUpdate()}>
            Perbarui Sekarang
          </Button>
          {!mandatory && (
            <Button variant="text" fullWidth onClick={() => route.pop()}>
              Nanti Saja
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
