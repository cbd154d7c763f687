/*
 * Runs the qurban service against a fake backend and checks both directions: the exact URLs and
 * body texts it sends, and what it makes of good, refused and malformed replies. Most tests
 * register routes, call the service and then look at the recorded requests in the order they were
 * sent. A table of calls further down drives the same id checks through each method that builds a
 * URL. The last block tests the cleaning of pasted voucher codes, first alone and then through a
 * claim.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { cleanVoucherCode } from '../core/format/voucherCode';
import { QurbanService } from './QurbanService';

/**
 * The routes are written for mosque 1, so calls that rely on them must pass '1' as the mosque id.
 */
const Q = '/mosques/1/qurban';
const service = new QurbanService();

// Globals stubbed in one test, such as the rejecting fetch below, would otherwise stay in force
// for the tests after it.
afterEach(() => vi.unstubAllGlobals());

describe('QurbanService', () => {
  it.each([
    ['no total: the count of the orders', { orders: [{ id: 'a' }, { id: 'b' }] }, 2, 0],
    ['a real total is cut', { total_orders: 7.9, total_collected: 1500000, orders: [] }, 7, 1500000],
  ])('orders: %s', async (_n, data, total, collected) => {
    fakeBackend({ [`GET ${Q}/orders`]: ok(data) });
    // Without total_orders the two rows are counted, giving 2. With 7.9 the fraction is cut, not
    // rounded, giving 7 although the list is empty.
    const r = await service.getOrders('1');
    expect([r.totalOrders, r.totalCollected]).toEqual([total, collected]);
  });

  it('orders: no success is zero; a 500 without message throws the client text; text totals fail', async () => {
    const backend = fakeBackend({
      [`GET ${Q}/orders`]: { body: { success: false, data: { total_orders: 3 } } },
    });
    // The refused reply does carry a total of 3, yet the result is all zero: data is ignored
    // unless the reply also reports success.
    expect(await service.getOrders('1')).toEqual({ totalOrders: 0, totalCollected: 0, orders: [] });
    backend.on(`GET ${Q}/orders`, { status: 500, body: {} });
    await expect(service.getOrders('1')).rejects.toThrow('Server backend mengalami gangguan (Kode: 500)');
    backend.on(`GET ${Q}/orders`, ok({ total_orders: '3', orders: [] }));
    // The total arrives as the text '3'. Totals are read strictly, so this is an error that names
    // the key and not a silent 3 or a fall back to the row count.
    await expect(service.getOrders('1')).rejects.toThrow('total_orders');
  });

  it('lists carry the encoded search after the status; ids in paths are encoded', async () => {
    const backend = fakeBackend({
      [`GET ${Q}/vouchers`]: ok([{ voucher_code: 'K1' }, 'rusak', { voucher_code: 'K2' }]),
      [`GET ${Q}/orders`]: ok({ orders: [] }),
      [`POST ${Q}/orders/:id/confirm-payment`]: ok({ wa_receipt_message: 'Terima kasih' }),
    });
    // The search comes before the status in the arguments, but the status comes first in the query
    // string checked below.
    const vouchers = await service.getVouchers('1', 'Siti Aminah', 'claimed');
    // The row 'rusak' is no object and is skipped without failing the list around it.
    expect(vouchers.map((v) => v.voucherCode)).toEqual(['K1', 'K2']);
    // An empty search must leave no trace, not even a bare "?", as the second expected URL shows.
    await service.getOrders('1', { search: '' });
    await service.confirmOrderPayment('1', 'a/b');
    // Cuts everything up to and including /api/v1, so the comparison does not depend on the
    // configured host.
    const urls = backend.fetch.mock.calls.map((c) => String(c[0]).replace(/^.*\/api\/v1/, ''));
    expect(urls).toEqual([
      `${Q}/vouchers?status=claimed&search=Siti%20Aminah`,
      `${Q}/orders`,
      `${Q}/orders/a%2Fb/confirm-payment`,
    ]);
    // The third request is the confirmation. It has nothing to tell the server but still posts an
    // empty JSON object.
    expect(backend.sent[2].body).toBe('{}');
  });

  it('the summary throws the server text or its own; packages without a list are empty', async () => {
    const backend = fakeBackend({
      [`GET ${Q}/summary`]: { body: { success: false } },
      [`GET ${Q}/packages`]: ok({}),
    });
    // A summary has no sensible empty value, so a refusal throws here, while the packages below
    // turn into an empty list.
    await expect(service.getSummary('1')).rejects.toThrow('Gagal memuat ringkasan qurban');
    backend.on(`GET ${Q}/summary`, { body: { success: false, message: 'Periode belum dibuka' } });
    await expect(service.getSummary('1')).rejects.toThrow('Periode belum dibuka');
    expect(await service.getPackages('1')).toEqual([]);
  });

  it.each([
    [
      'claimed',
      { status: 200, body: { success: true, data: { voucher_code: 'K1', recipient_name: 'Siti' } } },
      { success: true, message: 'Kupon berhasil diklaim', recipientName: 'Siti', errorCode: null },
    ],
    [
      'claimed before',
      {
        status: 200,
        body: {
          success: false,
          error_code: 'ALREADY_CLAIMED',
          data: { voucher_code: 'K1', recipient_name: 'Siti' },
        },
      },
      {
        success: false,
        message: 'Gagal memproses kupon',
        recipientName: 'Siti',
        errorCode: 'ALREADY_CLAIMED',
      },
    ],
    [
      'refused with a status',
      {
        status: 409,
        body: { success: false, message: 'Exception: Sudah diklaim', error_code: 'ALREADY_CLAIMED' },
      },
      { success: false, message: 'Sudah diklaim', recipientName: null, errorCode: null },
    ],
    [
      'wrong shape',
      { status: 200, body: { success: true, data: ['x'] } },
      { success: false, message: '"data" harus berupa objek', errorCode: null },
    ],
  ])('voucher claim: %s', async (_n, reply, expected) => {
    const backend = fakeBackend({ [`POST ${Q}/vouchers/scan`]: reply });
    // toMatchObject checks just the listed fields. In the "claimed before" row the reply has
    // status 200, so its data and error code survive into the result; in the 409 row the client
    // throws first, and what remains is the message without its "Exception: " prefix and no error
    // code.
    expect(await service.scanAndClaimVoucher('1', 'K1')).toMatchObject(expected);
    expect(backend.sent[0].body).toBe('{"voucher_code":"K1"}');
  });

  it('a voucher claim without a server says so without "Exception: "', async () => {
    fakeBackend();
    // Stubbed after fakeBackend() so that this fetch is the one in force. A TypeError is what
    // fetch rejects with when the network fails.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const r = await service.scanAndClaimVoucher('1', 'K1');
    expect(r.success).toBe(false);
    expect(r.message).toMatch(/^Tidak dapat terhubung ke server/);
  });

  it('a deposit sends the amount as a real and no note as null', async () => {
    const backend = fakeBackend({ [`POST ${Q}/savings/deposit-manual`]: ok({ wa_deposit_message: 'x' }) });
    await service.depositManualSavings('1', 'TBQ-01', null, 250000);
    // The raw text is compared because 250000.0 and 250000 are the same number once parsed, so a
    // check on parsed JSON could not tell them apart.
    expect(backend.sent[0].body).toBe('{"account_number":"TBQ-01","amount":250000.0,"notes":null}');
  });

  it('changes: a slaughter needs no data, a confirmation does; an upload without a URL gives ""', async () => {
    const backend = fakeBackend({
      [`POST ${Q}/animals/a1/slaughter`]: ok(),
      [`POST ${Q}/orders/o1/confirm-payment`]: ok(),
      [`POST ${Q}/animals/a1/upload-photo`]: ok({}),
    });
    // The reply has success but no data. That is enough for a slaughter, while the confirmation on
    // the next line has to return data and so treats the same reply as a failure.
    await expect(service.recordSlaughter('1', 'a1')).resolves.toBeUndefined();
    await expect(service.confirmOrderPayment('1', 'o1')).rejects.toThrow('Gagal mengonfirmasi pembayaran');
    expect(await service.uploadAnimalPhoto('1', 'a1', new Blob(['x']), 'after')).toBe('');
    // The photo type travels as a form field next to the file, and the single character 'x' gives
    // the size 1.
    expect(backend.sent[2].form).toEqual({
      fields: { type: 'after' },
      files: { photo: { name: 'file', size: 1 } },
    });
  });

  it('a cash order posts its keys in order', async () => {
    const backend = fakeBackend({ [`POST ${Q}/orders/create-manual`]: { body: { success: false } } });
    // is_paid stands first here on purpose: the expected text has it last, which proves that the
    // service sets the order itself and does not pass the caller's object on.
    const body = {
      is_paid: true,
      package_id: 'p1',
      buyer_name: 'Ahmad',
      buyer_phone: '0812',
      shohibul_names: ['Ahmad'],
      meat_distribution: 'all_charity' as const,
      pickup_notes: null,
    };
    // The refusal makes the call reject, but the request was already recorded, so its body can
    // still be checked.
    await expect(service.createManualOrder('1', body)).rejects.toThrow('Gagal membuat pesanan qurban');
    expect(backend.sent[0].body).toBe(
      '{"package_id":"p1","buyer_name":"Ahmad","buyer_phone":"0812","shohibul_names":["Ahmad"],' +
        '"meat_distribution":"all_charity","pickup_notes":null,"is_paid":true}',
    );
  });
});

describe('QurbanService: ids in paths', () => {
  const photo = new Blob(['x']);
  /** Every call that puts an id into its URL, with `id` as the mosque id and as its own id. */
  const calls: [string, (mosque: string, id: string) => Promise<unknown>][] = [
    ['summary', (m) => service.getSummary(m)],
    ['packages', (m) => service.getPackages(m)],
    ['orders', (m) => service.getOrders(m)],
    ['savings', (m) => service.getSavingsAccounts(m)],
    ['vouchers', (m) => service.getVouchers(m)],
    ['animals', (m) => service.getAnimals(m)],
    ['share templates', (m) => service.getShareTemplates(m)],
    ['voucher claim', (m) => service.scanAndClaimVoucher(m, 'K1')],
    ['order payment', (m, id) => service.confirmOrderPayment(m, id)],
    [
      'cash order',
      (m) =>
        service.createManualOrder(m, {
          package_id: 'p1',
          buyer_name: 'Ahmad',
          buyer_phone: '0812',
          shohibul_names: ['Ahmad'],
          meat_distribution: 'all_charity',
          pickup_notes: null,
          is_paid: true,
        }),
    ],
    ['deposit', (m) => service.depositManualSavings(m, 'TBQ-01', null, 250000)],
    ['slaughter', (m, id) => service.recordSlaughter(m, id)],
    ['photo upload', (m, id) => service.uploadAnimalPhoto(m, id, photo, 'before')],
  ];
  // Holds the characters that would end or split a path segment: slash, question mark and hash.
  // The percent sign exposes double encoding, since a second pass would turn %2F into %252F.
  const raw = 'k/1?x#y%z';
  const once = 'k%2F1%3Fx%23y%25z';
  // Reads the path from the parsed URL, so an unencoded "?" or "#" in an id would cut the path
  // short and fail the comparison. The parser leaves sequences such as %2F as they are.
  const paths = (backend: ReturnType<typeof fakeBackend>) =>
    backend.fetch.mock.calls.map((c) => new URL(String(c[0])).pathname.replace(/^.*\/api\/v1/, ''));

  it.each(calls)('%s: the mosque id is encoded exactly once', async (_n, call) => {
    // Any route without an entry answers with success and an empty data object, so no call needs a
    // route of its own.
    const backend = fakeBackend({}, { unknown: ok({}) });
    // Some methods reject the empty data object, for example the lists that need an array. The
    // outcome does not matter here, just the address that was requested.
    await call(raw, 'o1').catch(() => undefined);
    expect(paths(backend)).toHaveLength(1);
    expect(paths(backend)[0].startsWith(`/mosques/${once}/qurban/`)).toBe(true);
  });

  // These three calls put an id of their own behind the mosque id; the others ignore the second
  // argument.
  it.each(calls.filter(([n]) => ['order payment', 'slaughter', 'photo upload'].includes(n)))(
    '%s: its own id is encoded exactly once',
    async (_n, call) => {
      const backend = fakeBackend({}, { unknown: ok({}) });
      await call('1', raw).catch(() => undefined);
      // Expects a collection, the encoded id and an action, as in
      // /orders/k%2F1%3Fx%23y%25z/confirm-payment. The encoded id holds no character with a
      // special meaning in a regular expression, so it can be inserted as it is.
      expect(paths(backend)[0]).toMatch(new RegExp(`^/mosques/1/qurban/\\w+/${once}/[\\w-]+$`));
    },
  );

  // Percent-encoding leaves these three unchanged. An empty id would leave an empty segment, and
  // URL parsing resolves "." and "..", so the request would go to a different path.
  const refused = ['', '.', '..'];
  // Pairs each of the 13 calls with each of the 3 ids, giving 39 cases. JSON.stringify puts quotes
  // around the id so that the empty one is visible in the test name.
  it.each(calls.flatMap(([n, call]) => refused.map((id) => [n, JSON.stringify(id), id, call] as const)))(
    '%s: the id %s never reaches a request',
    async (name, _shown, id, call) => {
      const backend = fakeBackend({}, { unknown: ok({}) });
      // Calls with an id of their own get the bad value there, next to a valid mosque id; for the
      // rest the mosque id itself is the bad value.
      const own = ['order payment', 'slaughter', 'photo upload'].includes(name);
      // Both handlers return their argument, so a rejection becomes a plain value and can be
      // examined in the same way as the voucher claim's failed result.
      const outcome = await call(own ? '1' : id, own ? id : 'o1').then(
        (v) => v,
        (e: unknown) => e,
      );
      expect(backend.fetch).not.toHaveBeenCalled();
      // A refused id fails as a bad request of the client (the voucher claim answers it as a result).
      const text = outcome instanceof Error ? outcome.message : (outcome as { message: string }).message;
      expect(text).toMatch(/400/);
    },
  );
});

describe('voucher codes as pasted', () => {
  it.each([
    [
      'zero-width space, joiners and word joiner inside',
      'KPN-\u200b2026-\u200c00\u200d01\u2060',
      'KPN-2026-0001',
    ],
    ['byte-order mark and blanks around', ' \ufeff KPN-2026-0001 \t', 'KPN-2026-0001'],
    ['direction marks', '\u200eKPN-2026-0001\u200f', 'KPN-2026-0001'],
    ['embeddings and overrides', '\u202aKPN\u202b-\u202c2026\u202d-0001\u202e', 'KPN-2026-0001'],
    ['isolates', '\u2066KPN-2026-0001\u2069\u2067\u2068', 'KPN-2026-0001'],
    ['only invisible characters', '\u200b\u2060 \ufeff', ''],
    ['a blank inside stays', 'KPN 2026', 'KPN 2026'],
  ])('%s', (_n, pasted, code) => {
    // Invisible characters go wherever they stand, but ordinary blanks are removed just at the
    // ends, so 'KPN 2026' keeps its inner blank. Input made up of nothing else becomes ''.
    expect(cleanVoucherCode(pasted)).toBe(code);
  });

  it('the claim sends the code without them', async () => {
    const backend = fakeBackend({ [`POST ${Q}/vouchers/scan`]: ok({ voucher_code: 'KPN-2026-0001' }) });
    // Here a blank follows the zero-width space and another follows the direction mark, so the
    // ends are clean only if both kinds are removed together.
    await service.scanAndClaimVoucher('1', '\u200b KPN-2026-0001\u200e ');
    expect(backend.sent[0].body).toBe('{"voucher_code":"KPN-2026-0001"}');
  });
});
