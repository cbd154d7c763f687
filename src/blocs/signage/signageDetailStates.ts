import type { Notice } from '../../core/bloc/notice';
import type { SignageDeviceModel } from '../../models/SignageDeviceModel';

/** How the last request ended: shown once by the screen. */
export type SignageDetailOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'commandSent'; readonly command: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * One kiosk as the server last confirmed it, whether its save runs, the controls whose
 * command is on its way, and how the last request ended.
 */
export class SignageDetailState {
  constructor(
    readonly device: SignageDeviceModel,
    readonly saving: boolean = false,
    readonly pending: readonly string[] = [],
    readonly notice: Notice<SignageDetailOutcome> | null = null,
  ) {}

  copyWith(patch: Partial<Omit<SignageDetailState, 'copyWith'>>): SignageDetailState {
    return new SignageDetailState(
      patch.device ?? this.device,
      patch.saving ?? this.saving,
      patch.pending ?? this.pending,
      patch.notice === undefined ? this.notice : patch.notice,
    );
  }
}
