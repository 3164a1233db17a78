/*
 * Checks where each contest-entry destination leaves the route stack, without rendering anything.
 * A bare navigator state is attached to a key, the router acts on it, and the tests read the route
 * names and the arguments of the top route. Pages build nothing, since only their settings matter
 * here.
 */
import { describe, expect, it } from "vitest";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { HomeAlertType, HomeState } from "@/features/home";
import { ContestEntryDataRouter } from "./contest_entry_data_router";

const page = (settings: RouteSettings) => pageRoute({ settings, builder: () => null });
/**
 * Stands in for the route manager with the single method the router calls itself, keeping name and
 * arguments so they can be compared. The double cast is needed because the rest of the type is
 * absent.
 */
const routes = {
  routeNamed: (name: string, options: { arguments?: unknown } = {}) =>
    page({ name, arguments: options.arguments }),
} as unknown as RouteManager;

/**
 * Built through the real mapper, so the `sportType` of "football" expected further down comes from
 * the sport's `identifier`, not from its name "NFL".
 */
const contest = ContestFromDtoMapper.map(
  ContestDto.fromJson({ id: "c1", sport: { id: "s", identifier: "football", name: "NFL" } }),
);

/**
 * Starts every test from the stack "/home", "/nflLineup", as if the user were in the editor. The
 * state is attached to the key by hand because no view is mounted to do it.
 */
function mounted() {
  const key = new GlobalKey<NavigatorState>();
  // Links go through the app's generator, which the navigator is given; here it keeps the name.
  const navigator = new NavigatorState({ onGenerateRoute: page, initialRoute: "/home" });
  void navigator.push(page({ name: "/nflLineup" }));
  key.attach(navigator);
  const router = new ContestEntryDataRouter(routes, key);
  const stack = () => navigator.routes.map((route) => route.settings.name);
  const top = () => navigator.routes.at(-1)!;
  // `stack` and `top` are functions so that they read the routes at the time of the call, after
  // navigation. `flush` waits for a zero timer, which lets promise callbacks already queued run
  // first.
  return { router, stack, top, flush: () => new Promise((resolve) => setTimeout(resolve, 0)) };
}

describe("the contest-entry navigation", () => {
  // Neither starting route may survive: from "/home", "/nflLineup" the stack becomes the open
  // contests with the creation page above.
  it("resets to the open contests, then opens private-contest creation on top", async () => {
    const { router, stack, flush } = mounted();
    router.gotoCreateContest();
    await flush();
    expect(stack()).toEqual(["/myContests?tab=open", "/privateContestCreate"]);
  });

  // Only the top route is swapped, so "/home" stays underneath for the way back. The exact match
  // on the arguments also pins that the contest is reduced to its id and sport.
  it("replaces the editor by the results on the link's line-up", async () => {
    const { router, stack, top, flush } = mounted();
    router.gotoRanking(contest, "l9", "deeplink");
    await flush();
    expect(stack()).toEqual(["/home", "/contestResults"]);
    expect(top().settings.arguments).toEqual({
      contest: { id: "c1", sportType: "football" },
      allowUserRanking: false,
      showMyLineupsTab: false,
      source: "deeplink",
      initialLineupId: "l9",
    });
  });

  // Each row holds a label, the navigation to run and the arguments home must receive. The third
  // row expects an empty review although the router passes none, so that default has to be filled
  // in on the way to home.
  it.each([
    [
      "the success dialog with the review",
      (router: ContestEntryDataRouter) =>
        router.gotoHomeWithSuccessDialog(HomeReferralsReview.soccerWithReview(30)),
      {
        homeReferralsReview: HomeReferralsReview.soccerWithReview(30),
        initialState: new HomeState({
          showConfetti: true,
          shouldCheckForClabe: false,
          homeAlertType: HomeAlertType.showSuccessLineupDialog,
        }),
        shouldRedirectToLineup: true,
      },
    ],
    [
      "the NFL terms with the total prize",
      (router: ContestEntryDataRouter) => router.gotoHomeWithNflPrivacyTerms(1_200),
      {
        homeReferralsReview: HomeReferralsReview.nflWithReview(1_200),
        initialState: new HomeState({
          showConfetti: true,
          shouldCheckForClabe: false,
          homeAlertType: HomeAlertType.showNflPrivacyTerms,
        }),
        shouldRedirectToLineup: true,
      },
    ],
    [
      "the share congratulations with the contest, and no review",
      (router: ContestEntryDataRouter) => router.gotoHomeWithSuccessShareableDialog(contest),
      {
        contest,
        homeReferralsReview: HomeReferralsReview.empty(),
        initialState: new HomeState({
          showConfetti: false,
          shouldCheckForClabe: true,
          homeAlertType: HomeAlertType.showCongratsPrivateContest,
        }),
        shouldRedirectToLineup: false,
      },
    ],
  ])("lands on home alone with %s", async (_case, land, args) => {
    const { router, stack, top, flush } = mounted();
    land(router);
    await flush();
    expect(stack()).toEqual(["/home"]);
    // A partial match: home may receive further arguments without failing the row.
    expect(top().settings.arguments).toEqual(expect.objectContaining(args));
  });

  it("does nothing without a mounted navigator", async () => {
    // The key has no navigator attached, so the actions are skipped rather than run on a missing
    // state.
    const router = new ContestEntryDataRouter(routes, new GlobalKey());
    expect(() => {
      router.gotoHome();
      router.pop();
    }).not.toThrow();
  });
});
