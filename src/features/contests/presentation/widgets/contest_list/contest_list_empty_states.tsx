/*
 * Explains to the user why a contest list is empty and, where it makes sense, leads on to leagues
 * that do have contests. A pure function turns the page type and filter flags into an image, a
 * title and a text, and the main component draws that look either plainly or with league chips. A
 * tapped chip reports the choice if a source is given and then opens that league's lobby through
 * the navigator. Three further views cover a lobby emptied by filters, by a search text, or
 * without contests, and they take their texts directly instead of through the shared look.
 */
import "./contest_list_empty_states.css";
import { getIt } from "@/core/di/locator";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { type LeagueModel, type LeagueSelectedSource, leagueTabKey } from "@/features/leagues";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ContestsTrackerToken } from "../../open_contests/track/contests_tracker";
import { ContestFiltersBuilder } from "../contest_filters_builder";
import { LeagueButton } from "../leagues_filter/league_button";
import { ContestListPageType } from "./contest_list_page_type";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * What an empty list shows, worked out without React so that it can be tested on its own.
 */
export interface EmptyStateLook {
  readonly image: string;
  readonly title: string;
  readonly text: string;
  /** The league chips replace the plain view; only some lists offer them. */
  readonly offersLeagues: boolean;
}

export const searchImage = "assets/images/icon-search.png";

/** The image and texts of an empty list; a search wins over a prize filter. */
export function emptyStateLook(
  pageType: ContestListPageType,
  {
    isFiltered,
    isSearch,
    isRewardFilter,
  }: { isFiltered: boolean; isSearch: boolean; isRewardFilter: boolean },
  texts: AppLocalizations,
): EmptyStateLook {
  // The cast widens the array to the full union; without it, includes would accept just the four
  // listed literals and reject pageType.
  const offersLeagues = (
    [
      ContestListPageType.lobbyLeague,
      ContestListPageType.live,
      ContestListPageType.myNextContests,
      ContestListPageType.myPastContests,
    ] as ContestListPageType[]
  ).includes(pageType);
  // A filtered look ignores the page type except for offersLeagues. Callers that set isFiltered
  // should set at least one of the other two flags, or the title and text keep their initial
  // values.
  if (isFiltered) {
    let title = "";
    let text = "";
    if (isRewardFilter) {
      title = texts.contestListRewardEmptyTitle;
      text = texts.contestListRewardEmptyText;
    }
    // Runs after the reward check on purpose: with both flags set it overwrites the reward texts,
    // so "Resultado no encontrado" is shown and not "Bolsa no disponible".
    if (isSearch) {
      title = texts.contestListSearchEmptyTitle;
      text = texts.contestListSearchEmptyText;
    }
    return { image: searchImage, title, text, offersLeagues };
  }
  // There is no default case, so a page type added to the union needs its own case here.
  switch (pageType) {
    case ContestListPageType.lobbyLeague:
      return {
        image: "",
        title: texts.contestListLobbyLeagueEmptyTitle,
        text: texts.contestListLobbyLeagueEmptyText,
        offersLeagues,
      };
    case ContestListPageType.live:
      return {
        image: "assets/images/icon-agenda.png",
        title: texts.contestListLiveEmptyTitle,
        text: texts.contestListLiveEmptyText,
        offersLeagues,
      };
    case ContestListPageType.myNextContests:
      return {
        image: "assets/images/icon-whistle.png",
        title: texts.contestListNextEmptyTitle,
        text: texts.contestListNextEmptyText,
        offersLeagues,
      };
    case ContestListPageType.myPastContests:
      return {
        image: "assets/images/icon-history.png",
        title: texts.contestListPastEmptyTitle,
        text: texts.contestListPastEmptyText,
        offersLeagues,
      };
    // The two winners' lists are not in the array above, so offersLeagues is false for them and no
    // chips appear, whatever showLeagues says.
    case ContestListPageType.winnersLive:
      return {
        image: "assets/images/icon-agenda.png",
        title: texts.contestListWinnersLiveEmptyTitle,
        text: texts.contestListWinnersLiveEmptyText,
        offersLeagues,
      };
    case ContestListPageType.winnersPast:
      return {
        image: "assets/images/icon-history.png",
        title: texts.contestListWinnersPastEmptyTitle,
        text: texts.contestListWinnersPastEmptyText,
        offersLeagues,
      };
  }
}

/**
 * Opens the contests of a league: the lobby replaces the current page or goes on top of it. With a source,
 * the choice is reported first.
 */
export function navigateToOpenContests(
  navigator: NavigatorState,
  league: LeagueModel,
  replace: boolean,
  source?: LeagueSelectedSource,
): void {
  // Only the league's id travels with the route; the page that opens has to find the league by it.
  const route = registeredRoutes().routeNamed(RouteNames.soccerLeague, {
    arguments: { leagueId: league.id },
  });
  if (source !== undefined) getIt.get(ContestsTrackerToken).leagueSelected(league, source);
  // Neither navigation is awaited. Starting from "/", replacing leaves just "/soccerLeague" in the
  // stack, while pushing leaves "/" under it, so the user can go back.
  if (replace) void navigator.pushReplacement(route);
  else void navigator.push(route);
}

/**
 * The filter flags choose the texts, while the last three properties matter only when league chips
 * are drawn.
 */
export interface ContestListEmptyStateProps {
  readonly pageType: ContestListPageType;
  readonly isFiltered: boolean;
  readonly isSearch: boolean;
  readonly isRewardFilter: boolean;
  /**
   * True swaps the current page for the chosen league's lobby; false keeps the current page
   * underneath.
   */
  readonly replaceOnNavigate: boolean;
  readonly showLeagues: boolean;
  /**
   * When it is left out, a tapped chip still navigates but nothing is tracked.
   */
  readonly leagueSelectedSource?: LeagueSelectedSource;
}

/** Why a list is empty, with the chips of the leagues that have contests where the list offers them. */
export function ContestListEmptyState({
  pageType,
  isFiltered,
  isSearch,
  isRewardFilter,
  replaceOnNavigate,
  showLeagues,
  leagueSelectedSource,
}: ContestListEmptyStateProps) {
  const texts = useIntl();
  const look = emptyStateLook(pageType, { isFiltered, isSearch, isRewardFilter }, texts);
  // Both must agree: the page type has to allow chips, and the caller has to want them. The
  // view-all list, for example, has a page type that allows them but passes showLeagues as false.
  if (look.offersLeagues && showLeagues) {
    // The catalogue is asked for active leagues only, except for past contests, where leagues that
    // are no longer active count too. The navigator is looked up through navigatorKey at the
    // moment of the tap, not when the view is drawn.
    return (
      <ContestFiltersBuilder
        onlyActiveLeagues={pageType !== ContestListPageType.myPastContests}
        builder={(catalogue) => (
          <LobbyLeagueEmptyState
            title={look.title}
            text={look.text}
            image={look.image}
            leagues={catalogue.leagues}
            onLeagueTap={(league) =>
              void getSafeContext(navigatorKey, ({ state }) =>
                navigateToOpenContests(state, league, replaceOnNavigate, leagueSelectedSource),
              )
            }
          />
        )}
      />
    );
  }
  // A search narrows the text with side margins of 80 instead of 40.
  return <DefaultEmptyState narrowText={isSearch} image={look.image} title={look.title} text={look.text} />;
}

/**
 * Draws a square image, 60 pixels a side unless told otherwise. The image is decoration beside a
 * heading, so it gets no alternative text of its own.
 */
function EmptyImage({ image, side = 60 }: { image: string; side?: number }) {
  if (image === "") return null;
  return <img src={assetUrl(image)} alt="" width={side} height={side} />;
}

/**
 * The plain view, without chips. The padding of 100 below lifts the content above the middle when
 * the container centres it.
 */
export function DefaultEmptyState({
  narrowText,
  image,
  title,
  text,
}: {
  narrowText: boolean;
  image: string;
  title: string;
  text: string;
}) {
  return (
    <div className="contest-empty" style={{ paddingBottom: 100 }}>
      <EmptyImage image={image} />
      {title !== "" && <h2 className="contest-empty__title">{title}</h2>}
      {text !== "" && (
        <p className="contest-empty__text" style={{ marginInline: narrowText ? 80 : 40 }}>
          {text}
        </p>
      )}
    </div>
  );
}

/**
 * The same image, title and text as the plain view, followed by the league chips. It does not
 * navigate itself; the tapped league goes to onLeagueTap.
 */
export function LobbyLeagueEmptyState({
  title,
  text,
  image,
  leagues,
  onLeagueTap,
}: {
  title: string;
  text: string;
  image: string;
  leagues: readonly LeagueModel[];
  onLeagueTap: (league: LeagueModel) => void;
}) {
  return (
    <div className="contest-empty">
      <EmptyImage image={image} />
      {title !== "" && (
        <h2 className="contest-empty__title" style={{ marginInline: 16 }}>
          {title}
        </h2>
      )}
      {text !== "" && (
        <p className="contest-empty__text" style={{ marginInline: 40 }}>
          {text}
        </p>
      )}
      <LeaguesWithContestsChips leagues={leagues} onLeagueTap={onLeagueTap} />
    </div>
  );
}

/** The chips of the leagues that have contests, in a wrapping row. */
export function LeaguesWithContestsChips({
  leagues,
  onLeagueTap,
}: {
  leagues: readonly LeagueModel[];
  onLeagueTap: (league: LeagueModel) => void;
}) {
  const texts = useIntl();
  // Leagues with counts 3, 0 and 1 give two chips. The filter is also why hasOpenContests can be
  // set for each chip without another check. If no league qualifies, the navigation element stays,
  // with no chips in it.
  return (
    <nav className="contest-empty__chips" aria-label={texts.leagueLobbyLeaguesLabel}>
      {leagues
        .filter((league) => league.contestCount >= 1)
        .map((league) => (
          <LeagueButton.showOpenContests
            key={league.id}
            valueKey={leagueTabKey(league)}
            name={league.name}
            iconUrl={league.iconUrl}
            hasOpenContests
            onTap={() => onLeagueTap(league)}
          />
        ))}
    </nav>
  );
}

/**
 * For a lobby list that its filters have emptied. The button only calls back; whoever holds the
 * filters must reset them, and the list then redraws with new properties.
 */
export function ContestListEmptyStateForFilters({ onClearFilters }: { onClearFilters: () => void }) {
  const texts = useIntl();
  return (
    <div className="contest-empty" style={{ paddingBottom: 80 }}>
      <Picture.pictureAssetSvg
        asset="assets/images/player-details-empty-state.svg"
        width={72}
        height={72}
        color={undefined}
      />
      <h2 className="contest-empty__title">{texts.contestListFiltersEmptyTitle}</h2>
      <p className="contest-empty__text">{texts.contestListFiltersEmptyText}</p>
      <div style={{ width: 250, marginTop: 24 }}>
        <ButtonPelrun.main text={texts.contestListClearFiltersButton} isLarge onPressed={onClearFilters} />
      </div>
    </div>
  );
}

/**
 * Shares its texts and image with the search look above, but holds the text to a fixed width of
 * 250 and has no button, since the search text is cleared in the search field itself.
 */
export function ContestListEmptyStateForSearchbar() {
  const texts = useIntl();
  return (
    <div className="contest-empty" style={{ paddingBottom: 80 }}>
      <EmptyImage image={searchImage} />
      <h2 className="contest-empty__title">{texts.contestListSearchEmptyTitle}</h2>
      <p className="contest-empty__text" style={{ width: 250 }}>
        {texts.contestListSearchEmptyText}
      </p>
      <div style={{ height: 24 }} />
    </div>
  );
}

/** The league lobby without contests. */
export function EmptyState() {
  const texts = useIntl();
  return (
    <div className="contest-empty" style={{ overflow: "hidden" }}>
      <div style={{ width: 290 }}>
        <h2 className="contest-empty__title" style={{ marginTop: 0 }}>
          {texts.contestListLeagueEmptyTitle}
        </h2>
        <p className="contest-empty__text" style={{ color: "#94a3b8" }}>
          {texts.contestListLeagueEmptyText}
        </p>
      </div>
    </div>
  );
}
