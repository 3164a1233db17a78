/*
 * Presents the first contest offered to a new user and lets them change league, pick between
 * contests, play or go home. SignupFavoriteLeague draws the frame and button, and
 * FavoriteLeagueWidget fills it from the same SignupCubit. Choosing a league calls the cubit,
 * whose state then moves the content from a shimmer to a contest card, or to a retry message.
 * Selection also lives in the cubit, so the cards only report taps.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { ContestCardShimmer, type ContestModel, LeagueButton } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { type SignupState, SignupStateEx } from "../cubit/signup/signup_state";
import { FirstContestCard } from "../widgets/first_contest_card";
import { SeeAllContestsLink } from "../widgets/see_all_contests_link";
import { SignupStepPage } from "../widgets/signup_step_page";
import { useRefuseBack } from "../widgets/use_refuse_back";
import "@/gen_l10n/parts/app_localizations_es_auth";

/**
 * Exported because the experiment's contests page uses the same background.
 */
export const debutBackgroundImage = "assets/images/bg-debut.jpg";
const refreshIcon = "assets/images/icon-refresh.svg";

const light = fixedColor(0xfff1f5f9);
const grey = fixedColor(0xff94a3b8);
/**
 * Reduces the state to one boolean, as the page frame needs to know only whether a special contest
 * exists, not which one.
 */
const hasSpecialContest = (state: SignupState) => state.specialContest !== null;

/** The new user's first contest: a special contest, or one of a favourite league; it is left forwards only. */
export function SignupFavoriteLeague() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  useRefuseBack();
  const special = useCubitState(cubit, hasSpecialContest);
  // The title is drawn in one of two places. With a special contest the frame's title is left
  // blank and FavoriteLeagueWidget shows the text above the card; otherwise the frame shows it,
  // aligned to the start. Change both places together, or the title appears twice or not at all.
  return (
    <SignupStepPage
      backgroundImage={debutBackgroundImage}
      title={special ? "" : cubit.favoriteLeagueTitle}
      titleAlign={special ? "center" : "start"}
      buttonText={texts.favoriteLeaguePlayNow}
      onButton={() => cubit.navigateToLineup()}
      isEnabled={SignupStateEx.isFavoriteLeagueButtonEnabled}
      footer={<SeeAllContestsLink onPressed={() => cubit.navigateToHome()} />}
    >
      <FavoriteLeagueWidget />
    </SignupStepPage>
  );
}

const wholeState = (state: SignupState) => state;

/** The league row or the special contest's title, then the contest offered and the one found by name. */
export function FavoriteLeagueWidget() {
  const cubit = useCubit(SignupCubit);
  const state = useCubitState(cubit, wholeState);
  const { specialContest, favoriteLeague, beginnerContest, beginnerContestSelected, contestByName } = state;
  // With nothing selected the right side is undefined, which equals no contest's id, so neither
  // card is marked.
  const chosen = (contest: ContestModel) => contest.id === beginnerContestSelected?.id;
  // The parts are chosen independently. A special contest replaces the league row; a null
  // beginnerContest shows the shimmer; contestByName adds a second card whatever the first part
  // shows. The retry message joins the shimmer only when a league is chosen and loading has ended:
  // no league yet gives the shimmer alone, a league still loading gives the same, and a league
  // with no contest after loading gives both.
  return (
    <div style={{ display: "flex", flexDirection: "column", marginTop: specialContest ? "5vh" : 0 }}>
      {specialContest === null ? (
        <LeagueSelectorScrollView
          leagues={state.favoriteLeagues}
          selectedId={favoriteLeague?.id ?? ""}
          onTap={(league) => cubit.setFavoriteLeague(league)}
        />
      ) : (
        <SpecialContestTitle text={cubit.favoriteLeagueTitle} />
      )}
      {beginnerContest === null ? (
        <>
          <ContestCardShimmer />
          {favoriteLeague !== null && !state.isLoadingContest && (
            <ReloadMessage onRetry={() => cubit.setFavoriteLeague(favoriteLeague)} />
          )}
        </>
      ) : (
        <ContestWithTitle
          title={cubit.favoriteLeagueSpecialContestTitle}
          contest={beginnerContest}
          // With a single contest there is nothing to choose.
          isSelected={contestByName === null ? undefined : chosen(beginnerContest)}
          onTap={() => {
            // A lone card still receives taps, and they are dropped here. Once contestByName
            // exists there are two cards, and a tap selects this one.
            if (contestByName !== null) cubit.setBeginnerContestSelected(beginnerContest);
          }}
        />
      )}
      {contestByName !== null && (
        <ContestWithTitle
          title={cubit.favoriteLeagueContestNameTitle}
          contest={contestByName}
          isSelected={chosen(contestByName)}
          onTap={() => cubit.setBeginnerContestSelected(contestByName)}
        />
      )}
      <div style={{ height: 10 }} />
    </div>
  );
}

/**
 * Holds no selection of its own: the marked league comes in as selectedId, and a tap goes out
 * through onTap, so the mark moves only when the parent passes a new id.
 */
function LeagueSelectorScrollView({
  leagues,
  selectedId,
  onTap,
}: {
  leagues: readonly LeagueModel[];
  selectedId: string;
  onTap: (league: LeagueModel) => void;
}) {
  const texts = useIntl();
  // An empty list is taken as not loaded yet, so it shows the moving placeholder rather than an
  // empty row.
  if (leagues.length === 0) return <LeagueSelectorShimmer />;
  // A fieldset by default refuses to become narrower than its content. The minWidth of 0 lifts
  // that, so a long row scrolls sideways instead of widening the page.
  return (
    <fieldset
      aria-label={texts.favoriteLeagueRowLabel}
      style={{
        border: "none",
        margin: 0,
        padding: 0,
        minWidth: 0,
        display: "flex",
        flexWrap: "nowrap",
        overflowX: "auto",
        scrollbarWidth: "none",
      }}
    >
      {leagues.map((league) => (
        <LeagueButton.showOpenContests
          key={league.id}
          // The open-contests look marks the chosen league.
          hasOpenContests={league.id === selectedId}
          iconUrl={league.iconUrl}
          onTap={() => onTap(league)}
          name={league.name}
          valueKey={`favoriteLeague${league.id}`}
        />
      ))}
    </fieldset>
  );
}

/**
 * Ten circles of 44 with nine gaps of 30 make 440 + 270 = 710 pixels, and whatever does not fit is
 * cut off by the hidden overflow. The row is hidden from screen readers because it carries no
 * information.
 */
function LeagueSelectorShimmer() {
  return (
    <div
      aria-hidden="true"
      style={{ height: 80, display: "flex", alignItems: "center", gap: 30, overflow: "hidden" }}
    >
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are positional and all alike.
        <div key={index} style={{ flex: "none" }}>
          <PLShimmer shape="circle" width={44} height={44} />
        </div>
      ))}
    </div>
  );
}

function SpecialContestTitle({ text }: { text: string }) {
  return (
    <h2 style={{ ...PLTextStyle.headlineBase(light).toCss(), margin: "0 0 30px", textAlign: "center" }}>
      {text}
    </h2>
  );
}

/**
 * isSelected has three meanings: true and false mark the cards of a pair, while undefined says
 * that no choice is offered. It is passed on unchanged, so do not default it to false.
 */
function ContestWithTitle({
  title,
  contest,
  isSelected,
  onTap,
}: {
  title: string;
  contest: ContestModel;
  isSelected?: boolean;
  onTap: () => void;
}) {
  const cubit = useCubit(SignupCubit);
  return (
    <>
      {title !== "" && (
        <p style={{ ...PLTextStyle.textBaseBold(light).toCss(), margin: "10px 0" }}>{title}</p>
      )}
      <FirstContestCard
        contest={contest}
        isSelected={isSelected}
        onTap={onTap}
        participantsFactorIndicator={cubit.participantsFactorIndicator}
      />
    </>
  );
}

/**
 * Retrying means choosing the same league again: the caller passes setFavoriteLeague with the
 * current league. That method must therefore load anew even when the league has not changed.
 */
function ReloadMessage({ onRetry }: { onRetry: () => void }) {
  const texts = useIntl();
  return (
    <div style={{ marginTop: 16 }}>
      <div style={{ margin: "0 50px" }}>
        <ButtonPelrun.main
          isLarge
          onPressed={onRetry}
          child={
            <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
              <Picture.pictureAssetSvg asset={refreshIcon} width={20} height={20} />
              <span style={PLTextStyle.textBaseMedium().toCss()}>{texts.retryButton}</span>
            </span>
          }
        />
      </div>
      <p style={{ ...PLTextStyle.textMediumRegular(grey).toCss(), margin: "12px 0 0", textAlign: "center" }}>
        {texts.favoriteLeagueContestFailed}
      </p>
    </div>
  );
}
