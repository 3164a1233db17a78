export type ConfirmationExitType = "lineup";

export const ConfirmationExitType = { lineup: "lineup" } as const satisfies Record<
  ConfirmationExitType,
  ConfirmationExitType
>;

/** A request to leave a line-up editor. */
export class ConfirmationExitParams {
  constructor(
    readonly type: ConfirmationExitType,
    /** Leaving would drop the edits of a line-up already saved in a multi-entry contest. */
    readonly keepLastSavedWarning: boolean,
    /** The editor holds work that leaving would lose. */
    readonly askBeforeLeaving: boolean,
    /** The contest allows two or more line-ups per user. */
    readonly isMultiEntry: boolean,
    /** The contest's `maxLineupsPerUser`; 0 without a contest. */
    readonly lineupsAllowed: number,
    readonly lineupsApproved: number,
  ) {}

  static lineup(
    keepLastSavedWarning: boolean,
    askBeforeLeaving: boolean,
    isMultiEntry: boolean,
    lineupsAllowed: number,
    lineupsApproved: number,
  ): ConfirmationExitParams {
    return new ConfirmationExitParams(
      ConfirmationExitType.lineup,
      keepLastSavedWarning,
      askBeforeLeaving,
      isMultiEntry,
      lineupsAllowed,
      lineupsApproved,
    );
  }
}
