export type DonationTransactionStatusIcon = 'check_circle' | 'schedule' | 'cancel' | 'timer_off';

/** The payment state of a donation, with its chip colours (0xAARRGGBB). */
export class DonationTransactionStatus {
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly label: string,
    readonly color: number,
    readonly backgroundColor: number,
    readonly borderColor: number,
    readonly icon: DonationTransactionStatusIcon,
  ) {}

  static readonly success = new DonationTransactionStatus(
    'success',
    'SUCCESS',
    'Berhasil / Lunas',
    0xff003b1b,
    0xffe8f5e9,
    0xffc5ecc9,
    'check_circle',
  );
  static readonly pending = new DonationTransactionStatus(
    'pending',
    'PENDING',
    'Menunggu Pembayaran',
    0xffb45309,
    0xfffffbeb,
    0xfffde68a,
    'schedule',
  );
  static readonly failed = new DonationTransactionStatus(
    'failed',
    'FAILED',
    'Gagal',
    0xffdc2626,
    0xffffebee,
    0xfffecaca,
    'cancel',
  );
  static readonly expired = new DonationTransactionStatus(
    'expired',
    'EXPIRED',
    'Kadaluarsa',
    0xff64748b,
    0xfff1f5f9,
    0xffcbd5e1,
    'timer_off',
  );

  static readonly values = [
    DonationTransactionStatus.success,
    DonationTransactionStatus.pending,
    DonationTransactionStatus.failed,
    DonationTransactionStatus.expired,
  ] as const;

  /** Upper-cased and trimmed; any other code is pending. */
  static fromCode(code: string): DonationTransactionStatus {
    const c = code.toUpperCase().trim();
    return DonationTransactionStatus.values.find((s) => s.code === c) ?? DonationTransactionStatus.pending;
  }

  toString(): string {
    return `DonationTransactionStatus.${this.name}`;
  }
}
