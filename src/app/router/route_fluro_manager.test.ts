import { afterEach, describe, expect, it, vi } from "vitest";
import type { MobileSettingsManager } from "@/core/contracts/mobile_settings_manager";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { PathRouter } from "@/core/presentation/router/path_router";
import { RouteNames } from "@/core/presentation/router/route_names";
import { RouteTransitions } from "@/core/presentation/router/routes";
import { RouteFluroManager } from "./route_fluro_manager";
import { built, recordingPages } from "./test_support/recording_pages";

const gates = { isDepositsEnabled: false, isWithdrawalsEnabled: false };

function table(settings: Partial<MobileSettingsManager> = {}) {
  const settingsManager: MobileSettingsManager = {
    openNotificationSettings: settings.openNotificationSettings ?? (() => {}),
    openAppSettings: () => {},
  };
  const manager = new RouteFluroManager(settingsManager, new PathRouter(), {
    pages: recordingPages(),
    featureFlags: () => gates as FeatureFlagsManager,
    webViewHosts: ["www.pelruna.example", "*.ayuda.example"],
    appOrigin: "https://localhost",
  });
  manager.setup();
  return manager;
}

/** Generates the route and builds its page, as the navigator does when it draws it. */
function open(name: string, manager = table()) {
  const route = manager.onGenerateRoute({ name });
  return { route, page: built(route.builder()) };
}

afterEach(() => {
  for (const key of deepParams.keys()) deepParams.remove(key);
  gates.isDepositsEnabled = false;
  gates.isWithdrawalsEnabled = false;
});

describe("the route table", () => {
  it.each([
    ["/splash", "splash", RouteTransitions.material],
    ["/login", "login", RouteTransitions.material],
    ["/home", "home", RouteTransitions.material],
    ["/onboarding", "onboarding", RouteTransitions.material],
    ["/wallet", "wallet", RouteTransitions.material],
    ["/notification_settings", "notificationSettings", RouteTransitions.material],
    ["/video?url=https://www.pelruna.example/v.mp4", "video", RouteTransitions.material],
    ["/webview?url=https://www.pelruna.example/faq", "webView", RouteTransitions.material],
    ["/myContests", "home", RouteTransitions.fade],
    ["/turbo", "home", RouteTransitions.fade],
    ["/privateContests", "home", RouteTransitions.fade],
    ["/soccerLineup", "soccerLineup", RouteTransitions.material],
    ["/nflLineup", "nflLineup", RouteTransitions.material],
    ["/contestResults", "contestResults", RouteTransitions.material],
    ["/profile", "myAccount", RouteTransitions.material],
    ["/soccerLeague", "leaguesView", RouteTransitions.material],
    ["/referral", "inviteFriends", RouteTransitions.material],
    ["/feedbackPage", "feedback", RouteTransitions.material],
    ["/transactions", "transactions", RouteTransitions.material],
    ["/liquidity", "liquidity", RouteTransitions.material],
    ["/withdrawal", "liquidity", RouteTransitions.material],
    ["/redirect?url=https://www.pelruna.example", "redirect", RouteTransitions.slideFromBottom],
    ["/", "splash", RouteTransitions.material],
    ["/unknown?x=1", "splash", RouteTransitions.material],
    ["/wallet/", "splash", RouteTransitions.material],
  ])("%s opens %s", (name, entry, transition) => {
    const { route, page } = open(name);
    expect(page.entry).toBe(entry);
    expect(route.transition).toEqual(transition);
    expect(route.kind).toBe("page");
    expect(route.settings.name).toBe(name);
  });

  it("opens the splash page without a deep link for /splash and for unknown paths", () => {
    expect(open("/splash").page.input).toEqual({});
    expect(open("/nowhere").page.input).toEqual({});
  });

  it("behaves the same after a second setup", () => {
    const manager = table();
    manager.setup();
    expect(open("/profile", manager).page.entry).toBe("myAccount");
    expect(open("/nowhere", manager).page.entry).toBe("splash");
  });

  it.each([
    ["/transactions?amount=1500&amount=2000", "transactions", { amount: "2000" }],
    ["/transactions", "transactions", { amount: undefined }],
    ["/wallet?code=ABC&code=VERANO", "wallet", { couponCode: "VERANO" }],
    ["/soccerLeague?leagueId=l1&leagueId=l2", "leaguesView", { leagueId: "l2", fromDeepLink: true }],
    ["/soccerLeague", "leaguesView", { leagueId: undefined, fromDeepLink: true }],
    [
      "/video?url=https%3A%2F%2Fwww.pelruna.example%2Fv.mp4&title=Gol",
      "video",
      { url: "https://www.pelruna.example/v.mp4", title: "Gol", autoplay: true },
    ],
    [
      "/webview?url=https://www.pelruna.example/faq",
      "webView",
      { title: undefined, share: true, url: "https://www.pelruna.example/faq" },
    ],
    [
      "/contestResults?contestId=C1&lineupId=L1&lineupId=L2",
      "contestResults",
      {
        contestId: "C1",
        allowUserRanking: false,
        showMyLineupsTab: false,
        source: "deeplink",
        initialLineupId: "L2",
      },
    ],
    [
      "/contestResults",
      "contestResults",
      {
        contestId: "",
        allowUserRanking: false,
        showMyLineupsTab: false,
        source: "deeplink",
        initialLineupId: undefined,
      },
    ],
  ])("%s reads the last value of each query key", (name, entry, input) => {
    const { page } = open(name);
    expect(page).toEqual({ entry, input });
  });
});

describe("line-up links", () => {
  it.each([
    ["/soccerLineup?contestId=C1&privateContestCode=K9&pid=InAppShare", "deeplinkSharedContests", true, "K9"],
    ["/soccerLineup?contestId=C1&isFromHomeBanner=true&pid=InAppShare", "homeBanner", false, undefined],
    ["/soccerLineup?contestId=C1&privateContestCode=", "deeplink", false, ""],
    ["/nflLineup?contestId=C1&isFromHomeBanner=true&pid=InAppShare", "homeBanner", false, undefined],
    ["/nflLineup?contestId=C1&isFromHomeBanner=false&privateContestCode=K9", "deeplink", true, "K9"],
    ["/nflLineup?contestId=C1&pid=Other", "deeplink", false, undefined],
  ])("%s: source %s, private %s", (name, source, resume, code) => {
    deepParams.set("privateContestCode", "OLD");
    const { page } = open(name);
    expect(page.input).toMatchObject({ contestId: "C1", source, shouldShowContestResume: resume });
    expect(deepParams.containsKey("privateContestCode")).toBe(true);
    expect(deepParams.get("privateContestCode")).toBe(code);
  });

  it("gives the soccer editor its fixed inputs and the line-up to open", () => {
    expect(open("/soccerLineup?contestId=C1&lineupId=L7").page.input).toEqual({
      contestId: "C1",
      lineupId: "L7",
      shouldShowContestInfo: true,
      shouldShowInsufficientFunds: true,
      shouldShowTutorial: false,
      shouldShowContestResume: false,
      source: "deeplink",
      forceAskBeforeToLeave: false,
      navigationTrackerData: undefined,
    });
  });

  it("hands the football editor the position whose selection page a reload reopens", () => {
    expect(open("/nflLineup?contestId=C1&position=runningback").page.input).toMatchObject({
      contestId: "C1",
      selectPosition: "runningback",
    });
  });

  it("opens the SPEI instructions by their address with its amount", () => {
    expect(open("/speiTicket?amount=25000").page).toEqual({
      entry: "speiTicket",
      input: { amount: "25000" },
    });
  });

  it("gives the football editor an empty contest id when none is given", () => {
    expect(open("/nflLineup").page.input).toEqual({
      contestId: "",
      shouldShowInsufficientFunds: true,
      source: "deeplink",
      navigationTrackerData: "",
      forceAskBeforeToLeave: false,
      shouldShowContestResume: false,
      shouldShowTutorial: false,
    });
  });
});

describe("routes the app opens by name", () => {
  const contest = { id: "C 1/2", sportType: "soccer" } as const;
  const launched = {
    contest,
    forceAskBeforeToLeave: true,
    source: "homeCarrusel",
    navigationTrackerData: { from: "lobby" },
    shouldShowContestResume: true,
    shouldShowInsufficientFunds: false,
    shouldShowTutorial: true,
    shouldShowContestInfo: false,
  } as const;

  it("gives a line-up editor its contest and the id, and shows only the id in the address", () => {
    deepParams.set("privateContestCode", "K9");
    const route = table().routeNamed("/soccerLineup", { arguments: launched });
    expect(built(route.builder())).toEqual({
      entry: "soccerLineup",
      input: { ...launched, contestId: "C 1/2" },
    });
    expect(route.settings.name).toBe("/soccerLineup");
    expect(route.address).toBe("/soccerLineup?contestId=C+1%2F2");
    // A launch from a list carries no private code; one left by a link stays for its own page.
    expect(deepParams.get("privateContestCode")).toBe("K9");
  });

  it("opens home with the arguments it was given, in the transition asked for", () => {
    const fade = { kind: "fade", durationMs: 600 } as const;
    const args = {
      deepLink: "/wallet",
      homeReferralsReview: HomeReferralsReview.soccerWithReview(25),
      shouldRedirectToLineup: false,
    };
    const route = table().routeNamed("/home", { arguments: args, transition: fade });
    expect(built(route.builder())).toEqual({ entry: "home", input: args });
    expect(route.transition).toEqual(fade);
    expect(route.address).toBe("/home");
  });

  it("opens the add-funds flow for its balance past the deposits gate", () => {
    gates.isDepositsEnabled = true;
    const args = { couponCode: "PELRUNA50", shouldReturnResult: true };
    const route = table().routeNamed(RouteNames.wallet, { arguments: args });
    expect(built(route.builder())).toEqual({ entry: "wallet", input: args });
    expect(route.address).toBe("/wallet");
    expect(open("/wallet?code=X").page.entry).toBe("deposits");
  });

  it("opens the results on a line-up, and names only the ids in the address", () => {
    const args = {
      contest,
      allowUserRanking: false,
      showMyLineupsTab: false,
      source: "deeplink",
      initialLineupId: "L 7",
    } as const;
    const route = table().routeNamed(RouteNames.contestResults, { arguments: args });
    expect(built(route.builder())).toEqual({
      entry: "contestResults",
      input: { ...args, contestId: "C 1/2" },
    });
    expect(route.address).toBe("/contestResults?contestId=C+1%2F2&lineupId=L+7");
  });

  it("opens private-contest creation", () => {
    expect(built(table().routeNamed(RouteNames.privateContestCreate).builder()).entry).toBe(
      "privateContestCreate",
    );
  });

  it("opens the default home for a link to /home, which carries no arguments", () => {
    expect(open("/home?deepLink=/wallet").page).toEqual({
      entry: "home",
      input: { homeReferralsReview: HomeReferralsReview.empty(), shouldRedirectToLineup: true },
    });
  });
});

describe("tab routes", () => {
  const written = () => Object.fromEntries(deepParams.entries());

  it.each([
    [
      "/myContests?tab=past&turboStatus=live&turbo=true",
      { contestStatus: "finished", initalLobbyIndex: "myContests", turbo: true, turboStatus: "live" },
    ],
    [
      "/myContests?tab=open&turboStatus=past",
      { contestStatus: "open", initalLobbyIndex: "myContests", turbo: false, turboStatus: "past" },
    ],
    // The my-contests page's own address on its live tab, opened again by a reload.
    [
      "/myContests?tab=live",
      { contestStatus: "live", initalLobbyIndex: "myContests", turbo: false, turboStatus: "next" },
    ],
    [
      "/myContests",
      { contestStatus: "finished", initalLobbyIndex: "myContests", turbo: false, turboStatus: "next" },
    ],
    // My entries' Fantasy tab at a status: that status for the tab, and the same contests for my contests.
    [
      "/myContests?fantasyStatus=live",
      {
        contestStatus: "live",
        fantasyStatus: "live",
        initalLobbyIndex: "myContests",
        turbo: false,
        turboStatus: "next",
      },
    ],
    [
      "/myContests?fantasyStatus=next",
      {
        contestStatus: "open",
        fantasyStatus: "next",
        initalLobbyIndex: "myContests",
        turbo: false,
        turboStatus: "next",
      },
    ],
    ["/turbo", { initalLobbyIndex: "turbo" }],
    // The lobby's own address after a tab change, opened again by a reload.
    ["/home?tab=winners", { initalLobbyIndex: "winners" }],
    ["/home?tab=myEntrances", { initalLobbyIndex: "myEntrances" }],
    ["/home?tab=none", {}],
    ["/home?tab=elsewhere", {}],
    ["/privateContests", { contestStatus: "open", initalLobbyIndex: "myContests", isPrivateContest: true }],
  ])("%s writes its one-shot parameters and opens the default home", (name, params) => {
    const { page } = open(name);
    expect(written()).toEqual(params);
    expect(page).toEqual({
      entry: "home",
      input: { homeReferralsReview: HomeReferralsReview.empty(), shouldRedirectToLineup: true },
    });
  });

  it("writes them once per opening, not on every redraw", () => {
    const { route } = open("/turbo");
    deepParams.get("initalLobbyIndex");
    route.builder();
    expect(deepParams.containsKey("initalLobbyIndex")).toBe(false);
  });
});

describe("addresses a reload cannot bring back", () => {
  it.each([
    ["/depositCardConfirmation", "wallet", "/wallet"],
    ["/paymentMethodSelection", "wallet", "/wallet"],
    ["/liquidityConfirmation", "liquidity", "/withdrawal"],
    ["/withdrawalsConfirmation", "liquidity", "/withdrawal"],
    ["/savedCardDetails", "savedCards", "/savedCards"],
    ["/editProfileVerify", "myAccount", "/profile"],
    ["/feedbackConfirmation", "feedback", "/feedbackPage"],
    ["/signupPhone", "home", "/home"],
    ["/footballPlayerSelection", "home", "/home"],
  ])("%s opens %s under its address, and says so", (name, entry, address) => {
    const { route, page } = open(name);
    expect(page).toMatchObject({ entry, landed: true });
    expect(route.address).toBe(address);
  });

  it("an unknown path opens the splash and says so; the bare start says nothing", () => {
    expect(open("/nowhere").page).toEqual({ entry: "splash", input: {}, landed: true });
    expect(open("/").page).toEqual({ entry: "splash", input: {} });
  });

  it("the saved cards open again by their own address", () => {
    expect(open("/savedCards").page).toEqual({ entry: "savedCards", input: undefined });
  });
});

describe("a carousel's list", () => {
  const address = (query: Record<string, string>) => `/carouselContestList?${new URLSearchParams(query)}`;

  it("opens again from its title, its query and its league", () => {
    const name = address({
      title: "Destacados",
      query: '{"featured":true,"tags":["a","b"]}',
      leagueId: "l1",
    });
    expect(open(name).page).toEqual({
      entry: "carouselContestList",
      input: { title: "Destacados", contestParams: { featured: true, tags: ["a", "b"] }, leagueId: "l1" },
    });
  });

  it.each([
    ["no title", { query: "{}", leagueId: "l1" }],
    ["a query that is no JSON", { title: "Destacados", query: "{", leagueId: "l1" }],
    ["a query of nested objects", { title: "Destacados", query: '{"a":{"b":1}}', leagueId: "l1" }],
    ["a query that is a list", { title: "Destacados", query: "[1]", leagueId: "l1" }],
  ])("with %s lands on the league's lobby and says so", (_, query) => {
    expect(open(address(query)).page).toEqual({
      entry: "leaguesView",
      input: { leagueId: "l1", fromDeepLink: false },
      landed: true,
    });
  });
});

describe("gated routes", () => {
  it.each([
    ["/wallet?code=ABC", "isDepositsEnabled", "deposits", "wallet", { couponCode: "ABC" }],
    ["/liquidity", "isWithdrawalsEnabled", "withdrawals", "liquidity", undefined],
    ["/withdrawal", "isWithdrawalsEnabled", "withdrawals", "liquidity", undefined],
  ] as const)("%s asks %s each time it opens", (name, gate, on, off, input) => {
    gates[gate] = true;
    expect(open(name).page).toEqual({ entry: on, input });
    gates[gate] = false;
    expect(open(name).page).toEqual({ entry: off, input });
  });

  it("opens the older withdrawal flow past the gate when the app asks for it by name", () => {
    gates.isWithdrawalsEnabled = true;
    const route = table().routeNamed(RouteNames.liquidity, { arguments: { olderFlow: true } });
    expect(built(route.builder()).entry).toBe("liquidity");
    expect(route.address).toBe("/liquidity");
  });

  it("reads every gate as off when no gates are registered", () => {
    const manager = new RouteFluroManager(
      { openNotificationSettings: () => {}, openAppSettings: () => {} },
      undefined,
      {
        pages: recordingPages(),
        featureFlags: () => undefined,
      },
    );
    manager.setup();
    expect(open("/wallet", manager).page.entry).toBe("wallet");
    expect(open("/liquidity", manager).page.entry).toBe("liquidity");
  });
});

describe("links from outside", () => {
  const page = "https://www.pelruna.example/faq";
  it.each([
    ["/webview", page, true],
    ["/webview", encodeURIComponent(page), true],
    ["/webview", "https://docs.ayuda.example/a", true],
    ["/webview", "https://ayuda.example/a", false],
    ["/webview", "http://www.pelruna.example/faq", false],
    ["/webview", "https://evil.example/", false],
    ["/webview", "https://www.pelruna.example@evil.example/", false],
    ["/webview", "https://www.pelruna.example.evil.example/", false],
    ["/webview", encodeURIComponent("javascript:alert(1)"), false],
    ["/webview", "data:text/html,<script>alert(1)</script>", false],
    ["/webview", "", false],
    ["/webview", "https://localhost/assets/web/terms.html", true],
    ["/webview", "https://localhost.evil.example/", false],
    ["/video", "https://cdn.example/v.mp4", true],
    ["/video", "http://cdn.example/v.mp4", false],
    ["/video", "file:///sdcard/v.mp4", false],
    ["/redirect", "https://play.google.com/store/apps/details?id=mx.pelruna", true],
    ["/redirect", "http://www.pelruna.example", false],
    ["/redirect", "mailto:soporte@pelruna.example", true],
    ["/redirect", "tel:+525512345678", true],
    ["/redirect", "market://details?id=mx.pelruna", true],
    ["/redirect", "javascript:alert(1)", false],
    ["/redirect", " JavaScript:alert(1)", false],
    ["/redirect", "intent://scan/#Intent;scheme=zxing;end", false],
    ["/redirect", "file:///etc/hosts", false],
    ["/redirect", "data:text/html,hola", false],
    ["/redirect", "", false],
  ])("%s?url=%s opens: %s", (path, url, opens) => {
    const { page: shown } = open(`${path}?url=${encodeURIComponent(url)}`);
    if (opens) expect(shown.entry).not.toBe("refusedLink");
    else expect(shown).toEqual({ entry: "refusedLink", input: { url } });
  });
});

describe("links to someone else's host", () => {
  it.each([
    ["/redirect", "https://promo.example/verano", "promo.example", "redirect"],
    [
      "/redirect",
      "https://www.pelruna.example.evil.example/",
      "www.pelruna.example.evil.example",
      "redirect",
    ],
    ["/video", "https://cdn.example/v.mp4", "cdn.example", "video"],
  ])("%s?url=%s names %s and asks first; agreed, it opens", (path, url, host, entry) => {
    const { page: shown } = open(`${path}?url=${encodeURIComponent(url)}`);
    expect(shown.entry).toBe("leaveApp");
    const input = shown.input as { url: string; host: string; next: () => unknown };
    expect({ url: input.url, host: input.host }).toEqual({ url, host });
    expect(built(input.next() as never).entry).toBe(entry);
  });

  it.each([
    ["/redirect", "https://www.pelruna.example/promo", "redirect"],
    ["/redirect", "https://AYUDA.pelruna.example/faq", "redirect"],
    ["/redirect", "mailto:soporte@pelruna.example", "redirect"],
    ["/redirect", "market://details?id=mx.pelruna", "redirect"],
    ["/video", "https://www.pelruna.example/v.mp4", "video"],
  ])("%s?url=%s, the product's own or without a host, opens directly", (path, url, entry) => {
    expect(open(`${path}?url=${encodeURIComponent(url)}`).page.entry).toBe(entry);
  });
});

describe("/notification_settings", () => {
  function stackOf(manager: RouteFluroManager, names: string[]) {
    const navigator = new NavigatorState({ onGenerateRoute: (s) => manager.onGenerateRoute(s) });
    for (const name of names) void navigator.pushNamed(name);
    for (const route of navigator.routes) route.builder();
    return navigator;
  }

  it("opens the system settings and closes its page when they are done", () => {
    let done: (() => void) | undefined;
    const openNotificationSettings = vi.fn((onDone: () => void) => {
      done = onDone;
    });
    const navigator = stackOf(table({ openNotificationSettings }), ["/profile", "/notification_settings"]);
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
    done?.();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/profile"]);
  });

  it("gives way to the splash page when it was the only page", () => {
    let done: (() => void) | undefined;
    const navigator = stackOf(table({ openNotificationSettings: (onDone) => (done = onDone) }), [
      "/notification_settings",
    ]);
    done?.();
    expect(navigator.routes).toHaveLength(1);
    expect(built(navigator.routes[0].builder()).entry).toBe("splash");
  });
});

describe("the web view opened by the app", () => {
  it.each([
    [
      "https://www.pelruna.example/garantia",
      "webView",
      { title: undefined, share: false, url: "https://www.pelruna.example/garantia" },
    ],
    ["http://www.pelruna.example/garantia", "refusedLink", { url: "http://www.pelruna.example/garantia" }],
    ["https://evil.example/garantia", "refusedLink", { url: "https://evil.example/garantia" }],
  ])("%s: its own arguments, checked like a link's", (url, entry, input) => {
    const route = table().routeNamed(RouteNames.webView, { arguments: { url, share: false } });
    expect(built(route.builder())).toEqual({ entry, input });
    expect(route.address).toBe(`/webview?${new URLSearchParams({ url })}`);
  });
});
