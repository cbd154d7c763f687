/*
 * Manages donation campaigns of a mosque and reports the donations they received. Campaigns carry
 * their mosque id, but donations only name a campaign, so lists and totals reach the mosque
 * through that link. Handlers call guard first, then find when a campaign is named, then validate
 * for bodies; each of these sends its own error reply, after which the handler must stop. Uploads
 * answer a URL and leave the campaigns unchanged, so the client has to save it with a create or
 * update.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { keepUpload, readUpload } from '../uploads';
import { settings } from '../settings';
import { table, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, text } from '../http';

/** Donation campaigns and the donations they received, per mosque. */
export const campaigns = table();
/**
 * Rows have no mosque id; campaign_id is their only link to one.
 */
export const donations = table();

/**
 * The upload kinds a client may name. The chosen one is also passed to keepUpload as part of where
 * the file is kept, so the list limits what can end up there.
 */
const MEDIA_TYPES = ['banner', 'video', 'thank_you_image', 'thank_you_video', 'qris_image'];
/** What the stand-in "reads" from any QRIS picture. */
export const DECODED_QRIS = {
  raw_payload:
    '00020101021126570011ID.DANA.WWW011893600915300000000102150000000000000010303UMI51440014ID.CO.QRIS.WWW0215ID10223344556670303UMI5204899953033605802ID5916MASJID AL IKHLAS6015JAKARTA SELATAN6304ABCD',
  merchant_name: 'MASJID AL IKHLAS',
  nmid: 'ID1022334455667',
  acquirer: 'Bank Syariah Indonesia',
};
/**
 * Whether QRIS uploads include the decoded data; shared by the test hook, the reset hook and the
 * upload route.
 */
let decodeQris = true;

// Turns decoding back on, so that a test that switched it off does not affect the next one. The
// seeds hold amounts and counts as numbers and as text, and the third campaign lacks many keys, so
// code reading these rows must cope with both.
onReset(() => {
  decodeQris = true;
  campaigns.push(
    {
      id: 'c-1',
      mosque_id: '1',
      title: 'Renovasi Atap Masjid',
      slug: 'renovasi-atap',
      description: 'Atap ruang utama bocor saat hujan deras.',
      story: 'Dana dipakai untuk mengganti rangka baja ringan dan genteng.',
      target_amount: 50000000,
      collected_amount: 1250000,
      donor_count: 25,
      status: 'active',
      is_featured: true,
      cover_url: null,
      video_url: 'https://video.example.org/renovasi-atap',
      thank_you_message: 'Jazakumullahu khairan katsiran.',
      thank_you_image_url: null,
      thank_you_video_url: null,
      start_at: '2026-01-01T00:00:00',
      end_at: '2026-08-05T00:00:00',
      public_share_url: 'https://donasi.example.org/p/renovasi-atap',
      impact_unit: 'Paket Berkah',
      impact_conversion: 50000,
      contact_phone: '0812-3456 7890',
      qris_image_url: null,
      static_qris_payload: '000201010211',
      qris_nmid: 'ID1020304050',
      qris_merchant_name: 'DKM AL IKHLAS',
      bank_name: 'Bank Syariah',
      bank_account_number: '7001234567',
      bank_account_name: 'DKM Masjid Al-Ikhlas',
      donation_reveal_enabled: true,
    },
    {
      id: 'c-2',
      mosque_id: '1',
      title: 'Sumur Wakaf Desa',
      slug: 'sumur-wakaf',
      description: null,
      story: null,
      target_amount: '50000000',
      collected_amount: 75000000,
      donor_count: '120',
      status: 'completed',
      is_featured: 0,
      cover_url: null,
      video_url: null,
      thank_you_message: null,
      thank_you_image_url: null,
      thank_you_video_url: null,
      start_at: null,
      end_at: null,
      public_share_url: null,
      impact_unit: 'Sumur',
      impact_conversion: 0,
      contact_phone: null,
      qris_image_url: null,
      static_qris_payload: null,
      qris_nmid: null,
      qris_merchant_name: null,
      bank_name: null,
      bank_account_number: null,
      bank_account_name: null,
      donation_reveal_enabled: false,
    },
    {
      id: 'c-3',
      mosque_id: '1',
      title: 'Santunan Yatim Ramadhan',
      slug: '',
      description: 'Santunan untuk 40 anak yatim.',
      target_amount: 0,
      collected_amount: 0,
      donor_count: 0,
      status: 'draft',
      public_share_url: null,
      impact_unit: 'Paket Sembako',
      impact_conversion: 150000,
    },
  );
  // Status texts vary in case and surrounding spaces, and donor name, title and date can be null
  // or absent. Nothing here normalises them; the transaction list returns them as stored.
  donations.push(
    {
      id: 'd-1',
      campaign_id: 'c-1',
      campaign_title: 'Renovasi Atap Masjid',
      donor_name: 'Ahmad Fauzi',
      amount: 500000,
      status: 'SUCCESS',
      prayer_message: 'Semoga berkah',
      donated_at: '2025-03-05T14:30:00',
      payment_channel: 'QRIS',
    },
    {
      id: 'd-2',
      campaign_id: 'c-1',
      campaign_title: 'Renovasi Atap Masjid',
      donor_name: null,
      is_anonymous: true,
      amount: '250000',
      status: ' success ',
      donated_at: '2025-10-12T07:05:00Z',
    },
    {
      id: 'd-3',
      campaign_id: 'c-1',
      campaign_title: 'Renovasi Atap Masjid',
      donor_name: 'Siti Aminah',
      amount: 500000,
      status: 'settlement',
      donated_at: null,
    },
    {
      id: 'd-4',
      campaign_id: 'c-2',
      donor_name: 'Budi',
      amount: 1000000,
      status: 'FAILED',
      donated_at: '2025-08-01T09:00:00',
    },
    {
      id: 'd-5',
      campaign_id: 'c-2',
      campaign_title: 'Sumur Wakaf Desa',
      donor_name: 'Rahmat',
      amount: 100000,
      status: 'EXPIRED',
      donated_at: '2025-08-02T10:15:00',
    },
  );
});

type MosqueParams = { Params: { id: string } };
type CampaignParams = { Params: { id: string; campaignId: string } };

/**
 * Reads an amount that may be a number, a text or missing: "50000000" gives 50000000, while null,
 * undefined and unreadable text give 0, so one bad value cannot turn a total into NaN.
 */
function num(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Totals cover every campaign of the mosque whatever its status. For the seeds of mosque 1 that is
 * 3 campaigns with 1 active, 76,250,000 collected, a target of 100,000,000 and 145 donors. Without
 * num, the target stored as text would be joined to the sum as a string instead of added.
 */
function summaryOf(mosqueId: string): Row {
  const list = campaigns.filter((c) => c.mosque_id === mosqueId);
  return {
    total_campaigns: list.length,
    active_campaigns: list.filter((c) => String(c.status).toLowerCase() === 'active').length,
    total_collected: list.reduce((s, c) => s + num(c.collected_amount), 0),
    total_target: list.reduce((s, c) => s + num(c.target_amount), 0),
    total_donors: list.reduce((s, c) => s + num(c.donor_count), 0),
    recent_donations: donations
      .filter((d) => campaigns.some((c) => c.id === d.campaign_id && c.mosque_id === mosqueId))
      .slice(0, 3),
  };
}

/**
 * The only keys copied from a request body into a campaign. Id, mosque id, collected amount, donor
 * count and share URL are left out, so a client cannot set them; a new editable field has to be
 * added here to be saved.
 */
const CAMPAIGN_KEYS = [
  'title',
  'slug',
  'description',
  'story',
  'target_amount',
  'impact_unit',
  'impact_conversion',
  'contact_phone',
  'qris_image_url',
  'static_qris_payload',
  'qris_merchant_name',
  'qris_nmid',
  'bank_name',
  'bank_account_number',
  'bank_account_name',
  'cover_url',
  'video_url',
  'start_at',
  'end_at',
  'status',
  'is_featured',
  'donation_reveal_enabled',
  'thank_you_message',
  'thank_you_image_url',
  'thank_you_video_url',
];

/**
 * Returns false after sending the 422 itself. On create, title and target are required; on update,
 * they are checked only when sent. The target must be a JSON number, so "50000000" as text is
 * refused even though a seeded row holds one.
 */
function validate(reply: FastifyReply, b: Row, creating: boolean): boolean {
  if (creating || 'title' in b) {
    if (text(b.title) === '') {
      void fail(reply, 422, 'Judul program wajib diisi.');
      return false;
    }
  }
  if ((creating || 'target_amount' in b) && typeof b.target_amount !== 'number') {
    void fail(reply, 422, 'Target nominal harus berupa angka.');
    return false;
  }
  return true;
}

export default async function donationRoutes(app: FastifyInstance) {
  if (settings.testHooks) {
    // {"decode": false}: QRIS uploads answer without "decoded_qris".
    app.post('/__test/donation-qris', async (req) => {
      // Only a literal false switches decoding off; a missing or different value switches it on.
      decodeQris = body(req).decode !== false;
      return { success: true };
    });
  }

  // True when the user may use the mosque. On false requireMosque has already replied, so the
  // handler returns reply, which tells Fastify that the answer is taken care of.
  const guard = (req: FastifyRequest, reply: FastifyReply, mosqueId: string) => {
    const user = userOf(req);
    return requireMosque(req, reply, user, mosqueId) !== null;
  };
  // Matches the campaign id and the mosque together, so a campaign of another mosque gives the
  // same 404 as an unknown id. Null means that reply is already sent.
  const find = (reply: FastifyReply, mosqueId: string, id: string) => {
    const c = campaigns.find((x) => x.id === id && x.mosque_id === mosqueId);
    if (!c) void fail(reply, 404, 'Program donasi tidak ditemukan.');
    return c ?? null;
  };

  app.get<MosqueParams>('/api/v1/mosques/:id/donation/campaigns', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    return ok(
      reply,
      campaigns.filter((c) => c.mosque_id === req.params.id),
    );
  });

  app.get<CampaignParams>('/api/v1/mosques/:id/donation/campaigns/:campaignId', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    const c = find(reply, req.params.id, req.params.campaignId);
    if (!c) return reply;
    // The count covers donations of any status, 3 for c-1. Spreading into a new object keeps this
    // computed key out of the stored campaign.
    return ok(reply, { ...c, transaction_count: donations.filter((d) => d.campaign_id === c.id).length });
  });

  app.post<CampaignParams>(
    '/api/v1/mosques/:id/donation/campaigns/:campaignId/toggle-status',
    async (req, reply) => {
      if (!guard(req, reply, req.params.id)) return reply;
      const c = find(reply, req.params.id, req.params.campaignId);
      if (!c) return reply;
      // Anything that is not active becomes active, so a draft is started by its first toggle and
      // then alternates between completed and active.
      c.status = String(c.status).toLowerCase() === 'active' ? 'completed' : 'active';
      return ok(reply, c, 'Status program diperbarui.');
    },
  );

  app.post<MosqueParams>('/api/v1/mosques/:id/donation/campaigns', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    const b = body(req);
    if (!validate(reply, b, true)) return reply;
    // Made before the row because a generated slug ends with it.
    const id = `c-${newId()}`;
    const row: Row = {
      id,
      mosque_id: req.params.id,
      collected_amount: 0,
      donor_count: 0,
      status: 'active',
      public_share_url: null,
    };
    // Runs after the defaults are set, so a sent status replaces "active". Testing with "in" also
    // copies explicit nulls.
    for (const k of CAMPAIGN_KEYS) if (k in b) row[k] = b[k];
    // Checked after the copy, so a slug sent blank is replaced as well as a missing one. "Renovasi
    // Atap!" turns into "renovasi-atap-", loses the hyphen at the end and gets the campaign id
    // appended, which keeps equal titles apart.
    if (text(row.slug) === '')
      row.slug = `${text(b.title)
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '')}-${id}`;
    campaigns.push(row);
    return ok(reply, row, 'Program donasi dibuat.', 201);
  });

  app.put<CampaignParams>('/api/v1/mosques/:id/donation/campaigns/:campaignId', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    const c = find(reply, req.params.id, req.params.campaignId);
    if (!c) return reply;
    const b = body(req);
    if (!validate(reply, b, false)) return reply;
    // Changes the stored row in place and touches only the keys that were sent; a key sent as null
    // clears its value.
    for (const k of CAMPAIGN_KEYS) if (k in b) c[k] = b[k];
    return ok(reply, c, 'Program donasi diperbarui.');
  });

  app.get<MosqueParams>('/api/v1/mosques/:id/donation/transactions', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    const campaignId = text((req.query as Row).campaign_id);
    // Narrows to the mosque's own donations before the optional campaign filter, so asking for a
    // campaign of another mosque yields an empty list. For mosque 1, campaign_id c-2 leaves d-4
    // and d-5.
    const mine = donations.filter((d) =>
      campaigns.some((c) => c.id === d.campaign_id && c.mosque_id === req.params.id),
    );
    return ok(reply, campaignId === '' ? mine : mine.filter((d) => d.campaign_id === campaignId));
  });

  app.get<MosqueParams>('/api/v1/mosques/:id/donation/summary', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    return ok(reply, summaryOf(req.params.id));
  });

  app.post<MosqueParams>('/api/v1/mosques/:id/donation/upload-media', async (req, reply) => {
    if (!guard(req, reply, req.params.id)) return reply;
    // The type travels as a field in the same multipart body as the file, so the body has to be
    // read before the type can be checked.
    const { fields, file } = await readUpload(req, 'file');
    const type = text(fields.type);
    if (!MEDIA_TYPES.includes(type)) return fail(reply, 422, 'Jenis media tidak valid.');
    // A part that is present but holds zero bytes is refused like a missing one.
    if (!file || file.bytes.length === 0) return fail(reply, 422, 'Berkas wajib diunggah.');
    const url = keepUpload(req, '/media', type, file);
    const data: Row = { url, type };
    // Added for QRIS pictures only, and as a copy, so the shared constant is not handed out
    // itself.
    if (type === 'qris_image' && decodeQris) data.decoded_qris = { ...DECODED_QRIS };
    return ok(reply, data, 'Media berhasil diunggah.');
  });
}
