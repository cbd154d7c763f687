/*
 * Runs the TV calls and the home tab's loads through the default client against replies set per
 * test with fakeBackend. The table of calls gives describeIdsInUrls each call together with the
 * path it should ask for. The remaining tests fix how replies are judged: a call that acts on a TV
 * fails on "success": false, while the device list ignores that flag and looks at "data" alone.
 * Both services are created once and shared, so what differs between tests is the fake's route
 * table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '../test/fakeBackend';
import { describeIdsInUrls, type IdCall } from '../test/idSegments';
import { DashboardService } from './DashboardService';
import { DeviceService } from './DeviceService';
import { DeviceServiceTexts as T } from './deviceServiceTexts';

// Drops the globals stubbed during a test, so that one test's replies cannot answer the calls of
// the next.
afterEach(() => vi.unstubAllGlobals());

const devices = new DeviceService();
const dashboard = new DashboardService();
const broadcast = { title: 'T', message: 'M', type: 'INFO', priority: 'HIGH' };

/** Every call of the TV and home services that puts an id in its URL, with the path it asks for. */
const calls: IdCall[] = [
  ['TV list', (id) => devices.getMosqueDevices(id), (e) => `/mosques/${e}/devices`],
  ['TV removal', (id) => devices.deleteDevice(id), (e) => `/devices/${e}`],
  ['TV configuration', (id) => devices.updateConfiguration(id, {}), (e) => `/devices/${e}/configuration`],
  ['TV command', (id) => devices.sendCommand(id, 'RELOAD', {}), (e) => `/devices/${e}/command`],
  ['broadcast', (id) => devices.pushBroadcast(id, broadcast), (e) => `/mosques/${e}/broadcast`],
  ['dashboard lists', (id) => dashboard.fetchDashboardData(id), (e) => `/mosques/${e}/devices`],
  [
    'content from the services menu',
    (id) => dashboard.createContent(id, {}),
    (e) => `/mosques/${e}/contents`,
  ],
];

// The dashboard row expects the devices path because fetchDashboardData asks for it first and
// requests the contents only once the device reply has been read.
describeIdsInUrls('ids in the URLs of the TV and home calls', calls);

describe('a refusal of a TV call', () => {
  /** The four calls that act on TVs, with the route each asks for. */
  const acting: Array<[string, string, () => Promise<unknown>, string]> = [
    [
      'the configuration save',
      'PUT /devices/tv-1/configuration',
      () => devices.updateConfiguration('tv-1', {}),
      T.configurationRefused,
    ],
    [
      'a command',
      'POST /devices/tv-1/command',
      () => devices.sendCommand('tv-1', 'RELOAD', {}),
      T.commandRefused,
    ],
    [
      'the broadcast',
      'POST /mosques/1/broadcast',
      () => devices.pushBroadcast('1', broadcast),
      T.broadcastRefused,
    ],
    ['the removal', 'DELETE /devices/tv-1', () => devices.deleteDevice('tv-1'), T.deleteRefused],
  ];

  // Each row goes through four replies in turn, and every new fakeBackend call replaces the
  // previous answer for the same route.
  it.each(acting)(
    '%s answered 200 "success": false fails with the message, or its own text',
    async (_n, route, call, fallback) => {
      // The server's message wins over the service's own text, which is used only when the reply
      // brings no message, as in the second step.
      fakeBackend({ [route]: { body: { success: false, message: 'TV sedang dikunci' } } });
      await expect(call()).rejects.toThrow('TV sedang dikunci');
      fakeBackend({ [route]: { body: { success: false } } });
      await expect(call()).rejects.toThrow(fallback);
      // A bare reply without the flag, or one that says true, is accepted.
      fakeBackend({ [route]: { body: {} } });
      // The bare await is the check itself: a rejection here would fail the test.
      await call();
      fakeBackend({ [route]: { body: { success: true, message: 'Oke' } } });
      await call();
    },
  );
});

describe('the device list reply, read the same way for the TV list and the home tab', () => {
  const tv = { id: 'a', mosque_id: '1', name: 'TV A', device_code: 'C-A', status: 'ONLINE' };
  const contents = { 'GET /mosques/1/contents': { body: { data: [] } } };
  const lists = [
    ['the TV list', () => devices.getMosqueDevices('1')],
    ['the home tab', () => dashboard.fetchDashboardData('1').then((d) => d.devices)],
  ] as const;

  // The two loads reach readDataList with different options, one naming its own text for a
  // non-list and the other leaving it out, so both are held to the same outcome here.
  it.each(lists)(
    '%s: "success" is not looked at, no "data" is empty, a non-list is unreadable',
    async (_n, load) => {
      // The contents route is needed by the home tab alone, which loads the contents after the
      // devices and would otherwise fail for a reason unrelated to the device list.
      fakeBackend({ 'GET /mosques/1/devices': { body: { success: false, data: [tv] } }, ...contents });
      expect((await load()).map((d) => d.id)).toEqual(['a']);
      fakeBackend({ 'GET /mosques/1/devices': { body: { data: null } }, ...contents });
      expect(await load()).toEqual([]);
      // A single TV object is not taken as a list of one.
      fakeBackend({ 'GET /mosques/1/devices': { body: { data: { id: 'a' } } }, ...contents });
      await expect(load()).rejects.toThrow('Gagal membaca data dari server.');
    },
  );
});
