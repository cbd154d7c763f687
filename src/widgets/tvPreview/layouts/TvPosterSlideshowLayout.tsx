/*
 * Centres one bordered box with an icon and a fixed caption, coloured from the palette. No images
 * are loaded and nothing rotates here; memo skips the redraw while the palette object stays the
 * same.
 */
import { memo } from 'react';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { col, column, text } from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** A single box standing for the rotating posters and wallpapers. */
export const TvPosterSlideshowLayout = memo(function TvPosterSlideshowLayout({
  palette: p,
}: {
  palette: DisplayThemePalette;
}) {
  // The box takes 70% of the width and 80% of the height, so the outer column needs its height of
  // 100% for that share to mean anything.
  return (
    <div
      data-layout="poster_slideshow"
      style={column({ height: '100%', alignItems: 'center', justifyContent: 'center' })}
    >
      <div
        style={column({
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
          width: '70%',
          height: '80%',
          borderRadius: 10,
          background: TvPreviewColors.overlay,
          border: `1px solid ${col(p.highlight)}`,
        })}
      >
        <PhotoLibraryRounded style={{ fontSize: 30, color: col(p.highlight) }} />
        <span style={text(8, col(p.accent), 800, { whiteSpace: 'nowrap' })}>
          {TvPreviewTexts.posterSlideshow}
        </span>
      </div>
    </div>
  );
});
