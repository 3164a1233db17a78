import { stateText } from "@/core/domain/models/state_text";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { toCents } from "@/core/utils/extensions/money_extensions";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { PlayerFilterManagerState, PlayerOrderBy, type PlayerSelectable } from "@/features/players";
import { MultilineupManagerState } from "@/features/sports_core";
import type { Wallet } from "@/features/wallet";
import { FootballLineupStrategyModel } from "../../../domain/models/football_lineup_strategy_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import {
  emptyFootballSlots,
  FOOTBALL_SLOT_FIELD_NAMES,
  FootballSlotFigures,
  type FootballSlots,
  filled,
} from "../../football_slot_figures";

export interface FootballLineUpStateProps extends FootballSlots {
  /** The contest and the saved line-up, that of the first slot shown included, are being fetched. */
  readonly isInitializing: boolean;
  /** The first slot's line-up could not be fetched; the page shows it with a retry instead of the editor. */
  readonly loadFailure?: unknown;
  readonly contest?: ContestModel;
  /** The saved line-up being edited. */
  readonly lineUpId?: string;
  /** Read when paying. */
  readonly wallet?: Wallet;
  /** The saved line-up, as the older loading path keeps it. */
  readonly lineUp?: LineUpFootball;
  readonly strategy: FootballLineupStrategyModel;
  /** The position whose candidates are listed. */
  readonly selectedPositionType: FootballPositionType;
  readonly isButtonLoading: boolean;
  /** A candidate list, a slot of a multi-entry contest or a payment step is loading. */
  readonly isLoading: boolean;
  readonly submitError?: string;
  /** A payment still being confirmed: said beside "Continuar", which stays usable, never as an error. */
  readonly submitNotice?: string;
  /** The last candidate list's failure; the list shows a retry while it is set. */
  readonly error?: unknown;
  /** Always by price, highest first; the user's order lives in `playerFilterState`. */
  readonly orderBy: PlayerOrderBy;
  // Without the filter manager: its offered orders, search text and lists.
  readonly orderByList: readonly PlayerOrderBy[];
  readonly searchFilterText: string;
  /** After search and filtering, sorted. */
  readonly playerListToShow: readonly PlayerSelectable[];
  /** As loaded. */
  readonly sortedCompletePlayersList: readonly PlayerSelectable[];
  /** Every loaded candidate, the selected first, sorted. */
  readonly playersList: readonly PlayerSelectable[];
  /** With the filter manager: its latest state. */
  readonly playerFilterState: PlayerFilterManagerState;
  readonly mluState: MultilineupManagerState;
  /** A slot's line-up could not be fetched; the editor offers a retry while it is set. */
  readonly lineupFailure?: unknown;
}

/** The fields in their order, absent ones included. */
const FIELDS = [
  "isInitializing",
  "loadFailure",
  "contest",
  "lineUpId",
  "wallet",
  "lineUp",
  "strategy",
  ...FOOTBALL_SLOT_FIELD_NAMES,
  "selectedPositionType",
  "isButtonLoading",
  "isLoading",
  "submitError",
  "submitNotice",
  "error",
  "orderBy",
  "orderByList",
  "searchFilterText",
  "playerListToShow",
  "sortedCompletePlayersList",
  "playersList",
  "playerFilterState",
  "mluState",
  "lineupFailure",
] as const satisfies readonly (keyof FootballLineUpStateProps)[];

/** Everything the football editor shows, as one value; equal states are never emitted twice. */
export class FootballLineUpState extends ValueRecordOf<FootballLineUpStateProps>() {
  /** Nine empty slots, over the contest handed to the editor (none when it opened by id). */
  static initial(contest?: ContestModel): FootballLineUpState {
    const strategy = FootballLineupStrategyModel.standard;
    return new FootballLineUpState({
      isInitializing: false,
      contest,
      strategy,
      ...emptyFootballSlots(strategy),
      selectedPositionType: FootballPositionType.none,
      isButtonLoading: false,
      isLoading: false,
      orderBy: PlayerOrderBy.priceDesc,
      orderByList: [],
      searchFilterText: "",
      playerListToShow: [],
      sortedCompletePlayersList: [],
      playersList: [],
      playerFilterState: PlayerFilterManagerState.initial,
      mluState: MultilineupManagerState.initial,
    });
  }

  /** Every field by name, for logs; records show their class and id, absent values "none". */
  override toString(): string {
    return stateText("FootballLineUpState", this, FIELDS);
  }
}

/** The rules every reader of the football editor's state uses; each is read from one state. */
export const FootballLineUpStateEx = {
  ...FootballSlotFigures,
  /** The filled slots of the selected position, in slot order. */
  getSelectedPlayerListByPosition: (state: FootballLineUpState): PlayerSelectable[] =>
    filled(FootballSlotFigures.getPlayerListByPosition(state)),
  quarterBacksCount: (state: FootballLineUpState): number => filled(state.quarterBacks).length,
  runningBacksCount: (state: FootballLineUpState): number => filled(state.runningBacks).length,
  wideReceiversCount: (state: FootballLineUpState): number => filled(state.wideReceivers).length,
  /**
   * Whether the wallet's cents cover the entry fee, compared in whole cents as the payment charges
   * it: 1998 cents do not cover 19.99, whose binary form would otherwise truncate to 1998. No wallet
   * covers nothing, not even a free entry.
   */
  hasEnoughBalanceToPayWithWallet: (state: FootballLineUpState): boolean => {
    const wallet = state.wallet;
    if (wallet === undefined) return false;
    const fee = state.contest?.entryFee ?? 0;
    if (!Number.isFinite(fee)) return false;
    return (wallet.balance ?? 0) >= toCents(fee);
  },
  /** The contest takes line-ups now; false without a contest. */
  isLineUpAvailable: (state: FootballLineUpState): boolean =>
    state.contest !== undefined && ContestModelExt.isDraftingAvailable(state.contest),
} as const;
