/*
 * Lays out the agenda card above the next-prayer card on the left and one row per entry of
 * FRAME_PRAYERS on the right. The texts, times and countdown digits are constants, so the output
 * depends on the palette and showIqamahSchedule alone, and memo skips redraws while both stay the
 * same. The highlighted and the dimmed row are found by comparing labels with ACTIVE_PRAYER and
 * SUNRISE, which ties this layout to the exact spelling in tvPreviewTexts.
 */
import { memo } from 'react';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { ACTIVE_PRAYER, AGENDA, FRAME_PRAYERS, SUNRISE, TvPreviewTexts } from '../tvPreviewTexts';
import {
  col,
  column,
  DARK_TRANSLUCENT,
  digits,
  ellipsis,
  FAINT_WHITE,
  gradient,
  GREY,
  LIGHT_WHITE,
  parts,
  row,
  text,
  tint,
  WHITE,
} from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';

/**
 * Stacks a number over its unit letter. The value is a ready-made string, so the caller supplies
 * the leading zero: "00", "12" and "45" read as 12 minutes 45 seconds. No timer changes them. The
 * caller also picks the colour, accent for hours and minutes and white for seconds.
 */
function CountdownUnit({ value, unit, color }: { value: string; unit: string; color: string }) {
  return (
    <div style={column({ alignItems: 'center' })}>
      <span style={digits(12, color)}>{value}</span>
      <span style={text(4.5, LIGHT_WHITE, 700)}>{unit}</span>
    </div>
  );
}

/** Content on the left, the day's prayers in a column on the right; no bottom bar. */
export const TvSidebarVerticalLayout = memo(function TvSidebarVerticalLayout({
  palette: p,
  showIqamahSchedule,
}: {
  palette: DisplayThemePalette;
  /**
   * Switches two places together: the iqamah line under the time in the next-prayer card and the
   * tag beside the active label in the sidebar. When false, neither element is rendered, so their
   * data-part values are absent too.
   */
  showIqamahSchedule: boolean;
}) {
  // One style shared by both colons of the countdown, a size smaller than the digits beside them
  // (11 against 12).
  const colon = digits(11, col(p.highlight));
  // In the next-prayer card the time block has minWidth 0 and the countdown flexShrink 0, so in a
  // narrow card the time gives way and the countdown keeps its width. The agenda texts spread
  // ellipsis after the text style, so its properties win where both set the same one.
  return (
    <div data-layout="sidebar_vertical" style={row({ height: '100%', gap: 5 })}>
      <div style={parts(7, column({ gap: 5 }))}>
        <div
          data-part="agenda-card"
          style={parts(
            65,
            column({
              gap: 3,
              padding: 8,
              borderRadius: 8,
              background: DARK_TRANSLUCENT,
              border: `1px solid ${TvPreviewColors.glassLine}`,
              overflow: 'hidden',
            }),
          )}
        >
          <div style={row({ gap: 4, alignItems: 'baseline' })}>
            <span style={text(6.5, col(p.highlight), 800, { whiteSpace: 'nowrap' })}>{AGENDA.label}</span>
            <span style={{ ...text(6.5, LIGHT_WHITE, 600), ...ellipsis }}>{AGENDA.when}</span>
          </div>
          <span style={{ ...text(11, WHITE, 800), ...ellipsis }}>{AGENDA.topic}</span>
          <span style={{ ...text(6.5, LIGHT_WHITE, 500), ...ellipsis }}>{AGENDA.speaker}</span>
        </div>
        <div
          data-part="next-prayer-card"
          style={parts(
            35,
            row({
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 6,
              padding: '0 8px',
              borderRadius: 8,
              background: gradient(p.cardGradient),
              border: `1px solid ${tint(p.primary, 33)}`,
              overflow: 'hidden',
            }),
          )}
        >
          <div style={row({ alignItems: 'center', gap: 4, minWidth: 0 })}>
            <AccessTimeRounded style={{ fontSize: 13, color: col(p.accent), flexShrink: 0 }} />
            <div style={column({ minWidth: 0 })}>
              <span style={digits(10, col(p.accent))}>{TvPreviewTexts.dhuhrShort}</span>
              {showIqamahSchedule && (
                <span
                  data-part="iqamah-line"
                  style={text(5.5, col(p.highlight), 700, { whiteSpace: 'nowrap' })}
                >
                  {TvPreviewTexts.iqamah}
                </span>
              )}
            </div>
          </div>
          <div
            style={row({
              alignItems: 'center',
              gap: 2,
              padding: '3px 6px',
              borderRadius: 6,
              background: TvPreviewColors.overlayStrong,
              flexShrink: 0,
            })}
          >
            <CountdownUnit value="00" unit={TvPreviewTexts.hoursShort} color={col(p.accent)} />
            <span style={colon}>:</span>
            <CountdownUnit value="12" unit={TvPreviewTexts.minutesShort} color={col(p.accent)} />
            <span style={colon}>:</span>
            <CountdownUnit value="45" unit={TvPreviewTexts.secondsShort} color={WHITE} />
          </div>
        </div>
      </div>
      <div
        data-part="prayer-sidebar"
        style={parts(
          4,
          column({
            gap: 3,
            padding: 5,
            borderRadius: 8,
            background: TvPreviewColors.overlay,
            border: `1px solid ${col(p.primary)}`,
          }),
        )}
      >
        <div style={row({ alignItems: 'center', justifyContent: 'center', gap: 3, flexShrink: 0 })}>
          <AccessTimeRounded style={{ fontSize: 9, color: col(p.highlight) }} />
          <span style={text(6, col(p.highlight), 900, { whiteSpace: 'nowrap' })}>
            {TvPreviewTexts.prayerSchedule}
          </span>
        </div>
        {FRAME_PRAYERS.map((pr) => {
          // An exact, case-sensitive match: 'DZUHUR' turns on the gradient, the highlight border
          // and the highlight label colour. The iqamah tag needs this and showIqamahSchedule as
          // well.
          const active = pr.label === ACTIVE_PRAYER;
          // Dims the label and the time of the 'TERBIT' row and gives it its own background.
          // Active is tested first for background and label, but the time looks at sunrise alone,
          // so a row that was both would have a highlighted label and a grey time.
          const sunrise = pr.label === SUNRISE;
          // The label is also the React key, so labels must be unique in the list. An inactive row
          // passes undefined because React would write false out as data-active="false", which a
          // selector for the bare attribute would still match. Inactive rows keep a transparent
          // 1px border, so highlighting a row doesn't alter its inner size.
          return (
            <div
              key={pr.label}
              data-prayer={pr.label}
              data-active={active || undefined}
              style={parts(
                1,
                row({
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: 3,
                  padding: '0 6px',
                  borderRadius: 5,
                  background: active
                    ? `linear-gradient(to right, ${col(p.primaryDark)}, ${col(p.primary)})`
                    : sunrise
                      ? TvPreviewColors.prayerCell
                      : FAINT_WHITE,
                  border: active ? `1px solid ${col(p.highlight)}` : '1px solid transparent',
                  overflow: 'hidden',
                }),
              )}
            >
              <div style={row({ alignItems: 'baseline', gap: 3, minWidth: 0 })}>
                <span style={text(6, active ? col(p.highlight) : sunrise ? GREY : WHITE, 800)}>
                  {pr.label}
                </span>
                {active && showIqamahSchedule && (
                  <span data-part="iqamah-tag" style={{ ...text(4.2, col(p.highlight), 800), ...ellipsis }}>
                    {TvPreviewTexts.iqamahCaps}
                  </span>
                )}
              </div>
              <span style={digits(8.5, sunrise ? GREY : WHITE)}>{pr.time}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
});
