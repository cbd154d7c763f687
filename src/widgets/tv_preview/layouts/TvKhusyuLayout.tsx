/*
 * Centres three fixed lines in a column: an Arabic call, a pill with the mode and the name of the
 * prayer. Only the colours come from the palette.
 */
import type { DisplayThemePalette } from '../../../core/theme/display_theme';
import { ARABIC, col, column, text, tint, WHITE } from '../components/previewStyle';

/** The quiet screen while the congregation prays. */
export function TvKhusyuLayout({ palette: p }: { palette: DisplayThemePalette }) {
  // The Arabic line sets dir="rtl" for its reading direction, and fontFamily follows the spread so
  // that ARABIC overrides any font the text style brings.
  return (
    <div
      data-layout="khusyu"
      style={column({ height: '100%', alignItems: 'center', justifyContent: 'center', gap: 6 })}
    >
      <span dir="rtl" style={{ ...text(16, col(p.highlight), 600), fontFamily: ARABIC }}>
        سَوُّوا صُفُوفَكُمْ
      </span>
      <span
        style={text(6.5, col(p.accent), 800, {
          padding: '3px 10px',
          borderRadius: 99,
          background: tint(p.primaryDark, 35),
          whiteSpace: 'nowrap',
        })}
      >
        MODE KHUSYU&apos; - SHOLAT BERLANGSUNG
      </span>
      <span style={text(9, WHITE, 700)}>Sholat Dzuhur Berjamaah</span>
    </div>
  );
}
