/*
 * Stacks the sections of the player card's summary tab, and each section takes its data from
 * NewPlayerCardCubit rather than from props. The chart's title and area follow one loading flag,
 * while the averages and the last games each have their own, so a slow answer holds back just the
 * sections that wait for it. A section without data returns null or an empty state of its own. The
 * parent supplies only the status block and the callback that opens the statistics.
 */
import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import { SummaryEmptyData } from "../../widgets/player_card_empty_states";
import { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import { NewPlayerCardStateExt } from "../cubit/new_player_card_state";
import {
  PlayerCardPointsChartShimmer,
  PlayerCardPointsTitleChartShimmer,
  PlayerLastStatsShimmer,
} from "./new_player_card_shimmers";
import { PlayerAverage } from "./player_average";
import { PlayerCardPointsChart } from "./player_card_points_chart";
import { PlayerLastStats } from "./player_last_stats";
import "@/gen_l10n/parts/app_localizations_es_player_card";

export interface NewPlayerSummaryProps {
  status: ReactNode;
  onOpenStats: () => void;
}

/** The "Resumen" tab: each section shows as soon as its own answer is in. */
export function NewPlayerSummary({ status, onOpenStats }: NewPlayerSummaryProps) {
  return (
    <div
      className="new-player-summary"
      style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16 }}
    >
      {status}
      <ChartTitle />
      <ChartArea />
      <RecentGamesTitle />
      <Averages />
      <PlayerLastStats onOpenStats={onOpenStats} />
    </div>
  );
}

const sectionTitle = () => textCss(PLTextStyle.textBaseMedium(plTheme.slot(0)));

function ChartTitle() {
  const texts = useIntl();
  const cubit = useCubit(NewPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isSummaryLoading);
  const hasData = useCubitState(cubit, NewPlayerCardStateExt.graphHasData);
  if (loading) return <PlayerCardPointsTitleChartShimmer />;
  // A failed load that left no graph data gets no title either, so the retry widget below stands
  // alone.
  if (!hasData) return null;
  return <h3 style={{ ...sectionTitle(), margin: 0 }}>{texts.playerCardGraphTitle}</h3>;
}

function ChartArea() {
  const cubit = useCubit(NewPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isSummaryLoading);
  const failure = useCubitState(cubit, (state) => state.summaryError);
  const hasData = useCubitState(cubit, NewPlayerCardStateExt.graphHasData);
  const graph = useCubitState(cubit, (state) => state.graph);
  const matches = useCubitState(cubit, (state) => state.matches);
  // The order of these checks matters. Loading comes before the failure, so the shimmer covers an
  // earlier error while a new load runs, and the failure comes before the empty state, so a failed
  // request is not reported as a player without games.
  if (loading) return <PlayerCardPointsChartShimmer />;
  if (failure != null) return <ErrorRetryWidget failure={failure} onRetry={() => cubit.retrySummary()} />;
  if (!hasData) return <SummaryEmptyData />;
  return <PlayerCardPointsChart graph={graph} matches={matches} />;
}

function RecentGamesTitle() {
  const texts = useIntl();
  const cubit = useCubit(NewPlayerCardCubit);
  // Either source is enough: averages with stats show this line even when the active season's
  // table has none.
  const shown = useCubitState(
    cubit,
    (state) => state.averageHasStats || NewPlayerCardStateExt.activeSeasonHasStats(state),
  );
  // A table that is not there yet counts as 0 games, and that 0 goes into the title's text as
  // well.
  const count = useCubitState(cubit, (state) => state.statsByActiveSeason?.rows.length ?? 0);
  if (!shown) return null;
  const title = texts.playerCardLastWeeks(count);
  // Averages without games keep the title's line, empty.
  if (title === "")
    return <div data-title="recent-games" style={{ ...sectionTitle(), minHeight: "1.2em" }} />;
  return (
    <h3 data-title="recent-games" style={{ ...sectionTitle(), margin: 0 }}>
      {title}
    </h3>
  );
}

function Averages() {
  const cubit = useCubit(NewPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isAveragesIsLoading);
  const averages = useCubitState(cubit, (state) => state.statsAverages);
  // The same shimmer as the last games use, so two of them stand one above the other while both
  // parts load.
  if (loading) return <PlayerLastStatsShimmer />;
  if (averages === null) return null;
  return <PlayerAverage averages={averages} />;
}
