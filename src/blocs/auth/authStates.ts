import type { MosqueModel } from '../../models/MosqueModel';
import type { UserModel } from '../../models/UserModel';

export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

export class Authenticated extends AuthState {
  constructor(
    readonly user: UserModel,
    readonly mosques: readonly MosqueModel[],
    readonly activeMosque: MosqueModel | null,
    /** True for the profile the backend just sent on a refresh (not a change made in the app). */
    readonly fromProfileRefresh = false,
  ) {
    super();
  }

  /** A copy never clears the active mosque: absent arguments keep the old values. */
  copyWith({
    activeMosque,
    mosques,
  }: {
    activeMosque?: MosqueModel | null;
    mosques?: readonly MosqueModel[];
  }) {
    return new Authenticated(this.user, mosques ?? this.mosques, activeMosque ?? this.activeMosque);
  }
}

export class Unauthenticated extends AuthState {
  /** True when the backend ended a session that was open (the officer is told so once). */
  constructor(readonly sessionExpired = false) {
    super();
  }
}

export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}
