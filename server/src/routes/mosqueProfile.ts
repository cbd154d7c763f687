/*
 * Reads and updates one mosque's record and stores its logo and QRIS pictures. The update route
 * serves two kinds of body, told apart by the presence of a name. It checks the profile texts,
 * hands the prayer fields to applyPrayerFields, and writes the profile texts last, so a refusal
 * leaves the record unchanged. An upload writes its URL straight into the same record.
 */
import type { FastifyInstance } from 'fastify';
import { keepUpload, readUpload } from '../uploads';
import { body, fail, ok, requireMosque, userOf } from '../http';
import { mosqueJson } from './session';
import { applyPrayerFields } from './prayer';

type Params = { Params: { id: string } };

const PROFILE_KEYS = [
  'name',
  'description',
  'phone',
  'email',
  'address',
  'city',
  'province',
  'logo_url',
  'qris_image_url',
  'bank_name',
  'bank_account_number',
  'bank_account_name',
];

/** One mosque's profile: read, update, and its logo and QRIS images. */
export default async function mosqueProfileRoutes(app: FastifyInstance) {
  app.get<Params>('/api/v1/mosques/:id', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    return ok(reply, mosqueJson(mosque));
  });

  app.put<Params>('/api/v1/mosques/:id', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    const b = body(req);
    // The profile editor sends every field; the prayer settings send only theirs.
    const profile = 'name' in b;
    if (profile && (typeof b.name !== 'string' || b.name.trim() === ''))
      return fail(reply, 422, 'Nama masjid wajib diisi.');
    // This pass only checks. applyPrayerFields writes to the mosque as soon as its own checks
    // pass, so a bad text found after it would leave the update half applied.
    for (const k of PROFILE_KEYS) {
      if (!(k in b)) continue;
      const v = b[k];
      if (v !== null && typeof v !== 'string') return fail(reply, 422, `Kolom ${k} harus berupa teks.`);
    }
    // The profile's city is a plain text field (it may be emptied there).
    const prayerPart = profile ? Object.fromEntries(Object.entries(b).filter(([k]) => k !== 'city')) : b;
    // With a profile body, city has been taken out, so a null city is not refused here and is
    // stored by the loop below. Without a name, city stays in and must be text.
    const refused = applyPrayerFields(prayerPart, mosque);
    if (refused) return fail(reply, 422, refused);
    for (const k of PROFILE_KEYS) {
      if (!(k in b)) continue;
      const v = b[k];
      if (v !== null && typeof v !== 'string') return fail(reply, 422, `Kolom ${k} harus berupa teks.`);
      mosque[k] = v;
    }
    return ok(
      reply,
      mosqueJson(mosque),
      profile ? 'Profil masjid diperbarui.' : 'Pengaturan masjid berhasil diperbarui.',
    );
  });

  // Each entry holds the end of the path, the form field to read and the record key to set. The
  // key also names the URL in the answer.
  for (const [path, field, key] of [
    ['upload-logo', 'logo', 'logo_url'],
    ['upload-qris', 'qris', 'qris_image_url'],
  ] as const) {
    app.post<Params>(`/api/v1/mosques/:id/${path}`, async (req, reply) => {
      const user = userOf(req);
      const mosque = requireMosque(req, reply, user, req.params.id);
      if (!mosque) return reply;
      const { file } = await readUpload(req, field);
      if (!file || file.bytes.length === 0) return fail(reply, 422, 'Berkas gambar wajib diunggah.');
      const url = keepUpload(req, '/media', field, file);
      mosque[key] = url;
      return ok(reply, { [key]: url, mosque: mosqueJson(mosque) }, 'Gambar berhasil diunggah.');
    });
  }
}
