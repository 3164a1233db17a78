import { type ReactNode, useEffect, useState } from "react";
import type { Observable } from "rxjs";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { getIt } from "@/di/locator";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestCard } from "../../widgets/contest_card/contest_card";
import { ContestRouterHandlerImp } from "../handlers/contest_router_handler_imp";
import { ContestsTrackerToken } from "../track/contests_tracker";

/** More contests than this offer "Ver todos". */
export const carouselViewAllAfter = 5;

export interface CarrouselContestItemStatefulViewProps {
  readonly title: string;
  /** A new stream drops the old list and starts over from the first card. */
  readonly contests: Observable<readonly ContestModel[]>;
  readonly participantsFactorIndicator: number;
  readonly onViewAll: () => void;
  /** Runs when a line-up editor opened from the carousel closes. */
  readonly onRefresh: () => void;
  readonly source: LineupNavigationSource;
}

/** A titled row of contest cards fed by a stream of lists; it draws the last list delivered. */
export function CarrouselContestItemStatefulView({
  title,
  contests,
  participantsFactorIndicator,
  onViewAll,
  onRefresh,
  source,
}: CarrouselContestItemStatefulViewProps): ReactNode {
  const texts = useIntl();
  const [list, setList] = useState<readonly ContestModel[] | null>(null);
  const [tracker] = useState(() => getIt.get(ContestsTrackerToken));
  useEffect(() => {
    setList(null);
    const subscription = contests.subscribe({ next: setList, error: () => setList([]) });
    return () => subscription.unsubscribe();
  }, [contests]);
  if (list === null || list.length === 0) return null;
  const router = new ContestRouterHandlerImp();
  return (
    <section className="lobby-carousel" aria-label={title}>
      <div className="lobby-carousel__heading">
        <h2 className="lobby-carousel__title">{title}</h2>
        {list.length > carouselViewAllAfter && (
          <button type="button" className="lobby-carousel__view-all" onClick={onViewAll}>
            {texts.leagueLobbyViewAll}
          </button>
        )}
      </div>
      <ul className="lobby-carousel__cards">
        {list.map((contest) => (
          <li key={contest.id} className="lobby-carousel__card">
            <ContestCard
              contest={contest}
              disableWhenFull
              tracker={tracker}
              participantsFactorIndicator={participantsFactorIndicator}
              onTap={() => void router.goToLineup(contest, source, onRefresh)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
