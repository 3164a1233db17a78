import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { stateText } from "@/core/domain/models/state_text";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel, LineUpRanking } from "@/features/contests";
import { PlayerFilterManagerState } from "@/features/players";
import { decimalText, MultilineupManagerState, PlayerSwapState } from "@/features/sports_core";
import {
  FOOTBALL_SLOT_FIELDS,
  FootballLineupStrategyModel,
} from "../../../domain/models/football_lineup_strategy_model";
import { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import {
  emptyFootballSlots,
  FOOTBALL_SLOT_FIELD_NAMES,
  FootballSlotFigures,
  type FootballSlots,
} from "../../football_slot_figures";

export interface FootballPlayerSwapStateProps extends FootballSlots {
  /** The first load, a line-up of either side, a points load, a retry or a candidate list is loading. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** The save of "Guardar cambios" is in flight. */
  readonly isButtonLoading: boolean;
  /** The viewed owner's line-ups in the contest. */
  readonly mluState: MultilineupManagerState;
  /** The compared owner's line-ups. */
  readonly mluOpponentState: MultilineupManagerState;
  /** The viewed line-up as last loaded. */
  readonly currentLineup?: LineUpFootball;
  /** The last candidate list's failure. */
  readonly error?: unknown;
  readonly contest?: ContestModel;
  readonly playerFilterState: PlayerFilterManagerState;
  readonly strategy: FootballLineupStrategyModel;
  /** The position whose candidates the selection page lists. */
  readonly selectedPositionType: FootballPositionType;
  /** Live points by player id. */
  readonly playerSwapState: PlayerSwapState;
  /** The compared line-up's nine slots, in slot order. */
  readonly opponentPlayers: readonly FootballPlayerSelectableModel[];
  readonly myLineupsRankingSelected?: LineUpRanking;
  readonly opponentsLineupsRankingSelected?: LineUpRanking;
}

/** The fields in their order, absent ones included. */
const FIELDS = [
  "isLoading",
  "isRefreshing",
  "isButtonLoading",
  "mluState",
  "mluOpponentState",
  "currentLineup",
  "error",
  "contest",
  "playerFilterState",
  "strategy",
  ...FOOTBALL_SLOT_FIELD_NAMES,
  "selectedPositionType",
  "playerSwapState",
  "opponentPlayers",
  "myLineupsRankingSelected",
  "opponentsLineupsRankingSelected",
] as const satisfies readonly (keyof FootballPlayerSwapStateProps)[];

/** The live swap page as one value; a new state is a copy with some fields replaced. */
export class FootballPlayerSwapState extends ValueRecordOf<FootballPlayerSwapStateProps>() {
  /** Loading, nine empty slots, over the contest the page opened with. */
  static initial(contest?: ContestModel): FootballPlayerSwapState {
    const strategy = FootballLineupStrategyModel.standard;
    return new FootballPlayerSwapState({
      isLoading: true,
      isRefreshing: false,
      isButtonLoading: false,
      mluState: MultilineupManagerState.initial,
      mluOpponentState: MultilineupManagerState.initial,
      contest,
      playerFilterState: PlayerFilterManagerState.initial,
      strategy,
      ...emptyFootballSlots(strategy),
      selectedPositionType: FootballPositionType.none,
      playerSwapState: PlayerSwapState.initial,
      opponentPlayers: [],
    });
  }

  /** Every field by name, in order, for logs. */
  override toString(): string {
    return stateText("FootballPlayerSwapState", this, FIELDS);
  }
}

type SlotPosition = Exclude<FootballPositionType, "none">;

/** Slot order on the field: the player positions; the D/ST comes after them. */
const PLAYER_POSITIONS: readonly SlotPosition[] = [
  FootballPositionType.quarterBack,
  FootballPositionType.runningBack,
  FootballPositionType.wideReceiver,
  FootballPositionType.tightEnd,
  FootballPositionType.flex,
  FootballPositionType.kicker,
];

const { getPlayerListByPosition } = FootballSlotFigures;

const modelsOf = (state: FootballPlayerSwapState, positions: readonly SlotPosition[]) =>
  positions.flatMap((position) =>
    state[FOOTBALL_SLOT_FIELDS[position]].map(
      (player) => new FootballPlayerSelectableModel(player, position),
    ),
  );

const currentSelectablePlayers = (state: FootballPlayerSwapState): FootballPlayerSelectableModel[] =>
  modelsOf(state, PLAYER_POSITIONS);

const currentSelectableSpecialTeams = (state: FootballPlayerSwapState): FootballPlayerSelectableModel[] =>
  modelsOf(state, [FootballPositionType.defenseAndSpecialTeam]);

/**
 * True when the comparison cannot be drawn: no compared line-up, or an empty slot in the viewed one.
 * The name reads the other way round; `headToHeadMap` relies on this sense.
 */
const canShowHeadToHead = (state: FootballPlayerSwapState): boolean => {
  const players = currentSelectablePlayers(state);
  const specialTeams = currentSelectableSpecialTeams(state);
  return (
    state.opponentPlayers.length === 0 ||
    players.length === 0 ||
    specialTeams.length === 0 ||
    [...players, ...specialTeams].some((model) => model.player === undefined)
  );
};

/** The derived values every reader of the live swap's state uses; each is read from one state. */
export const FootballPlayerSwapStateEx = {
  ...FootballSlotFigures,
  /** An empty list, a free slot or a swappable player leaves room for a swap. */
  canSwapInCurrentPosition: (
    state: FootballPlayerSwapState,
    options: { position?: FootballPositionType } = {},
  ): boolean => {
    const slots = getPlayerListByPosition(state, options);
    if (slots.length === 0 || slots.some((player) => player === undefined)) return true;
    return slots.some((player) => player?.isSwappable === true);
  },
  currentSelectablePlayers,
  currentSelectableSpecialTeams,
  canShowHeadToHead,
  /** The viewed line-up's nine slots, in field order, each with the compared line-up's slot. */
  headToHeadMap: (
    state: FootballPlayerSwapState,
  ): Map<FootballPlayerSelectableModel, FootballPlayerSelectableModel> => {
    const pairs = new Map<FootballPlayerSelectableModel, FootballPlayerSelectableModel>();
    if (canShowHeadToHead(state)) return pairs;
    const keys = [...currentSelectablePlayers(state), ...currentSelectableSpecialTeams(state)];
    keys.forEach((key, i) => {
      const value = state.opponentPlayers[i];
      if (value !== undefined) pairs.set(key, value);
    });
    return pairs;
  },
} as const;

/** The points text of a live slot: "--" before any rule scored, else "12.0 pts", "7.25 pts". */
export const FootballBreakdownPointsModelEx = {
  scoreToShow: (points: BreakdownPointsModel): string =>
    points.scoresByRule.length === 0 ? "--" : `${decimalText(points.score)} pts`,
} as const;
