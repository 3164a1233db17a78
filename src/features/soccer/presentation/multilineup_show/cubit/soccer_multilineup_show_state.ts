import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { valueEquals } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { MultilineupManagerState } from "@/features/sports_core";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import type { SoccerLineupBreakdownPoints } from "../../widgets/field/soccer_field_show";
import { LineUpFieldCourtData } from "../../widgets/line_up_field_court/line_up_field_court_data";

export interface SoccerMultilineupShowStateProps {
  /** Points are loading, or the slots fetch a line-up. */
  readonly isLoading: boolean;
  readonly currentLineup?: LineUpSoccer;
  readonly mluState: MultilineupManagerState;
  /** Each player's points in the contest, by player id. */
  readonly breakdownPoints: ReadonlyMap<string, BreakdownPointsModel>;
  /** The last failed read; the page offers a retry. */
  readonly error?: unknown;
  readonly isPlayersBottomSheetExpanded: boolean;
  /** The field holds changes not saved yet. */
  readonly somethingChanged: boolean;
  readonly fieldData: LineUpFieldCourtData;
  readonly isSaveButtonLoading: boolean;
}

const EMPTY_POINTS: ReadonlyMap<string, BreakdownPointsModel> = new Map();

function mapEquals<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

/** What the saved line-up's view shows; two states with the same points read as one. */
export class SoccerMultilineupShowState extends ValueRecordOf<SoccerMultilineupShowStateProps>({
  except: ["breakdownPoints"],
}) {
  static readonly initial = new SoccerMultilineupShowState({
    isLoading: true,
    currentLineup: undefined,
    mluState: MultilineupManagerState.initial,
    breakdownPoints: EMPTY_POINTS,
    error: undefined,
    isPlayersBottomSheetExpanded: false,
    somethingChanged: false,
    fieldData: LineUpFieldCourtData.initial,
    isSaveButtonLoading: false,
  });

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof SoccerMultilineupShowState &&
      mapEquals(this.breakdownPoints, other.breakdownPoints)
    );
  }

  /** `copyWith` keeps a field it is given as none: this one clears the failure. */
  withoutError(): SoccerMultilineupShowState {
    return new SoccerMultilineupShowState({ ...(this as SoccerMultilineupShowStateProps), error: undefined });
  }
}

export const SoccerMultilineupShowStateExt = {
  /** The shown line-up with the points map; none before a line-up arrives. */
  lineupPoints(state: SoccerMultilineupShowState): SoccerLineupBreakdownPoints | undefined {
    const lineup = state.currentLineup;
    return lineup === undefined ? undefined : { lineup, points: state.breakdownPoints };
  },
  canSelectAnotherLineup: (state: SoccerMultilineupShowState): boolean => !state.somethingChanged,
} as const;

/** The points as the state keeps them: a copy nobody else can change. */
export function frozenPoints(
  points: ReadonlyMap<string, BreakdownPointsModel>,
): ReadonlyMap<string, BreakdownPointsModel> {
  return new Map(points);
}
