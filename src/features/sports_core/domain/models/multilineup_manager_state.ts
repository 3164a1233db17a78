import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { MultiLineupSelectorPillModel } from "./multi_lineup_selector_pill_model";

export interface MultilineupManagerStateProps {
  /** The selected slot; -1 before any is. */
  readonly currentIndex: number;
  /** The number of slots. */
  readonly lineupsAllowed: number;
  /** How many leading slots may be selected. */
  readonly lineupsAvailable: number;
  readonly pills: readonly MultiLineupSelectorPillModel[];
}

/** The multi-entry slots of one editor, as its selector draws them. */
export class MultilineupManagerState extends ValueRecordOf<MultilineupManagerStateProps>() {
  static readonly initial = new MultilineupManagerState({
    currentIndex: -1,
    lineupsAllowed: 0,
    lineupsAvailable: 0,
    pills: [],
  });

  get lineupsApproved(): number {
    return this.pills.filter((pill) => pill.status === LineUpStatus.approved).length;
  }
}
