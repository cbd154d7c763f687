import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../core/theme/colors';
import { TvPreviewColors, TvPreviewPalette } from '../tvPreviewColors';

/**
 * Drawing helpers of the TV preview. Every drawing is laid out on a fixed 480 × 270 canvas
 * that the frame scales to its box; text sizes follow the frame's text scale through the
 * CSS variable --ts.
 */
export const CANVAS_WIDTH = 480;
export const CANVAS_HEIGHT = 270;

/** The platform's generic monospace family: clock times and countdown digits. */
export const MONO = 'monospace';
/** Arabic texts, with fallbacks that carry Arabic glyphs on phones and desktops. */
export const ARABIC =
  '"Noto Naskh Arabic", "Noto Sans Arabic", "Amiri", "DejaVu Sans", "Segoe UI", Tahoma, sans-serif';

/** A text size on the canvas, scaled by the frame's text scale. */
export const fs = (px: number): string => `calc(var(--ts, 1) * ${px}px)`;

export const col = argb;
export const tint = withOpacity;

export const WHITE = TvPreviewColors.white;
export const LIGHT_WHITE = TvPreviewColors.softText;
export const FAINT_WHITE = TvPreviewColors.glassLine;
export const DARK_TRANSLUCENT = TvPreviewColors.darkPanel;
export const GREY = TvPreviewColors.mutedText;
export const BEIGE = TvPreviewPalette.beige;

export function gradient(colors: readonly number[], direction = 'to bottom right'): string {
  if (colors.length === 0) return 'transparent';
  if (colors.length === 1) return argb(colors[0]);
  return `linear-gradient(${direction}, ${colors.map(argb).join(', ')})`;
}

/** Relative luminance (0 dark … 1 light) of a 0xAARRGGBB colour. */
export function luminance(color: number): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel((color >>> 16) & 0xff) +
    0.7152 * channel((color >>> 8) & 0xff) +
    0.0722 * channel(color & 0xff)
  );
}

export const row = (extra: CSSProperties = {}): CSSProperties => ({
  display: 'flex',
  flexDirection: 'row',
  ...extra,
});
export const column = (extra: CSSProperties = {}): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  ...extra,
});

/** One line, cut with an ellipsis. */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** Clock digits: monospace at the heaviest weight. */
export const digits = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: MONO,
  fontWeight: 900,
  fontSize: fs(size),
  color,
  lineHeight: 1,
  whiteSpace: 'nowrap',
  ...extra,
});

export const text = (
  size: number,
  color: string,
  weight = 600,
  extra: CSSProperties = {},
): CSSProperties => ({
  fontSize: fs(size),
  color,
  fontWeight: weight,
  lineHeight: 1.2,
  ...extra,
});

/** A flex share of the space given to the siblings ("6 parts beside 4"). */
export const parts = (n: number, extra: CSSProperties = {}): CSSProperties => ({
  flex: `${n} 1 0`,
  minWidth: 0,
  minHeight: 0,
  ...extra,
});

/**
 * Arabic text. It follows the text scale as a picture (a transform) rather than by its font
 * size: shaping Arabic with its vowel marks is slow on phones, and a transform never reshapes.
 */
export const arabic = (
  size: number,
  color: string,
  weight = 600,
  extra: CSSProperties = {},
): CSSProperties => ({
  fontFamily: ARABIC,
  fontSize: size,
  color,
  fontWeight: weight,
  lineHeight: 1.2,
  display: 'inline-block',
  whiteSpace: 'nowrap',
  transform: 'scale(var(--ts, 1))',
  ...extra,
});
