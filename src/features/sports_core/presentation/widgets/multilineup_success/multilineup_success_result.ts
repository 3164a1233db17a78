/** What the success page asks the editor to do next. */
export type MultilineupSuccessEvent = "copyLineup" | "createNewLineup" | "selectIndex";

export const MultilineupSuccessEvent = {
  copyLineup: "copyLineup",
  createNewLineup: "createNewLineup",
  selectIndex: "selectIndex",
} as const satisfies Record<MultilineupSuccessEvent, MultilineupSuccessEvent>;

export class MultilineupSuccessResult {
  private constructor(
    readonly event: MultilineupSuccessEvent,
    /** The slot to open; only for `selectIndex`. */
    readonly index?: number,
  ) {}

  /** Select the next slot and copy the line-up just paid into it. */
  static copyLineup(): MultilineupSuccessResult {
    return new MultilineupSuccessResult(MultilineupSuccessEvent.copyLineup);
  }

  /** Select the last available slot to draft a new line-up. */
  static createNewLineup(): MultilineupSuccessResult {
    return new MultilineupSuccessResult(MultilineupSuccessEvent.createNewLineup);
  }

  static selectIndex(index: number): MultilineupSuccessResult {
    return new MultilineupSuccessResult(MultilineupSuccessEvent.selectIndex, index);
  }
}
