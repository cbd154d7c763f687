import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import type { MediaSource } from '../../../../core/platform/media';
import { ImageSourceButtons } from '../../../../widgets/ImageSourceButtons';
import { OperationsColors as C } from '../../operationsColors';
import { OperationsTexts as T } from '../../operationsTexts';

function AssetImage({ src, alt }: { src: string; alt: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      sx={{ width: '100%', height: 145, objectFit: 'cover', borderRadius: '12px', display: 'block' }}
    />
  );
}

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
        <PhotoCameraRounded sx={{ color: C.darkGreen }} />
        <Typography sx={{ fontWeight: 700, fontSize: 13.5, flex: 1 }}>{T.photoLabel}</Typography>
        {preview ? (
          <Button size="small" onClick={onRemove} sx={{ color: C.error }}>
            {T.remove}
          </Button>
        ) : (
          storedUrl !== '' && (
            <Button size="small" onClick={onToggleReplace}>
              {T.replace}
            </Button>
          )
        )}
      </Box>
      {preview ? (
        <AssetImage src={preview} alt="Foto barang baru" />
      ) : storedUrl !== '' ? (
        <AssetImage src={storedUrl} alt="Foto barang tersimpan" />
      ) : (
        pickButtons
      )}
      {!preview && storedUrl !== '' && replacing && pickButtons}
    </Box>
  );
}
