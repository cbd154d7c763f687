import { describe, expect, it } from 'vitest';
import {
  CURRENT,
  fixed,
  groupedWhole,
  HUMIDITY,
  IAQ,
  MetricEvaluation,
  MetricFormat,
  POWER,
  powerFactorLook,
  PRESSURE,
  TEMPERATURE,
  VOLTAGE,
  type MetricEvaluation as Verdict,
} from './metricEvaluation';

const E = MetricEvaluation;

describe('metric bands at their edges', () => {
  it.each<[string, (v: number) => Verdict, number, Verdict]>([
    ['iaq', E.evaluateIaq, 0, IAQ.excellent],
    ['iaq', E.evaluateIaq, 50, IAQ.excellent],
    ['iaq', E.evaluateIaq, 50.01, IAQ.good],
    ['iaq', E.evaluateIaq, 100, IAQ.good],
    ['iaq', E.evaluateIaq, 100.01, IAQ.moderate],
    ['iaq', E.evaluateIaq, 150, IAQ.moderate],
    ['iaq', E.evaluateIaq, 150.01, IAQ.unhealthy],
    ['iaq', E.evaluateIaq, 200, IAQ.unhealthy],
    ['iaq', E.evaluateIaq, 200.01, IAQ.bad],
    ['temperature', E.evaluateTemperature, 23.99, TEMPERATURE.cool],
    ['temperature', E.evaluateTemperature, 24, TEMPERATURE.ideal],
    ['temperature', E.evaluateTemperature, 28.5, TEMPERATURE.ideal],
    ['temperature', E.evaluateTemperature, 28.51, TEMPERATURE.warm],
    ['temperature', E.evaluateTemperature, 33, TEMPERATURE.warm],
    ['temperature', E.evaluateTemperature, 33.01, TEMPERATURE.hot],
    ['humidity', E.evaluateHumidity, 34.99, HUMIDITY.dry],
    ['humidity', E.evaluateHumidity, 35, HUMIDITY.ideal],
    ['humidity', E.evaluateHumidity, 65, HUMIDITY.ideal],
    ['humidity', E.evaluateHumidity, 65.01, HUMIDITY.humid],
    ['humidity', E.evaluateHumidity, 75, HUMIDITY.humid],
    ['humidity', E.evaluateHumidity, 75.01, HUMIDITY.veryHumid],
    ['pressure', E.evaluatePressure, 994.99, PRESSURE.low],
    ['pressure', E.evaluatePressure, 995, PRESSURE.normal],
    ['pressure', E.evaluatePressure, 1020, PRESSURE.normal],
    ['pressure', E.evaluatePressure, 1020.01, PRESSURE.high],
    ['voltage', E.evaluateVoltage, -5, VOLTAGE.none],
    ['voltage', E.evaluateVoltage, 0, VOLTAGE.none],
    ['voltage', E.evaluateVoltage, 0.1, VOLTAGE.drop],
    ['voltage', E.evaluateVoltage, 199.9, VOLTAGE.drop],
    ['voltage', E.evaluateVoltage, 200, VOLTAGE.lowFluctuation],
    ['voltage', E.evaluateVoltage, 209.9, VOLTAGE.lowFluctuation],
    ['voltage', E.evaluateVoltage, 210, VOLTAGE.stable],
    ['voltage', E.evaluateVoltage, 230, VOLTAGE.stable],
    ['voltage', E.evaluateVoltage, 230.1, VOLTAGE.highFluctuation],
    ['voltage', E.evaluateVoltage, 240, VOLTAGE.highFluctuation],
    ['voltage', E.evaluateVoltage, 240.1, VOLTAGE.over],
    ['power', E.evaluatePower, 499.9, POWER.light],
    ['power', E.evaluatePower, 500, POWER.medium],
    ['power', E.evaluatePower, 2000, POWER.medium],
    ['power', E.evaluatePower, 2000.1, POWER.heavy],
    ['power', E.evaluatePower, 3500, POWER.heavy],
    ['power', E.evaluatePower, 3500.1, POWER.overload],
    ['current', E.evaluateCurrent, 2.99, CURRENT.normal],
    ['current', E.evaluateCurrent, 3, CURRENT.medium],
    ['current', E.evaluateCurrent, 10, CURRENT.medium],
    ['current', E.evaluateCurrent, 10.01, CURRENT.high],
    ['current', E.evaluateCurrent, 16, CURRENT.high],
    ['current', E.evaluateCurrent, 16.01, CURRENT.critical],
  ])('%s %s', (_kind, evaluate, value, expected) => {
    expect(evaluate(value)).toBe(expected);
  });

  it('keeps verdicts that share a label apart', () => {
    expect([IAQ.moderate.label, IAQ.moderate.isWarning, IAQ.moderate.color]).toEqual([
      'Sedang',
      true,
      0xfff59e0b,
    ]);
    expect([CURRENT.medium.label, CURRENT.medium.isWarning, CURRENT.medium.color]).toEqual([
      'Sedang',
      false,
      0xff0ea5e9,
    ]);
    expect([PRESSURE.high.isWarning, CURRENT.high.isWarning]).toEqual([false, true]);
    expect(Object.values(PRESSURE).some((v) => v.isWarning)).toBe(false);
  });

  it.each([
    [0.85, false],
    [0.849, true],
    [0.98, false],
  ])('power factor %s is low: %s', (pf, low) => {
    expect(powerFactorLook(pf).low).toBe(low);
  });
});

describe('number formats', () => {
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.01'],
    [0.125, 2, '0.13'],
    [1234567.891, 1, '1234567.9'],
    [-0.04, 1, '0.0'],
  ])('fixed(%s, %s) is %s', (v, d, text) => {
    expect(fixed(v, d)).toBe(text);
  });

  it('formats every shown metric', () => {
    expect([
      MetricFormat.power(3600),
      MetricFormat.voltage(225.45),
      MetricFormat.current(16.4),
      MetricFormat.energy(12.3456),
      MetricFormat.powerFactor(0.98),
      MetricFormat.powerFactor(0.845),
      MetricFormat.temperature(34.25),
      MetricFormat.humidity(55),
      MetricFormat.iaq(120.5),
      MetricFormat.pressure(1013.25),
    ]).toEqual([
      '3600.0 W',
      '225.5 V',
      '16.40 A',
      'Energi: 12.346 kWh',
      'PF: 0.98 (98%)',
      'PF: 0.85 (85%)',
      '34.3 °C',
      '55.0 %RH',
      '121',
      '1013.3 hPa',
    ]);
    expect([groupedWhole(4070), groupedWhole(0), groupedWhole(1234567.5)]).toEqual([
      '4,070',
      '0',
      '1,234,568',
    ]);
  });
});
