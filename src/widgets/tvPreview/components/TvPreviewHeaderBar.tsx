/*
 * Draws the header strip of the preview in three parts: the mosque icon with the device name and a
 * badge, the basmala with a caption, and the dates beside a clock. Only the device name comes from
 * outside; the rest is constant text, including the clock, which is a literal 11:45 and does not
 * tick. It takes no palette, so a change of theme leaves it as it is.
 */
import { memo } from 'react';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { BASMALA, TvPreviewTexts } from '../tvPreviewTexts';
import { column, digits, ellipsis, GREY, parts, row, text, WHITE, arabic } from './previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';

/**
 * Shared by the icon tile and the badge next to the name, so both change together.
 */
const GREEN = TvPreviewColors.headerGreen;
/**
 * Used for the basmala alone, which is also marked right-to-left.
 */
const GOLD = TvPreviewColors.headerGold;

/** The display's header in fixed colours: name, basmala, dates and the clock. */
export const TvPreviewHeaderBar = memo(function TvPreviewHeaderBar({ deviceName }: { deviceName: string }) {
  // The left and middle parts take weights of 5 and 4, while the date and clock block may not
  // shrink. In the left part the icon and badge keep their size too, so a long device name is what
  // gives way and is cut with an ellipsis.
  return (
    <div
      data-part="header-bar"
      style={row({
        alignItems: 'center',
        gap: 8,
        height: 30,
        flexShrink: 0,
        padding: '0 8px',
        borderRadius: 8,
        background: TvPreviewColors.headerFill,
        border: `1px solid ${TvPreviewColors.glassLine}`,
      })}
    >
      <div style={parts(5, row({ alignItems: 'center', gap: 5 }))}>
        <div
          style={{
            width: 18,
            height: 18,
            borderRadius: 5,
            background: GREEN,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <MosqueRounded style={{ fontSize: 12, color: WHITE }} />
        </div>
        <span data-part="device-name" style={{ ...text(8.5, WHITE, 800), ...ellipsis }}>
          {deviceName}
        </span>
        <span
          style={{
            ...text(5.5, WHITE, 700),
            background: GREEN,
            borderRadius: 99,
            padding: '1px 5px',
            flexShrink: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {TvPreviewTexts.tvDisplay}
        </span>
      </div>
      <div style={parts(4, column({ alignItems: 'center', overflow: 'hidden' }))}>
        <span dir="rtl" style={arabic(8, GOLD, 600)}>
          {BASMALA}
        </span>
        <span style={{ ...text(4.8, GREY, 700), letterSpacing: 0.4, whiteSpace: 'nowrap' }}>
          {TvPreviewTexts.establishPrayer}
        </span>
      </div>
      <div style={row({ alignItems: 'center', gap: 5, flexShrink: 0 })}>
        <div style={column({ alignItems: 'flex-end' })}>
          <span style={text(5.5, WHITE, 700, { whiteSpace: 'nowrap' })}>{TvPreviewTexts.frameDate}</span>
          <span style={text(5, GREY, 600, { whiteSpace: 'nowrap' })}>{TvPreviewTexts.frameHijri}</span>
        </div>
        <div
          style={{
            background: TvPreviewColors.headerClock,
            borderRadius: 5,
            padding: '3px 5px',
            border: `1px solid ${TvPreviewColors.glassBorder}`,
          }}
        >
          <span style={digits(10, WHITE)}>11:45</span>
        </div>
      </div>
    </div>
  );
});
