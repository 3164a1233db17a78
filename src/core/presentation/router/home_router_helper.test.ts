import { describe, expect, it } from "vitest";
import { built, recordingPages } from "@/app/router/test_support/recording_pages";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { HomeRouterHelper } from "./home_router_helper";
import { NavigatorState } from "./navigator";
import { pageRoute, RouteTransitions, sheetRoute } from "./routes";

function navigatorWith(count: number) {
  const navigator = new NavigatorState();
  for (let i = 0; i < count; i++) void navigator.push(pageRoute({ builder: () => null }));
  return navigator;
}

describe("gotoHome", () => {
  it("leaves home as the only page, with the empty review record by default", async () => {
    const navigator = navigatorWith(2);
    const below = navigator.routes.map((route) => route.popped);
    void navigator.push(sheetRoute({ builder: () => null }));
    HomeRouterHelper.gotoHome(navigator, {}, recordingPages());
    expect(navigator.routes).toHaveLength(1);
    await expect(Promise.all(below)).resolves.toEqual([undefined, undefined]);
    const [home] = navigator.routes;
    expect(home.transition).toEqual(RouteTransitions.material);
    expect(built(home.builder())).toEqual({
      entry: "home",
      input: {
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
        recordingPages(),
      );
      const [home] = navigator.routes;
      expect(home.transition).toEqual(expected);
      expect(built(home.builder()).input).toMatchObject({
        deepLink: link,
        homeReferralsReview: review,
        shouldRedirectToLineup: false,
      });
    },
  );
});
