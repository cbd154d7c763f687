import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '../test/fakeBackend';
import { real } from '../core/format/json';
import { DonationService } from './DonationService';

const LIST = 'GET /mosques/1/donation/signage-devices';
const CONFIG = 'PUT /mosques/1/donation/signage-devices/k1/configuration';
const COMMAND = 'POST /mosques/1/donation/signage-devices/k1/command';
const DELETE = 'DELETE /donation/signages/k1';

afterEach(() => vi.unstubAllGlobals());

describe('DonationService kiosk calls', () => {
  it.each([
    ['success with kiosks', { success: true, data: [{ id: 'k1' }, { id: 2 }] }, ['k1', '2']],
    ['no success', { success: false, data: [{ id: 'k1' }] }, []],
    ['"success" not a boolean', { success: 'true', data: [{ id: 'k1' }] }, []],
    ['no data', { success: true }, []],
    ['null data', { success: true, data: null }, []],
  ])('list: %s', async (_name, body, ids) => {
    fakeBackend({ [LIST]: { body } });
    expect((await DonationService.getSignageDevices('1')).map((k) => k.id)).toEqual(ids);
  });

  it.each([[{ success: true, data: { id: 'k1' } }], [{ success: true, data: [{ id: 'k1' }, 'x'] }]])(
    'list: a malformed reply %j fails',
    async (body) => {
      fakeBackend({ [LIST]: { body } });
      await expect(DonationService.getSignageDevices('1')).rejects.toThrow('Gagal membaca data dari server.');
    },
  );

  it('saves the configuration with reals and returns the server record', async () => {
    const backend = fakeBackend({ [CONFIG]: { body: { success: true, data: { id: 'k1', name: 'Totem' } } } });
    const k = await DonationService.updateSignageConfiguration('1', 'k1', {
      name: 'Totem',
      font_scale: real(1),
    });
    expect(k.name).toBe('Totem');
    expect(backend.sent[0].body).toBe('{"name":"Totem","font_scale":1.0}');
  });

  it.each([
    [
      CONFIG,
      () => DonationService.updateSignageConfiguration('1', 'k1', {}),
      'Gagal memperbarui konfigurasi signage',
    ],
    [
      COMMAND,
      () => DonationService.sendSignageCommand('1', 'k1', 'SLEEP'),
      'Gagal mengirim perintah ke signage',
    ],
    [DELETE, () => DonationService.deleteSignageDevice('k1'), 'Gagal menghapus perangkat signage'],
  ])('%s: a 2xx without success fails with the server text, else its own', async (route, call, text) => {
    fakeBackend({ [route]: { body: { success: false, message: 'Perangkat sedang sibuk' } } });
    await expect(call()).rejects.toThrow('Perangkat sedang sibuk');
    fakeBackend({ [route]: { body: { success: false } } });
    await expect(call()).rejects.toThrow(text);
  });

  it('sends a command without parameters with an empty "params" object', async () => {
    const backend = fakeBackend({ [COMMAND]: { body: { success: true } } });
    await DonationService.sendSignageCommand('1', 'k1', 'RELOAD');
    await DonationService.sendSignageCommand('1', 'k1', 'RELOAD', { simulate: true, amount: 50000 });
    expect(backend.sent.map((r) => r.body)).toEqual([
      '{"command":"RELOAD","params":{}}',
      '{"command":"RELOAD","params":{"simulate":true,"amount":50000}}',
    ]);
  });

  it('passes the client failures through', async () => {
    fakeBackend({ [DELETE]: { status: 500, body: { message: 'Server sibuk' } } });
    await expect(DonationService.deleteSignageDevice('k1')).rejects.toThrow('Server sibuk');
  });
});
