import { AuthColors } from '../authColors';

/** Radii of the arch fan on a band `width` wide: 40, 72, 104, ... while not past the width. */
export function archRadii(width: number): number[] {
  const radii: number[] = [];
  for (let r = 40; r <= width; r += 32) radii.push(r);
  return radii;
}

/**
 * A fan of concentric gold arcs whose centre lies 20 above the band, drawn as thin outlines
 * without fill across the full `width`.
 */
export function IslamicArchPatternPainter({ width, height }: { width: number; height: number }) {
  const cx = width / 2;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="arch-pattern"
      style={{ display: 'block' }}
    >
      {archRadii(width).map((r) => (
        <circle key={r} cx={cx} cy={-20} r={r} fill="none" stroke={AuthColors.gold} strokeWidth={1} />
      ))}
    </svg>
  );
}
