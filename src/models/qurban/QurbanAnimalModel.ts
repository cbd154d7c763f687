/*
 * Carries one qurban animal between a snake_case JSON record and typed read-only fields. Reading
 * fills gaps with fallbacks, so a sparse record still gives a complete object, and writing puts
 * the values back under the same keys. The status stays the raw text it arrived as; the enum and
 * the slaughtered flag are worked out from it on each access, so a copy with a new status changes
 * both at once.
 */
import { requireObject, textOrNull, type JsonMap } from '../../core/format/json';
import { QurbanSlaughterStatus } from '../qurbanEnums';
import { parseQurbanDouble } from './qurbanNumbers';

export class QurbanAnimalModel {
  constructor(
    readonly id: string,
    readonly tagNumber: string,
    readonly animalType: string,
    readonly animalTypeLabel: string,
    readonly breed: string | null,
    readonly weightKg: number,
    readonly status: string,
    readonly statusLabel: string,
    readonly slaughteredAt: string | null,
    readonly photoBeforeUrl: string | null,
    readonly photoAfterUrl: string | null,
    readonly notes: string | null,
    readonly packageName: string | null,
    readonly shohibulNames: readonly string[],
  ) {}

  static fromJson(json: unknown): QurbanAnimalModel {
    const o = requireObject(json, 'hewan qurban');
    // An entry without a text becomes '' instead of being dropped, so the list keeps its length
    // and order. Anything but an array counts as no names.
    const names = Array.isArray(o.shohibul_names) ? o.shohibul_names.map((n) => textOrNull(n) ?? '') : [];
    return new QurbanAnimalModel(
      textOrNull(o.id) ?? '',
      textOrNull(o.tag_number) ?? '',
      textOrNull(o.animal_type) ?? '',
      textOrNull(o.animal_type_label) ?? 'Hewan Qurban',
      textOrNull(o.breed),
      parseQurbanDouble(o.weight_kg),
      textOrNull(o.status) ?? 'kandang',
      textOrNull(o.status_label) ?? 'Kandang',
      textOrNull(o.slaughtered_at),
      textOrNull(o.photo_before_url),
      textOrNull(o.photo_after_url),
      textOrNull(o.notes),
      textOrNull(o.package_name),
      names,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      tag_number: this.tagNumber,
      animal_type: this.animalType,
      animal_type_label: this.animalTypeLabel,
      breed: this.breed,
      weight_kg: this.weightKg,
      status: this.status,
      status_label: this.statusLabel,
      slaughtered_at: this.slaughteredAt,
      photo_before_url: this.photoBeforeUrl,
      photo_after_url: this.photoAfterUrl,
      notes: this.notes,
      package_name: this.packageName,
      shohibul_names: [...this.shohibulNames],
    };
  }

  /** A copy with the given fields changed. */
  copyWith(
    changes: Partial<
      Pick<QurbanAnimalModel, 'status' | 'statusLabel' | 'slaughteredAt' | 'photoBeforeUrl' | 'photoAfterUrl'>
    >,
  ): QurbanAnimalModel {
    // The later spread wins, so a given null clears a field such as photoAfterUrl, while an
    // omitted key keeps its value. The label does not follow the status: a caller that changes the
    // stage passes both.
    const v = { ...this.fields(), ...changes };
    return new QurbanAnimalModel(
      v.id,
      v.tagNumber,
      v.animalType,
      v.animalTypeLabel,
      v.breed,
      v.weightKg,
      v.status,
      v.statusLabel,
      v.slaughteredAt,
      v.photoBeforeUrl,
      v.photoAfterUrl,
      v.notes,
      v.packageName,
      v.shohibulNames,
    );
  }

  /**
   * A new field has to be added here, in the constructor, in both JSON methods and in copyWith.
   * The constructor takes its values by position, so two neighbouring strings in swapped order
   * would still compile.
   */
  private fields() {
    return {
      id: this.id,
      tagNumber: this.tagNumber,
      animalType: this.animalType,
      animalTypeLabel: this.animalTypeLabel,
      breed: this.breed,
      weightKg: this.weightKg,
      status: this.status,
      statusLabel: this.statusLabel,
      slaughteredAt: this.slaughteredAt,
      photoBeforeUrl: this.photoBeforeUrl,
      photoAfterUrl: this.photoAfterUrl,
      notes: this.notes,
      packageName: this.packageName,
      shohibulNames: this.shohibulNames,
    };
  }

  get statusEnum(): QurbanSlaughterStatus {
    // An unknown text reads as kandang here, while toJson still writes the text as received.
    return QurbanSlaughterStatus.fromCode(this.status);
  }

  get isSlaughtered(): boolean {
    const s = this.statusEnum;
    // Both late stages count: "selesai_cacah" gives true, "siap_sembelih" gives false.
    return s === QurbanSlaughterStatus.tersembelih || s === QurbanSlaughterStatus.selesaiCacah;
  }
}
