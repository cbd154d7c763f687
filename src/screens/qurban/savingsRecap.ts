import { formatRupiah } from '../../core/format/amount';
import { realJson } from '../../core/format/json';
import type { QurbanSavingsModel } from '../../models/QurbanModel';

/**
 * The WhatsApp recap of a savings book. A book without a web page leaves out its passbook
 * lines rather than sending an address that shows nothing of it.
 */
export function savingsRecap(account: QurbanSavingsModel, mosqueName: string): string {
  const lines = [
    '📋 *REKAP TABUNGAN QURBAN DIGITAL*',
    `Masjid: *${mosqueName}*`,
    '-'.repeat(32),
    `Nama: *${account.donorName}*`,
    `No. Rekening: \`${account.accountNumber}\``,
    `Target Hewan: *${account.packageName}*`,
    `Target Nominal: *${formatRupiah(account.targetAmount)}*`,
    `Saldo Terkumpul: *${formatRupiah(account.currentBalance)}* (${realJson(account.progressPercentage)}%)`,
    `Sisa Tagihan: *${formatRupiah(account.remainingAmount)}*`,
    `Status: *${account.statusLabel}*`,
  ];
  const passbook = account.passbookUrl?.trim() ?? '';
  if (passbook !== '') lines.push('', '📄 *Cek Buku Tabungan Digital & Riwayat Mutasi:*', passbook);
  lines.push('', 'Semoga Allah SWT memberkahi rezeki dan memudahkan niat ibadah qurban Anda. Aamiin.');
  return lines.join('\n');
}
