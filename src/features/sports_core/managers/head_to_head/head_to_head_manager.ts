import type { Pair } from "@/core/domain/engines/pair";
import type { ContestModel } from "@/features/contests";
import type { LineupBaseData } from "../../domain/models/lineup_base_data";
import type { LineupBaseModel } from "../../domain/models/lineup_base_model";
import type { MultiLineupManagerGeneric } from "../mlu/multi_lineup_manager_generic";
import { AdapterMluManagerListener } from "./adapter_mlu_manager_listener";
import type { HeadToHeadListener } from "./head_to_head_listener";

/**
 * Two slot managers, the user's line-ups and an opponent's in one contest, and the pair of line-ups
 * compared. Every event reaches the one listener named for its side.
 */
export class HeadToHeadManager<T extends LineupBaseModel> {
  listener: HeadToHeadListener<T> | undefined;
  // Each side's own loading: the shared flag falls only once neither side fetches.
  private myLoading = false;
  private opponentLoading = false;

  constructor(
    readonly myMluManager: MultiLineupManagerGeneric<T>,
    readonly opponentMluManager: MultiLineupManagerGeneric<T>,
  ) {}

  setup(
    contest: ContestModel,
    myInitialLineupId: string | undefined,
    myLineups: readonly LineupBaseData[],
    opponentInitialLineupId: string | undefined,
    opponentLineups: readonly LineupBaseData[],
  ): void {
    this.myMluManager.setup(
      contest,
      false,
      myLineups,
      new AdapterMluManagerListener<T>(
        (lineup, index) => this.listener?.myLineupChanged(lineup, index),
        (isLoading) => this.sideLoading("my", isLoading),
        (state) => this.listener?.myMluStateChanged(state),
      ),
      { initialLineupIdSelected: myInitialLineupId },
    );
    // Without an opponent the second manager stays without slots and reports nothing.
    if (opponentLineups.length === 0) return;
    this.opponentMluManager.setup(
      contest,
      false,
      opponentLineups,
      new AdapterMluManagerListener<T>(
        (lineup) => this.listener?.opponentLineupChanged(lineup),
        (isLoading) => this.sideLoading("opponent", isLoading),
        (state) => this.listener?.opponentMluStateChanged(state),
      ),
      { initialLineupIdSelected: opponentInitialLineupId },
    );
  }

  /**
   * Compares my line-up `first` with the opponent's `second`. Every slot is an approved ranking entry
   * in slot order, so a position among the approved slots is the slot's index; an id not found gives
   * -1, which leaves that side as it was.
   */
  setCurrentIds(ids: Pair<string>): void {
    const mine = this.myMluManager.baseLineupsApproved.findIndex((slot) => slot.lineupId === ids.first);
    this.myMluManager.selectIndex(mine);
    const theirs = this.opponentMluManager.baseLineupsApproved.findIndex(
      (slot) => slot.lineupId === ids.second,
    );
    this.opponentMluManager.selectIndex(theirs);
  }

  /** Both compared line-ups again, past the cache. */
  invalidateCurrentLineups(): void {
    this.myMluManager.invalidateCurrentLineup();
    this.opponentMluManager.invalidateCurrentLineup();
  }

  dispose(): void {
    this.myMluManager.dispose();
    this.opponentMluManager.dispose();
    this.myLoading = false;
    this.opponentLoading = false;
  }

  private sideLoading(side: "my" | "opponent", isLoading: boolean): void {
    const before = this.myLoading || this.opponentLoading;
    if (side === "my") this.myLoading = isLoading;
    else this.opponentLoading = isLoading;
    const after = this.myLoading || this.opponentLoading;
    if (after !== before) this.listener?.onHeadToHeadLoading(after);
  }
}
