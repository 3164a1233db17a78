/*
 * Checks what each analytics service receives when the sign-up sends its events and when a user is
 * identified. Events go through the real `SignupTrackerImp` and the registered analytics manager
 * into fakes, which record the calls. Segment must get the personal data, while Firebase Analytics
 * must get none of it. The setup registers the app, loads the environment and then initialises the
 * manager, in that order.
 */
import { DEMO_API_HOST } from "@mock_api/host";
import { startDemoBackend } from "@mock_api/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { AppAnalyticsManager } from "@/core/domain/managers/tracker/app_analytics_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { UserModel } from "@/features/users";
import { identifyModelOf } from "@/features/users/domain/usecases/user_usecases_imp";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import type { SignupTracker } from "./signup_handlers";
import { SignupTrackerImp } from "./signup_tracker_imp";

await startDemoBackend();

const P = {
  email: "ana.lopez@correo.mx",
  phone: "+525598761234",
  firstName: "Anabel",
  lastName: "Quintanar",
  username: "analopez94",
};
/**
 * Searched for as plain substrings in the recorded Firebase calls, so the values have to be
 * distinctive enough not to turn up there by chance.
 */
const PERSONAL_VALUES = Object.values(P);

let fakes: FakeOutsideServices;
let tracker: AppAnalyticsManager;

beforeEach(async () => {
  ({ fakes } = await registerTestApp());
  // Segment sends only with a write key.
  dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nSEGMENT_ANDROID_WRITE_KEY=test-key\n`);
  // Fetched and initialised after the write key is loaded, because without the key Segment would
  // send nothing and the waits below would time out.
  tracker = getIt.get(TrackerManagerToken) as AppAnalyticsManager;
  await tracker.initialize();
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Keeps the `logEvent` calls alone, so user properties and other recorded calls do not disturb the
 * comparison.
 */
const firebaseEvents = () =>
  fakes.firebaseAnalytics.calls.flatMap((call) => (call.kind === "logEvent" ? [call] : []));
const segmentTracks = () => fakes.segment.sent.flatMap((call) => (call.kind === "track" ? [call] : []));

describe("sign-up events per sink", () => {
  // Each event as the sign-up sends it; Segment, made to know who the user is, gets it whole, and
  // Firebase Analytics, whose terms forbid personal data in events, gets what is left.
  const EVENTS: [string, (t: SignupTracker) => void, Record<string, unknown>, Record<string, string>][] = [
    ["email_submitted", (t) => t.emailSubmitted(P.email), { email: P.email }, {}],
    [
      "phone_identify",
      (t) => t.phoneIdentify(P.email, P.phone),
      { email: P.email, userName: "", phone: P.phone },
      {},
    ],
    [
      "account_created_identify",
      (t) => t.accountCreatedIdentify(P.email, P.username),
      { email: P.email, userName: P.username },
      {},
    ],
    [
      "account_created",
      (t) => t.accountCreated(P.firstName, P.lastName, P.phone, P.username),
      { first_name: P.firstName, last_name: P.lastName, username: P.username, phone: P.phone },
      {},
    ],
    [
      "phone_verified",
      (t) => t.phoneVerified(),
      { success: true, error: "null" },
      { success: "true", error: "null" },
    ],
    [
      "first_contest_league_selected",
      (t) => t.firstContestLeagueSelected("262", "Liga MX"),
      { league_id: "262", league_name: "Liga MX" },
      { league_id: "262", league_name: "Liga MX" },
    ],
  ];

  // Each row gives the event's name, the call that sends it, the properties Segment must get and
  // the parameters left for Firebase.
  it.each(EVENTS)("%s", async (name, send, segment, firebase) => {
    send(new SignupTrackerImp(tracker));

    // `track` gives nothing to await, so the test polls until the event has reached Segment.
    await vi.waitFor(() => expect(segmentTracks()).toHaveLength(1));
    expect(segmentTracks()[0]).toMatchObject({ event: name, properties: segment });
    // An exact list: a second event or a leftover parameter fails. Values arrive as strings, so
    // `success: true` becomes "true", and "phone_identify" loses even its empty `userName`.
    expect(firebaseEvents()).toEqual([{ kind: "logEvent", name, params: firebase }]);
    // Searches everything recorded, not just event parameters, so a personal value in a user
    // property or id would be caught too.
    const toFirebase = JSON.stringify(fakes.firebaseAnalytics.calls);
    for (const value of PERSONAL_VALUES) expect(toFirebase).not.toContain(value);
  });

  it("the user's identity: Segment and Statsig get its traits, Firebase Analytics its id and the rest", async () => {
    const user = new UserModel({
      ...UserModel.empty(),
      id: "u-1",
      email: P.email,
      username: P.username,
      phone: P.phone,
      status: "active",
    });
    await tracker.identify(() => identifyModelOf(user));

    await vi.waitFor(() => expect(fakes.segment.sent.some((call) => call.kind === "identify")).toBe(true));
    expect(fakes.segment.sent.find((call) => call.kind === "identify")).toMatchObject({
      userId: "u-1",
      traits: { email: P.email, userName: P.username, phone: P.phone },
    });
    // The last recorded user is the one that counts, since Statsig may have been given others
    // before the identification.
    expect(fakes.statsig.users.at(-1)).toMatchObject({ userID: "u-1", email: P.email });
    const properties = fakes.firebaseAnalytics.calls.flatMap((call) =>
      call.kind === "setUserProperty" ? [call.name] : [],
    );
    // Names and order are both fixed here; `email`, `userName` and `phone` must be absent although
    // the model carries them.
    expect(properties).toEqual(["userId", "status", "createdAt"]);
    expect(fakes.firebaseAnalytics.calls).toContainEqual({ kind: "setUserId", userId: "u-1" });
    const toFirebase = JSON.stringify(fakes.firebaseAnalytics.calls);
    for (const value of PERSONAL_VALUES) expect(toFirebase).not.toContain(value);
  });
});
