import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { onReset } from './store';

/** One uploaded file, kept in memory and served back under /media/. */
export interface StoredMedia {
  name: string;
  /** What it was uploaded as ("banner", "logo", "qris", ...). */
  kind: string;
  fileName: string;
  mime: string;
  bytes: Buffer;
}

export const mediaFiles: StoredMedia[] = [];
onReset(() => {
  mediaFiles.length = 0;
});

function mimeOf(fileName: string, bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (/\.mp4$/i.test(fileName)) return 'video/mp4';
  if (/\.mov$/i.test(fileName)) return 'video/quicktime';
  if (/\.webp$/i.test(fileName)) return 'image/webp';
  return 'application/octet-stream';
}

/** Keeps the file; returns its address as seen from the caller's origin. */
export function storeMedia(req: FastifyRequest, kind: string, fileName: string, bytes: Buffer): string {
  const ext = (/\.([a-z0-9]{1,5})$/i.exec(fileName)?.[1] ?? 'bin').toLowerCase();
  const name = `${kind}-${randomBytes(6).toString('hex')}.${ext}`;
  mediaFiles.push({ name, kind, fileName, mime: mimeOf(fileName, bytes), bytes });
  return `http://${req.headers.host ?? '127.0.0.1'}/media/${name}`;
}

/** The multipart text fields and the one file part of an upload. */
export async function readUpload(
  req: FastifyRequest,
  fileField: string,
): Promise<{ fields: Record<string, string>; file: { fileName: string; bytes: Buffer } | null }> {
  const fields: Record<string, string> = {};
  let file: { fileName: string; bytes: Buffer } | null = null;
  if (!req.isMultipart()) return { fields, file };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname === fileField) file = { fileName: part.filename || 'file', bytes };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file };
}

export function mediaRoutes(app: FastifyInstance, testHooks: boolean): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (req, reply) => {
    const m = mediaFiles.find((f) => f.name === req.params.name);
    if (!m) return reply.code(404).send({ message: 'Berkas tidak ditemukan.' });
    return reply.header('content-type', m.mime).send(m.bytes);
  });
  if (testHooks) {
    // The stored uploads, newest last, with their bytes in base64.
    app.post('/__test/media', async () => ({
      files: mediaFiles.map((m) => ({
        name: m.name,
        kind: m.kind,
        fileName: m.fileName,
        mime: m.mime,
        size: m.bytes.length,
        base64: m.bytes.toString('base64'),
      })),
    }));
  }
}
