/*
 * Drives `VerifyOtpCubit` against the demo backend, through the app's own use cases, and checks
 * its state, its callbacks and the requests on the wire. Before each test the services are
 * registered anew and the recorders start empty; `build` then makes the holder that `started`,
 * `settled` and the clean-up work on. Nearly every step follows one pattern: call the holder,
 * await `settled`, then assert. The second group looks at how the demo backend refuses codes, as
 * seen through the same holder.
 */
import { DEMO_PASSWORD } from "@mock_api/handlers/auth";
import { DEMO_SMS_CODE, phoneVerifySwitches } from "@mock_api/handlers/phone_verify";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { newUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { mapErrorToString } from "@/core/presentation/failures/map_error_to_string";
import { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { registerTestApp } from "@/test/app_services";
import { AuthUsecasesToken } from "../../../domain/usecases/auth_usecases";
import { SignupUsecasesToken } from "../../../domain/usecases/signup_usecases";
import { VerifyOtpCubit } from "./verify_otp_cubit";

await startDemoBackend();

const wire = new WireRecorder(server);
const mexico = new CountryCodeModel("México", "MX", "+52");
const EMAIL = "ana@mail.com";
const PHONE = "5511112233";

let errorHandler: ErrorHandler & { handleError: ReturnType<typeof vi.fn<(failure: unknown) => void>> };
let snackbars: number;
let cubit: VerifyOtpCubit;

/**
 * Keeps the holder in the shared `cubit`, so a second call in one test would leave the first one
 * unclosed. It reads the locator and `errorHandler`, which `beforeEach` must have set.
 */
function build({ isFromEditProfile = false, email = EMAIL, password = "" } = {}): VerifyOtpCubit {
  cubit = new VerifyOtpCubit(
    {
      authUsecases: getIt.get(AuthUsecasesToken),
      signupUsecases: getIt.get(SignupUsecasesToken),
      userUsecases: getIt.get(UserUsecasesToken),
      userProducer: getIt.get(UserPoolTokens.producer),
      userConsumer: getIt.get(UserPoolTokens.consumer),
      userRefresher: getIt.get(UserPoolTokens.refresher),
      support: { displayMessenger: async () => {} },
      errorHandler,
      alertHandler: { showSnackbarSuccess: () => snackbars++ },
      isFromEditProfile,
    },
    { email, password, phone: PHONE, countryCode: mexico },
  );
  return cubit;
}

/** The holder's request has ended. */
const settled = () => vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
/**
 * The holder raises `isLoading` synchronously, so this can run right after the call. It proves
 * that a request began: `settled` alone would also pass if the call had returned early.
 */
const started = () => expect(cubit.state.isLoading).toBe(true);

beforeEach(async () => {
  await registerTestApp();
  // A new mock for each test, so the call counts asserted below start at zero.
  errorHandler = {
    handleError: vi.fn<(failure: unknown) => void>(),
    // The app's wording, as the handler gives it with a screen to show it on.
    mapErroToStringContextless: (failure) => mapErrorToString(new AppLocalizationsEs(), failure),
  };
  snackbars = 0;
  wire.start();
});
afterEach(() => {
  // The optional call covers a first test that fails before it has built a holder.
  cubit?.close();
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

describe("VerifyOtpCubit", () => {
  it("counts a refused code and a failed request, and the request clears the error", async () => {
    build();
    // Six digits are needed even for a wrong code, since `submit` drops shorter ones without a
    // request.
    cubit.setCode("000000");
    cubit.submit(() => {});
    started();
    await settled();
    expect([cubit.state.hasError, cubit.state.requestAttempts]).toEqual([true, 1]);

    server.use(http.post(`${DEMO_API_BASE}/users/phone_verify`, () => HttpResponse.error()));
    const onError = vi.fn();
    cubit.resendCode({ onError });
    await settled();
    // The resend lowered `hasError` when it started and added one attempt when it failed: 1 + 1 =
    // 2.
    expect([cubit.state.hasError, cubit.state.requestAttempts]).toEqual([false, 2]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
  });

  it("counts nothing for a check that fails on the network", async () => {
    server.use(http.put(`${DEMO_API_BASE}/users/phone_verify`, () => HttpResponse.error()));
    build();
    cubit.setCode("123456");
    const onError = vi.fn();
    cubit.submit(() => {}, { onError });
    await settled();
    // A network error is not an `ErrorCodeFailure`, so the attempts stay at 0 although `onError`
    // is called.
    expect([cubit.state.hasError, cubit.state.requestAttempts]).toEqual([false, 0]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("checks the code with the dial code joined to the number, and asks for codes by the channel given", async () => {
    build();
    cubit.resendCode();
    await settled();
    cubit.resendCode({ channel: "whatsapp" });
    await settled();
    expect(snackbars).toBe(2);
    const onSuccess = vi.fn();
    cubit.setCode(DEMO_SMS_CODE);
    cubit.submit(onSuccess);
    await settled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const bodies = (await wire.requests("/users/phone_verify")).map((request) => JSON.parse(request.body));
    // The body of a code check has no channel, so the fallback shows its code instead; the list
    // thus gives the order of two sends and one check.
    expect(bodies.map((body) => body.channel ?? body.code)).toEqual(["sms", "whatsapp", DEMO_SMS_CODE]);
    expect(bodies[2]).toEqual({ email: EMAIL, phone: "+525511112233", country: "MX", code: DEMO_SMS_CODE });
    // Both sends count and the accepted check adds nothing.
    expect(cubit.state.requestAttempts).toBe(2);
  });

  it("a failed code request still counts", async () => {
    phoneVerifySwitches.failSend = true;
    build();
    cubit.resendCode();
    await settled();
    // The failure reaches `ended` through the error callback, so it counts one attempt, while the
    // snackbar belongs to `next` and stays away.
    expect(cubit.state.requestAttempts).toBe(1);
    expect(snackbars).toBe(0);
  });

  it.each([
    [true, ["refresh", "success"]],
    [false, ["success"]],
  ])(
    "with isFromEditProfile %s, a right code refreshes the user first: %j",
    async (isFromEditProfile, order) => {
      const seen: string[] = [];
      vi.spyOn(getIt.get(UserPoolTokens.refresher), "refresh").mockImplementation(() => seen.push("refresh"));
      build({ isFromEditProfile });
      cubit.resendCode();
      await settled();
      cubit.setCode(DEMO_SMS_CODE);
      cubit.submit(() => seen.push("success"));
      await settled();
      expect(seen).toEqual(order);
    },
  );

  // The third column names the callback expected to run; `as const` keeps it a literal type that
  // can index `callbacks`.
  it.each([
    ["a default username", newUser.email as string, "onDefaultUsername"],
    ["any other user", "demo@pelruna.mx", "onSuccess"],
  ] as const)("logs in and pools the user, calling back for %s", async (_case, email, callback) => {
    build({ email, password: DEMO_PASSWORD });
    const callbacks = { onDefaultUsername: vi.fn(), onError: vi.fn(), onSuccess: vi.fn() };
    cubit.login(callbacks);
    await settled();
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // Read from the consumer's side, which shows that the user given to the producer arrived in
    // the pool.
    expect(getIt.get(UserPoolTokens.consumer).value?.email).toBe(email);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it("hands a failed log-in to its callback only", async () => {
    build({ email: "demo@pelruna.mx", password: "otraClave1!" });
    const callbacks = { onDefaultUsername: vi.fn(), onError: vi.fn(), onSuccess: vi.fn() };
    cubit.login(callbacks);
    await settled();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it("stores a missing code as empty, and always lets the page go", async () => {
    build();
    cubit.setCode(undefined);
    expect(cubit.state.code).toBe("");
    await expect(cubit.onWillPop()).resolves.toBe(true);
  });
});

describe("the demo's refusals of a code", () => {
  /** A code sent to the number, then `codes` checked one after another; the messages the errors show. */
  async function check(...codes: string[]): Promise<string[]> {
    build();
    cubit.resendCode();
    await settled();
    const shown: string[] = [];
    for (const code of codes) {
      // Codes go one at a time, each awaited, because `submit` ignores a call made while another
      // request is running. Each code leaves one entry in `shown`.
      cubit.setCode(code);
      cubit.submit(() => shown.push("verificado"), {
        onError: (failure) => shown.push(mapErrorToString(new AppLocalizationsEs(), failure)),
      });
      await settled();
    }
    return shown;
  }

  it("refuses a wrong code, and after three the right one too until a new code is sent", async () => {
    // The fourth code is the right one and is still refused, now with the message about attempts,
    // because three wrong ones came before it.
    expect(await check("000000", "111111", "222222", DEMO_SMS_CODE)).toEqual([
      "Código inválido",
      "Código inválido",
      "Código inválido",
      "Superaste los intentos con este código. Pide uno nuevo.",
    ]);
    cubit.resendCode();
    await settled();
    const seen: string[] = [];
    cubit.setCode(DEMO_SMS_CODE);
    cubit.submit(() => seen.push("verificado"));
    await settled();
    expect(seen).toEqual(["verificado"]);
  });

  it("finds an expired code expired, and takes the next one sent", async () => {
    // Makes one check answer as expired. The same code then counts as invalid on the second check,
    // until another is sent.
    phoneVerifySwitches.expiredChecks = 1;
    expect(await check(DEMO_SMS_CODE, DEMO_SMS_CODE)).toEqual([
      "El código expiró. Pide uno nuevo.",
      "Código inválido",
    ]);
    cubit.resendCode();
    await settled();
    // No `setCode` is needed: a resend leaves `code` alone, so the state still holds the one
    // `check` entered last.
    cubit.submit(() => {});
    await settled();
    expect(cubit.state.hasError).toBe(false);
    // Both calls come from the two refusals inside `check`; the resend and the accepted code add
    // none.
    expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
  });
});
