/*
 * Draws a small picture of the TV screen from plain configuration values. The theme id is resolved
 * to a palette, the layout mode decides which shared bars the frame adds and which layout fills
 * the body, and everything in the foreground is laid out on a canvas of fixed size. The box
 * measures its own width and shrinks or enlarges that canvas with one CSS transform, so the
 * layouts need not know the real size. The background and the pattern lie outside the canvas and
 * fill the measured box directly.
 */
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DisplayThemes, type DisplayThemePalette } from '../core/theme/DisplayThemes';
import { TvLayoutMode } from '../models/TvLayoutMode';
import { CANVAS_HEIGHT, CANVAS_WIDTH, gradient, tint } from './tvPreview/components/previewStyle';
import { TvPreviewHeaderBar } from './tvPreview/components/TvPreviewHeaderBar';
import { TvPreviewBottomPrayerBar } from './tvPreview/components/TvPreviewBottomPrayerBar';
import { MARQUEE_KEYFRAMES, TvPreviewMarqueeBar } from './tvPreview/components/TvPreviewMarqueeBar';
import { MosquePatternPainter } from './tvPreview/painters/MosquePatternPainter';
import { TvBorderlessGrandLayout } from './tvPreview/layouts/TvBorderlessGrandLayout';
import { TvSidebarVerticalLayout } from './tvPreview/layouts/TvSidebarVerticalLayout';
import { TvFullscreenCarouselLayout } from './tvPreview/layouts/TvFullscreenCarouselLayout';
import { TvCountdownHeroLayout } from './tvPreview/layouts/TvCountdownHeroLayout';
import { TvKhusyuLayout } from './tvPreview/layouts/TvKhusyuLayout';
import { TvKhutbahLiveLayout } from './tvPreview/layouts/TvKhutbahLiveLayout';
import { TvClassicLayout } from './tvPreview/layouts/TvClassicLayout';
import { TvModernGridLayout } from './tvPreview/layouts/TvModernGridLayout';
import { TvMinimalistLayout } from './tvPreview/layouts/TvMinimalistLayout';
import { TvInformationalLayout } from './tvPreview/layouts/TvInformationalLayout';
import { TvPosterSlideshowLayout } from './tvPreview/layouts/TvPosterSlideshowLayout';
import { WidgetColors, WidgetPalette } from './widgetColors';

/**
 * Holds flat values only, so the shallow comparison done by `memo` can skip a redraw when the host
 * renders again with equal values.
 */
export interface TvDisplayPreviewProps {
  deviceName: string;
  location: string;
  layoutMode: TvLayoutMode;
  themeId: string;
  showRunningText: boolean;
  showSlideshow: boolean;
  showIqamahSchedule: boolean;
  fontScale: number;
}

/** What the frame adds around each layout. */
export interface PreviewFrameParts {
  headerBar: boolean;
  bottomPrayerBar: boolean;
  /** The scrolling running-text bar, when the switch is on. */
  marqueeBar: boolean;
  /**
   * Whether the canvas keeps a 6 px padding around its content; without it the layout reaches the
   * edges.
   */
  margin: boolean;
}

/**
 * Keeps the differences between modes in one place. Classic, for example, gets all four parts, the
 * sidebar everything but the bottom prayer bar, and borderlessGrand none.
 */
export function frameParts(mode: TvLayoutMode): PreviewFrameParts {
  const grand = mode === TvLayoutMode.borderlessGrand;
  // These modes go without the shared bottom prayer bar, leaving its height to the body.
  const ownPrayers =
    grand || mode === TvLayoutMode.sidebarVertical || mode === TvLayoutMode.fullscreenCarousel;
  return { headerBar: !grand, bottomPrayerBar: !ownPrayers, marqueeBar: !grand, margin: !grand };
}

/** The text scale inside the preview: the font scale kept within 0.85 to 1.45. */
export function previewTextScale(fontScale: number): number {
  // The inner call applies the lower limit and the outer one the upper: 0.5 becomes 0.85, 1.15
  // stays, 2 becomes 1.45.
  return Math.min(1.45, Math.max(0.85, fontScale));
}

/**
 * Used for the minimalist mode in place of the palette's own gradient, so its background is the
 * same under every theme.
 */
const MINIMALIST_BACKGROUND = [WidgetPalette.slateNight, WidgetPalette.minimalistBackgroundEnd];

/**
 * Picks the drawing for the body and passes each layout only the values it uses. A switch that is
 * not handed on here has no effect inside that layout.
 */
export function buildLayoutBody(
  mode: TvLayoutMode,
  palette: DisplayThemePalette,
  { deviceName, location, showRunningText, showIqamahSchedule }: TvDisplayPreviewProps,
): ReactNode {
  // There is no default case: a mode without a branch yields undefined and leaves the body empty.
  // A new mode needs a case here and a check of what `frameParts` answers for it.
  switch (mode) {
    case TvLayoutMode.borderlessGrand:
      return (
        <TvBorderlessGrandLayout
          deviceName={deviceName}
          palette={palette}
          showRunningText={showRunningText}
        />
      );
    case TvLayoutMode.jadwalCountdown:
      return <TvCountdownHeroLayout palette={palette} />;
    case TvLayoutMode.khusyu:
      return <TvKhusyuLayout palette={palette} />;
    case TvLayoutMode.khutbahLive:
      // The one layout that takes no palette, so a theme change shows only in the frame around it.
      return <TvKhutbahLiveLayout />;
    case TvLayoutMode.classic:
      return <TvClassicLayout palette={palette} />;
    case TvLayoutMode.modernGrid:
      return <TvModernGridLayout palette={palette} />;
    case TvLayoutMode.minimalist:
      return <TvMinimalistLayout palette={palette} />;
    case TvLayoutMode.informational:
      return <TvInformationalLayout deviceName={deviceName} location={location} palette={palette} />;
    case TvLayoutMode.posterSlideshow:
      return <TvPosterSlideshowLayout palette={palette} />;
    case TvLayoutMode.sidebarVertical:
      // Takes the iqamah switch itself, because this mode has no bottom prayer bar to apply it.
      return <TvSidebarVerticalLayout palette={palette} showIqamahSchedule={showIqamahSchedule} />;
    case TvLayoutMode.fullscreenCarousel:
      return <TvFullscreenCarouselLayout palette={palette} />;
  }
}

/**
 * A 16:9 miniature of the TV under the configuration being edited. The drawings are pure
 * functions of the values and the palette, laid out on a fixed canvas and scaled to the box;
 * the box itself only keeps its measured size and the running text's clock.
 */
export const TvDisplayPreviewBox = memo(function TvDisplayPreviewBox(props: TvDisplayPreviewProps) {
  const { layoutMode, themeId, showRunningText, showSlideshow, fontScale } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; until a real width arrives the canvas stays hidden and the
  // pattern is not drawn.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The running text's clock: started with the preview, kept across every change.
  const [marqueeEpoch] = useState(() => performance.now());

  // A layout effect measures before the browser paints, so the first visible frame already has the
  // right scale.
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object when nothing changed lets React skip the render; a fresh object
      // with equal numbers would redraw the whole preview on each observer call.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    measure();
    // Without an observer the first measurement stays in force and there is nothing to clean up.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Use the resolved palette from here on, not `themeId`: an unknown id has been replaced by a
  // fallback, and `palette.id` names what is really drawn.
  const palette = DisplayThemes.getById(themeId);
  const f = frameParts(layoutMode);
  const background = gradient(
    layoutMode === TvLayoutMode.minimalist ? MINIMALIST_BACKGROUND : palette.backgroundGradient,
  );
  const scale = size.width > 0 ? size.width / CANVAS_WIDTH : 1;
  // Scaling starts at the top left corner so the canvas stays aligned with the box. The padding
  // counts inside the fixed size because of `border-box`. The custom property `--ts` is inherited,
  // which makes the limited text scale available to everything drawn within.
  const canvas: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CANVAS_WIDTH,
    height: CANVAS_HEIGHT,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
    display: 'flex',
    flexDirection: 'column',
    gap: 4,
    padding: f.margin ? 6 : 0,
    boxSizing: 'border-box',
    fontFamily: '"PlusJakartaSans", "Plus Jakarta Sans", system-ui, sans-serif',
    ['--ts' as string]: previewTextScale(fontScale),
    visibility: size.width > 0 ? 'visible' : 'hidden',
  };

  // The pattern gets the measured pixels because it sits outside the scaled canvas. In the column,
  // the body takes whatever height the bars leave; `minHeight: 0` lets it shrink below its content
  // instead of pushing the bars out.
  return (
    <div
      data-testid="tv-preview"
      data-layout-mode={layoutMode}
      data-theme-id={palette.id}
      data-text-scale={previewTextScale(fontScale)}
      style={{
        background: WidgetColors.surface,
        borderRadius: 16,
        border: `1px solid ${WidgetColors.previewFrameBorder}`,
        boxShadow: `0 6px 18px ${tint(palette.primary, 25)}`,
        overflow: 'hidden',
        padding: 4,
      }}
    >
      <style>{MARQUEE_KEYFRAMES}</style>
      <div
        ref={boxRef}
        // Its size comes from the width alone: a redraw inside never lays out the page around it.
        style={{
          contain: 'strict',
          position: 'relative',
          width: '100%',
          aspectRatio: '16 / 9',
          overflow: 'hidden',
          borderRadius: 12,
        }}
      >
        <div data-part="background" style={{ position: 'absolute', inset: 0, background }} />
        {showSlideshow && size.width > 0 && (
          <MosquePatternPainter width={size.width} height={size.height} opacity={0.16} />
        )}
        <div data-part="foreground" style={canvas}>
          {f.headerBar && <TvPreviewHeaderBar deviceName={props.deviceName} />}
          <div data-part="body" style={{ flex: 1, minHeight: 0 }}>
            {buildLayoutBody(layoutMode, palette, props)}
          </div>
          {f.bottomPrayerBar && (
            <TvPreviewBottomPrayerBar palette={palette} showIqamahSchedule={props.showIqamahSchedule} />
          )}
          {f.marqueeBar && showRunningText && (
            <TvPreviewMarqueeBar palette={palette} epochMs={marqueeEpoch} />
          )}
        </div>
      </div>
    </div>
  );
});
