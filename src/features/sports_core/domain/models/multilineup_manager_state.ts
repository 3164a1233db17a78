import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { listEquals, type ValueEquatable } from "@/core/domain/models/value_equality";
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
export class MultilineupManagerState
  implements MultilineupManagerStateProps, ValueEquatable<MultilineupManagerState>
{
  static readonly initial = new MultilineupManagerState({
    currentIndex: -1,
    lineupsAllowed: 0,
    lineupsAvailable: 0,
    pills: [],
  });

  readonly currentIndex: number;
  readonly lineupsAllowed: number;
  readonly lineupsAvailable: number;
  readonly pills: readonly MultiLineupSelectorPillModel[];

  constructor(props: MultilineupManagerStateProps) {
    this.currentIndex = props.currentIndex;
    this.lineupsAllowed = props.lineupsAllowed;
    this.lineupsAvailable = props.lineupsAvailable;
    this.pills = props.pills;
  }

  get lineupsApproved(): number {
    return this.pills.filter((pill) => pill.status === LineUpStatus.approved).length;
  }

  copyWith(patch: Partial<MultilineupManagerStateProps>): MultilineupManagerState {
    return new MultilineupManagerState({
      currentIndex: patch.currentIndex ?? this.currentIndex,
      lineupsAllowed: patch.lineupsAllowed ?? this.lineupsAllowed,
      lineupsAvailable: patch.lineupsAvailable ?? this.lineupsAvailable,
      pills: patch.pills ?? this.pills,
    });
  }

  equals(other: MultilineupManagerState | null | undefined): boolean {
    return (
      other instanceof MultilineupManagerState &&
      this.currentIndex === other.currentIndex &&
      this.lineupsAllowed === other.lineupsAllowed &&
      this.lineupsAvailable === other.lineupsAvailable &&
      listEquals(this.pills, other.pills)
    );
  }
}
