import type { ReactNode } from "react";
import { usePoolEvent } from "@/core/domain/datapool/data_pool_builder";
import { ContestFiltersPoolTokens } from "../../domain/datapool/contest_filters_data_pool";
import { ContestFilters } from "../../domain/models/contest_filters";

export interface ContestFiltersBuilderProps {
  builder: (filters: ContestFilters) => ReactNode;
  /** Shown until the first catalogue; nothing when absent. */
  placeholder?: ReactNode;
  /** Pass only the leagues that are active; the other lists stay as they are. */
  onlyActiveLeagues?: boolean;
}

/** Rebuilds its child from the contest-filters pool; after a failed refresh it shows nothing until the next catalogue. */
export function ContestFiltersBuilder({
  builder,
  placeholder,
  onlyActiveLeagues = false,
}: ContestFiltersBuilderProps): ReactNode {
  const event = usePoolEvent(ContestFiltersPoolTokens.consumer);
  if (event === undefined) return placeholder ?? null;
  if (event.kind === "error") return null;
  const filters = event.value;
  if (!onlyActiveLeagues) return builder(filters);
  return builder(
    new ContestFilters(
      filters.leagues.filter((league) => league.active),
      filters.rewardConfigs,
      filters.durations,
    ),
  );
}
