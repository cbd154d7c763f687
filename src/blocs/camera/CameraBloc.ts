/*
 * Turns camera events into service calls and their results into states. A fetch shows the loading
 * state and then runs the shared load, while a change goes through one common path: send, report,
 * reload. Both paths end in the same load steps and take their error numbers from one counter. The
 * mosque id travels in the event, because the bloc keeps none between events.
 */
import type { Emitter } from '../../core/bloc/Bloc';
import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import type { CameraStreamModel } from '../../models/CameraStreamModel';
import { errorText } from '../../core/format/errors';
import { CameraService } from '../../services/CameraService';
import {
  AddCameraEvent,
  CameraEvent,
  DeleteCameraEvent,
  FetchCamerasEvent,
  ToggleLiveStreamEvent,
  UpdateCameraEvent,
} from './cameraEvents';
import {
  CameraActionSuccess,
  CameraError,
  CameraInitial,
  CameraLoaded,
  CameraLoading,
  CameraState,
} from './cameraStates';
import { CameraMessages } from './cameraBlocTexts';

export * from './cameraEvents';
export * from './cameraStates';

/**
 * The mosque's stream sources: loads them, adds, updates and deletes one, and switches a
 * source's live broadcast; every accepted change reloads the list.
 */
export class CameraBloc extends ListLoadBloc<CameraEvent, CameraState> {
  /**
   * Counts failed loads and failed changes together. It is raised before use and never reset, so
   * the first error carries 1 and the next one 2.
   */
  private failures = 0;
  /** Only the latest load may replace the list; a load adds no state of its own while it runs. */
  private readonly list: LoadSteps<CameraState, readonly CameraStreamModel[]> = {
    // Returning the state as it is leaves a success message in place while the reload behind it
    // runs.
    running: (s) => s,
    loaded: (_s, cameras) =>
      new CameraLoaded(
        cameras,
        cameras.some((c) => c.isLiveNow),
      ),
    failed: (_s, err) => new CameraError(errorText(err), ++this.failures),
  };

  constructor(private readonly service: CameraService = new CameraService()) {
    super(new CameraInitial());
    this.onLoad(FetchCamerasEvent, async (e) => {
      this.emit(new CameraLoading());
      await this.loadList(e.mosqueId);
    });
    this.on(AddCameraEvent, (e, emit) =>
      this.changeThenReload(
        e.mosqueId,
        emit,
        true,
        CameraMessages.added,
        () => this.service.addCamera(e.mosqueId, e),
        e.onFailed,
      ),
    );
    this.on(UpdateCameraEvent, (e, emit) =>
      this.changeThenReload(
        e.mosqueId,
        emit,
        true,
        CameraMessages.updated,
        () => this.service.updateCamera(e.cameraId, e),
        e.onFailed,
      ),
    );
    this.on(DeleteCameraEvent, (e, emit) =>
      this.changeThenReload(e.mosqueId, emit, true, CameraMessages.deleted, () =>
        this.service.deleteCamera(e.cameraId),
      ),
    );
    // Passes false for the loading state, so the current state stays until the success or the
    // error arrives.
    this.on(ToggleLiveStreamEvent, (e, emit) =>
      this.changeThenReload(
        e.mosqueId,
        emit,
        false,
        e.start ? CameraMessages.started : CameraMessages.stopped,
        () => this.service.setLive(e.cameraId, e.start),
      ),
    );
  }

  private loadList(mosqueId: string): Promise<boolean> {
    return this.load(this.list, () => this.service.fetchCameras(mosqueId));
  }

  private async changeThenReload(
    mosqueId: string,
    emit: Emitter<CameraState>,
    showLoading: boolean,
    success: string,
    send: () => Promise<void>,
    onFailed?: () => void,
  ): Promise<void> {
    if (showLoading) emit(new CameraLoading());
    try {
      await send();
    } catch (err) {
      emit(new CameraError(errorText(err), ++this.failures));
      // The error is emitted before the callback runs, and a bloc closed during the send skips the
      // callback.
      if (!this.isClosed) onFailed?.();
      return;
    }
    // The change counts as done from here: if the reload then fails, a CameraError follows this
    // success and onFailed does not run.
    emit(new CameraActionSuccess(success));
    await this.loadList(mosqueId);
  }
}
