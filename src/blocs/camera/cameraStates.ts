import type { CameraStreamModel } from '../../models/CameraStreamModel';

export abstract class CameraState {}

export class CameraInitial extends CameraState {}

/** A full load, or an add, update or delete, is running. */
export class CameraLoading extends CameraState {}

export class CameraLoaded extends CameraState {
  constructor(
    readonly cameras: readonly CameraStreamModel[],
    /** At least one source is broadcasting now. */
    readonly hasLive: boolean,
  ) {
    super();
  }
}

/** A change was accepted; the reload follows. */
export class CameraActionSuccess extends CameraState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A load or a change failed. `occurrence` numbers the failures, so the same text failing
 * twice is still a new state the screen hears about.
 */
export class CameraError extends CameraState {
  constructor(
    readonly message: string,
    readonly occurrence: number = 0,
  ) {
    super();
  }
}
