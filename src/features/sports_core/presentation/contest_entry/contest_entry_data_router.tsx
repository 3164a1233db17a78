/*
 * Carries out the navigation that follows a contest entry: home in several arrival states,
 * private-contest creation, the contest summary sheet, and the results. Every method wraps its
 * steps in an action for one private runner, which supplies the mounted navigator. Landings on
 * home share a helper and differ only in the arguments and initial state they pass. Nothing is
 * returned, so callers cannot wait for a destination to close.
 */
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, closeRoute, sheetRoute } from "@/core/presentation/router/routes";
import type { ContestModel } from "@/features/contests";
import { HomeAlertType, HomeState } from "@/features/home";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import type { ContestEntryRouterHandler } from "../../managers/contest_entry/contest_entry_manager";
import { ContestResume } from "./contest_resume";

/** The user's open contests, on which private-contest creation is opened. */
export const MY_OPEN_CONTESTS_ROUTE = `${RouteNames.myContests}?tab=open`;

/**
 * The two arrivals after an entered line-up differ only in the alert home shows; both celebrate
 * and skip the CLABE check. The private-contest arrival reverses both flags and so builds its own
 * state.
 */
const arrivalWithConfetti = (homeAlertType: HomeAlertType) =>
  new HomeState({ showConfetti: true, shouldCheckForClabe: false, homeAlertType });

export class ContestEntryDataRouter implements ContestEntryRouterHandler {
  constructor(
    private readonly routes: RouteManager,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  gotoHome(): void {
    this.run((navigator) => HomeRouterHelper.gotoHome(navigator, {}, this.routes));
  }

  gotoHomeWithSuccessDialog(review: HomeReferralsReview | undefined): void {
    this.run((navigator) =>
      HomeRouterHelper.gotoHome(
        navigator,
        {
          homeReferralsReview: review,
          initialState: arrivalWithConfetti(HomeAlertType.showSuccessLineupDialog),
        },
        this.routes,
      ),
    );
  }

  /**
   * The amount travels inside the review: 1200 arrives at home as
   * `HomeReferralsReview.nflWithReview(1200)`, next to the alert type that asks for the terms.
   */
  gotoHomeWithNflPrivacyTerms(amount: number): void {
    this.run((navigator) =>
      HomeRouterHelper.gotoHome(
        navigator,
        {
          homeReferralsReview: HomeReferralsReview.nflWithReview(amount),
          initialState: arrivalWithConfetti(HomeAlertType.showNflPrivacyTerms),
        },
        this.routes,
      ),
    );
  }

  /**
   * No review is given, and home is told not to redirect to the line-up, unlike the two confetti
   * arrivals, which leave that flag to the helper.
   */
  gotoHomeWithSuccessShareableDialog(contest: ContestModel): void {
    this.run((navigator) =>
      HomeRouterHelper.gotoHome(
        navigator,
        {
          // The whole record: the congratulations show its code and closing time.
          contest,
          shouldRedirectToLineup: false,
          initialState: new HomeState({
            showConfetti: false,
            shouldCheckForClabe: true,
            homeAlertType: HomeAlertType.showCongratsPrivateContest,
          }),
        },
        this.routes,
      ),
    );
  }

  gotoCreateContest(): void {
    this.run((navigator) => {
      // The predicate says whether to stop at a route; as it is false for all of them, the whole
      // stack is cleared. This has to come before the push below, or the creation page would be
      // removed too.
      void navigator.pushNamedAndRemoveUntil(MY_OPEN_CONTESTS_ROUTE, () => false);
      void navigator.push(this.routes.routeNamed(RouteNames.privateContestCreate));
    });
  }

  /**
   * A sheet route of the navigator itself rather than the kit's modal sheet: it cannot be dragged away
   * anyway, and the exit question, a dialog route, must show above it.
   */
  gotoContestResume(contest: ContestModel, onExit: () => void): void {
    this.run((navigator) => {
      // The builder refers to the route being defined, which works because it runs only after the
      // assignment. The explicit type is needed, as TypeScript cannot infer a constant from an
      // initializer that mentions it.
      const route: AppRoute = sheetRoute({
        barrierDismissible: false,
        builder: () => (
          <PLSheetScope value={() => closeRoute(route)}>
            <ContestResume contest={contest} onExit={onExit} />
          </PLSheetScope>
        ),
      });
      void navigator.push(route);
    });
  }

  gotoRanking(
    contest: ContestModel,
    initialLineupId: string | undefined,
    source: LineupNavigationSource,
  ): void {
    this.run((navigator) => {
      // Replacing rather than pushing takes the editor off the stack, so going back from the
      // results does not return to it. Only the contest's id and sport are handed over, and
      // `initialLineupId` may be `undefined` when no line-up is to be preselected.
      void navigator.pushReplacement(
        this.routes.routeNamed(RouteNames.contestResults, {
          arguments: {
            contest: { id: contest.id, sportType: contest.sportType },
            allowUserRanking: false,
            showMyLineupsTab: false,
            source,
            initialLineupId,
          },
        }),
      );
    });
  }

  pop(): void {
    this.run((navigator) => {
      navigator.pop();
    });
  }

  /**
   * Reads the navigator from the key on every call, so the router can be created before one is
   * mounted. Without a navigator the action is dropped silently, and the caller gets no sign of
   * it.
   */
  private run(action: (navigator: NavigatorState) => void): void {
    void getSafeContext(this.key, ({ state }) => action(state));
  }
}
