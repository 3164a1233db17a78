import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { UserModel } from "@/features/users";

export interface AddClabeStateFields {
  /** As typed, digits only. */
  readonly clabe: string;
  /** The pooled user's id. */
  readonly userId: string;
  /** The save request is running. */
  readonly isLoading: boolean;
}

export class AddClabeState extends ValueRecordOf<AddClabeStateFields>() {
  static initial(): AddClabeState {
    return new AddClabeState({ clabe: "", userId: "", isLoading: false });
  }
}

export interface ShowClabeStateFields {
  readonly user?: UserModel;
  /** The delete request is running. */
  readonly isLoading: boolean;
}

export class ShowClabeState extends ValueRecordOf<ShowClabeStateFields>() {
  static initial(): ShowClabeState {
    return new ShowClabeState({ isLoading: false });
  }
}
