import { requireObject, strictTextOrNull, textOrNull } from '../core/format/json';

/** A decimal from a number or a numeric text; a text that is no number fails the read. */
export function toDoubleNullable(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    const n = Number(v.trim());
    if (v.trim() === '' || !Number.isFinite(n)) throw new TypeError('"purchase_cost" bukan angka');
    return n;
  }
  return null;
}

/** One item of the mosque's inventory. */
export class MosqueAssetModel {
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly name: string,
    /** A category code as stored. */
    readonly category: string,
    readonly quantity: number,
    /** A condition code as stored. */
    readonly condition: string,
    readonly location: string | null,
    readonly purchaseDate: string | null,
    readonly purchaseCost: number | null,
    readonly notes: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: unknown): MosqueAssetModel {
    const o = requireObject(json, 'inventaris');
    const q = o.quantity;
    if (q !== undefined && q !== null && !(typeof q === 'number' && Number.isInteger(q))) {
      throw new TypeError('"quantity" harus berupa bilangan bulat');
    }
    return new MosqueAssetModel(
      strictTextOrNull(o, 'id') ?? '',
      strictTextOrNull(o, 'mosque_id') ?? '',
      strictTextOrNull(o, 'name') ?? '',
      strictTextOrNull(o, 'category') ?? 'ELECTRONIC',
      typeof q === 'number' ? q : 1,
      strictTextOrNull(o, 'condition') ?? 'GOOD',
      strictTextOrNull(o, 'location'),
      strictTextOrNull(o, 'purchase_date'),
      toDoubleNullable(o.purchase_cost),
      strictTextOrNull(o, 'notes'),
      strictTextOrNull(o, 'image_url'),
    );
  }
}

/** One task of the marbot checklist. */
export class MarbotTaskModel {
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly assignedUserId: string | null,
    readonly title: string,
    readonly frequency: string,
    /** A status code as stored. */
    readonly status: string,
    readonly taskDate: string,
    readonly notes: string | null,
    readonly proofPhotoUrl: string | null,
    readonly completedAt: string | null,
  ) {}

  static fromJson(json: unknown): MarbotTaskModel {
    const o = requireObject(json, 'tugas');
    return new MarbotTaskModel(
      strictTextOrNull(o, 'id') ?? '',
      strictTextOrNull(o, 'mosque_id') ?? '',
      textOrNull(o.assigned_user_id),
      strictTextOrNull(o, 'title') ?? '',
      strictTextOrNull(o, 'frequency') ?? 'DAILY',
      strictTextOrNull(o, 'status') ?? 'PENDING',
      strictTextOrNull(o, 'task_date') ?? '',
      strictTextOrNull(o, 'notes'),
      strictTextOrNull(o, 'proof_photo_url'),
      strictTextOrNull(o, 'completed_at'),
    );
  }

  /**
   * The copy shown after a completion on this phone at `completedAt`, which is written with its
   * zone (UTC, as the backend writes it) so that it reads back as the same moment.
   */
  completedCopy(notes: string | null, proofPicked: boolean, completedAt: Date): MarbotTaskModel {
    return new MarbotTaskModel(
      this.id,
      this.mosqueId,
      this.assignedUserId,
      this.title,
      this.frequency,
      'COMPLETED',
      this.taskDate,
      notes ?? this.notes,
      proofPicked ? 'local' : this.proofPhotoUrl,
      completedAt.toISOString(),
    );
  }
}
