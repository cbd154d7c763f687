import type { MosqueProfileKey } from '../../services/MosqueProfileService';

export abstract class MosqueProfileEvent {}

/** Reads the latest copy of the mosque; the fields take its values. */
export class LoadMosqueProfileEvent extends MosqueProfileEvent {}

/** One field's new text. */
export class EditMosqueFieldEvent extends MosqueProfileEvent {
  constructor(
    readonly key: MosqueProfileKey,
    readonly value: string,
  ) {
    super();
  }
}

/** Sends the whole profile (refused while the name is blank or anything is being sent). */
export class SaveMosqueProfileEvent extends MosqueProfileEvent {}

export type MosquePicture = 'logo' | 'qris';

/** Sends a picked (and, for the QRIS, cropped) picture; its field takes the stored address. */
export class UploadMosquePictureEvent extends MosqueProfileEvent {
  constructor(
    readonly picture: MosquePicture,
    readonly file: Blob,
  ) {
    super();
  }
}
