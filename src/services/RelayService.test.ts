/*
 * Covers the live infaq models and the relay service that carries them. The first block feeds odd
 * JSON to the models and follows the settings through a save, where values that were not
 * understood must return to the server unchanged. The second block checks the service's replies
 * and requests: which shapes count as a list, when it throws, and the exact body texts. Each test
 * registers its own fake routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { LiveInfaqSettingModel, LiveInfaqTransactionModel, RelayDeviceModel } from '../models/LiveInfaqModel';
import { RelayService } from './RelayService';

// Clears stubbed globals after each test, so that the routes of one do not answer the next.
afterEach(() => vi.unstubAllGlobals());

describe('live infaq records', () => {
  it('reads a relay phone leniently and applies the 10-minute online rule', () => {
    // Just an id, and a numeric one: it is turned into the text '7', and the other fields take
    // their defaults.
    const bare = RelayDeviceModel.fromJson({ id: 7 });
    expect(bare).toMatchObject({
      id: '7',
      deviceId: '',
      deviceName: 'HP Operasional DKM',
      batteryLevel: null,
    });
    expect(bare.isCharging).toBe(false);
    // A phone with no time of last contact counts as offline.
    expect(bare.isOnline).toBe(false);
    const now = Date.parse('2026-03-05T10:00:00Z');
    // Builds a phone last seen s seconds before the fixed time; a negative s puts the contact in
    // the future.
    const seen = (s: number) =>
      RelayDeviceModel.fromJson({ last_seen_at: new Date(now - s * 1000).toISOString() });
    // The limit is 600 seconds and is exclusive: 599 is still online, exactly 600 is not.
    expect(seen(599).onlineAt(now)).toBe(true);
    expect(seen(600).onlineAt(now)).toBe(false);
    // A time 60 seconds ahead, as from clocks that disagree, still counts as online.
    expect(seen(-60).onlineAt(now)).toBe(true);
    expect(RelayDeviceModel.fromJson({ battery_level: '80' }).batteryLevel).toBe(80);
  });

  it('reads numeric texts as amounts; a missing time stays missing', () => {
    const t = LiveInfaqTransactionModel.fromJson({ amount: '50000.00' });
    expect(t).toMatchObject({
      amount: 50000,
      donorName: 'Hamba Allah',
      channel: 'QRIS',
      transactionTime: null,
    });
    // A text that is no number gives 0 and does not throw, so one bad row cannot break a list.
    expect(LiveInfaqTransactionModel.fromJson({ amount: 'abc' }).amount).toBe(0);
  });

  it.each([
    [
      {},
      '{"is_enabled":true,"popup_duration_sec":5,"is_sound_enabled":true,"privacy_mode":"fullname","min_amount_display":1000.0,"custom_prayer_text":"Semoga Allah memberkahi rezeki Anda."}',
    ],
    [
      {
        popup_duration_sec: '8',
        min_amount_display: '50000.00',
        privacy_mode: 'vip',
        custom_prayer_text: '',
      },
      '{"is_enabled":true,"popup_duration_sec":8,"is_sound_enabled":true,"privacy_mode":"vip","min_amount_display":50000.0,"custom_prayer_text":""}',
    ],
    // Present but not understood: written back exactly as it came.
    [
      { popup_duration_sec: 'lama', min_amount_display: 'seribu', is_enabled: 'ya' },
      '{"is_enabled":"ya","popup_duration_sec":"lama","is_sound_enabled":true,"privacy_mode":"fullname","min_amount_display":"seribu","custom_prayer_text":"Semoga Allah memberkahi rezeki Anda."}',
    ],
  ])('settings %j are written back as %s', async (json, expected) => {
    const backend = fakeBackend({ 'PUT /mosques/1/live-infaq/settings': ok() });
    // Reads the JSON into the model and writes it straight back, so the expected text shows the
    // defaults for absent keys, '8' turned into the number 8, and texts such as 'lama' kept as
    // they came.
    await new RelayService().updateSettings('1', LiveInfaqSettingModel.fromJson(json));
    // Compared as raw text, since the key order and the ".0" of the amount would be lost by
    // parsing.
    expect(backend.sent[0].body).toBe(expected);
  });

  it('an edited field replaces the value that was not understood', () => {
    // The edit has to win over the kept original 'lama'; otherwise a user could never correct a
    // setting the app failed to read.
    const s = LiveInfaqSettingModel.fromJson({ popup_duration_sec: 'lama' }).with('popupDurationSec', 12);
    expect(s.toJson().popup_duration_sec).toBe(12);
  });
});

describe('RelayService', () => {
  it('finds transactions in both reply shapes, skips rows that are no object and percent-encodes the mosque id', async () => {
    // The text row is no object and must be dropped, while the last row lacks an amount and still
    // counts.
    const rows = [{ donor_name: 'A', amount: 1000 }, 'rusak', { donor_name: 'B' }];
    const backend = fakeBackend({
      'GET /mosques/1/live-infaq/transactions': ok({ data: rows }),
      'GET /mosques/2/live-infaq/transactions': ok(rows),
      'GET /mosques/3/live-infaq/transactions': ok({ items: rows }),
      'GET /mosques/a%2Fb/relay/devices': ok([{ id: 'x' }, 7, null]),
    });
    const s = new RelayService();
    const names = async (id: string) => (await s.getTransactions(id)).map((t) => t.donorName);
    // A row that is no object is not a donation of "Hamba Allah" for Rp 0.
    expect(await names('1')).toEqual(['A', 'B']);
    expect(await names('2')).toEqual(['A', 'B']);
    // Rows under a key other than "data" are not searched for, so the result is an empty list and
    // not an error.
    expect(await names('3')).toEqual([]);
    // Of the three entries, 7 and null are no objects, which leaves one device.
    expect(await s.getDevices('a/b')).toHaveLength(1);
    // The slash in the id must arrive as %2F; left bare, it would split the id into two path
    // segments.
    expect(backend.sent.at(-1)!.path).toBe('/mosques/a%2Fb/relay/devices');
  });

  it('settings: a success without data is "not stored"; an unsuccessful reply throws its message', async () => {
    fakeBackend({
      'GET /mosques/1/live-infaq/settings': ok(null),
      'GET /mosques/2/live-infaq/settings': { body: { success: false, message: 'Ditolak' } },
      'GET /mosques/3/live-infaq/settings': { body: { success: false } },
    });
    const s = new RelayService();
    // null lets the caller tell settings that were never stored from a refusal, which throws in
    // the next two checks.
    expect(await s.getSettings('1')).toBeNull();
    await expect(s.getSettings('2')).rejects.toThrow('Ditolak');
    await expect(s.getSettings('3')).rejects.toThrow('Gagal memuat pengaturan Live-Infaq');
  });

  it('pairing posts an empty object; the test donation sends a real amount in key order', async () => {
    const backend = fakeBackend({
      'POST /mosques/1/relay/pairing-qr': ok({ qr_string: 'Q' }),
      'POST /mosques/1/live-infaq/simulate-test': ok(),
      'DELETE /mosques/1/relay/devices/r1': { body: { success: false } },
    });
    const s = new RelayService();
    // The content of "data" comes back as a plain object, without a model around it.
    expect(await s.generatePairingQr('1')).toEqual({ qr_string: 'Q' });
    expect(backend.sent[0].body).toBe('{}');
    await s.simulateTestNotification('1', 'GOPAY', 'Hamba Allah', 50000);
    // The arguments run channel, donor, amount, but the body runs donor, amount, channel. The raw
    // text pins that order and the real form 50000.0.
    expect(backend.sent[1].body).toBe('{"donor_name":"Hamba Allah","amount":50000.0,"channel":"GOPAY"}');
    // The refusal comes in the body and not as an error status, so the service has to check the
    // success flag itself to notice it.
    await expect(s.deleteDevice('1', 'r1')).rejects.toThrow('Gagal menghapus HP Relay');
  });
});
