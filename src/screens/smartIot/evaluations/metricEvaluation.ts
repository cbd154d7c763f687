import { SmartIotPowerFactorColors, SmartIotVerdictTones } from '../smartIotColors';

/** Icons of the verdicts, by their Material (rounded) names. */
export type MetricIcon =
  | 'eco'
  | 'air'
  | 'masks'
  | 'warning'
  | 'acUnit'
  | 'checkCircleOutline'
  | 'wbSunny'
  | 'localFireDepartment'
  | 'waterDropOutlined'
  | 'waterDrop'
  | 'warningAmber'
  | 'compress'
  | 'powerOff'
  | 'errorOutline'
  | 'bolt'
  | 'power'
  | 'electricMeter'
  | 'error';

/** A verdict on one reading: its label, strong and pale colours, icon and whether it warns. */
export interface MetricEvaluation {
  readonly label: string;
  readonly color: number;
  readonly backgroundColor: number;
  readonly icon: MetricIcon;
  readonly isWarning: boolean;
}

const TONES = SmartIotVerdictTones;

function verdict(
  label: string,
  tone: keyof typeof TONES,
  icon: MetricIcon,
  isWarning: boolean,
): MetricEvaluation {
  const [color, backgroundColor] = TONES[tone];
  return Object.freeze({ label, color, backgroundColor, icon, isWarning });
}

/** A band: the verdict holds while the test does; the last band takes everything else. */
type Band = readonly [(v: number) => boolean, MetricEvaluation];

function evaluator(bands: readonly Band[], rest: MetricEvaluation): (v: number) => MetricEvaluation {
  return (v) => bands.find(([holds]) => holds(v))?.[1] ?? rest;
}

export const IAQ = {
  excellent: verdict('Sangat Baik (Segar)', 'green', 'eco', false),
  good: verdict('Baik (Normal)', 'teal', 'air', false),
  moderate: verdict('Sedang', 'amber', 'air', true),
  unhealthy: verdict('Kurang Sehat', 'orange', 'masks', true),
  bad: verdict('Buruk / Bahaya!', 'red', 'warning', true),
};
export const TEMPERATURE = {
  cool: verdict('Sejuk / Dingin', 'sky', 'acUnit', false),
  ideal: verdict('Ideal / Nyaman', 'green', 'checkCircleOutline', false),
  warm: verdict('Hangat (Perlu Sirkulasi)', 'amber', 'wbSunny', true),
  hot: verdict('Panas Berlebih! (Kritis)', 'red', 'localFireDepartment', true),
};
export const HUMIDITY = {
  dry: verdict('Kering', 'amber', 'waterDropOutlined', true),
  ideal: verdict('Ideal (Segar)', 'green', 'waterDrop', false),
  humid: verdict('Lembab', 'orange', 'waterDrop', true),
  veryHumid: verdict('Sangat Lembab', 'red', 'warningAmber', true),
};
export const PRESSURE = {
  low: verdict('Rendah (Mendung/Hujan)', 'sky', 'compress', false),
  normal: verdict('Normal', 'green', 'compress', false),
  high: verdict('Tinggi', 'teal', 'compress', false),
};
export const VOLTAGE = {
  none: verdict('Padam / No Signal', 'grey', 'powerOff', true),
  drop: verdict('Drop (<200V)!', 'red', 'errorOutline', true),
  lowFluctuation: verdict('Fluktuasi Rendah', 'amber', 'warningAmber', true),
  stable: verdict('Stabil (Normal PLN)', 'green', 'checkCircleOutline', false),
  highFluctuation: verdict('Fluktuasi Tinggi', 'amber', 'warningAmber', true),
  over: verdict('Over-Voltage (>240V)!', 'red', 'bolt', true),
};
export const POWER = {
  light: verdict('Beban Ringan', 'green', 'bolt', false),
  medium: verdict('Beban Sedang', 'sky', 'bolt', false),
  heavy: verdict('Beban Tinggi', 'amber', 'power', true),
  overload: verdict('Overload / Kritis!', 'red', 'warning', true),
};
export const CURRENT = {
  normal: verdict('Normal (<3A)', 'green', 'electricMeter', false),
  medium: verdict('Sedang', 'sky', 'electricMeter', false),
  high: verdict('Tinggi', 'amber', 'warningAmber', true),
  critical: verdict('Kritis (>16A)!', 'red', 'error', true),
};

export const MetricEvaluation = {
  evaluateIaq: evaluator(
    [
      [(v) => v <= 50, IAQ.excellent],
      [(v) => v <= 100, IAQ.good],
      [(v) => v <= 150, IAQ.moderate],
      [(v) => v <= 200, IAQ.unhealthy],
    ],
    IAQ.bad,
  ),
  evaluateTemperature: evaluator(
    [
      [(v) => v < 24, TEMPERATURE.cool],
      [(v) => v <= 28.5, TEMPERATURE.ideal],
      [(v) => v <= 33, TEMPERATURE.warm],
    ],
    TEMPERATURE.hot,
  ),
  evaluateHumidity: evaluator(
    [
      [(v) => v < 35, HUMIDITY.dry],
      [(v) => v <= 65, HUMIDITY.ideal],
      [(v) => v <= 75, HUMIDITY.humid],
    ],
    HUMIDITY.veryHumid,
  ),
  evaluatePressure: evaluator(
    [
      [(v) => v < 995, PRESSURE.low],
      [(v) => v <= 1020, PRESSURE.normal],
    ],
    PRESSURE.high,
  ),
  evaluateVoltage: evaluator(
    [
      [(v) => v <= 0, VOLTAGE.none],
      [(v) => v < 200, VOLTAGE.drop],
      [(v) => v < 210, VOLTAGE.lowFluctuation],
      [(v) => v <= 230, VOLTAGE.stable],
      [(v) => v <= 240, VOLTAGE.highFluctuation],
    ],
    VOLTAGE.over,
  ),
  evaluatePower: evaluator(
    [
      [(v) => v < 500, POWER.light],
      [(v) => v <= 2000, POWER.medium],
      [(v) => v <= 3500, POWER.heavy],
    ],
    POWER.overload,
  ),
  evaluateCurrent: evaluator(
    [
      [(v) => v < 3, CURRENT.normal],
      [(v) => v <= 10, CURRENT.medium],
      [(v) => v <= 16, CURRENT.high],
    ],
    CURRENT.critical,
  ),
};

/** The power factor's look: below 0.85 is low. */
export function powerFactorLook(pf: number): { low: boolean; iconColor: number; textColor: number } {
  return pf < 0.85
    ? { low: true, ...SmartIotPowerFactorColors.low }
    : { low: false, ...SmartIotPowerFactorColors.good };
}

// ---- Number formats ------------------------------------------------------------------

/** Nearest value with `decimals` places, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(v: number, decimals = 0): number {
  const scale = 10 ** decimals;
  // Through 15 significant digits first, so 1.005 × 100 counts as the half it was written as.
  const scaled = Number((Math.abs(v) * scale).toPrecision(15));
  return (Math.sign(v) * Math.round(scaled)) / scale;
}

/** Fixed decimals with a point, no grouping, halves away from zero. */
export function fixed(v: number, decimals: number): string {
  const r = roundHalfAway(v, decimals);
  return (Object.is(r, -0) ? 0 : r).toFixed(decimals);
}

const enGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Rounded, thousands grouped with a comma ("4,070"). */
export function groupedWhole(v: number): string {
  return enGrouping.format(roundHalfAway(v));
}

export const MetricFormat = {
  power: (w: number) => `${fixed(w, 1)} W`,
  voltage: (v: number) => `${fixed(v, 1)} V`,
  current: (a: number) => `${fixed(a, 2)} A`,
  energy: (kwh: number) => `Energi: ${fixed(kwh, 3)} kWh`,
  powerFactor: (pf: number) => `PF: ${fixed(pf, 2)} (${fixed(pf * 100, 0)}%)`,
  temperature: (c: number) => `${fixed(c, 1)} °C`,
  humidity: (h: number) => `${fixed(h, 1)} %RH`,
  iaq: (i: number) => fixed(i, 0),
  pressure: (p: number) => `${fixed(p, 1)} hPa`,
};
