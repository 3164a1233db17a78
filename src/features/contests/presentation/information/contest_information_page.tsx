import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestInformationNavigationSource } from "./contest_information_navigation_source";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

type SheetModule = typeof import("./contest_information_sheet");

/**
 * The sheet comes with its own chunk: it opens long after the first screen. A chunk that cannot be
 * fetched means the connection dropped, and the snackbar says so.
 */
async function loadSheet(): Promise<SheetModule | undefined> {
  try {
    return await import("./contest_information_sheet");
  } catch {
    void scaffoldKey.currentState?.showSnackBar(SnackBarFloatingPelrun.error(intl().errorNetworkConnection));
    return undefined;
  }
}

/** The contest information sheet: header, figures, the private code and its tabs. */
export const ContestInformationPage = {
  /** From a line-up, a live view or a contest's results; `onClose` runs once the sheet is gone. */
  async launch(
    contest: ContestModel,
    navigator: NavigatorState,
    source: ContestInformationNavigationSource,
    { onClose }: { onClose?: () => void } = {},
  ): Promise<void> {
    try {
      const sheet = await loadSheet();
      await sheet?.showContestInformationSheet(navigator, contest, {
        title: intl().contestInformationTitle,
        source,
      });
    } finally {
      onClose?.();
    }
  },

  /**
   * From a contest card, titled with the contest's name. An open contest the user has no line-up in
   * ends in "Ir a Pelrunar": the sheet closes, the editor opens, and `onLineUpClosed` runs when it closes.
   */
  async launchFromContestCard(
    contest: ContestModel,
    navigator: NavigatorState,
    onLineUpClosed?: () => void,
  ): Promise<void> {
    const sheet = await loadSheet();
    if (!sheet) return;
    let goToDraft = false;
    const extraWidget = sheet.offersGoToDraft(contest) ? (
      <sheet.GoToDraftButton
        text={intl().contestInformationGoToDraftButton}
        onTap={() => (goToDraft = true)}
      />
    ) : undefined;
    await sheet.showContestInformationSheet(navigator, contest, {
      title: contest.name,
      source: ContestInformationNavigationSource.contestCard,
      extraWidget,
    });
    // The editor opens once the sheet is gone, so it is never drawn under the closing sheet.
    if (!goToDraft) return;
    await LineUpLauncher.gotoLineup(navigator, contest, LineupNavigationSource.infosheet);
    onLineUpClosed?.();
  },
} as const;
