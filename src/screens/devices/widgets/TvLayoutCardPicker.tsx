/*
 * Offers the TV layouts as a radio group of cards, each with a small sketch of the layout drawn
 * from plain divs. `LAYOUT_TEMPLATE_CARDS` sets the order, texts and sketch builder of each card.
 * The builders fill a common frame, `buildMiniTvFrame`, and run once when the module loads; the
 * results wait in `THUMBNAILS`. On render the picker joins each card with its stored sketch and
 * compares its mode with the selected one, and a tap goes back to the host as a mode.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { AppColors, argb } from '../../../core/theme/colors';
import { TvLayoutMode } from '../../../models/TvLayoutMode';
import { DevicesTexts } from '../devicesTexts';
import { DevicesColors } from '../devicesColors';

// The thumbnails use the app's own colours, whatever palette is selected.
const DARK_GREEN = DevicesColors.sketchDarkGreen;
/**
 * These constants have to stand above `THUMBNAILS`, since the sketches read them while the module
 * is loading.
 */
const GREEN = DevicesColors.sketchGreen;
const GREEN_PANEL = DevicesColors.sketchGreenPanel;
const MINT = DevicesColors.sketchMint;
const BEIGE = DevicesColors.sketchBeige;
const LIGHT = DevicesColors.sketchLight;
const FAINT = DevicesColors.sketchFaint;
/**
 * `AppColors` holds numbers, so the value is converted once here for use in both sketches and
 * cards.
 */
const APP_GREEN = argb(AppColors.primary);

/**
 * Style helpers return plain objects. `extra` is spread last, so a caller can override any default
 * set before it.
 */
const flex = (dir: 'row' | 'column', extra: CSSProperties = {}): CSSProperties => ({
  display: 'flex',
  flexDirection: dir,
  ...extra,
});
/**
 * Divides space by weight from a zero basis, so content does not affect the split. In a row 113px
 * wide with a 3px gap, `share(7)` and `share(4)` get 70px and 40px. The zero minimums let a part
 * shrink below its content.
 */
const share = (n: number, extra: CSSProperties = {}): CSSProperties => ({
  flex: `${n} 1 0`,
  minWidth: 0,
  minHeight: 0,
  ...extra,
});
/**
 * A small bar that stands for text or a dot. A number is a width in pixels, a string such as '70%'
 * is relative to the parent; `flexShrink: 0` keeps tiny marks from vanishing in a tight row.
 */
const mark = (
  width: number | string,
  height: number,
  color: string,
  extra: CSSProperties = {},
): CSSProperties => ({
  width,
  height,
  borderRadius: 2,
  background: color,
  flexShrink: 0,
  ...extra,
});

/**
 * Wraps a sketch in a TV outline: a top row, the content, an optional strip of five cells and a
 * thin base line. The fixed parts, gaps and padding take 28px with the strip and 20px without, so
 * a frame 80px high leaves 52px or 60px for the content. `isDark` changes only the background. The
 * data attributes let tests find the frame and read whether it has the strip.
 */
function buildMiniTvFrame(content: ReactNode, { isDark = false, showBottomBar = true } = {}) {
  return (
    <div
      data-mini-tv
      data-bottom-bar={showBottomBar}
      style={flex('column', {
        width: '100%',
        height: '100%',
        gap: 3,
        padding: 4,
        boxSizing: 'border-box',
        borderRadius: 6,
        background: isDark ? DevicesColors.sketchDarkScreen : DevicesColors.sketchScreen,
      })}
    >
      <div
        style={flex('row', {
          justifyContent: 'space-between',
          alignItems: 'center',
          height: 4,
          flexShrink: 0,
        })}
      >
        <div style={mark(14, 3, LIGHT)} />
        <div style={mark(8, 3, MINT)} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
      {showBottomBar && (
        <div data-mini-bottom style={flex('row', { gap: 2, height: 5, flexShrink: 0 })}>
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} style={share(1, { borderRadius: 1, background: i === 1 ? DARK_GREEN : FAINT })} />
          ))}
        </div>
      )}
      <div style={{ height: 2, borderRadius: 1, background: DevicesColors.sketchBar, flexShrink: 0 }} />
    </div>
  );
}

/**
 * A column with its children centred both ways. It is often passed as the `extra` of `share`,
 * which makes one element both a weighted part and a centring container.
 */
const centred = (extra: CSSProperties = {}) =>
  flex('column', { alignItems: 'center', justifyContent: 'center', gap: 3, ...extra });

/**
 * Draws its own row of five cells, 10px high, inside the content, so the frame's thinner strip is
 * switched off to avoid two rows.
 */
function buildBorderlessGrandThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('column', { height: '100%', gap: 3 })}>
      <div style={flex('row', { alignItems: 'center', gap: 2 })}>
        <div style={mark(5, 5, DARK_GREEN, { borderRadius: '50%' })} />
        <div style={mark(14, 3, LIGHT)} />
        <div style={{ flex: 1 }} />
        <div style={mark(10, 5, DARK_GREEN)} />
      </div>
      <div style={share(1, { borderRadius: 3, background: GREEN_PANEL })} />
      <div style={flex('row', { gap: 2, height: 10 })}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} style={share(1, { borderRadius: 2, background: i === 1 ? GREEN : FAINT })} />
        ))}
      </div>
    </div>,
    { showBottomBar: false },
  );
}

/**
 * Splits the width 7 to 4. The five cells stand in the right column here, so the frame's bottom
 * strip is turned off.
 */
function buildSidebarVerticalThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('row', { height: '100%', gap: 3 })}>
      <div style={share(7, flex('column', { gap: 2 }))}>
        <div
          style={share(1, flex('column', { gap: 2, padding: 3, borderRadius: 3, background: GREEN_PANEL }))}
        >
          <div style={mark('70%', 3, LIGHT)} />
          <div style={mark('50%', 3, LIGHT)} />
          <div style={mark('60%', 3, LIGHT)} />
        </div>
        <div style={flex('row', { alignItems: 'center', gap: 2, height: 5 })}>
          <div style={mark(4, 4, LIGHT, { borderRadius: '50%' })} />
          <div style={mark(10, 2, LIGHT)} />
          <div style={{ flex: 1 }} />
          <div style={mark(8, 3, MINT)} />
        </div>
      </div>
      <div style={share(4, flex('column', { gap: 2 }))}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} style={share(1, { borderRadius: 2, background: i === 1 ? DARK_GREEN : FAINT })} />
        ))}
      </div>
    </div>,
    { showBottomBar: false },
  );
}

/**
 * Splits the width 6 to 4 with the dark panel on the larger side. The lower cells come from the
 * frame's own strip.
 */
function buildCountdownThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('row', { height: '100%', gap: 3 })}>
      <div style={share(6, centred({ borderRadius: 3, background: DARK_GREEN }))}>
        <div style={mark('40%', 2, MINT)} />
        <div style={mark('60%', 5, argb(AppColors.surface))} />
        <div style={mark('45%', 3, APP_GREEN)} />
      </div>
      <div style={share(4, flex('column', { gap: 2 }))}>
        <div style={share(1, { borderRadius: 3, background: LIGHT })} />
        <div style={{ height: 3, borderRadius: 2, background: GREEN }} />
      </div>
    </div>,
  );
}

/**
 * The reverse of the countdown split: the dark panel takes 4 parts and the light one 6.
 */
function buildClassicThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('row', { height: '100%', gap: 3 })}>
      <div style={share(4, centred({ borderRadius: 3, background: DARK_GREEN }))}>
        <div style={mark('55%', 4, argb(AppColors.surface))} />
        <div style={mark('35%', 2, MINT)} />
      </div>
      <div style={share(6, { borderRadius: 3, background: LIGHT })} />
    </div>,
  );
}

/**
 * `alignItems: 'center'` stops children from stretching, so the panel needs `width: '100%'`;
 * without it the empty div would have no width.
 */
function buildModernGridThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('column', { height: '100%', gap: 3, alignItems: 'center' })}>
      <div style={mark('45%', 4, DARK_GREEN, { borderRadius: 3 })} />
      <div style={{ flex: 1, width: '100%', borderRadius: 3, background: LIGHT }} />
    </div>,
  );
}

/**
 * The only sketch on the dark screen. The panel has a mint outline so that its edge shows against
 * that background.
 */
function buildMinimalistThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('row', { height: '100%', gap: 3 })}>
      <div
        style={share(
          6,
          centred({ borderRadius: 3, background: DevicesColors.sketchBlack, border: `1px solid ${MINT}` }),
        )}
      >
        <div style={mark('35%', 2, MINT)} />
        <div style={mark('55%', 4, argb(AppColors.surface))} />
        <div style={mark('30%', 2, MINT)} />
      </div>
      <div style={share(4, { borderRadius: 3, background: FAINT })} />
    </div>,
    { isDark: true },
  );
}

/**
 * The icon is sized through `fontSize`, as it scales with the font: 14 gives a 14px symbol.
 */
function buildInformationalThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('row', { height: '100%', gap: 3 })}>
      <div style={share(6, centred({ borderRadius: 3, background: GREEN_PANEL }))}>
        <CampaignRounded style={{ fontSize: 14, color: MINT }} />
      </div>
      <div style={share(4, { borderRadius: 3, background: LIGHT })} />
    </div>,
  );
}

/**
 * Splits the height, not the width, 6 to 4: with 63px and a 3px gap, the upper part gets 36px and
 * the cells 24px. This is the one sketch with six cells, the third of them highlighted, and they
 * replace the frame's strip.
 */
function buildFullscreenCarouselThumbnail() {
  return buildMiniTvFrame(
    <div style={flex('column', { height: '100%', gap: 3 })}>
      <div
        style={share(
          6,
          flex('row', { gap: 3, padding: 3, borderRadius: 3, background: DevicesColors.sketchGreenVeil }),
        )}
      >
        <div style={share(1, { borderRadius: 2, background: LIGHT })} />
        <div style={share(1, centred())}>
          <div style={mark(8, 4, BEIGE)} />
        </div>
      </div>
      <div style={share(4, flex('row', { gap: 2 }))}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <div key={i} style={share(1, { borderRadius: 2, background: i === 2 ? BEIGE : FAINT })} />
        ))}
      </div>
    </div>,
    { showBottomBar: false },
  );
}

/**
 * One panel fills the content area; it needs `height: '100%'` because the wrapper around it is not
 * a flex container.
 */
function buildPosterSlideshowThumbnail() {
  return buildMiniTvFrame(
    <div style={centred({ height: '100%', borderRadius: 3, background: LIGHT })}>
      <PhotoLibraryRounded style={{ fontSize: 14, color: MINT }} />
    </div>,
  );
}

/** The template cards in picker order (not the order of the modes). */
export const LAYOUT_TEMPLATE_CARDS: ReadonlyArray<{
  /**
   * Must be unique in the list: it is the key in `THUMBNAILS`, the React key and the value
   * compared with the selection. With a duplicate, the later sketch would replace the earlier one
   * and both cards would look selected.
   */
  mode: TvLayoutMode;
  /**
   * Also the card's accessible name, by which the tests find it.
   */
  title: string;
  description: string;
  /**
   * Called outside any render while the module loads, so it cannot use hooks, props or the current
   * theme.
   */
  thumbnail: () => ReactNode;
}> = [
  {
    mode: TvLayoutMode.borderlessGrand,
    title: DevicesTexts.borderlessGrand50,
    description: DevicesTexts.menyatuFontRaksasa10,
    thumbnail: buildBorderlessGrandThumbnail,
  },
  {
    mode: TvLayoutMode.sidebarVertical,
    title: DevicesTexts.sidebarVertikal,
    description: DevicesTexts.jadwalKananKontenDominan,
    thumbnail: buildSidebarVerticalThumbnail,
  },
  {
    mode: TvLayoutMode.jadwalCountdown,
    title: DevicesTexts.heroCountdown6040,
    description: DevicesTexts.fokusHitungMundurInfo,
    thumbnail: buildCountdownThumbnail,
  },
  {
    mode: TvLayoutMode.classic,
    title: DevicesTexts.klasikFokusWaktu,
    description: DevicesTexts.heroCardJadwalSholat,
    thumbnail: buildClassicThumbnail,
  },
  {
    mode: TvLayoutMode.modernGrid,
    title: DevicesTexts.modernGrid,
    description: DevicesTexts.slideshow5GridBar,
    thumbnail: buildModernGridThumbnail,
  },
  {
    mode: TvLayoutMode.minimalist,
    title: DevicesTexts.minimalisKhusyuk,
    description: DevicesTexts.kontrasTinggiAdem,
    thumbnail: buildMinimalistThumbnail,
  },
  {
    mode: TvLayoutMode.informational,
    title: DevicesTexts.informasiKajian,
    description: DevicesTexts.splitPosterJadwal,
    thumbnail: buildInformationalThumbnail,
  },
  {
    mode: TvLayoutMode.fullscreenCarousel,
    title: DevicesTexts.rotasiFullscreen,
    description: DevicesTexts.t1Slide1Topik,
    thumbnail: buildFullscreenCarouselThumbnail,
  },
  {
    mode: TvLayoutMode.posterSlideshow,
    title: DevicesTexts.slideshowPoster,
    description: DevicesTexts.slideshowGambarPengumuman,
    thumbnail: buildPosterSlideshowThumbnail,
  },
];

// The thumbnails never change: draw them once.
const THUMBNAILS = new Map(LAYOUT_TEMPLATE_CARDS.map((c) => [c.mode, c.thumbnail()]));

/**
 * A plain function, not a component, so the key is set on the button it returns. The thumbnail
 * arrives as a finished element, the same object on each render, which lets React skip that
 * subtree when only the selection changes.
 */
function buildTemplateCard(
  mode: TvLayoutMode,
  title: string,
  description: string,
  thumbnail: ReactNode,
  selected: boolean,
  onTap: () => void,
) {
  // The ratio fixes the height from the column width: a card 184px wide is 160px high. The preview
  // box takes what the text row leaves, and its `minHeight: 0` lets it shrink to fit. Colours and
  // border that follow `selected` are inline, so the fixed `sx` rules stay the same for all cards.
  return (
    <ButtonBase
      key={mode}
      role="radio"
      aria-checked={selected}
      aria-label={title}
      data-mode={mode}
      onClick={onTap}
      sx={{
        aspectRatio: '1.15 / 1',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        p: 1,
        gap: 0.75,
        borderRadius: '14px',
        overflow: 'hidden',
        transition: 'background-color 200ms, border-color 200ms',
      }}
      style={{
        backgroundColor: selected ? DevicesColors.layoutCardSelected : argb(AppColors.surface),
        border: selected ? `1.5px solid ${APP_GREEN}` : `1px solid ${DevicesColors.layoutCardBorder}`,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, p: 0.75, borderRadius: '10px', bgcolor: DevicesColors.layoutCardPreview }}>
        {thumbnail}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{ fontSize: 12 }}
            style={{ fontWeight: selected ? 800 : 600, color: selected ? APP_GREEN : undefined }}
          >
            {title}
          </Typography>
          <Typography noWrap sx={{ fontSize: 10, color: 'text.secondary' }}>
            {description}
          </Typography>
        </Box>
        {selected ? (
          <CheckCircleRounded sx={{ fontSize: 18, color: APP_GREEN, flexShrink: 0 }} />
        ) : (
          <RadioButtonUncheckedRounded
            sx={{ fontSize: 18, color: DevicesColors.layoutCardChevron, flexShrink: 0 }}
          />
        )}
      </Box>
    </ButtonBase>
  );
}

/** A two-column grid of the nine layout templates; stateless, the host keeps the mode. */
export const TvLayoutCardPicker = memo(function TvLayoutCardPicker({
  selectedMode,
  onModeSelected,
}: {
  /**
   * May be a mode that has no card, such as `TvLayoutMode.khusyu`; then no card is checked.
   */
  selectedMode: TvLayoutMode;
  /**
   * Called on every tap, including one on the selected card, so a host that wants to ignore
   * repeats has to compare the mode itself.
   */
  onModeSelected: (mode: TvLayoutMode) => void;
}) {
  // `minmax(0, 1fr)` keeps the two columns equal. With a plain `1fr`, a long title that cannot
  // wrap could widen its column instead of being cut.
  return (
    <Box
      role="radiogroup"
      aria-label={DevicesTexts.pilihanTemplateTampilan2}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.25 }}
    >
      {LAYOUT_TEMPLATE_CARDS.map((c) =>
        buildTemplateCard(
          c.mode,
          c.title,
          c.description,
          THUMBNAILS.get(c.mode),
          c.mode === selectedMode,
          () => onModeSelected(c.mode),
        ),
      )}
    </Box>
  );
});
