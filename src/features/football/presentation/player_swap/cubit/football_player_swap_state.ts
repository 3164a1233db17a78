import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { stateText } from "@/core/domain/models/state_text";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel, LineUpRanking } from "@/features/contests";
import { PlayerFilterManagerState, type PlayerSelectable } from "@/features/players";
import {
  type DraftSlots,
  decimalText,
  MultilineupManagerState,
  PlayerSwapState,
} from "@/features/sports_core";
import {
  FOOTBALL_SLOT_FIELDS,
  FootballLineupStrategyModel,
} from "../../../domain/models/football_lineup_strategy_model";
import { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";

export interface FootballPlayerSwapStateProps {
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
  // Each slot list keeps the strategy's length; an empty slot is undefined.
  readonly quarterBacks: DraftSlots;
  readonly runningBacks: DraftSlots;
  readonly wideReceivers: DraftSlots;
  readonly tightEnds: DraftSlots;
  readonly flex: DraftSlots;
  readonly kickers: DraftSlots;
  readonly defenseAndSpecialTeams: DraftSlots;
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
  "quarterBacks",
  "runningBacks",
  "wideReceivers",
  "tightEnds",
  "flex",
  "kickers",
  "defenseAndSpecialTeams",
  "selectedPositionType",
  "playerSwapState",
  "opponentPlayers",
  "myLineupsRankingSelected",
  "opponentsLineupsRankingSelected",
] as const satisfies readonly (keyof FootballPlayerSwapStateProps)[];

const emptySlots = (count: number): DraftSlots => Array.from({ length: count }, () => undefined);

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
      quarterBacks: emptySlots(strategy.quarterBacks),
      runningBacks: emptySlots(strategy.runningBacks),
      wideReceivers: emptySlots(strategy.wideReceivers),
      tightEnds: emptySlots(strategy.tightEnds),
      flex: emptySlots(strategy.flex),
      kickers: emptySlots(strategy.kickers),
      defenseAndSpecialTeams: emptySlots(strategy.defenseAndSpecialTeams),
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

/** A line-up has nine slots. */
const LINEUP_SLOTS = 9;

type SlotPosition = Exclude<FootballPositionType, "none">;

/** Slot order on the field: the eight players, then the D/ST. */
const PLAYER_POSITIONS: readonly SlotPosition[] = [
  FootballPositionType.quarterBack,
  FootballPositionType.runningBack,
  FootballPositionType.wideReceiver,
  FootballPositionType.tightEnd,
  FootballPositionType.flex,
  FootballPositionType.kicker,
];

const filled = (slots: DraftSlots): PlayerSelectable[] =>
  slots.filter((player): player is PlayerSelectable => player !== undefined);

const getPlayerListByPosition = (
  state: FootballPlayerSwapState,
  { position = state.selectedPositionType }: { position?: FootballPositionType } = {},
): DraftSlots => (position === FootballPositionType.none ? [] : state[FOOTBALL_SLOT_FIELDS[position]]);

const currentPlayersSelected = (state: FootballPlayerSwapState): PlayerSelectable[] =>
  [...PLAYER_POSITIONS, FootballPositionType.defenseAndSpecialTeam].flatMap((position) =>
    filled(state[FOOTBALL_SLOT_FIELDS[position as SlotPosition]]),
  );

const totalLineUpPrice = (state: FootballPlayerSwapState): number =>
  currentPlayersSelected(state).reduce((sum, player) => sum + player.price, 0);

/** Without a game mode the budget is 0, so a filled line-up is over it. */
const remainingBudget = (state: FootballPlayerSwapState): number =>
  (state.contest?.gameMode?.budget ?? 0) - totalLineUpPrice(state);

const isLineUpCompleted = (state: FootballPlayerSwapState): boolean =>
  currentPlayersSelected(state).length === LINEUP_SLOTS;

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
  getPlayerListByPosition,
  /** An empty list, a free slot or a swappable player leaves room for a swap. */
  canSwapInCurrentPosition: (
    state: FootballPlayerSwapState,
    options: { position?: FootballPositionType } = {},
  ): boolean => {
    const slots = getPlayerListByPosition(state, options);
    if (slots.length === 0 || slots.some((player) => player === undefined)) return true;
    return slots.some((player) => player?.isSwappable === true);
  },
  currentPlayersSelected,
  /** The seven player positions' filled slots, without the D/ST. */
  onlyPlayersSelected: (state: FootballPlayerSwapState): PlayerSelectable[] =>
    PLAYER_POSITIONS.flatMap((position) => filled(state[FOOTBALL_SLOT_FIELDS[position]])),
  totalLineUpPrice,
  remainingBudget,
  isLineUpCompleted,
  /** Complete and within the budget; a budget that is not a number allows nothing. */
  canSubmit: (state: FootballPlayerSwapState): boolean => {
    const remaining = remainingBudget(state);
    return isLineUpCompleted(state) && !Number.isNaN(remaining) && remaining >= 0;
  },
  /** What each open slot may still cost on average; 0 once all nine are filled. */
  averagePerPosition: (state: FootballPlayerSwapState): number => {
    const open = LINEUP_SLOTS - currentPlayersSelected(state).length;
    return open <= 0 ? 0 : remainingBudget(state) / open;
  },
  tightsEndCount: (state: FootballPlayerSwapState): number => filled(state.tightEnds).length,
  flexCount: (state: FootballPlayerSwapState): number => filled(state.flex).length,
  kickersCount: (state: FootballPlayerSwapState): number => filled(state.kickers).length,
  defenseAndSpecialTeamsCount: (state: FootballPlayerSwapState): number =>
    filled(state.defenseAndSpecialTeams).length,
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
