/**
 * The three qurban status codes with their labels and colours (opaque 0xAARRGGBB). Icons are
 * named by key; the screens map a key to its drawing.
 */

import { QurbanOrderStatusColors, QurbanSlaughterStatusColors } from './recordColors';

/**
 * The interface and the constant below share one name. As a type it is a single status; as a value
 * it holds the members, their list and the lookup.
 */
export interface QurbanOrderStatus {
  readonly name: 'pending' | 'paid' | 'completed' | 'cancelled';
  readonly code: string;
  readonly label: string;
  readonly color: number;
  readonly bgColor: number;
}

/**
 * "as const" keeps the literal types and "satisfies" checks each entry against the interface, so a
 * misspelt name or a missing colour fails to compile. The spreads bring in color and bgColor,
 * which must keep those key names in the colour table.
 */
const orderStatuses = {
  pending: {
    name: 'pending',
    code: 'pending',
    label: 'Menunggu Pembayaran',
    ...QurbanOrderStatusColors.pending,
  },
  paid: { name: 'paid', code: 'paid', label: 'Lunas / Terbayar', ...QurbanOrderStatusColors.paid },
  completed: {
    name: 'completed',
    code: 'completed',
    label: 'Selesai',
    ...QurbanOrderStatusColors.completed,
  },
  cancelled: {
    name: 'cancelled',
    code: 'cancelled',
    label: 'Dibatalkan',
    ...QurbanOrderStatusColors.cancelled,
  },
} as const satisfies Record<string, QurbanOrderStatus>;

/**
 * The list is written by hand: a member added above but left out of it could be reached by name,
 * yet fromCode would not find it.
 */
export const QurbanOrderStatus = {
  ...orderStatuses,
  values: [
    orderStatuses.pending,
    orderStatuses.paid,
    orderStatuses.completed,
    orderStatuses.cancelled,
  ] as const,
  /** The member of a wire code (any case, blanks around it); unknown codes are pending. */
  fromCode(code: string | null | undefined): QurbanOrderStatus {
    // " PAID " becomes "paid"; null and undefined match no code and end as pending.
    const c = (code ?? '').toLowerCase().trim();
    // The shared member object itself is returned, not a copy, which is why callers such as isPaid
    // may compare with ===.
    return QurbanOrderStatus.values.find((s) => s.code === c) ?? orderStatuses.pending;
  },
};

export type SlaughterIcon = 'homeWork' | 'accessTime' | 'checkCircle' | 'inventory2';

/**
 * The name and the code can differ: siapSembelih travels as "siap_sembelih". The lookup wants the
 * code, and given the name it would fall back to kandang.
 */
export interface QurbanSlaughterStatus {
  readonly name: 'kandang' | 'siapSembelih' | 'tersembelih' | 'selesaiCacah';
  readonly code: string;
  readonly label: string;
  readonly icon: SlaughterIcon;
  readonly color: number;
  readonly bgColor: number;
}

/**
 * The icon is a key from the closed set SlaughterIcon, so a new drawing needs its key added to
 * that type first.
 */
const slaughterStatuses = {
  kandang: {
    name: 'kandang',
    code: 'kandang',
    label: 'Di Kandang',
    icon: 'homeWork',
    ...QurbanSlaughterStatusColors.kandang,
  },
  siapSembelih: {
    name: 'siapSembelih',
    code: 'siap_sembelih',
    label: 'Siap Sembelih',
    icon: 'accessTime',
    ...QurbanSlaughterStatusColors.siapSembelih,
  },
  tersembelih: {
    name: 'tersembelih',
    code: 'tersembelih',
    label: 'Sudah Disembelih',
    icon: 'checkCircle',
    ...QurbanSlaughterStatusColors.tersembelih,
  },
  selesaiCacah: {
    name: 'selesaiCacah',
    code: 'selesai_cacah',
    label: 'Selesai Dicacah & Distribusi',
    icon: 'inventory2',
    ...QurbanSlaughterStatusColors.selesaiCacah,
  },
} as const satisfies Record<string, QurbanSlaughterStatus>;

export const QurbanSlaughterStatus = {
  ...slaughterStatuses,
  values: [
    slaughterStatuses.kandang,
    slaughterStatuses.siapSembelih,
    slaughterStatuses.tersembelih,
    slaughterStatuses.selesaiCacah,
  ] as const,
  /** The member of a wire code (any case, blanks around it); unknown codes are "kandang". */
  fromCode(code: string | null | undefined): QurbanSlaughterStatus {
    const c = (code ?? '').toLowerCase().trim();
    // An unreadable stage falls back to the pen, so an animal is not taken for slaughtered because
    // of a mistyped code.
    return QurbanSlaughterStatus.values.find((s) => s.code === c) ?? slaughterStatuses.kandang;
  },
};

export type DistributionIcon = 'favorite' | 'pieChart' | 'tune';

/**
 * Unlike the two statuses, a distribution type has no colours, but it has a second, shorter label.
 */
export interface QurbanDistributionType {
  readonly name: 'allCharity' | 'takeOneThird' | 'takeCustom';
  readonly code: string;
  readonly label: string;
  readonly shortLabel: string;
  readonly icon: DistributionIcon;
}

const distributionTypes = {
  allCharity: {
    name: 'allCharity',
    code: 'all_charity',
    label: 'Disalurkan 100% ke Mustahik',
    shortLabel: '100% Mustahik',
    icon: 'favorite',
  },
  takeOneThird: {
    name: 'takeOneThird',
    code: 'take_1_3',
    label: 'Shohibul Ambil 1/3 Bagian',
    shortLabel: 'Ambil 1/3 Bagian',
    icon: 'pieChart',
  },
  takeCustom: {
    name: 'takeCustom',
    code: 'take_custom',
    label: 'Shohibul Ambil Sebagian',
    shortLabel: 'Ambil Sebagian (Kustom)',
    icon: 'tune',
  },
} as const satisfies Record<string, QurbanDistributionType>;

export const QurbanDistributionType = {
  ...distributionTypes,
  values: [
    distributionTypes.allCharity,
    distributionTypes.takeOneThird,
    distributionTypes.takeCustom,
  ] as const,
  /** "one_third_pickup", "take_1_3" and any code holding "1/3" are the one-third share. */
  fromCode(code: string | null | undefined): QurbanDistributionType {
    const c = (code ?? '').toLowerCase().trim();
    // These spellings are tested before the lookup because only "take_1_3" is a member's code.
    // Without this step "one_third_pickup" or "ambil 1/3" would fall through to the full-charity
    // default.
    if (c === 'one_third_pickup' || c === 'take_1_3' || c.includes('1/3'))
      return distributionTypes.takeOneThird;
    // "take_custom" is found here; null and unknown codes become allCharity.
    return QurbanDistributionType.values.find((d) => d.code === c) ?? distributionTypes.allCharity;
  },
};
