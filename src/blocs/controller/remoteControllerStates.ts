/**
 * The states a request moves through: initial and loading hold no data, so one shared instance of
 * each serves, while each success or error is a new object with its text.
 */
export abstract class RemoteControllerState {}

export class RemoteControllerInitial extends RemoteControllerState {
  static readonly instance = new RemoteControllerInitial();
}

export class RemoteControllerActionLoading extends RemoteControllerState {
  static readonly instance = new RemoteControllerActionLoading();
}

export class RemoteControllerActionSuccess extends RemoteControllerState {
  constructor(readonly message: string) {
    super();
  }
}

export class RemoteControllerActionError extends RemoteControllerState {
  constructor(readonly message: string) {
    super();
  }
}
