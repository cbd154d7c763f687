import { isJsonObject, type JsonMap } from '../core/format/json';

/** A text key: a JSON string, or null when absent or null; any other kind is a type error. */
export function strictText(o: JsonMap, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" harus berupa teks`);
  return v;
}

/** One khatib or ustadz of the mosque's speaker directory. */
export class SpeakerModel {
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly name: string,
    readonly titlePrefix: string | null,
    readonly phoneNumber: string | null,
    readonly city: string | null,
    readonly expertiseTopics: string | null,
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(json: unknown): SpeakerModel {
    if (!isJsonObject(json)) throw new TypeError('Data khatib tidak valid');
    return new SpeakerModel(
      strictText(json, 'id') ?? '',
      strictText(json, 'mosque_id') ?? '',
      strictText(json, 'name') ?? '',
      strictText(json, 'title_prefix'),
      strictText(json, 'phone_number'),
      strictText(json, 'city'),
      strictText(json, 'expertise_topics'),
      strictText(json, 'avatar_url'),
    );
  }

  /** The title prefix, a blank and the name when a prefix is set; else the name. */
  get fullName(): string {
    return this.titlePrefix !== null && this.titlePrefix !== ''
      ? `${this.titlePrefix} ${this.name}`
      : this.name;
  }
}

/**
 * Initials of an avatar without a photo: non-ASCII letters and other signs count as blanks;
 * the first letters of the first two words, one letter for one word, "K" for none.
 */
export function initialsOf(name: string): string {
  const words = name
    .replace(/[^A-Za-z\s]/g, ' ')
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return 'K';
  if (words.length === 1) return words[0][0].toUpperCase();
  return (words[0][0] + words[1][0]).toUpperCase();
}
