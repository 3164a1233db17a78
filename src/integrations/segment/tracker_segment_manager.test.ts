/*
 * Drives TrackerSegmentManager over an in-memory client and checks which calls reach it, in what
 * order and with what options. The manager's methods only queue work, so a test calls them, lets
 * the queue drain with `settle` or fake timers, and then reads `client.calls`, or `client.sent` to
 * leave the set-up out. The client and the reporter are rebuilt before each test. The linked
 * AppsFlyer id is static on the manager, so it has to be cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import { InMemorySegmentClient } from "./in_memory_segment_client";
import { TrackerSegmentManager } from "./tracker_segment_manager";

let client: InMemorySegmentClient;
let reporter: { captureException: Mock<(error: unknown) => void> };

function sink(writeKey: string): TrackerSegmentManager {
  return new TrackerSegmentManager(client, { writeKey: () => writeKey, reporter, log: () => {} });
}

/** Lets the queue run what it holds. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  client = new InMemorySegmentClient();
  reporter = { captureException: vi.fn<(error: unknown) => void>() };
});
afterEach(() => {
  // Left in place, the id registered by one test would turn up in the options of the next test's
  // calls.
  TrackerSegmentManager.resetDefaultOptions();
  vi.useRealTimers();
});

describe("with a write key", () => {
  it("configures Segment first and runs calls made meanwhile afterwards, in order", async () => {
    const segment = sink("wk");
    // This resolves as soon as the set-up is queued, not when it is done, so the calls below rely
    // on the queue's order.
    await segment.initialize();
    segment.track(() => new TrackEventModel("lobby_opened", { count: 3 }));
    segment.screen(() => new TrackScreenModel("Lobby"));
    await settle();
    expect(client.calls.map((call) => call.kind)).toEqual(["configure", "track", "screen"]);
    expect(client.calls[0]).toEqual({
      kind: "configure",
      configuration: {
        writeKey: "wk",
        trackApplicationLifecycleEvents: true,
        amplitudeIntegration: true,
        appsFlyerIntegration: false,
        debug: false,
      },
    });
    expect(client.calls[1]).toMatchObject({ event: "lobby_opened", properties: { count: 3 } });
  });

  it("sends a screenshot with a copy of the caller's map, or with 'screen' alone", async () => {
    const segment = sink("wk");
    await segment.initialize();
    const parameters = { contest: "c1" };
    segment.screenshot(() => new TrackScreenModel("Wallet", parameters));
    segment.screenshot(() => new TrackScreenModel("Lobby"));
    await settle();
    expect(client.sent).toMatchObject([
      { kind: "track", event: "inapp_screenshot", properties: { contest: "c1", screen: "Wallet" } },
      { kind: "track", event: "inapp_screenshot", properties: { screen: "Lobby" } },
    ]);
    // The model may hold this very map, so writing "screen" into it instead of a copy would show
    // here.
    expect(parameters).toEqual({ contest: "c1" });
  });

  it("sends revenue with success empty, then the extra parameters over the four fields", async () => {
    const segment = sink("wk");
    await segment.initialize();
    segment.revenue(
      () =>
        new TrackRevenueModel({
          name: "lineup_paid",
          revenue: 12.5,
          revenueType: "Purchase",
          currency: "MXN",
          parameters: { contest_id: "c1", currency: "USD" },
        }),
    );
    await settle();
    const [call] = client.sent;
    expect(call).toMatchObject({ kind: "track", event: "lineup_paid" });
    // The check on `kind` narrows the union so that `properties` can be read. The parameters are
    // spread last, so "USD" replaces "MXN", and `success`, which the model was not given, becomes
    // null.
    expect(call.kind === "track" && call.properties).toEqual({
      success: null,
      revenue: 12.5,
      revenueType: "Purchase",
      currency: "USD",
      contest_id: "c1",
    });
  });

  it("carries the AppsFlyer device id in later calls, unless an identify brings its own options", async () => {
    const segment = sink("wk");
    await segment.initialize();
    // The id is read when a queued task runs, not when it is added, and applies to all instances.
    TrackerSegmentManager.registerAppflyerInstance("af-1");
    segment.track(() => new TrackEventModel("e"));
    // Options on the model replace the default ones whole, with no merging, so even an empty
    // `integrations` drops the AppsFlyer id.
    segment.identify(() => new TrackIdentifyModel("u1", undefined, { integrations: {} }));
    await settle();
    expect(
      client.sent.map((call) => (call.kind === "track" || call.kind === "identify" ? call.options : null)),
    ).toEqual([{ integrations: { AppsFlyer: { appsFlyerId: "af-1" } } }, { integrations: {} }]);
  });

  it("drops a call whose builder throws and goes on with the next", async () => {
    const segment = sink("wk");
    await segment.initialize();
    // The builder runs inside the queued task, so its error is caught there and never reaches
    // whoever called `track`.
    segment.track(() => {
      throw new Error("bad builder");
    });
    segment.track(() => new TrackEventModel("after"));
    await settle();
    expect(client.sent).toMatchObject([{ event: "after" }]);
  });
});

describe("switched off", () => {
  it("with an empty write key drops events, screens and identifies, but a push token still opens the app", async () => {
    const segment = sink("");
    await segment.initialize();
    segment.track(() => new TrackEventModel("e"));
    segment.screen(() => new TrackScreenModel("s"));
    segment.identify(() => new TrackIdentifyModel("u1"));
    segment.setFCMToken("push-1");
    await settle();
    // The client is configured even without a key, but `enabled` stays false, and that is what
    // drops the three calls.
    expect(client.calls[0]).toMatchObject({
      kind: "configure",
      configuration: { writeKey: "", amplitudeIntegration: false },
    });
    // `setFCMToken` queues its work without looking at `enabled`. The context goes first so that
    // the event after it carries the token.
    expect(client.sent).toEqual([
      { kind: "setContext", context: { device: { token: "push-1" } } },
      { kind: "track", event: "Application Opened", properties: undefined, options: undefined },
    ]);
    expect(segment.isEnabled).toBe(false);
  });

  it("before initialize, sends nothing", async () => {
    const segment = sink("wk");
    segment.track(() => new TrackEventModel("early"));
    await settle();
    // No set-up was queued either, so not even a "configure" is recorded.
    expect(client.calls).toEqual([]);
  });

  it("after a set-up that failed three times: reported, events dropped, log-out still sent", async () => {
    vi.useFakeTimers();
    // Exactly as many failures as tries: a fourth `configure` would succeed and switch the sink
    // on.
    client.configureFailures = 3;
    const segment = sink("wk");
    await segment.initialize();
    segment.track(() => new TrackEventModel("e"));
    segment.logOut();
    // The async form also lets promise callbacks run between timers, which the retries and the
    // queued tasks need.
    await vi.advanceTimersByTimeAsync(5000);
    expect(reporter.captureException).toHaveBeenCalledOnce();
    // The reset has to come first, since an identify without an id keeps the last user.
    expect(client.sent).toEqual([
      { kind: "reset" },
      { kind: "identify", userId: undefined, traits: undefined, options: undefined },
    ]);
  });
});

describe("the debug lines", () => {
  it.each([
    [true, 'Track -> Event -> login_opened Params -> {"email":"ana@pelruna.mx"}'],
    [false, "Track -> Event -> login_opened Params -> (hidden)"],
  ])("print the event's parameters only when asked (development): %s", async (logParameters, line) => {
    const lines: string[] = [];
    const segment = new TrackerSegmentManager(client, {
      writeKey: () => "wk",
      reporter,
      // The set-up's `retry` gets this same log, so the assertion picks out the lines that start
      // with "Track".
      log: (text) => lines.push(text),
      logParameters,
    });
    await segment.initialize();
    segment.track(() => new TrackEventModel("login_opened", { email: "ana@pelruna.mx" }));
    await settle();
    await settle();
    expect(lines.filter((text) => text.startsWith("Track"))).toEqual([line]);
  });
});
