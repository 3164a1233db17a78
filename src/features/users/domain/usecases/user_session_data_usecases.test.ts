/*
 * Exercises log-out with the real registrations, the demo backend and fakes for support chat, push
 * and error reporting. Log-out clears the device straight away and tells the server about the
 * ended session on the side, so tests look at the local state first and then call `settle` for the
 * rejection. Holding back the server's answer is how they prove that nothing waits for it. The
 * last group adds the navigation to onboarding that follows a log-out.
 */
import { DEMO_USER_ID, openSession, sessionActivity } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { createElement } from "react";
import { lastValueFrom, NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { getIt } from "@/core/di/locator";
import {
  registerRefreshablePool,
  registerValuePool,
  type ValuePoolTokens,
} from "@/core/domain/datapool/data_pool_tokens";
import { SubjectDataPool } from "@/core/domain/datapool/subject_data_pool";
import { NetworkConnectionFailure, UnauthorizedFailure } from "@/core/domain/failures";
import { TrackerManagerToken, type TrackerSink } from "@/core/domain/managers/tracker/tracker_manager";
import {
  offPushNotificationsManager,
  PushNotificationsManagerToken,
} from "@/core/domain/push_notifications/push_notifications_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestFiltersPoolTokens } from "@/features/contests";
import { registerTransactionsPool, TransactionsInfoPoolTokens } from "@/features/transactions";
import {
  registerTurboCurrentTicketPool,
  TurboCurrentTicketDatapoolToken,
  TurboPick,
  TurboPickViewModel,
} from "@/features/turbo";
import { Wallet, WalletDataPool, WalletPoolTokens } from "@/features/wallet";
import { InMemorySupportManager } from "@/integrations/intercom/in_memory_support_manager";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { type DemoHttp, registerDemoHttp } from "@/test/demo_http";
import { TestTracker } from "@/test/test_tracker";
import { UserDataRepository } from "../../data/repositories/user_data_repository";
import {
  logOutAndOpenOnboarding,
  openWithEmptiedStack,
} from "../../presentation/handlers/log_out_navigation";
import { createUserSessionUsecases, registerUserDependencies } from "../../register_user_dependencies";
import { UserPoolTokens } from "../datapool/user_datapool";
import { UserModel } from "../models/user_model";

await startDemoBackend();

const REJECT = `${DEMO_API_BASE}/users/reject_session`;
const wire = new WireRecorder(server);

/**
 * Stands in for the contest filters pool; its reset value is easy to recognise after a clear.
 */
class FakeContestFilters extends SubjectDataPool<{ leagues: string[] }> {
  protected reset(): void {
    this.add({ leagues: [] });
  }
}

/** Holds the server's answer to the rejection until `release`; then the demo backend answers. */
function holdRejection() {
  let release!: () => void;
  // The promise runs its function at once, so `release` is set before it is returned; the `!`
  // above tells the compiler so.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with `server.use` is tried before the ones already there, so it can hold the
  // request and then let it pass on.
  server.use(
    http.delete(REJECT, async () => {
      await released;
      // Falls through to the demo backend's own handler.
    }),
  );
  return release;
}

let demo: DemoHttp;
let support: InMemorySupportManager;
let tracker: TrackerSink;
let push: { deleteToken: Mock<() => Promise<void>> };
let contestFilters: FakeContestFilters;
let reporter: {
  captureException: Mock<(error: unknown) => void>;
  setContext: Mock<(key: string, value: string) => void>;
};

beforeEach(async () => {
  demo = await registerDemoHttp();
  tracker = new (class extends TestTracker {})();
  support = new InMemorySupportManager();
  push = { deleteToken: vi.fn(async () => {}) };
  // Tests read these spies directly. The registered reporter below is a copy of this object, but
  // it shares the same functions, so calls to it are counted here.
  reporter = { captureException: vi.fn<(error: unknown) => void>(), setContext: vi.fn() };
  contestFilters = new FakeContestFilters();
  getIt.registerSingleton(TrackerManagerToken, tracker);
  getIt.registerSingleton(SupportManagerToken, support);
  getIt.registerSingleton(ErrorReporterToken, { ...reporter, addBreadcrumb() {} });
  // The spread order matters: `push` comes last, so its spied `deleteToken` replaces the one of
  // the switched-off manager.
  getIt.registerSingleton(PushNotificationsManagerToken, { ...offPushNotificationsManager, ...push });
  // The wallet fetch never answers, so the pool holds just what the tests add or clear.
  registerRefreshablePool(getIt, WalletPoolTokens, new WalletDataPool({ getWallet: () => NEVER }));
  registerTransactionsPool(getIt);
  registerTurboCurrentTicketPool(getIt);
  registerValuePool(
    getIt,
    ContestFiltersPoolTokens as unknown as ValuePoolTokens<{ leagues: string[] }>,
    contestFilters,
  );
  registerUserDependencies(getIt);
  // The user, the wallet and the turbo ticket are filled before the test, or a log-out that
  // skipped them would look the same as one that emptied them.
  getIt.get(UserPoolTokens.producer).add(new UserModel({ ...UserModel.empty(), id: DEMO_USER_ID }));
  getIt.get(WalletPoolTokens.producer).add(new Wallet({ balance: 1500, id: "w1" }));
  getIt
    .get(TurboCurrentTicketDatapoolToken)
    .ticketValue.addPick(
      TurboPickViewModel.fromPick(
        new TurboPick({ id: "p1", projection: 0, sportIdentifier: "", status: "open", isInternal: false }),
      ),
    );
  wire.start();
});
afterEach(() => {
  wire.stop();
  getIt.reset();
});

const logout = () => createUserSessionUsecases(getIt).logout();
/**
 * Waits until the server has answered this test's rejection, so none of it lands on the next test's
 * backend; offline, until its failure is reported.
 */
const settle = () =>
  vi.waitFor(() =>
    expect(
      wire.answered(new URL(REJECT).pathname) +
        reporter.captureException.mock.calls.filter(([error]) => error instanceof NetworkConnectionFailure)
          .length,
    ).toBeGreaterThan(0),
  );

describe("UserSessionDataUsecases.logout", () => {
  it("cleans up at once and in order, without waiting for the server", async () => {
    const release = holdRejection();
    // The order of these keys is the expected order of the steps, so a change to the log-out order
    // has to be made here too.
    const steps = {
      clearSession: vi.spyOn(demo.storage, "clearSession"),
      moneyIntents: vi.spyOn(demo.moneyIntents, "clear"),
      supportLogout: vi.spyOn(support, "logout"),
      trackerLogOut: vi.spyOn(tracker, "logOut"),
      userPool: vi.spyOn(getIt.get(UserPoolTokens.producer), "clear"),
      walletPool: vi.spyOn(getIt.get(WalletPoolTokens.producer), "clear"),
      turboTicket: vi.spyOn(getIt.get(TurboCurrentTicketDatapoolToken), "reset"),
      transactionsPool: vi.spyOn(getIt.get(TransactionsInfoPoolTokens.producer), "clear"),
      contestFilters: vi.spyOn(contestFilters, "clear"),
      pushToken: push.deleteToken,
    };

    logout();

    // Sorts the steps by their first call. One that was never called counts as Infinity and goes
    // last, where its count of 0 then fails the comparison.
    const order = Object.entries(steps)
      .map(([name, spy]) => [name, spy.mock.invocationCallOrder] as const)
      .sort((a, b) => (a[1][0] ?? Infinity) - (b[1][0] ?? Infinity));
    // Checks order and number in one go: each name in its declared place, each called exactly
    // once.
    expect(order.map(([name, calls]) => [name, calls.length])).toEqual(
      Object.keys(steps).map((name) => [name, 1]),
    );
    // No await stands between `logout()` and these checks, so the cleanup they cover has to be
    // done by the time the call returns.
    expect(demo.storage.token).toBeNull();
    expect(demo.storage.refreshToken).toBeNull();
    expect(getIt.get(UserPoolTokens.consumer).value).toMatchObject({ id: "", isDefaultUsername: true });
    expect(getIt.get(WalletPoolTokens.consumer).value).toBeUndefined();
    expect(getIt.get(TransactionsInfoPoolTokens.consumer).value?.hasPendingTransactions).toBe(false);
    expect(getIt.get(TurboCurrentTicketDatapoolToken).ticketValue.picks.size).toBe(0);
    expect(contestFilters.value).toEqual({ leagues: [] });
    // The rejection is still held, so the server has counted none although the device is already
    // cleaned up.
    expect(sessionActivity.rejections).toBe(0);

    release();
    await settle();
    expect(sessionActivity.rejections).toBe(1);
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it("ends the old session on the server and keeps a log-in made before the server answered", async () => {
    // Kept before log-out so the old tokens can be compared with the request, and tried again at
    // the end.
    const old = demo.session!;
    const release = holdRejection();
    logout();

    // The user logs in again while the rejection is on its way.
    const fresh = openSession(DEMO_USER_ID, 3600);
    await demo.storage.setToken(fresh.token, 3600);
    await demo.storage.setRefreshToken(fresh.refreshToken);
    release();
    await settle();

    const [rejection] = await wire.requests("/users/reject_session");
    // The request has to carry the tokens read before the storage was cleared, or it would end the
    // wrong session or none.
    expect(rejection.headers.get("authorization")).toBe(`Bearer ${old.token}`);
    expect(rejection.headers.get("x-refresh-token")).toBe(old.refreshToken);
    // A late answer to the rejection must not clear the storage again, as that would throw out the
    // new log-in.
    expect(demo.storage.token).toBe(fresh.token);
    expect(demo.storage.refreshToken).toBe(fresh.refreshToken);
    // The new session goes on working (renewing if the server dropped its access token); the old one is over.
    const me = await lastValueFrom(new UserDataRepository().me());
    expect(me.id).toBe(DEMO_USER_ID);
    expect(demo.storage.refreshToken).toBe(fresh.refreshToken);
    // Puts the old tokens back on purpose. With the refresh token ended as well, the session
    // cannot be renewed and the call fails as unauthorized.
    await demo.storage.setToken(old.token, 3600);
    await demo.storage.setRefreshToken(old.refreshToken);
    await expect(lastValueFrom(new UserDataRepository().me())).rejects.toBeInstanceOf(UnauthorizedFailure);
  });

  it("offline: cleans up all the same, forgets the session, and only reports the failure", async () => {
    // `HttpResponse.error()` acts as a broken connection rather than an error status, which is why
    // a NetworkConnectionFailure is expected.
    server.use(http.delete(REJECT, () => HttpResponse.error()));
    logout();
    await settle();
    expect(reporter.captureException).toHaveBeenCalledExactlyOnceWith(expect.any(NetworkConnectionFailure));
    expect(demo.storage.token).toBeNull();
    expect(getIt.get(UserPoolTokens.consumer).value?.id).toBe("");
    expect(push.deleteToken).toHaveBeenCalledOnce();
  });

  it("keeps the biometric credentials and forgets the pending money keys", async () => {
    // Reaches through the type to the fake's inner map, to see exactly which keys survive a
    // log-out.
    const secure = (demo.storage as unknown as { storage: { values: Map<string, string> } }).storage.values;
    secure.set("userEmailkey", "demo@pelruna.mx");
    await demo.moneyIntents.keyFor({
      userId: DEMO_USER_ID,
      kind: "deposit",
      target: "wallet",
      amount: 25000,
      method: "card-1",
    });
    // Confirms that the pending key was written, so its absence later is the work of the log-out.
    expect(secure.has("moneyIntentsKey")).toBe(true);
    logout();
    await settle();
    expect(secure.get("userEmailkey")).toBe("demo@pelruna.mx");
    expect(secure.has("tkn")).toBe(false);
    // Polled, as the removal may finish after `logout()` has returned.
    await vi.waitFor(() => expect(secure.has("moneyIntentsKey")).toBe(false));
    expect(await demo.moneyIntents.pendingOf("deposit", DEMO_USER_ID)).toEqual([]);
  });

  it("without a stored session sends nothing and still cleans up", async () => {
    await demo.storage.clearSession();
    logout();
    // `settle` cannot be used here: with no rejection sent there is neither an answer nor a
    // network failure, so it would time out. A short pause gives an unwanted request time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await wire.requests()).toEqual([]);
    expect(support.logouts).toBe(1);
    expect(getIt.get(UserPoolTokens.consumer).value?.id).toBe("");
  });

  it("a failing step stops none of the later ones, and is reported", async () => {
    // Three steps fail in different ways: support through its fake, the tracker by throwing
    // directly and push by a rejected promise. That makes the three reports expected below.
    support.failWith = new Error("chat down");
    const broken = new Error("sink threw");
    vi.spyOn(tracker, "logOut").mockImplementation(() => {
      throw broken;
    });
    push.deleteToken.mockRejectedValue(new Error("no token"));
    logout();
    await settle();
    await vi.waitFor(() => expect(reporter.captureException).toHaveBeenCalledTimes(3));
    expect(reporter.captureException).toHaveBeenCalledWith(broken);
    // The wallet is cleared after the support and tracker steps, so an empty pool shows that the
    // run went on past both failures.
    expect(getIt.get(WalletPoolTokens.consumer).value).toBeUndefined();
    expect(push.deleteToken).toHaveBeenCalledOnce();
  });
});

describe("log-out from the account page", () => {
  afterEach(() => {
    // The navigator key is shared by the whole module, so a navigator left attached would carry
    // over into the next test.
    const state = navigatorKey.currentState;
    if (state) navigatorKey.detach(state);
  });

  it("logs out, then opens onboarding with the whole stack removed", async () => {
    const page = (name: string) => pageRoute({ builder: () => createElement("div"), settings: { name } });
    const navigator = new NavigatorState({ initialRoute: page("/home") });
    // With home, account and profile on the stack, a plain push would leave four routes; the test
    // expects onboarding alone.
    navigator.push(page("/account"));
    navigator.push(page("/profile"));
    navigatorKey.attach(navigator);
    const usecases = createUserSessionUsecases(getIt);
    const logoutSpy = vi.spyOn(usecases, "logout");
    // The check sits inside the page builder, so it proves that log-out had been called before the
    // page was made, not merely by the end.
    const onboarding = vi.fn(() => {
      expect(logoutSpy).toHaveBeenCalledOnce();
      return page("/onboarding");
    });

    logOutAndOpenOnboarding(usecases, openWithEmptiedStack(onboarding));

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/onboarding"]);
    await settle();
  });

  it("opens nothing by default", async () => {
    const navigator = new NavigatorState({
      initialRoute: pageRoute({ builder: () => null, settings: { name: "/account" } }),
    });
    navigatorKey.attach(navigator);
    // With no second argument the log-out still runs but the stack is left alone, so the account
    // page stays.
    logOutAndOpenOnboarding(createUserSessionUsecases(getIt));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/account"]);
    await settle();
  });
});
