import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { MerchantService } from './MerchantService';

afterEach(() => vi.unstubAllGlobals());

const service = new MerchantService();

describe('MerchantService', () => {
  it.each([
    ['FNB', 'kopi susu', 'category=FNB&search=kopi%20susu'],
    [null, null, ''],
    ['FNB', '', 'category=FNB'],
    [null, 'a&b=c', 'search=a%26b%3Dc'],
  ])('lists with category %j and search %j', async (category, search, query) => {
    const backend = fakeBackend({ 'GET /mosques/1/merchants': ok([{ id: 'm1' }]) });
    const list = await service.getMerchants('1', category, search);
    expect(list.map((m) => m.id)).toEqual(['m1']);
    expect(backend.fetch.mock.calls[0][0].toString().split('?')[1] ?? '').toBe(query);
  });

  it('percent-encodes ids in the path', async () => {
    const backend = fakeBackend({ 'GET /merchants/:id': ok({ id: 'a/b' }) });
    await service.getMerchant('a/b?x');
    expect(backend.fetch.mock.calls[0][0].toString()).toContain('/merchants/a%2Fb%3Fx');
  });

  it('answers an empty list when the reply is not a success', async () => {
    fakeBackend({ 'GET /mosques/1/merchants': { body: { success: false } } });
    expect(await service.getMerchants('1')).toEqual([]);
  });

  it.each([
    [{ success: false }, 'Gagal menambahkan mitra merchant'],
    [{ success: false, message: '' }, 'Gagal menambahkan mitra merchant'],
    [{ success: false, message: 'Nama sudah dipakai' }, 'Nama sudah dipakai'],
    [{ success: true, data: null }, 'Gagal menambahkan mitra merchant'],
  ])('a create answered %j fails with %s', async (body, text) => {
    fakeBackend({ 'POST /mosques/1/merchants': { body } });
    await expect(service.createMerchant('1', { name: 'A', category: 'FNB', isActive: true })).rejects.toThrow(
      text,
    );
  });

  it('creates with only the filled keys and updates with every given key, in order', async () => {
    const backend = fakeBackend({
      'POST /mosques/1/merchants': ok({ id: 'm1' }),
      'PUT /merchants/m1': ok({ id: 'm1' }),
    });
    const v = { name: 'A', category: 'FNB', isActive: true, contactPerson: '', phone: '0812', address: null };
    await service.createMerchant('1', v);
    await service.updateMerchant('m1', v);
    expect(backend.sent.map((r) => r.body)).toEqual([
      '{"name":"A","category":"FNB","is_active":true,"phone":"0812"}',
      '{"name":"A","category":"FNB","contact_person":"","phone":"0812","is_active":true}',
    ]);
  });

  it('writes promotion bodies with a real amount, plain dates and cleared values on update', async () => {
    const backend = fakeBackend({
      'POST /merchants/m1/promotions': ok({ id: 'p1' }),
      'PUT /merchant-promotions/p1': ok({ id: 'p1' }),
    });
    const base = {
      title: 'T',
      mediaType: 'IMAGE',
      mediaUrl: 'u',
      durationSec: 25,
      minDonationAmount: 10000,
      isActive: true,
    };
    await service.createPromotion('m1', {
      ...base,
      voucherCode: 'B10',
      voucherDescription: '',
      startDate: new Date(2026, 4, 1, 18, 30),
      endDate: new Date(2026, 4, 31),
    });
    await service.updatePromotion('p1', {
      ...base,
      voucherCode: '',
      voucherDescription: '',
      startDate: null,
      endDate: null,
    });
    expect(backend.sent.map((r) => r.body)).toEqual([
      '{"title":"T","media_type":"IMAGE","media_url":"u","duration_sec":25,"min_donation_amount":10000.0,"is_active":true,"voucher_code":"B10","start_date":"2026-05-01","end_date":"2026-05-31"}',
      '{"title":"T","media_type":"IMAGE","media_url":"u","duration_sec":25,"voucher_code":"","voucher_description":"","min_donation_amount":10000.0,"start_date":null,"end_date":null,"is_active":true}',
    ]);
  });

  it('deletes on success alone and reads the logo address or an empty text', async () => {
    const backend = fakeBackend({
      'DELETE /merchants/m1': { body: { success: true } },
      'POST /mosques/1/merchants/upload-logo': ok({}),
      'POST /mosques/1/merchants/upload-media': ok({ url: 'http://127.0.0.1/v.mp4' }),
    });
    await service.deleteMerchant('m1');
    expect(await service.uploadLogo(new File(['x'], 'l.jpg'), '1')).toBe('');
    expect(await service.uploadPromotionMedia(new File(['x'], 'v.mp4'), '1', 'VIDEO')).toEqual({
      url: 'http://127.0.0.1/v.mp4',
    });
    expect(backend.sent[2].form).toEqual({
      fields: { type: 'VIDEO' },
      files: { file: { name: 'v.mp4', size: 1 } },
    });
  });
});

describe('MerchantService ids in URLs', () => {
  const file = new Blob(['x']);
  const merchant = { name: 'A', category: 'FNB', isActive: true };
  const promotion = {
    title: 'P',
    mediaType: 'IMAGE',
    mediaUrl: 'u',
    durationSec: 25,
    minDonationAmount: 10000,
    isActive: true,
  };
  const calls: Array<[string, string, (s: MerchantService, id: string) => Promise<unknown>]> = [
    ['getMerchants', 'GET /mosques/:id/merchants', (s, id) => s.getMerchants(id)],
    ['getMerchant', 'GET /merchants/:id', (s, id) => s.getMerchant(id)],
    ['createMerchant', 'POST /mosques/:id/merchants', (s, id) => s.createMerchant(id, merchant)],
    ['updateMerchant', 'PUT /merchants/:id', (s, id) => s.updateMerchant(id, merchant)],
    ['deleteMerchant', 'DELETE /merchants/:id', (s, id) => s.deleteMerchant(id)],
    ['toggleMerchantStatus', 'POST /merchants/:id/toggle-status', (s, id) => s.toggleMerchantStatus(id)],
    ['uploadLogo', 'POST /mosques/:id/merchants/upload-logo', (s, id) => s.uploadLogo(file, id)],
    ['createPromotion', 'POST /merchants/:id/promotions', (s, id) => s.createPromotion(id, promotion)],
    ['updatePromotion', 'PUT /merchant-promotions/:id', (s, id) => s.updatePromotion(id, promotion)],
    ['deletePromotion', 'DELETE /merchant-promotions/:id', (s, id) => s.deletePromotion(id)],
    [
      'togglePromotionStatus',
      'POST /merchant-promotions/:id/toggle-status',
      (s, id) => s.togglePromotionStatus(id),
    ],
    [
      'uploadPromotionMedia',
      'POST /mosques/:id/merchants/upload-media',
      (s, id) => s.uploadPromotionMedia(file, id, 'IMAGE'),
    ],
  ];

  it.each(calls)('%s encodes the id exactly once', async (_name, route, call) => {
    const data = route === 'GET /mosques/:id/merchants' ? [] : { id: 'm', url: 'u' };
    const backend = fakeBackend({ [route]: ok(data) });
    await call(new MerchantService(), 'k/1?x#y%z');
    expect(backend.sent).toHaveLength(1);
    const path = new URL(backend.fetch.mock.calls[0][0].toString()).pathname;
    expect(path).toBe('/api/v1' + route.split(' ')[1].replace(':id', 'k%2F1%3Fx%23y%25z'));
  });

  it.each(calls.flatMap(([name, , call]) => ['', '.', '..'].map((id) => [name, id, call] as const)))(
    '%s refuses the id %j before any request',
    async (_name, id, call) => {
      const backend = fakeBackend({}, { unknown: ok({ id: 'm', url: 'u' }) });
      await expect(call(new MerchantService(), id)).rejects.toThrow();
      expect(backend.sent).toHaveLength(0);
    },
  );
});
