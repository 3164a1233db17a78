/*
 * Turns one server-described lobby section into a contest carousel, or into nothing when its type
 * is not the supported one. The cubit supplies the contest stream, the cache and the refresh, and
 * the section supplies the title and the query. That query map serves both as the cache key and as
 * the parameters handed over when the user asks to view all.
 */
import { type ReactNode, useMemo } from "react";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { HomeWidgetTitleCarrouselContestModel } from "../../../domain/models/home_widget_title_carrousel_contest_model";
import type { LeagueLobbyCubit } from "../cubit/league_lobby_cubit";
import { CarrouselContestItemStatefulView } from "./carrousel_contest_item_stateful_view";

function TitledCarousel({
  cubit,
  element,
  onViewAll,
}: {
  cubit: LeagueLobbyCubit;
  element: HomeWidgetTitleCarrouselContestModel;
  onViewAll: (carouselTitle: string, contestParams: Readonly<Record<string, unknown>>) => void;
}) {
  // One stream per drawing: a redrawn section subscribes anew and starts from its first card.
  const contests = useMemo(() => cubit.getContestsForCarousell(element.carousel), [cubit, element]);
  // An undefined entry means nothing is cached for this query, so the carousel is drawn and may
  // show loading cards. A cached empty list skips the section at once, without showing those cards
  // first. The check stays below useMemo because hooks must run on each render.
  const cached = cubit.carouselContestsCache.get(element.carousel.queryMap);
  if (cached !== undefined && cached.length === 0) return null;
  return (
    <CarrouselContestItemStatefulView
      title={element.title.title}
      contests={contests}
      participantsFactorIndicator={cubit.participantsFactorIndicator}
      showPageIndicator={false}
      showViewAll
      onViewAll={() => onViewAll(element.title.title, element.carousel.queryMap)}
      onRefresh={() => cubit.refreshAll()}
      source={LineupNavigationSource.league_lobby_carrusel}
      trackerData={element.carousel.trackerData}
    />
  );
}

/** The view of one server-driven section of the lobby; only titled contest carousels are drawn. */
export const RemoteWidgetFactory = {
  build(
    cubit: LeagueLobbyCubit,
    element: HomeWidgetTitleCarrouselContestModel,
    onViewAll: (carouselTitle: string, contestParams: Readonly<Record<string, unknown>>) => void,
  ): ReactNode {
    if (element.type !== "titleCarrouselContest") return null;
    return <TitledCarousel cubit={cubit} element={element} onViewAll={onViewAll} />;
  },
} as const;
