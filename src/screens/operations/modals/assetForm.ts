import { parseIntStrict } from '../../../core/format/json';
import { MAX_QUANTITY } from '../../../core/format/amount';
import type { AssetInput } from '../../../services/AssetAndTaskService';
import { OperationsTexts as T } from '../operationsTexts';

/** The quantity typed, as the form checks it (not trimmed). */
export function validateQuantity(text: string): string | null {
  if (text === '') return T.quantityRequired;
  const n = parseIntStrict(text);
  if (n === null || n < 1 || text.trim() !== text) return T.quantityMin;
  return n > MAX_QUANTITY ? T.quantityTooLarge : null;
}

/** What the asset form holds when it is saved. */
export interface AssetFormValues {
  name: string;
  category: string;
  quantity: string;
  condition: string;
  location: string;
  photo: File | null;
}

/** What a valid asset form is saved with. */
export function assetInput(v: AssetFormValues): AssetInput {
  return {
    name: v.name.trim(),
    category: v.category,
    quantity: Number(v.quantity),
    condition: v.condition,
    location: v.location.trim() || null,
    photo: v.photo,
  };
}
