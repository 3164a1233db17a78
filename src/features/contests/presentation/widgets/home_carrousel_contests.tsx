/*
 * Shows contests as swipeable cards, with shimmer pages in their place while loading and optional
 * dots underneath. The pager reports its page to local state, which drives the dots, while a tap
 * on a card goes to the router handler together with the source, the tracking data and the refresh
 * callback.
 */
import { type ReactNode, useState } from "react";
import { getIt } from "@/core/di/locator";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { ExpandingDotsIndicator, PageController, PageView } from "@/core/presentation/widgets/page_view";
import { PLShimmer } from "@/pelruna_foundation";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestRouterHandlerImp } from "../open_contests/handlers/contest_router_handler_imp";
import { ContestsTrackerToken } from "../open_contests/track/contests_tracker";
import { ContestCard } from "./contest_card/contest_card";

/** Loading pages a carousel shows before its contests arrive. */
export const carouselLoadingPages = 3;

export interface HomeCarrouselContestsProps {
  /**
   * Takes precedence over the list: while true, shimmer pages show even if contests are already
   * given.
   */
  readonly isLoading: boolean;
  readonly contests: readonly ContestModel[];
  /** Wraps the first card's information icon, for the beginners' tutorial. */
  readonly firstCardInfoWrapper?: (icon: ReactNode) => ReactNode;
  readonly participantsFactorIndicator: number;
  readonly showPageIndicator: boolean;
  /** The pager's controller; the carousel makes its own without one. */
  readonly controller?: PageController;
  /** Runs when a line-up opened from a card closes. */
  readonly onRefresh: () => void;
  readonly source: LineupNavigationSource;
  readonly trackerData?: string;
  readonly label?: string;
}

/** A pager of contest cards, or three loading cards; nothing once loaded empty. */
export function HomeCarrouselContests({
  isLoading,
  contests,
  firstCardInfoWrapper,
  participantsFactorIndicator,
  showPageIndicator,
  controller,
  onRefresh,
  source,
  trackerData,
  label,
}: HomeCarrouselContestsProps): ReactNode {
  // The initializer runs once per mount, so the controller survives re-renders. It is created even
  // when the caller passes one, because hooks can't be conditional.
  const [own] = useState(() => new PageController());
  const pager = controller ?? own;
  // Starts at the pager's current page, so a controller already on page 2 lights the right dot
  // from the first render.
  const [page, setPage] = useState(pager.page);
  const [tracker] = useState(() => getIt.get(ContestsTrackerToken));
  // Stays below the hooks: returning earlier would change how many run between renders, which
  // React forbids.
  if (!isLoading && contests.length === 0) return null;
  // The page can outlast a shrinking list: swiping to index 2 while loading and then receiving two
  // contests gives min(2, 1) = 1 for the dots.
  const count = isLoading ? carouselLoadingPages : contests.length;
  const router = new ContestRouterHandlerImp();
  return (
    <div className="home-carousel" aria-busy={isLoading || undefined}>
      <div style={{ paddingBottom: 16 }}>
        <PageView
          label={label}
          pageCount={count}
          pageWidth="94%"
          minHeight={140}
          controller={pager}
          onPageChanged={setPage}
          renderPage={(index) => (
            <div style={{ paddingLeft: index === 0 ? 16 : 0, paddingRight: 8, height: "100%" }}>
              {isLoading ? (
                <PLShimmer width="92%" height={140} radius={13} />
              ) : (
                <ContestCard
                  contest={contests[index]}
                  height={124}
                  disableWhenFull
                  infoIconWrapper={index === 0 ? firstCardInfoWrapper : undefined}
                  tracker={tracker}
                  participantsFactorIndicator={participantsFactorIndicator}
                  onTap={() =>
                    void router.goToLineup(contests[index], source, onRefresh, {
                      navigationTrackerData: trackerData,
                    })
                  }
                />
              )}
            </div>
          )}
        />
      </div>
      {showPageIndicator && !isLoading && contests.length > 0 && (
        <div style={{ paddingBottom: 20 }}>
          <ExpandingDotsIndicator count={contests.length} current={Math.min(page, contests.length - 1)} />
        </div>
      )}
    </div>
  );
}
