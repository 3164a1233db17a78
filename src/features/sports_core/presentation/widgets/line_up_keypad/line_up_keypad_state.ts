import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface LineUpKeypadStateProps {
  /** False: the drafted label stands in place of the submit button. */
  readonly showButton: boolean;
  /** Whether the copy button is there at all. */
  readonly showCopyButton: boolean;
  readonly isCopyEnabled: boolean;
  readonly isCleanEnabled: boolean;
  readonly isSubmitLoading: boolean;
  readonly buttonText: string;
  /** The line above the buttons; none hides it. */
  readonly textWarning?: string;
}

/** The keypad at the bottom of a line-up editor. */
export class LineUpKeypadState extends ValueRecordOf<LineUpKeypadStateProps>() {
  static readonly initial = new LineUpKeypadState({
    showButton: true,
    showCopyButton: true,
    isCopyEnabled: true,
    isCleanEnabled: true,
    isSubmitLoading: false,
    buttonText: "",
  });
}
