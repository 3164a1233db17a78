/*
 * Fills and empties the football slots and keeps the candidate list in step with them. A pick or
 * removal either goes to the draft manager, which answers through the listener methods, or changes
 * the state here; both ways mark the line-up as changed and then reload the list. Lists load one
 * at a time, guarded by state.isLoading, which the payment steps also set. Whatever sets that flag
 * has to finish through loadEnded, or a load waiting in pendingLoad does not start.
 */
import { concatMap, type Observable } from "rxjs";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { type PlayerSelectable, PlayersSorting } from "@/features/players";
import type { DraftLineup, DraftSlots } from "@/features/sports_core";
import {
  FOOTBALL_SLOT_FIELDS,
  FootballLineupStrategyModelEx,
} from "../../../domain/models/football_lineup_strategy_model";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import { footballCandidates } from "../../football_lineup_steps";
import type { AddPlayerOptions, GetPlayersSuccess } from "./football_line_up_cubit_base";
import { FootballLineUpFetchCubit } from "./football_line_up_fetch";
import { type FootballLineUpState, FootballLineUpStateEx } from "./football_line_up_state";

/** The positions in slot order; the inline path always looks for the next one from the first. */
export const FOOTBALL_SLOT_ORDER: readonly Exclude<FootballPositionType, "none">[] = [
  FootballPositionType.quarterBack,
  FootballPositionType.runningBack,
  FootballPositionType.wideReceiver,
  FootballPositionType.tightEnd,
  FootballPositionType.flex,
  FootballPositionType.kicker,
  FootballPositionType.defenseAndSpecialTeam,
];

/**
 * A position keeps its full length and marks empty slots as undefined, so the length cannot tell
 * how many are filled: one back and one empty slot count as 1.
 */
const filledCount = (slots: DraftSlots) => slots.filter((slot) => slot !== undefined).length;

/**
 * Has the shape of getPlayers' options as well, so loadEnded can hand the whole object back as the
 * second argument.
 */
interface PendingLoad {
  readonly position: FootballPositionType;
  readonly onSuccess?: GetPlayersSuccess;
}

/** Drafting: candidate lists, picks and removals, on the draft manager's path or inline. */
export abstract class FootballLineUpPlayersCubit extends FootballLineUpFetchCubit {
  /** The latest load asked for while another ran; it runs when that one ends, so no list stays stale. */
  private pendingLoad: PendingLoad | undefined;

  get selectedPositionType(): FootballPositionType {
    return this.state.selectedPositionType;
  }

  /**
   * onSuccess receives the list to show once the state or the filter manager holds it. A load that
   * fails does not call it.
   */
  getPlayers(position: FootballPositionType, { onSuccess }: { onSuccess?: GetPlayersSuccess } = {}): void {
    if (position === FootballPositionType.none) return;
    if (this.state.isLoading) {
      // Only the latest request is kept: if the kicker list and then the FLEX list are asked for
      // during a load, only FLEX follows, and the kicker's onSuccess never runs.
      this.pendingLoad = { position, onSuccess };
      return;
    }
    this.update({ isLoading: true });
    this.addSubscription(
      this.playersToChoose(position).subscribe({
        next: (players) => {
          if (this.flags.filterManager) {
            this.setFilterPlayers(players);
            onSuccess?.(this.filterManager.state.playersListToShow);
            return;
          }
          // Keeps three versions: the rows matching the search text, the rows as they came, and
          // the full list with the selected players first.
          this.update({
            playerListToShow: this.filterPlayers(players, this.state.searchFilterText),
            sortedCompletePlayersList: players,
            playersList: this.buildPlayersToChooseCompleteList(players),
          });
          onSuccess?.(this.state.playerListToShow);
        },
        error: (failure: unknown) => {
          // An observable ends with either error or complete, never both, so each branch has to
          // call loadEnded itself.
          this.update({ error: failure });
          this.loadEnded();
        },
        complete: () => this.loadEnded(),
      }),
    );
  }

  /** A list load or a slot fetch ended: a load skipped meanwhile runs now. */
  protected loadEnded(): void {
    // Has to come before the rerun: with the flag still set, getPlayers would only queue the same
    // load again.
    this.update({ isLoading: false });
    const pending = this.pendingLoad;
    // Cleared before the rerun, otherwise the end of that load would find it again and repeat it
    // forever.
    this.pendingLoad = undefined;
    if (pending !== undefined && !this.isClosed) this.getPlayers(pending.position, pending);
  }

  retry(): void {
    // Old errors go first, so the page does not show them during the new attempt. With no position
    // selected, only this clearing happens.
    this.emit(this.withoutErrors());
    this.getPlayers(this.state.selectedPositionType);
  }

  protected playersToChoose(position: FootballPositionType): Observable<PlayerSelectable[]> {
    const contestId = this.state.contest?.id ?? "";
    const key = FootballPositionTypeEx.key(position);
    const selected = FootballLineUpStateEx.currentPlayersSelected(this.state);
    if (this.flags.draftUsecases) {
      return footballCandidates(this.draftUsecases, this.draftManager, contestId, key, () => selected);
    }
    // Compares the picks of the selected position with the number the strategy allows: with one of
    // two running backs there is still room, with two of two there is none.
    const isAvailable =
      FootballLineUpStateEx.getSelectedPlayerListByPosition(this.state).length <
      FootballLineupStrategyModelEx.getPositionLength(this.state.strategy, key);
    const options = { allCurrentPlayersSelected: selected, positionType: position, isAvailable };
    const usecases = this.footballUsecases;
    if (position === FootballPositionType.defenseAndSpecialTeam) {
      // Team entries go in as the first list and player rows as the second, with the other one
      // left empty. A missing answer counts as no rows.
      return usecases
        .getDstPositions(contestId)
        .pipe(concatMap((entries) => usecases.buildPlayerModels(entries ?? [], [], options)));
    }
    // FLEX takes players of more than one position, so it has its own request instead of one by
    // position key.
    const positions =
      position === FootballPositionType.flex
        ? usecases.getFlexPositions(contestId)
        : usecases.getPlayerPositions(contestId, key);
    return positions.pipe(concatMap((rows) => usecases.buildPlayerModels([], rows ?? [], options)));
  }

  /**
   * The selected rows first, each part in the kept order (by price, highest first, until another is
   * chosen); the FLEX pick last among the selected.
   */
  buildPlayersToChooseCompleteList(players: readonly PlayerSelectable[]): PlayerSelectable[] {
    const order = this.state.orderBy;
    const compare = (a: PlayerSelectable, b: PlayerSelectable) => PlayersSorting.sortPredicate(order, a, b);
    // filter returns a new array, so sorting does not reorder the list the caller passed in.
    const selected = players.filter((player) => player.isSelected).sort(compare);
    const others = players.filter((player) => !player.isSelected).sort(compare);
    if (this.state.selectedPositionType === FootballPositionType.flex) {
      // Rows in FLEX compare as 1 and the others as 0, so picks A, B and C with B in FLEX come out
      // as A, C, B.
      const inFlex = new Set(this.state.flex.map((slot) => slot?.playerId));
      // A stable sort: rows keep their price order inside each group.
      selected.sort((a, b) => Number(inFlex.has(a.playerId)) - Number(inFlex.has(b.playerId)));
    }
    return [...selected, ...others];
  }

  addPlayer(player: PlayerSelectable, position: FootballPositionType, options: AddPlayerOptions = {}): void {
    if (position === FootballPositionType.none) return;
    // A row loaded before a pick may still offer a player already in a slot: one player, one slot.
    const taken = FootballLineUpStateEx.currentPlayersSelected(this.state);
    // Looks through the picks of every position, so a running back already in FLEX cannot also be
    // put in a running back slot. The repeated pick is ignored without an error.
    if (taken.some((picked) => picked.playerId === player.playerId)) return;
    if (this.flags.draftManager) {
      // The slots do not change here: the manager reports the result through onPlayerAdded, which
      // updates the state and reloads the list.
      this.draftManager.addPlayer(player, FootballPositionTypeEx.key(position));
      return;
    }
    this.addInlinePlayer(player, position, options);
  }

  private addInlinePlayer(
    player: PlayerSelectable,
    position: Exclude<FootballPositionType, "none">,
    { reset, tryScrollToPosition }: AddPlayerOptions,
  ): void {
    const field = FOOTBALL_SLOT_FIELDS[position];
    // Copied, so the array in the current state is not changed before the new state is emitted.
    const slots = [...this.state[field]];
    const free = slots.indexOf(undefined);
    // Takes the first empty slot. With none free, indexOf gives -1 and the slots stay as they are.
    if (free >= 0) slots[free] = player;
    this.update({ [field]: slots });
    this.somethingChangedStep();
    // Remembered before chooseNextPosition can move the selection, because the scroll below needs
    // both the position left and the one reached.
    this.currentPosition = this.state.selectedPositionType;
    const selected = this.state.selectedPositionType;
    // Moves on only when the selected position is full: after the first of two receivers the count
    // is 1 and the selection stays, after the second it is 2 and the next position is chosen.
    if (
      selected !== FootballPositionType.none &&
      filledCount(this.state[FOOTBALL_SLOT_FIELDS[selected]]) ===
        this.state.strategy[FOOTBALL_SLOT_FIELDS[selected]]
    ) {
      this.chooseNextPosition(reset);
    }
    this.overBudgetCheck();
    this.getPlayers(this.state.selectedPositionType, {
      onSuccess: () => {
        // A completed line-up has no next position, so there is nothing to scroll to.
        if (FootballLineUpStateEx.isLineUpCompleted(this.state)) return;
        tryScrollToPosition?.(this.currentPosition, this.state.selectedPositionType);
        this.currentPosition = FootballPositionType.none;
      },
    });
  }

  private overBudgetCheck(): void {
    if (this.shouldShowBudgetTooltip()) this.showBudgetTooltip();
  }

  /** Inline: the first position from the quarterback with an empty slot. */
  private chooseNextPosition(reset?: () => void): void {
    if (FootballLineUpStateEx.isLineUpCompleted(this.state)) return;
    // The search starts from the top each time: if the quarterback was removed and the last
    // receiver slot has just been filled, the quarterback comes next, not the tight end.
    const next = FOOTBALL_SLOT_ORDER.find((position) =>
      this.state[FOOTBALL_SLOT_FIELDS[position]].includes(undefined),
    );
    if (next === undefined) return;
    this.emit(this.withoutErrors(this.state.copyWith({ selectedPositionType: next })));
    // The search text belonged to the previous position and would hide candidates of the new one.
    this.setFilterText("");
    reset?.();
  }

  removePlayer(player: PlayerSelectable, position: FootballPositionType): void {
    if (position === FootballPositionType.none) return;
    if (this.flags.draftManager) {
      this.draftManager.removePlayer(player, FootballPositionTypeEx.key(position));
      return;
    }
    // The player is cleared by id wherever found; the position passed in only decides which list
    // is loaded afterwards.
    this.emit(this.withoutErrors(this.withSlotsCleared((slot) => slot.playerId === player.playerId)));
    this.somethingChangedStep();
    this.getPlayers(position);
  }

  /** The state with every slot whose player matches emptied, in every position. */
  protected withSlotsCleared(matches: (player: PlayerSelectable) => boolean): FootballLineUpState {
    const state = this.state;
    // Emptied slots keep their place: removing the first of two backs leaves an empty slot
    // followed by the second back, so the length still matches the strategy.
    const cleared = (slots: DraftSlots) =>
      slots.map((slot) => (slot !== undefined && matches(slot) ? undefined : slot));
    return state.copyWith({
      quarterBacks: cleared(state.quarterBacks),
      runningBacks: cleared(state.runningBacks),
      wideReceivers: cleared(state.wideReceivers),
      tightEnds: cleared(state.tightEnds),
      flex: cleared(state.flex),
      kickers: cleared(state.kickers),
      defenseAndSpecialTeams: cleared(state.defenseAndSpecialTeams),
    });
  }

  // The draft manager's listener.

  onPlayerAdded(positionKey: string, slots: DraftSlots, nextPositionKey: string | undefined): void {
    this.updatePlayersByPosition(positionKey, slots);
    this.overBudgetCheck();
    // Without a next position, the list of the position just filled is loaded again, so its rows
    // reflect the new pick.
    const toShow = getFootballPositionTypeFromString(nextPositionKey ?? positionKey);
    if (nextPositionKey !== undefined) {
      this.emit(this.withoutErrors(this.state.copyWith({ selectedPositionType: toShow })));
      this.setFilterText("");
      const view = this.selectionView;
      view?.clearSearch();
      view?.scrollListToTop();
      view?.scrollPositionBarTo(toShow);
    }
    this.somethingChangedStep();
    // Comes last because building the list reads the selected position and the search text from
    // the state, and both may have just changed.
    this.getPlayers(toShow);
  }

  onPlayerRemoved(positionKey: string, slots: DraftSlots): void {
    this.updatePlayersByPosition(positionKey, slots);
    this.emit(this.withoutErrors());
    this.somethingChangedStep();
    // Reloads the list of the position that lost the player, without moving the selection.
    this.getPlayers(getFootballPositionTypeFromString(positionKey));
  }

  /** Loading, copying or cleaning: the caller decides whether it counts as a change. */
  onDraftLineupChanged(lineup: DraftLineup): void {
    for (const position of FOOTBALL_SLOT_ORDER) {
      const key = FootballPositionTypeEx.key(position);
      const draftPosition = this.draftManager.getPosition(key);
      if (draftPosition === undefined) return;
      // A position missing from the line-up is filled with empty slots up to its count, so a
      // line-up without D/ST gives one empty slot and does not keep the previous team.
      this.updatePlayersByPosition(
        key,
        lineup.get(key) ?? Array.from({ length: draftPosition.count }, () => undefined),
      );
    }
  }

  private updatePlayersByPosition(positionKey: string, slots: DraftSlots): void {
    const position = getFootballPositionTypeFromString(positionKey);
    // None has no slot field, so there would be nothing to write to.
    if (position === FootballPositionType.none) return;
    this.update({ [FOOTBALL_SLOT_FIELDS[position]]: slots });
  }

  protected somethingChangedStep(): void {
    this.somethingChanged = true;
    // An approved slot is already paid, so a change to it offers to save; any other status keeps
    // the contest's own label. Submitting runs this step as well.
    this.keypad.setButtonText(
      this.mluManager.currentBaseData?.status === LineUpStatus.approved
        ? this.strings.saveChangesButton
        : this.contestPrizeLabel(),
    );
  }
}
