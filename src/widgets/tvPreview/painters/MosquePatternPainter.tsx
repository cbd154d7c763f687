import { memo } from 'react';
import { TvPreviewColors } from '../tvPreviewColors';

const STEP = 30;
const RADIUS = 12;

/** Centres of the pattern's circles: every 30 px across and down, starting at 0, inside the box. */
export function mosquePatternCentres(width: number, height: number): Array<[number, number]> {
  const centres: Array<[number, number]> = [];
  for (let y = 0; y < height; y += STEP) {
    for (let x = 0; x < width; x += STEP) centres.push([x, y]);
  }
  return centres;
}

/** The outline of every circle of the pattern as one SVG path. */
function circlesPath(width: number, height: number): string {
  const r = RADIUS;
  return mosquePatternCentres(width, height)
    .map(([x, y]) => `M${x - r},${y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`)
    .join('');
}

/** Thin white circles over the whole box; it depends only on the box's size. */
export const MosquePatternPainter = memo(function MosquePatternPainter({
  width,
  height,
  opacity,
}: {
  width: number;
  height: number;
  opacity: number;
}) {
  return (
    <svg
      data-part="pattern"
      width={width}
      height={height}
      aria-hidden
      style={{ position: 'absolute', inset: 0, opacity, pointerEvents: 'none' }}
    >
      {/* One path for all circles: switching the pattern on adds one element, not a hundred. */}
      <path d={circlesPath(width, height)} fill="none" stroke={TvPreviewColors.white} strokeWidth={1} />
    </svg>
  );
});
