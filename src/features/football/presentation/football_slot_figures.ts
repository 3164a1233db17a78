import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import type { DraftSlots } from "@/features/sports_core";
import {
  FOOTBALL_SLOT_FIELDS,
  type FootballLineupStrategyModel,
  type FootballLineupStrategyModelProps,
} from "../domain/models/football_lineup_strategy_model";
import { FootballPositionType } from "../domain/models/football_position_type";

/** Each position's slot list; a list keeps its length, an empty slot is undefined, never compacted. */
export type FootballSlots = { readonly [K in keyof FootballLineupStrategyModelProps]: DraftSlots };

/** What the editor's and the live swap's states share: the slots, the listed position, the contest. */
export interface FootballSlotsState extends FootballSlots {
  readonly selectedPositionType: FootballPositionType;
  readonly contest?: ContestModel;
}

/** The slot fields in field order, the D/ST last; a state's field list spreads them in place. */
export const FOOTBALL_SLOT_FIELD_NAMES = [
  "quarterBacks",
  "runningBacks",
  "wideReceivers",
  "tightEnds",
  "flex",
  "kickers",
  "defenseAndSpecialTeams",
] as const satisfies readonly (keyof FootballSlots)[];

/** A line-up has nine slots, whatever the strategy says. */
const LINEUP_SLOTS = 9;

const emptySlots = (count: number): DraftSlots => Array.from({ length: count }, () => undefined);

/** Every position's slots empty, each list as long as the strategy says. */
export const emptyFootballSlots = (strategy: FootballLineupStrategyModel): FootballSlots => ({
  quarterBacks: emptySlots(strategy.quarterBacks),
  runningBacks: emptySlots(strategy.runningBacks),
  wideReceivers: emptySlots(strategy.wideReceivers),
  tightEnds: emptySlots(strategy.tightEnds),
  flex: emptySlots(strategy.flex),
  kickers: emptySlots(strategy.kickers),
  defenseAndSpecialTeams: emptySlots(strategy.defenseAndSpecialTeams),
});

export const filled = (slots: DraftSlots): PlayerSelectable[] =>
  slots.filter((player): player is PlayerSelectable => player !== undefined);

const getPlayerListByPosition = (
  state: FootballSlotsState,
  { position = state.selectedPositionType }: { position?: FootballPositionType } = {},
): DraftSlots => (position === FootballPositionType.none ? [] : state[FOOTBALL_SLOT_FIELDS[position]]);

const currentPlayersSelected = (state: FootballSlots): PlayerSelectable[] =>
  FOOTBALL_SLOT_FIELD_NAMES.flatMap((key) => filled(state[key]));

const totalLineUpPrice = (state: FootballSlots): number =>
  currentPlayersSelected(state).reduce((sum, player) => sum + player.price, 0);

/** Without a contest or a game mode the budget is 0, so the result may be negative. */
const remainingBudget = (state: FootballSlotsState): number =>
  (state.contest?.gameMode?.budget ?? 0) - totalLineUpPrice(state);

const isLineUpCompleted = (state: FootballSlots): boolean =>
  currentPlayersSelected(state).length === LINEUP_SLOTS;

/** The figures both football states derive from their slots; each is read from one state. */
export const FootballSlotFigures = {
  getPlayerListByPosition,
  /** Every filled slot, positions in slot order, D/ST last. */
  currentPlayersSelected,
  /** The filled slots of the player positions, without the D/ST entry. */
  onlyPlayersSelected: (state: FootballSlots): PlayerSelectable[] =>
    FOOTBALL_SLOT_FIELD_NAMES.filter((key) => key !== "defenseAndSpecialTeams").flatMap((key) =>
      filled(state[key]),
    ),
  /** In salary units, the D/ST entry included. */
  totalLineUpPrice,
  remainingBudget,
  isLineUpCompleted,
  /** Complete and within the budget; exactly 0 left is allowed, a budget that is not a number is not. */
  canSubmit: (state: FootballSlotsState): boolean => isLineUpCompleted(state) && remainingBudget(state) >= 0,
  /** What each open slot may still cost on average; 0 once all nine are filled. */
  averagePerPosition: (state: FootballSlotsState): number => {
    const open = LINEUP_SLOTS - currentPlayersSelected(state).length;
    return open <= 0 ? 0 : remainingBudget(state) / open;
  },
  tightsEndCount: (state: FootballSlots): number => filled(state.tightEnds).length,
  flexCount: (state: FootballSlots): number => filled(state.flex).length,
  kickersCount: (state: FootballSlots): number => filled(state.kickers).length,
  defenseAndSpecialTeamsCount: (state: FootballSlots): number => filled(state.defenseAndSpecialTeams).length,
} as const;
