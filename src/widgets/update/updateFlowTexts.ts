/** The update check's snack-bar texts. */
export const UpdateFlowTexts = {
  checkFailed: (failure: string) => `Gagal memeriksa pembaruan: ${failure}`,
  upToDate: (version: string) => `Aplikasi Anda sudah versi terbaru (v${version})`,
} as const;
