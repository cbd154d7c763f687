/*
 * Serves the contents a mosque shows: listing, creating, partly updating and deleting rows in
 * db.contents, plus storing uploaded media. Each handler settles access first, through
 * requireMosque for mosque paths or ownedRow for content ids, and then checks the body. An upload
 * only answers a URL; a client has to send that URL as media_url in a later create or update to
 * tie it to a content. The reset hook seeds rows through the same content() builder that the
 * create route uses.
 */
import type { FastifyInstance } from 'fastify';
import { db, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, text, ownedRow, isObject } from '../http';
import { keepUpload, readUpload, typeByExtension } from '../uploads';

/**
 * The accepted content types. Create and update upper-case the sent type before looking here, so
 * entries must be in capitals to match.
 */
const TYPES = [
  'KAJIAN_AGENDA',
  'LIVE_STREAM',
  'VIDEO',
  'MEDIA',
  'FINANCIAL_REPORT',
  'RUNNING_TEXT',
  'IMAGE',
  'FRIDAY_OFFICERS',
];

/** A date-time some days from now, as the backend writes it (UTC with "Z"). */
function daysFromNow(days: number): string {
  // 86,400,000 is the number of milliseconds in a day, so 6 gives the same time of day six days
  // ahead in UTC and -3 gives three days back.
  return new Date(Date.now() + days * 86_400_000).toISOString();
}

/**
 * Builds a full row from defaults, with the given fields spread last so that they win. The mosque
 * id stays a number here, unlike in the camera rows, and the sort_order count in the create route
 * relies on that. The default created_at lies three days back; the create route overrides it with
 * the current time.
 */
function content(mosqueId: number, fields: Row): Row {
  return {
    id: newId(),
    mosque_id: mosqueId,
    media_url: null,
    metadata: null,
    duration_seconds: 15,
    sort_order: 0,
    is_active: true,
    valid_from: null,
    valid_until: null,
    created_at: daysFromNow(-3),
    ...fields,
  };
}

/**
 * Seeded contents of every type. Mosque 1 has active and draft items of each kind the home tab
 * filters on (agenda metadata under both key spellings, and one agenda without metadata);
 * the demo mosque has none, so its cards show their empty states.
 */
onReset((d) => {
  d.contents.push(
    content(1, { type: 'RUNNING_TEXT', title: 'Teks berjalan lama (draf)', is_active: false, sort_order: 1 }),
    content(1, {
      type: 'LIVE_STREAM',
      title: 'Live Khutbah Jumat',
      media_url: 'https://stream.example.org/live/khutbah.m3u8',
      metadata: { viewers: 124.6, is_live: true },
      sort_order: 2,
    }),
    content(1, {
      type: 'KAJIAN_AGENDA',
      title: 'Kajian Tafsir Al-Quran Juz 30',
      metadata: { speaker: 'Ust. Hanif Abdullah', time: "Kamis, Ba'da Isya", location: 'Ruang Utama' },
      sort_order: 3,
    }),
    content(1, {
      type: 'KAJIAN_AGENDA',
      title: 'Kajian Fiqih Wanita (draf)',
      metadata: { speaker: 'Ustadzah Aisyah', time: 'Sabtu, 09:00' },
      is_active: false,
      sort_order: 4,
    }),
    content(1, {
      type: 'KAJIAN_AGENDA',
      title: 'Fiqih Muamalah Kontemporer',
      metadata: { ustadz: 'Ust. Rahman Hakim', schedule: "Ahad, Ba'da Subuh" },
      sort_order: 5,
    }),
    content(1, { type: 'KAJIAN_AGENDA', title: 'Sirah Nabawiyah', sort_order: 6 }),
    content(1, {
      type: 'KAJIAN_AGENDA',
      title: 'Kajian Hadits Arbain',
      metadata: { speaker: 'Ust. Zainal', time: "Selasa, Ba'da Maghrib" },
      sort_order: 7,
    }),
    content(1, {
      type: 'VIDEO',
      title: 'Dokumentasi Idul Adha',
      media_url: 'https://cdn.example.org/video/idul-adha.mp4',
      metadata: { is_video: true, is_muted: true },
      sort_order: 8,
    }),
    content(1, {
      type: 'MEDIA',
      title: 'Poster Ramadhan',
      media_url: 'https://cdn.example.org/poster/ramadhan.jpg',
      metadata: { is_poster: true },
      sort_order: 9,
    }),
    content(1, {
      type: 'IMAGE',
      title: 'Kerja bakti membersihkan masjid Sabtu pagi pukul 07.00',
      media_url: 'https://cdn.example.org/poster/kerja-bakti.jpg',
      metadata: { description: 'Bawa peralatan kebersihan masing-masing.', expires: '30/12/2099' },
      valid_from: daysFromNow(-1),
      valid_until: daysFromNow(6),
      sort_order: 10,
    }),
    content(1, {
      type: 'FINANCIAL_REPORT',
      title: 'Laporan Kas Pekan Ini',
      metadata: {
        period: 'Pekan ke-2',
        income: 12_500_000,
        expense: 4_250_000,
        balance: 8_250_000,
        distribution_info: 'Operasional dan santunan',
        qris_info: 'QRIS Masjid Al-Ikhlas',
      },
      sort_order: 11,
    }),
    content(1, {
      type: 'FRIDAY_OFFICERS',
      title: 'Petugas Jumat: Khatib Ust. Fulan, Imam Ust. Ahmad',
      sort_order: 12,
    }),
  );
});

/**
 * 50 MiB, that is 52,428,800 bytes.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

export default async function contentRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/api/v1/mosques/:id/contents', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    // Both sides are turned into text because rows hold a numeric mosque id while the path
    // parameter is a string; a plain === would match nothing.
    return ok(
      reply,
      db.contents.filter((c) => String(c.mosque_id) === String(req.params.id)),
    );
  });

  // Creates a content from an editor's map, as the content list and the dashboard send it.
  app.post<{ Params: { id: string } }>('/api/v1/mosques/:id/contents', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    const b = body(req);
    const title = text(b.title);
    if (!title) return fail(reply, 422, 'Judul konten wajib diisi.');
    // Only an absent or non-text type falls back to IMAGE. Text is upper-cased first, so "video"
    // is accepted as VIDEO, while an unknown word is refused.
    const type = typeof b.type === 'string' ? b.type.toUpperCase() : 'IMAGE';
    if (!TYPES.includes(type)) return fail(reply, 422, 'Tipe konten tidak dikenal.');
    // Arrays need their own test because typeof reports "object" for them too. Null and a missing
    // key both pass and are stored as null.
    if (
      b.metadata !== undefined &&
      b.metadata !== null &&
      (typeof b.metadata !== 'object' || Array.isArray(b.metadata))
    ) {
      return fail(reply, 422, 'Metadata konten harus berupa objek.');
    }
    // Optional fields of the wrong type are not refused here but replaced by their default. A
    // duration of 12.9 becomes 12, and "20" sent as text becomes 15. The validity limits are kept
    // as sent, without being parsed as dates. The sort order is the mosque's current number of
    // contents plus one: with the twelve seeded rows of mosque 1, the next content gets 13.
    const row = content(mosque.id, {
      title,
      type,
      media_url: typeof b.media_url === 'string' && b.media_url.trim() !== '' ? b.media_url.trim() : null,
      metadata: b.metadata ?? null,
      duration_seconds: typeof b.duration_seconds === 'number' ? Math.trunc(b.duration_seconds) : 15,
      is_active: typeof b.is_active === 'boolean' ? b.is_active : true,
      valid_from: typeof b.valid_from === 'string' ? b.valid_from : null,
      valid_until: typeof b.valid_until === 'string' ? b.valid_until : null,
      sort_order: db.contents.filter((c) => c.mosque_id === mosque.id).length + 1,
      created_at: new Date().toISOString(),
    });
    db.contents.push(row);
    return ok(reply, row, 'Konten berhasil dibuat', 201);
  });

  // Updates what the body names and keeps everything else (a switch sends "is_active" alone).
  app.put<{ Params: { id: string } }>('/api/v1/contents/:id', async (req, reply) => {
    const user = userOf(req);
    const row = ownedRow(db.contents, req.params.id, user) ?? null;
    if (!row) return fail(reply, 404, 'Konten tidak ditemukan.');
    const b = body(req);
    // The "in" test separates a title that was not sent, which is left alone, from one sent empty,
    // which is refused.
    if ('title' in b && !text(b.title)) return fail(reply, 422, 'Judul konten wajib diisi.');
    if ('type' in b) {
      // A non-text type turns into an empty string, which is not in TYPES, so it is refused here
      // instead of falling back to IMAGE as on create.
      const type = typeof b.type === 'string' ? b.type.toUpperCase() : '';
      if (!TYPES.includes(type)) return fail(reply, 422, 'Tipe konten tidak dikenal.');
      row.type = type;
    }
    if ('metadata' in b && b.metadata !== null && !isObject(b.metadata)) {
      return fail(reply, 422, 'Metadata konten harus berupa objek.');
    }
    if ('title' in b) row.title = text(b.title);
    if ('media_url' in b) {
      // Blank or non-text input clears the URL, which is how a client removes the media; other
      // text is trimmed.
      row.media_url =
        typeof b.media_url === 'string' && b.media_url.trim() !== '' ? b.media_url.trim() : null;
    }
    // Replaces the whole metadata object instead of merging, so a client must send the keys it
    // wants to keep. Null clears it.
    if ('metadata' in b) row.metadata = b.metadata;
    // Duration and active flag have no cleared state: a value of another type is ignored and the
    // stored one stays.
    if (typeof b.duration_seconds === 'number') row.duration_seconds = Math.trunc(b.duration_seconds);
    if (typeof b.is_active === 'boolean') row.is_active = b.is_active;
    // Unlike the duration, a validity limit that is present but not text is cleared to null, so
    // sending null removes the limit.
    for (const k of ['valid_from', 'valid_until'] as const) {
      if (k in b) row[k] = typeof b[k] === 'string' ? b[k] : null;
    }
    return ok(reply, row, 'Konten berhasil diperbarui');
  });

  app.delete<{ Params: { id: string } }>('/api/v1/contents/:id', async (req, reply) => {
    const user = userOf(req);
    const row = ownedRow(db.contents, req.params.id, user) ?? null;
    if (!row) return fail(reply, 404, 'Konten tidak ditemukan.');
    db.contents.splice(db.contents.indexOf(row), 1);
    return ok(reply, null, 'Konten berhasil dihapus');
  });

  // One picture or video as the multipart part "file"; answers the URL it is served under.
  app.post<{ Params: { id: string } }>('/api/v1/mosques/:id/contents/upload-media', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    // Checked before readUpload, so a request with another content type gets the 422 and is not
    // read as multipart.
    if (!req.isMultipart()) return fail(reply, 422, 'Berkas media wajib dikirim.');
    const { file, tooLarge } = await readUpload(req, 'file', { maxFileBytes: MAX_UPLOAD_BYTES });
    if (tooLarge) return fail(reply, 413, 'Ukuran berkas melebihi 50MB.');
    if (!file) return fail(reply, 422, 'Berkas media wajib dikirim.');
    // Files are grouped by mosque id, and the type handed over is derived from the extension of
    // the file name.
    const url = keepUpload(req, '/media/contents', String(mosque.id), file, {
      type: typeByExtension(file.fileName),
    });
    return ok(reply, { media_url: url, size: file.bytes.length }, 'Media berhasil diunggah', 201);
  });
}
