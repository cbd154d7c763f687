/*
 * Places a centred card naming the next prayer to the left of the shared information cards. It has
 * no state, and its wording comes from the preview texts, so the palette is the only thing that
 * changes the drawing.
 */
import { memo } from 'react';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { TvPreviewRightInfoCards } from '../components/TvPreviewRightInfoCards';
import { col, column, gradient, parts, row, text, tint, WHITE } from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** A hero card of the next prayer (4 parts) beside the agenda and cash column (6 parts). */
export const TvClassicLayout = memo(function TvClassicLayout({
  palette: p,
}: {
  /**
   * Colours the hero card and is also handed on unchanged to the information cards, so both sides
   * follow one theme.
   */
  palette: DisplayThemePalette;
}) {
  // The 4 and 6 shares apply after the 5 px gap: a 405 px row gives 160 and 240 px. The hero's
  // gradient accepts a list of any length, with one colour painted flat and an empty list left
  // transparent.
  return (
    <div data-layout="classic" style={row({ height: '100%', gap: 5 })}>
      <div
        data-part="hero-panel"
        style={parts(
          4,
          column({
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            borderRadius: 10,
            background: gradient(p.cardGradient),
            border: `1px solid ${tint(p.primary, 33)}`,
            overflow: 'hidden',
          }),
        )}
      >
        <span
          style={text(5.5, col(p.accent), 800, {
            padding: '2px 7px',
            borderRadius: 99,
            border: `1px solid ${tint(p.accent, 40)}`,
            background: TvPreviewColors.classicPanel,
            whiteSpace: 'nowrap',
          })}
        >
          {TvPreviewTexts.nextPrayer}
        </span>
        <span style={text(18, WHITE, 900)}>{TvPreviewTexts.dhuhr}</span>
        <span style={text(7, col(p.highlight), 700, { whiteSpace: 'nowrap' })}>{TvPreviewTexts.adzanAt}</span>
      </div>
      <div style={parts(6)}>
        <TvPreviewRightInfoCards palette={p} />
      </div>
    </div>
  );
});
