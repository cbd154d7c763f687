export abstract class PairingQrEvent {}

/** Asks the backend for a fresh pairing text (on opening, and on "Coba Lagi"). */
export class FetchPairingQrEvent extends PairingQrEvent {}
