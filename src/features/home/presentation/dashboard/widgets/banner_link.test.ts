/*
 * Checks how a banner's link becomes a navigation, first as a pure decision and then on a real
 * navigator whose route names show the result.
 */
import { describe, expect, it } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { bannerLinkAction, openBannerLink } from "./banner_link";

describe("a banner's link", () => {
  // The marker joins with a question mark when there is no query, with an ampersand after a
  // parameter, and with nothing after a bare question mark. It goes before a fragment, so
  // /referral#top keeps #top at its end.
  it.each([
    ["", { kind: "none" }],
    ["/myContests", { kind: "replace", name: "/myContests" }],
    ["/myContests?tab=live", { kind: "replace", name: "/myContests?tab=live" }],
    ["/home", { kind: "replace", name: "/home" }],
    [
      "/soccerLineup?contestId=c1",
      { kind: "push", name: "/soccerLineup?contestId=c1&isFromHomeBanner=true" },
    ],
    ["/wallet", { kind: "push", name: "/wallet?isFromHomeBanner=true" }],
    ["/wallet?", { kind: "push", name: "/wallet?isFromHomeBanner=true" }],
    ["/referral#top", { kind: "push", name: "/referral?isFromHomeBanner=true#top" }],
  ])("%j → %j", (deeplink, action) => {
    expect(bannerLinkAction(deeplink)).toEqual(action);
  });

  it("replaces the page or pushes on top of it, through the navigator's route generator", async () => {
    // A key of its own keeps the case off the root navigator.
    const key = new GlobalKey<NavigatorState>();
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
      initialRoute: "/home",
    });
    key.attach(navigator);
    await openBannerLink("/wallet", key);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      "/home",
      "/wallet?isFromHomeBanner=true",
    ]);
    // Replacing swaps the top route alone: the wallet goes and the home beneath it stays.
    await openBannerLink("/myContests", key);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/home", "/myContests"]);
    await openBannerLink("", key);
    expect(navigator.routes).toHaveLength(2);
  });
});
