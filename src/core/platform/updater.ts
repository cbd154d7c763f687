/**
 * The host application's updater channel "id.zufra.mobile_app/updater" ("getAppVersionInfo",
 * "installApk") and the temporary directory that downloaded packages are written to.
 *
 * Inside a host app the channel is a bridge object that the host puts on the page as
 * `window.ZufraUpdater` (for example a WebView JavaScript interface): `invokeMethod(method,
 * argumentsJson)` answers the JSON text of the result, synchronously or as a promise, and
 * throws for a platform error. In a plain browser there is no bridge: the version questions
 * are answered with this build's own version, and installing is not possible.
 */

export const UPDATER_CHANNEL = 'id.zufra.mobile_app/updater';

/** What a host app provides on `window.ZufraUpdater`. */
export interface HostUpdaterBridge {
  invokeMethod(method: string, argumentsJson: string): string | Promise<string>;
}

/** An error that the host reported for a channel call (or the lack of a host). */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

export interface UpdaterChannel {
  /** Whether a host is there to hand a package to. */
  readonly canInstall: boolean;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

declare const __APP_VERSION__: string | undefined;

/** This build's version, for a page that runs without a host. */
export function buildVersionInfo(): { versionName: string; versionCode: number } {
  const env = import.meta.env;
  const fromPackage = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
  const name = String(env.VITE_APP_VERSION ?? '').trim() || fromPackage || '1.0.0';
  const build = String(env.VITE_APP_BUILD ?? '').trim();
  const code = /^\d+$/.test(build) ? Number(build) : 1;
  return { versionName: name, versionCode: code };
}

function hostBridge(): HostUpdaterBridge | null {
  if (typeof window === 'undefined') return null;
  const b = (window as unknown as { ZufraUpdater?: unknown }).ZufraUpdater;
  if (typeof b !== 'object' || b === null) return null;
  const invoke = (b as { invokeMethod?: unknown }).invokeMethod;
  return typeof invoke === 'function' ? (b as HostUpdaterBridge) : null;
}

const browserChannel: UpdaterChannel = {
  canInstall: false,
  async invokeMethod(method) {
    if (method === 'getAppVersionInfo') return buildVersionInfo();
    throw new PlatformException('UNAVAILABLE', 'Tidak ada aplikasi induk yang dapat memasang paket.');
  },
};

function hostChannel(bridge: HostUpdaterBridge): UpdaterChannel {
  return {
    canInstall: true,
    async invokeMethod(method, args) {
      let answer: string;
      try {
        answer = await bridge.invokeMethod(method, JSON.stringify(args ?? null));
      } catch (e) {
        throw new PlatformException('HOST_ERROR', e instanceof Error ? e.message : String(e));
      }
      if (answer === undefined || answer === null || answer === '') return null;
      try {
        return JSON.parse(String(answer)) as unknown;
      } catch {
        throw new PlatformException('BAD_ANSWER', 'Jawaban aplikasi induk tidak dapat dibaca.');
      }
    },
  };
}

let override: UpdaterChannel | null = null;

/** The channel in force: the host's when it provides one, else this build's own answers. */
export function updaterChannel(): UpdaterChannel {
  if (override) return override;
  const bridge = hostBridge();
  return bridge ? hostChannel(bridge) : browserChannel;
}

/** Tests put a fake channel in place; `null` restores the real lookup. */
export function setUpdaterChannel(fake: UpdaterChannel | null): void {
  override = fake;
}

// ---- temporary directory -------------------------------------------------------------

export interface TempFileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

export interface TemporaryDirectory {
  readonly path: string;
  /** Creates the file `name`, replacing one already there. */
  create(name: string): Promise<TempFileWriter>;
  read(name: string): Promise<ArrayBuffer>;
  delete(name: string): Promise<void>;
}

/** Files kept in memory: for browsers without an origin-private file system, and tests. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  readonly path = '/tmp';
  readonly files = new Map<string, Blob>();

  async create(name: string): Promise<TempFileWriter> {
    this.files.delete(name);
    const parts: Uint8Array<ArrayBuffer>[] = [];
    return {
      write: async (chunk) => {
        parts.push(new Uint8Array(chunk));
      },
      close: async () => {
        this.files.set(name, new Blob(parts));
      },
      abort: async () => {
        parts.length = 0;
      },
    };
  }
  async read(name: string): Promise<ArrayBuffer> {
    const f = this.files.get(name);
    if (!f) throw new Error(`File tidak ditemukan: ${name}`);
    return f.arrayBuffer();
  }
  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/** The folder "tmp" of the origin-private file system: written to disk as the bytes arrive. */
class OriginPrivateTemporaryDirectory implements TemporaryDirectory {
  readonly path = '/tmp';
  private dir(): Promise<FileSystemDirectoryHandle> {
    return navigator.storage.getDirectory().then((root) => root.getDirectoryHandle('tmp', { create: true }));
  }
  async create(name: string): Promise<TempFileWriter> {
    const dir = await this.dir();
    await dir.removeEntry(name).catch(() => undefined);
    const handle = await dir.getFileHandle(name, { create: true });
    const w = await handle.createWritable();
    return {
      write: (chunk) => w.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => w.close(),
      abort: () => w.abort(),
    };
  }
  async read(name: string): Promise<ArrayBuffer> {
    const handle = await (await this.dir()).getFileHandle(name);
    return (await handle.getFile()).arrayBuffer();
  }
  async delete(name: string): Promise<void> {
    await (await this.dir()).removeEntry(name).catch(() => undefined);
  }
}

let tempDir: TemporaryDirectory | null = null;

/** The app's temporary directory. */
export function temporaryDirectory(): TemporaryDirectory {
  if (!tempDir) {
    const opfs =
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof FileSystemFileHandle !== 'undefined' &&
      typeof FileSystemFileHandle.prototype.createWritable === 'function';
    tempDir = opfs ? new OriginPrivateTemporaryDirectory() : new MemoryTemporaryDirectory();
  }
  return tempDir;
}

/** Downloads a release package (the browser's own fetch; the update service streams the body). */
export const downloadFile: typeof fetch = (input, init) => fetch(input, init);
