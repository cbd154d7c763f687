/*
 * Keeps the client's messages in one read-only object; the two status functions put the code into
 * the sentence, so clientStatus(422) ends in "(Kode: 422)." and serverStatus(503) contains "(Kode:
 * 503)".
 */
import { UNREADABLE_REPLY_TEXT } from '../format/json';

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
