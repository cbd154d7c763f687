import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from './http';
import { settings } from './settings';
import { onReset } from './store';

/**
 * The one store of uploaded files. Each feature keeps its files in its own folder (a path such
 * as "/media/contents" or "/storage/receipts") and every file is served back at
 * `<folder>/<name>` below one of the served roots.
 */
const SERVED_ROOTS = ['/media', '/storage', '/uploads'] as const;

export interface StoredFile {
  /** The path it is served at, e.g. "/media/banner-1a2b.jpg". */
  path: string;
  /** What it was uploaded as ("banner", "logo", "receipts", ...). */
  kind: string;
  fileName: string;
  mime: string;
  bytes: Buffer;
  /** Drawn by the stand-in itself (demo pictures), not uploaded. */
  seed: boolean;
}

/** A multipart request as it arrived: its text fields in order and its file parts. */
export interface MultipartEntry {
  method: string;
  path: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
}

const stored = new Map<string, StoredFile>();
const multipartLog: MultipartEntry[] = [];
onReset(() => {
  stored.clear();
  multipartLog.length = 0;
});

/**
 * Only picture and video types are served as such: the stand-in shares its origin with the app,
 * so anything else (HTML, SVG, scripts) goes out as an opaque download.
 */
const SERVABLE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

export function servableType(type: string): string {
  const t = type.split(';')[0].trim().toLowerCase();
  return SERVABLE_TYPES.has(t) ? t : 'application/octet-stream';
}

/** The lower-case extension of a file name, or `fallback`. */
export function extensionOf(fileName: string, fallback = 'bin'): string {
  return (/\.([a-z0-9]{1,5})$/i.exec(fileName)?.[1] ?? fallback).toLowerCase();
}

/** The type of a file by its extension; unknown ones are not served as pictures or videos. */
export function typeByExtension(fileName: string): string {
  return TYPE_BY_EXTENSION[extensionOf(fileName)] ?? 'application/octet-stream';
}

/** The type of a file by its first bytes (PNG, JPEG), else by its name. */
export function sniffType(fileName: string, bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return typeByExtension(fileName);
}

/** A fresh file name: `<prefix>-<random>.<ext>`. */
export function uniqueName(prefix: string, ext: string): string {
  return `${prefix}-${randomBytes(8).toString('hex')}.${ext}`;
}

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The absolute address of a stored file, on the host the request came to. */
export function fileUrl(req: FastifyRequest, path: string): string {
  return `${originOf(req)}${path}`;
}

/**
 * Keeps `bytes` as `<folder>/<name>` and answers the path it is served at. `folder` lies below
 * one of the served roots ("/media", "/storage/receipts", "/uploads/qurban"). `seed` marks a
 * file the stand-in drew itself (its demo pictures), whose type is served as given.
 */
export function storeFile(
  folder: string,
  name: string,
  bytes: Buffer,
  type: string,
  about: { kind?: string; fileName?: string; seed?: boolean } = {},
): string {
  const path = `${folder}/${name}`;
  stored.set(path, {
    path,
    kind: about.kind ?? folder.split('/').pop() ?? '',
    fileName: about.fileName ?? name,
    mime: about.seed ? type : servableType(type),
    bytes,
    seed: about.seed ?? false,
  });
  return path;
}

export type UploadPart =
  | { type: 'field'; field: string; value: string }
  | { type: 'file'; field: string; fileName: string; mime: string; bytes: Buffer };

/**
 * Every part of a multipart request in the order it came; none for another body. `tooLarge`
 * when a file went over `maxFileBytes` (or the server's own limit).
 */
export async function readParts(
  req: FastifyRequest,
  { maxFileBytes }: { maxFileBytes?: number } = {},
): Promise<{ parts: UploadPart[]; tooLarge: boolean }> {
  const parts: UploadPart[] = [];
  if (!req.isMultipart()) return { parts, tooLarge: false };
  try {
    const limits = maxFileBytes === undefined ? undefined : { fileSize: maxFileBytes };
    for await (const part of req.parts({ limits })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.file.truncated) return { parts, tooLarge: true };
        parts.push({
          type: 'file',
          field: part.fieldname,
          fileName: part.filename,
          mime: part.mimetype,
          bytes,
        });
      } else {
        parts.push({ type: 'field', field: part.fieldname, value: String(part.value) });
      }
    }
  } catch (e) {
    if ((e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return { parts, tooLarge: true };
    throw e;
  }
  return { parts, tooLarge: false };
}

/** The text fields and the file part `fileField` (the last one of that name) of an upload. */
export async function readUpload(
  req: FastifyRequest,
  fileField: string,
  options: { maxFileBytes?: number } = {},
): Promise<{
  fields: Record<string, string>;
  file: { fileName: string; mime: string; bytes: Buffer } | null;
  tooLarge: boolean;
}> {
  const { parts, tooLarge } = await readParts(req, options);
  const fields: Record<string, string> = {};
  let file: { fileName: string; mime: string; bytes: Buffer } | null = null;
  for (const p of parts) {
    if (p.type === 'field') fields[p.field] = p.value;
    else if (p.field === fileField) file = { fileName: p.fileName || 'file', mime: p.mime, bytes: p.bytes };
  }
  return { fields, file, tooLarge };
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, { url: string; size: number }>;
}

/** Reads a multipart form, keeps each file under /storage/<folder>/ and logs the field names for tests. */
export async function readMultipart(req: FastifyRequest, folder: string): Promise<MultipartBody> {
  const entry: MultipartEntry = { method: req.method, path: req.url.split('?')[0], fields: [], files: [] };
  const out: MultipartBody = { fields: {}, files: {} };
  const { parts } = await readParts(req);
  for (const p of parts) {
    if (p.type === 'file') {
      const type = p.mime === 'application/octet-stream' ? 'image/jpeg' : p.mime;
      const path = storeFile(`/storage/${folder}`, `${randomBytes(8).toString('hex')}.jpg`, p.bytes, type, {
        fileName: p.fileName,
      });
      entry.files.push({ field: p.field, filename: p.fileName, mimetype: p.mime, size: p.bytes.length });
      out.files[p.field] = { url: path, size: p.bytes.length };
    } else {
      entry.fields.push([p.field, p.value]);
      out.fields[p.field] = p.value;
    }
  }
  multipartLog.push(entry);
  return out;
}

export default async function uploadRoutes(app: FastifyInstance) {
  for (const root of SERVED_ROOTS) {
    app.get(`${root}/*`, async (req, reply) => {
      const file = stored.get(req.url.split('?')[0]);
      if (!file) return fail(reply, 404, 'Berkas tidak ditemukan.');
      return reply.type(file.mime).header('x-content-type-options', 'nosniff').send(file.bytes);
    });
  }
  if (settings.testHooks) {
    app.post('/__test/multipart-log', async () => ({ entries: multipartLog }));
    // The stored uploads, newest last, with their bytes in base64.
    app.post('/__test/media', async () => ({
      files: [...stored.values()]
        .filter((m) => !m.seed)
        .map((m) => ({
          name: m.path.split('/').pop() ?? '',
          kind: m.kind,
          fileName: m.fileName,
          mime: m.mime,
          size: m.bytes.length,
          base64: m.bytes.toString('base64'),
        })),
    }));
  }
}

/**
 * Keeps an uploaded file as `<folder>/<kind>-<random>.<ext>` and answers its absolute address.
 * The type defaults to what the bytes and the name say.
 */
export function keepUpload(
  req: FastifyRequest,
  folder: string,
  kind: string,
  file: { fileName: string; bytes: Buffer },
  { type, ext }: { type?: string; ext?: string } = {},
): string {
  const name = uniqueName(kind, ext ?? extensionOf(file.fileName));
  const path = storeFile(folder, name, file.bytes, type ?? sniffType(file.fileName, file.bytes), {
    kind,
    fileName: file.fileName,
  });
  return fileUrl(req, path);
}
