/** The pairing sheet: a fetch runs, failed with a text, or brought the pairing text. */
export class PairingQrState {
  constructor(
    readonly loading: boolean,
    readonly error: string | null,
    readonly qrText: string | null,
  ) {}
}
