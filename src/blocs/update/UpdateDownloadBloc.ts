import { Bloc } from '../../core/bloc/Bloc';
import type { AppReleaseModel, AppUpdateProgress, AppUpdateService } from '../../services/AppUpdateService';

export abstract class UpdateDownloadEvent {}

/** Downloads, verifies and hands over the release; nothing while a download of it runs. */
export class StartUpdateDownloadEvent extends UpdateDownloadEvent {}

/** Why the last download ended without a hand-over. */
export type UpdateFailure =
  /** The download reported a failure, with the service's text when it gave one. */
  | { readonly kind: 'download'; readonly text: string | null }
  /** Another download of the app still runs: this one got no report at all. */
  | { readonly kind: 'otherDownload' };

export interface UpdateDownloadFields {
  /** A download runs: the dialog shows its progress and no buttons. */
  readonly busy: boolean;
  /** The last report of the download. */
  readonly progress: AppUpdateProgress | null;
  readonly failure: UpdateFailure | null;
  /** The installer was opened. */
  readonly handedOver: boolean;
}

export class UpdateDownloadState implements UpdateDownloadFields {
  static readonly initial = new UpdateDownloadState(false, null, null, false);

  constructor(
    readonly busy: boolean,
    readonly progress: AppUpdateProgress | null,
    readonly failure: UpdateFailure | null,
    readonly handedOver: boolean,
  ) {}

  copyWith(c: Partial<UpdateDownloadFields>): UpdateDownloadState {
    return new UpdateDownloadState(
      c.busy ?? this.busy,
      c.progress === undefined ? this.progress : c.progress,
      c.failure === undefined ? this.failure : c.failure,
      c.handedOver ?? this.handedOver,
    );
  }
}

/**
 * The download of one offered release, as the update dialog shows it. Closed with the dialog,
 * it shows no more reports; the download itself goes on in the service.
 */
export class UpdateDownloadBloc extends Bloc<UpdateDownloadEvent, UpdateDownloadState> {
  constructor(
    private readonly release: AppReleaseModel,
    private readonly service: Pick<AppUpdateService, 'startDownloadAndInstall'>,
  ) {
    super(UpdateDownloadState.initial);
    this.on(StartUpdateDownloadEvent, async (_e, emit) => {
      if (this.state.busy) return;
      emit(this.state.copyWith({ busy: true, failure: null, handedOver: false }));
      let reported = false;
      const installed = await this.service.startDownloadAndInstall(this.release, (p) => {
        reported = true;
        emit(
          this.state.copyWith(
            p.phase === 'failed'
              ? { busy: false, progress: p, failure: { kind: 'download', text: p.errorText || null } }
              : { progress: p },
          ),
        );
      });
      if (!reported) {
        // Another download of this app is still running; the dialog must not hang on it.
        emit(this.state.copyWith({ busy: false, failure: { kind: 'otherDownload' } }));
      } else if (installed) {
        emit(this.state.copyWith({ busy: false, handedOver: true }));
      }
    });
  }
}
