import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface MyAccountStateProps {
  /** Paid line-ups that end the beginner level; none while the configuration is not known. */
  readonly maxCountForBeginners?: number;
  /** The user's paid line-ups, from the statistics read when the page opened; none until they arrive. */
  readonly currentPaidLineups?: number;
}

export class MyAccountState extends ValueRecordOf<MyAccountStateProps>() {
  static initial(): MyAccountState {
    return new MyAccountState({});
  }
}

export const MyAccountStateEx = {
  /** The header shows its pill only once both counts are known. */
  isLoaded: (state: MyAccountState): boolean =>
    state.maxCountForBeginners !== undefined && state.currentPaidLineups !== undefined,
  /** Past the beginner level: the pill counts contests and leads nowhere. Absent counts read as 0. */
  hasMoreThanMax: (state: MyAccountState): boolean =>
    (state.currentPaidLineups ?? 0) > (state.maxCountForBeginners ?? 0),
} as const;
