/*
 * Drives the launch cubit on a fake clock with recording fakes, to check when it navigates, where
 * it goes and what it does when a step fails. The cubit starts its launch in the constructor, so a
 * test arranges its fakes before it calls start. Advancing the clock by 0 ms lets settled promises
 * run on without any time-out passing. Navigation also needs the animation signal, which each test
 * sends itself.
 */
import { NEVER, Observable, of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure, NetworkConnectionFailure, UnauthorizedFailure } from "@/core/domain/failures";
import { HttpTransportError } from "@/core/remote/http_transport_error";
import { UserModel } from "@/features/users";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { SplashCubit, type SplashCubitDependencies } from "./splash_cubit";

type Me = () => Observable<UserModel>;

/**
 * The defaults describe a member who has already chosen a username, so an unchanged launch ends at
 * home; isDefaultUsername set to true leads to the username step instead.
 */
const user = (fields: Partial<{ email: string; isDefaultUsername: boolean }> = {}) =>
  UserModel.empty().copyWith({ id: "u1", email: "ana@pelruna.mx", isDefaultUsername: false, ...fields });

/** The launch's collaborators as recording fakes; each test changes what it needs. */
function fakes() {
  // Names of start steps, added as they run, so that a test can count how often one ran across
  // several retries.
  const calls: string[] = [];
  // Scripted answers for the user request, taken from the front, one a call. Once the list is
  // empty the default user is returned, so two queued failures are followed by a success.
  const me: { answers: Me[] } = { answers: [] };
  // Holds the callbacks handed to the dialogs; calling one stands for a tap on the retry button.
  const retries: Array<() => void> = [];
  // The satisfies check at the end compares the shape with the cubit's dependencies but keeps the
  // mock types, so tests can still change answers and read calls.
  const deps = {
    tracker: {
      initialize: vi.fn(async () => void calls.push("tracker.initialize")),
      setFCMToken: vi.fn(),
      onInitAppError: vi.fn(),
    },
    storage: { load: vi.fn(async () => undefined), token: "tkn" as string | null },
    userUsecases: {
      me: vi.fn(() => {
        const next = me.answers.shift();
        return next ? next() : of(user());
      }),
    },
    remoteConfig: { init: vi.fn(async () => undefined), minVersion: 0 },
    push: {
      requestPermission: vi.fn(async () => void calls.push("push.requestPermission")),
      init: vi.fn(async () => void calls.push("push.init")),
      subscribeToTopic: vi.fn(async () => undefined),
      getToken: vi.fn(async () => "push-token"),
    },
    support: {
      initialize: vi.fn(async () => void calls.push("support.initialize")),
      sendTokenToIntercom: vi.fn(async () => undefined),
    },
    router: {
      goToSignUp: vi.fn(),
      prepareSignUp: vi.fn(),
      prepareSignedIn: vi.fn(),
      goToSetUsername: vi.fn(),
      goToHome: vi.fn(),
    },
    userPool: { add: vi.fn() },
    sounds: { verifyAndPlaySounds: vi.fn(async () => undefined) },
    trackingTransparency: { requestPermission: vi.fn(async () => void calls.push("att.requestPermission")) },
    connectivity: { checkConnectivity: vi.fn(async () => true) },
    alerts: {
      showNoInternetDialog: vi.fn((retry: () => void) => void retries.push(retry)),
      showInitiFailedDialog: vi.fn((retry: () => void) => void retries.push(retry)),
      showForceUpdate: vi.fn(),
    },
    appInfo: { buildNumber: vi.fn(async () => "10") },
    reporter: new RecordingErrorReporter(),
    deepLink: undefined as string | undefined,
  } satisfies SplashCubitDependencies;
  return { deps, calls, me, retries };
}

/**
 * Kept outside the tests so that afterEach can close the cubit even when an assertion has thrown.
 */
let cubit: SplashCubit | undefined;
const start = (deps: SplashCubitDependencies) => {
  cubit = new SplashCubit(deps);
  return cubit;
};
/**
 * Counts navigations alone. The router's prepare calls are left out because they happen while the
 * splash is still showing.
 */
const navigations = (deps: ReturnType<typeof fakes>["deps"]) =>
  deps.router.goToSignUp.mock.calls.length +
  deps.router.goToSetUsername.mock.calls.length +
  deps.router.goToHome.mock.calls.length;

beforeEach(() => {
  // The fake clock must be in place before a cubit is built, since the launch sets its time-outs
  // as it goes.
  vi.useFakeTimers();
  // The cubit writes its failures to console.debug, which would fill the output of the failure
  // tests.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  cubit?.close();
  cubit = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the join of the decision and the animation", () => {
  it("navigates only once the animation has ended, when the decision came first", async () => {
    const { deps } = fakes();
    const splash = start(deps);
    // The decision is long made after these ten seconds; only the missing animation signal holds
    // the navigation back.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(navigations(deps)).toBe(0);
    splash.animationEnded();
    // A repeated signal must change nothing, so one navigation is still expected below.
    splash.animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.router.goToHome).toHaveBeenCalledTimes(1);
  });

  it("navigates only once the decision is made, when the animation ended first", async () => {
    const { deps } = fakes();
    let answer: (value: UserModel) => void = () => undefined;
    deps.userUsecases.me.mockImplementation(
      () =>
        new Observable<UserModel>((subscriber) => {
          // Emits without completing. The cubit takes one value and ends the read itself, so the
          // user is added to the pool once.
          answer = (value) => subscriber.next(value);
        }),
    );
    const splash = start(deps);
    splash.animationEnded();
    // One second is below the first try's 5 s limit, so the same request is still open when the
    // answer comes.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations(deps)).toBe(0);
    answer(user());
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.router.goToHome).toHaveBeenCalledTimes(1);
    expect(deps.userPool.add).toHaveBeenCalledTimes(1);
  });

  it("goes nowhere once the splash is closed", async () => {
    const { deps } = fakes();
    const splash = start(deps);
    splash.close();
    // The signal arrives after the close, as it would from an animation that is still running.
    splash.animationEnded();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(navigations(deps)).toBe(0);
  });
});

describe("the route decision", () => {
  // Each row gives the user's fields, the link that opened the app, the router method expected and
  // its exact arguments. An empty e-mail is handed on as an empty string.
  it.each([
    [
      "home with the link",
      { isDefaultUsername: false },
      "/wallet?code=VERANO",
      "goToHome",
      ["/wallet?code=VERANO"],
    ],
    [
      "the username step with the e-mail",
      { isDefaultUsername: true },
      "/wallet",
      "goToSetUsername",
      ["ana@pelruna.mx"],
    ],
    [
      "the username step with no e-mail",
      { isDefaultUsername: true, email: "" },
      undefined,
      "goToSetUsername",
      [""],
    ],
  ] as const)("a stored session opens %s", async (_case, fields, deepLink, method, args) => {
    const { deps } = fakes();
    deps.deepLink = deepLink;
    deps.userUsecases.me.mockImplementation(() => of(user(fields)));
    start(deps).animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.router[method]).toHaveBeenCalledWith(...args);
    expect(navigations(deps)).toBe(1);
  });

  it("opens onboarding without a token, asking nobody for the user, and drops the link", async () => {
    const { deps } = fakes();
    deps.storage.token = null;
    deps.deepLink = "/wallet";
    start(deps).animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    // Expecting a call with no arguments is what proves that the link was dropped.
    expect(deps.router.goToSignUp).toHaveBeenCalledWith();
    expect(deps.userUsecases.me).not.toHaveBeenCalled();
  });

  it("lets the next road's first screen load while the animation plays, each road its own", async () => {
    const visitor = fakes().deps;
    visitor.storage.token = null;
    start(visitor);
    await vi.advanceTimersByTimeAsync(0);
    expect(visitor.router.prepareSignUp).toHaveBeenCalledTimes(1);
    expect(visitor.router.prepareSignedIn).not.toHaveBeenCalled();
    // The screen is prepared but not opened, because this cubit never receives the animation
    // signal.
    expect(visitor.router.goToSignUp).not.toHaveBeenCalled();
    // Closed by hand because the next start replaces the shared variable, and afterEach closes
    // only the latest cubit.
    cubit?.close();

    const member = fakes().deps;
    start(member);
    await vi.advanceTimersByTimeAsync(0);
    // Before the animation has ended: the session alone says home or the username step is next.
    expect(member.router.prepareSignedIn).toHaveBeenCalledTimes(1);
    cubit?.animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    expect(member.router.goToHome).toHaveBeenCalledTimes(1);
    expect(member.router.prepareSignUp).not.toHaveBeenCalled();
  });

  it("opens onboarding at once on a refused session, with no second try", async () => {
    const { deps } = fakes();
    deps.userUsecases.me.mockImplementation(() => throwError(() => new UnauthorizedFailure()));
    start(deps).animationEnded();
    // Longer than the 5 s and 8 s limits together, so a second try started by either would be
    // seen.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(1);
    expect(deps.router.goToSignUp).toHaveBeenCalledTimes(1);
    expect(cubit?.state.isLoading).toBe(false);
  });

  it("tries a third time after two server errors, showing the indicator after the first", async () => {
    const { deps, me } = fakes();
    const serverError = () => throwError(() => new HttpFailure(500, {}));
    let third: (value: UserModel) => void = () => undefined;
    // Both errors arrive at once, so the third request starts without the clock moving. It then
    // stays open until the test answers it.
    me.answers.push(
      serverError,
      serverError,
      () =>
        new Observable<UserModel>((subscriber) => {
          third = (value) => subscriber.next(value);
        }),
    );
    const splash = start(deps);
    splash.animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(3);
    expect(splash.state.isLoading).toBe(true);
    // The third try has no time-out of its own.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(navigations(deps)).toBe(0);
    third(user());
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.router.goToHome).toHaveBeenCalledTimes(1);
  });

  it("gives the first try 5 s and the second 8 s", async () => {
    const { deps } = fakes();
    // A source that never emits leaves the time-outs as the only way for a try to end.
    deps.userUsecases.me.mockImplementation(() => NEVER);
    start(deps);
    // The first try runs from 0 to 5000 ms and the second from 5000 to 13000 ms. Looking 1 ms
    // before each limit and again on it pins both edges.
    await vi.advanceTimersByTimeAsync(4999);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(7999);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(3);
  });

  // Each row gives the third failure, the dialog expected or null for none, and how many start
  // errors are tracked. A lost connection has its own dialog and is not tracked as a start error.
  it.each([
    ["no connection shows the no-internet dialog", new NetworkConnectionFailure(), "showNoInternetDialog", 0],
    [
      "the client's receive time-out shows the start-failed dialog",
      new HttpTransportError("timeout", "GET", "/me", 0, "ECONNABORTED"),
      "showInitiFailedDialog",
      1,
    ],
    ["any other failure opens onboarding", new HttpFailure(500, {}), null, 0],
  ] as const)("on the third try, %s", async (_case, failure, dialog, startErrors) => {
    const { deps, me } = fakes();
    const serverError = () => throwError(() => new HttpFailure(502, {}));
    // The first two answers use up the tries that are followed by another, so the failure under
    // test is final.
    me.answers.push(serverError, serverError, () => throwError(() => failure));
    start(deps).animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    if (dialog) expect(deps.alerts[dialog]).toHaveBeenCalledTimes(1);
    // A dialog leaves the route undecided so that its retry can still settle it; onboarding opens
    // only in the row without one.
    expect(deps.router.goToSignUp).toHaveBeenCalledTimes(dialog ? 0 : 1);
    expect(deps.tracker.onInitAppError).toHaveBeenCalledTimes(startErrors);
    expect(cubit?.state.isLoading).toBe(false);
  });
});

describe("the start's failures", () => {
  it("reads the connection 4 times, then offers a retry that asks no permission and queues nothing again", async () => {
    const { deps, calls, retries } = fakes();
    deps.connectivity.checkConnectivity.mockResolvedValue(false);
    start(deps);
    await vi.advanceTimersByTimeAsync(0);
    // All four reads happen with the clock standing still, as there is no pause between them.
    expect(deps.connectivity.checkConnectivity).toHaveBeenCalledTimes(4);
    expect(deps.alerts.showNoInternetDialog).toHaveBeenCalledTimes(1);
    // Loading the storage comes after the connection check, so a launch without a connection never
    // gets that far.
    expect(deps.storage.load).not.toHaveBeenCalled();

    deps.connectivity.checkConnectivity.mockResolvedValue(true);
    retries[0]?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.remoteConfig.init).toHaveBeenCalledTimes(1);
    // The start failed once more: its retry must not queue the start tasks a second time.
    deps.remoteConfig.init.mockRejectedValueOnce(new Error("down"));
    cubit?.retry();
    await vi.advanceTimersByTimeAsync(0);
    // The launch has now run three times, yet each of these steps has run once.
    expect(calls.filter((c) => c === "att.requestPermission")).toHaveLength(1);
    expect(calls.filter((c) => c === "push.requestPermission")).toHaveLength(1);
    expect(calls.filter((c) => c === "tracker.initialize")).toHaveLength(1);
    expect(calls.filter((c) => c === "push.init")).toHaveLength(1);
    expect(deps.reporter.exceptions).toEqual([]);
  });

  // Each row breaks one step of the start, and the change is applied before the cubit is built.
  it.each([
    [
      "remote configuration slower than 5 s",
      (d: ReturnType<typeof fakes>["deps"]) =>
        d.remoteConfig.init.mockReturnValue(new Promise(() => undefined)),
    ],
    [
      "remote configuration failing",
      (d: ReturnType<typeof fakes>["deps"]) =>
        d.remoteConfig.init.mockRejectedValue(new Error("fetch failed")),
    ],
    [
      "a build number that is no integer",
      (d: ReturnType<typeof fakes>["deps"]) => d.appInfo.buildNumber.mockResolvedValue("1.0.0"),
    ],
  ])("%s sends StartAppError and shows the start-failed dialog", async (_case, arrange) => {
    const { deps } = fakes();
    arrange(deps);
    start(deps).animationEnded();
    // Reaches the limit for the remote configuration exactly; the other two rows fail at once and
    // do not depend on it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.tracker.onInitAppError).toHaveBeenCalledTimes(1);
    expect(deps.alerts.showInitiFailedDialog).toHaveBeenCalledTimes(1);
    // The animation has ended, but a failed start completes no route, so there is nothing to
    // navigate to.
    expect(navigations(deps)).toBe(0);
  });

  it("keeps an old build on the splash with the forced update", async () => {
    const { deps } = fakes();
    // The fake build number is 10, and 10 is below 11.
    deps.remoteConfig.minVersion = 11;
    start(deps).animationEnded();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.alerts.showForceUpdate).toHaveBeenCalledTimes(1);
    expect(deps.userUsecases.me).not.toHaveBeenCalled();
    expect(navigations(deps)).toBe(0);
  });

  it("goes on when push and the support chat fail their three tries", async () => {
    const { deps } = fakes();
    deps.push.init.mockRejectedValue(new Error("no push"));
    deps.support.initialize.mockRejectedValue(new Error("no chat"));
    start(deps).animationEnded();
    await vi.advanceTimersByTimeAsync(0);
    // Home opens before the clock has moved, because the launch does not wait for the tasks on the
    // queue.
    expect(deps.router.goToHome).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(deps.push.init).toHaveBeenCalledTimes(3);
    expect(deps.support.initialize).toHaveBeenCalledTimes(3);
    // One report a task rather than one a try, with push ahead of the support chat because it is
    // started first.
    expect(deps.reporter.exceptions.map((e) => (e as Error).message)).toEqual(["no push", "no chat"]);
  });

  it("hands the push token to analytics and the support chat", async () => {
    const { deps } = fakes();
    start(deps);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.tracker.setFCMToken).toHaveBeenCalledWith("push-token");
    expect(deps.support.sendTokenToIntercom).toHaveBeenCalledWith("push-token");
    expect(deps.push.subscribeToTopic).toHaveBeenCalledTimes(1);
  });
});

describe("the splash sound", () => {
  it("is started without waiting and a failing one is swallowed", async () => {
    const { deps } = fakes();
    deps.sounds.verifyAndPlaySounds.mockRejectedValue(new Error("NotAllowedError"));
    // The method returns nothing to await. A rejection that escaped it would be unhandled, which
    // Vitest counts as a failed run.
    start(deps).playSplashAudio();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.sounds.verifyAndPlaySounds).toHaveBeenCalledTimes(1);
  });
});
