/*
 * Checks how gotoHome clears the stack and which arguments and transition reach home. Each test
 * fills a real NavigatorState with placeholder pages, calls the helper with the route manager from
 * namedRoutes, and then reads the one route that is left.
 */
import { describe, expect, it } from "vitest";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { HomeRouterHelper } from "./home_router_helper";
import { NavigatorState } from "./navigator";
import { pageRoute, RouteTransitions, sheetRoute } from "./routes";
import { namedRoutes } from "./test_support/named_routes";

function navigatorWith(count: number) {
  const navigator = new NavigatorState();
  for (let i = 0; i < count; i++) void navigator.push(pageRoute({ builder: () => null }));
  return navigator;
}

describe("gotoHome", () => {
  it("leaves home as the only page, with the empty review record by default", async () => {
    const navigator = navigatorWith(2);
    // Taken before the call, because these pages leave navigator.routes with it. The sheet is
    // pushed afterwards, so the list holds two promises, and both must settle with undefined once
    // their pages are removed.
    const below = navigator.routes.map((route) => route.popped);
    void navigator.push(sheetRoute({ builder: () => null }));
    HomeRouterHelper.gotoHome(navigator, {}, namedRoutes());
    expect(navigator.routes).toHaveLength(1);
    await expect(Promise.all(below)).resolves.toEqual([undefined, undefined]);
    const [home] = navigator.routes;
    expect(home.transition).toEqual(RouteTransitions.material);
    // toEqual treats an undefined property like a missing one, so the three undefined entries
    // would also pass if the keys were absent.
    expect(home.settings).toEqual({
      name: "/home",
      arguments: {
        initialState: undefined,
        contest: undefined,
        deepLink: undefined,
        homeReferralsReview: HomeReferralsReview.empty(),
        shouldRedirectToLineup: true,
      },
    });
  });

  it.each([
    ["fade", { kind: "fade", durationMs: 600 }, "/wallet?code=ABC"],
    ["none", RouteTransitions.material, undefined],
  ] as const)(
    "with the %s transition hands over the deep link only when fading",
    (transition, expected, link) => {
      const navigator = navigatorWith(1);
      const review = HomeReferralsReview.soccerWithReview(25);
      HomeRouterHelper.gotoHome(
        navigator,
        {
          transition,
          deepLink: "/wallet?code=ABC",
          homeReferralsReview: review,
          shouldRedirectToLineup: false,
        },
        namedRoutes(),
      );
      const [home] = navigator.routes;
      // Both rows pass the same deep link. With "none" the helper gives no transition of its own,
      // and the route is expected to have the material one.
      expect(home.transition).toEqual(expected);
      expect(home.settings.arguments).toMatchObject({
        deepLink: link,
        homeReferralsReview: review,
        shouldRedirectToLineup: false,
      });
    },
  );
});
