/**
 * The stages of a claim: initial, then loading, then success or error. Each submit that runs
 * begins at loading again.
 */
export abstract class ClaimPairingState {}

export class ClaimPairingInitial extends ClaimPairingState {}

export class ClaimPairingLoading extends ClaimPairingState {}

export class ClaimPairingSuccess extends ClaimPairingState {
  constructor(
    readonly sessionId: string,
    readonly mosqueName: string,
    readonly deviceType: string,
  ) {
    super();
  }
}

export class ClaimPairingError extends ClaimPairingState {
  constructor(readonly message: string) {
    super();
  }
}
