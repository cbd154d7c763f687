/*
 * Holds the editable state of one mosque's profile form and turns its events into calls on
 * MosqueProfileService. The texts start from the given mosque and are then replaced by a load, an
 * edit or the address an upload returns; a save sends whatever texts the state holds at that
 * moment. Mosque records that come back are handed to onMosque, and the outcome of a save or an
 * upload reaches the screen as a notice in the state. Saves and uploads go through one shared
 * SendOnce, keyed by 'save' or by the picture kind.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { Notice } from '../../core/bloc/notice';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import type { MosqueModel } from '../../models/MosqueModel';
import {
  MOSQUE_PROFILE_KEYS,
  mosqueProfileBody,
  MosqueProfileService,
  type UploadResult,
} from '../../services/MosqueProfileService';
import {
  EditMosqueFieldEvent,
  LoadMosqueProfileEvent,
  SaveMosqueProfileEvent,
  UploadMosquePictureEvent,
  type MosquePicture,
  type MosqueProfileEvent,
} from './mosqueProfileEvents';
import { MosqueProfileState, type MosqueFieldTexts, type MosqueOutcome } from './mosqueProfileStates';

export * from './mosqueProfileEvents';
export * from './mosqueProfileStates';

/** The form texts of a mosque: its value under each key, or "" where it has none. */
export function mosqueFieldTexts(m: MosqueModel): MosqueFieldTexts {
  const j = m.toJson();
  const out = {} as MosqueFieldTexts;
  for (const k of MOSQUE_PROFILE_KEYS) {
    const v = j[k];
    // A value that is not a string, such as null or a number, becomes an empty text, so the name
    // check on save can call trim without a guard.
    out[k] = typeof v === 'string' ? v : '';
  }
  return out;
}

/**
 * Ties each picture kind to the text that receives its address and to the call that sends it, so
 * one handler serves both: a 'logo' result lands in texts.logo_url.
 */
const PICTURES: Record<
  MosquePicture,
  {
    key: 'logo_url' | 'qris_image_url';
    send: (s: MosqueProfileService, id: string, f: Blob) => Promise<UploadResult>;
  }
> = {
  logo: { key: 'logo_url', send: (s, id, f) => s.uploadLogo(id, f) },
  qris: { key: 'qris_image_url', send: (s, id, f) => s.uploadQris(id, f) },
};

/**
 * The mosque profile form: the entry read, the edits, the save and the two picture uploads.
 * Every mosque record the backend answers goes to `onMosque` (the session's copy).
 */
export class MosqueProfileBloc extends Bloc<MosqueProfileEvent, MosqueProfileState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();

  constructor(
    mosque: MosqueModel,
    private readonly onMosque: (m: MosqueModel) => void,
    private readonly service: MosqueProfileService = new MosqueProfileService(),
  ) {
    // The form starts as loading but already shows the given mosque's texts.
    super(new MosqueProfileState(mosqueFieldTexts(mosque), true, false, false, false, false, null, null));
    const mosqueId = mosque.id;

    this.on(LoadMosqueProfileEvent, async (_e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      await this.loads.run(
        () => this.service.fetchMosque(mosqueId),
        (m) => {
          emit(this.state.copyWith({ texts: mosqueFieldTexts(m), isLoading: false }));
          this.onMosque(m);
        },
        () => emit(this.state.copyWith({ isLoading: false })),
      );
    });

    this.on(EditMosqueFieldEvent, (e, emit) => {
      const texts = { ...this.state.texts, [e.key]: e.value };
      // Typing in the name clears its error at once, even if the new text is still blank; the next
      // save checks again. Edits to other fields leave the mark as it is.
      emit(this.state.copyWith({ texts, nameError: e.key === 'name' ? false : this.state.nameError }));
    });

    this.on(SaveMosqueProfileEvent, async (_e, emit) => {
      // An upload puts its new address into the texts only when it ends, so a save sent during one
      // would still carry the old address.
      if (this.sends.isRunning('save') || this.state.isUploading) return;
      if (this.state.texts.name.trim() === '') {
        emit(this.state.copyWith({ nameError: true }));
        return;
      }
      await this.sends.run('save', async () => {
        emit(this.state.copyWith({ isSaving: true }));
        try {
          const saved = await this.service.saveProfile(mosqueId, mosqueProfileBody(this.state.texts));
          // The session gets the record before the state carries saved, because the screen closes
          // on that state.
          this.onMosque(saved);
          emit(this.state.copyWith({ isSaving: false, saved, notice: this.notice('saved', null, '') }));
        } catch (err) {
          emit(
            this.state.copyWith({ isSaving: false, notice: this.notice('saveFailed', null, errorText(err)) }),
          );
        }
      });
    });

    this.on(UploadMosquePictureEvent, async (e, emit) => {
      const p = PICTURES[e.picture];
      const flag = e.picture === 'logo' ? 'isUploadingLogo' : 'isUploadingQris';
      await this.sends.run(e.picture, async () => {
        emit(this.state.copyWith({ [flag]: true }));
        try {
          const result = await p.send(this.service, mosqueId, e.file);
          // The texts are copied from the state after the await, so edits typed during the upload
          // survive and only this picture's key changes.
          const texts = { ...this.state.texts, [p.key]: result.url };
          emit(this.state.copyWith({ texts, [flag]: false, notice: this.notice('uploaded', e.picture, '') }));
          if (result.mosque) this.onMosque(result.mosque);
        } catch (err) {
          emit(
            this.state.copyWith({
              [flag]: false,
              notice: this.notice('uploadFailed', e.picture, errorText(err)),
            }),
          );
        }
      });
    });
  }

  /** True while a picture of this kind is being sent (a second pick is not offered). */
  isUploading(picture: MosquePicture): boolean {
    return this.sends.isRunning(picture);
  }

  private notice(
    kind: MosqueOutcome['kind'],
    picture: MosquePicture | null,
    reason: string,
  ): Notice<MosqueOutcome> {
    return new Notice({ kind, picture, reason });
  }
}
