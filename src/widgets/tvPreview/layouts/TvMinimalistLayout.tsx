/*
 * Draws a left-aligned panel with a badge, the prayer's name in two scripts and its time, next to
 * the shared information cards. The panel's background is a constant, so the palette reaches only
 * its border and text accents.
 */
import { memo } from 'react';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { TvPreviewRightInfoCards } from '../components/TvPreviewRightInfoCards';
import { col, column, digits, parts, row, text, tint, WHITE, arabic } from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** A calm panel of the next prayer on the fixed dark background, beside the agenda and cash column. */
export const TvMinimalistLayout = memo(function TvMinimalistLayout({
  palette: p,
}: {
  /**
   * Passed on to the information cards as well as used for the panel's accents.
   */
  palette: DisplayThemePalette;
}) {
  // The Arabic name scales from its left edge so that it stays flush with the Latin name below.
  // With the default centre origin, a 40 px wide word at scale 1.5 would stick out 10 px to the
  // left.
  return (
    <div data-layout="minimalist" style={row({ height: '100%', gap: 5 })}>
      <div
        data-part="hero-panel"
        style={parts(
          6,
          column({
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            padding: 8,
            borderRadius: 10,
            background: TvPreviewColors.minimalistPanel,
            border: `1px solid ${col(p.primary)}`,
            overflow: 'hidden',
          }),
        )}
      >
        <div
          style={row({
            alignItems: 'center',
            gap: 3,
            padding: '2px 7px',
            borderRadius: 99,
            border: `1px solid ${tint(p.accent, 40)}`,
          })}
        >
          <AccessTimeRounded style={{ fontSize: 9, color: col(p.accent) }} />
          <span style={text(5.5, col(p.accent), 800, { whiteSpace: 'nowrap' })}>
            {TvPreviewTexts.nextPrayer}
          </span>
        </div>
        <div style={column({ alignItems: 'flex-start' })}>
          <span style={arabic(10, col(p.highlight), 600, { transformOrigin: 'left center' })}>
            {TvPreviewTexts.dhuhrArabic}
          </span>
          <span style={text(18, WHITE, 900)}>{TvPreviewTexts.dhuhr}</span>
        </div>
        <span style={digits(11, col(p.accent))}>{TvPreviewTexts.dhuhrTime}</span>
      </div>
      <div style={parts(4)}>
        <TvPreviewRightInfoCards palette={p} />
      </div>
    </div>
  );
});
