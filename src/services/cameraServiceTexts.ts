/** The service's own texts: a list reply it cannot read, a refusal that gives no message. */
export const CameraServiceTexts = {
  notAList: 'Daftar sumber stream tidak valid',
  refused: 'Sumber stream gagal disimpan.',
} as const;
