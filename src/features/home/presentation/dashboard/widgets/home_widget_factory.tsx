/*
 * Turns one section of the home dashboard into its view, or into null when there is nothing to
 * draw. The factory switches on the section's type, checks the model's class, and drops banners
 * that are not live and contest carousels already known to be empty. Both contest cases end in one
 * shared component, which takes its contests, its cache and its refresh from the cubit.
 */
import { type ReactNode, useMemo } from "react";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import {
  CarrouselContestItemStatefulView,
  HomeTitle,
  type HomeWidgetTitleCarrouselContestModel,
  homeTitleInset,
} from "@/features/contests";
import { intl } from "@/gen_l10n/app_localizations_provider";
import {
  HomeWidgetBannerModel,
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselBannerModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetTitleModel,
  HomeWidgetType,
} from "../../../domain/models/home_widget_base_model";
import type { DashboardCubit } from "../cubit/dashboard_cubit";
import { HomeCarrouselBanner } from "./home_carrousel_banner";
import { HomeWidgetBanner } from "./home_widget_banner";
import "@/gen_l10n/parts/app_localizations_es_home";

/**
 * Memoizes the contests by cubit and section, so the carousel keeps the same source between
 * redraws. It repeats the empty check made by the factory, because the cache can change after this
 * component was built.
 */
function HomeContestCarousel({
  cubit,
  title,
  carousel,
}: {
  cubit: DashboardCubit;
  title: string;
  carousel: HomeWidgetCarrouselContestModel;
}) {
  // One stream per section drawn: the cache answers a redraw, and a new load brings new sections.
  const contests = useMemo(() => cubit.getContests(carousel), [cubit, carousel]);
  // An undefined entry means no list is cached for this query, so the carousel is still drawn;
  // only a cached list of length zero hides it.
  const cached = cubit.contestCache.get(carousel.queryMap);
  if (cached !== undefined && cached.length === 0) return null;
  return (
    <CarrouselContestItemStatefulView
      title={title}
      contests={contests}
      participantsFactorIndicator={cubit.participantsFactorIndicator}
      showPageIndicator
      showViewAll={false}
      onViewAll={() => undefined}
      onRefresh={() => cubit.getDashboard()}
      source={LineupNavigationSource.homeCarrusel}
      trackerData={carousel.trackerData}
    />
  );
}

/** A carousel whose cached list is empty is not built at all. */
const knownEmpty = (cubit: DashboardCubit, carousel: HomeWidgetCarrouselContestModel): boolean =>
  cubit.contestCache.get(carousel.queryMap)?.length === 0;

/** The view of one home section; `now` decides which banners are still live. */
export const HomeWidgetFactory = {
  // The default date is taken anew at each call, and passing one fixes the moment against which
  // the banners are judged.
  build(cubit: DashboardCubit, section: HomeWidgetBaseModel, now: Date = new Date()): ReactNode {
    const track = (trackerData: string) => cubit.tracker.trackWidgetAction(trackerData);
    // Uses the plain accessor and not the hook, since this is an ordinary function and not a
    // component.
    const texts = intl();
    switch (section.type) {
      case HomeWidgetType.title:
        return section instanceof HomeWidgetTitleModel ? (
          <HomeTitle text={section.title} inset={homeTitleInset} />
        ) : null;
      case HomeWidgetType.banner:
        // The class check narrows the type for the compiler and also guards against a section
        // whose type and model disagree.
        if (!(section instanceof HomeWidgetBannerModel) || !section.isLiveAt(now)) return null;
        return <HomeWidgetBanner banner={section} onTracked={track} label={texts.homeBannerLabel(1, 1)} />;
      case HomeWidgetType.carrouselBanner: {
        if (!(section instanceof HomeWidgetCarrouselBannerModel)) return null;
        // Filtering comes before counting, so labels and pages cover live banners only: with three
        // banners and one expired, the first page is labelled with 1 and 2, not 1 and 3.
        const live = section.banners.filter((banner) => banner.isLiveAt(now));
        if (live.length === 0) return null;
        // A single live banner is drawn without pager or dots, and the section's height is then
        // not used.
        if (live.length === 1) {
          return <HomeWidgetBanner banner={live[0]} onTracked={track} label={texts.homeBannerLabel(1, 1)} />;
        }
        return (
          <HomeCarrouselBanner
            height={section.height}
            banners={live}
            onTracked={track}
            label={(index) => texts.homeBannerLabel(index + 1, live.length)}
          />
        );
      }
      case HomeWidgetType.carrouselContest:
        return section instanceof HomeWidgetCarrouselContestModel && !knownEmpty(cubit, section) ? (
          <HomeContestCarousel cubit={cubit} title="" carousel={section} />
        ) : null;
      case HomeWidgetType.titleCarrouselContest: {
        // The cast goes through unknown, so the compiler checks nothing here; the class of the
        // carousel is tested at run time just below.
        const titled = section as unknown as HomeWidgetTitleCarrouselContestModel;
        return titled.carousel instanceof HomeWidgetCarrouselContestModel &&
          !knownEmpty(cubit, titled.carousel) ? (
          <HomeContestCarousel cubit={cubit} title={titled.title.title} carousel={titled.carousel} />
        ) : null;
      }
      // An unhandled type draws nothing and does not throw, so the other sections are unaffected.
      default:
        return null;
    }
  },
} as const;
