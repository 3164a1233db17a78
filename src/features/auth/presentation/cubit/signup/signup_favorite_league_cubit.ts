import type { Subscription } from "rxjs";
import { type ContestModel, ContestStatus } from "@/features/contests";
import { type LeagueModel, LeagueModelEx } from "@/features/leagues";
import type { SignupHolderClass } from "./signup_cubit_base";

/** A special contest is offered only while its inscriptions are open and it has room. */
export function specialContestIsValid(contest: ContestModel | undefined, now: Date): contest is ContestModel {
  const end = contest?.endInscriptionDate;
  return contest !== undefined && end !== undefined && end.getTime() > now.getTime() && !contest.full;
}

/**
 * The new user's first contest when no debut contest is offered: a remotely named special contest, or the
 * first open beginner contest of a league picked in a row, with a contest found by name beside either.
 */
export function SignupFavoriteLeageCubit<TBase extends SignupHolderClass>(Base: TBase) {
  abstract class SignupFavoriteLeague extends Base {
    /** The chosen league's contest query; a newer choice cancels it, so only the latest league's lands. */
    private leagueContestQuery: Subscription | null = null;

    get favoriteLeagueTitle(): string {
      return this.deps.remoteConfig.favoriteLeagueTitle;
    }

    get favoriteLeagueContestNameTitle(): string {
      return this.deps.remoteConfig.favoriteLeagueContestNameTitle;
    }

    get favoriteLeagueSpecialContestTitle(): string {
      return this.deps.remoteConfig.favoriteLeagueSpecialContestTitle;
    }

    get participantsFactorIndicator(): number {
      return this.deps.remoteConfig.participantsFactorIndicator;
    }

    /** The special contest, or else the beginner leagues; the contest by name beside either. */
    initBeginnerLeagues(): void {
      this.addSubscription(
        this.deps.contestUsecases.getSpecialContest().subscribe({
          next: (contest) => {
            if (specialContestIsValid(contest, new Date())) this._setSpecialContest(contest);
            else this.getBeginnerLeagues();
          },
          error: () => this.getBeginnerLeagues(),
        }),
      );
      if (this.deps.remoteConfig.favoriteLeagueContestName !== "") this._getContestByName();
    }

    /** The leagues with at least one beginner contest, the first one chosen; without any, home. */
    getBeginnerLeagues(): void {
      this.addSubscription(
        this.deps.leaguesRepository.getLeagues({ beginner: true }).subscribe({
          next: (leagues) => {
            const offered = leagues.filter(LeagueModelEx.hasOpenContests);
            if (offered.length === 0) {
              this.gotoHome();
              return;
            }
            this.update({ favoriteLeagues: offered });
            this.setFavoriteLeague(offered[0]);
          },
          error: () => this.gotoHome(),
        }),
      );
    }

    setFavoriteLeague(league: LeagueModel): void {
      this.deps.tracker.firstContestLeagueSelected(league.id, league.name);
      this.leagueContestQuery?.unsubscribe();
      this.update({
        favoriteLeague: league,
        beginnerContest: null,
        beginnerContestSelected: null,
        isLoadingContest: true,
      });
      const query = this.deps.contestUsecases
        .getContests({
          leagueIds: [league.id],
          status: ContestStatus.open,
          limit: 1,
          beginner: true,
          full: false,
        })
        .subscribe({
          next: (page) => this.update({ beginnerContest: page.contests[0] ?? null }),
          // A failed query leaves the placeholder with its retry.
          error: () => this.update({ isLoadingContest: false }),
          complete: () => this.update({ isLoadingContest: false }),
        });
      this.leagueContestQuery = query;
      this.addSubscription(query);
    }

    setBeginnerContestSelected(contest: ContestModel): void {
      this.update({ beginnerContestSelected: contest });
    }

    /** "Pelrunar ahora": home with the contest, which opens its line-up. */
    navigateToLineup(): void {
      const { contestByName, beginnerContestSelected, beginnerContest } = this.state;
      const contest = contestByName !== null ? beginnerContestSelected : beginnerContest;
      if (contest !== null) this.deps.router.gotoHome(contest);
    }

    /** "Ver todos los concursos". */
    navigateToHome(): void {
      this.deps.tracker.contestHomeSelected();
      this.deps.router.gotoHome();
    }

    /** The introduction sheet when remote configuration asks for it, then the favourite-league page. */
    showSpecialContestBottomSheet(): void {
      this.afterIntroduction(() => this.deps.router.gotoFavoriteLeague(this));
    }

    /** Home without a contest, as the only page. */
    gotoHome(): void {
      this.deps.router.gotoHome();
    }

    private _setSpecialContest(contest: ContestModel): void {
      this.update({
        favoriteLeague: contest.league ?? null,
        beginnerContest: contest,
        specialContest: contest,
        isLoadingContest: false,
      });
    }

    private _getContestByName(): void {
      this.addSubscription(
        this.deps.contestUsecases
          .getContests({
            contestName: this.deps.remoteConfig.favoriteLeagueContestName,
            status: ContestStatus.open,
            limit: 1,
          })
          .subscribe({
            next: (page) => this.update({ contestByName: page.contests[0] ?? null }),
            // Without it the page offers the first contest alone.
            error: () => {},
          }),
      );
    }
  }
  return SignupFavoriteLeague;
}
