/*
 * Draws a titled contest carousel for beginners from two slices of the cubit's state and one
 * asynchronous answer. The title shows as soon as there are contests, while the carousel waits for
 * the tutorial answer, because that answer decides whether the first card's info icon gets a
 * tooltip around it.
 */
import { useEffect, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import {
  BeginnerExperienceCarruselTooltip,
  BeginnerExperienceContestInfoTooltip,
  BeginnerExperienceCubit,
} from "@/features/beginner_experience";
import { HomeCarrouselContests, HomeTitle, homeTitleInset } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_home";

export const beginnerCarouselTrackerData = "carrusel_beginner_contest";

/** The beginners' contests, while the user is a beginner and there are some. */
export function HomeCarrouselBeginners({
  participantsFactorIndicator,
  onRefresh,
}: {
  participantsFactorIndicator: number;
  onRefresh: () => void;
}) {
  const beginner = useCubit(BeginnerExperienceCubit);
  const texts = useIntl();
  const isBeginner = useCubitState(beginner, (s) => s.isBeginner);
  const contests = useCubitState(beginner, (s) => s.beginnerContestsList);
  // Null means the answer is still pending and holds the carousel back; false shows the carousel
  // without the tooltip.
  const [tutorial, setTutorial] = useState<boolean | null>(null);
  useEffect(() => {
    // The cleanup clears this flag on unmount or when the cubit changes, so a promise that
    // resolves late no longer writes its answer into state.
    let active = true;
    void beginner.shouldShowTutorial().then((answer) => {
      if (active) setTutorial(answer);
    });
    return () => {
      active = false;
    };
  }, [beginner]);
  // This return has to stay below the hooks: React needs them to run in the same order on renders
  // that draw nothing.
  if (!isBeginner || contests === undefined || contests.length === 0) return null;
  return (
    <section aria-label={texts.homeBeginnersCarouselTitle}>
      <BeginnerExperienceCarruselTooltip>
        <HomeTitle text={texts.homeBeginnersCarouselTitle} inset={homeTitleInset} />
      </BeginnerExperienceCarruselTooltip>
      {tutorial !== null && (
        <HomeCarrouselContests
          isLoading={false}
          contests={contests}
          firstCardInfoWrapper={
            tutorial
              ? (icon) => <BeginnerExperienceContestInfoTooltip>{icon}</BeginnerExperienceContestInfoTooltip>
              : undefined
          }
          showPageIndicator
          participantsFactorIndicator={participantsFactorIndicator}
          onRefresh={onRefresh}
          source={LineupNavigationSource.homeCarrusel}
          trackerData={beginnerCarouselTrackerData}
        />
      )}
    </section>
  );
}
