/*
 * Checks the kiosk and campaign calls by setting a reply for a route, making the call, then
 * comparing the result or the request the fake recorded in "sent". Lists are lenient and turn an
 * unsuccessful reply into an empty list, while single records and changes fail with the server's
 * message or the service's own text. Several requests are compared as raw text, since key order
 * and the fraction part of amounts are lost once JSON is parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { real } from '../core/format/json';
import { fakeBackend, ok } from '../test/fakeBackend';
import { DonationService } from './DonationService';

const service = new DonationService();

const LIST = 'GET /mosques/1/donation/signage-devices';
const CONFIG = 'PUT /mosques/1/donation/signage-devices/k1/configuration';
const COMMAND = 'POST /mosques/1/donation/signage-devices/k1/command';
/**
 * The removal route has no mosque part, because deleteSignageDevice takes the kiosk id alone.
 */
const DELETE = 'DELETE /donation/signages/k1';

afterEach(() => vi.unstubAllGlobals());

describe('DonationService kiosk calls', () => {
  // Only a JSON true counts as success: the text 'true' gives an empty list rather than a failure.
  // A numeric id is read as text, so 2 comes back as '2'.
  it.each([
    ['success with kiosks', { success: true, data: [{ id: 'k1' }, { id: 2 }] }, ['k1', '2']],
    ['no success', { success: false, data: [{ id: 'k1' }] }, []],
    ['"success" not a boolean', { success: 'true', data: [{ id: 'k1' }] }, []],
    ['no data', { success: true }, []],
    ['null data', { success: true, data: null }, []],
  ])('list: %s', async (_name, body, ids) => {
    fakeBackend({ [LIST]: { body } });
    expect((await service.getSignageDevices('1')).map((k) => k.id)).toEqual(ids);
  });

  // Once "success" is true, the shape of "data" matters. In the second reply the item 'x' is not
  // an object, so readKiosk throws and the whole list fails, the valid k1 included.
  it.each([[{ success: true, data: { id: 'k1' } }], [{ success: true, data: [{ id: 'k1' }, 'x'] }]])(
    'list: a malformed reply %j fails',
    async (body) => {
      fakeBackend({ [LIST]: { body } });
      await expect(service.getSignageDevices('1')).rejects.toThrow('Gagal membaca data dari server.');
    },
  );

  it('saves the configuration with reals and returns the server record', async () => {
    const backend = fakeBackend({ [CONFIG]: { body: { success: true, data: { id: 'k1', name: 'Totem' } } } });
    const k = await service.updateSignageConfiguration('1', 'k1', {
      name: 'Totem',
      font_scale: real(1),
    });
    expect(k.name).toBe('Totem');
    // real(1) is written as 1.0, where plain JSON.stringify would write 1. Parsing the body would
    // hide that difference.
    expect(backend.sent[0].body).toBe('{"name":"Totem","font_scale":1.0}');
  });

  // The configuration save goes through requireData and the other two through requireSuccess; both
  // must prefer the server's message to the fallback.
  it.each([
    [
      CONFIG,
      () => service.updateSignageConfiguration('1', 'k1', {}),
      'Gagal memperbarui konfigurasi signage',
    ],
    [COMMAND, () => service.sendSignageCommand('1', 'k1', 'SLEEP'), 'Gagal mengirim perintah ke signage'],
    [DELETE, () => service.deleteSignageDevice('k1'), 'Gagal menghapus perangkat signage'],
  ])('%s: a 2xx without success fails with the server text, else its own', async (route, call, text) => {
    fakeBackend({ [route]: { body: { success: false, message: 'Perangkat sedang sibuk' } } });
    await expect(call()).rejects.toThrow('Perangkat sedang sibuk');
    fakeBackend({ [route]: { body: { success: false } } });
    await expect(call()).rejects.toThrow(text);
  });

  it('sends a command without parameters with an empty "params" object', async () => {
    const backend = fakeBackend({ [COMMAND]: { body: { success: true } } });
    await service.sendSignageCommand('1', 'k1', 'RELOAD');
    // Given parameters are sent as they are. The amount stays 50000 without a fraction, because
    // this body is not written by stringifyWithReals.
    await service.sendSignageCommand('1', 'k1', 'RELOAD', { simulate: true, amount: 50000 });
    expect(backend.sent.map((r) => r.body)).toEqual([
      '{"command":"RELOAD","params":{}}',
      '{"command":"RELOAD","params":{"simulate":true,"amount":50000}}',
    ]);
  });

  // A 500 is rejected by the client itself, so the service's own check of "success" is not reached
  // and the error keeps the client's text.
  it('passes the client failures through', async () => {
    fakeBackend({ [DELETE]: { status: 500, body: { message: 'Server sibuk' } } });
    await expect(service.deleteSignageDevice('k1')).rejects.toThrow('Server sibuk');
  });
});

describe('DonationService campaign calls', () => {
  const CAMPAIGNS = 'GET /mosques/1/donation/campaigns';

  // A refused list hides its message and its data: the second row carries c1 and still gives an
  // empty list.
  it.each([
    ['success', { success: true, data: [{ id: 'c1' }, { id: 2 }] }, ['c1', '2']],
    ['refused with a message', { success: false, message: 'Ditolak', data: [{ id: 'c1' }] }, []],
    ['no data', { success: true }, []],
  ])('lists campaigns: %s', async (_n, body, ids) => {
    fakeBackend({ [CAMPAIGNS]: { body } });
    expect((await service.getCampaigns('1')).map((c) => c.id)).toEqual(ids);
  });

  // An empty campaign id counts as none, so the first two requests have no query. In the third,
  // the "&" must be escaped as %26, or it would end the value after "c 1" and start another
  // parameter.
  it("asks for one campaign's donations only with a campaign id, percent-encoded", async () => {
    const backend = fakeBackend({ 'GET /mosques/:m/donation/transactions': ok([{ donor_name: 'A' }]) });
    await service.getTransactions('1');
    await service.getTransactions('1', { campaignId: '' });
    await service.getTransactions('1', { campaignId: 'c 1&x' });
    expect(backend.sent.map((r) => r.query.toString())).toEqual(['', '', 'campaign_id=c+1%26x']);
  });

  // The rows begin with a function, so the title uses %#, the row's index, to tell them apart.
  // Reads of a single record are refused like changes here, unlike the lists above.
  it.each([
    [
      () => service.getCampaignDetail('1', 'c1'),
      'GET /mosques/1/donation/campaigns/c1',
      'Gagal memuat detail program donasi',
    ],
    [() => service.getSummary('1'), 'GET /mosques/1/donation/summary', 'Gagal memuat ringkasan donasi'],
    [
      () => service.toggleStatus('1', 'c1'),
      'POST /mosques/1/donation/campaigns/c1/toggle-status',
      'Gagal mengubah status program',
    ],
    [
      () => service.updateCampaign('1', 'c1', {}),
      'PUT /mosques/1/donation/campaigns/c1',
      'Gagal memperbarui program donasi',
    ],
    [
      () => service.uploadMedia(new Blob(['x']), '1', 'banner'),
      'POST /mosques/1/donation/upload-media',
      'Gagal mengunggah file media',
    ],
  ])('a 2xx refusal fails with the server text, else its own (%#)', async (call, route, text) => {
    fakeBackend({ [route]: { body: { success: false, message: 'Program terkunci' } } });
    await expect(call()).rejects.toThrow('Program terkunci');
    fakeBackend({ [route]: { body: { success: false } } });
    await expect(call()).rejects.toThrow(text);
  });

  // The reply has no "data", which is enough because toggleStatus calls requireSuccess and not
  // requireData.
  it('toggles with an empty object and needs only "success"', async () => {
    const backend = fakeBackend({ 'POST /mosques/1/donation/campaigns/c1/toggle-status': ok() });
    await service.toggleStatus('1', 'c1');
    expect(backend.sent[0].body).toBe('{}');
  });

  it('creates with the six keys always and only the optional texts that are given', async () => {
    const backend = fakeBackend({ 'POST /mosques/1/donation/campaigns': ok({ id: 'c9' }) });
    const base = {
      title: 'Renovasi',
      targetAmount: 50000000,
      impactUnit: 'Paket Berkah',
      impactConversion: 50000,
      isFeatured: false,
      donationRevealEnabled: true,
    };
    await service.createCampaign('1', { ...base, slug: '', story: null });
    await service.createCampaign('1', { ...base, status: 'active', bankName: 'BSI' });
    // The empty slug and the null story are both left out, so the body ends after the sixth key.
    // Keys follow the order in campaignCreationBody, not that of the values passed in, and both
    // amounts get their ".0".
    expect(backend.sent[0].body).toBe(
      '{"title":"Renovasi","target_amount":50000000.0,"is_featured":false,"donation_reveal_enabled":true,"impact_unit":"Paket Berkah","impact_conversion":50000.0}',
    );
    // slice(6) skips the keys that are always sent. What remains follows the service's table of
    // optional texts, where status stands before bank_name.
    expect(Object.keys(backend.sent[1].json as object).slice(6)).toEqual(['status', 'bank_name']);
  });

  it('uploads the file under "file" with its "type" and returns the data object', async () => {
    const backend = fakeBackend({
      'POST /mosques/1/donation/upload-media': ok({
        url: 'http://127.0.0.1/m/1.png',
        decoded_qris: { nmid: 'ID1' },
      }),
    });
    const data = await service.uploadMedia(new File(['x'], 'qris.png'), '1', 'qris_image');
    expect(data.url).toBe('http://127.0.0.1/m/1.png');
    // The type travels as a form field beside the file, and the size of 1 is the single byte of
    // 'x'.
    expect(backend.sent[0].form).toEqual({
      fields: { type: 'qris_image' },
      files: { file: { name: 'qris.png', size: 1 } },
    });
  });
});
