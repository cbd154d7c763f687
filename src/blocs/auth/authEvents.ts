/*
 * Declares the messages AuthBloc acts on. Each is a plain carrier of readonly data without
 * behaviour; AuthBloc registers one handler per class in its constructor, so a new event also
 * needs a registration there.
 */
import type { MosqueModel } from '../../models/MosqueModel';

export abstract class AuthEvent {}

export class AppStartedEvent extends AuthEvent {}

export class LoginSubmittedEvent extends AuthEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SelectActiveMosqueEvent extends AuthEvent {
  constructor(readonly mosque: MosqueModel) {
    super();
  }
}

export class UpdateMosqueProfileEvent extends AuthEvent {
  constructor(readonly mosque: MosqueModel) {
    super();
  }
}

/**
 * AuthBloc ignores this event when the mosque's id is blank.
 */
export class AddNewMosqueEvent extends AuthEvent {
  constructor(readonly mosque: MosqueModel) {
    super();
  }
}

export class LogoutEvent extends AuthEvent {}

/** An authenticated request was answered 401: the session may have ended on the backend. */
export class SessionRejectedEvent extends AuthEvent {}
