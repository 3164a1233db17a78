import { useEffect, useRef } from "react";
import { getIt } from "@/core/di/locator";
import { CubitProvider, useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { FootballLineupArguments, LineupContest } from "@/core/presentation/router/route_arguments";
import { AppBarImage, appBarTitle } from "@/core/presentation/widgets/app_bar";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { useRouteAddress } from "@/core/presentation/widgets/route_scope";
import { ContestModel } from "@/features/contests";
import { getNflPositionTypeFromString, NflPositionType } from "@/features/nfl";
import { SportLineupEditors } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AppBarFootball, nflAppBarBackground } from "../../widgets/app_bar/app_bar_football";
import { AppBarFootballMultiLineup } from "../../widgets/app_bar/app_bar_football_multi_lineup";
import { FootballAppbarBudget } from "../../widgets/app_bar/football_budget_views";
import { FootballShimmer } from "../../widgets/football_shimmer";
import { FootballLineUpCubit } from "../cubit/football_line_up_cubit";
import { createFootballLineUpCubit } from "../football_line_up_factory";
import { footballEditorAddress } from "../football_lineup_addresses";
import { LineupFootballPage } from "./lineup_football_page";
import "@/gen_l10n/parts/app_localizations_es_football";

export interface LineupFootballProviderProps {
  /** The contest a list handed in; none when a link opened the editor by id. */
  readonly contest?: LineupContest;
  readonly contestId: string;
  readonly shouldShowInsufficientFunds: boolean;
  readonly source?: LineupNavigationSource;
  readonly navigationTrackerData?: unknown;
  readonly forceAskBeforeToLeave: boolean;
  readonly shouldShowContestResume: boolean;
  readonly shouldShowTutorial: boolean;
  /** The backend key of the position whose player selection opens once loaded: a reload of that page. */
  readonly selectPosition?: string;
}

/** Which bar the editor page gets, chosen once loading has ended. */
export function footballAppBarKind(
  editor: Pick<FootballLineUpCubit, "migrationFlags" | "state">,
): "multi" | "single" {
  const maxLineups = editor.state.contest?.maxLineupsPerUser ?? 0;
  return editor.migrationFlags.multiLineupManager && maxLineups >= 2 ? "multi" : "single";
}

/** The bar with its way back, over a failed first read and its retry. */
function FootballLoadFailure({
  title,
  failure,
  onRetry,
}: {
  title: string;
  failure: unknown;
  onRetry: () => void;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarImage backgroundImage={nflAppBarBackground} title={appBarTitle(title)} />
      <main
        aria-label={title}
        style={{ flex: 1, minHeight: 0, display: "grid", placeItems: "center", overflowY: "auto" }}
      >
        <ErrorRetryWidget failure={failure} onRetry={onRetry} />
      </main>
    </div>
  );
}

/**
 * The placeholder while the editor loads, a failed first read with its retry, then the page with the bar
 * of the contest's kind.
 */
export function LineupFootballProviderBody({ selectPosition }: { selectPosition?: string }) {
  const editor = useCubit(FootballLineUpCubit);
  const texts = useIntl();
  const initializing = useCubitState(editor, (state) => state.isInitializing);
  const failure = useCubitState(editor, (state) => state.loadFailure);
  const kind = useRef<"multi" | "single" | undefined>(undefined);
  const reopened = useRef(false);
  const contestId = useCubitState(editor, (state) => state.contest?.id);
  // Opened for a selection by a reload: the editor itself stands on the link without the position.
  useRouteAddress(
    selectPosition === undefined || contestId === undefined ? undefined : footballEditorAddress(contestId),
  );
  useEffect(() => {
    if (initializing || failure !== undefined || reopened.current || selectPosition === undefined) return;
    reopened.current = true;
    // Only an editor that loaded its contest and was let in: the entry checks may be closing it.
    const position = getNflPositionTypeFromString(selectPosition);
    if (position !== NflPositionType.none && editor.isDrafting)
      editor.navigateToPlayersSelectionPage(position);
  }, [initializing, failure, selectPosition, editor]);
  const title = texts.footballLineupTitle;
  if (initializing) return <FootballShimmer title={title} />;
  if (failure !== undefined) {
    return <FootballLoadFailure title={title} failure={failure} onRetry={() => editor.retryLoading()} />;
  }
  kind.current ??= footballAppBarKind(editor);
  const heading = appBarTitle(title);
  return (
    <LineupFootballPage
      appBar={
        kind.current === "multi" ? (
          <AppBarFootballMultiLineup title={heading} editor={editor} />
        ) : (
          <AppBarFootball
            title={heading}
            editor={editor}
            showContestInfo
            budget={<FootballAppbarBudget editor={editor} />}
          />
        )
      }
    />
  );
}

/** The football line-up editor's screen: builds the editor once and closes it with the page. */
export function LineupFootballProvider(props: LineupFootballProviderProps) {
  const texts = useIntl();
  return (
    <CubitProvider
      create={() =>
        createFootballLineUpCubit(
          getIt,
          texts,
          {
            contest: props.contest instanceof ContestModel ? props.contest : undefined,
            contestId: props.contest?.id ?? props.contestId,
            shouldShowInsufficientFunds: props.shouldShowInsufficientFunds,
            forceAskBeforeToLeave: props.forceAskBeforeToLeave,
            shouldShowTutorial: props.shouldShowTutorial,
            navigationSource: props.source,
            shouldShowContestResume: props.shouldShowContestResume,
          },
          { navigationTrackerData: props.navigationTrackerData },
        )
      }
    >
      <LineupFootballProviderBody selectPosition={props.selectPosition} />
    </CubitProvider>
  );
}

/**
 * Opens the editor for a contest unless its entry rules refuse: closed drafting with the contest full
 * and no line-up of the user's, or full with one awaiting payment. Settles when the page closes.
 */
LineupFootballProvider.launch = (navigator: NavigatorState, args: FootballLineupArguments): Promise<void> =>
  new SportLineupEditors().launchFootball(navigator, args);
