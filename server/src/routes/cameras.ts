/*
 * Lists, adds, edits, deletes and switches live the stream sources of a mosque, all held in one
 * module-level table. Routes under a mosque pass requireMosque first, while routes under a camera
 * id find their row through ownedRow; a failed check ends the request before the table is changed.
 * Create and edit bodies go through readFields, and camera() supplies the values the client does
 * not send.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { table, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, text, ownedRow } from '../http';

/** Stream sources of every mosque; ids and mosque ids are texts, as the app reads them. */
const cameras = table();

/**
 * The given fields are spread last, so they win over the defaults: a seed with fps 25 keeps 25
 * instead of 30. The mosque id becomes text because the list route compares it with === against
 * text.
 */
function camera(mosqueId: number, fields: Row): Row {
  return {
    id: `cam-${newId()}`,
    mosque_id: String(mosqueId),
    hls_stream_url: null,
    webrtc_stream_url: null,
    protocol: 'RTSP',
    resolution: '1080p',
    fps: 30,
    is_active: true,
    is_live_now: false,
    ...fields,
  };
}

/** Mosque 1 has a pulpit camera on its LAN, an HLS feed and one source of a protocol the app does not know. */
onReset(() => {
  cameras.push(
    camera(1, {
      name: 'Kamera Mimbar Utama',
      rtsp_url: 'rtsp://10.20.0.15:554/live/ch0',
      resolution: '720p',
      fps: 25,
    }),
    camera(1, {
      name: 'Kajian Aula (HLS)',
      rtsp_url: 'https://stream.example.org/aula/live.m3u8',
      hls_stream_url: ' https://stream.example.org/aula/backup.m3u8 ',
      protocol: 'HLS',
    }),
    camera(1, { name: 'Kamera Serambi', rtsp_url: 'srt://10.20.0.16:9000', protocol: 'SRT' }),
  );
});

/** The four fields the sheets send; a reply with the validation message when one is wrong. */
function readFields(b: Record<string, unknown>, reply: FastifyReply): Row | null {
  const name = text(b.name);
  const url = text(b.rtsp_url);
  // Sends the 422 and yields null in one step, so a null from readFields means the reply is
  // already sent and the handler must just return it.
  const refuse = (message: string) => {
    void fail(reply, 422, message);
    return null;
  };
  if (!name) return refuse('Nama sumber stream wajib diisi.');
  if (!url) return refuse('URL stream wajib diisi.');
  if (b.hls_stream_url !== null && b.hls_stream_url !== undefined && typeof b.hls_stream_url !== 'string') {
    return refuse('URL HLS harus berupa teks.');
  }
  // A missing, non-text or blank protocol becomes RTSP; any other text is stored exactly as sent.
  const protocol = typeof b.protocol === 'string' && b.protocol.trim() !== '' ? b.protocol : 'RTSP';
  return { name, rtsp_url: url, hls_stream_url: b.hls_stream_url ?? null, protocol };
}

export default async function cameraRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/api/v1/mosques/:id/cameras', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    return ok(
      reply,
      cameras.filter((c) => c.mosque_id === String(req.params.id)),
    );
  });

  app.post<{ Params: { id: string } }>('/api/v1/mosques/:id/cameras', async (req, reply) => {
    const user = userOf(req);
    const mosque = requireMosque(req, reply, user, req.params.id);
    if (!mosque) return reply;
    const fields = readFields(body(req), reply);
    if (!fields) return reply;
    const row = camera(mosque.id, fields);
    cameras.push(row);
    return ok(reply, row, 'Kamera berhasil ditambahkan', 201);
  });

  app.put<{ Params: { id: string } }>('/api/v1/cameras/:id', async (req, reply) => {
    const user = userOf(req);
    const row = ownedRow(cameras, req.params.id, user) ?? null;
    if (!row) return fail(reply, 404, 'Sumber stream tidak ditemukan.');
    const fields = readFields(body(req), reply);
    if (!fields) return reply;
    // Overwrites all four fields, so an edit that leaves out the protocol or the HLS URL resets it
    // to RTSP or null. Id, resolution, fps and live state stay.
    Object.assign(row, fields);
    return ok(reply, row, 'Sumber stream diperbarui');
  });

  app.delete<{ Params: { id: string } }>('/api/v1/cameras/:id', async (req, reply) => {
    const user = userOf(req);
    const row = ownedRow(cameras, req.params.id, user) ?? null;
    if (!row) return fail(reply, 404, 'Sumber stream tidak ditemukan.');
    // Needs the stored object itself from ownedRow: for a copy, indexOf would give -1 and splice
    // would remove the last camera.
    cameras.splice(cameras.indexOf(row), 1);
    return ok(reply, null, 'Sumber stream dihapus');
  });

  // Registers two routes that differ only in the flag they write, so repeating a call leaves the
  // same state.
  for (const [action, live] of [
    ['start-live', true],
    ['stop-live', false],
  ] as const) {
    app.post<{ Params: { id: string } }>(`/api/v1/cameras/:id/${action}`, async (req, reply) => {
      const user = userOf(req);
      const row = ownedRow(cameras, req.params.id, user) ?? null;
      if (!row) return fail(reply, 404, 'Sumber stream tidak ditemukan.');
      row.is_live_now = live;
      return ok(reply, row, live ? 'Siaran dimulai' : 'Siaran dihentikan');
    });
  }
}
