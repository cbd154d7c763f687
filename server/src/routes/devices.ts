/*
 * Lists, pairs and removes the display devices of a mosque. Pairing takes two steps: a display's
 * code is put into shownCodes, here through the test hook, and a user then claims it for a mosque.
 * The claim creates either a TV row in db.devices or a signage entry through addPairedSignage.
 * Rows keep the age of their heartbeat, and deviceJson turns it into a time when the list is
 * answered.
 */
import type { FastifyInstance } from 'fastify';
import { db, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, text } from '../http';
import { settings } from '../settings';
import { addPairedSignage } from './signage';

/** A pairing code that a display is showing, as the display registered it. */
interface ShownCode {
  /**
   * DONATION_SIGNAGE leads to a signage entry on claim; any other value leads to a TV.
   */
  deviceType: string;
  /** The display's own screen code (TVs) or unit id (kiosks). */
  deviceCode: string;
  /**
   * Handed back to the client that claims the code.
   */
  sessionId: string;
  /**
   * Set once the code is used. The entry stays in the map, so a second claim gets 409 and not the
   * 404 of an unknown code.
   */
  claimed: boolean;
}

/** Codes shown by displays waiting to be claimed; tests register them through a hook. */
const shownCodes = new Map<string, ShownCode>();

/**
 * Seeded TVs. "seen_ago_s" is internal: the heartbeat is that many seconds before each
 * request, so an online TV stays online however long the stand-in runs.
 */
onReset((d) => {
  d.devices.push(
    {
      id: 'tv-1',
      mosque_id: '1',
      name: 'TV Ruang Utama',
      device_code: 'ZTV-4K9P',
      status: 'ONLINE',
      platform: 'ANDROID_TV',
      app_version: '2.4.1',
      ip_address: '192.0.2.21',
      seen_ago_s: 20,
      configuration_version: 3,
      configuration: { location: 'Ruang Utama', layout_mode: 'CLASSIC', theme_id: 'emerald' },
    },
    {
      id: 'tv-2',
      mosque_id: '1',
      name: 'TV Serambi',
      device_code: 'ZTV-7QM2',
      status: 'OFFLINE',
      platform: 'ANDROID_TV',
      app_version: '2.3.0',
      ip_address: '192.0.2.22',
      seen_ago_s: 3 * 3600,
      configuration_version: 1,
      configuration: { location: 'Serambi Timur' },
    },
    {
      id: 'tv-3',
      mosque_id: '1',
      name: 'TV Lantai 2',
      device_code: 'ZTV-1B8X',
      status: 'UNPAIRED',
      platform: 'ANDROID_TV',
      app_version: null,
      ip_address: null,
      seen_ago_s: null,
      configuration_version: 1,
      configuration: null,
    },
    {
      id: 'tv-4',
      mosque_id: '2',
      name: 'TV Demo Makassar',
      device_code: 'ZTV-DM01',
      status: 'ONLINE',
      platform: 'ANDROID_TV',
      app_version: '2.4.1',
      ip_address: null,
      seen_ago_s: 5,
      configuration_version: 1,
      configuration: null,
    },
  );
});

/** A device as the API shows it, with its heartbeat as a zone-less UTC text. */
export function deviceJson(d: Row): Row {
  // Takes the internal age out of the answer; the other keys are passed on as stored.
  const { seen_ago_s, ...rest } = d;
  let last: string | null = typeof rest.last_seen_at === 'string' ? rest.last_seen_at : null;
  // Testing for a number lets 0 count as "seen just now", while null falls back to a stored
  // last_seen_at or null.
  if (typeof seen_ago_s === 'number') {
    // Cutting to 19 characters drops the milliseconds and the "Z", and the "T" becomes a space: a
    // time ending in T07:05:09.123Z ends in " 07:05:09".
    last = new Date(Date.now() - seen_ago_s * 1000).toISOString().slice(0, 19).replace('T', ' ');
  }
  return { ...rest, last_seen_at: last };
}

onReset(() => shownCodes.clear());

export default async function deviceRoutes(app: FastifyInstance) {
  if (settings.testHooks) {
    // A display shows a code: {"codes": [{"code", "device_type", "device_code"?, "session_id"?}]}.
    app.post('/__test/pairing-codes', async (req) => {
      const codes = body(req).codes;
      for (const c of Array.isArray(codes) ? codes : []) {
        // Entries that are not objects become {}, have an empty code and are skipped by the check
        // below.
        const o = typeof c === 'object' && c !== null ? (c as Row) : {};
        const code = text(o.code);
        if (code === '') continue;
        const deviceType = text(o.device_type) || 'TV_DISPLAY';
        const prefix = deviceType === 'DONATION_SIGNAGE' ? 'SGN' : 'ZTV';
        // Registering a code again replaces its entry and makes it claimable once more. Without a
        // device code, one is built from the last four characters: TV code "ab12cd" gives
        // "ZTV-12CD".
        shownCodes.set(code, {
          deviceType,
          deviceCode: text(o.device_code) || `${prefix}-${code.slice(-4).toUpperCase()}`,
          sessionId: text(o.session_id) || `ps-${code}`,
          claimed: false,
        });
      }
      return { success: true, codes: [...shownCodes.keys()] };
    });
  }

  app.delete<{ Params: { id: string } }>('/api/v1/devices/:id', async (req, reply) => {
    const user = userOf(req);
    const i = db.devices.findIndex((d) => String(d.id) === req.params.id);
    // The mosque is looked up only for a device that was found, since index -1 has no row to read.
    const mosque =
      i < 0 ? undefined : db.mosques.find((m) => String(m.id) === String(db.devices[i].mosque_id));
    // An unknown device and a device of a mosque the user does not belong to get the same 404, so
    // the answer does not tell them apart.
    if (i < 0 || !mosque || !mosque.member_ids.includes(user.id)) {
      return fail(reply, 404, 'Perangkat tidak ditemukan.');
    }
    db.devices.splice(i, 1);
    return ok(reply, null, 'Perangkat berhasil dihapus.');
  });

  app.post('/api/v1/devices/pairing/claim', async (req, reply) => {
    const user = userOf(req);
    const b = body(req);
    // A code may come as a number too, but one with leading zeros has to be sent as text because a
    // JSON number cannot carry them.
    const code =
      typeof b.pairing_code === 'string' || typeof b.pairing_code === 'number'
        ? String(b.pairing_code).trim()
        : '';
    if (code === '') return fail(reply, 422, 'Kode pairing wajib diisi.');
    // Runs before the code is touched, so a claim refused for its mosque does not use the code up.
    const mosque = requireMosque(req, reply, user, b.mosque_id);
    if (!mosque) return reply;
    const shown = shownCodes.get(code);
    if (!shown) return fail(reply, 404, 'Kode pairing tidak ditemukan atau sudah kedaluwarsa.');
    if (shown.claimed) return fail(reply, 409, 'Kode pairing sudah digunakan oleh perangkat lain.');
    // No await lies between the check above and this line, so two requests cannot both claim the
    // same code.
    shown.claimed = true;
    const name = text(b.device_name) || null;
    let device: Row;
    if (shown.deviceType === 'DONATION_SIGNAGE') {
      device = addPairedSignage(String(mosque.id), shown.deviceCode, name);
    } else {
      // With no name given, the TV is called after its device code, such as "TV ZTV-12CD". An age
      // of 0 makes its heartbeat equal the time of each request.
      device = {
        id: `tv-${newId()}`,
        mosque_id: String(mosque.id),
        name: name ?? `TV ${shown.deviceCode}`,
        device_code: shown.deviceCode,
        status: 'ONLINE',
        platform: 'ANDROID_TV',
        app_version: '2.4.1',
        ip_address: null,
        seen_ago_s: 0,
        configuration_version: 1,
        configuration: null,
      };
      db.devices.push(device);
    }
    return ok(
      reply,
      {
        session_id: shown.sessionId,
        device_type: shown.deviceType,
        mosque: { id: mosque.id, name: mosque.name },
        device: { id: device.id, name: device.name },
      },
      'Perangkat berhasil dihubungkan.',
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/mosques/:id/devices', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    // The strict comparison works because seeded and newly paired rows both store the mosque id as
    // text.
    return ok(reply, db.devices.filter((d) => d.mosque_id === String(req.params.id)).map(deviceJson));
  });
}
