/*
 * Builds a real `SignupCubit` for tests, with its use cases taken from the service locator and its
 * outward effects replaced by recorders. Navigation, sheets, tracking events and reported failures
 * end up in objects the test can inspect, while requests still pass through the registered use
 * cases. A test creates the harness, builds a holder, acts on it, waits with `until` and then
 * reads the recorders.
 */
import { vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { mapErrorToString } from "@/core/presentation/failures/map_error_to_string";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { type ContestModel, ContestUsecasesToken } from "@/features/contests";
import { LeaguesRepositoryToken } from "@/features/leagues";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { AuthUsecasesToken } from "../../../../domain/usecases/auth_usecases";
import { SignupUsecasesToken } from "../../../../domain/usecases/signup_usecases";
import { SignupResourcesDataHandler } from "../../../handlers/signup_resources_data_handler";
import { SignupTrackerImp } from "../../../handlers/signup_tracker_imp";
import { SignupCubit } from "../signup_cubit";
import type { SignupCubitBase } from "../signup_cubit_base";

/**
 * Taken when the module loads, so that a test that later installs fake timers does not replace it;
 * with a faked one `until` would hang on a clock that stands still.
 */
const realTimeout = globalThis.setTimeout;

/** Lets the demo backend answer: its requests run on real timers while the clock stands still. */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // The condition is tried before each pause, so one that already holds returns without a wait.
  // With 500 tries and 2 ms pauses it gives up after roughly one second at the earliest.
  for (let i = 0; i < 500; i++) {
    if (await condition()) return;
    await new Promise((resolve) => realTimeout(resolve, 2));
  }
  throw new Error("the condition never held");
}

/**
 * The mocks go nowhere and only record their calls; the typed parameters let a test read the
 * arguments with their types. Every call makes a new set, so counts are not shared between
 * harnesses.
 */
export function recordingRouter() {
  return {
    pop: vi.fn(),
    gotoSecondStep: vi.fn((_holder: SignupCubitBase) => {}),
    gotoThirdStep: vi.fn((_holder: SignupCubitBase) => {}),
    gotoFavoriteLeague: vi.fn((_holder: SignupCubitBase) => {}),
    gotoExperiment: vi.fn((_holder: SignupCubitBase) => {}),
    goToUsernamePage: vi.fn((_email: string) => {}),
    goToChangePhonePage: vi.fn((_email: string, _password: string) => {}),
    gotoHome: vi.fn((_contest?: ContestModel) => {}),
    gotoLogin: vi.fn(),
    gotoLoginFromSignup: vi.fn(),
    launchOTP: vi.fn((_country: CountryCodeModel, _email: string, _password: string, _phone: string) => {}),
  };
}

/** The introduction sheet, closed by the test when it resolves `close`. */
export function recordingAlerts() {
  // Starts as a function that does nothing, so closing before a sheet was shown has no effect.
  let close = () => {};
  const alerts = {
    showSpecialContestBottomsheet: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Holds the latest sheet's resolver: if two are shown, `close` settles the second one.
          close = resolve;
        }),
    ),
    // The wrapper looks the variable up when called; passing `close` itself would keep the empty
    // function from the start.
    close: () => close(),
  };
  return alerts;
}

/**
 * A sign-up holder over the app's registration (`registerTestApp` first), with a recording router,
 * sheets, tracker and error handler.
 */
export function signupHarness() {
  const router = recordingRouter();
  const alerts = recordingAlerts();
  const events: TrackEventModel[] = [];
  const errorHandler: ErrorHandler & {
    handleError: ReturnType<typeof vi.fn<(failure: unknown) => void>>;
  } = {
    handleError: vi.fn<(failure: unknown) => void>(),
    // The app's wording, as the handler gives it with a screen to show it on.
    mapErroToStringContextless: (failure) => mapErrorToString(new AppLocalizationsEs(), failure),
  };
  // Runs the builder at once, so the event is recorded with the values it has at the moment of
  // tracking.
  const trackerManager = { track: (builder: () => TrackEventModel) => events.push(builder()) };
  // Services are looked up on each call, so the registration must be in place by then. Holders
  // built from the same harness share its router, sheets, events and error handler.
  const build = ({ email = "", password = "" } = {}): SignupCubit =>
    new SignupCubit(
      {
        signupUsecases: getIt.get(SignupUsecasesToken),
        authUsecases: getIt.get(AuthUsecasesToken),
        resources: new SignupResourcesDataHandler(new AppLocalizationsEs()),
        tracker: new SignupTrackerImp(trackerManager as unknown as TrackerManager),
        errorHandler,
        router,
        alertHandler: alerts,
        support: { displayMessenger: async () => {} },
        userUsecases: getIt.get(UserUsecasesToken),
        userRefresher: getIt.get(UserPoolTokens.refresher),
        contestUsecases: getIt.get(ContestUsecasesToken),
        remoteConfig: getIt.get(RemoteConfigManagerToken),
        leaguesRepository: getIt.get(LeaguesRepositoryToken),
      },
      email,
      password,
    );
  const tracked = (name: string) => events.filter((event) => event.name === name);
  return { router, alerts, events, errorHandler, build, tracked };
}
