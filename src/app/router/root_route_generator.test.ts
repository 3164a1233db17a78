import { describe, expect, it, vi } from "vitest";
import { MapOneShot } from "@/core/domain/engines/map_one_shot";
import { PushMessageData } from "@/core/domain/push_notifications/push_message_data";
import { PathRouter } from "@/core/presentation/router/path_router";
import { TestTracker } from "@/test/test_tracker";
import { createRootRouteGenerator, type UserPresence } from "./root_route_generator";
import { RouteFluroManager } from "./route_fluro_manager";
import { built, recordingPages } from "./test_support/recording_pages";

function generator(user: unknown) {
  const pages = recordingPages();
  const routeManager = new RouteFluroManager(
    { openNotificationSettings: () => {}, openAppSettings: () => {} },
    new PathRouter(),
    { pages, featureFlags: () => undefined },
  );
  routeManager.setup();
  const tracker = new (class extends TestTracker {})();
  const track = vi.spyOn(tracker, "track");
  const deepParams = new MapOneShot<string, unknown>();
  const userPool: UserPresence = { value: user };
  const generate = createRootRouteGenerator({
    routeManager: () => routeManager,
    userPool: () => userPool,
    tracker: () => tracker,
    pages,
    deepParams,
  });
  const open = (name: string) => {
    const route = generate({ name, arguments: { from: "test" } });
    return { route, page: built(route.builder()) };
  };
  const tracked = () => track.mock.calls.map(([builder]) => builder().name);
  return { open, deepParams, tracked };
}

const signedIn = { id: "u1" };

describe("the root route generator", () => {
  it.each([
    ["/", undefined],
    ["", undefined],
    ["wallet", undefined],
    ["https://go.pelruna.example/promo/wallet?code=ABC", "/wallet?code=ABC"],
    ["/profile", "/profile"],
  ])("without a user sends %j to the splash page with the pending link %j", (name, deepLink) => {
    const { route, page } = generator(undefined).open(name);
    expect(page).toEqual({ entry: "splash", input: { deepLink } });
    expect(route.settings).toEqual({});
  });

  it("with a user opens the normalised name through the route table", () => {
    const { route, page } = generator(signedIn).open("https://go.pelruna.example/promo/wallet?code=ABC");
    expect(page).toEqual({ entry: "wallet", input: { couponCode: "ABC" } });
    expect(route.settings).toEqual({ name: "/wallet?code=ABC" });
  });

  it("lets a push that launched the app take over the first route, once", () => {
    const root = generator(signedIn);
    root.deepParams.set(
      "pushMessageData",
      new PushMessageData({ link: "https://go.pelruna.example/a/wallet?code=ABC", track: "push_promo" }),
    );
    expect(root.open("/").page).toEqual({ entry: "wallet", input: { couponCode: "ABC" } });
    expect(root.tracked()).toEqual(["push_promo"]);
    expect(root.open("/").page.entry).toBe("splash");
    expect(root.tracked()).toEqual(["push_promo"]);
  });

  it("without a user keeps the push's link pending on the splash page", () => {
    const root = generator(undefined);
    root.deepParams.set("pushMessageData", new PushMessageData({ link: "/wallet?code=ABC" }));
    expect(root.open("/").page).toEqual({ entry: "splash", input: { deepLink: "/wallet?code=ABC" } });
  });

  it.each([
    ["an empty track and link", new PushMessageData({ track: "", link: "" })],
    ["something that is not push data", { link: "/wallet", track: "x" }],
  ])("ignores %s", (_, waiting) => {
    const root = generator(signedIn);
    root.deepParams.set("pushMessageData", waiting);
    expect(root.open("/profile").page.entry).toBe("myAccount");
    expect(root.tracked()).toEqual([]);
  });
});
