/*
 * Lists, configures, commands and removes donation kiosks held in the `signages` table. The routes
 * under a mosque first check access with `requireMosque`; configuration and command then look the
 * kiosk up with `findSignage`, which answers a miss itself. Deletion has no mosque in its path, so
 * it finds the row first and checks access through the row's own mosque. Records leave through
 * `signageJson`, which turns the stored heartbeat age into a time.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { table, newId, onReset, type Row } from '../store';
import { fail, ok, requireMosque, userOf, text, managesMosque, isObject } from '../http';

/**
 * Donation kiosks (signage screens) per mosque. "seen_ago_s" is internal: the last heartbeat
 * is that many seconds before each request.
 */
export const signages = table();

// The two kiosks cover opposite cases: one active with a full configuration, one inactive with
// null name, location, version, heartbeat and configuration. `mosque_id` is text here although
// mosque ids in `db` are numbers, so comparisons must convert to one form.
onReset(() => {
  signages.push(
    {
      id: 'sg-1',
      mosque_id: '1',
      device_uid: 'SGN-7F3A',
      name: 'Totem Pintu Utama',
      location: 'Lobby Utama Lt. 1',
      status: 'active',
      orientation: 'portrait',
      app_version: '1.2.0',
      seen_ago_s: 30,
      configuration: {
        name: 'Totem Pintu Utama',
        location: 'Lobby Utama Lt. 1',
        orientation: 'portrait',
        theme: 'royal_midnight',
        font_scale: 1.15,
        show_ticker: true,
        sound_enabled: false,
        nominal_presets_enabled: true,
        sleep_schedule: {
          enabled: true,
          sleep_hour: 21,
          sleep_minute: 30,
          wake_hour: 4,
          wake_minute: 15,
          sleep_at: '21:30',
          wake_at: '04:15',
        },
      },
    },
    {
      id: 'sg-2',
      mosque_id: '1',
      device_uid: 'SGN-11B0',
      name: null,
      location: null,
      status: 'inactive',
      orientation: 'landscape',
      app_version: null,
      seen_ago_s: null,
      configuration: null,
    },
  );
});

/** A kiosk as the API shows it, with its heartbeat as an ISO text in UTC. */
export function signageJson(s: Row): Row {
  const { seen_ago_s, ...rest } = s;
  // The time is worked out per call, so a kiosk with `seen_ago_s: 30` appears seen 30 seconds ago
  // however long the server has run. Testing the type instead of truthiness keeps 0, as set on
  // pairing, meaning "just now"; null stays null.
  const last = typeof seen_ago_s === 'number' ? new Date(Date.now() - seen_ago_s * 1000).toISOString() : null;
  return { ...rest, last_seen_at: last };
}

/** A kiosk claimed through the pairing code it showed; returns its record. */
export function addPairedSignage(mosqueId: string, deviceUid: string, name: string | null): Row {
  // `mosqueId` must be the text form, because the list route compares it strictly with a string.
  // The first id after a reset could be "sg-1000", clear of the seeded "sg-1" and "sg-2". The
  // returned row is the stored object, so changing it changes the table.
  const row: Row = {
    id: `sg-${newId()}`,
    mosque_id: mosqueId,
    device_uid: deviceUid,
    name,
    location: null,
    status: 'active',
    orientation: 'portrait',
    app_version: '1.2.0',
    seen_ago_s: 0,
    configuration: null,
  };
  signages.push(row);
  return row;
}

/**
 * Both ids must match, so a kiosk of another mosque gets the same 404 as one that doesn't exist.
 * On null the reply has already been given: the caller must return `reply` and send nothing more.
 */
function findSignage(reply: FastifyReply, mosqueId: string, id: string): Row | null {
  const s = signages.find((x) => String(x.id) === id && String(x.mosque_id) === mosqueId);
  if (!s) {
    void fail(reply, 404, 'Perangkat signage tidak ditemukan.');
    return null;
  }
  return s;
}

const COMMANDS = ['RELOAD', 'SLEEP', 'WAKE'];
const ORIENTATIONS = ['portrait', 'landscape'];

export default async function signageRoutes(app: FastifyInstance) {
  type MosqueParams = { Params: { id: string } };
  type DeviceParams = { Params: { id: string; deviceId: string } };

  app.get<MosqueParams>('/api/v1/mosques/:id/donation/signage-devices', async (req, reply) => {
    const user = userOf(req);
    // A refusal ends the handler without sending anything here; it relies on `requireMosque`
    // having answered.
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    return ok(reply, signages.filter((s) => s.mosque_id === String(req.params.id)).map(signageJson));
  });

  // The app writes the whole object on every save: it replaces the stored one.
  app.put<DeviceParams>(
    '/api/v1/mosques/:id/donation/signage-devices/:deviceId/configuration',
    async (req, reply) => {
      const user = userOf(req);
      if (!requireMosque(req, reply, user, req.params.id)) return reply;
      const s = findSignage(reply, req.params.id, req.params.deviceId);
      if (!s) return reply;
      const config = req.body;
      if (!isObject(config)) return fail(reply, 422, 'Konfigurasi harus berupa objek JSON.');
      // Orientation may be left out, but a present value must be in the list; null becomes the
      // text "null" and is refused. All checks come before the first write, so a refused save
      // leaves the record as it was.
      if (config.orientation !== undefined && !ORIENTATIONS.includes(String(config.orientation))) {
        return fail(reply, 422, 'Orientasi layar tidak valid.');
      }
      // The top-level fields are updated along with the configuration so the device list agrees
      // with it. A blank name is ignored and the old one stays, while a blank location is stored
      // as empty text, which lets the user clear it.
      s.configuration = config;
      if (typeof config.name === 'string' && config.name.trim() !== '') s.name = config.name.trim();
      if (typeof config.location === 'string') s.location = config.location.trim();
      if (typeof config.orientation === 'string') s.orientation = config.orientation;
      return ok(reply, signageJson(s), 'Konfigurasi signage tersimpan.');
    },
  );

  app.post<DeviceParams>(
    '/api/v1/mosques/:id/donation/signage-devices/:deviceId/command',
    async (req, reply) => {
      const user = userOf(req);
      if (!requireMosque(req, reply, user, req.params.id)) return reply;
      // Needed just to prove that the kiosk exists in this mosque; the row itself isn't used.
      if (!findSignage(reply, req.params.id, req.params.deviceId)) return reply;
      const b = isObject(req.body) ? req.body : {};
      const command = text(b.command);
      if (!COMMANDS.includes(command)) return fail(reply, 422, 'Perintah tidak dikenal.');
      // `params` is required even for a command that needs no details: an empty object passes, a
      // missing one gets 422.
      if (!isObject(b.params)) return fail(reply, 422, 'Parameter perintah harus berupa objek.');
      // The reply echoes the command and the stored kiosk doesn't change, so SLEEP leaves its
      // `status` as it was.
      return ok(reply, { command, params: b.params }, 'Perintah terkirim ke layar signage.');
    },
  );

  app.delete<MosqueParams>('/api/v1/donation/signages/:id', async (req, reply) => {
    const user = userOf(req);
    const i = signages.findIndex((s) => String(s.id) === req.params.id);
    // The index test must come first, as `signages[-1]` is undefined and reading its mosque would
    // throw. A kiosk the user doesn't manage gets the same 404 as a missing one.
    if (i < 0 || !managesMosque(user, signages[i].mosque_id)) {
      return fail(reply, 404, 'Perangkat signage tidak ditemukan.');
    }
    // Removed in place because other modules and the table's resetter hold this same array.
    signages.splice(i, 1);
    return ok(reply, null, 'Perangkat signage berhasil dihapus.');
  });
}
