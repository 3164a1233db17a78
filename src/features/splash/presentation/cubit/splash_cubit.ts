/*
 * Runs the app's launch from construction to the single navigation that ends it. Two flows work
 * side by side: init takes the start steps in order until a route is decided, while splashChest
 * waits for that route and for the end of the animation before it calls the router. A dialog's
 * retry runs init again on the same cubit, so flags keep finished work from being repeated.
 * Between steps isClosed is checked, because the splash can be closed while a call is pending.
 */
import {
  catchError,
  defer,
  EMPTY,
  firstValueFrom,
  from,
  type Observable,
  TimeoutError,
  take,
  throwError,
  timeout,
} from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import { type Completer, CompleterEx, Completer as CompleterOf } from "@/core/domain/engines/completer";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { FutureExtensions } from "@/core/domain/engines/future_extensions";
import { PelrunaCola } from "@/core/domain/engines/pelruna_cola";
import { NetworkConnectionFailure, UnauthorizedFailure } from "@/core/domain/failures";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { HttpTransportError } from "@/core/remote/http_transport_error";
import type { UserModel, UserUsecases } from "@/features/users";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { SplashSoundsUsecases } from "../../domain/usecases/splash_sounds_usecases_imp";
import type { SplashAlertHandler, SplashRouter, SplashTracker } from "../handlers/splash_handlers";
import { SplashState } from "./splash_state";

export const REMOTE_CONFIG_TIMEOUT_MS = 5000;
export const FIRST_ME_TIMEOUT_MS = 5000;
export const SECOND_ME_TIMEOUT_MS = 8000;
export const CONNECTIVITY_READS = 4;

type SplashEnumRouter = "goToSignupUp" | "goToSetUserName" | "goToHome";

export interface SplashCubitDependencies {
  tracker: SplashTracker;
  storage: Pick<AppStorageManager, "load" | "token">;
  userUsecases: Pick<UserUsecases, "me">;
  remoteConfig: Pick<RemoteConfigManager, "init" | "minVersion">;
  push: Pick<PushNotificationsManager, "requestPermission" | "init" | "subscribeToTopic" | "getToken">;
  support: Pick<SupportManager, "initialize" | "sendTokenToIntercom">;
  router: SplashRouter;
  userPool: Pick<DataPoolProducer<UserModel>, "add">;
  sounds: SplashSoundsUsecases;
  trackingTransparency: { requestPermission(): Promise<void> };
  connectivity: { checkConnectivity(): Promise<boolean> };
  alerts: SplashAlertHandler;
  appInfo: { buildNumber(): Promise<string> };
  /** Gets a start task's failure after its last try. */
  reporter: ErrorReporter;
  /** The link that opened the app; only home receives it. */
  deepLink?: string;
}

/** The client's own receive time-out counts as the third try's time-out. */
function isTimeout(error: unknown): boolean {
  // Raised by the rxjs timeout operator, which the cubit puts on the first two tries only; the
  // codes below cover the third.
  if (error instanceof TimeoutError) return true;
  return error instanceof HttpTransportError && (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT");
}

/** A build number that is not a plain integer cannot be compared, so the start fails. */
function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  // " 10 " gives 10, while "1.0.0" throws. Without the check parseInt would read "1.0.0" as 1 and
  // the version comparison would go on with a wrong number.
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`FormatException: Invalid build number "${text}"`);
  return Number.parseInt(trimmed, 10);
}

/**
 * The launch: permissions, connectivity, storage, the start tasks on their own queue, remote
 * configuration, the forced update and the session. It navigates once both the route decision and the
 * splash animation are done.
 */
export class SplashCubit extends DisposableCubit(Cubit<SplashState>) {
  private permissionsRequested = false;
  private trackerInitialized = false;
  private pushInitialized = false;
  private tasksQueued = false;
  private readonly cola: PelrunaCola;
  /**
   * Both completers belong to the cubit and not to one run of init, so an animation that ended
   * before a retry still counts after it.
   */
  private readonly animation: Completer<void> = new CompleterOf<void>();
  private readonly route: Completer<SplashEnumRouter> = new CompleterOf<SplashEnumRouter>();
  private email: string | undefined;

  constructor(private readonly deps: SplashCubitDependencies) {
    super(new SplashState());
    // Catches what a task lets escape, such as a failing tracker. Push and the support chat report
    // through their own retries instead.
    this.cola = new PelrunaCola({ onTaskError: (error) => deps.reporter.captureException(error) });
    // Started once, here, and not by retry: one waiter serves however many runs of init it takes.
    void this.splashChest();
    void this.init();
  }

  /** The dialogs' "Reintentar". */
  retry(): void {
    this.emit(new SplashState({ isLoading: false }));
    // Not awaited, since init catches its own failures and turns them into a dialog.
    void this.init();
  }

  animationEnded(): void {
    CompleterEx.safeComplete(this.animation, undefined);
  }

  playSplashAudio(): void {
    // A browser may reject playback that no user gesture has allowed. The sound is optional, so
    // the rejection is dropped instead of being left unhandled.
    this.deps.sounds.verifyAndPlaySounds().catch(() => undefined);
  }

  private async init(): Promise<void> {
    try {
      await this.requestPermissions();
      if (this.isClosed) return;
      if (!(await this.checkConnection())) {
        this.showNoInternetError();
        return;
      }
      // Must finish before validateUserState reads the token from the same storage.
      await this.deps.storage.load();
      if (this.isClosed) return;
      // Only queues the tasks, so analytics, push and the support chat start without holding up
      // the route.
      this.doAsyncTasks();
      // The time-out rejects the wait after 5 s but does not cancel the call, which may still
      // finish later. The minimum version is read only after this step has succeeded.
      await firstValueFrom(from(this.deps.remoteConfig.init()).pipe(timeout(REMOTE_CONFIG_TIMEOUT_MS)));
      if (this.isClosed) return;
      await this.validateUserState();
    } catch (error) {
      this.onInitError(error);
    }
  }

  private async requestPermissions(): Promise<void> {
    if (this.permissionsRequested) return;
    // A refused or failing prompt never holds the start.
    await this.deps.trackingTransparency.requestPermission().catch(() => undefined);
    // Asked only after the first prompt has settled, so the two are not requested at once.
    await this.deps.push.requestPermission().catch(() => undefined);
    // Reached after a refusal as well, so a retry does not ask again.
    this.permissionsRequested = true;
  }

  private async checkConnection(): Promise<boolean> {
    for (let read = 0; read < CONNECTIVITY_READS; read++) {
      // A read that fails counts as no connection and uses up one of the four; the first positive
      // read ends the loop.
      const connected = await this.deps.connectivity.checkConnectivity().catch(() => false);
      if (connected) return true;
    }
    return false;
  }

  private doAsyncTasks(): void {
    if (this.tasksQueued) return;
    // Never cleared, because the last task added below disposes of the queue.
    this.tasksQueued = true;
    this.cola.add(() => this.initTracker());
    this.cola.add(() => this.initAppDependencies());
    this.cola.add(async () => this.cola.dispose());
  }

  private async initTracker(): Promise<void> {
    if (this.trackerInitialized) return;
    await this.deps.tracker.initialize();
    this.trackerInitialized = true;
  }

  private async initAppDependencies(): Promise<void> {
    if (this.pushInitialized) return;
    const options = { reporter: this.deps.reporter };
    // Tries up to three times and reports the last failure; the catch then lets the support chat
    // start even though push has failed.
    await FutureExtensions.retry(
      () => this.initPushNotification(),
      "PushNotificationsManager_init",
      options,
    ).catch(() => undefined);
    await FutureExtensions.retry(() => this.initIntercom(), "Intercom_init", options).catch(() => undefined);
    this.pushInitialized = true;
  }

  private async initPushNotification(): Promise<void> {
    const { push } = this.deps;
    await push.init();
    // Neither awaited nor reported, so a failed subscription does not make the whole push step run
    // again.
    push.subscribeToTopic().catch(() => undefined);
    // A failure to get the token does count as a failed try, and the next one starts again from
    // push.init.
    this.deps.tracker.setFCMToken(await push.getToken());
  }

  private async initIntercom(): Promise<void> {
    await this.deps.support.initialize();
    const token = await this.deps.push.getToken();
    // An empty token is not sent, and the step still counts as done.
    if (token !== "") await this.deps.support.sendTokenToIntercom(token);
  }

  private async validateUserState(): Promise<void> {
    const build = parseBuildNumber(await this.deps.appInfo.buildNumber());
    if (this.isClosed) return;
    // The minimum itself is accepted: with minVersion 10, build 10 goes on and build 9 stops. No
    // route is completed when it stops, so the splash stays.
    if (build < this.deps.remoteConfig.minVersion) {
      this.deps.alerts.showForceUpdate();
      return;
    }
    if (!this.deps.storage.token) {
      this.toSignUp();
      return;
    }
    // Called before the user is known, so preparing overlaps with the request. A refused session
    // can still end in onboarding.
    this.deps.router.prepareSignedIn();
    this.getUserInformation();
  }

  private toSignUp(): void {
    // After a retry the route may already be decided; onboarding must not be prepared for a
    // decision that can no longer change.
    if (this.route.isCompleted) return;
    this.deps.router.prepareSignUp();
    CompleterEx.safeComplete(this.route, "goToSignupUp");
  }

  private getUserInformation(): void {
    const ended = () => {
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false }));
    };
    this.addSubscription(
      this.tryToFetch().subscribe({
        next: (user) => {
          this.deps.userPool.add(user);
          if (user.isDefaultUsername) {
            // Stored before the route completes, because splashChest reads it once the decision
            // arrives.
            this.email = user.email;
            CompleterEx.safeComplete(this.route, "goToSetUserName");
          } else {
            CompleterEx.safeComplete(this.route, "goToHome");
          }
        },
        error: (error: unknown) => {
          console.debug("splash: the user could not be read", error);
          // The two dialog branches leave the route open for a retry, while the last one settles
          // it as onboarding.
          if (error instanceof NetworkConnectionFailure) this.showNoInternetError();
          else if (isTimeout(error)) this.onInitError(error);
          else this.toSignUp();
          ended();
        },
        complete: ended,
      }),
    );
  }

  /** Up to three reads of the user: within 5 s, within 8 s, then without a limit of its own. */
  private tryToFetch(): Observable<UserModel> {
    // With defer each try makes a new request, and an exception thrown while making it becomes an
    // error of the stream, handled like the others.
    const me = () => defer(() => this.deps.userUsecases.me());
    const refused = (error: unknown) => error instanceof UnauthorizedFailure;
    return me().pipe(
      take(1),
      timeout(FIRST_ME_TIMEOUT_MS),
      catchError((error: unknown) => {
        // Asking again would not change a refusal, so the remaining tries are skipped.
        if (refused(error)) return throwError(() => error);
        // Ends the stream without a value or an error, so a closed splash sends no second request.
        if (this.isClosed) return EMPTY;
        this.emit(this.state.copyWith({ isLoading: true }));
        // When both limits run out, the third read starts 5 + 8 = 13 s after the first. A refusal
        // here is passed on instead of being tried again.
        return me().pipe(
          take(1),
          timeout(SECOND_ME_TIMEOUT_MS),
          catchError((second: unknown) => (refused(second) ? throwError(() => second) : me())),
        );
      }),
    );
  }

  private showNoInternetError(): void {
    if (this.isClosed) return;
    this.deps.alerts.showNoInternetDialog(() => this.retry());
  }

  private onInitError(error: unknown): void {
    console.debug("splash: the start failed", error);
    if (this.isClosed) return;
    this.deps.tracker.onInitAppError(error);
    this.deps.alerts.showInitiFailedDialog(() => this.retry());
  }

  /** Waits for the animation and the decision, in either order; a closed splash goes nowhere. */
  private async splashChest(): Promise<void> {
    // Promise.all keeps the order of its arguments whichever settles first, so the decision is the
    // second result.
    const [, decision] = await Promise.all([this.animation.promise, this.route.promise]);
    if (this.isClosed) return;
    switch (decision) {
      case "goToSignupUp":
        this.deps.router.goToSignUp();
        break;
      case "goToSetUserName":
        this.deps.router.goToSetUsername(this.email ?? "");
        break;
      case "goToHome":
        this.deps.router.goToHome(this.deps.deepLink);
        break;
    }
  }
}
