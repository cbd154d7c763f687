import type { FastifyInstance } from 'fastify';
import { body, fail, isObject } from '../http';
import { settings } from '../settings';
import { db } from '../store';

const TEXT_KEYS = ['city', 'timezone', 'calculation_method'] as const;
/** The city may be empty (the profile editor lets it be cleared); zone and method may not. */
const REQUIRED_TEXT_KEYS: readonly string[] = ['timezone', 'calculation_method'];
const NUMBER_KEYS = ['latitude', 'longitude'] as const;

/**
 * The mosque's prayer settings in an update of the mosque (PUT /mosques/:id, served with the
 * profile): the keys present in the body replace the stored ones. Returns a refusal text, or
 * null once applied.
 */
export function applyPrayerFields(
  b: Record<string, unknown>,
  mosque: Record<string, unknown>,
): string | null {
  for (const k of TEXT_KEYS) {
    const v = b[k];
    if (k in b && (typeof v !== 'string' || (REQUIRED_TEXT_KEYS.includes(k) && v.trim() === ''))) {
      return `Kolom ${k} harus berupa teks.`;
    }
  }
  for (const k of NUMBER_KEYS) {
    if (k in b && (typeof b[k] !== 'number' || !Number.isFinite(b[k]))) {
      return `Kolom ${k} harus berupa angka.`;
    }
  }
  if ('prayer_offsets' in b && b.prayer_offsets !== null && !isObject(b.prayer_offsets)) {
    return 'Koreksi waktu sholat harus berupa objek.';
  }
  for (const k of [...TEXT_KEYS, ...NUMBER_KEYS, 'prayer_offsets'] as const) {
    if (k in b) mosque[k] = b[k];
  }
  return null;
}

/** Test hooks of the prayer settings. */
export default async function prayerRoutes(app: FastifyInstance) {
  if (settings.testHooks) {
    // Sets stored fields of a seeded mosque: {"id": 1, "fields": {"latitude": null, ...}}.
    app.post('/__test/mosque-fields', async (req, reply) => {
      const b = body(req);
      const mosque = db.mosques.find((m) => String(m.id) === String(b.id));
      if (!mosque || !isObject(b.fields)) return fail(reply, 404, 'Masjid tidak ditemukan.');
      Object.assign(mosque, b.fields);
      return { success: true };
    });
  }
}
