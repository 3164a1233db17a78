/*
 * Renders the placeholders for a list of the user's contests with nothing to show, one for an
 * empty list and one for filters without a match. The first draws its picture and texts, then the
 * caller's child or, without one, chips for the leagues that ContestFiltersBuilder hands over. A
 * tapped chip gets the navigator state through getSafeContext and passes its league and the source
 * on to the open contests. The second keeps no state and leaves the clearing to its callback.
 */
import type { ReactNode } from "react";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import type { LeagueModel, LeagueSelectedSource } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIllustration, PLIllustrations } from "@/pelruna_foundation";
import { ContestFiltersBuilder } from "../../widgets/contest_filters_builder";
import {
  LeaguesWithContestsChips,
  navigateToOpenContests,
} from "../../widgets/contest_list/contest_list_empty_states";
import "@/gen_l10n/parts/app_localizations_es_contests";

export interface MyEntranceEmptyStateProps {
  readonly illustration: PLIllustrations;
  /**
   * An empty string leaves the heading out; the subtitle follows the same rule.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly fillHeight: boolean;
  /**
   * Replaces the league chips. Undefined or null brings the chips back, while false or "" still
   * counts as a child and leaves that space blank.
   */
  readonly child?: ReactNode;
  /**
   * Has no effect when a child is given, since it is read in the tap of the default chips.
   */
  readonly source: LeagueSelectedSource;
}

/** Reports the league and opens its lobby over the list. */
export function navigateToLeagueContests(
  navigator: NavigatorState,
  league: LeagueModel,
  source: LeagueSelectedSource,
): void {
  navigateToOpenContests(navigator, league, false, source);
}

/** An empty list of the user's contests, offering the leagues that have contests. */
export function MyEntranceEmptyState({
  illustration,
  title,
  subtitle,
  fillHeight,
  child,
  source,
}: MyEntranceEmptyStateProps) {
  // With fillHeight the block is one pixel taller than its parent, so it overflows slightly. The
  // percentage needs a parent of definite height to take effect.
  return (
    <div
      className="contest-empty"
      style={fillHeight ? { minHeight: "calc(100% + 1px)", justifyContent: "center" } : undefined}
    >
      <PLIllustration illustration={illustration} height={80} />
      {title !== "" && <h2 className="contest-empty__title">{title}</h2>}
      {subtitle !== "" && (
        <p className="contest-empty__text" style={{ marginInline: 40 }}>
          {subtitle}
        </p>
      )}
      {child ?? (
        <ContestFiltersBuilder
          builder={(catalogue) => (
            <LeaguesWithContestsChips
              leagues={catalogue.leagues}
              onLeagueTap={(league) =>
                void getSafeContext(navigatorKey, ({ state }) =>
                  navigateToLeagueContests(state, league, source),
                )
              }
            />
          )}
        />
      )}
    </div>
  );
}

/** A filtered list that matched nothing. */
export function MyEntranceEmptyFilter({ onClearFilters }: { readonly onClearFilters: () => void }) {
  const texts = useIntl();
  return (
    <div className="contest-empty" style={{ minHeight: "calc(100% + 1px)", justifyContent: "center" }}>
      <PLIllustration illustration={PLIllustrations.illustration_empty_filter} height={80} />
      <h2 className="contest-empty__title">{texts.myEntranceEmptyFilterTitle}</h2>
      <p className="contest-empty__text">{texts.myEntranceEmptyFilterText}</p>
      <div style={{ width: 250, marginTop: 24 }}>
        <ButtonPelrun.main text={texts.myEntranceEmptyFilterButton} isLarge onPressed={onClearFilters} />
      </div>
    </div>
  );
}
