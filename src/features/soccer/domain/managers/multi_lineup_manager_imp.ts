import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { ContestModel } from "@/features/contests";
import type { LineupBaseData, MultilineupManagerState } from "@/features/sports_core";
import { MultiLineupSlots } from "@/features/sports_core";
import type { LineUpSoccer } from "../models/line_up_soccer";
import type { SoccerUsecases } from "../usecases/soccer_usecases";

/** The owner of the soccer slots: the soccer editor, or the line-up view opened from the results. */
export interface SoccerMultiLineupListener {
  onStateChanged(state: MultilineupManagerState): void;
  onMluLoading(isLoading: boolean): void;
  onLineupChanged(lineup: LineUpSoccer | undefined, index: number): void;
  /** As the generic listener's: after a failed switch the selection is back where the owner is. */
  onMluLineupFailed(failure: unknown, index: number): void;
}

/** The soccer line-ups' slots; a saved line-up keeps its slot's ranking entry, which the results' view shows. */
export class MultiLineupManagerImp extends MultiLineupSlots<LineUpSoccer> {
  constructor(usecases: Pick<SoccerUsecases, "getLineUp">) {
    super({
      fetch: (lineupId) => usecases.getLineUp(lineupId),
      toApproved: (lineup) => lineup.copyWith({ status: LineUpStatus.approved }),
      keepsRankingOnSave: true,
    });
  }

  /** `handleOnlyApprovedLineups` plays the generic manager's select-last-approved part. */
  setup(
    contest: ContestModel,
    initialLineupId: string | undefined,
    lineups: readonly LineupBaseData[],
    listener: SoccerMultiLineupListener,
    { handleOnlyApprovedLineups = false }: { handleOnlyApprovedLineups?: boolean } = {},
  ): void {
    this.setupSlots(
      contest,
      handleOnlyApprovedLineups,
      lineups,
      {
        onMluStateChanged: (state) => listener.onStateChanged(state),
        onMluLoading: (isLoading) => listener.onMluLoading(isLoading),
        onLineupChanged: (lineup, index) => listener.onLineupChanged(lineup, index),
        onMluLineupFailed: (failure, index) => listener.onMluLineupFailed(failure, index),
      },
      initialLineupId,
    );
  }
}
