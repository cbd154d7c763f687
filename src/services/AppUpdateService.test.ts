/*
 * Exercises the in-app update from reading the release JSON to handing the package to the
 * installer, without a network, disk or phone. The version check goes through a fake backend,
 * while the download uses a fetch function passed in as a dependency, next to an in-memory
 * directory and a scripted platform channel. The helpers build a release, a streamed reply and a
 * service, and one of them runs the whole update while collecting its progress reports. Tests then
 * compare the order of phases, the error text, the files left behind and the calls that reached
 * the channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { MemoryKeyValueStore } from '../core/storage/KeyValueStore';
import { fakeBackend, queue } from '../test/fakeBackend';
import { MemoryTemporaryDirectory, PlatformException, type UpdaterChannel } from '../core/platform/updater';
import { sha256Hex } from '../core/platform/sha256';
import {
  AppReleaseModel,
  AppUpdateService,
  type AppUpdateDeps,
  type AppUpdateProgress,
} from './AppUpdateService';
import { UpdateTexts } from './updateTexts';

/**
 * 16 ASCII characters x 64 = 1024 bytes, so the default four chunks are 256 bytes each and the
 * progress fractions come out as exact quarters.
 */
const PACKAGE = new TextEncoder().encode('ZUFRA-PAKET-UJI-'.repeat(64)); // 1024 bytes
/**
 * Computed with Node's own crypto, so the app's sha256Hex is compared with an independent result.
 * The digest is lower-case hex.
 */
const PACKAGE_SHA = createHash('sha256').update(PACKAGE).digest('hex');

/**
 * Overrides are spread last and land inside latest_version, so a test can replace one field, even
 * with null, and keep a matching size and checksum. The two top-level flags cannot be changed this
 * way.
 */
function release(over: Partial<Record<string, unknown>> = {}): AppReleaseModel {
  return AppReleaseModel.fromJson({
    has_update: true,
    is_mandatory: false,
    latest_version: {
      version_name: '1.2.0',
      version_code: 12,
      download_url: 'http://127.0.0.1:9/pkg.apk',
      file_size_bytes: PACKAGE.length,
      sha256_checksum: PACKAGE_SHA,
      ...over,
    },
  });
}

/** A package reply sent in `parts` chunks; `stallAfter` chunks, the stream goes silent. */
function packageReply({
  status = 200,
  bytes = PACKAGE,
  parts = 4,
  contentLength = true,
  stallAfter,
}: {
  status?: number;
  bytes?: Uint8Array;
  parts?: number;
  contentLength?: boolean;
  stallAfter?: number;
} = {}) {
  // The address is ignored, and each call builds a new stream, since a body can be read just once.
  return (_url: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const size = Math.ceil(bytes.length / parts);
    let i = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        // Chunks are counted from 0, so stallAfter 2 delivers 512 of the 1024 bytes. The pending
        // promise then keeps the stream open without data or an end; it is settled by the caller's
        // abort signal, whose rejection reaches the reader as an error.
        if (stallAfter !== undefined && i >= stallAfter) {
          return new Promise((_r, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          );
        }
        // With 256-byte chunks the stream closes at i = 4, because 4 x 256 reaches the length.
        // Without the close the reader would wait for more.
        if (i * size >= bytes.length) return c.close();
        c.enqueue(bytes.slice(i * size, (i + 1) * size));
        i++;
      },
    });
    // A Response made from a stream sets no length by itself, so the header is written by hand,
    // and leaving it out imitates a server that does not announce the size.
    const headers = new Headers(contentLength ? { 'content-length': String(bytes.length) } : {});
    return Promise.resolve(new Response(body, { status, headers }));
  };
}

/**
 * install is a function so that a test can return any answer or throw; an Error given as info is
 * thrown instead of returned.
 */
function fakeChannel(install: () => unknown, info: unknown = { versionName: '1.0.0', versionCode: 1 }) {
  const calls: Array<[string, unknown]> = [];
  const channel: UpdaterChannel = {
    canInstall: true,
    async invokeMethod(method, args) {
      // Recorded before the answer is produced, so a call that is refused or throws is still
      // listed.
      calls.push([method, args]);
      if (method === 'getAppVersionInfo') {
        if (info instanceof Error) throw info;
        return info;
      }
      // Any method other than the version question ends up here. As the function is async, a throw
      // from install becomes a rejected promise.
      return install();
    },
  };
  return { channel, calls };
}

function service(deps: Partial<AppUpdateDeps>) {
  const dir = new MemoryTemporaryDirectory();
  const logs: string[] = [];
  // The given dependencies are spread last and can replace the directory and the log; the returned
  // dir and logs would then stay empty.
  const s = new AppUpdateService(undefined, { tempDir: () => dir, log: (l) => logs.push(l), ...deps });
  return { s, dir, logs };
}

/**
 * Collects the reports in order next to the final result. When the service reports nothing, last
 * is undefined.
 */
async function run(s: AppUpdateService, r: AppReleaseModel) {
  const reports: AppUpdateProgress[] = [];
  const result = await s.startDownloadAndInstall(r, (p) => reports.push(p));
  return { result, reports, phases: reports.map((p) => p.phase), last: reports[reports.length - 1] };
}

describe('AppReleaseModel.fromJson', () => {
  // latest_release, apk_url and created_at stand in for latest_version, download_url and
  // released_at. The creation date has no counterpart in the expected model.
  it('reads every field and falls back to the second key of each pair', () => {
    const r = AppReleaseModel.fromJson({
      has_update: true,
      is_mandatory: true,
      latest_release: {
        version_name: '2.0.0',
        version_code: 20,
        changelog: 'Perbaikan',
        apk_url: 'https://x.test/a.apk',
        file_size_bytes: 2048,
        sha256_checksum: 'ABC',
        created_at: '2025-01-01',
      },
    });
    expect(r).toEqual(
      new AppReleaseModel(true, true, '2.0.0', 20, 'Perbaikan', 'https://x.test/a.apk', 2048, 'ABC'),
    );
    // Missing keys are not an error: they give no update, code 0, size 0, and null for the
    // changelog and checksum.
    expect(AppReleaseModel.fromJson({})).toEqual(new AppReleaseModel(false, false, '', 0, null, '', 0, null));
  });

  // A key that is present with the wrong type throws instead of being converted, and a fractional
  // version code is refused although it is a number. released_at is type-checked even though the
  // model does not keep it.
  it.each([
    ['has_update as text', { has_update: 'true' }],
    ['is_mandatory as number', { is_mandatory: 1 }],
    ['release object as text', { latest_version: 'v2' }],
    ['version_code as text', { latest_version: { version_code: '12' } }],
    ['version_code with a fraction', { latest_version: { version_code: 1.5 } }],
    ['file size as text', { latest_version: { file_size_bytes: '10' } }],
    ['download URL as number', { latest_version: { download_url: 5 } }],
    ['released_at as number', { latest_version: { released_at: 5 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => AppReleaseModel.fromJson(json)).toThrow();
  });
});

describe('AppUpdateService.checkForUpdate', () => {
  const CHECK = 'GET /app/version-check';
  let net: ReturnType<typeof fakeBackend>;
  /** The check's replies in turn; an error stands for a request that never reaches the server. */
  const answer = (...replies: unknown[]) =>
    net.on(
      CHECK,
      queue(replies.map((r) => (r instanceof Error ? { body: null, offline: true } : { body: r }))),
    );
  beforeEach(() => {
    net = fakeBackend({}, { store: new MemoryKeyValueStore() });
  });
  // Takes back globals stubbed through vi, so that they do not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  const withUpdate = {
    has_update: true,
    latest_version: { version_code: 3, download_url: 'http://127.0.0.1:9/a' },
  };

  it('asks with the installed version code, and with 1 when the host cannot tell', async () => {
    // One reply is queued for each of the two checks below.
    answer({ success: true, data: withUpdate }, { success: true, data: withUpdate });
    const known = service({
      channel: () => fakeChannel(() => true, { versionName: '1.4.0', versionCode: 7 }).channel,
    });
    expect((await known.s.checkForUpdate())?.versionCode).toBe(3);
    const unknown = service({ channel: () => fakeChannel(() => true, new Error('no host')).channel });
    await unknown.s.checkForUpdate();
    expect(net.sent.map((r) => `${r.path}?${String(r.query)}`)).toEqual([
      '/app/version-check?current_version_code=7&app_type=mobile_app',
      '/app/version-check?current_version_code=1&app_type=mobile_app',
    ]);
  });

  // The first row carries a complete release, so has_update alone rules it out. These cases
  // resolve to null, unlike a failed check, which rejects.
  it.each([
    ['no update', { success: true, data: { has_update: false, latest_version: withUpdate.latest_version } }],
    ['no download URL', { success: true, data: { has_update: true, latest_version: { version_code: 3 } } }],
    ['no data', { success: true }],
  ])('answers no release for %s, and the check counts as done', async (_n, reply) => {
    answer(reply);
    const { s } = service({ channel: () => fakeChannel(() => true).channel });
    await expect(s.fetchLatestRelease()).resolves.toBeNull();
  });

  it.each([
    ['a wrong type', { success: true, data: { has_update: 'true' } }, /has_update/],
    ['"success" false', { success: false, message: 'Versi tidak dikenal' }, /Versi tidak dikenal/],
    ['a network failure', new TypeError('Failed to fetch'), /Tidak dapat terhubung ke server/],
  ])(
    'fails the check for %s, which checkForUpdate turns into no release with a debug line',
    async (_n, reply, text) => {
      // Queued twice because fetchLatestRelease and checkForUpdate each send their own request.
      answer(reply, reply);
      const { s, logs } = service({ channel: () => fakeChannel(() => true).channel });
      await expect(s.fetchLatestRelease()).rejects.toThrow(text);
      await expect(s.checkForUpdate()).resolves.toBeNull();
      expect(logs[0]).toMatch(/^\[AppUpdateService Mobile\] Check update error: /);
    },
  );
});

describe('AppUpdateService.startDownloadAndInstall', () => {
  it('streams the package, verifies it and hands its path to the installer', async () => {
    const { channel, calls } = fakeChannel(() => true);
    const { s, dir } = service({ channel: () => channel, fetch: packageReply() });
    const { result, reports, phases } = await run(s, release());
    expect(result).toBe(true);
    // Five downloading reports for four chunks: one at fraction 0 before any byte, then one after
    // each 256 bytes. The fraction stays at 1 through verifying and ready.
    expect(phases).toEqual([
      'downloading',
      'downloading',
      'downloading',
      'downloading',
      'downloading',
      'verifying',
      'ready',
    ]);
    expect(reports.map((p) => p.fraction)).toEqual([0, 0.25, 0.5, 0.75, 1, 1, 1]);
    expect(reports[5]).toMatchObject({ receivedBytes: 1024, totalBytes: 1024 });
    // The file name carries the version code, 12 here. The installer gets the full path, while the
    // directory is read by the bare name.
    expect(calls.at(-1)).toEqual(['installApk', { filePath: '/tmp/zufra_mobile_v12.apk' }]);
    expect(await sha256Hex(await dir.read('zufra_mobile_v12.apk'))).toBe(PACKAGE_SHA);
    expect(s.isBusy).toBe(false);
  });

  // Letter case does not matter, but blanks are not trimmed and make the digest differ. A missing
  // checksum stops the install with its own text.
  it.each([
    ['upper case', PACKAGE_SHA.toUpperCase(), true, null],
    ['surrounding blanks', ` ${PACKAGE_SHA} `, false, UpdateTexts.checksumMismatch],
    ['another digest', '0'.repeat(64), false, UpdateTexts.checksumMismatch],
    ['none', null, false, UpdateTexts.noChecksum],
    ['an empty text', '', false, UpdateTexts.noChecksum],
  ])('checksum given in %s: installed %s', async (_n, checksum, installed, error) => {
    const { channel, calls } = fakeChannel(() => true);
    const { s, dir } = service({ channel: () => channel, fetch: packageReply() });
    const { result, last } = await run(s, release({ sha256_checksum: checksum }));
    expect(result).toBe(installed);
    // The installer must be reached exactly when the result is true, so a package that fails the
    // check is not handed over.
    expect(calls.some(([m]) => m === 'installApk')).toBe(installed);
    if (error) {
      expect(last).toEqual({
        fraction: 0,
        receivedBytes: 0,
        totalBytes: 0,
        phase: 'failed',
        errorText: error,
      });
      // A failed check leaves no file in the directory, and the final report resets the byte
      // counts to 0.
      expect(dir.files.size).toBe(0);
    }
  });

  it('keeps the release size as the total without Content-Length, and reports fraction 0 when that is 0 too', async () => {
    const noLength = service({
      channel: () => fakeChannel(() => true).channel,
      fetch: packageReply({ contentLength: false }),
    });
    const a = await run(noLength.s, release({ file_size_bytes: 2048 }));
    // The first chunk counts against the release size: 256 / 2048 = 0.125.
    expect(a.reports[1]).toMatchObject({ fraction: 0.125, totalBytes: 2048 });
    const zero = service({
      channel: () => fakeChannel(() => true).channel,
      fetch: packageReply({ contentLength: false }),
    });
    const b = await run(zero.s, release({ file_size_bytes: 0, version_code: null }));
    // A total of 0 must give fraction 0, not the result of a division by zero. The null version
    // code is read as 0, which shows in the file name below.
    expect(b.reports.filter((p) => p.phase === 'downloading').every((p) => p.fraction === 0)).toBe(true);
    expect(zero.dir.files.has('zufra_mobile_v0.apk')).toBe(true);
  });

  it.each([
    [
      'an HTTP status other than 200',
      { fetch: packageReply({ status: 404 }) },
      'Download gagal dengan status HTTP 404',
    ],
    [
      'a lost connection',
      { fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
      UpdateTexts.network,
    ],
    [
      'an error text with "Exception: "',
      { fetch: () => Promise.reject(new Error('Exception: disk penuh Exception: x')) },
      'disk penuh Exception: x',
    ],
    ['a non-web address', { url: 'file:///sdcard/a.apk' }, UpdateTexts.badUrl],
  ])('fails on %s', async (_n, opts: { fetch?: AppUpdateDeps['fetch']; url?: string }, text) => {
    const { channel, calls } = fakeChannel(() => true);
    // The bad address row falls back to a reply that would succeed, so its failure comes from the
    // address check and not from fetch. In the row with two "Exception: " parts, just the leading
    // one is removed.
    const { s, logs } = service({ channel: () => channel, fetch: opts.fetch ?? packageReply() });
    const { result, phases, last } = await run(s, release(opts.url ? { download_url: opts.url } : {}));
    expect(result).toBe(false);
    // One downloading report precedes the failure even when the address is refused.
    expect(phases).toEqual(['downloading', 'failed']);
    expect(last.errorText).toBe(text);
    expect(calls.some(([m]) => m === 'installApk')).toBe(false);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^\[AppUpdateService Mobile\] OTA update failed: /);
    expect(s.isBusy).toBe(false);
  });

  // Settles only when the signal aborts, so the test would hang if the service did not pass its
  // signal to fetch.
  const silentServer: AppUpdateDeps['fetch'] = (_u, init) =>
    new Promise((_r, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );

  it.each([
    ['before the reply arrives', silentServer],
    ['in the middle of the body', packageReply({ stallAfter: 2 })],
  ])('gives up when no byte arrives for the idle time, %s', async (_n, hang) => {
    // 40 ms keeps the test short. In the second case 512 bytes have already arrived, yet no file
    // may remain.
    const { s, dir } = service({
      channel: () => fakeChannel(() => true).channel,
      fetch: hang,
      idleTimeoutMs: 40,
    });
    const { result, last } = await run(s, release());
    expect(result).toBe(false);
    expect(last.errorText).toBe(UpdateTexts.stalled);
    expect(dir.files.size).toBe(0);
    expect(s.isBusy).toBe(false);
  });

  // Anything but a clear yes counts as a refusal, null included. The user sees the same text in
  // all three rows; the log tells them apart, as the negative lookahead requires that
  // PlatformException is absent from the first two.
  it.each([
    ['refuses', () => false, UpdateTexts.installRefused, /^(?!.*PlatformException)/],
    ['answers nothing', () => null, UpdateTexts.installRefused, /^(?!.*PlatformException)/],
    [
      'reports a platform error',
      () => {
        throw new PlatformException('DENIED', 'no permission');
      },
      UpdateTexts.installRefused,
      /PlatformException during installApk: PlatformException\(DENIED, no permission\)/,
    ],
  ])(
    'fails after "ready" when the installer %s, keeping the verified file',
    async (_n, install, text, log) => {
      const { s, dir, logs } = service({
        channel: () => fakeChannel(install).channel,
        fetch: packageReply(),
      });
      const { result, phases, last } = await run(s, release());
      expect(result).toBe(false);
      expect(phases.slice(-2)).toEqual(['ready', 'failed']);
      expect(last.errorText).toBe(text);
      expect(logs[0]).toMatch(log);
      // The package passed its checksum before the installer was asked, so the file stays, unlike
      // after a mismatch or a stall.
      expect(dir.files.has('zufra_mobile_v12.apk')).toBe(true);
    },
  );

  it('says that a page without a host cannot install, after the package was verified', async () => {
    const browser: UpdaterChannel = {
      canInstall: false,
      // Gives the version answer for any method, so the text expected below depends on canInstall
      // being false.
      invokeMethod: async () => ({ versionName: '1.0.0', versionCode: 1 }),
    };
    const { s } = service({ channel: () => browser, fetch: packageReply() });
    const { phases, last } = await run(s, release());
    expect(phases.slice(-2)).toEqual(['ready', 'failed']);
    expect(last.errorText).toBe(UpdateTexts.installUnavailable);
  });

  it('refuses a second start while one runs, without a report', async () => {
    let release1!: () => void;
    // The executor runs at once, so release1 is assigned before it is used, which is what the
    // definite assignment mark above relies on.
    const gate = new Promise<void>((r) => (release1 = r));
    // Holds the first run inside its download until the gate opens, so the second start surely
    // meets a busy service.
    const slow: AppUpdateDeps['fetch'] = async (u, i) => {
      await gate;
      return packageReply()(u, i);
    };
    const { s } = service({ channel: () => fakeChannel(() => true).channel, fetch: slow });
    const first = run(s, release());
    const second = await run(s, release());
    expect(second).toMatchObject({ result: false, reports: [] });
    // Opened after the second start has been answered; the first run must then finish normally,
    // undisturbed by the refusal.
    release1();
    expect((await first).result).toBe(true);
  });
});

describe('AppUpdateService version questions', () => {
  // Name and code fall back to 1.0.0 and 1 when the host's answer is empty, null, of the wrong
  // types or an error; the text '21' is not converted to a number. Neither question rejects.
  it.each([
    [{ versionName: '2.1.0', versionCode: 21 }, '2.1.0', 21],
    [{}, '1.0.0', 1],
    [null, '1.0.0', 1],
    [{ versionName: 3, versionCode: '21' }, '1.0.0', 1],
    [new PlatformException('X', 'gagal'), '1.0.0', 1],
  ])('answers %j as %s / %i', async (info, name, code) => {
    const { s } = service({ channel: () => fakeChannel(() => true, info).channel });
    expect(await s.getCurrentVersionName()).toBe(name);
    expect(await s.getCurrentVersionCode()).toBe(code);
  });
});
