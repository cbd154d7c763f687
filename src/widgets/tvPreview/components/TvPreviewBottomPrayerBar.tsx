/*
 * Draws a row of small prayer cells from the fixed FRAME_PRAYERS list, so names and times are
 * sample data rather than computed ones. Each cell is styled by comparing its label with two
 * constants: the active prayer takes the theme's colours and sunrise is greyed out. It holds no
 * state and, being memoised, is drawn again only when a prop changes.
 */
import { memo } from 'react';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { ACTIVE_PRAYER, FRAME_PRAYERS, SUNRISE, TvPreviewTexts } from '../tvPreviewTexts';
import { col, column, digits, FAINT_WHITE, GREY, LIGHT_WHITE, parts, row, text, WHITE } from './previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';

/** The strip of six prayer pills under the framed layouts; DZUHUR is the next prayer. */
export const TvPreviewBottomPrayerBar = memo(function TvPreviewBottomPrayerBar({
  palette: p,
  showIqamahSchedule,
}: {
  palette: DisplayThemePalette;
  /**
   * Affects the active cell only; the others never carry the iqamah tag.
   */
  showIqamahSchedule: boolean;
}) {
  // The active cell gets a weight of 11 against 9 for the rest. Inactive cells keep a transparent
  // 1 pixel border, so the border takes the same room in both cases.
  return (
    <div
      data-part="bottom-prayer-bar"
      style={row({
        gap: 4,
        height: 40,
        flexShrink: 0,
        padding: 3,
        borderRadius: 8,
        background: TvPreviewColors.prayerBar,
      })}
    >
      {FRAME_PRAYERS.map((prayer) => {
        // Matched by label, so ACTIVE_PRAYER has to equal a label in the list exactly, or no cell
        // is highlighted.
        const active = prayer.label === ACTIVE_PRAYER;
        const sunrise = prayer.label === SUNRISE;
        return (
          <div
            key={prayer.label}
            data-prayer={prayer.label}
            data-active={active || undefined}
            style={parts(
              active ? 11 : 9,
              column({
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1,
                borderRadius: 6,
                overflow: 'hidden',
                background: active
                  ? `linear-gradient(to bottom, ${col(p.primaryDark)}, ${col(p.primary)})`
                  : sunrise
                    ? TvPreviewColors.prayerCell
                    : FAINT_WHITE,
                border: active ? `1px solid ${col(p.highlight)}` : '1px solid transparent',
              }),
            )}
          >
            <span style={text(5.2, active ? col(p.highlight) : sunrise ? GREY : LIGHT_WHITE, 800)}>
              {prayer.label}
            </span>
            <span style={digits(active ? 11 : 10, sunrise ? GREY : WHITE)}>{prayer.time}</span>
            {active && showIqamahSchedule && (
              <span data-part="iqamah-tag" style={text(4.2, col(p.highlight), 800, { whiteSpace: 'nowrap' })}>
                {TvPreviewTexts.iqamahCaps}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
});
