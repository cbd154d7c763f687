/*
 * Models a donation's payment state as four fixed objects that carry their own code, label, chip
 * colours and icon name. Code from outside enters through fromCode, which searches the list of
 * instances, and a view can then read what it shows straight from the result.
 */
import { DonationColors as C } from '../donationColors';

import { DonationTransactionStatusTexts } from '../donationTexts';
export type DonationTransactionStatusIcon = 'check_circle' | 'schedule' | 'cancel' | 'timer_off';

/** The payment state of a donation, with its chip colours (0xAARRGGBB). */
export class DonationTransactionStatus {
  /**
   * Private, so the four instances below are the only ones and can be compared with ===.
   */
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
    DonationTransactionStatusTexts.success,
    C.successChip,
    C.successChipFill,
    C.successChipBorder,
    'check_circle',
  );
  static readonly pending = new DonationTransactionStatus(
    'pending',
    'PENDING',
    DonationTransactionStatusTexts.pending,
    C.pendingChip,
    C.pendingChipFill,
    C.pendingChipBorder,
    'schedule',
  );
  static readonly failed = new DonationTransactionStatus(
    'failed',
    'FAILED',
    DonationTransactionStatusTexts.failed,
    C.failedChip,
    C.failedChipFill,
    C.failedChipBorder,
    'cancel',
  );
  static readonly expired = new DonationTransactionStatus(
    'expired',
    'EXPIRED',
    DonationTransactionStatusTexts.expired,
    C.expiredChip,
    C.expiredChipFill,
    C.expiredChipBorder,
    'timer_off',
  );

  /**
   * Must stay below the four instances: static fields are initialised in order, and an earlier
   * list would hold undefined entries. A new status has to be added here too, or fromCode will not
   * find it.
   */
  static readonly values = [
    DonationTransactionStatus.success,
    DonationTransactionStatus.pending,
    DonationTransactionStatus.failed,
    DonationTransactionStatus.expired,
  ] as const;

  /** Upper-cased and trimmed; any other code is pending. */
  static fromCode(code: string): DonationTransactionStatus {
    // " success " becomes "SUCCESS" and matches; the codes above must therefore stay in upper
    // case.
    const c = code.toUpperCase().trim();
    return DonationTransactionStatus.values.find((s) => s.code === c) ?? DonationTransactionStatus.pending;
  }

  toString(): string {
    return `DonationTransactionStatus.${this.name}`;
  }
}
