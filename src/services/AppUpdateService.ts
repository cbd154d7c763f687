import { AppConfig } from '../core/config/AppConfig';
import { errorText } from '../core/format/errors';
import {
  isJsonObject,
  strictBool,
  strictInt,
  requireSuccessTrimmedMessage,
  strictObjectOrNull,
  strictTextOrNull,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, type HttpClient } from '../core/network/ApiClient';
import { sha256Hex } from '../core/platform/sha256';
import {
  downloadFile,
  PlatformException,
  temporaryDirectory,
  updaterChannel,
  type TempFileWriter,
  type TemporaryDirectory,
  type UpdaterChannel,
} from '../core/platform/updater';
import { UpdateTexts } from './updateTexts';

const LOG = '[AppUpdateService Mobile]';

/** Without a byte for this long, a download fails. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 30_000;

/** A release of the app, from the "data" object of the version check. */
export class AppReleaseModel {
  constructor(
    readonly hasUpdate: boolean,
    readonly isMandatory: boolean,
    readonly versionName: string,
    readonly versionCode: number,
    readonly releaseNotes: string | null,
    readonly downloadUrl: string,
    readonly fileSizeBytes: number,
    readonly sha256Checksum: string | null,
  ) {}

  /** Takes every type strictly: a value of another type makes the reading fail. */
  static fromJson(json: unknown): AppReleaseModel {
    if (!isJsonObject(json)) throw new Error('Data pembaruan harus berupa objek');
    const hasUpdate = strictBool(json, 'has_update');
    const isMandatory = strictBool(json, 'is_mandatory');
    const release =
      strictObjectOrNull(json, 'latest_version') ?? strictObjectOrNull(json, 'latest_release') ?? {};
    // Read for its type only; the app does not keep it.
    void (strictTextOrNull(release, 'released_at') ?? strictTextOrNull(release, 'created_at'));
    return new AppReleaseModel(
      hasUpdate,
      isMandatory,
      strictTextOrNull(release, 'version_name') ?? '',
      strictInt(release, 'version_code'),
      strictTextOrNull(release, 'release_notes') ?? strictTextOrNull(release, 'changelog'),
      strictTextOrNull(release, 'download_url') ?? strictTextOrNull(release, 'apk_url') ?? '',
      strictInt(release, 'file_size_bytes'),
      strictTextOrNull(release, 'sha256_checksum'),
    );
  }
}

export type UpdatePhase = 'downloading' | 'verifying' | 'ready' | 'failed';

/** One report of a download. */
export class AppUpdateProgress {
  constructor(
    readonly fraction: number,
    readonly receivedBytes: number,
    readonly totalBytes: number,
    readonly phase: UpdatePhase,
    readonly errorText: string | null = null,
  ) {}
}

export interface AppUpdateDeps {
  channel: () => UpdaterChannel;
  tempDir: () => TemporaryDirectory;
  fetch: typeof fetch;
  sha256: (data: ArrayBuffer) => Promise<string>;
  idleTimeoutMs: number;
  log: (line: string) => void;
}

const defaultDeps = (): AppUpdateDeps => ({
  channel: updaterChannel,
  tempDir: temporaryDirectory,
  fetch: downloadFile,
  sha256: sha256Hex,
  idleTimeoutMs: DOWNLOAD_IDLE_TIMEOUT_MS,
  log: (line) => console.debug(line),
});

/** The failure text of an error: its message with the first "Exception: " removed. */
const failureText = (e: unknown) => errorText(e, { firstOnly: true });

class DownloadFailure extends Error {}

/** Checks for a newer release, downloads and verifies its package and hands it to the installer. */
export class AppUpdateService {
  private static _instance: AppUpdateService | null = null;
  private busy = false;
  private readonly deps: AppUpdateDeps;

  constructor(
    private readonly api: HttpClient = ApiClient,
    deps: Partial<AppUpdateDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The one instance of the app. */
  static get instance(): AppUpdateService {
    AppUpdateService._instance ??= new AppUpdateService();
    return AppUpdateService._instance;
  }

  /** True while a download and installation run. */
  get isBusy(): boolean {
    return this.busy;
  }

  private async versionInfo(): Promise<JsonMap> {
    try {
      const info = await this.deps.channel().invokeMethod('getAppVersionInfo');
      return isJsonObject(info) ? info : {};
    } catch {
      return {};
    }
  }

  async getCurrentVersionCode(): Promise<number> {
    const v = (await this.versionInfo()).versionCode;
    return typeof v === 'number' && Number.isInteger(v) ? v : 1;
  }

  async getCurrentVersionName(): Promise<string> {
    const v = (await this.versionInfo()).versionName;
    return typeof v === 'string' ? v : '1.0.0';
  }

  /**
   * The newer release, or null when there is none. Throws when the check itself failed
   * (request, types, or a reply whose "success" is not true), so a manual check can say so.
   */
  async fetchLatestRelease(): Promise<AppReleaseModel | null> {
    const code = await this.getCurrentVersionCode();
    const reply = await this.api.get(
      `${AppConfig.versionCheckUrl}?current_version_code=${code}&app_type=mobile_app`,
    );
    requireSuccessTrimmedMessage(reply, UpdateTexts.checkRefused);
    if (!isJsonObject(reply.data)) return null;
    const release = AppReleaseModel.fromJson(reply.data);
    return release.hasUpdate && release.downloadUrl !== '' ? release : null;
  }

  /** The newer release, or null when there is none or the check failed. */
  async checkForUpdate(): Promise<AppReleaseModel | null> {
    try {
      return await this.fetchLatestRelease();
    } catch (e) {
      this.deps.log(`${LOG} Check update error: ${errorText(e)}`);
      return null;
    }
  }

  /** Hands a package file to the host's installer; false when it refuses or reports an error. */
  async installApk(filePath: string): Promise<boolean> {
    try {
      const answer = await this.deps.channel().invokeMethod('installApk', { filePath });
      return answer === true;
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      this.deps.log(`${LOG} PlatformException during installApk: ${e.toString()}`);
      return false;
    }
  }

  /**
   * Downloads the release's package into the temporary directory, verifies its SHA-256 digest
   * and hands it to the installer. Every step is reported to `onProgress`; a failure, the
   * installer's refusal included, ends with a "failed" report. Answers whether the installer
   * took the package; false at once, without a report, while another download runs.
   */
  async startDownloadAndInstall(
    release: AppReleaseModel,
    onProgress: (progress: AppUpdateProgress) => void,
  ): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const dir = this.deps.tempDir();
    const fileName = `zufra_mobile_v${release.versionCode}.apk`;
    const filePath = `${dir.path}/${fileName}`;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stalled = false;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, this.deps.idleTimeoutMs);
    };
    let writer: TempFileWriter | null = null;
    let handedOver = false;
    try {
      let total = release.fileSizeBytes;
      let received = 0;
      onProgress(new AppUpdateProgress(0, 0, total, 'downloading'));

      // A package that cannot be verified is never installed.
      const checksum = (release.sha256Checksum ?? '').toLowerCase();
      if (checksum === '') throw new DownloadFailure(UpdateTexts.noChecksum);
      const url = downloadUrl(release.downloadUrl);

      arm();
      let response: Response;
      try {
        response = await this.deps.fetch(url, {
          signal: controller.signal,
          credentials: 'omit',
          cache: 'no-store',
        });
      } catch (e) {
        throw stalled ? new DownloadFailure(UpdateTexts.stalled) : networkFailure(e);
      }
      if (response.status !== 200) throw new DownloadFailure(UpdateTexts.httpStatus(response.status));

      writer = await dir.create(fileName);
      const length = Number(response.headers.get('content-length') ?? '');
      if (Number.isInteger(length) && length >= 0 && response.headers.has('content-length')) total = length;

      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          arm();
          let chunk: ReadableStreamReadResult<Uint8Array>;
          try {
            chunk = await reader.read();
          } catch (e) {
            throw stalled ? new DownloadFailure(UpdateTexts.stalled) : networkFailure(e);
          }
          if (chunk.done) break;
          await writer.write(chunk.value);
          received += chunk.value.byteLength;
          const fraction = total < 1 ? 0 : Math.min(1, Math.max(0, received / total));
          onProgress(new AppUpdateProgress(fraction, received, total, 'downloading'));
        }
      }
      clearTimeout(timer);
      await writer.close();
      writer = null;
      onProgress(new AppUpdateProgress(1, received, total, 'verifying'));

      const digest = await this.deps.sha256(await dir.read(fileName));
      if (digest.toLowerCase() !== checksum) {
        await dir.delete(fileName);
        throw new DownloadFailure(UpdateTexts.checksumMismatch);
      }
      onProgress(new AppUpdateProgress(1, received, total, 'ready'));
      handedOver = true;

      if (!this.deps.channel().canInstall) throw new DownloadFailure(UpdateTexts.installUnavailable);
      if (!(await this.installApk(filePath))) throw new DownloadFailure(UpdateTexts.installRefused);
      return true;
    } catch (e) {
      this.deps.log(`${LOG} OTA update failed: ${failureText(e)}`);
      controller.abort();
      if (writer) await writer.abort().catch(() => undefined);
      // A partial or unverified file is of no use; a verified one stays for the next try.
      if (!handedOver) await dir.delete(fileName).catch(() => undefined);
      try {
        onProgress(new AppUpdateProgress(0, 0, 0, 'failed', failureText(e)));
      } catch {
        // a listener that fails must not keep the failure from being answered
      }
      return false;
    } finally {
      clearTimeout(timer);
      this.busy = false;
    }
  }
}

/** Only web addresses are downloaded. */
function downloadUrl(text: string): string {
  try {
    const u = new URL(text.trim());
    if (u.protocol === 'http:' || u.protocol === 'https:') return u.href;
  } catch {
    // falls through
  }
  throw new DownloadFailure(UpdateTexts.badUrl);
}

function networkFailure(e: unknown): Error {
  // fetch reports a lost connection as a TypeError with a browser-specific English text.
  if (e instanceof TypeError) return new DownloadFailure(UpdateTexts.network);
  return e instanceof Error ? e : new Error(String(e));
}
