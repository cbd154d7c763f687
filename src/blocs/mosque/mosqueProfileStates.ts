import type { Notice } from '../../core/bloc/notice';
import type { MosqueModel } from '../../models/MosqueModel';
import type { MosqueProfileKey } from '../../services/MosqueProfileService';

/** The twelve field texts of the profile. */
export type MosqueFieldTexts = Record<MosqueProfileKey, string>;

/** How a save or an upload ended, for the snack bar. */
export interface MosqueOutcome {
  readonly kind: 'saved' | 'saveFailed' | 'uploaded' | 'uploadFailed';
  readonly picture: 'logo' | 'qris' | null;
  /** The failure's text (empty for a success). */
  readonly reason: string;
}

/** Everything the profile screen draws. */
export class MosqueProfileState {
  constructor(
    readonly texts: MosqueFieldTexts,
    readonly isLoading: boolean,
    readonly isSaving: boolean,
    readonly isUploadingLogo: boolean,
    readonly isUploadingQris: boolean,
    readonly nameError: boolean,
    readonly notice: Notice<MosqueOutcome> | null,
    /** Set once a save succeeded: the screen closes with it. */
    readonly saved: MosqueModel | null,
  ) {}

  copyWith(c: Partial<Omit<MosqueProfileState, 'copyWith'>>): MosqueProfileState {
    return new MosqueProfileState(
      c.texts ?? this.texts,
      c.isLoading ?? this.isLoading,
      c.isSaving ?? this.isSaving,
      c.isUploadingLogo ?? this.isUploadingLogo,
      c.isUploadingQris ?? this.isUploadingQris,
      c.nameError ?? this.nameError,
      c.notice === undefined ? this.notice : c.notice,
      c.saved === undefined ? this.saved : c.saved,
    );
  }

  get isUploading(): boolean {
    return this.isUploadingLogo || this.isUploadingQris;
  }
}
