import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { settings } from './settings';
import { onReset } from './store';

/** A multipart request as it arrived: its text fields in order and its file parts. */
export interface MultipartEntry {
  method: string;
  path: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, { url: string; size: number }>;
}

/** Picture types served back as they came; anything else is served as plain bytes. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif'];

/**
 * The type a stored file is served with. Files are served from the app's own origin, so a
 * type the browser would run (HTML, SVG) never comes back as that type.
 */
export function servedType(mimetype: string): string {
  if (mimetype === 'application/octet-stream') return 'image/jpeg';
  return PICTURE_TYPES.includes(mimetype.toLowerCase()) ? mimetype.toLowerCase() : 'application/octet-stream';
}

const multipartLog: MultipartEntry[] = [];
const stored = new Map<string, { data: Buffer; type: string }>();

onReset(() => {
  multipartLog.length = 0;
  stored.clear();
});

/** Reads a multipart form, keeps each file under /storage/ and logs the field names for tests. */
export async function readMultipart(req: FastifyRequest, folder: string): Promise<MultipartBody> {
  const entry: MultipartEntry = { method: req.method, path: req.url.split('?')[0], fields: [], files: [] };
  const out: MultipartBody = { fields: {}, files: {} };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const name = `${folder}/${randomBytes(8).toString('hex')}.jpg`;
      stored.set(name, { data, type: servedType(part.mimetype) });
      entry.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
      });
      out.files[part.fieldname] = { url: `/storage/${name}`, size: data.length };
    } else {
      const value = String(part.value);
      entry.fields.push([part.fieldname, value]);
      out.fields[part.fieldname] = value;
    }
  }
  multipartLog.push(entry);
  return out;
}

/** The absolute address of a stored file, on the host the request came to. */
export function fileUrl(req: FastifyRequest, path: string): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${path}`;
}

export default async function uploadRoutes(app: FastifyInstance) {
  app.get<{ Params: { folder: string; name: string } }>('/storage/:folder/:name', async (req, reply) => {
    const f = stored.get(`${req.params.folder}/${req.params.name}`);
    if (!f) return reply.code(404).send({ success: false, message: 'Berkas tidak ditemukan.' });
    return reply.type(f.type).header('x-content-type-options', 'nosniff').send(f.data);
  });
  if (settings.testHooks) {
    app.post('/__test/multipart-log', async () => ({ entries: multipartLog }));
  }
}
