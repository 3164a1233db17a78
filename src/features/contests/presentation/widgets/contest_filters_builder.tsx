import { type ReactNode, useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { getIt } from "@/di/locator";
import {
  ContestFiltersDataPoolToken,
  type ContestFiltersEvent,
} from "../../domain/datapool/contest_filters_data_pool";
import { ContestFilters } from "../../domain/models/contest_filters";

export interface ContestFiltersBuilderProps {
  builder: (filters: ContestFilters) => ReactNode;
  /** Shown until the first catalogue; nothing when absent. */
  placeholder?: ReactNode;
  /** Pass only the leagues that are active; the other lists stay as they are. */
  onlyActiveLeagues?: boolean;
}

/** The event a new listener gets at once, so the first render already shows it. */
function latestEvent(events: Observable<ContestFiltersEvent>): ContestFiltersEvent | undefined {
  let latest: ContestFiltersEvent | undefined;
  events
    .subscribe((event) => {
      latest = event;
    })
    .unsubscribe();
  return latest;
}

/** Rebuilds its child from the contest-filters pool; after a failed refresh it shows nothing until the next catalogue. */
export function ContestFiltersBuilder({
  builder,
  placeholder,
  onlyActiveLeagues = false,
}: ContestFiltersBuilderProps): ReactNode {
  const pool = getIt.get(ContestFiltersDataPoolToken);
  const [event, setEvent] = useState<ContestFiltersEvent | undefined>(() => latestEvent(pool.events));

  useEffect(() => {
    const subscription = pool.events.subscribe(setEvent);
    return () => subscription.unsubscribe();
  }, [pool]);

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
