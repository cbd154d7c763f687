/*
 * Draws a column of two cards, the agenda and the cash balance, filled with constant sample texts.
 * The palette is the only input and there is no state, so the cards are drawn again only when the
 * theme changes. Layouts that use it must give it a height, since it fills 100% of its parent.
 */
import { memo } from 'react';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { AGENDA, TvPreviewTexts } from '../tvPreviewTexts';
import {
  col,
  column,
  DARK_TRANSLUCENT,
  ellipsis,
  gradient,
  LIGHT_WHITE,
  parts,
  row,
  text,
  tint,
  WHITE,
} from './previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';

/** The agenda card above the cash card, shared by five of the framed layouts. */
export const TvPreviewRightInfoCards = memo(function TvPreviewRightInfoCards({
  palette: p,
}: {
  /**
   * Colours the agenda label, the cash card's background and border, its icon and the amount; the
   * agenda card's own background and border stay fixed.
   */
  palette: DisplayThemePalette;
}) {
  // The cards carry weights of 6 and 4, agenda first. The minWidth of 0 matters: a flex item
  // otherwise refuses to get narrower than its text, and long lines would widen the column instead
  // of ending in an ellipsis.
  return (
    <div data-part="info-cards" style={column({ gap: 5, height: '100%', minWidth: 0 })}>
      <div
        data-part="agenda-card"
        style={parts(
          6,
          column({
            justifyContent: 'flex-start',
            gap: 3,
            padding: 7,
            borderRadius: 8,
            background: DARK_TRANSLUCENT,
            border: `1px solid ${TvPreviewColors.glassLine}`,
            overflow: 'hidden',
          }),
        )}
      >
        <div style={row({ gap: 4, alignItems: 'baseline', minWidth: 0 })}>
          <span style={text(6, col(p.highlight), 800, { whiteSpace: 'nowrap' })}>{AGENDA.label}</span>
          <span style={{ ...text(6, LIGHT_WHITE, 600), ...ellipsis }}>{AGENDA.when}</span>
        </div>
        <span style={{ ...text(8.5, WHITE, 800), ...ellipsis }}>{AGENDA.topic}</span>
        <span style={{ ...text(6, LIGHT_WHITE, 500), ...ellipsis }}>{AGENDA.speaker}</span>
      </div>
      <div
        data-part="cash-card"
        style={parts(
          4,
          row({
            alignItems: 'center',
            gap: 6,
            padding: '0 8px',
            borderRadius: 8,
            background: gradient(p.cardGradient),
            border: `1px solid ${tint(p.primary, 33)}`,
            overflow: 'hidden',
          }),
        )}
      >
        <AccountBalanceWalletRounded style={{ fontSize: 16, color: col(p.accent), flexShrink: 0 }} />
        <div style={column({ minWidth: 0 })}>
          <span style={text(5.5, LIGHT_WHITE, 700)}>{TvPreviewTexts.cashLabel}</span>
          <span style={{ ...text(9, col(p.accent), 900), ...ellipsis }}>{TvPreviewTexts.cashAmount}</span>
        </div>
      </div>
    </div>
  );
});
