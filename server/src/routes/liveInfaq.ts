/*
 * Serves a mosque's live donation display: its relay phones, pairing texts, display settings and
 * the donations that came in. Every route first passes requireMosque with the id from the URL,
 * then works on what is stored under that same id. Rows go out through small helpers that strip
 * the internal fields. New pairing texts are left in an exported table, so other modules can read
 * them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { table, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, text } from '../http';

/** Relay phones per mosque; "seen_ago_s" is internal (the last contact that long before each request). */
const relays = table();
/** Live infaq settings per mosque id; a mosque without an entry has never saved them. */
const settingsByMosque = new Map<string, Row>();
/** Relayed donations, newest first. */
const transactions = table();
/** Pairing texts handed out, for the relay app to claim. */
export const pairingTexts = table<string>();

// Starting data for mosque 1. The two phones differ in their last contact: 90 seconds ago, and 3 *
// 3600 = 10800 seconds, or three hours, ago.
onReset(() => {
  relays.push(
    {
      id: 'rl-1',
      mosque_id: '1',
      device_id: 'A1B2-C3D4-OPS',
      device_name: 'HP Bendahara (Samsung A54)',
      battery_level: 76,
      is_charging: true,
      status: 'active',
      seen_ago_s: 90,
    },
    {
      id: 'rl-2',
      mosque_id: '1',
      device_id: 'F9E8-D7C6-OPS',
      device_name: 'HP Marbot',
      battery_level: 15,
      is_charging: false,
      status: 'active',
      seen_ago_s: 3 * 3600,
    },
  );
  // This map is not made by table(), so it is emptied by hand; otherwise settings saved for other
  // mosques would outlive a reset.
  settingsByMosque.clear();
  settingsByMosque.set('1', {
    is_enabled: true,
    popup_duration_sec: 8,
    is_sound_enabled: true,
    privacy_mode: 'masked',
    min_amount_display: '5000.00',
    custom_prayer_text: 'Jazakumullahu khairan, semoga berkah.',
  });
  // The rows differ in form: one amount is text and the other a number, and one time is ISO while
  // the other has a space and no zone. Clients have to read both.
  transactions.push(
    {
      id: 'lt-2',
      mosque_id: '1',
      channel: 'BCA QRIS',
      donor_name: 'Ahmad F***',
      amount: '150000.00',
      status: 'SUCCESS',
      transaction_time: '2026-03-05T07:30:00.000000Z',
    },
    {
      id: 'lt-1',
      mosque_id: '1',
      channel: 'GOPAY',
      donor_name: 'Hamba Allah',
      amount: 25000,
      status: 'SUCCESS',
      transaction_time: '2026-03-04 12:05:00',
    },
  );
});

/**
 * Turns the stored age into a time counted back from now: an age of 90 in a request at 12:00:00
 * gives 11:58:30. The age itself stays fixed, so each request sees the phone equally fresh.
 * Without a numeric age the time is null.
 */
function relayJson(r: Row): Row {
  const { seen_ago_s, mosque_id: _m, ...rest } = r;
  // The variable exists only to keep mosque_id out of "rest"; void counts as a use of it.
  void _m;
  const last = typeof seen_ago_s === 'number' ? new Date(Date.now() - seen_ago_s * 1000).toISOString() : null;
  return { ...rest, last_seen_at: last };
}

function transactionJson(t: Row): Row {
  const { mosque_id: _m, ...rest } = t;
  void _m;
  return rest;
}

const PRIVACY = ['fullname', 'masked', 'anonymous'];

export default async function liveInfaqRoutes(app: FastifyInstance) {
  type P = { Params: { id: string } };
  type PD = { Params: { id: string; deviceId: string } };

  app.get<P>('/api/v1/mosques/:id/relay/devices', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    return ok(reply, relays.filter((r) => r.mosque_id === req.params.id).map(relayJson));
  });

  app.delete<PD>('/api/v1/mosques/:id/relay/devices/:deviceId', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    // Both ids must match, so a phone cannot be removed through another mosque's URL.
    const i = relays.findIndex((r) => r.id === req.params.deviceId && r.mosque_id === req.params.id);
    if (i < 0) return fail(reply, 404, 'HP Relay tidak ditemukan.');
    relays.splice(i, 1);
    return ok(reply, null, 'HP Relay berhasil diputuskan.');
  });

  app.post<P>('/api/v1/mosques/:id/relay/pairing-qr', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    // Three parts split by "|"; the 12 random bytes become 24 hex characters.
    const qr = `ZUFRA-RELAY|${req.params.id}|${randomBytes(12).toString('hex')}`;
    pairingTexts.push(qr);
    // 15 * 60_000 is 900000 ms, so a text made at 10:00 is reported to expire at 10:15.
    const expires = new Date(Date.now() + 15 * 60_000).toISOString();
    return ok(reply, { qr_string: qr, expires_at: expires }, 'QR pairing dibuat.');
  });

  app.get<P>('/api/v1/mosques/:id/live-infaq/settings', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    // Sends null, not defaults, when nothing was saved, so the client has to handle both.
    return ok(reply, settingsByMosque.get(req.params.id) ?? null);
  });

  app.put<P>('/api/v1/mosques/:id/live-infaq/settings', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    const b = body(req);
    const duration = b.popup_duration_sec;
    // The type check refuses text such as "8", and isInteger refuses 7.5. Both 1 and 60 are
    // allowed.
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1 || duration > 60) {
      return fail(reply, 422, 'Durasi pop-up harus bilangan bulat 1 sampai 60 detik.');
    }
    if (!PRIVACY.includes(text(b.privacy_mode))) return fail(reply, 422, 'Mode privasi tidak valid.');
    if (typeof b.is_enabled !== 'boolean' || typeof b.is_sound_enabled !== 'boolean') {
      return fail(reply, 422, 'Status aktif dan suara harus berupa boolean.');
    }
    // Built anew from known fields, so it replaces the earlier settings as a whole. The minimum
    // amount counts only as a number: 5000 is stored as "5000.00", while anything else gives
    // "1000.00".
    const row: Row = {
      is_enabled: b.is_enabled,
      popup_duration_sec: duration,
      is_sound_enabled: b.is_sound_enabled,
      privacy_mode: b.privacy_mode,
      min_amount_display:
        typeof b.min_amount_display === 'number' ? b.min_amount_display.toFixed(2) : '1000.00',
      custom_prayer_text: typeof b.custom_prayer_text === 'string' ? b.custom_prayer_text : '',
    };
    settingsByMosque.set(req.params.id, row);
    return ok(reply, row, 'Pengaturan Live-Infaq tersimpan.');
  });

  // Mosque 1 answers in the paginated shape ({"data": {"data": [...]}}), others as a plain list.
  app.get<P>('/api/v1/mosques/:id/live-infaq/transactions', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    const list = transactions.filter((t) => t.mosque_id === req.params.id).map(transactionJson);
    if (req.params.id === '1') {
      return ok(reply, { current_page: 1, per_page: 50, total: list.length, data: list });
    }
    return ok(reply, list);
  });

  app.post<P>('/api/v1/mosques/:id/live-infaq/simulate-test', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    const b = body(req);
    const donor = text(b.donor_name);
    const channel = text(b.channel);
    // Unlike cash entries, numeric text is refused here. Writing !(x > 0) also catches NaN, which
    // x <= 0 would let through.
    if (typeof b.amount !== 'number' || !(b.amount > 0))
      return fail(reply, 422, 'Nominal harus berupa angka positif.');
    if (donor === '' || channel === '') return fail(reply, 422, 'Nama donatur dan kanal wajib diisi.');
    // Joins the same table as the relayed donations, so a simulated one also appears in the
    // transaction list; is_test tells it apart.
    const row: Row = {
      id: `lt-${newId()}`,
      mosque_id: req.params.id,
      channel,
      donor_name: donor,
      amount: b.amount.toFixed(2),
      status: 'SUCCESS',
      is_test: true,
      transaction_time: new Date().toISOString(),
    };
    // The front of the table is the newest end, and the list route sends rows in table order
    // without sorting.
    transactions.unshift(row);
    return ok(reply, transactionJson(row), 'Simulasi notifikasi terkirim ke TV.');
  });
}
