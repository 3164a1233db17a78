/*
 * Checks what the analytics sink sends for each kind of record, and that neither a failing builder
 * nor a rejected write gets back to the caller. The sink runs over the in-memory client, whose
 * call list is compared whole, so an extra or reordered write fails the test. That client records
 * synchronously, which is why most tests read the list straight after the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import { InMemoryFirebaseAnalyticsClient } from "./in_memory_firebase_analytics_client";
import { TrackerGoogleAnalytics } from "./tracker_google_analytics";

let client: InMemoryFirebaseAnalyticsClient;
let sink: TrackerGoogleAnalytics;

beforeEach(() => {
  // The client's list only grows, so every test gets a new one.
  client = new InMemoryFirebaseAnalyticsClient();
  sink = new TrackerGoogleAnalytics(client);
});

/**
 * Carries an extra parameter and sets no success, the two things the revenue test looks at.
 */
const paid = () =>
  new TrackRevenueModel({
    name: "lineup_paid",
    revenue: 12.5,
    revenueType: "Purchase",
    currency: "MXN",
    parameters: { contest_id: "c1" },
  });

describe("TrackerGoogleAnalytics", () => {
  it("sends every parameter value as text, keys unchanged", () => {
    sink.track(
      () => new TrackEventModel("lobby_opened", { count: 3, beginner: true, league: null, name: "Liga" }),
    );
    sink.screen(() => new TrackScreenModel("Lobby"));
    expect(client.calls).toEqual([
      {
        kind: "logEvent",
        name: "lobby_opened",
        params: { count: "3", beginner: "true", league: "null", name: "Liga" },
      },
      { kind: "logEvent", name: "Lobby", params: undefined },
    ]);
  });

  it("sends a screenshot as inapp_screenshot with the screen, also without parameters", () => {
    sink.screenshot(() => new TrackScreenModel("Wallet"));
    // With no parameters, spreading undefined adds nothing and only the screen name remains.
    expect(client.calls).toEqual([
      { kind: "logEvent", name: "inapp_screenshot", params: { screen: "Wallet" } },
    ]);
  });

  it("sends revenue as the decimal with success 'null' and without the extra parameters", () => {
    sink.revenue(paid);
    // The amount stays the number 12.5, unlike event parameters, which become text; contest_id is
    // left out.
    expect(client.calls).toEqual([
      {
        kind: "logEvent",
        name: "lineup_paid",
        params: { success: "null", revenue: 12.5, revenueType: "Purchase", currency: "MXN" },
      },
    ]);
  });

  it.each([
    ["revenue", (s: TrackerGoogleAnalytics, b: () => never) => s.revenue(b)],
    ["track", (s: TrackerGoogleAnalytics, b: () => never) => s.track(b)],
    ["screenshot", (s: TrackerGoogleAnalytics, b: () => never) => s.screenshot(b)],
  ])("keeps a failing %s builder from its caller", (_label, call) => {
    // Builders run inside the sink's guard, so this throw is caught there before any write is
    // made.
    const failing = (): never => {
      throw new Error("bad builder");
    };
    expect(() => call(sink, failing)).not.toThrow();
    expect(client.calls).toEqual([]);
  });

  it("drops a rejected write instead of leaving it unhandled", async () => {
    client.failWith = new Error("analytics down");
    sink.revenue(paid);
    sink.track(() => new TrackEventModel("e"));
    // A full timer turn lets both rejections settle; one left without a handler would surface as
    // an unhandled rejection and fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two entries show that both writes were attempted, since the client records before it
    // rejects.
    expect(client.calls).toHaveLength(2);
  });

  it("sets the user id and one property per trait on identify, and clears them all on log-out", async () => {
    await sink.initialize({
      identifyModel: new TrackIdentifyModel("u1", { phone: 5512345678, beginner: false }),
    });
    sink.logOut();
    // Log-out clears the id first, then the properties in the order identify added them, because
    // the sink keeps their names in a Set.
    expect(client.calls).toEqual([
      { kind: "setUserId", userId: "u1" },
      { kind: "setUserProperty", name: "phone", value: "5512345678" },
      { kind: "setUserProperty", name: "beginner", value: "false" },
      { kind: "setUserId", userId: null },
      { kind: "setUserProperty", name: "phone", value: null },
      { kind: "setUserProperty", name: "beginner", value: null },
    ]);
  });
});
