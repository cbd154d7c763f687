/*
 * Drives the IoT service against a fake backend and checks what each kind of reply turns into,
 * then checks the row and code readers of the metrics model directly. A service test registers its
 * routes first, calls the service, and looks at the returned value or at the requests the backend
 * recorded. Three outcomes are kept apart: a missing field gets a default, a field of the wrong
 * type fails the read, and a reply that does not count as a success gives an empty result. The
 * last group covers relay ids as URL segments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import {
  readAlertRow,
  readRelayRow,
  SmartIotRelayMode,
  SmartIotRelayState,
} from '../models/SmartIotMetricsModel';
import { SmartIotMobileService } from './SmartIotMobileService';

// Removes stubbed globals after each test, so one test's backend cannot answer the next.
afterEach(() => vi.unstubAllGlobals());
/**
 * Built without a client, so the default ApiClient runs too and only the backend behind it is
 * faked.
 */
const service = new SmartIotMobileService();

describe('SmartIotMobileService readers', () => {
  it('reads a meter without metrics at its defaults and a number name as text', async () => {
    // The first meter has a numeric name and no metrics; the second has a voltage but no name, so
    // each shows the defaults the other hides.
    fakeBackend({
      'GET /iot/metrics/power': ok({ devices: [{ device_name: 7 }, { metrics: { voltage: 221 } }] }),
    });
    const { devices, summary } = await service.getPowerMetrics();
    expect(
      devices.map((d) => [d.deviceName, d.voltage, d.current, d.power, d.energy, d.powerFactor, d.isOnline]),
    ).toEqual([
      ['7', 220, 0, 0, 0, 0.98, false],
      ['Panel', 221, 0, 0, 0, 0.98, false],
    ]);
    // The reply carries no summary, and the service puts an empty object in its place.
    expect(summary).toEqual({});
  });

  // Each row holds one value of the wrong type. Numeric text such as '220' is not converted, and
  // the alert row fails because its list sits directly in "data" where an object is expected.
  it.each([
    ['GET /iot/metrics/power', { devices: [{ metrics: { voltage: '220' } }] }],
    ['GET /iot/metrics/power', { devices: [{ is_online: 'true' }] }],
    ['GET /iot/metrics/power', { devices: [{ location: 5 }] }],
    ['GET /iot/metrics/environment', { devices: [{ metrics: { gas_resistance: 'x' } }] }],
    ['GET /iot/alerts/logs', [{ metric: 'power' }]],
    ['GET /iot/relays', ['x']],
  ])('a malformed answer of %s fails the read: %j', async (route, data) => {
    fakeBackend({ [route]: ok(data) });
    // The calls are wrapped in functions so that only the reader of the current route runs. A new
    // route in the table needs an entry here too, because the non-null assertion hides a missing
    // one from the compiler.
    const call = {
      'GET /iot/metrics/power': () => service.getPowerMetrics(),
      'GET /iot/metrics/environment': () => service.getEnvironmentMetrics(),
      'GET /iot/alerts/logs': () => service.getAlertLogs(),
      'GET /iot/relays': () => service.getRelays(),
    }[route]!;
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('gives the empty results when "success" is not the boolean true', async () => {
    // The text 'true' must not pass for the boolean, even though a device is present in the data.
    const body = { success: 'true', data: { devices: [{}] } };
    fakeBackend({
      'GET /iot/metrics/power': { body },
      'GET /iot/metrics/environment': { body },
      'GET /iot/metrics/summary/daily': { body: { success: true, data: null } },
      'GET /iot/alerts/logs': { body: { success: false } },
      'GET /iot/relays': { body },
    });
    expect(await service.getPowerMetrics()).toEqual({ devices: [], summary: {} });
    expect(await service.getEnvironmentMetrics()).toEqual([]);
    // Here "success" is true but "data" is null, which counts as no data and gives null.
    expect(await service.getDailySummary()).toBeNull();
    expect(await service.getAlertLogs()).toEqual([]);
    expect(await service.getRelays()).toEqual([]);
  });

  it('reads sensor defaults and alerts one level down', async () => {
    fakeBackend({
      'GET /iot/metrics/environment': ok({ devices: [{}] }),
      'GET /iot/alerts/logs': ok({ data: [{ metric: 'power' }] }),
    });
    const [s] = await service.getEnvironmentMetrics();
    expect([s.deviceName, s.temperature, s.humidity, s.pressure, s.iaqIndex, s.iaqLabel]).toEqual([
      'Sensor Udara',
      28,
      65,
      1013.25,
      50,
      'Good',
    ]);
    // The service unwraps "data"."data" and leaves the rows as they are; alert defaults come only
    // from readAlertRow.
    expect(await service.getAlertLogs()).toEqual([{ metric: 'power' }]);
  });

  // A truthy 1 still answers false: only the boolean true means the switch was taken.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: 1 }, false],
  ])('the switch posts its body and answers %j as %s', async (reply, result) => {
    const backend = fakeBackend({ 'POST /iot/relays/:id/toggle': { body: reply } });
    expect(await service.toggleRelay('r 1', 'OFF')).toBe(result);
    expect(backend.sent[0].path).toBe('/iot/relays/r%201/toggle');
    // Compares the raw text, so the order of the keys matters as well as their values.
    expect(backend.sent[0].body).toBe('{"state":"OFF","triggered_by":"manual:mobile_app"}');
  });
});

describe('relay and alert rows', () => {
  // Text is trimmed and read without regard to case. The number 1 means ON, while 1.5 and the text
  // '1.0' fall back to OFF.
  it.each([
    ['on', 'ON'],
    [' TRUE ', 'ON'],
    [true, 'ON'],
    [1, 'ON'],
    ['1.0', 'OFF'],
    [1.5, 'OFF'],
    ['0', 'OFF'],
    [false, 'OFF'],
    [undefined, 'OFF'],
  ])('state %j reads %s', (value, code) => {
    expect(SmartIotRelayState.fromCode(value).code).toBe(code);
  });

  // There are two fallbacks: a null mode reads as auto_prayer, but an unknown code such as
  // 'scheduled' reads as manual.
  it.each([
    [null, 'auto_prayer'],
    [' AUTO_TIMER ', 'auto_timer'],
    ['manual', 'manual'],
    ['scheduled', 'manual'],
  ])('mode %j reads %s', (value, code) => {
    expect(SmartIotRelayMode.fromCode(value).code).toBe(code);
  });

  it('fills a relay row from its place and refuses one that cannot be shown', () => {
    // The second argument is the zero-based place in the list, so place 2 gives channel '3' and
    // the name 'Relay Channel 3'.
    expect(readRelayRow({ id: 'r1' }, 2)).toMatchObject({
      channel: '3',
      name: 'Relay Channel 3',
      lastTriggeredBy: '-',
    });
    expect(() => readRelayRow({ id: 5 }, 0)).toThrow(TypeError);
    expect(() => readRelayRow({ id: 'r', name: 3 }, 0)).toThrow(TypeError);
  });

  it('gives alert defaults and refuses a device that is no object', () => {
    expect(readAlertRow({})).toEqual({
      metric: '',
      deviceName: 'Perangkat IoT',
      notifiedAt: null,
      value: '-',
      threshold: '-',
      message: 'Peringatan Sensor',
    });
    expect(() => readAlertRow({ device: 'panel' })).toThrow(TypeError);
  });
});

describe('SmartIotMobileService relay ids in URLs', () => {
  it('encodes the relay id exactly once', async () => {
    const backend = fakeBackend({ 'POST /iot/relays/:id/toggle': ok() });
    expect(await new SmartIotMobileService().toggleRelay('k/1?x#y%z', 'ON')).toBe(true);
    // The pathname keeps its percent escapes, so the slash must show as %2F; encoding twice would
    // show %252F.
    expect(new URL(backend.fetch.mock.calls[0][0].toString()).pathname).toBe(
      '/api/v1/iot/relays/k%2F1%3Fx%23y%25z/toggle',
    );
  });

  // As a path segment, '.' or '..' would be resolved away and an empty id would leave a gap, so
  // the request would go to another address.
  it.each(['', '.', '..'])('refuses the relay id %j before any request', async (id) => {
    // Unknown routes are answered with success, so the rejection cannot come from a route the fake
    // backend lacks.
    const backend = fakeBackend({}, { unknown: ok() });
    await expect(new SmartIotMobileService().toggleRelay(id, 'OFF')).rejects.toThrow();
    expect(backend.sent).toHaveLength(0);
  });
});
