/*
 * Centres three fixed lines, an Arabic call, a mode badge and a caption, on an otherwise empty
 * screen, with only the palette as input.
 */
import { memo } from 'react';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { col, column, text, tint, WHITE, arabic } from '../components/previewStyle';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** The quiet screen while the congregation prays. */
export const TvKhusyuLayout = memo(function TvKhusyuLayout({ palette: p }: { palette: DisplayThemePalette }) {
  // No background is set here, so whatever lies behind shows through. The Arabic line scales by
  // transform, which does not change the space reserved for it.
  return (
    <div
      data-layout="khusyu"
      style={column({ height: '100%', alignItems: 'center', justifyContent: 'center', gap: 6 })}
    >
      <span dir="rtl" style={arabic(16, col(p.highlight), 600)}>
        {TvPreviewTexts.straightenRowsArabic}
      </span>
      <span
        style={text(6.5, col(p.accent), 800, {
          padding: '3px 10px',
          borderRadius: 99,
          background: tint(p.primaryDark, 35),
          whiteSpace: 'nowrap',
        })}
      >
        {TvPreviewTexts.khusyuMode}
      </span>
      <span style={text(9, WHITE, 700)}>{TvPreviewTexts.dhuhrCongregation}</span>
    </div>
  );
});
