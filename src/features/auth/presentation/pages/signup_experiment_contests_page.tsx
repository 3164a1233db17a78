/*
 * Offers up to two contests as cards and lets the user go on to a line-up with the chosen one, or
 * go home through the footer link. A tap stores the contest in SignupCubit; the changed state then
 * comes back through useCubitState and decides which card is marked and whether the button works.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import type { ContestModel } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import type { SignupState } from "../cubit/signup/signup_state";
import { FirstContestCard } from "../widgets/first_contest_card";
import { SeeAllContestsLink } from "../widgets/see_all_contests_link";
import { SignupStepPage } from "../widgets/signup_step_page";
import { debutBackgroundImage } from "./signup_favorite_league_page";
import "@/gen_l10n/parts/app_localizations_es_auth";

/**
 * Handed to SignupStepPage as a function, not as a result, so the frame applies it to the state
 * itself.
 */
const hasSelection = (state: SignupState) => state.selectedExperimentContest !== null;
const wholeState = (state: SignupState) => state;

/** The debut contests the experiment offers: the chosen one is drafted at once. */
export function SignupExperimentContestsPage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  // The cards depend on three fields, the two contests and the selection, so the page takes the
  // whole state and redraws with it.
  const state = useCubitState(cubit, wholeState);
  const { firstExperimentContest: first, secondExperimentContest: second } = state;
  // Cards are matched by id, not by object, so the mark survives a contest being replaced by a
  // fresh copy. With the second contest selected, the first card gets false and the second true.
  const card = (contest: ContestModel) => (
    <FirstContestCard
      contest={contest}
      isSelected={contest.id === state.selectedExperimentContest?.id}
      onTap={() => cubit.setExperimentContestSelected(contest)}
      participantsFactorIndicator={cubit.participantsFactorIndicator}
    />
  );
  // Either contest may be null, in which case its card is left out while the spacers remain.
  return (
    <SignupStepPage
      backgroundImage={debutBackgroundImage}
      title=""
      titleAlign="center"
      buttonText={texts.favoriteLeaguePlayNow}
      onButton={() => cubit.navigateToLineupExperiment()}
      isEnabled={hasSelection}
      footer={<SeeAllContestsLink onPressed={() => cubit.navigateToHome()} />}
    >
      <div style={{ display: "flex", flexDirection: "column", marginTop: "5vh" }}>
        <h2
          style={{
            ...PLTextStyle.headlineBase(fixedColor(0xfff1f5f9)).toCss(),
            margin: "0 0 30px",
            textAlign: "center",
          }}
        >
          {cubit.favoriteLeagueTitle}
        </h2>
        {first !== null && card(first)}
        <div style={{ height: 15 }} />
        {second !== null && card(second)}
        <div style={{ height: 10 }} />
      </div>
    </SignupStepPage>
  );
}
