/*
 * Runs the sign-up cubit against the demo backend and checks its state, the requests on the wire,
 * the router calls and the tracked events. Two clocks are at work: the debounces follow a fake one
 * that the tests advance, while the backend answers in real time, so a test first moves the clock
 * and then waits with `until` for the answer to land. The holder under test lives in a module
 * variable that `build` fills and the hooks close, and the helpers further down walk it to a later
 * step. Switches on the mock handlers make single endpoints slow or failing.
 */
import { DEMO_PASSWORD } from "@mock_api/handlers/auth";
import { DEMO_SMS_CODE, phoneVerifySwitches } from "@mock_api/handlers/phone_verify";
import { signupSwitches } from "@mock_api/handlers/signup";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { UserPoolTokens } from "@/features/users";
import { registerTestApp } from "@/test/app_services";
import type { SignupCubit } from "./signup_cubit";
import { SignupStateEx } from "./signup_state";
import { type recordingRouter, signupHarness, until } from "./test_support/signup_cubit_harness";

// Awaited at module level, so the backend is listening before the first test runs.
await startDemoBackend();

const wire = new WireRecorder(server);
/**
 * Taken when the module loads, ahead of any fake clock, for the one test that has to let real time
 * pass.
 */
const realTimeout = globalThis.setTimeout;

/**
 * Counts by exact path: a request to "/users/phone_verify" does not add to the count for "/users",
 * which the account tests rely on.
 */
const requestsTo = async (path: string) => (await wire.requests(path)).length;

/**
 * Assigned afresh before each test, so calls and events recorded by one test do not reach the
 * next.
 */
let router: ReturnType<typeof recordingRouter>;
let events: TrackEventModel[];
let errorHandler: SignupHarness["errorHandler"];
let tracked: SignupHarness["tracked"];
let harness: SignupHarness;
let cubit: SignupCubit;

/**
 * Also stores the holder in the shared variable, where the helpers use it and `afterEach` closes
 * it. Only the last one built gets closed there, so build one for each test.
 */
function build(options: { email?: string; password?: string } = {}): SignupCubit {
  cubit = harness.build(options);
  return cubit;
}

type SignupHarness = ReturnType<typeof signupHarness>;

beforeEach(async () => {
  await registerTestApp();
  // The debounces run on RxJS's scheduler (intervals and the clock); the demo backend keeps real timeouts.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  harness = signupHarness();
  // The parentheses are required: a statement that starts with a brace would be read as a block
  // and not as an assignment to existing variables.
  ({ router, events, errorHandler, tracked } = harness);
  wire.start();
});
afterEach(() => {
  // Optional, because a test that fails before its first `build` leaves nothing to close. Closing
  // comes before the real timers return, so pending debounces end with the clock they were started
  // on.
  cubit?.close();
  wire.stop();
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

describe("the e-mail fields", () => {
  it("check the address trimmed and lower-cased, once, a second after the last keystroke", async () => {
    build();
    // Keystrokes fall at 0, 300, 600 and 900 ms, and the loop ends 300 ms after the last one.
    // Another 699 ms makes 999, still too early; one more reaches the full second and sends the
    // single request.
    for (const text of [" A", " Ana@", " Ana@Mail.", " Ana@Mail.COM "]) {
      cubit.setEmail(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(cubit.state.isValidatingEmail).toBe(true);
    await vi.advanceTimersByTimeAsync(699);
    expect(await requestsTo("/users/email_taken")).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => !cubit.state.isValidatingEmail);
    const requests = await wire.requests("/users/email_taken");
    // The whole query is compared, so one entry proves both the normalised address and that the
    // earlier, half-typed texts were not asked about.
    expect(requests.map((request) => request.url.search)).toEqual(["?email=ana%40mail.com"]);
    expect(cubit.state.emailWarning).toBeNull();
  });

  it.each(["a@b.c", `${"a".repeat(5_000)}@mail.com`])(
    "gives the address %j its error and asks nothing",
    async (email) => {
      build();
      cubit.setEmail(email);
      await vi.advanceTimersByTimeAsync(1000);
      expect(cubit.state.emailError).toBe("Ingresa un correo válido");
      // No `until` is needed here: the address is refused locally, so the flag drops as soon as
      // the debounce fires.
      expect(cubit.state.isValidatingEmail).toBe(false);
      expect(await requestsTo("/users/email_taken")).toBe(0);
    },
  );

  it("warns of a taken address and keeps the step closed until the address is edited", async () => {
    build();
    // Terms and matching addresses are put in order first, so the warning is what keeps the step
    // closed in the assertion below.
    cubit.onClickTerms();
    cubit.setEmail("demo@pelruna.mx");
    cubit.setEmailConfirmation("demo@pelruna.mx");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingEmail);
    expect(cubit.state.emailWarning).toBe("El correo electrónico ya existe.");
    expect(cubit.state.equalEmails).toBe(true);
    expect(SignupStateEx.firstStepIsValid(cubit.state)).toBe(false);

    cubit.setEmail("libre@pelruna.mx");
    cubit.setEmailConfirmation("libre@pelruna.mx");
    // The clock has not moved since the edit, so the warning goes with the keystroke and not with
    // the new answer.
    expect(cubit.state.emailWarning).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingEmail);
    expect(SignupStateEx.firstStepIsValid(cubit.state)).toBe(true);
  });

  it("compares the confirmation 200 ms after its last change; an empty one is no error", async () => {
    build();
    cubit.setEmail("ana@mail.com");
    cubit.setEmailConfirmation("ana@mail.co");
    // The confirmation has a shorter debounce than the address: at 199 ms nothing is shown, at 200
    // ms the mismatch is.
    await vi.advanceTimersByTimeAsync(199);
    expect(cubit.state.emailConfirmationError).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.emailConfirmationError).toBe("El correo debe ser igual que el que ingresaste primero");

    cubit.setEmailConfirmation("ANA@mail.com ");
    // The error disappears on the edit itself; the new comparison, which ignores case and outer
    // blanks, comes 200 ms later.
    expect(cubit.state.emailConfirmationError).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(cubit.state.equalEmails).toBe(true);

    cubit.setEmailConfirmation("");
    await vi.advanceTimersByTimeAsync(200);
    // An empty confirmation shows no error, yet it does not count as equal either.
    expect([cubit.state.emailConfirmationError, cubit.state.equalEmails]).toEqual([null, false]);
  });

  it("shows a failed check once and lets the step go on", async () => {
    // A check that fails says nothing about the address, so it is reported once through the error
    // handler and does not block the step.
    signupSwitches.failChecks = true;
    build();
    cubit.onClickTerms();
    cubit.setEmail("ana@mail.com");
    cubit.setEmailConfirmation("ana@mail.com");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingEmail);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(cubit.state.emailWarning).toBeNull();
    expect(SignupStateEx.firstStepIsValid(cubit.state)).toBe(true);
  });

  it("drops the answer for an address edited while it was asked about", async () => {
    // Holds the answer back for 50 ms of real time, which leaves room to edit the address while
    // the request is under way.
    signupSwitches.slowMs = 50;
    build();
    cubit.setEmail("demo@pelruna.mx");
    await vi.advanceTimersByTimeAsync(1000);
    // Wait until the request is on the wire; an edit before that would merely restart the debounce
    // and prove nothing about late answers.
    await until(async () => (await requestsTo("/users/email_taken")) === 1);
    cubit.setEmail("libre@pelruna.mx");
    // The taken answer for the old address arrives while the new one waits for its own check.
    await new Promise((resolve) => realTimeout(resolve, 120));
    expect(cubit.state.emailWarning).toBeNull();
    // Still true because the new address waits for its own check; the late answer must not end
    // that wait.
    expect(cubit.state.isValidatingEmail).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingEmail);
    expect(cubit.state.emailWarning).toBeNull();
  });

  it("tracks the submitted address and opens the second step with this holder", () => {
    build();
    cubit.setEmail(" Ana@Mail.com");
    cubit.gotoSecondStep();
    expect(tracked("email_submitted").map((event) => event.parameters)).toEqual([{ email: "ana@mail.com" }]);
    // The router receives the holder itself, so the second step continues with the same state.
    expect(router.gotoSecondStep).toHaveBeenCalledWith(cubit);
  });

  it("tracks each tick that accepts the terms, and no untick", () => {
    build();
    cubit.onClickTerms();
    cubit.onClickTerms();
    cubit.onClickTerms();
    expect(cubit.state.termsAndConditions).toBe(true);
    // Three taps tick, untick and tick again, which makes two acceptances.
    expect(tracked("terms_and_conditions_accepted")).toHaveLength(2);
  });
});

describe("the name and username fields", () => {
  it("gives a blank name its error when the field is left, and clears it with the next keystroke", () => {
    build();
    cubit.setName("   ");
    // Typing does not judge the name; the error appears when `validateName` runs as the field is
    // left.
    expect(cubit.state.nameError).toBeNull();
    cubit.validateName();
    expect(cubit.state.nameError).toBe("El nombre no debe estar vacio");
    cubit.setName("J");
    expect([cubit.state.name, cubit.state.nameError]).toEqual(["J", null]);
    // The last name was never touched, and leaving it counts as empty just the same.
    cubit.validateLastName();
    expect(cubit.state.lastNameError).toBe("El apellido no debe estar vacio");
  });

  // Each row breaks the rule in one way: three characters are too few, an underscore, an "ñ" and a
  // blank are not allowed, and 17 characters are too many. The 5,000-character row shows that very
  // long input is also stopped before the request.
  it.each(["abc", "ab_c", "ñandu", "ana gol", "a".repeat(17), "a".repeat(5_000)])(
    "refuses the username %j without asking",
    async (username) => {
      build();
      cubit.setUsername(username);
      await vi.advanceTimersByTimeAsync(1000);
      expect(cubit.state.usernameError).toBe("Mínimo 4 caracteres, solo letras y números.");
      expect(cubit.state.isValidatingUsername).toBe(false);
      expect(await requestsTo("/users/username_taken")).toBe(0);
    },
  );

  it("checks a username trimmed with its case kept", async () => {
    build();
    cubit.setUsername(" JoseL1 ");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingUsername);
    const [request] = await wire.requests("/users/username_taken");
    // The outer blanks go but the capitals stay, unlike in the e-mail field, which is lower-cased.
    expect(request.url.search).toBe("?username=JoseL1");
    expect(cubit.state.usernameWarning).toBeNull();
  });

  it("warns of a taken username, and a failed check shows nothing", async () => {
    build();
    cubit.setUsername("AnaFutbol");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingUsername);
    expect(cubit.state.usernameWarning).toBe("El nombre de usuario ya existe.");

    signupSwitches.failChecks = true;
    cubit.setUsername("OtroNombre");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingUsername);
    // A failed username check leaves no message and does not reach the error handler, whereas a
    // failed e-mail check is handed to it.
    expect([cubit.state.usernameWarning, cubit.state.usernameError]).toEqual([null, null]);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });
});

describe("the phone field", () => {
  it("refuses six digits a second after the last keystroke, without asking", async () => {
    build();
    cubit.setPhone("551234");
    expect(cubit.state.isValidatingPhone).toBe(true);
    // The error may not appear while the user could still be typing: at 999 ms the field is quiet,
    // and one millisecond later the number is judged.
    await vi.advanceTimersByTimeAsync(999);
    expect(cubit.state.phoneError).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.phoneError).toBe("Teléfono incorrecto");
    expect(cubit.state.isValidatingPhone).toBe(false);
    expect(await requestsTo("/users/phone_taken")).toBe(0);
  });

  it("asks about a Mexican number with the dial code, the country and the e-mail", async () => {
    build();
    cubit.setEmail("ana@mail.com");
    cubit.setPhone("5512345679");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingPhone);
    const [request] = await wire.requests("/users/phone_taken");
    // Comparing the decoded parameters as a whole also fails the test if a parameter is added. The
    // number is sent with its dial code, "+52" before the ten digits.
    expect(Object.fromEntries(request.url.searchParams)).toEqual({
      phone: "+525512345679",
      country: "MX",
      email: "ana@mail.com",
    });
    expect(cubit.state.phoneError).toBeNull();
  });

  // Seven digits are too few and eleven too many, while the ten zeros have the right length and
  // are refused all the same, so the check covers more than length.
  it.each(["5512345", "55123456789", "0000000000"])(
    "refuses %j, which no Mexican number is, without asking",
    async (digits) => {
      build();
      cubit.setPhone(digits);
      await vi.advanceTimersByTimeAsync(1000);
      await until(() => !cubit.state.isValidatingPhone);
      expect(cubit.state.phoneError).toBe("Teléfono incorrecto");
      expect(await wire.requests("/users/phone_taken")).toEqual([]);
    },
  );

  it("says a taken number belongs to an account and offers its log-in; a failed check as the error table words it", async () => {
    build();
    cubit.setPhone("5512345678");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingPhone);
    expect(cubit.state).toMatchObject({
      phoneError: "Este teléfono ya está registrado en una cuenta",
      phoneTaken: true,
    });
    // The taken number alone would suffice, but the other fields are empty here as well, so this
    // confirms just that the step stays closed.
    expect(SignupStateEx.secondStepIsValid(cubit.state)).toBe(false);
    cubit.gotoLoginForTakenPhone();
    expect(router.gotoLoginFromSignup).toHaveBeenCalledTimes(1);

    // Placed over the demo handler from here on, it makes the next check fail as a network error.
    server.use(http.get(`${DEMO_API_BASE}/users/phone_taken`, () => HttpResponse.error()));
    cubit.setPhone("5511112222");
    // An edit takes back both the message and the offer to log in, before the new number has been
    // checked.
    expect(cubit.state).toMatchObject({ phoneError: null, phoneTaken: false });
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingPhone);
    // Here the failure is worded in the field itself, unlike a failed username check, which stays
    // silent.
    expect(cubit.state.phoneError).toBe("Por favor, revisa tu conexión a internet y vuelve a intentarlo.");
  });

  it("keeps the country for the number, and the number for the code", () => {
    build();
    const us = new CountryCodeModel("United States", "US", "+1");
    cubit.setCountryCode(us);
    cubit.setPhone("5551234567");
    expect(cubit.state.countryCode).toEqual(us);
    // The dial code is put in front of the digits as typed: "+1" and "5551234567".
    expect(cubit.telephoneNumber).toBe("+15551234567");
  });
});

describe("the phone pages' Continuar", () => {
  // Counts the POSTs, which are the calls that ask for a code, and leaves out other methods on the
  // same path.
  const codeRequests = async () =>
    (await wire.requests("/users/phone_verify")).filter((request) => request.method === "POST");

  it("untouched, shows the length error and sends nothing; with an error shown, does nothing", async () => {
    // With the e-mail and password handed to `build`, the holder can start on the phone page
    // without going through the earlier steps.
    build({ email: "sinconfirmar@pelruna.mx", password: DEMO_PASSWORD });
    cubit.submitPhone();
    expect(cubit.state.phoneError).toBe("Teléfono incorrecto");
    cubit.submitPhone();
    cubit.submitEditPhone();
    // Lets pending promises run before counting, so a request set off by one of the presses has
    // had its chance to start.
    await vi.advanceTimersByTimeAsync(0);
    expect(await codeRequests()).toHaveLength(0);
    expect(tracked("phone_identify")).toHaveLength(0);
  });

  it("tracks the number, sends one SMS code however often it is pressed, then opens the code page", async () => {
    build({ email: "sinconfirmar@pelruna.mx", password: DEMO_PASSWORD });
    cubit.setPhone("5512345678");
    // Submitted right after typing, without waiting for the delayed check. The second press comes
    // while the first is running and adds neither an event nor a request.
    cubit.submitPhone();
    cubit.submitPhone();
    await until(() => router.launchOTP.mock.calls.length > 0);
    expect(tracked("phone_identify").map((event) => event.parameters)).toEqual([
      { email: "sinconfirmar@pelruna.mx", userName: "", phone: "+525512345678" },
    ]);
    const requests = await codeRequests();
    expect(requests).toHaveLength(1);
    expect(JSON.parse(requests[0].body)).toMatchObject({
      phone: "+525512345678",
      country: "MX",
      channel: "sms",
    });
    // The code page gets the country and the bare digits separately, while the request above
    // carried them joined as one number.
    expect(router.launchOTP).toHaveBeenCalledWith(
      expect.objectContaining({ code: "MX" }),
      "sinconfirmar@pelruna.mx",
      DEMO_PASSWORD,
      "5512345678",
    );
  });

  it("after a failed code request stays, shows it, and a new press asks again", async () => {
    phoneVerifySwitches.failSend = true;
    build({ email: "sinconfirmar@pelruna.mx", password: DEMO_PASSWORD });
    cubit.setPhone("5512345678");
    cubit.submitPhone();
    await until(() => errorHandler.handleError.mock.calls.length === 1);
    expect(router.launchOTP).not.toHaveBeenCalled();
    phoneVerifySwitches.failSend = false;
    cubit.submitPhone();
    await until(() => router.launchOTP.mock.calls.length === 1);
    // The failed request is counted too: one from the first press and one from the retry.
    expect(await codeRequests()).toHaveLength(2);
  });

  it("on the correction page sends the code untracked and opens the code step with this holder", async () => {
    build({ email: "ana@mail.com", password: DEMO_PASSWORD });
    cubit.setCountryCode(new CountryCodeModel("United States", "US", "+1"));
    cubit.setPhone("2015550123");
    cubit.submitEditPhone();
    await until(() => router.gotoThirdStep.mock.calls.length === 1);
    // The correction page belongs to a sign-up already under way, so it opens the code step with
    // the same holder and does not go through `launchOTP`.
    expect(router.gotoThirdStep).toHaveBeenCalledWith(cubit);
    expect(tracked("phone_identify")).toHaveLength(0);
    const [request] = await codeRequests();
    expect(JSON.parse(request.body)).toMatchObject({ phone: "+12015550123", country: "US" });
  });
});

/** A holder with every field of the first two steps filled in and checked. */
async function filledIn(username = "AnaNueva") {
  build();
  cubit.onClickTerms();
  cubit.setEmail("ana@nueva.mx");
  cubit.setEmailConfirmation("ana@nueva.mx");
  cubit.setName("Ana");
  cubit.setLastName("López");
  cubit.setUsername(username);
  cubit.setPhone("5511112233");
  // The password has a controller of its own, which reports its validity back to the holder's
  // state.
  cubit.passwordTextFieldController.onPasswordChange(DEMO_PASSWORD);
  // The fields were all set at the same fake instant, so one second carries each of their
  // debounces past its end.
  await vi.advanceTimersByTimeAsync(1000);
  await until(() => !cubit.state.isValidatingUsername && !cubit.state.isValidatingPhone);
  // Asserted inside the helper, so that a fixture which no longer passes validation fails here and
  // not in some later, less obvious place.
  expect(SignupStateEx.secondStepIsValid(cubit.state)).toBe(true);
}

const submitted = async () => {
  cubit.submitSecondStep();
  // The flag must be up as soon as the call returns. Without this check, `until` could see the
  // idle state from before the submission and return too early.
  expect(cubit.state.isLoadingSecondStep).toBe(true);
  await until(() => !cubit.state.isLoadingSecondStep);
};

describe("Crear cuenta", () => {
  it("creates the account, sends the first code by SMS, tracks both and opens the code step", async () => {
    await filledIn();
    await submitted();
    expect(await requestsTo("/users")).toBe(1);
    const [code] = await wire.requests("/users/phone_verify");
    // An exact match, so an extra field in the request body would fail the test.
    expect(JSON.parse(code.body)).toEqual({
      phone: "+525511112233",
      email: "ana@nueva.mx",
      country: "MX",
      channel: "sms",
    });
    // Order and other events are left open; the two that matter are compared in full below.
    expect(events.map((event) => event.name)).toEqual(
      expect.arrayContaining(["account_created_identify", "account_created"]),
    );
    expect(tracked("account_created_identify")[0].parameters).toEqual({
      email: "ana@nueva.mx",
      userName: "AnaNueva",
    });
    expect(tracked("account_created")[0].parameters).toEqual({
      first_name: "Ana",
      last_name: "López",
      username: "AnaNueva",
      phone: "+525511112233",
    });
    expect(router.gotoThirdStep).toHaveBeenCalledWith(cubit);
  });

  it("after a failed code request stays, and a second press sends the code again without a second account", async () => {
    await filledIn();
    // Set after the fields are filled: the account gets created and only the code request behind
    // it fails.
    phoneVerifySwitches.failSend = true;
    await submitted();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(router.gotoThirdStep).not.toHaveBeenCalled();

    phoneVerifySwitches.failSend = false;
    await submitted();
    // The holder remembers the account it has made, so the second press repeats the code request
    // alone: one creation and two code requests in all.
    expect(await requestsTo("/users")).toBe(1);
    expect(await requestsTo("/users/phone_verify")).toBe(2);
    // The identifying event goes out on each press, even though the account is created once.
    expect(tracked("account_created_identify")).toHaveLength(2);
    expect(router.gotoThirdStep).toHaveBeenCalledTimes(1);
  });

  it("makes a new account once the user went back and changed the username", async () => {
    await filledIn();
    phoneVerifySwitches.failSend = true;
    await submitted();
    phoneVerifySwitches.failSend = false;

    // Clears the name, username and password but keeps the phone, which is why the phone is not
    // entered again below.
    cubit.clearSecondStep();
    cubit.setName("Ana");
    cubit.setLastName("López");
    cubit.setUsername("AnaOtra");
    cubit.passwordTextFieldController.onPasswordChange(DEMO_PASSWORD);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingUsername);
    await submitted();

    const creations = await wire.requests("/users");
    // The changed username no longer matches the account already made, so the press creates a
    // second one in place of reusing the first.
    expect(creations.map((request) => JSON.parse(request.body).username)).toEqual(["AnaNueva", "AnaOtra"]);
    expect(tracked("account_created_identify").at(-1)?.parameters).toEqual({
      email: "ana@nueva.mx",
      userName: "AnaOtra",
    });
  });

  it("leaving the step keeps the e-mail fields, the phone and its country, and clears the rest", async () => {
    await filledIn();
    const us = new CountryCodeModel("United States", "US", "+1");
    cubit.setCountryCode(us);
    cubit.clearSecondStep();
    const state = cubit.state;
    // The cleared texts are null and not empty strings, the value of a field that has not been
    // touched.
    expect([state.name, state.lastName, state.username, state.isPasswordValid]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // The country was changed after the number was typed, and both survive, as do the ticked terms
    // and the matching addresses.
    expect([state.phone, state.countryCode, state.equalEmails, state.termsAndConditions]).toEqual([
      "5511112233",
      us,
      true,
      true,
    ]);
  });
});

/** A holder on the code step, with the account made and the first code sent. */
async function onCodeStep() {
  await filledIn();
  await submitted();
  // Emptied in place, because the harness records into this same array; a new array here would no
  // longer receive events. Tests of the code step thus start without the account events.
  events.length = 0;
}

describe("the code step", () => {
  it("enables Confirmar from the sixth digit on", async () => {
    await onCodeStep();
    cubit.otpController.onPinCodeChanged("12345");
    expect(cubit.state.pinCodeCompleted).toBe(false);
    cubit.otpController.onPinCodeChanged("123456");
    expect(cubit.state.pinCodeCompleted).toBe(true);
    // Deleting a digit takes the completion back, so it follows the current text and does not
    // latch at six.
    cubit.otpController.onPinCodeChanged("12345");
    expect(cubit.state.pinCodeCompleted).toBe(false);
  });

  it("tracks a wrong code as not verified and lets the user try again", async () => {
    await onCodeStep();
    cubit.otpController.onPinCodeChanged("000000");
    cubit.submitThirdStep();
    await until(() => !cubit.state.isLoadingThirdStep);
    const [event] = tracked("phone_verified");
    expect(event.parameters).toMatchObject({ success: false });
    expect(String(event.parameters?.error)).toContain("1013");
    // The tracked error carries the backend's code, 1013, but must not contain the digits the user
    // typed.
    expect(String(event.parameters?.error)).not.toContain("000000");
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(router.goToUsernamePage).not.toHaveBeenCalled();
  });

  it.each([
    ["the username page for a default username", true, "goToUsernamePage"],
    ["the first-contest step otherwise", false, "gotoFavoriteLeague"],
  ] as const)(
    "with the right code logs in, loads the user and opens %s",
    async (_case, defaultUsername, opened) => {
      // Set before `onCodeStep`, so it already holds when the account is created and when the user
      // is loaded after the log-in.
      signupSwitches.defaultUsername = defaultUsername;
      await onCodeStep();
      cubit.otpController.onPinCodeChanged(DEMO_SMS_CODE);
      cubit.submitThirdStep();
      await until(() => router[opened].mock.calls.length > 0);
      // On success the error parameter is the text "null", not a null value.
      expect(tracked("phone_verified").map((event) => event.parameters)).toEqual([
        { success: true, error: "null" },
      ]);
      expect(await requestsTo("/users/login")).toBe(1);
      expect(await requestsTo("/me")).toBe(1);
      // The page opens with the user already in the pool, so what comes next can read it without
      // another request.
      expect(getIt.get(UserPoolTokens.consumer).value?.email).toBe("ana@nueva.mx");
      if (opened === "goToUsernamePage") expect(router.goToUsernamePage).toHaveBeenCalledWith("ana@nueva.mx");
      else expect(router.gotoFavoriteLeague).toHaveBeenCalledWith(cubit);
      // The page opens before the flag drops, so wait for it and let the work finish before the
      // hooks tear the app down.
      await until(() => !cubit.state.isLoadingThirdStep);
    },
  );

  it("opens the log-in page alone when the log-in after a verified code fails", async () => {
    await onCodeStep();
    // The code is accepted and only the log-in after it fails, so the account exists and the
    // log-in page is the way on. No error is shown for it.
    server.use(http.post(`${DEMO_API_BASE}/users/login`, () => HttpResponse.json({}, { status: 500 })));
    cubit.otpController.onPinCodeChanged(DEMO_SMS_CODE);
    cubit.submitThirdStep();
    await until(() => router.gotoLogin.mock.calls.length > 0);
    expect(router.goToUsernamePage).not.toHaveBeenCalled();
    expect(router.gotoFavoriteLeague).not.toHaveBeenCalled();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
    expect(cubit.state.isLoadingThirdStep).toBe(false);
  });
});

describe("the username page", () => {
  it("sends the username, refreshes the user and goes home; a press while it runs sends nothing", async () => {
    // Registers the app again with a session, since this page changes the username of a user who
    // is already logged in.
    await registerTestApp({ loggedIn: true });
    build({ email: "demo@pelruna.mx" });
    cubit.setUsername("NuevoNombre");
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => !cubit.state.isValidatingUsername);
    cubit.submitUsername();
    // Pressed while the first update is still running; the single PUT below shows that it was
    // ignored.
    cubit.submitUsername();
    await until(() => router.gotoHome.mock.calls.length > 0);
    const updates = await wire.requests("/users/username");
    expect(updates.map((request) => [request.method, JSON.parse(request.body)])).toEqual([
      ["PUT", { username: "NuevoNombre" }],
    ]);
    await until(() => !cubit.state.isLoading);
    expect(router.gotoHome).toHaveBeenCalledTimes(1);
  });

  it("shows a refused update and stays", async () => {
    await registerTestApp({ loggedIn: true });
    build({ email: "demo@pelruna.mx" });
    // Submitted with no username set, which leads to the refusal this test needs.
    cubit.submitUsername();
    await until(() => !cubit.state.isLoading && errorHandler.handleError.mock.calls.length > 0);
    expect(router.gotoHome).not.toHaveBeenCalled();
  });
});

describe("closing", () => {
  it("stops the pending checks: nothing is asked or emitted after close", async () => {
    build();
    cubit.setEmail("ana@mail.com");
    cubit.setUsername("AnaGol");
    cubit.setPhone("5511112233");
    const before = cubit.state;
    cubit.close();
    // Twice the one-second debounce, so each of the three checks would have fired if `close` had
    // left it pending.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await wire.requests()).toEqual([]);
    // Compared by identity: even an equal but newly emitted state would fail.
    expect(cubit.state).toBe(before);
    // A direct call after closing must not change the state either, as a page may still clear its
    // step while it is being taken down.
    cubit.clearSecondStep();
    expect(cubit.state).toBe(before);
  });
});
