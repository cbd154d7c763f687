export abstract class ClaimPairingEvent {}

/** Claims the display whose pairing content (scanned or typed) is `code` for the mosque. */
export class SubmitClaimPairingEvent extends ClaimPairingEvent {
  constructor(
    readonly code: string,
    readonly mosqueId: string,
    readonly deviceName: string | null,
  ) {
    super();
  }
}
