import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "@/features/contests";
import { PlayerOrderBy, type PlayerSelectable } from "@/features/players";
import { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";

/** One line of the field: an entry per slot, none for an empty slot. */
export type FieldLine = readonly (PlayerSelectable | undefined)[];

export interface LineUpFieldCourtControllerStateProps {
  readonly contest: ContestModel | undefined;
  readonly isBottomSheetExpanded: boolean;
  /** A candidate list is being fetched with the loader shown. */
  readonly isPlayersLoading: boolean;
  readonly strategy: SoccerLineUpStrategyModel;
  readonly defenses: FieldLine;
  readonly middles: FieldLine;
  readonly forwards: FieldLine;
  readonly goalKeeper: PlayerSelectable | undefined;
  /** The line whose candidates the sheet lists. */
  readonly positionTypeSelected: SoccerPositionType;
  /** The fetched candidates, the line-up's own players first, each part in the current order. */
  readonly playersInList: readonly PlayerSelectable[];
  /** The fetched candidates as they arrived. */
  readonly sortedCompletePlayersList: readonly PlayerSelectable[];
  /** What the sheet shows: searched, one row a player, ordered. */
  readonly playerListToShow: readonly PlayerSelectable[];
  /** The failure of the last candidate fetch. */
  readonly error: unknown;
  /** Trimmed. */
  readonly searchFilterText: string;
  readonly orderBy: PlayerOrderBy;
  readonly orderByList: readonly PlayerOrderBy[];
}

const emptyLine = (length: number): FieldLine => Array.from({ length }, () => undefined);

/** The field and its player sheet; lists compare in order and are frozen once built. */
export class LineUpFieldCourtControllerState extends ValueRecordOf<LineUpFieldCourtControllerStateProps>() {
  /** An empty 3-4-3, the sheet closed, ordered by price from the top, no contest yet. */
  static initial(): LineUpFieldCourtControllerState {
    const strategy = SoccerLineUpStrategyModel.defaultStrategy;
    return new LineUpFieldCourtControllerState({
      contest: undefined,
      isBottomSheetExpanded: false,
      isPlayersLoading: false,
      strategy,
      ...LineUpFieldCourtControllerState.emptyLines(strategy),
      goalKeeper: undefined,
      positionTypeSelected: SoccerPositionType.none,
      playersInList: [],
      sortedCompletePlayersList: [],
      playerListToShow: [],
      error: undefined,
      searchFilterText: "",
      orderBy: PlayerOrderBy.priceDesc,
      orderByList: [],
    });
  }

  /** The three outfield lines of a formation, every slot empty. */
  static emptyLines(
    strategy: SoccerLineUpStrategyModel,
  ): Pick<LineUpFieldCourtControllerStateProps, "defenses" | "middles" | "forwards"> {
    return {
      defenses: emptyLine(strategy.defendersCount),
      middles: emptyLine(strategy.midfieldersCount),
      forwards: emptyLine(strategy.forwardsCount),
    };
  }

  /** A copy in which a field given as undefined becomes none, unlike `copyWith`. */
  with(patch: Partial<LineUpFieldCourtControllerStateProps>): LineUpFieldCourtControllerState {
    return new LineUpFieldCourtControllerState({ ...this, ...patch });
  }

  override toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${String(value)}`);
    return `LineUpFieldCourtControllerState(${fields.join(", ")})`;
  }
}
