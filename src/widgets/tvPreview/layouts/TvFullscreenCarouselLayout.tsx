/*
 * Stacks one large slide over a row of small prayer cards inside a bordered frame. The slide has
 * two equal halves, the prayer's name on the left and boxed countdown digits on the right, split
 * by a thin line. The cards come from a list of name and time pairs, and one of them is picked out
 * by name. No slide change is driven from here: the layout has no state and draws the same slide
 * on each render.
 */
import { memo } from 'react';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import {
  col,
  column,
  digits,
  gradient,
  LIGHT_WHITE,
  parts,
  row,
  text,
  WHITE,
} from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts, CAROUSEL_PRAYERS as PRAYERS } from '../tvPreviewTexts';

/**
 * The highlight is a numeric palette colour, converted inside, so callers pass p.highlight and not
 * a CSS string. It is tested against undefined because 0 is a valid colour number, which a
 * truthiness test would take for no highlight.
 */
function TimeBox({ value, highlight }: { value: string; highlight?: number }) {
  // Both cases draw a 1 px border, so a highlighted box has the same size as its neighbours and
  // the row stays even.
  return (
    <div
      style={{
        padding: '3px 5px',
        borderRadius: 6,
        background: TvPreviewColors.overlayStrong,
        border:
          highlight !== undefined ? `1px solid ${col(highlight)}` : `1px solid ${TvPreviewColors.glassBorder}`,
      }}
    >
      <span style={digits(15, highlight !== undefined ? col(highlight) : WHITE)}>{value}</span>
    </div>
  );
}

/** One topic per slide (here the next prayer) above a row of the day's prayers; no bottom bar. */
export const TvFullscreenCarouselLayout = memo(function TvFullscreenCarouselLayout({
  palette: p,
}: {
  palette: DisplayThemePalette;
}) {
  // The slide and the prayer row share the height 6 to 4, so 200 px left after padding and gap
  // gives 120 and 80. The divider has no height of its own and would vanish without its stretch
  // setting. The colons use white-space "pre" because the spaces around them would otherwise
  // collapse at the edges of their flex items.
  return (
    <div
      data-layout="fullscreen_carousel"
      style={column({
        height: '100%',
        gap: 5,
        padding: 5,
        borderRadius: 10,
        background: TvPreviewColors.carouselCaption,
        border: `1px solid ${col(p.primary)}`,
      })}
    >
      <div
        data-part="slide"
        style={parts(
          6,
          row({
            alignItems: 'center',
            borderRadius: 8,
            background: gradient(p.cardGradient),
            border: `1px solid ${col(p.highlight)}`,
            overflow: 'hidden',
          }),
        )}
      >
        <div style={parts(1, column({ alignItems: 'center', gap: 2 }))}>
          <span style={text(6, col(p.highlight), 800)}>{TvPreviewTexts.nextPrayer}</span>
          <span style={text(17, WHITE, 900)}>{TvPreviewTexts.dhuhr}</span>
          <span data-part="iqamah-line" style={text(6, col(p.accent), 800, { whiteSpace: 'nowrap' })}>
            {TvPreviewTexts.dhuhrTimeIqamah}
          </span>
        </div>
        <div
          style={{ width: 1, alignSelf: 'stretch', margin: '10px 0', background: TvPreviewColors.carouselDivider }}
        />
        <div style={parts(1, column({ alignItems: 'center', gap: 4 }))}>
          <span style={text(6, LIGHT_WHITE, 800)}>{TvPreviewTexts.towardsAdzan}</span>
          <div style={row({ alignItems: 'center' })}>
            <TimeBox value="00" />
            <span style={text(9, WHITE, 800, { whiteSpace: 'pre' })}> : </span>
            <TimeBox value="15" />
            <span style={text(9, WHITE, 800, { whiteSpace: 'pre' })}> : </span>
            <TimeBox value="32" highlight={p.highlight} />
          </div>
        </div>
      </div>
      <div data-part="prayer-row" style={parts(4, row({ gap: 4 }))}>
        {PRAYERS.map(([name, time]) => {
          // Compared with the name as the list spells it, before the upper-casing used for display
          // and for data-prayer; testing against "DZUHUR" here would never match that spelling.
          const active = name === 'Dzuhur';
          // The active card differs only in its background and name colour, so its size and its
          // time stay like the others. Names serve as React keys and must be unique.
          return (
            <div
              key={name}
              data-prayer={name.toUpperCase()}
              data-active={active || undefined}
              style={parts(
                1,
                column({
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 2,
                  borderRadius: 6,
                  background: active ? col(p.primary) : TvPreviewColors.overlay,
                  overflow: 'hidden',
                }),
              )}
            >
              <span style={text(5.5, active ? col(p.highlight) : LIGHT_WHITE, 800)}>
                {name.toUpperCase()}
              </span>
              <span style={digits(11, WHITE)}>{time}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
});
