/*
 * Serves the routes that list, create, read, update, delete and switch merchants and their
 * promotions, and takes the uploads whose URLs those rows can refer to. A handler first resolves
 * the mosque or the row for the signed-in user and returns the reply at once when that gives
 * nothing. Create and update bodies then go through applyMerchant or applyPromotion, which write
 * checked fields into a row and return the first problem as text. New rows are pushed, and updates
 * copied back, only when there was no problem. The handlers share two module-level tables, in
 * which a promotion points to its merchant by merchant_id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { table, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, requireOwned } from '../http';
import { fileUrl, readUpload, storeFile } from '../uploads';

/**
 * Partner merchants of a mosque and their signage promotions, with logo and media uploads
 * kept in memory and served under /media/merchants/. On update an absent key keeps the
 * stored value, and null or "" clears it.
 */
export const merchants = table();
/**
 * A row holds its merchant's id and also a mosque_id, copied from the merchant when the promotion
 * is created.
 */
export const promotions = table();

/**
 * These codes are in upper case because request values are upper-cased before they are looked up
 * here.
 */
const CATEGORIES = ['FNB', 'RETAIL', 'EVENT', 'SERVICE', 'OTHER'];
const MEDIA_TYPES = ['IMAGE', 'VIDEO'];
/**
 * Content types that an upload keeps when it is served. A file of another type is still stored,
 * but under a fallback type chosen in the upload route.
 */
const SERVED_TYPES = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'video/mp4',
  'video/webm',
  'video/quicktime',
];

/**
 * Draws a portrait SVG with a centred label for the seed rows. Label and colour go into the markup
 * as they are, so a label has to be plain text without markup characters, as the seed labels are.
 */
function swatch(label: string, color: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
      `<rect width="360" height="640" fill="${color}"/>` +
      `<text x="180" y="330" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
  );
}

// The file names stored here are repeated in logo_url, media_url and thumbnail_url of the seed
// rows below, so a renamed picture must be changed in both places.
onReset(() => {
  // Seed pictures are stored directly as SVG and do not go through the SERVED_TYPES choice made
  // for uploads.
  const seedPicture = (name: string, bytes: Buffer) =>
    storeFile('/media/merchants', name, bytes, 'image/svg+xml', { seed: true });
  seedPicture('seed-logo-bebek.svg', swatch('Bebek', '#EA580C'));
  seedPicture('seed-nasi-bebek.svg', swatch('Nasi Bebek', '#B45309'));
  seedPicture('seed-es-teh.svg', swatch('Es Teh', '#0F766E'));
  // Gives the UTC day a number of days from now, as the first ten characters of the ISO text. The
  // seeded promotion runs from at(-2) to at(28), so it is current on the day of the reset,
  // whichever day that is.
  const at = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
  merchants.push(
    {
      id: 'mc-1',
      mosque_id: '1',
      name: 'Bebek Rempah Kebagusan',
      category: 'FNB',
      logo_url: '/media/merchants/seed-logo-bebek.svg',
      contact_person: 'Bapak H. Sulaiman',
      phone: '0812-3456 7890',
      address: 'Jl. Kebagusan Raya No. 21, Pasar Minggu',
      is_active: true,
    },
    {
      id: 'mc-2',
      mosque_id: '1',
      name: 'Minimarket Berkah Jaya',
      category: 'RETAIL',
      logo_url: null,
      contact_person: null,
      phone: '+62 811-2000-300',
      address: null,
      is_active: false,
    },
    {
      id: 'mc-3',
      mosque_id: '1',
      name: 'Servis AC Amanah',
      category: 'SERVICE',
      logo_url: null,
      contact_person: 'Mas Dedi',
      phone: null,
      address: 'Jl. Raya Ragunan No. 5',
      is_active: true,
    },
  );
  promotions.push(
    {
      id: 'pr-1',
      merchant_id: 'mc-1',
      mosque_id: '1',
      title: 'Promo Berkah Nasi Bebek Rempah + Es Teh',
      media_type: 'IMAGE',
      media_url: '/media/merchants/seed-nasi-bebek.svg',
      thumbnail_url: null,
      duration_sec: 20,
      voucher_code: 'BERKAH10',
      voucher_description: 'Diskon 10% Semua Menu',
      min_donation_amount: 25000,
      start_date: at(-2),
      end_date: at(28),
      is_active: true,
    },
    {
      id: 'pr-2',
      merchant_id: 'mc-1',
      mosque_id: '1',
      title: 'Video Es Teh Jumbo',
      media_type: 'VIDEO',
      media_url: '/media/merchants/seed-es-teh.svg',
      thumbnail_url: '/media/merchants/seed-es-teh.svg',
      duration_sec: 30,
      voucher_code: null,
      voucher_description: null,
      min_donation_amount: 10000,
      start_date: null,
      end_date: null,
      is_active: false,
    },
  );
});

/**
 * The comparison is strict, so the id must be text like the stored merchant_id.
 */
function promotionsOf(merchantId: unknown): Row[] {
  return promotions.filter((p) => p.merchant_id === merchantId);
}

/**
 * Counts are worked out on each call and not stored, so they follow the promotions table without
 * upkeep. Right after seeding, mc-1 has one active and one inactive promotion, which gives 2 and
 * 1. The rows themselves are attached only on request; the merchant list leaves them out.
 */
function merchantJson(m: Row, withPromotions: boolean): Row {
  const list = promotionsOf(m.id);
  return {
    ...m,
    promotions_count: list.length,
    active_promotions_count: list.filter((p) => p.is_active === true).length,
    ...(withPromotions ? { promotions: list } : {}),
  };
}

/**
 * On null the handler must stop and return reply. It adds no answer of its own, since requireOwned
 * is given both the reply and the not-found text.
 */
function findMerchant(req: FastifyRequest, reply: FastifyReply, id: string): Row | null {
  return requireOwned(reply, merchants, id, userOf(req), 'Mitra merchant tidak ditemukan.');
}

function findPromotion(req: FastifyRequest, reply: FastifyReply, id: string): Row | null {
  return requireOwned(reply, promotions, id, userOf(req), 'Materi promosi tidak ditemukan.');
}

/**
 * Null means the input was accepted; a string is the refusal text that the handler sends with
 * status 422.
 */
type Check = string | null;

/** Optional text: absent keeps (undefined), null or "" clears (null); another type is refused. */
function optionalText(b: Row, key: string): string | null | undefined | Error {
  // Testing with "in" tells a key that is absent from one sent as null. Text is trimmed, so a
  // value of spaces alone also clears the field.
  if (!(key in b)) return undefined;
  const v = b[key];
  if (v === null) return null;
  // The error is returned, not thrown, because a plain string could not be told from a valid
  // value. Callers check with instanceof and pass the message on.
  if (typeof v !== 'string') return new Error(`Kolom ${key} harus berupa teks.`);
  return v.trim() === '' ? null : v.trim();
}

/**
 * Passes undefined, null and an Error from optionalText through unchanged and tests only real
 * text. The fixed yyyy-MM-dd width is what lets applyPromotion compare two dates as strings.
 */
function optionalDate(b: Row, key: string): string | null | undefined | Error {
  const v = optionalText(b, key);
  if (typeof v !== 'string') return v;
  return /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : new Error(`Kolom ${key} harus berformat yyyy-MM-dd.`);
}

/** Applies the merchant fields of a request to `row`; returns the first problem. */
function applyMerchant(row: Row, b: Row, creating: boolean): Check {
  // On creation name and category are required; on update a missing key skips its block. Fields
  // are written one by one as they pass, so the row may be half changed when a problem is
  // returned. Callers therefore pass a new row or a copy and drop it on a problem.
  if (creating || 'name' in b) {
    if (typeof b.name !== 'string' || b.name.trim() === '') return 'Nama mitra usaha wajib diisi.';
    row.name = b.name.trim();
  }
  if (creating || 'category' in b) {
    // A value that is not text becomes "", which is not in the list, so wrong types and unknown
    // names get the same refusal. " fnb " is accepted as FNB.
    const c = typeof b.category === 'string' ? b.category.trim().toUpperCase() : '';
    if (!CATEGORIES.includes(c)) return 'Kategori mitra tidak dikenal.';
    row.category = c;
  }
  // Only a real boolean is accepted, because the active count and the status switch compare with
  // true. A new merchant sent without the key starts active.
  if ('is_active' in b) {
    if (typeof b.is_active !== 'boolean') return 'Kolom is_active harus berupa boolean.';
    row.is_active = b.is_active;
  } else if (creating) row.is_active = true;
  // An Error stops here, and text or null is stored. Undefined leaves an existing row alone but
  // becomes null on a new one, so a created merchant has all four keys.
  for (const key of ['contact_person', 'phone', 'address', 'logo_url']) {
    const v = optionalText(b, key);
    if (v instanceof Error) return v.message;
    if (v !== undefined) row[key] = v;
    else if (creating) row[key] = null;
  }
  return null;
}

/**
 * Works like applyMerchant, including the half-changed row on a problem. Title, media type, media
 * URL and duration are required on creation; the other fields get defaults: a minimum donation of
 * 10000, active, and null for voucher texts and dates.
 */
function applyPromotion(row: Row, b: Row, creating: boolean): Check {
  if (creating || 'title' in b) {
    if (typeof b.title !== 'string' || b.title.trim() === '') return 'Judul promosi wajib diisi.';
    row.title = b.title.trim();
  }
  if (creating || 'media_type' in b) {
    // Case is ignored but surrounding spaces are not: "video" becomes VIDEO, while " video " is
    // refused.
    const t = typeof b.media_type === 'string' ? b.media_type.toUpperCase() : '';
    if (!MEDIA_TYPES.includes(t)) return 'Format media harus IMAGE atau VIDEO.';
    row.media_type = t;
  }
  if (creating || 'media_url' in b) {
    if (typeof b.media_url !== 'string' || b.media_url.trim() === '')
      return 'File media promosi wajib diunggah.';
    row.media_url = b.media_url.trim();
  }
  if (creating || 'duration_sec' in b) {
    const d = b.duration_sec;
    // Both ends of the range are allowed. 5 and 120 pass; 4, 121, 20.5 and the text "20" are
    // refused.
    if (typeof d !== 'number' || !Number.isInteger(d) || d < 5 || d > 120)
      return 'Durasi tayang harus 5-120 detik.';
    row.duration_sec = d;
  }
  if ('min_donation_amount' in b) {
    const a = b.min_donation_amount;
    // Zero passes. Null is refused, so the amount can be replaced but not cleared.
    if (typeof a !== 'number' || !Number.isFinite(a) || a < 0) return 'Minimal infaq tidak valid.';
    row.min_donation_amount = a;
  } else if (creating) row.min_donation_amount = 10000;
  if ('is_active' in b) {
    if (typeof b.is_active !== 'boolean') return 'Kolom is_active harus berupa boolean.';
    row.is_active = b.is_active;
  } else if (creating) row.is_active = true;
  for (const key of ['voucher_code', 'voucher_description']) {
    const v = optionalText(b, key);
    if (v instanceof Error) return v.message;
    // Voucher codes are stored in upper case, so "berkah10" becomes BERKAH10; the description
    // keeps its case. Null must be tested first because it has no toUpperCase.
    if (v !== undefined) row[key] = key === 'voucher_code' && v !== null ? v.toUpperCase() : v;
    else if (creating) row[key] = null;
  }
  for (const key of ['start_date', 'end_date']) {
    const v = optionalDate(b, key);
    if (v instanceof Error) return v.message;
    if (v !== undefined) row[key] = v;
    else if (creating) row[key] = null;
  }
  // This looks at the merged row and not at the body, so an update that sends only end_date is
  // compared with the stored start_date. Dates in this format sort as text in calendar order.
  // Equal dates pass, and the check is skipped when either date is null.
  if (
    typeof row.start_date === 'string' &&
    typeof row.end_date === 'string' &&
    row.end_date < row.start_date
  ) {
    return 'Tanggal selesai tidak boleh sebelum tanggal mulai.';
  }
  return null;
}

export default async function merchantRoutes(app: FastifyInstance) {
  type MosqueParams = { Params: { id: string }; Querystring: { category?: string; search?: string } };
  type IdParams = { Params: { id: string } };

  app.get<MosqueParams>('/api/v1/mosques/:id/merchants', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    // Both filters are brought to the case they are compared in, upper for the stored codes and
    // lower for the search. An absent or blank filter becomes "" and lets every merchant of the
    // mosque through.
    const category = (req.query.category ?? '').trim().toUpperCase();
    const search = (req.query.search ?? '').trim().toLowerCase();
    const list = merchants.filter(
      (m) =>
        String(m.mosque_id) === String(req.params.id) &&
        (category === '' || m.category === category) &&
        (search === '' ||
          [m.name, m.contact_person, m.address].some(
            (v) => typeof v === 'string' && v.toLowerCase().includes(search),
          )),
    );
    return ok(
      reply,
      list.map((m) => merchantJson(m, false)),
    );
  });

  app.post<IdParams>('/api/v1/mosques/:id/merchants', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    // The id and mosque_id are set here and applyMerchant does not write them, so a body cannot
    // choose them.
    const row: Row = { id: `mc-${newId()}`, mosque_id: String(mosque.id) };
    const problem = applyMerchant(row, body(req), true);
    if (problem) return fail(reply, 422, problem);
    merchants.push(row);
    return ok(reply, merchantJson(row, true), 'Mitra merchant berhasil ditambahkan', 201);
  });

  // Registers two routes, upload-logo and upload-media. An upload only stores the file and answers
  // with its URL; no row changes until the client sends that URL as logo_url or media_url in a
  // create or update.
  for (const kind of ['logo', 'media'] as const) {
    app.post<IdParams>(`/api/v1/mosques/:id/merchants/upload-${kind}`, async (req, reply) => {
      const user = userOf(req);
      if (!requireMosque(req, reply, user, req.params.id)) return reply;
      const { file, fields } = await readUpload(req, 'file');
      if (!file || file.bytes.length === 0) return fail(reply, 422, 'File wajib diunggah.');
      const mime = file.mime;
      // Only the media route reads the type field, and without one it assumes IMAGE. A logo counts
      // as IMAGE whatever the form says.
      const type = kind === 'media' ? String(fields.type ?? 'IMAGE').toUpperCase() : 'IMAGE';
      if (!MEDIA_TYPES.includes(type)) return fail(reply, 422, 'Tipe media harus IMAGE atau VIDEO.');
      // The extension follows the chosen type and not the file. A PNG logo gets a .jpg name but is
      // stored with image/png, so the name does not tell the content type.
      const ext = type === 'VIDEO' ? 'mp4' : 'jpg';
      // Only plain picture and video types are served as such: the stand-in shares its origin
      // with the app, and an uploaded SVG or page would run there.
      const served = SERVED_TYPES.includes(mime) ? mime : type === 'VIDEO' ? 'video/mp4' : 'image/jpeg';
      const url = fileUrl(
        req,
        storeFile('/media/merchants', `${kind}-${newId()}.${ext}`, file.bytes, served),
      );
      return ok(reply, { url, type, size: file.bytes.length }, 'File berhasil diunggah');
    });
  }

  app.get<IdParams>('/api/v1/merchants/:id', async (req, reply) => {
    const m = findMerchant(req, reply, req.params.id);
    if (!m) return reply;
    return ok(reply, merchantJson(m, true));
  });

  app.put<IdParams>('/api/v1/merchants/:id', async (req, reply) => {
    const m = findMerchant(req, reply, req.params.id);
    if (!m) return reply;
    // The checks run on a copy, because applyMerchant may change some fields before it meets a
    // problem. The stored row is touched only by Object.assign after they pass, so a refused
    // update leaves it as it was, and the table keeps the same object.
    const draft: Row = { ...m };
    const problem = applyMerchant(draft, body(req), false);
    if (problem) return fail(reply, 422, problem);
    Object.assign(m, draft);
    return ok(reply, merchantJson(m, true), 'Mitra merchant berhasil diperbarui');
  });

  app.delete<IdParams>('/api/v1/merchants/:id', async (req, reply) => {
    const m = findMerchant(req, reply, req.params.id);
    if (!m) return reply;
    // This relies on findMerchant giving the table's own object. For a copy indexOf would return
    // -1, and splice would then remove the last row.
    merchants.splice(merchants.indexOf(m), 1);
    // A merchant's promotions are deleted with it. The loop runs backwards because splice moves
    // later rows down: going forwards, removing index 2 would put row 3 in its place and skip it.
    for (let i = promotions.length - 1; i >= 0; i--)
      if (promotions[i].merchant_id === m.id) promotions.splice(i, 1);
    return reply.send({ success: true, message: 'Mitra merchant berhasil dihapus' });
  });

  app.post<IdParams>('/api/v1/merchants/:id/toggle-status', async (req, reply) => {
    const m = findMerchant(req, reply, req.params.id);
    if (!m) return reply;
    m.is_active = m.is_active !== true;
    return ok(reply, merchantJson(m, true), 'Status mitra diperbarui');
  });

  app.post<IdParams>('/api/v1/merchants/:id/promotions', async (req, reply) => {
    const m = findMerchant(req, reply, req.params.id);
    if (!m) return reply;
    // Merchant and mosque come from the resolved merchant, not from the body. applyPromotion does
    // not set thumbnail_url, so it gets its null here.
    const row: Row = { id: `pr-${newId()}`, merchant_id: m.id, mosque_id: m.mosque_id, thumbnail_url: null };
    const problem = applyPromotion(row, body(req), true);
    if (problem) return fail(reply, 422, problem);
    promotions.push(row);
    return ok(reply, row, 'Materi promosi berhasil ditambahkan', 201);
  });

  app.put<IdParams>('/api/v1/merchant-promotions/:id', async (req, reply) => {
    const p = findPromotion(req, reply, req.params.id);
    if (!p) return reply;
    // The copy brings the stored dates along, which the range check needs when only one date is
    // sent. As with merchants, a refusal leaves the stored promotion unchanged.
    const draft: Row = { ...p };
    const problem = applyPromotion(draft, body(req), false);
    if (problem) return fail(reply, 422, problem);
    Object.assign(p, draft);
    return ok(reply, p, 'Materi promosi berhasil diperbarui');
  });

  app.delete<IdParams>('/api/v1/merchant-promotions/:id', async (req, reply) => {
    const p = findPromotion(req, reply, req.params.id);
    if (!p) return reply;
    promotions.splice(promotions.indexOf(p), 1);
    return reply.send({ success: true, message: 'Materi promosi berhasil dihapus' });
  });

  app.post<IdParams>('/api/v1/merchant-promotions/:id/toggle-status', async (req, reply) => {
    const p = findPromotion(req, reply, req.params.id);
    if (!p) return reply;
    p.is_active = p.is_active !== true;
    return ok(reply, p, 'Status materi promosi diperbarui');
  });
}
