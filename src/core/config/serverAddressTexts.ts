/** Texts of a refused server address. */
export const ServerAddressTexts = {
  empty: 'Alamat server tidak boleh kosong.',
  invalid: 'Alamat server harus berupa alamat http:// atau https:// dengan nama host.',
} as const;
