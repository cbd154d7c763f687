import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '../test/fakeBackend';
import { DashboardService } from './DashboardService';
import { DeviceService } from './DeviceService';

afterEach(() => vi.unstubAllGlobals());

const devices = new DeviceService();
const dashboard = new DashboardService();
const broadcast = { title: 'T', message: 'M', type: 'INFO', priority: 'HIGH' };

/** Every call of the TV and home services that puts an id in its URL, with the path it asks for. */
const calls: [string, (id: string) => Promise<unknown>, (enc: string) => string][] = [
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

describe('ids in the URLs of the TV and home calls', () => {
  it.each(calls)('%s encodes its id exactly once', async (_name, call, path) => {
    const b = fakeBackend();
    await call('k/1?x#y%z').catch(() => undefined);
    const url = String(b.fetch.mock.calls[0][0]);
    expect(new URL(url).pathname).toBe(`/api/v1${path('k%2F1%3Fx%23y%25z')}`);
  });

  it.each(
    calls.flatMap(([name, call]) =>
      ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
    ),
  )('%s with the id %s rejects and sends nothing', async (_name, _shown, id, call) => {
    const b = fakeBackend();
    await expect(call(id)).rejects.toThrow('Terjadi kendala saat memproses permintaan (Kode: 400).');
    expect(b.fetch).not.toHaveBeenCalled();
  });
});
