import { type ReactNode, useEffect, useState } from "react";
import type { Observable } from "rxjs";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { PageController } from "@/core/presentation/widgets/page_view";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons } from "@/pelruna_foundation";
import type { ContestModel } from "../../../domain/models/contest_model";
import { HomeCarrouselContests } from "../../widgets/home_carrousel_contests";
import { HomeTitle, homeTitleInset } from "../../widgets/home_title";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** More contests than this offer "Ver todos". */
export const carouselViewAllAfter = 5;

export interface CarrouselContestItemStatefulViewProps {
  readonly title: string;
  /** A new stream drops the old list (the loading cards show) and starts over from the first card. */
  readonly contests: Observable<readonly ContestModel[]>;
  readonly participantsFactorIndicator: number;
  readonly showPageIndicator: boolean;
  readonly showViewAll: boolean;
  readonly onViewAll: () => void;
  /** Runs when a line-up editor opened from the carousel closes. */
  readonly onRefresh: () => void;
  readonly source: LineupNavigationSource;
  readonly trackerData?: string;
}

/** A titled row of contest cards fed by a stream of lists; it draws the last list delivered. */
export function CarrouselContestItemStatefulView({
  title,
  contests,
  participantsFactorIndicator,
  showPageIndicator,
  showViewAll,
  onViewAll,
  onRefresh,
  source,
  trackerData,
}: CarrouselContestItemStatefulViewProps): ReactNode {
  const texts = useIntl();
  const [list, setList] = useState<readonly ContestModel[] | null>(null);
  const [controller] = useState(() => new PageController());
  useEffect(() => {
    setList(null);
    controller.jumpToPage(0);
    const subscription = contests.subscribe({ next: setList, error: () => setList([]) });
    return () => subscription.unsubscribe();
  }, [contests, controller]);
  // Loaded empty: nothing at all, not even the section.
  if (list !== null && list.length === 0) return null;
  const known = list !== null;
  return (
    <section className="lobby-carousel" aria-label={title === "" ? undefined : title}>
      {title !== "" && known && showViewAll && list.length > carouselViewAllAfter ? (
        <div className="lobby-carousel__heading" style={{ paddingBottom: 8 }}>
          <h2 className="lobby-carousel__title">{title}</h2>
          <button type="button" className="lobby-carousel__view-all" onClick={onViewAll}>
            {texts.leagueLobbyViewAll}
            <PLIcon icon={PLIcons.outline_chevron_right} size={PLIconSize.base} />
          </button>
        </div>
      ) : (
        title !== "" && known && <HomeTitle text={title} inset={homeTitleInset} />
      )}
      <HomeCarrouselContests
        label={title === "" ? undefined : title}
        isLoading={list === null}
        contests={list ?? []}
        participantsFactorIndicator={participantsFactorIndicator}
        showPageIndicator={showPageIndicator}
        controller={controller}
        onRefresh={onRefresh}
        source={source}
        trackerData={trackerData}
      />
    </section>
  );
}
