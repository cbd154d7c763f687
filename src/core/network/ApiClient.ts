import { errorText } from '../format/errors';
import { SecureStorageService } from '../storage/SecureStorageService';
import { ApiException, type ApiFailureKind } from './ApiException';
import { ApiTexts } from './apiTexts';

export { ApiException, ApiTexts, type ApiFailureKind };

export type JsonObject = Record<string, unknown>;

/** The calls a service makes; tests pass a fake with the same shape. */
export type HttpClient = Pick<typeof ApiClient, 'get' | 'post' | 'put' | 'delete' | 'uploadFile'>;

/** A request body already encoded as JSON text, sent exactly as it stands. */
export class EncodedJsonBody {
  constructor(readonly text: string) {}
}

type RequestBody = JsonObject | EncodedJsonBody;

class TimeoutFailure extends Error {}
class SocketFailure extends Error {}
class ClientFailure extends Error {}

const REQUEST_TIMEOUT_MS = 12_000;
const UPLOAD_HEAD_TIMEOUT_MS = 30_000;
const HEALTH_TIMEOUT_MS = 4_000;

export interface RequestOptions {
  /** False for requests that must never carry a stored token (the login). */
  auth?: boolean;
}

function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function decodeBody(contentType: string | null, bytes: ArrayBuffer): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  // JSON is UTF-8 unless the reply says otherwise.
  return new TextDecoder(charset ?? 'utf-8', { fatal: true }).decode(bytes);
}

function handleResponse(status: number, contentType: string | null, bytes: ArrayBuffer): JsonObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeBody(contentType, bytes));
  } catch {
    throw new ApiException(ApiTexts.unreadable, 'unreadable', status);
  }
  if (isJsonObject(parsed)) {
    if (status >= 200 && status <= 299) return parsed;
    const message = parsed.message;
    if (message !== undefined && message !== null) {
      if (typeof message !== 'string') throw new ApiException(ApiTexts.unreadable, 'unreadable', status);
      if (message !== '') throw new ApiException(message, 'http', status);
    }
  }
  if (status === 401 || status === 403) throw new ApiException(ApiTexts.badCredentials, 'http', status);
  if (status === 404) throw new ApiException(ApiTexts.notFound, 'http', status);
  if (status < 500) throw new ApiException(ApiTexts.clientStatus(status), 'http', status);
  throw new ApiException(ApiTexts.serverStatus(status), 'http', status);
}

function formatErrorMessage(error: unknown, url?: string): ApiException {
  const s = url ? ` (${url})` : '';
  if (error instanceof SocketFailure) {
    return new ApiException(
      `Tidak dapat terhubung ke server${s}. Pastikan backend aktif dan URL server sesuai.`,
      'connection',
    );
  }
  if (error instanceof TimeoutFailure) {
    return new ApiException(
      `Waktu koneksi ke server habis${s}. Periksa koneksi jaringan atau URL server.`,
      'timeout',
    );
  }
  if (error instanceof ClientFailure) {
    return new ApiException(
      `Tidak dapat terhubung ke server${s}. Pastikan server backend berjalan di alamat tersebut.`,
      'connection',
    );
  }
  const text = errorText(error);
  const kind = error instanceof ApiException ? error.kind : 'other';
  const status = error instanceof ApiException ? error.status : null;
  if (
    ['Socket', 'Connection refused', 'Network is unreachable', 'Failed host lookup', 'ClientException'].some(
      (w) => text.includes(w),
    )
  ) {
    return new ApiException(
      `Tidak dapat terhubung ke server${s}. Pastikan server backend aktif dan IP/URL dapat diakses.`,
      kind === 'other' ? 'connection' : kind,
      status,
    );
  }
  if (text === '') return new ApiException(ApiTexts.unknownNetwork, kind, status);
  return new ApiException(text, kind, status);
}

function parseUrl(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new ClientFailure('invalid URL');
  }
}

/**
 * fetch with a deadline. `untilHead` stops the clock once the status and headers arrived
 * (uploads); otherwise the body must also arrive in time.
 */
async function fetchWithin(
  url: URL,
  init: RequestInit,
  timeoutMs: number,
  readBody: boolean,
  untilHead = false,
): Promise<{ response: Response; bytes: ArrayBuffer | null }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (e) {
      if (timedOut) throw new TimeoutFailure('timeout');
      if (e instanceof TypeError) throw new SocketFailure(e.message);
      throw new ClientFailure(String(e));
    }
    if (untilHead) clearTimeout(timer);
    if (!readBody) return { response, bytes: null };
    try {
      return { response, bytes: await response.arrayBuffer() };
    } catch (e) {
      if (timedOut) throw new TimeoutFailure('timeout');
      throw new SocketFailure(String(e));
    }
  } finally {
    clearTimeout(timer);
  }
}

export interface UploadOptions {
  /** Extra text form fields, sent before the file. */
  fields?: Record<string, string>;
  /** Bytes sent so far and the whole body's size, as the upload goes out. */
  onProgress?: (sent: number, total: number) => void;
}

/**
 * A multipart POST over XMLHttpRequest, the one browser API that reports upload progress.
 * The clock restarts with every progress event: only 30 s of silence count as a time-out.
 */
function sendWithProgress(
  url: URL,
  h: Record<string, string>,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
): Promise<{ status: number; contentType: string | null; bytes: ArrayBuffer }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let timedOut = false;
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        xhr.abort();
      }, UPLOAD_HEAD_TIMEOUT_MS);
    };
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    xhr.open('POST', url.toString());
    xhr.responseType = 'arraybuffer';
    for (const [k, v] of Object.entries(h)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => {
      arm();
      if (e.lengthComputable) onProgress(e.loaded, e.total);
    };
    xhr.onprogress = arm;
    xhr.onload = () => {
      stop();
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        bytes: (xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0),
      });
    };
    xhr.onerror = () => {
      stop();
      reject(new SocketFailure('upload failed'));
    };
    xhr.onabort = () => {
      stop();
      reject(timedOut ? new TimeoutFailure('timeout') : new ClientFailure('aborted'));
    };
    arm();
    xhr.send(form);
  });
}

async function headers(auth: boolean, json: boolean): Promise<Record<string, string>> {
  const h: Record<string, string> = { Accept: 'application/json' };
  if (json) h['Content-Type'] = 'application/json';
  if (auth) {
    const token = await SecureStorageService.getAuthToken();
    if (token) h.Authorization = `Bearer ${token}`;
  }
  return h;
}

/** The session holder's listener; the app has one session holder, the latest one registered. */
let sessionRejectedListener: (() => void) | null = null;

/** A request that carried the token was answered 401: tells whoever holds the session. */
function reportStatus(status: number, sentToken: boolean): void {
  if (status !== 401 || !sentToken) return;
  try {
    sessionRejectedListener?.();
  } catch {
    // A listener's failure never changes the request's own outcome.
  }
}

async function send(method: string, url: string, body: RequestBody | undefined, opts: RequestOptions) {
  try {
    const h = await headers(opts.auth !== false, body !== undefined);
    const target = parseUrl(url);
    const init: RequestInit = { method, headers: h };
    if (body !== undefined) init.body = body instanceof EncodedJsonBody ? body.text : JSON.stringify(body);
    const { response, bytes } = await fetchWithin(target, init, REQUEST_TIMEOUT_MS, true);
    reportStatus(response.status, 'Authorization' in h);
    return handleResponse(response.status, response.headers.get('content-type'), bytes!);
  } catch (e) {
    throw formatErrorMessage(e);
  }
}

/** The app's only HTTP client. */
export class ApiClient {
  private constructor() {}

  static get(url: string, opts: RequestOptions = {}): Promise<JsonObject> {
    return send('GET', url, undefined, opts);
  }
  static post(url: string, body: RequestBody, opts: RequestOptions = {}): Promise<JsonObject> {
    return send('POST', url, body, opts);
  }
  static put(url: string, body: RequestBody, opts: RequestOptions = {}): Promise<JsonObject> {
    return send('PUT', url, body, opts);
  }
  static delete(url: string, opts: RequestOptions = {}): Promise<JsonObject> {
    return send('DELETE', url, undefined, opts);
  }

  /**
   * Multipart POST: the text `fields` first, then one file part named `field`. With
   * `onProgress` the send reports its bytes as they go out and fails only after 30 s without
   * any progress, so a large file can finish over a slow uplink.
   */
  static async uploadFile(
    field: string,
    file: Blob,
    url: string,
    { fields, onProgress }: UploadOptions = {},
  ): Promise<JsonObject> {
    try {
      const h = await headers(true, false);
      const target = parseUrl(url);
      const form = new FormData();
      for (const [k, v] of Object.entries(fields ?? {})) form.append(k, v);
      const name = file instanceof File && file.name ? file.name.split('/').pop()! : 'file';
      form.append(field, new Blob([file], { type: 'application/octet-stream' }), name);
      if (onProgress && typeof XMLHttpRequest !== 'undefined') {
        const { status, contentType, bytes } = await sendWithProgress(target, h, form, onProgress);
        reportStatus(status, 'Authorization' in h);
        return handleResponse(status, contentType, bytes);
      }
      const { response, bytes } = await fetchWithin(
        target,
        { method: 'POST', headers: h, body: form },
        UPLOAD_HEAD_TIMEOUT_MS,
        true,
        true,
      );
      reportStatus(response.status, 'Authorization' in h);
      return handleResponse(response.status, response.headers.get('content-type'), bytes!);
    } catch (e) {
      throw formatErrorMessage(e);
    }
  }

  /**
   * Registers a listener for 401 replies to requests that carried the stored token (the
   * session holder checks whether the session ended). One listener at a time: a new one
   * replaces the previous. Returns the unsubscribe.
   */
  static onSessionRejected(listener: () => void): () => void {
    sessionRejectedListener = listener;
    return () => {
      if (sessionRejectedListener === listener) sessionRejectedListener = null;
    };
  }

  /** Health test of a server address; never throws and never carries the token. */
  static async testConnection(address: string): Promise<{ success: boolean; message: string }> {
    let base = address.trim();
    if (base.endsWith('/')) base = base.slice(0, -1);
    const health = `${base}/api/v1/health`;
    try {
      const target = parseUrl(health);
      // Only a web server can be the backend: other schemes never reach fetch.
      if (target.protocol !== 'http:' && target.protocol !== 'https:') throw new ClientFailure('scheme');
      const { response } = await fetchWithin(
        target,
        { method: 'GET', headers: { Accept: 'application/json' } },
        HEALTH_TIMEOUT_MS,
        false,
      );
      if (response.status >= 200 && response.status <= 299) {
        return { success: true, message: `Terhubung ke server (${base})` };
      }
      return { success: false, message: `Server merespons kode status ${response.status}` };
    } catch (e) {
      return { success: false, message: errorText(formatErrorMessage(e, health)) };
    }
  }
}
