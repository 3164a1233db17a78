import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import {
  ContestInformationNavigationSource,
  ContestInformationPage,
  type ContestModel,
} from "@/features/contests";
import { type MultilineupSuccessResult, multiLineupCarouselRoute } from "@/features/sports_core";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerLineupCard } from "../../widgets/lineup_cards/soccer_lineup_card";

/** The soccer editor's navigation, on the app's navigator; nothing happens while it is not mounted. */
export class LineUpDataRouter {
  constructor(
    /** Handed over at launch; the success page sends it on. */
    readonly navigationTrackerData?: unknown,
    private readonly navigator: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  /** The contest's information sheet; `onClose` runs once it is gone. Without a contest nothing opens. */
  async gotoContestInfo(contest: ContestModel | null | undefined, onClose?: () => void): Promise<void> {
    if (!contest) return;
    await getSafeContext(this.navigator, ({ state }) =>
      ContestInformationPage.launch(contest, state, ContestInformationNavigationSource.field, { onClose }),
    );
  }

  pop(): void {
    void getSafeContext(this.navigator, ({ state }) => state.pop());
  }

  /** The page after a paid entry of a multi-entry contest; it answers what the editor does next. */
  async gotoMultiLineupSuccess(
    contest: ContestModel,
    source: LineupNavigationSource,
    lineups: readonly LineUpSoccer[],
  ): Promise<MultilineupSuccessResult | undefined> {
    if (lineups.length === 0) return undefined;
    return getSafeContext(this.navigator, ({ state }) =>
      state.push(
        multiLineupCarouselRoute({
          contest,
          source,
          trackerData: this.navigationTrackerData,
          maxLineups: contest.maxLineupsPerUser,
          lineups,
          cardBuilder: (lineup) => <SoccerLineupCard lineup={lineup} />,
        }),
      ),
    );
  }
}
