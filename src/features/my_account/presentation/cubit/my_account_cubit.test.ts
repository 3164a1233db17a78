/*
 * Exercises the account page's cubit through the app's own registration and a demo backend, with
 * navigation, dialogs and opened addresses recorded instead of performed. The first group covers
 * the beginner level, where two independent reads must both arrive before the congratulation is
 * decided. The second covers the taps: which event is sent, where it leads and in what order. Each
 * test opens its own app through a shared helper, and the cleanup after it closes the cubits and
 * resets the locator.
 */
import { globalConfigurationsState } from "@mock_api/handlers/global_configurations_handlers";
import { sessionActivity } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { levelUsers } from "@mock_api/seeds/users";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { GlobalConfigurationsPoolTokens } from "@/features/global_configurations";
import { WalletPoolTokens } from "@/features/wallet";
import {
  type AccountAppOptions,
  recordingHandlers,
  registerAccountApp,
} from "../../test_support/my_account_harness";
import { createMyAccountCubit } from "../my_account_provider";
import type { MyAccountCubit } from "./my_account_cubit";
import { MyAccountState, MyAccountStateEx } from "./my_account_state";

// Awaited at module level, so the backend is up before the first test registers an app.
await startDemoBackend();

const open: MyAccountCubit[] = [];
afterEach(() => {
  // Taking everything out with splice empties the list while it is walked, so no cubit is closed
  // again after a later test. Closing comes before the locator is reset, so late answers find a
  // closed cubit.
  for (const cubit of open.splice(0)) cubit.close();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * The seeded ids carry the number of paid lineups, so 5 finds "user-nivel-5". A count with no
 * seeded user throws here, before the page is opened.
 */
const levelUser = (paidLineups: number) =>
  levelUsers.find((user) => user.id === `user-nivel-${paidLineups}`)!.id;

/** The page's cubit over the app's registration, with recording handlers; waits for the header to settle. */
async function openAccount(options: AccountAppOptions = {}) {
  // Registration has to finish first, since the tracker and the cubit's collaborators are taken
  // from the locator below. The counts may still be on their way on return, so tests that need
  // them wait with the settled helper.
  const app = await registerAccountApp(options);
  const handlers = recordingHandlers();
  const opened: string[] = [];
  const tracked: TrackEventModel[] = [];
  // The tracker receives a function that builds the event. The spy runs it, so tests compare
  // finished names and parameters and nothing is sent on.
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((build) => void tracked.push(build()));
  const cubit = createMyAccountCubit(getIt, {
    router: handlers.router,
    alerts: handlers.alerts,
    openUrl: (url) => void opened.push(url),
  });
  open.push(cubit);
  return { ...app, ...handlers, cubit, opened, tracked };
}

/** Both counts in: the statistics and the threshold answer in either order. */
const settled = (cubit: MyAccountCubit) =>
  vi.waitFor(() => expect(MyAccountStateEx.isLoaded(cubit.state)).toBe(true));

describe("MyAccountCubit's beginner level", () => {
  // The check is for equality, so only 5 of 5 congratulates, not 4 or 6. The 0 of 0 row guards the
  // difference between a threshold of zero and one not loaded: a truthiness test in the cubit
  // would skip it.
  it.each([
    { paid: 5, threshold: 5, dialogs: 1, at: "exactly at the threshold" },
    { paid: 6, threshold: 5, dialogs: 0, at: "past the threshold" },
    { paid: 4, threshold: 5, dialogs: 0, at: "below the threshold" },
    { paid: 0, threshold: 0, dialogs: 1, at: "at a threshold of 0" },
  ])("$at: $dialogs congratulation(s)", async ({ paid, threshold, dialogs }) => {
    const { cubit, calls } = await openAccount({ userId: levelUser(paid), threshold });
    await settled(cubit);
    expect(cubit.state).toEqual(
      new MyAccountState({ maxCountForBeginners: threshold, currentPaidLineups: paid }),
    );
    expect(calls.filter((call) => call === "beginnerLevelCompletedDialog")).toHaveLength(dialogs);
    // The flag is stored only along with the dialog. Were it set at 4 of 5, the user would miss
    // the congratulation on reaching 5.
    expect(getIt.get(AppStorageManagerToken).hasViewBeginnerLevelCompletedDialog).toBe(dialogs === 1);
  });

  it("congratulates once per device: the next opening shows no dialog, and a log-out brings it back", async () => {
    const first = await openAccount({ userId: levelUser(5), threshold: 5 });
    await settled(first.cubit);
    expect(first.calls).toContain("beginnerLevelCompletedDialog");
    const storage = getIt.get(AppStorageManagerToken);
    // The flag's write to storage finishes after the dialog call, so the stored value is polled
    // before the second opening.
    await vi.waitFor(async () =>
      expect(await first.fakes.storage.get("hasViewBeginnerLevelCompletedDialog")).toBe("true"),
    );

    const handlers = recordingHandlers();
    // Built over the same locator without registering the app again, so it shares the first
    // cubit's storage. Its fresh handlers record only what this second opening does.
    const again = createMyAccountCubit(getIt, { router: handlers.router, alerts: handlers.alerts });
    open.push(again);
    await settled(again);
    expect(handlers.calls).not.toContain("beginnerLevelCompletedDialog");

    // Clearing the session drops the flag too, so the next login on the device can be
    // congratulated.
    await storage.clearSession();
    expect(storage.hasViewBeginnerLevelCompletedDialog).toBe(false);
  });

  it("loads the threshold itself when nothing has yet, and checks once both are in", async () => {
    const { cubit, calls } = await openAccount({ userId: levelUser(5), threshold: 5 });
    await settled(cubit);
    expect(getIt.get(GlobalConfigurationsPoolTokens.consumer).value?.paidLineupsToStopBeingBeginner).toBe(5);
    // Comparing the whole list also proves that the check ran once, although each of the two
    // answers triggers a pass through it.
    expect(calls).toEqual(["beginnerLevelCompletedDialog"]);
  });

  it("keeps loading without a threshold: a refused configuration read shows no count and runs no check", async () => {
    // Set before the app opens, because the cubit asks for the configuration in its constructor.
    globalConfigurationsState.failure = { status: 500, errorCode: 0, message: "down" };
    const { cubit, calls, fakes } = await openAccount({ userId: levelUser(5) });
    // A count that never arrives gives nothing to wait for, so the reported exception marks the
    // moment the read has failed.
    await vi.waitFor(() => expect(fakes.reporter.exceptions).toHaveLength(1));
    expect(cubit.state.maxCountForBeginners).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it("keeps loading when the statistics cannot be read: the failure is reported, nothing is checked", async () => {
    server.use(
      http.get(`${DEMO_API_BASE}/users/stats`, () => HttpResponse.json({ message: "down" }, { status: 500 })),
    );
    const { cubit, calls, fakes } = await openAccount({ userId: levelUser(5), threshold: 5 });
    await vi.waitFor(() => expect(fakes.reporter.exceptions.length).toBeGreaterThan(0));
    // Without statistics the cubit emits nothing, even when the threshold is already known, so the
    // paid count stays undefined.
    expect(cubit.state.currentPaidLineups).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it("drops an answer that lands after the page closed", async () => {
    const { cubit, calls } = await openAccount({ userId: levelUser(5), threshold: 5 });
    cubit.close();
    // Nothing observable happens when an answer is dropped, so a short pause gives the pending
    // reads time to land before the state is compared with the initial one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cubit.state).toEqual(MyAccountState.initial());
    expect(calls).toEqual([]);
  });
});

describe("MyAccountCubit's taps", () => {
  it("sends the money events with the pooled balance in pesos and the first-deposit flag, then navigates", async () => {
    const { cubit, calls, tracked } = await openAccount();
    // The cubit hands the pooled balance on unchanged, and 12345 shows up in the events as 123.45.
    // The cast lets the test give only the fields it needs.
    getIt.get(WalletPoolTokens.producer).add({ id: "w1", balance: 12345 } as never);
    cubit.onTapWallet();
    cubit.onTapLiquidity();
    cubit.onTapTransactions();
    expect(tracked.map(({ name, parameters }) => [name, parameters])).toEqual([
      ["balance_opened", { total_balance: 123.45, ftd: true, balance_source: "my_account" }],
      ["cash_out_opened", { total_balance: 123.45, ftd: true }],
      [
        "transaction_history_opened",
        { total_balance: 123.45, ftd: true, transaction_history_source: "my_account" },
      ],
    ]);
    expect(calls).toEqual(["goToWallet", "gotoLiquidity", "goToTransactions"]);
  });

  it("opens the five web pages on the web site, each after its event", async () => {
    const { cubit, opened, tracked } = await openAccount();
    cubit.onTapChangelog();
    cubit.onTapTermsAndConditions();
    cubit.onTapPrivacyNotice();
    cubit.onTapPromotionsOutline();
    cubit.onTapResponsibleGambling();
    // Only the path is compared, so the test does not depend on which web site is configured.
    expect(opened.map((url) => new URL(url).pathname)).toEqual([
      "/page/changelog",
      "/page/terminos-y-condiciones",
      "/page/aviso-de-privacidad",
      "/page/promos-terminos-y-condiciones",
      "/page/juego-responsable",
    ]);
    // The order matches the taps above, which ties each category to its path: the last one pairs
    // "fairplay" with the responsible gambling page.
    expect(tracked.map((event) => event.parameters)).toEqual(
      ["changelog", "terms_and_conditions", "privacy_notice", "coupons_and_promotions", "fairplay"].map(
        (category) => ({ category, source: "my_account" }),
      ),
    );
  });

  it.each([
    ["a secure page opens", "https://ayuda.pelruna.example/como-jugar", true],
    ["an unset value opens nothing", "", false],
    ["a script address opens nothing", "javascript:alert(1)", false],
    ["an open connection opens nothing", "http://ayuda.pelruna.example/como-jugar", false],
  ])("how to draft: %s", async (_case, link, opens) => {
    // The link is set and activated while the app is being arranged, so it is in place before the
    // tap reads it.
    const { cubit, opened, tracked } = await openAccount({
      arrange: (fakes) => {
        fakes.remoteConfig.setValues({ my_account_how_to_draft_link: link });
        fakes.remoteConfig.activate();
      },
    });
    cubit.onTapHowToDraft();
    expect(opened).toEqual(opens ? [link] : []);
    // The same single event is expected in all four cases, because the cubit tracks the tap before
    // it judges the link.
    expect(tracked.map((event) => event.name)).toEqual(["pelruna_university_opened"]);
  });

  it("logs out in order: the event, the use case, then onboarding, whatever the server answers", async () => {
    const { cubit, calls, tracked } = await openAccount();
    await settled(cubit);
    const storage = getIt.get(AppStorageManagerToken);
    const order: string[] = [];
    // The real method is bound before the spy replaces it; calling it through the storage
    // afterwards would run the mock again without end.
    const clear = storage.clearSession.bind(storage);
    vi.spyOn(storage, "clearSession").mockImplementation(() => {
      // Notes how many events existed when the session was cleared. A count of 1 proves that the
      // log-out event went first, while the user's data was still there.
      order.push(`cleared after ${tracked.length} event(s)`);
      return clear();
    });
    cubit.onTapLogout();
    // Checked right after the tap with no wait between, which shows that neither the clearing nor
    // the navigation depends on the server's answer.
    expect(tracked.map((event) => event.name)).toEqual(["logout"]);
    expect(order).toEqual(["cleared after 1 event(s)"]);
    expect(calls).toEqual(["goToOnboarding"]);
    // The server ends the session too.
    await vi.waitFor(() => expect(sessionActivity.rejections).toBe(1));
  });

  it("after the names are saved, the profile data page takes the complete-name page's place", async () => {
    const { cubit, calls, saveCompleteName, tracked } = await openAccount();
    cubit.onTapSetUserCompleteName();
    expect(calls).toEqual(["gotoUserCompleName"]);
    // Plays the callback that the cubit gave the complete-name page. Until it runs, the profile
    // page must not open, which is why the calls are checked on both sides of it.
    saveCompleteName();
    expect(calls).toEqual(["gotoUserCompleName", "goToEditProfile true"]);
    // The profile page is reached through the router directly, not through the edit-profile tap,
    // so that tap's event is not sent.
    expect(tracked).toEqual([]);
  });

  it("the invite tile and the level pill send the same event, the pill with the counts it shows", async () => {
    const { cubit, calls, tracked } = await openAccount({ userId: levelUser(4), threshold: 5 });
    // The pill passes on the counts held in the state, so without this wait they could still be
    // undefined instead of 4 and 5.
    await settled(cubit);
    cubit.onTapReferrals();
    cubit.onTapUserLevelInformation();
    expect(tracked.map((event) => [event.name, event.parameters])).toEqual([
      ["user_progress_opened", undefined],
      ["user_progress_opened", undefined],
    ]);
    expect(calls).toEqual(["goToReferrals", "gotoUserLevelInformation 4 5"]);
  });
});
