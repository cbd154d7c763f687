export abstract class CameraEvent {}

export class FetchCamerasEvent extends CameraEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

export class AddCameraEvent extends CameraEvent {
  constructor(
    readonly mosqueId: string,
    readonly name: string,
    readonly rtspUrl: string,
    readonly hlsStreamUrl: string | null,
    readonly protocol: string,
  ) {
    super();
  }
}

export class UpdateCameraEvent extends CameraEvent {
  constructor(
    readonly cameraId: string,
    readonly mosqueId: string,
    readonly name: string,
    readonly rtspUrl: string,
    readonly hlsStreamUrl: string | null,
    readonly protocol: string,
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
