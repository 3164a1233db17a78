import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import {
  ContestInformationNavigationSource,
  ContestInformationPage,
  type ContestModel,
} from "@/features/contests";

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
}
