import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import type { MediaSource } from '../../../../core/platform/media';
import { ImageSourceButtons } from '../../../../widgets/ImageSourceButtons';
import { FinanceColors as C } from '../../financeColors';
import { FinanceTexts as T } from '../../financeTexts';

function ReceiptImage({ src, alt }: { src: string; alt: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      sx={{ width: '100%', height: 150, objectFit: 'cover', borderRadius: '12px', display: 'block' }}
    />
  );
}

/**
 * The receipt photo: a newly picked one (with "Hapus"), else the stored one (with "Ganti", which
 * offers the camera and the gallery), else the camera and gallery buttons.
 */
export function TransactionReceiptSection({
  preview,
  receiptUrl,
  replacing,
  onPick,
  onRemove,
  onToggleReplace,
}: {
  /** The picked photo as a local address; null when none is picked. */
  preview: string | null;
  receiptUrl: string | null;
  replacing: boolean;
  onPick: (source: MediaSource) => void;
  onRemove: () => void;
  onToggleReplace: () => void;
}) {
  const hasStored = receiptUrl !== null && receiptUrl !== '';
  const pickButtons = <ImageSourceButtons cameraLabel={T.camera} galleryLabel={T.gallery} onPick={onPick} />;
  return (
    <Box
      sx={{
        mt: 2,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: C.white,
        border: `1px solid ${C.border}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ReceiptRounded sx={{ color: C.darkGreen }} />
        <Typography sx={{ fontWeight: 700, fontSize: 13.5, flex: 1 }}>{T.receiptLabel}</Typography>
        {preview ? (
          <Button size="small" onClick={onRemove} sx={{ color: C.error }}>
            {T.receiptRemove}
          </Button>
        ) : (
          hasStored && (
            <Button size="small" onClick={onToggleReplace}>
              {T.receiptReplace}
            </Button>
          )
        )}
      </Box>
      {preview ? (
        <ReceiptImage src={preview} alt="Foto bukti baru" />
      ) : hasStored ? (
        <ReceiptImage src={receiptUrl} alt="Foto bukti tersimpan" />
      ) : (
        pickButtons
      )}
      {!preview && hasStored && replacing && pickButtons}
    </Box>
  );
}
