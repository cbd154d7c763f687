/*
 * Reads a user record, bare or wrapped under "data", into an immutable value and writes it back
 * flat, without the wrapper.
 */
import { isJsonObject, parseIntStrict, textOrNull } from '../core/format/json';

export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
  ) {}

  static fromJson(json: unknown): UserModel {
    const outer = isJsonObject(json) ? json : {};
    const o = isJsonObject(outer.data) ? outer.data : outer;
    const rawId = o.id;
    // The texts "abc" and "1.5" both end as 0, so 0 also stands for an id that could not be read.
    const id =
      typeof rawId === 'number' && Number.isInteger(rawId)
        ? rawId
        : (parseIntStrict(textOrNull(rawId) ?? '') ?? 0);
    return new UserModel(id, textOrNull(o.name) ?? '', textOrNull(o.email) ?? '');
  }

  toJson(): { id: number; name: string; email: string } {
    return { id: this.id, name: this.name, email: this.email };
  }
}
