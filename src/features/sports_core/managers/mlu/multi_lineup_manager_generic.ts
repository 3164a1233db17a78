import type { Observable } from "rxjs";
import type { ContestModel } from "@/features/contests";
import type { LineupBaseData } from "../../domain/models/lineup_base_data";
import type { LineupBaseModel } from "../../domain/models/lineup_base_model";
import type { MultiLineupListener } from "./multi_lineup_listener";
import { MultiLineupSlots } from "./multi_lineup_slots";

/** The multi-entry slots of any sport's line-ups; a saved line-up's slot drops its ranking entry. */
export class MultiLineupManagerGeneric<T extends LineupBaseModel> extends MultiLineupSlots<T> {
  constructor(fetch: (lineupId: string) => Observable<T>, toApproved: (lineup: T) => T) {
    super({ fetch, toApproved, keepsRankingOnSave: false });
  }

  /**
   * Opens on the slot of `initialLineupIdSelected` when there is one; else, with
   * `selectLastApproved`, on the last of the approved run, or on the first slot still to draft or pay.
   */
  setup(
    contest: ContestModel,
    selectLastApproved: boolean,
    lineups: readonly LineupBaseData[],
    listener: MultiLineupListener<T>,
    { initialLineupIdSelected }: { initialLineupIdSelected?: string } = {},
  ): void {
    this.setupSlots(contest, selectLastApproved, lineups, listener, initialLineupIdSelected);
  }
}
