/*
 * Signs users in, reports their account and mosques, and lets a signed-in user add a mosque, all
 * against the in-memory `db`. A seeding step fills `db` on import and again on reset. Login checks
 * the credentials, then issues a token that `newToken` records in `db.tokens`. The login and
 * account replies build their mosque list through `mosquesOf`, which passes the rows through
 * `mosqueJson`, so both show one shape. A created mosque goes into the same table and appears in
 * later lists until a reset.
 */
import type { FastifyInstance } from 'fastify';
import { settings } from '../settings';
import { db, newId, newToken, onReset, type Row } from '../store';
import { body, fail, ok, userOf, text, PUBLIC } from '../http';

// The `table()` resetters were registered when the store loaded, so on a reset the arrays are
// emptied before this step pushes; in the other order the seed rows would be lost. The fixed ids 1
// and 2 stay below 1000, where `newId` starts.
onReset((d) => {
  d.users.push({ id: 1, name: 'Pengurus DKM', email: settings.demoEmail, password: settings.demoPassword });
  d.mosques.push(
    {
      id: 1,
      member_ids: [1],
      name: 'Masjid Al-Ikhlas',
      slug: 'masjid-al-ikhlas',
      description: 'Masjid jami di Jakarta Selatan',
      address: 'Jl. Kebagusan Raya No. 12',
      city: 'Jakarta Selatan',
      province: 'DKI Jakarta',
      phone: '021-7890123',
      email: 'info@alikhlas.example.org',
      logo_url: null,
      qris_image_url: null,
      bank_account_name: 'DKM Masjid Al-Ikhlas',
      bank_account_number: '1234567890',
      bank_name: 'Bank Syariah',
      role: 'ADMIN',
      latitude: -6.2088,
      longitude: 106.8456,
      timezone: 'Asia/Jakarta',
      calculation_method: 'KEMENAG',
      prayer_offsets: { fajr: 2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 },
      dhuhr_delay_minutes: 2,
      hijri_adjustment_days: 0,
      is_demo: false,
    },
    {
      id: 2,
      member_ids: [1],
      name: 'Masjid Raya Demo Makassar',
      slug: 'masjid-raya-demo',
      description: null,
      address: null,
      city: 'Makassar',
      province: 'Sulawesi Selatan',
      phone: null,
      email: null,
      logo_url: null,
      qris_image_url: null,
      bank_account_name: null,
      bank_account_number: null,
      bank_name: null,
      role: 'STAFF',
      latitude: -5.1477,
      longitude: 119.4327,
      timezone: 'Asia/Makassar',
      calculation_method: 'MWL',
      prayer_offsets: null,
      dhuhr_delay_minutes: 2,
      hijri_adjustment_days: 0,
      is_demo: true,
    },
  );
});

/** The mosque as the API shows it: membership in "pivot", no internal fields. */
export function mosqueJson(m: Row): Row {
  // For the second seeded mosque, `role: 'STAFF'` leaves the top level and comes back as `pivot: {
  // role: 'STAFF' }`, while `member_ids: [1]` is dropped. The result is a new object, but nested
  // values such as `prayer_offsets` are still shared with the stored row.
  const { member_ids: _members, role, ...rest } = m;
  void _members;
  return { ...rest, pivot: { role } };
}

export function mosquesOf(userId: number): Row[] {
  return db.mosques.filter((m) => m.member_ids.includes(userId)).map(mosqueJson);
}

export default async function sessionRoutes(app: FastifyInstance) {
  app.get('/api/v1/health', PUBLIC, async () => ({ success: true, status: 'ok', message: 'Server aktif' }));

  app.post('/api/v1/auth/login', PUBLIC, async (req, reply) => {
    const b = body(req);
    const email = text(b.email);
    // Kept exactly as sent, since a password may hold meaningful spaces. A value that is not a
    // string becomes empty and gets the 422 below.
    const password = typeof b.password === 'string' ? b.password : '';
    if (!email || !password) return fail(reply, 422, 'Email dan password wajib diisi.');
    const user = db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    // An unknown email and a wrong password share one reply, so the answer doesn't reveal which
    // emails exist.
    if (!user || user.password !== password) {
      return fail(reply, 401, 'Email atau kata sandi yang Anda masukkan tidak cocok.');
    }
    const token = newToken(user.id);
    return ok(
      reply,
      { token, user: { id: user.id, name: user.name, email: user.email }, mosques: mosquesOf(user.id) },
      'Login berhasil',
    );
  });

  // Here `mosques` sits beside `data`, whereas login puts it inside the payload given to `ok`;
  // that is why this reply is built by hand.
  app.get('/api/v1/user', async (req, reply) => {
    const user = userOf(req);
    return reply.send({
      success: true,
      data: { id: user.id, name: user.name, email: user.email },
      mosques: mosquesOf(user.id),
    });
  });

  app.post('/api/v1/mosques', async (req, reply) => {
    const user = userOf(req);
    const b = body(req);
    const name = text(b.name);
    const city = text(b.city);
    if (name.length < 3) return fail(reply, 422, 'Nama masjid minimal 3 karakter.');
    if (!city) return fail(reply, 422, 'Kota wajib diisi.');
    // The creator is the first member, without which `mosquesOf` would not list the mosque for
    // them. Name, city and an optional address come from the request; the rest are fixed starting
    // values. In the slug, each run of other characters becomes one hyphen: "Masjid Al-Ikhlas 2"
    // gives "masjid-al-ikhlas-2".
    const mosque = {
      id: newId(),
      member_ids: [user.id],
      name,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      description: null,
      address: typeof b.address === 'string' ? b.address : null,
      city,
      province: null,
      phone: null,
      email: null,
      logo_url: null,
      qris_image_url: null,
      bank_account_name: null,
      bank_account_number: null,
      bank_name: null,
      role: 'ADMIN',
      latitude: -6.2088,
      longitude: 106.8456,
      timezone: 'Asia/Jakarta',
      calculation_method: 'KEMENAG',
      prayer_offsets: null,
      dhuhr_delay_minutes: 2,
      hijri_adjustment_days: 0,
      is_demo: false,
    };
    db.mosques.push(mosque);
    return ok(reply, mosqueJson(mosque), 'Masjid berhasil ditambahkan', 201);
  });
}
