/**
 * The eleven layout templates of a TV screen. A member's value is its wire code, the text
 * stored under "layout_mode"; `tvLayoutModes` keeps the fixed index order.
 */
export const TvLayoutMode = {
  borderlessGrand: 'borderless_grand',
  jadwalCountdown: 'jadwal_countdown',
  khusyu: 'khusyu',
  khutbahLive: 'khutbah_live',
  classic: 'classic',
  modernGrid: 'modern_grid',
  minimalist: 'minimalist',
  informational: 'informational',
  posterSlideshow: 'poster_slideshow',
  sidebarVertical: 'sidebar_vertical',
  fullscreenCarousel: 'fullscreen_carousel',
} as const;

export type TvLayoutMode = (typeof TvLayoutMode)[keyof typeof TvLayoutMode];

/** All members in index order. */
export const tvLayoutModes: readonly TvLayoutMode[] = Object.values(TvLayoutMode);

/**
 * The member of a wire code (a member's value is its code), trimmed and lower-cased; anything
 * unknown (and an empty text) is the countdown layout.
 */
export function tvLayoutModeFromCode(code: string): TvLayoutMode {
  const c = code.trim().toLowerCase();
  return tvLayoutModes.find((m) => m === c) ?? TvLayoutMode.jadwalCountdown;
}
