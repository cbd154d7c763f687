import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import type { MediaSource } from '../../../../core/platform/media';
import { PhotoFieldCard } from '../../../../widgets/PhotoFieldCard';
import { OperationsColors as C } from '../../operationsColors';
import { AssetPhotoTexts } from '../../operationsTexts';

/**
 * The asset's photo: a newly picked one (with "Hapus"), else the stored one (with "Ganti", which
 * offers the camera and the gallery), else the camera and gallery buttons.
 */
export function AssetPhotoPicker({
  preview,
  storedUrl,
  replacing,
  onPick,
  onRemove,
  onToggleReplace,
}: {
  /** The picked photo as a local address; null when none is picked. */
  preview: string | null;
  /** The stored photo's address; empty when there is none. */
  storedUrl: string;
  replacing: boolean;
  onPick: (source: MediaSource) => void;
  onRemove: () => void;
  onToggleReplace: () => void;
}) {
  return (
    <PhotoFieldCard
      icon={<PhotoCameraRounded sx={{ color: C.darkGreen }} />}
      texts={AssetPhotoTexts}
      imageHeight={145}
      preview={preview}
      storedUrl={storedUrl}
      replacing={replacing}
      onPick={onPick}
      onRemove={onRemove}
      onToggleReplace={onToggleReplace}
    />
  );
}
