/**
 * A one-shot outcome carried in a state (a snack bar to show, a sheet to reopen). Each outcome
 * is a new object and states compare it by identity, so two equal outcomes in a row are both
 * heard: the screen reacts once when `next.notice !== prev.notice` in `useBlocListener`.
 */
export class Notice<T> {
  constructor(readonly value: T) {}
}

/** How a change of one record ended: null on success, else the text to show. */
export type ChangeOutcome = string | null;
