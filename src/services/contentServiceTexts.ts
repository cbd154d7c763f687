/** The service's own texts: a list reply it cannot read, a refusal that gives no message. */
export const ContentServiceTexts = {
  notAList: 'Daftar konten tidak valid',
  refused: 'Konten gagal disimpan.',
} as const;
