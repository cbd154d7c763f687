import type { SpeakerInput } from '../../../services/DutyScheduleService';
import type { DutyTexts } from '../dutyTexts';

export type FieldKey = keyof typeof DutyTexts.fields;

/** The dialog's fields, top to bottom. */
export const FIELD_ORDER: FieldKey[] = ['name', 'titlePrefix', 'city', 'phoneNumber', 'expertiseTopics'];

const trimmedOrNull = (v: string): string | null => {
  const t = v.trim();
  return t === '' ? null : t;
};

/** What a save sends: the name trimmed, every other field trimmed or null when blank. */
export function speakerInput(values: Record<FieldKey, string>, avatar: Blob | null): SpeakerInput {
  return {
    name: values.name.trim(),
    titlePrefix: trimmedOrNull(values.titlePrefix),
    phoneNumber: trimmedOrNull(values.phoneNumber),
    city: trimmedOrNull(values.city),
    expertiseTopics: trimmedOrNull(values.expertiseTopics),
    avatar,
  };
}
