import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { JoinCodeFormState } from "../../handlers/home_handlers";

export interface MyEntranceStateProps extends JoinCodeFormState {
  /** The gate "pgc": the private-contest action is offered. */
  readonly isPrivateContestEnable: boolean;
  /** The gate "turbo": the page has the Fantasy and Vezuz tabs. */
  readonly isTurboEnable: boolean;
  /** 0 Fantasy, 1 Vezuz. */
  readonly tabIndexSelected: number;
  /** The join-code field holds nothing but blanks. */
  readonly contestCodeIsEmpty: boolean;
  readonly isJoinCodeFormLoading: boolean;
  /** The line under the join-code field; none when null. */
  readonly codeError: string | null;
}

/** The my-entries page: its gates and tab, and the join-code form's state, which outlasts the sheet. */
export class MyEntranceState extends ValueRecordOf<MyEntranceStateProps>() {
  static initial(input: {
    isPrivateContestEnable: boolean;
    isTurboEnable: boolean;
    hasLiveContests?: boolean;
    hasLiveTickets?: boolean;
  }): MyEntranceState {
    return new MyEntranceState({
      isPrivateContestEnable: input.isPrivateContestEnable,
      isTurboEnable: input.isTurboEnable,
      tabIndexSelected: input.hasLiveContests !== true && input.hasLiveTickets === true ? 1 : 0,
      contestCodeIsEmpty: true,
      isJoinCodeFormLoading: false,
      codeError: null,
    });
  }
}
