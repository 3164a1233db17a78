import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface AddBankAccountStateFields {
  /** The field's text, digits only. */
  readonly clabe: string;
  /** The create request is running. */
  readonly isLoading: boolean;
}

export class AddBankAccountState extends ValueRecordOf<AddBankAccountStateFields>() {
  static initial(): AddBankAccountState {
    return new AddBankAccountState({ clabe: "", isLoading: false });
  }
}
