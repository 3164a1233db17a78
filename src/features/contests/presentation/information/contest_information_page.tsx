import type { NavigatorState } from "@/core/presentation/router/navigator";
import { sheetRoute } from "@/core/presentation/router/routes";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";
import type { ContestModel } from "../../domain/models/contest_model";

/** Where the contest information sheet was opened from. */
export type ContestInformationNavigationSource = "field" | "contestCard";

export const ContestInformationNavigationSource = {
  field: "field",
  contestCard: "contestCard",
} as const satisfies Record<ContestInformationNavigationSource, ContestInformationNavigationSource>;

/** The stand-in sheet, naming the entry that will take its place and what it was given. */
function pushPlaceholder(
  navigator: NavigatorState,
  entry: string,
  inputs: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  return navigator.push(
    sheetRoute({
      settings: { name: "/contestInformation" },
      builder: () => <PlaceholderSheet title="Información del concurso" entry={entry} inputs={inputs} />,
    }),
  );
}

/** The contest information sheet; a stand-in until the sheet itself is built. */
export const ContestInformationPage = {
  /** Over the current screen; `onClose` runs once the sheet is closed. */
  async launch(
    contest: ContestModel,
    navigator: NavigatorState,
    source: ContestInformationNavigationSource,
    { onClose }: { onClose?: () => void } = {},
  ): Promise<void> {
    await pushPlaceholder(navigator, "ContestInformationPage.launch", { contestId: contest.id, source });
    onClose?.();
  },

  /** From a contest card; `onLineUpClosed` runs after a line-up editor opened from the sheet returns. */
  async launchFromContestCard(
    contest: ContestModel,
    navigator: NavigatorState,
    onLineUpClosed?: () => void,
  ): Promise<void> {
    await pushPlaceholder(navigator, "ContestInformationPage.launchFromContestCard", {
      contestId: contest.id,
      onLineUpClosed: onLineUpClosed !== undefined,
    });
  },
} as const;
