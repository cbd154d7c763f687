/*
 * Draws a hero panel with a title line, the prayer's name and a three-part countdown, next to the
 * shared information cards. The countdown is built from a small helper that stacks a number over
 * its unit, with colons placed between the stacks. The digits are constants in the markup and
 * nothing updates them.
 */
import { memo } from 'react';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { TvPreviewRightInfoCards } from '../components/TvPreviewRightInfoCards';
import {
  col,
  column,
  digits,
  gradient,
  LIGHT_WHITE,
  parts,
  row,
  text,
  tint,
  WHITE,
  arabic,
} from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts } from '../tvPreviewTexts';

/**
 * Takes the value as a string so that leading zeros survive; a number would show "00" as a single
 * 0. The colour applies to the digits only, while the unit caption keeps the same soft white in
 * each stack.
 */
function Unit({ value, unit, color }: { value: string; unit: string; color: string }) {
  // At a text scale of 1 the stack is 23.76 px high: 17 for the digits at line height 1, a 1 px
  // gap, and 4.8 × 1.2 = 5.76 for the caption.
  return (
    <div style={column({ alignItems: 'center', gap: 1 })}>
      <span style={digits(17, color)}>{value}</span>
      <span style={text(4.8, LIGHT_WHITE, 800)}>{unit}</span>
    </div>
  );
}

/** The countdown to the next prayer (6 parts) beside the agenda and cash column (4 parts). */
export const TvCountdownHeroLayout = memo(function TvCountdownHeroLayout({
  palette: p,
}: {
  /**
   * Hours and minutes use its accent colour while the seconds stay white, which sets the
   * fastest-changing part apart.
   */
  palette: DisplayThemePalette;
}) {
  // One style object serves both separators. The countdown row centres its children, so each colon
  // is centred on the whole stack, caption included.
  const colon = digits(15, col(p.primaryDark));
  // The hero column uses space-between, which pins the title line to the top and the countdown to
  // the bottom and leaves the name block between them. Extra height therefore widens the gaps
  // rather than the blocks.
  return (
    <div data-layout="jadwal_countdown" style={row({ height: '100%', gap: 5 })}>
      <div
        data-part="hero-panel"
        style={parts(
          6,
          column({
            justifyContent: 'space-between',
            padding: 7,
            borderRadius: 10,
            background: gradient(p.cardGradient),
            border: `1px solid ${col(p.primary)}`,
            overflow: 'hidden',
          }),
        )}
      >
        <div style={row({ alignItems: 'center', justifyContent: 'space-between', gap: 4 })}>
          <span
            style={text(5.5, col(p.accent), 800, {
              padding: '2px 6px',
              borderRadius: 99,
              background: TvPreviewColors.infoPanel,
              border: `1px solid ${tint(p.accent, 40)}`,
              whiteSpace: 'nowrap',
            })}
          >
            {TvPreviewTexts.towardsPrayer}
          </span>
          <span style={text(5.5, col(p.highlight), 700, { whiteSpace: 'nowrap' })}>
            {TvPreviewTexts.adzanColon}
          </span>
        </div>
        <div style={column({ alignItems: 'center', gap: 1 })}>
          <span style={arabic(10, col(p.highlight), 600)}>{TvPreviewTexts.dhuhrArabic}</span>
          <span style={text(17, WHITE, 900)}>{TvPreviewTexts.dhuhr}</span>
          <span
            data-part="iqamah-line"
            style={text(5.5, col(p.highlight), 800, {
              padding: '1px 6px',
              borderRadius: 99,
              border: `1px solid ${tint(p.highlight, 40)}`,
              whiteSpace: 'nowrap',
            })}
          >
            {TvPreviewTexts.iqamahColon}
          </span>
        </div>
        <div
          data-part="countdown"
          style={row({
            alignItems: 'center',
            justifyContent: 'space-evenly',
            padding: '4px 0',
            borderRadius: 8,
            background: TvPreviewColors.overlay,
          })}
        >
          <Unit value="00" unit={TvPreviewTexts.hours} color={col(p.accent)} />
          <span style={colon}>:</span>
          <Unit value="12" unit={TvPreviewTexts.minutes} color={col(p.accent)} />
          <span style={colon}>:</span>
          <Unit value="45" unit={TvPreviewTexts.seconds} color={WHITE} />
        </div>
      </div>
      <div style={parts(4)}>
        <TvPreviewRightInfoCards palette={p} />
      </div>
    </div>
  );
});
