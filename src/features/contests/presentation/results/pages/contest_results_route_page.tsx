import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { LineupContest } from "@/core/presentation/router/route_arguments";
import { ContestModel } from "../../../domain/models/contest_model";
import { ContestResultsProvider } from "./contest_results_provider";

export interface ContestResultsRoutePageProps {
  /** The whole contest when a list opened the screen; a link or an entry gives only its id. */
  readonly contest?: LineupContest;
  readonly contestId: string;
  readonly allowUserRanking: boolean;
  readonly showMyLineupsTab: boolean;
  readonly source: LineupNavigationSource;
  readonly initialLineupId?: string;
}

/** The route's entry: a contest the router carried is used as it is, anything else is fetched by id. */
export function ContestResultsRoutePage({ contest, contestId, ...params }: ContestResultsRoutePageProps) {
  const model = contest instanceof ContestModel ? contest : undefined;
  return <ContestResultsProvider {...params} contest={model} contestId={model ? undefined : contestId} />;
}
