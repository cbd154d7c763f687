/*
 * Draws a camera icon in a round disc with a caption, centred, and a live badge in the corner. It
 * takes no props and plays no video, so a parent's redraw never makes the memoised component
 * render again.
 */
import { memo } from 'react';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { column, text, WHITE } from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** The live sermon camera: the same under every palette. */
export const TvKhutbahLiveLayout = memo(function TvKhutbahLiveLayout() {
  // The relative position anchors the badge 4 px from this box's top left corner. Being absolute,
  // the badge takes no space and leaves the camera centred. The 28 px icon and its 52 px disc
  // ignore the text scale.
  return (
    <div data-layout="khutbah_live" style={{ position: 'relative', height: '100%' }}>
      <div style={column({ height: '100%', alignItems: 'center', justifyContent: 'center', gap: 6 })}>
        <div
          style={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            background: TvPreviewColors.glassLine,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VideocamRounded style={{ fontSize: 28, color: TvPreviewColors.liveIcon }} />
        </div>
        <span style={text(9, WHITE, 800, { whiteSpace: 'nowrap' })}>{TvPreviewTexts.khutbahLive}</span>
      </div>
      <span
        style={text(6, WHITE, 900, {
          position: 'absolute',
          top: 4,
          left: 4,
          padding: '2px 6px',
          borderRadius: 4,
          background: TvPreviewColors.danger,
        })}
      >
        {TvPreviewTexts.live}
      </span>
    </div>
  );
});
