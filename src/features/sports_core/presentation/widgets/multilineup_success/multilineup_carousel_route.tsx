import type { ReactNode } from "react";
import type { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import { MultilineupCarousel } from "./multilineup_carousel";
import { MultilineupCopyCard } from "./multilineup_copy_card";
import { type MultiLineupSuccessPageProps, multiLineupSuccessRoute } from "./multilineup_success_page";
import type { MultilineupSuccessResult } from "./multilineup_success_result";

export interface MultiLineupCarouselRouteProps<T>
  extends Omit<MultiLineupSuccessPageProps, "contentBuilder" | "lineupsDrafted"> {
  /** The user's paid line-ups of the contest, in slot order. */
  lineups: readonly T[];
  /** The sport's card of one line-up. */
  cardBuilder: (lineup: T) => ReactNode;
}

/** The success page over a sport's paid line-ups: the carousel of their cards and the copy card. */
export function multiLineupCarouselRoute<T>({
  lineups,
  cardBuilder,
  ...props
}: MultiLineupCarouselRouteProps<T>): PageRouteSwipeDisabled<MultilineupSuccessResult> {
  return multiLineupSuccessRoute({
    ...props,
    lineupsDrafted: lineups.length,
    contentBuilder: () => (
      <MultilineupCarousel
        maxLineups={props.maxLineups}
        numberOfLineups={lineups.length}
        copyCard={<MultilineupCopyCard />}
        lineups={lineups}
        cardBuilder={cardBuilder}
      />
    ),
  });
}
