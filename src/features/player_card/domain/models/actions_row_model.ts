import { RecordOf } from "@/core/domain/models/value_record";

export interface ActionsRowModelProps {
  readonly description: string;
  /** A whole number. */
  readonly count: number;
  readonly score: number;
}

/** One line of the classic card's points breakdown. */
export class ActionsRowModel extends RecordOf<ActionsRowModelProps>() {}
