import type { MerchantValues } from '../../../services/MerchantService';

/** What the merchant editor holds while the officer types. */
export interface MerchantForm {
  name: string;
  category: string;
  isActive: boolean;
  contact: string;
  phone: string;
  address: string;
}

const trimmedOrNull = (v: string) => (v.trim() === '' ? null : v.trim());

/**
 * The values a save sends. On edit an emptied field goes as "", so the server clears it instead
 * of keeping it; on add it is left out.
 */
export function merchantValues(
  form: MerchantForm,
  isEditing: boolean,
  logoUrl: string | null,
): MerchantValues {
  const optional = (v: string) => (isEditing ? v.trim() : trimmedOrNull(v));
  return {
    name: form.name.trim(),
    category: form.category,
    isActive: form.isActive,
    contactPerson: optional(form.contact),
    phone: optional(form.phone),
    address: optional(form.address),
    logoUrl,
  };
}
