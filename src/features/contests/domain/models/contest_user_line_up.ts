import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface ContestUserLineUpProps {
  readonly lineupId: string;
  readonly lineupName: string;
  readonly status: LineUpStatus;
  readonly numberInContest: number;
  /** None until the contest ranks its line-ups. */
  readonly rankingPosition?: number;
  /** Integer cents; none while no prize is known. */
  readonly prize?: number;
}

/** One of the current user's line-ups in a contest. */
export class ContestUserLineUp extends ValueRecordOf<ContestUserLineUpProps>() {}
