import { memo, useId } from 'react';
import { SmartIotColors as C } from '../smartIotColors';

const W = 400;
const H = 75;

/** The fixed figure of the waveform, as fractions of the width and the height. */
const POINTS: ReadonlyArray<readonly [number, number]> = [
  [0, 0.7],
  [0.08, 0.75],
  [0.16, 0.6],
  [0.24, 0.68],
  [0.32, 0.4],
  [0.4, 0.52],
  [0.48, 0.15],
  [0.56, 0.3],
  [0.64, 0.8],
  [0.72, 0.45],
  [0.8, 0.5],
  [0.88, 0.65],
  [0.94, 0.55],
  [1, 0.35],
];

const n = (v: number) => Number(v.toFixed(2));

/**
 * The smooth curve through the points: each point is the control of a quadratic segment
 * ending half-way to the next, then a straight line to the last point.
 */
function waveformPath(width = W, height = H): string {
  const p = POINTS.map(([x, y]) => [x * width, y * height] as const);
  let d = `M ${n(p[0][0])} ${n(p[0][1])}`;
  for (let i = 0; i < p.length - 1; i++) {
    const [cx, cy] = p[i];
    const [nx, ny] = p[i + 1];
    d += ` Q ${n(cx)} ${n(cy)} ${n((cx + nx) / 2)} ${n((cy + ny) / 2)}`;
  }
  const last = p[p.length - 1];
  return `${d} L ${n(last[0])} ${n(last[1])}`;
}

/** The decorative mains waveform of the power card: a glowing gradient line over a soft fill. */
export const PowerWaveform = memo(function PowerWaveform({ height = H }: { height?: number }) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const curve = waveformPath();
  return (
    <svg
      width="100%"
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="power-waveform"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={`${id}-fill`} x1="0" y1="0" x2="0" y2={H} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={C.waveCyan} stopOpacity={0.25} />
          <stop offset="1" stopColor={C.waveCyan} stopOpacity={0} />
        </linearGradient>
        <linearGradient id={`${id}-line`} x1="0" y1="0" x2={W} y2="0" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={C.waveStart} />
          <stop offset="0.5" stopColor={C.waveCyan} />
          <stop offset="1" stopColor={C.waveEnd} />
        </linearGradient>
        <filter id={`${id}-glow`} x="-10%" y="-50%" width="120%" height="200%">
          <feGaussianBlur stdDeviation="4" />
        </filter>
      </defs>
      <path d={`${curve} L ${W} ${H} L 0 ${H} Z`} fill={`url(#${id}-fill)`} data-part="fill" />
      <path
        d={curve}
        fill="none"
        stroke={C.waveGlow}
        strokeWidth={5}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
        filter={`url(#${id}-glow)`}
        data-part="glow"
      />
      <path
        d={curve}
        fill="none"
        stroke={`url(#${id}-line)`}
        strokeWidth={2.2}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
        data-part="line"
      />
    </svg>
  );
});
