import type { FastifyInstance } from 'fastify';
import { db, onReset, type Row } from '../store';
import { ok, requireMosque, requireUser } from '../http';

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
  const { seen_ago_s, ...rest } = d;
  let last: string | null = typeof rest.last_seen_at === 'string' ? rest.last_seen_at : null;
  if (typeof seen_ago_s === 'number') {
    last = new Date(Date.now() - seen_ago_s * 1000).toISOString().slice(0, 19).replace('T', ' ');
  }
  return { ...rest, last_seen_at: last };
}

export default async function deviceRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/api/v1/mosques/:id/devices', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    return ok(reply, db.devices.filter((d) => d.mosque_id === String(req.params.id)).map(deviceJson));
  });
}
