import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { MediaSource } from '../core/platform/media';
import { AppColors, argb, FeatureColors } from '../core/theme/colors';
import { ImageSourceButtons } from './ImageSourceButtons';

export interface PhotoFieldTexts {
  label: string;
  camera: string;
  gallery: string;
  remove: string;
  replace: string;
  /** The pictures' accessible names: the newly picked one and the stored one. */
  newAlt: string;
  storedAlt: string;
}

function FieldImage({ src, alt, height }: { src: string; alt: string; height: number }) {
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      sx={{ width: '100%', height, objectFit: 'cover', borderRadius: '12px', display: 'block' }}
    />
  );
}

/**
 * The photo field of a form card: a newly picked photo (with the remove button), else the stored
 * one (with the replace button, which offers the camera and the gallery), else the camera and
 * gallery buttons.
 */
export function PhotoFieldCard({
  icon,
  texts,
  imageHeight,
  preview,
  storedUrl,
  replacing,
  onPick,
  onRemove,
  onToggleReplace,
}: {
  icon: ReactNode;
  texts: PhotoFieldTexts;
  imageHeight: number;
  /** The picked photo as a local address; null when none is picked. */
  preview: string | null;
  /** The stored photo's address; empty or null when there is none. */
  storedUrl: string | null;
  replacing: boolean;
  onPick: (source: MediaSource) => void;
  onRemove: () => void;
  onToggleReplace: () => void;
}) {
  const stored = storedUrl ?? '';
  const pickButtons = (
    <ImageSourceButtons cameraLabel={texts.camera} galleryLabel={texts.gallery} onPick={onPick} />
  );
  return (
    <Box
      sx={{
        mt: 2,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: argb(AppColors.surface),
        border: `1px solid ${argb(FeatureColors.border)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon}
        <Typography sx={{ fontWeight: 700, fontSize: 13.5, flex: 1 }}>{texts.label}</Typography>
        {preview ? (
          <Button size="small" onClick={onRemove} sx={{ color: argb(AppColors.error) }}>
            {texts.remove}
          </Button>
        ) : (
          stored !== '' && (
            <Button size="small" onClick={onToggleReplace}>
              {texts.replace}
            </Button>
          )
        )}
      </Box>
      {preview ? (
        <FieldImage src={preview} alt={texts.newAlt} height={imageHeight} />
      ) : stored !== '' ? (
        <FieldImage src={stored} alt={texts.storedAlt} height={imageHeight} />
      ) : (
        pickButtons
      )}
      {!preview && stored !== '' && replacing && pickButtons}
    </Box>
  );
}
