/*
 * Opens a player's points breakdown from code that holds no component context: the navigator is
 * found through a global key at the time of the call.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { ContestModel } from "@/features/contests";
import type { PlayerBreakdownPointsModel } from "@/features/players";
import { BreakdownPointsPage } from "../widgets/breakdown_points_page";

/** Where the saved line-up view goes: a player's points breakdown. */
export interface LineupShowRouterHandler {
  launchBreakdownPointsPage(contest: ContestModel, player: PlayerBreakdownPointsModel): Promise<void>;
}

export class LineupShowRouterDataHandler implements LineupShowRouterHandler {
  constructor(private readonly navigator: GlobalKey<NavigatorState> = navigatorKey) {}

  async launchBreakdownPointsPage(contest: ContestModel, player: PlayerBreakdownPointsModel): Promise<void> {
    // The sheet gets the contest's status alone, which it needs to choose the playing badge. The
    // await keeps the caller's promise pending until this call settles.
    await getSafeContext(this.navigator, ({ state }) =>
      BreakdownPointsPage.launch(state, player, { status: contest.status }),
    );
  }
}
