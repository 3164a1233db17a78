/*
 * Drives a LoginCubit whose use cases, router, tracker and biometrics are stubs, while
 * AppDataStorageManager runs over an in-memory store, so that saved or cleared credentials are
 * read back through its own methods. A test passes build the answers it cares about, types or taps
 * through the cubit, moves the fake clock and then looks at the state and the mock calls. The
 * clock must be fake before build runs, since build and the e-mail debounce both advance by it.
 * The cases go from field validation through the outcomes of a log-in to the biometric prompt and
 * the page's links.
 */
import { demoUser, newUser } from "@mock_api/seeds/users";
import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import {
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { UserDto, UserFromDtoMapper, type UserModel } from "@/features/users";
import type { BiometricsManager } from "@/integrations/biometrics/biometrics_manager";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { LoginModel } from "../../domain/models/login_model";
import type { AuthUsecases } from "../../domain/usecases/auth_usecases";
import { EMAIL_CHECK_DEBOUNCE_MS, LoginCubit } from "./login_cubit";
import { LoginStateEx } from "./login_state";

/**
 * Takes a seed user through the DTO and its mapper, so the tests choose between the home and
 * username roads by naming a seed, and the mapping decides `isDefaultUsername`.
 */
const userOf = (wire: object): UserModel => UserFromDtoMapper.map(UserDto.fromJson(wire));
/**
 * The cubit waits for this answer before it reads the profile but never looks at its contents, so
 * the values play no part in the assertions.
 */
const model = new LoginModel("tkn", "rfrsh", 3600);

/**
 * With nothing given, the log-in succeeds, the profile is the demo user, biometrics are
 * unsupported and no credentials are stored; a test names just what differs.
 */
interface Setup {
  login?: () => Observable<LoginModel>;
  user?: () => Observable<UserModel>;
  supported?: boolean;
  /** Answers of the prompt, in order; false once they run out. */
  prompts?: boolean[];
  stored?: { email: string; password: string };
}

async function build(setup: Setup = {}) {
  const storage = new AppDataStorageManager(new InMemoryStorageManager({ isHardwareBacked: true }));
  // Must come before the cubit is made, because its constructor starts the check for stored
  // credentials straight away.
  if (setup.stored) await storage.setUserCredentials(setup.stored.email, setup.stored.password);
  // A copy, since `authenticate` shifts each answer off the list and would otherwise empty the
  // caller's array.
  const prompts = [...(setup.prompts ?? [])];
  const biometrics: BiometricsManager & { reasons: string[] } = {
    reasons: [],
    isSupported: async () => setup.supported ?? false,
    // Records the reason before answering, so the length of `reasons` tells how many prompts came
    // up and its text tells a log-in prompt from a registration offer.
    async authenticate(reason) {
      this.reasons.push(reason);
      return prompts.shift() ?? false;
    },
  };
  const auth: AuthUsecases = { login: vi.fn(setup.login ?? (() => of(model))) };
  // The cubit reads the profile through `refreshStream`; the double cast lets this partial stub
  // stand for the whole refresher.
  const refresher = {
    refresh: vi.fn(),
    refreshStream: setup.user ?? (() => of(userOf(demoUser))),
  } as unknown as DataPoolRefresher<UserModel>;
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  const router = {
    gotoHome: vi.fn(),
    gotoSignupUsername: vi.fn(),
    gotoVerifyOtp: vi.fn(),
    gotoForgotPassword: vi.fn(),
    canGoBack: vi.fn(() => true),
    goBack: vi.fn(),
  };
  const tracker = { loginOpened: vi.fn(), recoverPasswordSelected: vi.fn() };
  // Has to return a promise, because `showSupport` chains `catch` onto the result.
  const support = { displayMessenger: vi.fn(async () => {}) };
  const resources = {
    requiredField: "Campo obligatorio",
    invalidEmail: "Ingresa un correo válido",
    emailLocalPartTooLong: "El correo admite hasta 64 caracteres antes de la @",
    invalidPassword: "Ingresa tu contraseña",
  };
  const cubit = new LoginCubit(
    auth,
    errorHandler,
    resources,
    router,
    tracker,
    storage,
    support,
    refresher,
    biometrics,
  );
  // Moves no time but lets pending promises run, so the biometric check begun in the constructor
  // can put its result in `hasBiometrics` before the test looks.
  await vi.advanceTimersByTimeAsync(0);
  return { cubit, auth, storage, biometrics, errorHandler, router, tracker, support };
}

/**
 * Waits out the full debounce, so `isValidating` is false again afterwards. `login` does its own
 * validation and does not need that wait, but `LoginStateEx.isValid` does.
 */
async function typeAndSettle(cubit: LoginCubit, email: string, password: string) {
  cubit.setEmail(email);
  cubit.setPassword(password);
  await vi.advanceTimersByTimeAsync(EMAIL_CHECK_DEBOUNCE_MS);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LoginCubit entry and validation", () => {
  it("enables the button only once the e-mail check has run 1 s after the last keystroke", async () => {
    const { cubit } = await build();
    cubit.setPassword("secreta");
    cubit.setEmail("ana@pelruna");
    // The second edit lands at 600 ms and restarts the wait, so the check is due at 1600 ms and
    // not at 1000. One millisecond earlier, at 1599, the button must still be disabled.
    await vi.advanceTimersByTimeAsync(600);
    cubit.setEmail("ana@pelruna.mx");
    expect(cubit.state.isValidating).toBe(true);
    await vi.advanceTimersByTimeAsync(EMAIL_CHECK_DEBOUNCE_MS - 1);
    expect(LoginStateEx.isValid(cubit.state)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.isValidating).toBe(false);
    expect(cubit.state.emailError).toBeNull();
    expect(LoginStateEx.isValid(cubit.state)).toBe(true);
  });

  it("shows the malformed-e-mail message after the delayed check, and typing clears it", async () => {
    const { cubit } = await build();
    cubit.setEmail("ana@");
    await vi.advanceTimersByTimeAsync(EMAIL_CHECK_DEBOUNCE_MS);
    expect(cubit.state.emailError).toBe("Ingresa un correo válido");
    cubit.setEmail("ana@x.mx");
    // No time has passed since the edit, so the message is cleared by the keystroke itself and not
    // by the next check.
    expect(cubit.state.emailError).toBeNull();
  });

  it("log-in with an empty form shows only the required-field message and sends nothing", async () => {
    const { cubit, auth } = await build();
    cubit.login();
    expect(cubit.state.emailError).toBe("Campo obligatorio");
    // `login` stops at the first field that fails, so the password is not looked at and gets no
    // message.
    expect(cubit.state.passError).toBeNull();
    expect(auth.login).not.toHaveBeenCalled();
  });

  it.each([
    ["", false, "Campo obligatorio"],
    ["ana@", false, "Ingresa un correo válido"],
    [`${"a".repeat(65)}@pelruna.mx`, false, "El correo admite hasta 64 caracteres antes de la @"],
    ["ana@pelruna.mx", true, null],
    [" ANA@Pelruna.MX", true, null],
  ])("validateEmail(%j) answers %s with message %j", async (email, valid, message) => {
    // The clock is not moved after `setEmail`, which shows that `validateEmail` judges the state
    // directly and does not depend on the debounce. The 65-letter row is one over the limit of 64;
    // the last row passes because `setEmail` has already trimmed and lower-cased it.
    const { cubit } = await build();
    cubit.setEmail(email);
    expect(cubit.validateEmail()).toBe(valid);
    expect(cubit.state.emailError).toBe(message);
  });

  it("asks for the password when it is empty and keeps a message already shown", async () => {
    const { cubit } = await build();
    expect(cubit.validatePassword()).toBe(false);
    expect(cubit.state.passError).toBe("Ingresa tu contraseña");
    cubit.setPassword("x");
    expect(cubit.state.passError).toBeNull();
    // One character is enough: the form asks for a password that is not empty and leaves its
    // correctness to the backend.
    expect(cubit.validatePassword()).toBe(true);
  });
});

describe("LoginCubit log-in roads", () => {
  it.each([
    ["home for a user with a chosen username", demoUser, "gotoHome"],
    ["the username step for a default username", newUser, "gotoSignupUsername"],
  ] as const)("goes to %s", async (_name, wire, target) => {
    const { cubit, router, tracker, auth } = await build({ user: () => of(userOf(wire)) });
    // The address as sign-up stored it, however it is written: " Ana@Pelruna.mx " is ana@pelruna.mx.
    await typeAndSettle(cubit, " Ana@Pelruna.mx ", "secreta");
    cubit.login();
    // The stubbed log-in answers synchronously, but the road home passes through an awaited
    // `isSupported`, so navigation happens only after pending promises have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(auth.login).toHaveBeenCalledWith("ana@pelruna.mx", "secreta");
    // `target` is the name of a router mock, so the row picks which destination must have been
    // opened.
    expect(router[target]).toHaveBeenCalledTimes(1);
    if (target === "gotoSignupUsername")
      expect(router.gotoSignupUsername).toHaveBeenCalledWith("ana@pelruna.mx");
    // Analytics carry the outcome only, never what was typed.
    expect(tracker.loginOpened.mock.calls).toEqual([[true]]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("shows the closed-account box with the server's message; typing keeps it and the button disabled", async () => {
    const { cubit, errorHandler, tracker } = await build({
      login: () => throwError(() => new BannedUserByOwnDecisionFailure("Cerraste tu cuenta.")),
    });
    await typeAndSettle(cubit, "ana@pelruna.mx", "secreta");
    cubit.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.showBannedUserByOwnDecisionError).toBe(true);
    expect(cubit.state.bannedUserByOwnDecisionError).toBe("Cerraste tu cuenta.");
    // Typing clears the two field messages but leaves the closed-account message in the state.
    // Both fields are filled and the check has settled here, so that message alone keeps `isValid`
    // false.
    await typeAndSettle(cubit, "otra@pelruna.mx", "otra");
    expect(cubit.state.showBannedUserByOwnDecisionError).toBe(true);
    expect(LoginStateEx.isValid(cubit.state)).toBe(false);
    // This failure is shown in the page's own box, so passing it to the general handler too would
    // report it twice.
    expect(errorHandler.handleError).not.toHaveBeenCalled();
    expect(tracker.loginOpened.mock.calls).toEqual([[false]]);
  });

  it("opens the phone step with the typed e-mail and password for an unconfirmed account", async () => {
    const { cubit, router } = await build({
      login: () => throwError(() => new MissingAccountConfirmationFailure()),
    });
    await typeAndSettle(cubit, "ana@pelruna.mx", "secreta");
    cubit.login();
    await vi.advanceTimersByTimeAsync(0);
    // The password travels along with the address, taken from the state as it was typed.
    expect(router.gotoVerifyOtp).toHaveBeenCalledWith("ana@pelruna.mx", "secreta");
  });

  it("hands any other failure to the error handler and keeps the form as typed", async () => {
    const failure = new ErrorCodeFailure(400, 1002);
    const { cubit, errorHandler, router } = await build({ login: () => throwError(() => failure) });
    await typeAndSettle(cubit, "ana@pelruna.mx", "mala");
    cubit.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    // A refused log-in must not cost the user what was typed, and `isLoading` has to drop or the
    // next tap would be ignored.
    expect(cubit.state).toMatchObject({ email: "ana@pelruna.mx", password: "mala", isLoading: false });
    expect(router.gotoHome).not.toHaveBeenCalled();
  });

  it("ignores a second tap while a log-in runs and navigates nowhere once closed", async () => {
    // A subject that has not emitted keeps the log-in pending, so the second tap meets `isLoading`
    // still true.
    const answer = new Subject<LoginModel>();
    const { cubit, auth, router } = await build({ login: () => answer });
    await typeAndSettle(cubit, "ana@pelruna.mx", "secreta");
    cubit.login();
    cubit.login();
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(true);
    cubit.close();
    // The answer comes after `close`, when the subscription must no longer carry it on to the
    // profile read and the router.
    answer.next(model);
    await vi.advanceTimersByTimeAsync(0);
    expect(router.gotoHome).not.toHaveBeenCalled();
  });
});

describe("LoginCubit biometrics", () => {
  it("hides the link and makes no offer without biometrics", async () => {
    const { cubit, biometrics, storage, router } = await build({ supported: false });
    expect(cubit.state.hasBiometrics).toBe(false);
    await typeAndSettle(cubit, "ana@pelruna.mx", "secreta");
    cubit.login();
    await vi.advanceTimersByTimeAsync(0);
    // An unsupported device skips the prompt altogether, and with no consent given nothing is
    // stored.
    expect(biometrics.reasons).toEqual([]);
    expect(await storage.hasUserCredentials()).toBe(false);
    expect(router.gotoHome).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    "after a typed log-in offers biometrics; accepted=%s stores credentials=%s and goes home",
    async (accept, stored) => {
      const { cubit, biometrics, storage, router } = await build({ supported: true, prompts: [accept] });
      // The device supports biometrics, yet the flag stays false, since it also needs stored
      // credentials, and there are none before the first log-in.
      expect(cubit.state.hasBiometrics).toBe(false);
      await typeAndSettle(cubit, "ana@pelruna.mx", "secreta");
      cubit.login();
      await vi.advanceTimersByTimeAsync(0);
      expect(biometrics.reasons).toEqual([
        "Registre sus datos biométricos para iniciar sesión en su cuenta la próxima vez\n",
      ]);
      expect(await storage.hasUserCredentials()).toBe(stored);
      // A declined offer costs nothing but the stored credentials; the log-in has already
      // succeeded and goes home either way.
      expect(router.gotoHome).toHaveBeenCalledTimes(1);
    },
  );

  it("with stored credentials prompts at once, fills the form and logs in without a new offer", async () => {
    const { cubit, biometrics, auth, router } = await build({
      supported: true,
      prompts: [true],
      stored: { email: "ana@pelruna.mx", password: "secreta" },
    });
    // Prompt, credential read, log-in and profile read each wait on the one before, so one more
    // flush lets the chain reach its end.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.hasBiometrics).toBe(true);
    // A single reason shows that the registration offer did not follow: credentials that came out
    // of the store need not be offered to it again.
    expect(biometrics.reasons).toEqual(["Use sus datos biométricos para iniciar sesión en su cuenta"]);
    expect(auth.login).toHaveBeenCalledWith("ana@pelruna.mx", "secreta");
    expect(router.gotoHome).toHaveBeenCalledTimes(1);
  });

  // The flag says whether the answer speaks about the credentials themselves. Codes 1002 and 1007
  // and an unauthorized answer do; a lost connection, a server error or a closed account leave
  // them in place for a later try.
  it.each([
    ["wrong credentials (1002)", true, () => new ErrorCodeFailure(400, 1002)],
    ["an unknown account (1007)", true, () => new ErrorCodeFailure(400, 1007)],
    ["an unauthorized answer", true, () => new UnauthorizedFailure()],
    ["a lost connection", false, () => new NetworkConnectionFailure()],
    ["a server error", false, () => new ErrorCodeFailure(500, 0)],
    ["a closed account", false, () => new BannedUserByOwnDecisionFailure("x")],
  ])("a biometric log-in failing with %s removes stored credentials: %s", async (_name, removed, failure) => {
    const { storage } = await build({
      supported: true,
      prompts: [true],
      stored: { email: "ana@pelruna.mx", password: "secreta" },
      login: () => throwError(failure),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(await storage.hasUserCredentials()).toBe(!removed);
  });

  it("keeps stored credentials when the profile read after a good biometric log-in fails", async () => {
    const { storage, errorHandler } = await build({
      supported: true,
      prompts: [true],
      stored: { email: "ana@pelruna.mx", password: "secreta" },
      // The log-in itself succeeds and the failure comes from the profile read behind it. Both
      // reach the same error callback, where a connection failure does not count as rejected
      // credentials.
      user: () => throwError(() => new NetworkConnectionFailure()),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(errorHandler.handleError).toHaveBeenCalled();
    expect(await storage.hasUserCredentials()).toBe(true);
  });
});

describe("LoginCubit links", () => {
  it("tracks the recovery link before opening it, and opens support and back", async () => {
    const { cubit, router, tracker, support } = await build();
    cubit.gotoForgotPassword();
    cubit.showSupport();
    cubit.onBack();
    expect(tracker.recoverPasswordSelected).toHaveBeenCalledTimes(1);
    expect(router.gotoForgotPassword).toHaveBeenCalledTimes(1);
    expect(support.displayMessenger).toHaveBeenCalledTimes(1);
    expect(router.goBack).toHaveBeenCalledTimes(1);
  });
});
