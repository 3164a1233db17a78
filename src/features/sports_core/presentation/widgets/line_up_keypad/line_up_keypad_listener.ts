/** What the owner offers for copying; confirmation is asked when the current line-up has players. */
export interface LineUpCopyOffer<T> {
  readonly data: readonly T[];
  readonly shouldShowConfirmation: boolean;
}

/** Continues the copy flow with the owner's offer; settles when the flow is over. */
export type LineUpCopyCallback<T> = (offer: LineUpCopyOffer<T>) => Promise<void>;

/** Opens the copy sheet over the line-ups; settles with the chosen position, or none. */
export type LineUpCopySheetOpener<T> = (lineups: readonly T[]) => Promise<number | undefined>;

/** The line-up editor behind the keypad. */
export interface LineUpKeypadListener<T> {
  onKeypadSubmit(): void;
  /** The owner fetches its approved line-ups and continues the flow through the callback. */
  onKeypadCopyPressed(callback: LineUpCopyCallback<T>): void;
  /** Copy the players of the line-up at this position into the current one. */
  onKeypadCopyLineup(index: number): void;
  /** Remove every player from the current line-up. */
  onKeypadClean(): void;
}
