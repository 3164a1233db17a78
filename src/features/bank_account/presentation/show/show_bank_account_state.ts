/*
 * Holds the show screen's single flag, which blocks a second delete and marks the dialog as busy.
 */
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface ShowBankAccountStateFields {
  /** A delete request is running. */
  readonly isLoading: boolean;
}

export class ShowBankAccountState extends ValueRecordOf<ShowBankAccountStateFields>() {
  static initial(): ShowBankAccountState {
    return new ShowBankAccountState({ isLoading: false });
  }
}
