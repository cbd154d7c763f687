import { memo, useState } from 'react';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { RUNNING_TEXT } from '../tvPreviewTexts';
import { col, luminance, text, WHITE } from './previewStyle';
import { TvPreviewColors, TvPreviewPalette } from '../tvPreviewColors';

/** One crossing of the running text, right edge to left edge. */
export const MARQUEE_CYCLE_MS = 14_000;

/**
 * The scrolling running-text strip. The text crosses its area once per cycle, timed from the
 * preview's own clock (`epochMs`, on the performance clock): a strip shown again after a
 * layout change picks up where the running text is, rather than starting over.
 */
export const TvPreviewMarqueeBar = memo(function TvPreviewMarqueeBar({
  palette: p,
  epochMs,
}: {
  palette: DisplayThemePalette;
  epochMs: number;
}) {
  const [delayMs] = useState(() => -((performance.now() - epochMs) % MARQUEE_CYCLE_MS));
  const fill =
    p.backgroundGradient.length > 0
      ? p.backgroundGradient[p.backgroundGradient.length - 1]
      : TvPreviewPalette.marqueeFallback;
  const iconColor = luminance(p.highlight) > 0.5 ? TvPreviewColors.darkText : WHITE;
  return (
    <div
      data-part="marquee-bar"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: 16,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: 5,
        background: col(fill),
        border: `1px solid ${col(p.highlight)}`,
      }}
    >
      <div
        style={{
          width: 18,
          flexShrink: 0,
          background: col(p.highlight),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CampaignRounded data-part="marquee-icon" style={{ fontSize: 11, color: iconColor }} />
      </div>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div
          data-part="marquee-text"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            whiteSpace: 'nowrap',
            animation: `tv-preview-marquee ${MARQUEE_CYCLE_MS}ms linear ${delayMs}ms infinite`,
            willChange: 'transform',
          }}
        >
          <span style={text(7, p.isLight ? col(p.textPrimary) : WHITE, 600)}>{RUNNING_TEXT}</span>
        </div>
      </div>
    </div>
  );
});

/** The keyframes of the running text: from one area width right of its place to one left. */
export const MARQUEE_KEYFRAMES =
  '@keyframes tv-preview-marquee { from { transform: translateX(100%); } to { transform: translateX(-100%); } }';
