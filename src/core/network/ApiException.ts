import { UNREADABLE_REPLY_TEXT } from '../format/json';

/** What went wrong with a request: no answer in time, no connection, an error status, or an unreadable reply. */
export type ApiFailureKind = 'timeout' | 'connection' | 'http' | 'unreadable' | 'other';

/**
 * The one kind of failure the client throws; its message is what the screen shows, its kind
 * and status say what happened without reading the text.
 */
export class ApiException extends Error {
  override name = 'ApiException';
  constructor(
    message: string,
    readonly kind: ApiFailureKind = 'other',
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/** The client's fixed texts. */
export const ApiTexts = {
  badCredentials: 'Email atau password salah. Silakan periksa kembali.',
  notFound: 'Layanan atau data yang diminta tidak ditemukan.',
  unreadable: UNREADABLE_REPLY_TEXT,
  unknownNetwork: 'Terjadi kesalahan jaringan yang tidak diketahui.',
  clientStatus: (status: number) => `Terjadi kendala saat memproses permintaan (Kode: ${status}).`,
  serverStatus: (status: number) =>
    `Server backend mengalami gangguan (Kode: ${status}). Silakan coba beberapa saat lagi.`,
} as const;
