/*
 * Drives the recovery flow's cubit without any page: tests type into its e-mail, code and password
 * entries, call its requests and read the state, the callbacks and the faked collaborators.
 * Requests made by the cubit itself go to the fakes from `build`, whereas resends from the code
 * field reach the demo backend and have to be waited for. What is typed in the fields comes back
 * to the cubit through its listener methods, so the state assertions cover that path too.
 */
import { CLOSED_ACCOUNT_MESSAGE, DEMO_CLOSED_ACCOUNT_EMAIL } from "@mock_api/handlers/auth";
import { DEMO_RECOVERY_EMAIL } from "@mock_api/handlers/forgot_password";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import {
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
} from "@/core/domain/failures";
import { registerTestApp } from "@/test/app_services";
import type { ForgotPasswordUsecases } from "../../../domain/usecases/forgot_password_usecases";
import { ForgotPasswordCubit } from "./forgot_password_cubit";
import { ForgotPasswordStateEx } from "./forgot_password_state";

await startDemoBackend();
const wire = new WireRecorder(server);

// The code field is the app's own, over its registered code requests and the demo backend; the flow's
// own requests are faked so each answer lands when the test says.
beforeEach(async () => {
  await registerTestApp();
  // Only the interval functions are faked; promises and `setTimeout` keep running for real, so
  // asynchronous answers can still arrive.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  wire.start();
});
// Undoes what `beforeEach` set up, so timers, registered services and configuration do not leak
// into the next test.
afterEach(() => {
  wire.stop();
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/**
 * What a test may vary; whatever it leaves out gets the defaults in `build`: the log-in road, no
 * e-mail yet, and requests that succeed.
 */
interface Setup {
  email?: string;
  isFromProfile?: boolean;
  forgotPassword?: (email: string) => Observable<boolean>;
  resetPassword?: (code: string, email: string, password: string) => Observable<boolean>;
}

function build(setup: Setup = {}) {
  const usecases: ForgotPasswordUsecases = {
    forgotPassword: vi.fn(setup.forgotPassword ?? (() => of(true))),
    resetPassword: vi.fn(setup.resetPassword ?? (() => of(true))),
  };
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  const router = { goToResetPasswordOnboardingPage: vi.fn(), pop: vi.fn() };
  // Has to return a promise, because the cubit chains `catch` on the result; a bare `vi.fn()`
  // would return undefined and throw there.
  const support = { displayMessenger: vi.fn(async () => {}) };
  const tracker = {
    recoverPasswordEmailSubmitted: vi.fn(),
    recoverPasswordEmailVerified: vi.fn(),
    login: vi.fn(),
    csOpened: vi.fn(),
  };
  const cubit = new ForgotPasswordCubit({
    email: setup.email ?? "",
    errorHandler,
    usecases,
    isFromProfile: setup.isFromProfile ?? false,
    router,
    support,
    tracker,
  });
  return { cubit, usecases, errorHandler, router, support, tracker };
}

/** Six digits in the boxes and a password that meets every rule. */
function fillCodePage(cubit: ForgotPasswordCubit, password = "Nueva1!clave") {
  // Both lines go through the real controllers, which report back to the cubit. The code getter
  // makes its field for the address of that moment, so tests that type an address do it before
  // calling this.
  cubit.otpController.onPinCodeChanged("654321");
  cubit.passwordController.onPasswordChange(password);
}

describe("the e-mail", () => {
  // The columns are the text typed, whether the address counts as valid, and whether the request
  // is enabled. The first row shows why both are checked: an untouched empty field shows no error,
  // yet offers no request.
  it.each([
    ["nothing typed", null, true, false],
    ["an address without a domain", "ana@mail", false, false],
    ["an address with capitals", "Ana@Mail.com", true, true],
    ["the field emptied again", "", false, false],
    ["an address pasted with blanks around it", " demo@pelruna.mx ", true, true],
    ["5,060 characters", `${"a".repeat(5_048)}@pelruna.mx`, false, false],
  ])("%s: valid %s, request enabled %s", (_label, typed, valid, enabled) => {
    const { cubit } = build();
    // null leaves the initial state alone, while "" does pass through `setEmail`; that is why the
    // untouched field is valid and the emptied one is not.
    if (typed !== null) cubit.setEmail(typed);
    expect(cubit.state.isValidEmail).toBe(valid);
    expect(ForgotPasswordStateEx.canRequestVerificationCode(cubit.state)).toBe(enabled);
    cubit.close();
  });
});

describe("requestCode", () => {
  it("asks with the address itself when it was pasted with blanks", () => {
    const { cubit, usecases } = build();
    cubit.setEmail(" demo@pelruna.mx ");
    cubit.requestCode(vi.fn());
    expect(usecases.forgotPassword).toHaveBeenCalledWith("demo@pelruna.mx");
    cubit.close();
  });

  it("asks for the address trimmed and lower-cased, loading until the answer, then calls back", async () => {
    // A subject holds the answer back, so the loading state can be seen between the request and
    // its end.
    const answer = new Subject<boolean>();
    const { cubit, usecases } = build({ forgotPassword: () => answer });
    const onSuccess = vi.fn();
    cubit.setEmail("Ana@Mail.com");
    cubit.requestCode(onSuccess);
    expect(usecases.forgotPassword).toHaveBeenCalledWith("ana@mail.com");
    expect(cubit.state.isLoading).toBe(true);
    // The value and the end do different jobs: `next` runs the callback, `complete` clears the
    // loading flag. Without `complete` the last loading assertion would fail.
    answer.next(true);
    answer.complete();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
    cubit.close();
  });

  it("a closed account keeps the server's message in the state and shows nothing", () => {
    const { cubit, errorHandler } = build({
      forgotPassword: () => throwError(() => new BannedUserByOwnDecisionFailure("Cerraste tu cuenta")),
    });
    const onSuccess = vi.fn();
    cubit.setEmail("cerrada@pelruna.mx");
    cubit.requestCode(onSuccess);
    // This failure has its own branch, which writes the message into the state instead of calling
    // the error handler; loading still ends, since both branches share that step.
    expect(cubit.state).toMatchObject({
      showBannedUserByOwnDecisionError: true,
      bannedUserByOwnDecisionError: "Cerraste tu cuenta",
      isLoading: false,
    });
    expect(errorHandler.handleError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    cubit.close();
  });

  it("any other failure goes to the error handler", () => {
    const failure = new ErrorCodeFailure(400, 1007);
    const { cubit, errorHandler } = build({ forgotPassword: () => throwError(() => failure) });
    cubit.setEmail("nadie@pelruna.mx");
    cubit.requestCode(() => undefined);
    // The very same failure object is passed on, so the handler can tell failures apart by type
    // and code.
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.showBannedUserByOwnDecisionError).toBe(false);
    cubit.close();
  });

  // The last column is the full list of expected calls, each with its arguments: one call with the
  // address, or none.
  it.each([
    ["the profile road asks once, when its code page first shows", true, [["demo@pelruna.mx"]]],
    ["the log-in road asked on its e-mail page already", false, []],
  ])("%s", (_label, isFromProfile, asked) => {
    const { cubit, usecases, tracker } = build({ email: "demo@pelruna.mx", isFromProfile });
    // Building the cubit must not ask for a code, even on the profile road.
    expect(usecases.forgotPassword).not.toHaveBeenCalled();
    cubit.onCodePageShown();
    // The second showing stands for a return to the page; the cubit remembers that it has asked
    // and does not send another code.
    cubit.onCodePageShown();
    expect(vi.mocked(usecases.forgotPassword).mock.calls).toEqual(asked);
    // Asking for a code does not track the submission; the cubit has a separate method for that.
    expect(tracker.recoverPasswordEmailSubmitted).not.toHaveBeenCalled();
    cubit.close();
  });
});

describe("the code page's fields", () => {
  it("the sixth digit validates the code; a deleted one also forgets the password the field drops", () => {
    const { cubit } = build({ email: DEMO_RECOVERY_EMAIL });
    // Five digits are kept in the state as typed, but do not count as a code.
    cubit.otpController.onPinCodeChanged("65432");
    expect(cubit.state).toMatchObject({ code: "65432", isPincodeValid: false });
    fillCodePage(cubit);
    expect(cubit.state).toMatchObject({ code: "654321", isPincodeValid: true, isPasswordValid: true });

    // Dropping to five digits makes the cubit clear the password it holds along with its validity.
    cubit.otpController.onPinCodeChanged("65432");
    expect(cubit.state).toMatchObject({ code: "65432", isPincodeValid: false, isPasswordValid: false });
    // Completing the code again restores only the code's validity; the password has to be typed
    // anew.
    cubit.otpController.onPinCodeChanged("654321");
    expect(cubit.state.isPasswordValid).toBe(false);
    cubit.close();
  });

  // Each password is entered after a full code, so the rule named in the row is the only thing
  // that varies.
  it.each([
    ["too short", "Nu1!", false],
    ["without a capital", "nueva1!clave", false],
    ["every rule met", "Nueva1!clave", true],
  ])("a password %s: valid %s", (_label, password, valid) => {
    const { cubit } = build({ email: DEMO_RECOVERY_EMAIL });
    fillCodePage(cubit, password);
    expect(cubit.state.isPasswordValid).toBe(valid);
    cubit.close();
  });
});

describe("resetPassword", () => {
  it("sends the code, the e-mail lower-cased and the new password, then reports success", () => {
    const { cubit, usecases, tracker, errorHandler } = build();
    const onUnconfirmed = vi.fn();
    const onSuccess = vi.fn();
    // Typed with capitals, so the assertion below proves that the state's normalised address is
    // what gets sent.
    cubit.setEmail("Demo@Pelruna.MX");
    fillCodePage(cubit);
    cubit.resetPassword(onUnconfirmed, onSuccess);
    expect(usecases.resetPassword).toHaveBeenCalledWith("654321", "demo@pelruna.mx", "Nueva1!clave");
    // One call with no argument marks a success; on a failure the tracker receives the failure
    // itself.
    expect(tracker.recoverPasswordEmailVerified.mock.calls).toEqual([[]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Comparing both call lists with empty ones shows that neither failure road ran.
    expect([onUnconfirmed.mock.calls, errorHandler.handleError.mock.calls]).toEqual([[], []]);
    expect(cubit.state.isLoading).toBe(false);
    cubit.close();
  });

  it("an unconfirmed account goes to the phone step with its address and the new password", () => {
    // A failure of this type means the phone still has to be confirmed, so it leads to a callback
    // and not to an error message.
    const failure = new MissingAccountConfirmationFailure();
    const { cubit, tracker, errorHandler } = build({ resetPassword: () => throwError(() => failure) });
    const onUnconfirmed = vi.fn();
    const onSuccess = vi.fn();
    cubit.setEmail("SinConfirmar@pelruna.mx");
    fillCodePage(cubit);
    cubit.resetPassword(onUnconfirmed, onSuccess);
    expect(tracker.recoverPasswordEmailVerified).toHaveBeenCalledWith(failure);
    // The password is passed as an argument because the state never holds it, only whether it is
    // valid.
    expect(onUnconfirmed).toHaveBeenCalledWith("sinconfirmar@pelruna.mx", "Nueva1!clave");
    expect([onSuccess.mock.calls, errorHandler.handleError.mock.calls]).toEqual([[], []]);
    cubit.close();
  });

  it("another failure goes to the error handler and keeps what was typed", () => {
    const failure = new NetworkConnectionFailure();
    const { cubit, tracker, errorHandler } = build({ resetPassword: () => throwError(() => failure) });
    cubit.setEmail(DEMO_RECOVERY_EMAIL);
    fillCodePage(cubit);
    cubit.resetPassword(vi.fn(), vi.fn());
    expect(tracker.recoverPasswordEmailVerified).toHaveBeenCalledWith(failure);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    // Nothing typed is cleared by a failure, so the user can send again at once. The password can
    // be seen here only through its validity.
    expect(cubit.state).toMatchObject({
      email: DEMO_RECOVERY_EMAIL,
      code: "654321",
      isPincodeValid: true,
      isPasswordValid: true,
      isLoading: false,
    });
    cubit.close();
  });
});

describe("the code field's own requests", () => {
  it("the third ended resend opens support once and sends cs_opened; the fourth does not", async () => {
    const { cubit, support, tracker } = build({ email: DEMO_RECOVERY_EMAIL });
    // The spy still calls the real method, so the cubit can open support while the test counts the
    // rounds.
    const ended = vi.spyOn(cubit, "onAddAttempt");
    for (let round = 1; round <= 4; round++) {
      cubit.otpController.onResend();
      // A resend ends asynchronously, so each round waits for its own report before the next
      // begins; otherwise the counts checked after it could belong to another round.
      await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(round));
      // Rounds 1 and 2 expect no chat, rounds 3 and 4 expect the same single one.
      expect(support.displayMessenger).toHaveBeenCalledTimes(round < 3 ? 0 : 1);
    }
    // The field passes its running total. The cubit compares it with 3 for equality, so a total of
    // 4 does not open the chat again.
    expect(ended.mock.calls).toEqual([[1], [2], [3], [4]]);
    expect(support.displayMessenger.mock.calls).toEqual([[]]);
    expect(tracker.csOpened).toHaveBeenCalledTimes(1);
    cubit.close();
  });

  it("a resend refused for a closed account sets the message in the state", async () => {
    const { cubit } = build({ email: DEMO_CLOSED_ACCOUNT_EMAIL });
    // The refusal comes from the demo backend to the field, which tells the cubit through its
    // listener method; `requestCode` plays no part.
    cubit.otpController.onResend();
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({
        showBannedUserByOwnDecisionError: true,
        bannedUserByOwnDecisionError: CLOSED_ACCOUNT_MESSAGE,
      }),
    );
    cubit.close();
  });

  it("a new e-mail typed after going back gets a code field of its own, so resends go there", async () => {
    const { cubit } = build({ email: "otra@pelruna.mx" });
    const first = cubit.otpController;
    // With the address unchanged, the getter returns the field it already built, so digits and
    // attempts are not lost between reads.
    expect(cubit.otpController).toBe(first);
    cubit.setEmail(DEMO_RECOVERY_EMAIL);
    // The replacement happens on this read and not in `setEmail`: the getter finds that the
    // field's address differs from the state's, closes the old field and builds another.
    const second = cubit.otpController;
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    second.onResend();
    // Exactly one request is expected, as reading the getter only builds the field and does not
    // ask for a code.
    await vi.waitFor(async () => expect(await wire.requests("/users/forgot_password")).toHaveLength(1));
    const [request] = await wire.requests("/users/forgot_password");
    expect(request.url.searchParams.get("email")).toBe(DEMO_RECOVERY_EMAIL);
    cubit.close();
    // Closing the cubit also closes the field it currently owns; the first was closed when it was
    // replaced.
    expect(second.isClosed).toBe(true);
  });
});
