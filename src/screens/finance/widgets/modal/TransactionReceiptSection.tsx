import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import type { MediaSource } from '../../../../core/platform/media';
import { PhotoFieldCard } from '../../../../widgets/PhotoFieldCard';
import { FinanceColors as C } from '../../financeColors';
import { ReceiptPhotoTexts } from '../../financeTexts';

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
  return (
    <PhotoFieldCard
      icon={<ReceiptRounded sx={{ color: C.darkGreen }} />}
      texts={ReceiptPhotoTexts}
      imageHeight={150}
      preview={preview}
      storedUrl={receiptUrl}
      replacing={replacing}
      onPick={onPick}
      onRemove={onRemove}
      onToggleReplace={onToggleReplace}
    />
  );
}
