import { formatRupiah } from '../../../core/format/amount';
import type { PowerDeviceMetric, SmartIotDailySummary } from '../../../models/SmartIotMetricsModel';
import { fixed, groupedWhole } from '../evaluations/metricEvaluation';
import { SmartIotTexts as T } from '../smartIotTexts';

const MAINS_VOLTS = 220;
const RUPIAH_PER_KWH = 1444.7;
const DAYS_PER_MONTH = 30;

export interface PowerSummaryValues {
  name: string;
  voltage: string;
  power: string;
  current: string;
  energy: string;
  todayCost: string;
  monthlyCost: string;
}

/** The index kept within the list (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
}

/**
 * What the power card shows for the selected meter and the day's summary. Without either
 * there is nothing to show: every value is "-", not a made-up reading or bill.
 */
export function powerSummaryValues(
  meters: readonly PowerDeviceMetric[],
  summary: SmartIotDailySummary | null,
  index: number,
): PowerSummaryValues {
  const meter = meters.length > 0 ? meters[clampIndex(index, meters.length)] : null;
  if (!meter && !summary) {
    return {
      name: T.noMeter,
      voltage: '-',
      power: '-',
      current: '-',
      energy: '-',
      todayCost: '-',
      monthlyCost: '-',
    };
  }
  const voltage = meter ? meter.voltage : MAINS_VOLTS;
  const power = meter ? meter.power : summary!.currentActiveLoadWatt;
  const current = meter ? meter.current : summary!.currentActiveLoadWatt / MAINS_VOLTS;
  const energy = meter ? meter.energy : summary!.totalAccumulatedKwh;
  const today = summary ? summary.estimatedTodayRupiah : energy * RUPIAH_PER_KWH;
  const monthly = summary ? summary.estimatedMonthlyRupiah : today * DAYS_PER_MONTH;
  return {
    name: meter ? meter.deviceName.toUpperCase() : T.noMeter,
    voltage: fixed(voltage, 0),
    power: groupedWhole(power),
    current: fixed(current, 1),
    energy: fixed(energy, 1),
    todayCost: formatRupiah(today),
    monthlyCost: formatRupiah(monthly),
  };
}
