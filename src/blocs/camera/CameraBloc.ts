import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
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
export class CameraBloc extends Bloc<CameraEvent, CameraState> {
  /** Only the latest load may replace the list. */
  private readonly loads = new LatestLoad();
  private failures = 0;

  constructor(private readonly service: CameraService = new CameraService()) {
    super(new CameraInitial());
    this.on(FetchCamerasEvent, async (e, emit) => {
      emit(new CameraLoading());
      await this.load(e.mosqueId, emit);
    });
    this.on(AddCameraEvent, (e, emit) =>
      this.change(
        e.mosqueId,
        emit,
        true,
        CameraMessages.added,
        () => this.service.addCamera(e.mosqueId, e),
        e.onFailed,
      ),
    );
    this.on(UpdateCameraEvent, (e, emit) =>
      this.change(
        e.mosqueId,
        emit,
        true,
        CameraMessages.updated,
        () => this.service.updateCamera(e.cameraId, e),
        e.onFailed,
      ),
    );
    this.on(DeleteCameraEvent, (e, emit) =>
      this.change(e.mosqueId, emit, true, CameraMessages.deleted, () =>
        this.service.deleteCamera(e.cameraId),
      ),
    );
    this.on(ToggleLiveStreamEvent, (e, emit) =>
      this.change(e.mosqueId, emit, false, e.start ? CameraMessages.started : CameraMessages.stopped, () =>
        this.service.setLive(e.cameraId, e.start),
      ),
    );
  }

  private async load(mosqueId: string, emit: Emitter<CameraState>): Promise<void> {
    await this.loads.run(
      () => this.service.fetchCameras(mosqueId),
      (cameras) =>
        emit(
          new CameraLoaded(
            cameras,
            cameras.some((c) => c.isLiveNow),
          ),
        ),
      (err) => emit(new CameraError(errorText(err), ++this.failures)),
    );
  }

  private async change(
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
      if (!this.isClosed) onFailed?.();
      return;
    }
    emit(new CameraActionSuccess(success));
    await this.load(mosqueId, emit);
  }
}
