import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, AppEnvironment } from './AppConfig';

const prod = { environment: 'prod', prodHost: 'api.dkm.example.com', devBaseUrl: 'http://10.0.2.2:8000' };

afterEach(() => AppConfig._setBuildSettings(prod));

describe('AppConfig', () => {
  it.each([
    ['prod', 'https://api.dkm.example.com/api/v1'],
    ['', 'https://api.dkm.example.com/api/v1'],
    ['staging', 'https://api.dkm.example.com/api/v1'],
    ['dev', 'http://10.0.2.2:8000/api/v1'],
    ['DeVeLoPmEnT', 'http://10.0.2.2:8000/api/v1'],
  ])('environment %j gives %s', (environment, api) => {
    AppConfig._setBuildSettings({ ...prod, environment });
    expect(AppConfig.apiV1).toBe(api);
    expect(AppConfig.environment).toBe(api.startsWith('https') ? AppEnvironment.prod : AppEnvironment.dev);
  });

  it.each([
    ['  http://192.0.2.5:8000/  ', 'http://192.0.2.5:8000'],
    ['http://h.test//', 'http://h.test/'],
    ['http://h.test', 'http://h.test'],
    ['   ', 'https://api.dkm.example.com'],
    ['', 'https://api.dkm.example.com'],
  ])('setBaseUrl(%j) → %s', (input, base) => {
    AppConfig._setBuildSettings(prod);
    AppConfig.setBaseUrl(input);
    expect(AppConfig.baseUrl).toBe(base);
    expect(AppConfig.userProfileUrl).toBe(`${base}/api/v1/user`);
  });

  it('builders insert each id at its place, percent-encoded', () => {
    AppConfig._setBuildSettings(prod);
    AppConfig.setBaseUrl('http://h.test');
    const api = 'http://h.test/api/v1';
    expect(
      [
        AppConfig.loginUrl,
        AppConfig.mosqueListUrl,
        AppConfig.mosqueDetailUrl(7),
        AppConfig.mosqueDevicesUrl(7),
        AppConfig.mosqueContentsUrl('7'),
        AppConfig.mosqueUploadContentMediaUrl(7),
        AppConfig.mosqueBroadcastUrl(7),
        AppConfig.mosqueUploadQrisUrl(7),
        AppConfig.mosqueUploadLogoUrl(7),
        AppConfig.mosqueMerchantsUrl(7),
        AppConfig.mosqueMerchantUploadLogoUrl(7),
        AppConfig.mosqueMerchantUploadMediaUrl(7),
        AppConfig.mosqueSignageDevicesUrl(7),
        AppConfig.mosqueSignageDeviceConfigUrl(7, 'abc'),
        AppConfig.mosqueSignageDeviceCommandUrl(7, 'abc'),
        AppConfig.signageDeviceUrl('s 1'),
        AppConfig.contentDetailUrl(3),
        AppConfig.deleteDeviceUrl(4),
        AppConfig.deviceConfigUrl(4),
        AppConfig.deviceCommandUrl(4),
        AppConfig.claimPairingUrl,
        AppConfig.merchantDetailUrl(5),
        AppConfig.merchantToggleStatusUrl(5),
        AppConfig.merchantPromotionsUrl(5),
        AppConfig.merchantPromotionDetailUrl(6),
        AppConfig.merchantPromotionToggleStatusUrl(6),
        AppConfig.versionCheckUrl,
      ].map((u) => u.slice(api.length)),
    ).toEqual([
      '/auth/login',
      '/mosques',
      '/mosques/7',
      '/mosques/7/devices',
      '/mosques/7/contents',
      '/mosques/7/contents/upload-media',
      '/mosques/7/broadcast',
      '/mosques/7/upload-qris',
      '/mosques/7/upload-logo',
      '/mosques/7/merchants',
      '/mosques/7/merchants/upload-logo',
      '/mosques/7/merchants/upload-media',
      '/mosques/7/donation/signage-devices',
      '/mosques/7/donation/signage-devices/abc/configuration',
      '/mosques/7/donation/signage-devices/abc/command',
      '/donation/signages/s%201',
      '/contents/3',
      '/devices/4',
      '/devices/4/configuration',
      '/devices/4/command',
      '/devices/pairing/claim',
      '/merchants/5',
      '/merchants/5/toggle-status',
      '/merchants/5/promotions',
      '/merchant-promotions/6',
      '/merchant-promotions/6/toggle-status',
      '/app/version-check',
    ]);
  });

  it.each([
    ['1/../../user?x=', '/devices/1%2F..%2F..%2Fuser%3Fx%3D/command'],
    ['#frag', '/devices/%23frag/command'],
    ['42', '/devices/42/command'],
    ['0b7e6a0c-3f7e-4b8e-9d7a-1c2b3d4e5f60', '/devices/0b7e6a0c-3f7e-4b8e-9d7a-1c2b3d4e5f60/command'],
  ])('an id %j from data stays one path segment', (id, path) => {
    AppConfig._setBuildSettings(prod);
    AppConfig.setBaseUrl('http://h.test');
    const url = new URL(AppConfig.deviceCommandUrl(id));
    expect(url.pathname.slice('/api/v1'.length)).toBe(path);
    expect(url.search).toBe('');
    expect(new URL(AppConfig.mosqueSignageDeviceConfigUrl(id, id)).pathname.split('/')).toHaveLength(9);
  });
});

describe('id segments', () => {
  it('encodes an id once, and refuses one that would be read as a path step', () => {
    AppConfig._setBuildSettings(prod);
    AppConfig.setBaseUrl('http://h.test');
    expect(AppConfig.mosqueDevicesUrl('k/1?x#y%z')).toBe(
      'http://h.test/api/v1/mosques/k%2F1%3Fx%23y%25z/devices',
    );
    for (const bad of ['', '.', '..']) {
      expect(() => AppConfig.mosqueDevicesUrl(bad)).toThrow(
        'Terjadi kendala saat memproses permintaan (Kode: 400).',
      );
    }
    expect(AppConfig.mosqueDevicesUrl('...')).toBe('http://h.test/api/v1/mosques/.../devices');
  });
});
