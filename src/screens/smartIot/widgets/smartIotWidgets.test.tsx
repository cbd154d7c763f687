/*
 * Checks the figures, drawings and labels of the Smart IoT widgets by calling their helpers
 * directly, with one gauge rendered so that its geometry can be read from the DOM. Meters, sensors
 * and summaries are built through their fromJson readers, so the defaults for missing keys are
 * exercised too. The expected texts are literals, which pins rounding and digit grouping: commas
 * for watts, dots for rupiah.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  EnvironmentDeviceMetric,
  PowerDeviceMetric,
  SmartIotDailySummary,
} from '../../../models/SmartIotMetricsModel';
import { iaqGaugeFraction, IaqRadialGauge } from '../painters/IaqRadialGauge';
import { nextIndex } from './DeviceStepRow';
import { alertLook, alertTime } from './alertLook';
import { environmentBorder } from './SmartIotEnvironmentTab';
import { powerSummaryValues } from './powerSummaryValues';

const meter = (m: Record<string, unknown>, name = 'Phase 1') =>
  PowerDeviceMetric.fromJson({ device_name: name, is_online: true, metrics: m });
const summary = (s: Record<string, unknown>) => SmartIotDailySummary.fromJson(s);

describe('power summary card values', () => {
  it('shows "-" without meters and without a summary: no invented reading or bill', () => {
    expect(powerSummaryValues([], null, 0)).toEqual({
      name: 'Belum ada power meter',
      voltage: '-',
      power: '-',
      current: '-',
      energy: '-',
      todayCost: '-',
      monthlyCost: '-',
    });
  });

  it('takes the load from the summary when there is no meter', () => {
    const v = powerSummaryValues(
      [],
      summary({
        current_active_load_watt: 2200,
        total_accumulated_kwh: 10,
        estimated_today_rupiah: 14447,
        estimated_monthly_rupiah: 433410,
      }),
      0,
    );
    // With no meter the voltage is the assumed 220, and the current is derived from it: 2200 W /
    // 220 V = 10.0. Both costs come straight from the summary, not from the 10 kWh.
    expect([v.voltage, v.power, v.current, v.energy, v.todayCost, v.monthlyCost]).toEqual([
      '220',
      '2,200',
      '10.0',
      '10.0',
      'Rp 14.447',
      'Rp 433.410',
    ]);
  });

  it('costs a meter without a summary at 1444.7 per kWh, the month as 30 days', () => {
    const v = powerSummaryValues(
      [meter({ voltage: 224.6, current: 18.46, power: 4069.5, energy: 47.9 })],
      null,
      0,
    );
    // 47.9 x 1444.7 = 69201.13, shown as Rp 69.201. The month multiplies the unrounded day,
    // 69201.13 x 30 = 2076033.9; starting from the rounded figure would give 2.076.030 instead.
    expect(v).toEqual({
      name: 'PHASE 1',
      voltage: '225',
      power: '4,070',
      current: '18.5',
      energy: '47.9',
      todayCost: 'Rp 69.201',
      monthlyCost: 'Rp 2.076.034',
    });
  });

  it('shows a summary without cost keys as Rp 0 and clamps the stored index', () => {
    const v = powerSummaryValues([meter({}, 'a'), meter({}, 'b')], summary({}), 3);
    // Index 3 with two meters is clamped to 1, so the second one shows. A summary that is present
    // decides the costs even when they are 0. nextIndex, by contrast, wraps to 0 past the end.
    expect([v.name, v.todayCost, v.monthlyCost]).toEqual(['B', 'Rp 0', 'Rp 0']);
    expect([nextIndex(3, 2), nextIndex(2, 3), nextIndex(0, 3)]).toEqual([0, 0, 1]);
  });
});

describe('gauge and waveform drawings', () => {
  // The fraction is the index over 300, kept between 0.05 and 1: 15 / 300 gives the lower bound
  // exactly, and 0 is raised to it.
  it.each([
    [0, 0.05],
    [15, 0.05],
    [150, 0.5],
    [300, 1],
    [450, 1],
  ])('IAQ %s fills %s of the track', (iaq, f) => {
    expect(iaqGaugeFraction(iaq)).toBeCloseTo(f);
  });

  it('puts the knob at the end of the value arc', () => {
    const { getByTestId } = render(<IaqRadialGauge iaqIndex={150} color={0xfff59e0b} />);
    // Half of the three-quarter sweep from the lower left ends straight up: (85, 85 - 71).
    expect(getByTestId('iaq-gauge').getAttribute('data-knob')).toBe('85.0,14.0');
  });
});

describe('tab helpers', () => {
  // Matching is by substring and ignores case, so power_factor gets the watt unit too.
  it.each([
    ['power_factor', ' W'],
    ['temperature', ' °C'],
    ['voltage', ' V'],
    ['iaq_index', ' IAQ'],
    ['humidity', ''],
    ['POWER', ' W'],
  ])('alert metric %s takes the unit %j', (metric, unit) => {
    expect(alertLook(metric).unit).toBe(unit);
  });

  it('shows alert times in the phone zone, a zone-less time unchanged and other text as it came', () => {
    // The expected day and hour are read with the local getters, so they follow the zone of the
    // machine running the test. Date.UTC counts months from 0, so 2 is March.
    const utc = new Date(Date.UTC(2025, 2, 7, 6, 30));
    const local = `${String(utc.getDate()).padStart(2, '0')} Mar, ${String(utc.getHours()).padStart(2, '0')}:30`;
    expect(alertTime('2025-03-07T06:30:00Z')).toBe(local);
    expect(alertTime('2025-03-07T06:30:00')).toBe('07 Mar, 06:30');
    expect(alertTime('kemarin')).toBe('kemarin');
    expect(alertTime(null)).toBeNull();
  });

  const env = (m: Record<string, unknown>) => EnvironmentDeviceMetric.fromJson({ metrics: m });
  // An index of 120 raises the amber border even at 25 degrees, while a humidity of 90 leaves the
  // thin neutral one.
  it.each([
    [{ temperature: 34 }, '1.5px solid rgba(239, 68, 68, 0.6)'],
    [{ temperature: 30 }, '1.5px solid rgba(245, 158, 11, 0.502)'],
    [{ temperature: 25, iaq_index: 120 }, '1.5px solid rgba(245, 158, 11, 0.502)'],
    [{ temperature: 25, iaq_index: 40, humidity: 90 }, '1px solid rgba(192, 201, 190, 0.349)'],
  ])('sensor %j has the border %s', (m, border) => {
    expect(environmentBorder(env(m))).toBe(border);
  });
});
