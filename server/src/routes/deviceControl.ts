/*
 * Accepts settings, commands and broadcasts meant for TVs, working on the rows in db.devices. Only
 * configuration writes change a device: they merge into the stored object and raise its version.
 * Commands and broadcasts are checked and echoed back, and nothing about them is stored. Device
 * routes check access through requireOwned, the broadcast route through requireMosque, and both
 * have already replied when they yield nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { db } from '../store';
import { fail, ok, requireMosque, userOf, requireOwned, isObject } from '../http';
import { settings } from '../settings';

/**
 * Compared without changing case, so "popup" is refused.
 */
const BROADCAST_TYPES = ['RUNNING_TEXT', 'POPUP', 'EMERGENCY'];

/** Configuration writes, instant commands and mosque-wide broadcasts to the TVs. */
export default async function deviceControlRoutes(app: FastifyInstance) {
  if (settings.testHooks) {
    // Replaces a TV's stored configuration object: {"id": "tv-1", "configuration": {...} | null}.
    app.post('/__test/device-configuration', async (req, reply) => {
      const b = isObject(req.body) ? req.body : {};
      const device = db.devices.find((d) => String(d.id) === String(b.id));
      if (!device) return fail(reply, 404, 'Perangkat tidak ditemukan.');
      // Swaps the whole object without merging and leaves configuration_version as it was, unlike
      // the PUT route below.
      device.configuration = isObject(b.configuration) ? b.configuration : null;
      return { success: true };
    });
  }

  // A write carries only its own keys: merge them into the stored object and keep the rest.
  app.put<{ Params: { id: string } }>('/api/v1/devices/:id/configuration', async (req, reply) => {
    const user = userOf(req);
    const device = requireOwned(reply, db.devices, req.params.id, user, 'Perangkat tidak ditemukan.');
    if (!device) return reply;
    if (!isObject(req.body)) return fail(reply, 422, 'Konfigurasi harus berupa objek JSON.');
    // A device without a configuration, such as one just paired, holds null; the merge then starts
    // from an empty object.
    const stored = isObject(device.configuration) ? device.configuration : {};
    // The merge is shallow: sending only theme_id keeps location and layout_mode, but a nested
    // object replaces the stored one entirely.
    device.configuration = { ...stored, ...req.body };
    // The version rises by one with every accepted write, even one that changes no value: 3
    // becomes 4, and a missing version counts as 1 and becomes 2.
    device.configuration_version = Number(device.configuration_version ?? 1) + 1;
    return ok(
      reply,
      { configuration: device.configuration, configuration_version: device.configuration_version },
      'Konfigurasi tersimpan dan dikirim ke TV.',
    );
  });

  app.post<{ Params: { id: string } }>('/api/v1/devices/:id/command', async (req, reply) => {
    const user = userOf(req);
    const device = requireOwned(reply, db.devices, req.params.id, user, 'Perangkat tidak ditemukan.');
    if (!device) return reply;
    const b = isObject(req.body) ? req.body : {};
    const command = typeof b.command === 'string' ? b.command.trim() : '';
    if (command === '') return fail(reply, 422, 'Perintah wajib diisi.');
    // Parameters may be left out and are then answered as {}, but an explicit null is refused.
    if (b.params !== undefined && !isObject(b.params)) {
      return fail(reply, 422, 'Parameter perintah harus berupa objek.');
    }
    return ok(
      reply,
      { command, params: b.params ?? {} },
      `Perintah ${command} dikirim ke ${String(device.name)}.`,
    );
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/mosques/:id/broadcast',
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const user = userOf(req);
      const mosque = requireMosque(req, reply, user, req.params.id);
      if (!mosque) return reply;
      const b = isObject(req.body) ? req.body : {};
      const title = typeof b.title === 'string' ? b.title.trim() : '';
      const message = typeof b.message === 'string' ? b.message.trim() : '';
      if (title === '') return fail(reply, 422, 'Judul siaran wajib diisi.');
      if (message === '') return fail(reply, 422, 'Isi pesan siaran wajib diisi.');
      if (typeof b.type !== 'string' || !BROADCAST_TYPES.includes(b.type)) {
        return fail(reply, 422, 'Jenis siaran tidak dikenal.');
      }
      // Counts the mosque's devices whatever their status, so the three TVs seeded for mosque 1
      // count as 3 although one is offline and one unpaired.
      const tvs = db.devices.filter((d) => String(d.mosque_id) === String(mosque.id)).length;
      return ok(
        reply,
        { title, message, type: b.type, priority: b.priority ?? 'HIGH', devices: tvs },
        `Siaran dikirim ke ${tvs} TV.`,
      );
    },
  );
}
