export abstract class CameraEvent {}

export class FetchCamerasEvent extends CameraEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** `onFailed` runs when the backend refuses the source, so the sheet can open again with it. */
export class AddCameraEvent extends CameraEvent {
  constructor(
    readonly mosqueId: string,
    readonly name: string,
    readonly rtspUrl: string,
    readonly hlsStreamUrl: string | null,
    readonly protocol: string,
    readonly onFailed?: () => void,
  ) {
    super();
  }
}

/** `onFailed` as for `AddCameraEvent`. */
export class UpdateCameraEvent extends CameraEvent {
  constructor(
    readonly cameraId: string,
    readonly mosqueId: string,
    readonly name: string,
    readonly rtspUrl: string,
    readonly hlsStreamUrl: string | null,
    readonly protocol: string,
    readonly onFailed?: () => void,
  ) {
    super();
  }
}

export class DeleteCameraEvent extends CameraEvent {
  constructor(
    readonly cameraId: string,
    readonly mosqueId: string,
  ) {
    super();
  }
}

/** Starts (true) or stops (false) a source's broadcast to the mosque's TVs. */
export class ToggleLiveStreamEvent extends CameraEvent {
  constructor(
    readonly cameraId: string,
    readonly mosqueId: string,
    readonly start: boolean,
  ) {
    super();
  }
}
