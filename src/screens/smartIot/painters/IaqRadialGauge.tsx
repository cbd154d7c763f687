import { memo, useId } from 'react';
import { mixColours as mix, withOpacity } from '../../../core/theme/colors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { SmartIotArgb, SmartIotColors } from '../smartIotColors';

const START = (3 * Math.PI) / 4;
const FULL = (3 * Math.PI) / 2;
const CYAN = SmartIotArgb.gaugeCyan;

/** The share of the track the index fills: index / 300, kept within 0.05 .. 1. */
export function iaqGaugeFraction(iaq: number): number {
  return Math.min(1, Math.max(0.05, iaq / 300));
}

function point(c: number, r: number, angle: number): [number, number] {
  return [c + r * Math.cos(angle), c + r * Math.sin(angle)];
}

/** An SVG arc path clockwise from `from` over `sweep` radians. */
function arc(c: number, r: number, from: number, sweep: number): string {
  const [x0, y0] = point(c, r, from);
  const [x1, y1] = point(c, r, from + sweep);
  return `M ${x0.toFixed(2)} ${y0.toFixed(2)} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1.toFixed(2)} ${y1.toFixed(2)}`;
}

/**
 * The IAQ gauge: a three-quarter track from the lower left over the top to the lower right,
 * the value arc with a glow and a cyan-to-verdict sweep gradient, and a knob at its end.
 */
export const IaqRadialGauge = memo(function IaqRadialGauge({
  iaqIndex,
  color,
  size = 170,
}: {
  iaqIndex: number;
  color: number;
  size?: number;
}) {
  const blur = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const c = size / 2;
  const r = size / 2 - 14;
  const f = iaqGaugeFraction(iaqIndex);
  const sweep = f * FULL;
  const end = START + sweep;
  const [kx, ky] = point(c, r, end);
  // SVG has no sweep gradient: the value arc is drawn as short slices, each a step of the blend.
  const steps = Math.max(2, Math.ceil(sweep / (Math.PI / 60)));
  const slice = sweep / steps;
  const [sx, sy] = point(c, r, START);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={T.gauge(Math.round(iaqIndex))}
      data-testid="iaq-gauge"
      data-fraction={f.toFixed(4)}
      data-knob={`${kx.toFixed(1)},${ky.toFixed(1)}`}
    >
      <defs>
        <filter id={blur} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="8" />
        </filter>
      </defs>
      <path
        d={arc(c, r, START, FULL)}
        fill="none"
        stroke={withOpacity(SmartIotArgb.gaugeTrack, 60)}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <path
        d={arc(c, r, START, sweep)}
        fill="none"
        stroke={withOpacity(color, 35)}
        strokeWidth={16}
        strokeLinecap="round"
        filter={`url(#${blur})`}
        data-part="glow"
      />
      <circle cx={sx} cy={sy} r={5} fill={mix(CYAN, color, 0)} />
      <g data-part="value">
        {Array.from({ length: steps }, (_, i) => (
          <path
            key={i}
            // A hair of overlap hides the seams between slices.
            d={arc(c, r, START + i * slice, slice + (i < steps - 1 ? 0.01 : 0))}
            fill="none"
            stroke={mix(CYAN, color, (i + 0.5) / steps)}
            strokeWidth={10}
          />
        ))}
      </g>
      <circle cx={kx} cy={ky} r={5} fill={mix(CYAN, color, 1)} />
      <circle cx={kx} cy={ky} r={4} fill={SmartIotColors.white} data-part="knob" />
      <circle cx={kx} cy={ky} r={7} fill="none" stroke={withOpacity(color, 70)} strokeWidth={2.5} />
    </svg>
  );
});
