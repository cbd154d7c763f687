/*
 * Serves a mosque's duty roster and its directory of speakers, both held in module-level tables.
 * Requests under a mosque's URL pass through requireMosque and requests for a single row through
 * requireOwned; when either gives nothing, the handler returns the reply and stops. Writes fill a
 * new row or a copy through a checking function, and the table changes only when that function
 * returns null instead of a message. Roster entries hold just the speaker's id, so replies look
 * the speaker up afresh, and deleting a speaker has to clear those ids.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { body, fail, ok, requireMosque, userOf, requireOwned } from '../http';
import { settings } from '../settings';
import { table, newId, type Row } from '../store';
import { onTestReset } from '../testHooks';
import { originOf, readParts, storeFile } from '../uploads';

/** Roster entries and speakers, with their mosque. */
const schedules = table();
const speakers = table();
/** Every multipart speaker form as it arrived: its parts in order (tests read the field order). */
const speakerForms: Array<{
  method: string;
  path: string;
  parts: Array<{ name: string; value?: string; filename?: string; size?: number }>;
}> = [];

/**
 * Compared exactly, so "fajr" in lower case is refused with 422.
 */
const PRAYER_TYPES = ['FRIDAY_PRAYER', 'FAJR', 'DHUHR', 'ASR', 'MAGHRIB', 'ISHA', 'TARAWIH', 'EID'];
/**
 * applyRoster both type-checks and writes every key in this list. A key added here becomes part of
 * the stored row; body keys outside it are ignored.
 */
const ROSTER_KEYS = [
  'date',
  'prayer_type',
  'khatib_id',
  'khatib_name_manual',
  'imam_name',
  'muadzin_name',
  'bilal_name',
  'topic',
  'notes',
] as const;
const SPEAKER_TEXT_KEYS = ['title_prefix', 'phone_number', 'city', 'expertise_topics'] as const;

onTestReset(() => {
  speakerForms.length = 0;
});

/** A text or null; "" and white space become null (a cleared field). */
function textOrNull(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/**
 * A shallow copy, so the reply is not the stored row itself.
 */
function speakerJson(s: Row): Row {
  return { ...s };
}

/**
 * Joins the speaker at reply time, so a renamed speaker shows up in older entries without touching
 * them. "khatib" is null when the entry has no id or the id matches nobody; a name typed by hand
 * stays in khatib_name_manual.
 */
function scheduleJson(s: Row): Row {
  const khatib = s.khatib_id ? speakers.find((k) => k.id === s.khatib_id) : undefined;
  return { ...s, khatib: khatib ? speakerJson(khatib) : null };
}

/** Checks and applies a roster body; a reply text on a fault. */
function applyRoster(row: Row, b: Record<string, unknown>): string | null {
  const date = typeof b.date === 'string' ? b.date.trim() : '';
  // Only the start of the text is matched, so a time after the date passes and is stored with it.
  if (!/^\d{4}-\d{2}-\d{2}/.test(date)) return 'Tanggal wajib diisi (yyyy-MM-dd).';
  const type = typeof b.prayer_type === 'string' ? b.prayer_type : '';
  if (!PRAYER_TYPES.includes(type)) return 'Jenis sholat tidak dikenal.';
  for (const k of ROSTER_KEYS) {
    const v = b[k];
    if (v !== undefined && v !== null && typeof v !== 'string') return `Kolom ${k} harus berupa teks.`;
  }
  const khatibId = textOrNull(b.khatib_id);
  // The speaker must belong to the row's own mosque, so the caller has to set row.mosque_id first.
  // A blank id skips this check and is stored as null.
  if (khatibId && !speakers.some((s) => s.id === khatibId && s.mosque_id === row.mosque_id)) {
    return 'Khatib tidak ditemukan di direktori.';
  }
  // Runs after all the checks, so a refused body leaves the row as it was. Every key is written:
  // one missing from the body becomes null instead of keeping its old value, so a PUT must send
  // the full entry.
  for (const k of ROSTER_KEYS) row[k] = k === 'date' ? date : k === 'prayer_type' ? type : textOrNull(b[k]);
  return null;
}

/** The speaker's values from a JSON body or a multipart form, with the avatar file if any. */
async function readSpeakerRequest(req: FastifyRequest): Promise<{
  values: Record<string, unknown>;
  avatar: { bytes: Buffer; type: string; name: string } | null;
}> {
  if (!req.isMultipart()) return { values: body(req), avatar: null };
  const values: Record<string, unknown> = {};
  let avatar: { bytes: Buffer; type: string; name: string } | null = null;
  // The query string is cut off: "/api/v1/speakers/sp-1?x=1" is logged as "/api/v1/speakers/sp-1".
  const log: (typeof speakerForms)[number] = { method: req.method, path: req.url.split('?')[0], parts: [] };
  for (const part of (await readParts(req)).parts) {
    if (part.type === 'file') {
      log.parts.push({ name: part.field, filename: part.fileName, size: part.bytes.length });
      // A file under another field name is logged but not used. If two avatars arrive, the last
      // one wins.
      if (part.field === 'avatar') avatar = { bytes: part.bytes, type: part.mime, name: part.fileName };
    } else {
      log.parts.push({ name: part.field, value: part.value });
      values[part.field] = part.value;
    }
  }
  // Logged before the values are checked, so a form that is later refused still shows up for the
  // tests.
  speakerForms.push(log);
  return { values, avatar };
}

/**
 * Fills a speaker row and returns a message on a fault, else null. The name is set before the
 * photo is checked, so a fault can leave the row half changed; callers therefore pass a new row or
 * a copy and drop it.
 */
function applySpeaker(
  row: Row,
  v: Record<string, unknown>,
  origin: string,
  avatar: { bytes: Buffer; type: string } | null,
): string | null {
  const name = typeof v.name === 'string' ? v.name.trim() : '';
  if (name === '') return 'Nama khatib wajib diisi.';
  row.name = name;
  // Unlike the roster, a key that is absent keeps its value, while an empty text clears it to
  // null.
  for (const k of SPEAKER_TEXT_KEYS) if (k in v) row[k] = textOrNull(v[k]);
  if (avatar) {
    if (!avatar.type.startsWith('image/') && avatar.type !== 'application/octet-stream')
      return 'Foto harus berupa gambar.';
    // The name joins the row's id, which must be set by now, with a new id, so a later photo gets
    // a name of its own.
    const file = `${String(row.id)}-${newId()}.jpg`;
    // Comes after every check, so a refused request stores no photo.
    row.avatar_url = origin + storeFile('/storage/speakers', file, avatar.bytes, 'image/jpeg');
  }
  return null;
}

/** The duty roster and the khatib directory of a mosque. */
export default async function dutyRoutes(app: FastifyInstance) {
  // Decided once, when the routes are registered; changing the setting later neither adds nor
  // removes this route.
  if (settings.testHooks) {
    app.get('/__test/speaker-forms', async () => ({ forms: speakerForms }));
  }

  app.get<{ Params: { id: string } }>('/api/v1/mosques/:id/duty-schedules', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    // filter makes a new array, so sorting leaves the table's order alone. Comparing as text works
    // because the year comes first: "2026-03-02" sorts before "2026-03-10".
    const rows = schedules
      .filter((s) => s.mosque_id === String(mosque.id))
      .sort((a, b) => String(a.date).localeCompare(String(b.date)));
    return ok(reply, rows.map(scheduleJson), 'Jadwal petugas');
  });

  app.post<{ Params: { id: string } }>('/api/v1/mosques/:id/duty-schedules', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    // "status" is not a roster key, so nothing in the body can change it from SCHEDULED.
    const row: Row = { id: `ds-${newId()}`, mosque_id: String(mosque.id), status: 'SCHEDULED' };
    const fault = applyRoster(row, body(req));
    if (fault) return fail(reply, 422, fault);
    schedules.push(row);
    return ok(reply, scheduleJson(row), 'Jadwal petugas berhasil disimpan.', 201);
  });

  app.put<{ Params: { id: string } }>('/api/v1/duty-schedules/:id', async (req, reply) => {
    const user = userOf(req);
    const row = requireOwned(reply, schedules, req.params.id, user, 'Jadwal tidak ditemukan.');
    if (!row) return reply;
    const next = { ...row };
    const fault = applyRoster(next, body(req));
    if (fault) return fail(reply, 422, fault);
    // Copies into the existing object, so the table keeps the same row in the same place.
    Object.assign(row, next);
    return ok(reply, scheduleJson(row), 'Jadwal petugas berhasil diperbarui.');
  });

  app.delete<{ Params: { id: string } }>('/api/v1/duty-schedules/:id', async (req, reply) => {
    const user = userOf(req);
    const row = requireOwned(reply, schedules, req.params.id, user, 'Jadwal tidak ditemukan.');
    if (!row) return reply;
    // indexOf compares by identity, so this relies on requireOwned handing back the table's own
    // object and not a copy.
    schedules.splice(schedules.indexOf(row), 1);
    return ok(reply, null, 'Jadwal petugas dihapus.');
  });

  app.get<{ Params: { id: string } }>('/api/v1/mosques/:id/speakers', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    return ok(
      reply,
      speakers.filter((s) => s.mosque_id === String(mosque.id)).map(speakerJson),
      'Direktori khatib',
    );
  });

  app.post<{ Params: { id: string } }>('/api/v1/mosques/:id/speakers', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    const { values, avatar } = await readSpeakerRequest(req);
    const row: Row = {
      id: `sp-${newId()}`,
      mosque_id: String(mosque.id),
      name: '',
      title_prefix: null,
      phone_number: null,
      city: null,
      expertise_topics: null,
      avatar_url: null,
    };
    const fault = applySpeaker(row, values, originOf(req), avatar);
    if (fault) return fail(reply, 422, fault);
    speakers.push(row);
    return ok(reply, speakerJson(row), 'Khatib berhasil ditambahkan.', 201);
  });

  // A JSON PUT, or a multipart POST carrying "_method" "PUT" with a new photo.
  const update = async (req: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = userOf(req);
    const row = requireOwned(reply, speakers, req.params.id, user, 'Khatib tidak ditemukan.');
    if (!row) return reply;
    const { values, avatar } = await readSpeakerRequest(req);
    // The form must be read before "_method" is known, so a POST refused with 405 here has already
    // been logged. Only upper-case "PUT" is accepted.
    if (req.method === 'POST' && values._method !== 'PUT') return fail(reply, 405, 'Metode tidak diizinkan.');
    const next = { ...row };
    const fault = applySpeaker(next, values, originOf(req), avatar);
    if (fault) return fail(reply, 422, fault);
    Object.assign(row, next);
    return ok(reply, speakerJson(row), 'Data khatib berhasil diperbarui.');
  };
  app.put<{ Params: { id: string } }>('/api/v1/speakers/:id', update);
  app.post<{ Params: { id: string } }>('/api/v1/speakers/:id', update);

  app.delete<{ Params: { id: string } }>('/api/v1/speakers/:id', async (req, reply) => {
    const user = userOf(req);
    const row = requireOwned(reply, speakers, req.params.id, user, 'Khatib tidak ditemukan.');
    if (!row) return reply;
    speakers.splice(speakers.indexOf(row), 1);
    // The roster entries stay and only lose their speaker. A kept id would match nobody, and
    // applyRoster would refuse it when the entry was next saved.
    for (const s of schedules) if (s.khatib_id === row.id) s.khatib_id = null;
    return ok(reply, null, 'Khatib dihapus dari direktori.');
  });
}
