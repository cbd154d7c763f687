import { formatRupiah } from '../../core/format/amount';
import { realJson } from '../../core/format/json';
import type { QurbanSavingsModel } from '../../models/QurbanModel';
import { QurbanTexts } from './qurbanTexts';

const R = QurbanTexts.recap;

/**
 * The WhatsApp recap of a savings book. A book without a web page leaves out its passbook
 * lines rather than sending an address that shows nothing of it.
 */
export function savingsRecap(account: QurbanSavingsModel, mosqueName: string): string {
  const lines = [
    R.heading,
    R.mosque(mosqueName),
    '-'.repeat(32),
    R.name(account.donorName),
    R.accountNumber(account.accountNumber),
    R.packageName(account.packageName),
    R.target(formatRupiah(account.targetAmount)),
    R.balance(formatRupiah(account.currentBalance), realJson(account.progressPercentage)),
    R.remaining(formatRupiah(account.remainingAmount)),
    R.status(account.statusLabel),
  ];
  const passbook = account.passbookUrl?.trim() ?? '';
  if (passbook !== '') lines.push('', R.passbook, passbook);
  lines.push('', R.blessing);
  return lines.join('\n');
}
