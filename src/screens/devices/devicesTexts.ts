/** The Indonesian texts of the TV screens. */
export const DevicesTexts = {
  loading: 'Memuat',
  activeServer: (baseUrl: string) => `Server aktif: ${baseUrl}`,
  retry: 'Coba Lagi',
  connectedHeading: 'LAYAR TV TERHUBUNG',
  count: (n: number) => `${n} Display`,
  deleted: (name: string) => `TV "${name}" berhasil dihapus.`,
} as const;
