import type { QurbanPackageModel } from '../../../../models/QurbanModel';
import type { QurbanManualOrderBody } from '../../../../services/QurbanService';
import { QurbanTexts } from '../../qurbanTexts';

const T = QurbanTexts.orderForm;

export type Distribution = QurbanManualOrderBody['meat_distribution'];

/** What the officer typed and chose in the cash order form. */
export interface QurbanOrderInput {
  buyerName: string;
  buyerPhone: string;
  names: string;
  pickupNote: string;
  distribution: Distribution;
  isPaid: boolean;
}

/** One name per line, trimmed, blanks dropped; none gives the buyer alone. */
export function shohibulNames(text: string, buyerName: string): string[] {
  const names = text
    .split(/\r?\n/)
    .map((n) => n.trim())
    .filter((n) => n !== '');
  return names.length > 0 ? names : [buyerName.trim()];
}

/** The package shown as chosen: the one with the chosen id, else the first; none without packages. */
export function selectedPackage(
  packages: readonly QurbanPackageModel[],
  packageId: string | null,
): QurbanPackageModel | null {
  if (packageId === null || packages.length === 0) return null;
  return packages.find((p) => p.id === packageId) ?? packages[0];
}

/** The field texts of the buyer's name and phone: each required. */
export function buyerErrors(input: Pick<QurbanOrderInput, 'buyerName' | 'buyerPhone'>): {
  name?: string;
  phone?: string;
} {
  return {
    name: input.buyerName.trim() === '' ? T.buyerNameError : undefined,
    phone: input.buyerPhone.trim() === '' ? T.buyerPhoneError : undefined,
  };
}

/** The names text with the buyer's name added as a line of its own (nothing for a blank buyer). */
export function withBuyerName(names: string, buyerName: string): string {
  const buyer = buyerName.trim();
  if (buyer === '') return names;
  return names.trim() !== '' ? `${names.trim()}\n${buyer}` : buyer;
}

/** The request body of a cash order. */
export function orderBody(
  input: QurbanOrderInput,
  packageId: string,
  selected: QurbanPackageModel | null,
): QurbanManualOrderBody {
  const note = input.pickupNote.trim();
  return {
    package_id: selected?.id ?? packageId,
    buyer_name: input.buyerName.trim(),
    buyer_phone: input.buyerPhone.trim(),
    shohibul_names: shohibulNames(input.names, input.buyerName),
    meat_distribution: input.distribution,
    // The note belongs to the one-third share; an all-charity order carries none.
    pickup_notes: input.distribution !== 'all_charity' && note !== '' ? note : null,
    is_paid: input.isPaid,
  };
}
