/*
 * Draws a centred pill naming the next prayer and hands the rest of the height to
 * TvPreviewRightInfoCards, which gets the same palette. The pill's text is fixed sample text, so
 * only the colours change, and memo skips the redraw while the palette object stays the same.
 */
import { memo } from 'react';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { TvPreviewRightInfoCards } from '../components/TvPreviewRightInfoCards';
import { col, column, row, text, tint, WHITE } from '../components/previewStyle';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** A next-prayer pill above the agenda and cash column at full width. */
export const TvModernGridLayout = memo(function TvModernGridLayout({
  palette: p,
}: {
  palette: DisplayThemePalette;
}) {
  // The pill row has flexShrink 0 and keeps its height. The cards' box needs minHeight 0 to become
  // smaller than its content; without it, tall cards would push the column past its 100% height.
  return (
    <div data-layout="modern_grid" style={column({ height: '100%', gap: 5 })}>
      <div style={row({ justifyContent: 'center', flexShrink: 0 })}>
        <div
          style={row({
            alignItems: 'center',
            gap: 4,
            padding: '3px 10px',
            borderRadius: 99,
            background: tint(p.primary, 25),
            border: `1px solid ${col(p.primary)}`,
          })}
        >
          <AccessTimeRounded style={{ fontSize: 10, color: col(p.accent) }} />
          <span style={text(6.5, WHITE, 700, { whiteSpace: 'nowrap' })}>{TvPreviewTexts.modernNext}</span>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TvPreviewRightInfoCards palette={p} />
      </div>
    </div>
  );
});
