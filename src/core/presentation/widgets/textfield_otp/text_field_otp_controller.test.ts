/*
 * Tests the controller without a view: its countdown, its requests to the demo backend and its
 * behaviour after `close`. `build` makes a controller with mocked listener, error handler and
 * alert handler, and the tests read their calls together with the emitted state. Time runs on two
 * clocks: `vi.advanceTimersByTime` moves the countdown, while replies arrive in real time and are
 * awaited with `until`. `wire` records the requests, so a test can also check what was sent, or
 * that nothing was.
 */
import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  DEMO_RECOVERY_EMAIL,
} from "@mock_api/handlers/forgot_password";
import { DEMO_SMS_CODE } from "@mock_api/handlers/phone_verify";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { registerTestApp } from "@/test/app_services";
import { TextFieldOtpController, type TextFieldOtpControllerOptions } from "./text_field_otp_controller";
import type { TextFieldOtpListener } from "./text_field_otp_listener";
import { otpActionArea } from "./text_field_otp_state";
import { TextFieldOtpUsecasesToken } from "./usecases/text_field_otp_usecases";

await startDemoBackend();

const EMAIL = "ana@pelruna.mx";
const PHONE = "+525512345678";
const wire = new WireRecorder(server);

beforeEach(async () => {
  await registerTestApp({ loggedIn: false });
  // Only the countdown's interval is faked; the demo backend and the HTTP client keep real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  // The tests compare whole lists of requests, so each one needs a recording of its own, stopped
  // again in `afterEach`.
  wire.start();
});
afterEach(() => {
  wire.stop();
  vi.useRealTimers();
  getIt.reset();
});
afterAll(() => dotenv.reset());

/** Waits, in real time, until the check passes. */
async function until(check: () => void, timeoutMs = 2000): Promise<void> {
  // `Date` is not faked, so this measures real time even while a test moves the countdown by 30
  // seconds at once.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the check's own error, so a timeout reports the assertion that never held.
      if (Date.now() - start > timeoutMs) throw error;
      // Pausing on the real `setTimeout` also gives pending replies the chance to arrive between
      // checks.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

/**
 * `options` is spread last, so a test can replace any default, mocks included. The phone variant
 * leaves `maxAttemps` to the controller's default of 2.
 */
function build(kind: "phone" | "email", options: TextFieldOtpControllerOptions = {}, email = EMAIL) {
  const listener = {
    onPincodeCompleted: vi.fn<TextFieldOtpListener["onPincodeCompleted"]>(),
    onAddAttempt: vi.fn<TextFieldOtpListener["onAddAttempt"]>(),
    onBannedUserByOwnDecisionFailure: vi.fn<TextFieldOtpListener["onBannedUserByOwnDecisionFailure"]>(),
  };
  const errorHandler = {
    handleError: vi.fn<(failure: unknown) => void>(),
    mapErroToStringContextless: () => "",
  };
  // With this mock in place no snackbar host has to be mounted.
  const alertHandler = { showSnackbarSuccess: vi.fn<() => void>() };
  const controller =
    kind === "phone"
      ? new TextFieldOtpController("MX", email, listener, PHONE, { errorHandler, alertHandler, ...options })
      : new TextFieldOtpController("", email, listener, "", {
          isEmailOtp: true,
          maxAttemps: 3,
          errorHandler,
          alertHandler,
          ...options,
        });
  // Uses the same function as the view, so the tests check which links a user would be offered and
  // not only the raw flags.
  const area = () => otpActionArea(controller.state, controller.isEmailOtp);
  // Reads the state anew on each call and returns a separate object, so a snapshot can be compared
  // as a whole.
  const phase = () => {
    const { seconds, showCountDown, showResend, maxAttempts } = controller.state;
    return { seconds, showCountDown, showResend, maxAttempts, area: area() };
  };
  return { controller, listener, errorHandler, alertHandler, area, phase };
}

/** The owner has had the first code sent, so the demo backend accepts its code. */
const sendFirstCode = () =>
  lastValueFrom(getIt.get(TextFieldOtpUsecasesToken).sendSmsCode("sms", "MX", EMAIL, PHONE));

/**
 * Lists the channels in the order the codes were requested. It includes the code from
 * `sendFirstCode`, which goes over the same wire although the controller did not send it.
 */
const channelsSent = async () =>
  (await wire.requests("/users/phone_verify"))
    .filter((request) => request.method === "POST")
    .map((request) => (JSON.parse(request.body) as { channel: string }).channel);

describe("TextFieldOtpController countdown", () => {
  it("counts down 30 s from construction, then offers the resend link in place of the countdown", () => {
    const { controller, phase } = build("phone");
    expect(phase()).toEqual({
      seconds: 30,
      showCountDown: true,
      showResend: false,
      maxAttempts: false,
      area: "none",
    });
    vi.advanceTimersByTime(29_000);
    expect(phase()).toMatchObject({ seconds: 1, showCountDown: true, area: "none" });
    vi.advanceTimersByTime(1000);
    expect(phase()).toEqual({
      seconds: 0,
      showCountDown: false,
      showResend: true,
      maxAttempts: false,
      area: "resend",
    });
    // The interval is cleared on reaching 0; if it kept running, these five seconds would take the
    // count to -5.
    vi.advanceTimersByTime(5000);
    expect(controller.state.seconds).toBe(0);
    controller.close();
  });

  it("tells the owner after every change whether six characters are entered", () => {
    const { controller, listener } = build("phone");
    // The null at the end is stored as an empty string, which explains both the last `false` and
    // the empty `enteredCode` below.
    for (const code of ["12345", "123456", "12345", null]) controller.onPinCodeChanged(code);
    expect(listener.onPincodeCompleted.mock.calls.map(([completed]) => completed)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(controller.enteredCode).toBe("");
    // True means empty, not valid: "1" gives false although it is far too short.
    expect([
      controller.validatePinCode(""),
      controller.validatePinCode(undefined),
      controller.validatePinCode("1"),
    ]).toEqual([true, true, false]);
    controller.close();
  });
});

describe("TextFieldOtpController against the demo backend", () => {
  it("a wrong code and a resend reach the limit of 2; after that countdown it offers call and WhatsApp", async () => {
    await sendFirstCode();
    const { controller, listener, errorHandler, alertHandler, phase } = build("phone");
    const onError = vi.fn();
    const onSuccess = vi.fn();

    controller.onPinCodeChanged("000000");
    controller.onVerifySmsCode(onError, onSuccess);
    // `onError` comes last in the failure path, after the attempt is counted and the error handler
    // is called, so once it has run the other two can be checked without waiting.
    await until(() => expect(onError).toHaveBeenCalledTimes(1));
    const failure = onError.mock.calls[0][0];
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ errorCode: 1013 });
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    // Attempt 1 of 2, so the resend below still finds `maxAttempts` false.
    expect(listener.onAddAttempt.mock.calls).toEqual([[1]]);
    expect(onSuccess).not.toHaveBeenCalled();
    // A rejected code stays stored; a failed verification does not clear it.
    expect(controller.enteredCode).toBe("000000");

    vi.advanceTimersByTime(30_000);
    controller.onResend();
    // Checked before any reply can arrive: `onResend` resets the countdown synchronously, and the
    // limit is reached only when the answer counts attempt 2.
    expect(phase()).toEqual({
      seconds: 30,
      showCountDown: true,
      showResend: false,
      maxAttempts: false,
      area: "none",
    });
    // A send counts its attempt after it has shown the snackbar, so waiting for the count makes
    // the snackbar check below reliable.
    await until(() => expect(listener.onAddAttempt.mock.calls).toEqual([[1], [2]]));
    expect(alertHandler.showSnackbarSuccess).toHaveBeenCalledTimes(1);
    // The limit is reached while the countdown runs: it goes on to its end first.
    expect(phase()).toMatchObject({ maxAttempts: true, showCountDown: true, area: "none" });

    vi.advanceTimersByTime(30_000);
    expect(phase()).toMatchObject({
      maxAttempts: true,
      showCountDown: false,
      showResend: true,
      area: "otherChannels",
    });

    // Three requests in a row without waiting: the controller neither blocks nor merges them, so
    // each sends its own code and counts its own attempt.
    controller.onCallRequest();
    controller.onCallRequest();
    controller.onWhatsappRequest();
    // One wrong code, one resend and these three requests make 5.
    await until(() => expect(listener.onAddAttempt).toHaveBeenCalledTimes(5));
    // The first "sms" is the one from `sendFirstCode`, the second is the resend.
    expect(await channelsSent()).toEqual(["sms", "sms", "call", "call", "whatsapp"]);
    // The resend and the three requests above make 4; the first code bypassed the controller, and
    // the wrong code confirmed nothing.
    expect(alertHandler.showSnackbarSuccess).toHaveBeenCalledTimes(4);
    // The other channels restart nothing.
    expect(phase()).toMatchObject({ seconds: 0, showCountDown: false, area: "otherChannels" });
    controller.close();
  });

  it("a right code calls the success callback and counts no attempt", async () => {
    await sendFirstCode();
    const { controller, listener, errorHandler } = build("phone");
    const onSuccess = vi.fn();
    controller.onPinCodeChanged(DEMO_SMS_CODE);
    controller.onVerifySmsCode(vi.fn(), onSuccess);
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Verification passes no `done` handler, so only its failure counts an attempt, whereas
    // sending a code counts either way.
    expect(listener.onAddAttempt).not.toHaveBeenCalled();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
    controller.close();
  });

  it("a failed resend is handled as an error and still counts its attempt, without a snackbar", async () => {
    server.use(
      http.post(`${DEMO_API_BASE}/users/phone_verify`, () =>
        Response.json({ statusCode: 500, errorCode: 0, message: "down" }, { status: 500 }),
      ),
    );
    const { controller, listener, errorHandler, alertHandler } = build("phone");
    controller.onCallRequest();
    // The failure is handled before the attempt is counted, so the error handler has already been
    // called once this passes.
    await until(() => expect(listener.onAddAttempt.mock.calls).toEqual([[1]]));
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(alertHandler.showSnackbarSuccess).not.toHaveBeenCalled();
    controller.close();
  });

  it("an e-mail code resends by e-mail up to its limit of 3 and never offers call or WhatsApp", async () => {
    const { controller, listener, alertHandler, phase } = build("email", {}, DEMO_RECOVERY_EMAIL);
    const areas: string[] = [];
    // Each round ends the running countdown, notes what is offered, and resends, which starts the
    // next countdown. The reply is awaited so that attempts are counted one at a time.
    for (let round = 1; round <= 3; round++) {
      vi.advanceTimersByTime(30_000);
      areas.push(phase().area);
      controller.onResend();
      await until(() => expect(listener.onAddAttempt).toHaveBeenCalledTimes(round));
    }
    // The third resend reached the limit but also restarted the countdown; only after it ends does
    // the area show the limit's effect, which for e-mail is "none".
    vi.advanceTimersByTime(30_000);
    areas.push(phase().area);

    expect(listener.onAddAttempt.mock.calls).toEqual([[1], [2], [3]]);
    expect(areas).toEqual(["resend", "resend", "resend", "none"]);
    expect(phase()).toMatchObject({ maxAttempts: true, showCountDown: false });
    expect(alertHandler.showSnackbarSuccess).toHaveBeenCalledTimes(3);
    expect(
      (await wire.requests("/users/forgot_password")).map((r) => r.url.searchParams.get("email")),
    ).toEqual([DEMO_RECOVERY_EMAIL, DEMO_RECOVERY_EMAIL, DEMO_RECOVERY_EMAIL]);
    controller.close();
  });

  it("a closed account goes to the owner with the server's message, not to the error handler", async () => {
    const { controller, listener, errorHandler, alertHandler } = build(
      "email",
      {},
      DEMO_CLOSED_ACCOUNT_EMAIL,
    );
    // Works while the first countdown is still running: the controller refuses a resend only once
    // closed, and it is the view that withholds the link until then.
    controller.onResend();
    // The closed-account answer counts an attempt like any other failure, and does so after the
    // listener is told, so the next line can check that call at once.
    await until(() => expect(listener.onAddAttempt.mock.calls).toEqual([[1]]));
    expect(listener.onBannedUserByOwnDecisionFailure).toHaveBeenCalledWith(CLOSED_ACCOUNT_MESSAGE);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
    expect(alertHandler.showSnackbarSuccess).not.toHaveBeenCalled();
    controller.close();
  });
});

describe("TextFieldOtpController after close", () => {
  /** Holds the code requests at the demo backend until released, then lets the demo handler answer. */
  function holdCodeRequests() {
    // The `!` is sound because a promise runs its executor synchronously, so `release` is assigned
    // before this function returns.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Listens before any request is made, so the answer cannot be missed; it resolves on the first
    // mocked response, whichever request that belongs to.
    const answered: Promise<void> = new Promise((resolve) => {
      server.events.on("response:mocked", () => resolve());
    });
    let held = 0;
    server.use(
      http.post(`${DEMO_API_BASE}/users/phone_verify`, async () => {
        held += 1;
        await released;
        // Nothing returned: the demo backend's own handler answers.
        return undefined;
      }),
    );
    // `held` is returned as a function because the count changes later; a plain number would stay
    // at 0.
    return { release, answered, held: () => held };
  }

  it("drops a reply that arrives after close: no snackbar, no attempt, no error handling", async () => {
    const hold = holdCodeRequests();
    const { controller, listener, errorHandler, alertHandler } = build("phone");
    controller.onWhatsappRequest();
    // The request must have reached the backend before `close`; otherwise the test could pass
    // without there ever being a late reply.
    await until(() => expect(hold.held()).toBe(1));

    controller.close();
    hold.release();
    await hold.answered;
    // Leaves real time after the answer for a reply that was not dropped to reach the mocks, so
    // the negative checks below mean something.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(alertHandler.showSnackbarSuccess).not.toHaveBeenCalled();
    expect(listener.onAddAttempt).not.toHaveBeenCalled();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it("stops the countdown and sends nothing more once closed", async () => {
    const { controller, listener } = build("phone");
    // Ten ticks take 30 down to 20; the 30 seconds after `close` must leave it there.
    vi.advanceTimersByTime(10_000);
    controller.close();
    vi.advanceTimersByTime(30_000);
    controller.onResend();
    controller.onCallRequest();
    controller.onVerifySmsCode(vi.fn(), vi.fn());
    // Gives a request that was sent despite `close` the time to show up in the recording.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state.seconds).toBe(20);
    expect(await wire.requests("/users/phone_verify")).toEqual([]);
    expect(listener.onAddAttempt).not.toHaveBeenCalled();
    // Counts faked timers only, so it shows that the countdown's interval was cleared; real
    // timeouts do not appear in it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
