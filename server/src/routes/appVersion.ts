import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import { fail, ok, PUBLIC } from '../http';
import { settings } from '../settings';
import { onTestReset } from '../testHooks';

/** The release the version check offers; none until a test (or a demo) sets one. */
interface Release {
  versionName: string;
  versionCode: number;
  isMandatory: boolean;
  releaseNotes: string | null;
  /** The checksum sent in the answer (null: none). */
  checksum: string | null;
  /** The size the answer states ("file_size_bytes"). */
  fileSizeBytes: number;
  downloadUrl: string;
  bytes: Buffer;
  /** Pause between the 16 KiB pieces of the download, so progress can be seen. */
  chunkDelayMs: number;
}

let release: Release | null = null;

/** A package of `size` bytes with a fixed pattern, so its SHA-256 is known to the tests. */
export function testPackage(size: number): Buffer {
  const b = Buffer.alloc(size);
  for (let i = 0; i < size; i++) b[i] = (i * 31 + 7) & 0xff;
  b.write('ZUFRA-TEST-PACKAGE', 0, 'latin1');
  return b;
}

const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

function packagePath(code: number): string {
  return `/api/v1/app/downloads/zufra_mobile_v${code}.apk`;
}

export default async function appVersionRoutes(app: FastifyInstance): Promise<void> {
  onTestReset(() => {
    release = null;
  });

  app.get('/api/v1/app/version-check', PUBLIC, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const current = /^\d+$/.test(q.current_version_code ?? '') ? Number(q.current_version_code) : 0;
    if (!release) {
      return ok(
        reply,
        { has_update: false, is_mandatory: false, latest_version: null },
        'Aplikasi sudah versi terbaru.',
      );
    }
    const hasUpdate = current < release.versionCode;
    return ok(
      reply,
      {
        has_update: hasUpdate,
        is_mandatory: hasUpdate && release.isMandatory,
        latest_version: {
          version_name: release.versionName,
          version_code: release.versionCode,
          release_notes: release.releaseNotes,
          download_url: release.downloadUrl,
          file_size_bytes: release.fileSizeBytes,
          sha256_checksum: release.checksum,
          released_at: '2025-06-01T08:00:00Z',
        },
      },
      hasUpdate ? 'Versi baru tersedia.' : 'Aplikasi sudah versi terbaru.',
    );
  });

  // The package itself: a plain GET without a token, as the app's downloader sends it.
  app.get('/api/v1/app/downloads/:file', PUBLIC, async (req, reply) => {
    const { file } = req.params as { file: string };
    if (!release || `/api/v1/app/downloads/${file}` !== packagePath(release.versionCode)) {
      return fail(reply, 404, 'File pembaruan tidak ditemukan.');
    }
    const { bytes, chunkDelayMs } = release;
    const piece = 16 * 1024;
    async function* pieces() {
      for (let i = 0; i < bytes.length; i += piece) {
        if (chunkDelayMs > 0) await new Promise((r) => setTimeout(r, chunkDelayMs));
        yield bytes.subarray(i, i + piece);
      }
    }
    reply.header('content-type', 'application/vnd.android.package-archive');
    reply.header('content-length', String(bytes.length));
    return reply.send(Readable.from(pieces()));
  });

  if (!settings.testHooks) return;

  /**
   * Sets the offered release. Body: version_name, version_code, is_mandatory, release_notes,
   * size (bytes of the package), checksum ("match" (default), "upper", "mismatch", "none" or a
   * literal text), file_size_bytes (default: size), download_url (default: the stand-in's own),
   * chunk_delay_ms. {"clear": true} removes it. Answers the package's sha256 and address.
   */
  app.post('/__test/app-release', async (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (b.clear === true) {
      release = null;
      return { success: true };
    }
    const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
    const versionCode = num(b.version_code, 2);
    const bytes = testPackage(num(b.size, 256 * 1024));
    const digest = sha256(bytes);
    const mode = b.checksum === undefined ? 'match' : b.checksum;
    const checksum =
      mode === 'match'
        ? digest
        : mode === 'upper'
          ? digest.toUpperCase()
          : mode === 'mismatch'
            ? sha256(Buffer.from('paket lain'))
            : mode === 'none' || mode === null
              ? null
              : String(mode);
    const origin = `http://127.0.0.1:${settings.port}`;
    release = {
      versionName: typeof b.version_name === 'string' ? b.version_name : '1.1.0',
      versionCode,
      isMandatory: b.is_mandatory === true,
      releaseNotes: typeof b.release_notes === 'string' ? b.release_notes : null,
      checksum,
      fileSizeBytes: num(b.file_size_bytes, bytes.length),
      downloadUrl: typeof b.download_url === 'string' ? b.download_url : origin + packagePath(versionCode),
      bytes,
      chunkDelayMs: num(b.chunk_delay_ms, 0),
    };
    return { success: true, data: { sha256: digest, size: bytes.length, download_url: release.downloadUrl } };
  });
}
