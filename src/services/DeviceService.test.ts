import { afterEach, vi } from 'vitest';
import { describeIdsInUrls, type IdCall } from '../test/idSegments';
import { DashboardService } from './DashboardService';
import { DeviceService } from './DeviceService';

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

describeIdsInUrls('ids in the URLs of the TV and home calls', calls);
