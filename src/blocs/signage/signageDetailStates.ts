import type { SignageDeviceModel } from '../../models/SignageDeviceModel';

/** How the last request ended: shown once by the screen. */
export type SignageDetailOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'commandSent'; readonly command: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * One kiosk as the server last confirmed it, whether its save runs, the controls whose
 * command is on its way, and the last outcome (`seq` tells two equal outcomes apart).
 */
export class SignageDetailState {
  constructor(
    readonly device: SignageDeviceModel,
    readonly saving: boolean = false,
    readonly pending: readonly string[] = [],
    readonly outcome: SignageDetailOutcome | null = null,
    readonly seq: number = 0,
  ) {}

  copyWith(
    patch: Partial<Omit<SignageDetailState, 'copyWith' | 'seq'>>,
    newOutcome = false,
  ): SignageDetailState {
    return new SignageDetailState(
      patch.device ?? this.device,
      patch.saving ?? this.saving,
      patch.pending ?? this.pending,
      patch.outcome === undefined ? this.outcome : patch.outcome,
      newOutcome ? this.seq + 1 : this.seq,
    );
  }
}
