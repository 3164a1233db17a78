import type { NavigatorState } from "@/core/presentation/router/navigator";
import { sheetRoute } from "@/core/presentation/router/routes";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";
import type { ContestModel } from "../../domain/models/contest_model";

/** The contest information sheet; a stand-in until the sheet itself is built. */
export const ContestInformationPage = {
  /** From a contest card; `onLineUpClosed` runs after a line-up editor opened from the sheet returns. */
  async launchFromContestCard(
    contest: ContestModel,
    navigator: NavigatorState,
    onLineUpClosed?: () => void,
  ): Promise<void> {
    await navigator.push(
      sheetRoute({
        settings: { name: "/contestInformation" },
        builder: () => (
          <PlaceholderSheet
            title="Información del concurso"
            entry="ContestInformationPage.launchFromContestCard"
            inputs={{ contestId: contest.id, onLineUpClosed: onLineUpClosed !== undefined }}
          />
        ),
      }),
    );
  },
} as const;
