/*
 * Runs the edit profile cubit against the demo backend and the real dependency container, with
 * only navigation, alerts, tracking output and error handling replaced by recorders. A case first
 * sets the backend's switches or user record, then calls build, which registers the app and
 * creates the cubit, and usually awaits loaded before acting. Expectations read the cubit's state,
 * the shared pools, the ordered list of handler calls and the tracked events. The order matters
 * because the cubit starts its account read in its constructor, so a switch set after build could
 * come too late.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { phoneVerifySwitches } from "@mock_api/handlers/phone_verify";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { demoUserRecord, putDemoUser, updateUserActivity } from "@mock_api/handlers/users";
import { server, startDemoBackend } from "@mock_api/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import {
  BankAccount,
  BankAccountIdentification,
  BankAccountPoolTokens,
  BankAccountStatus,
} from "@/features/bank_account";
import { UserPoolTokens } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { TestTracker } from "@/test/test_tracker";
import { type AccountAppOptions, registerAccountApp } from "../../test_support/my_account_harness";
import { findCountryCode } from "./edit_profile_cubit";
import type { EditProfileAlertHandler, EditProfileRouterHandler } from "./edit_profile_handlers";
import { createEditProfileCubit } from "./edit_profile_provider";
import type { EditProfileState } from "./edit_profile_state";
import { ProfileTrackerImp } from "./profile_tracker_imp";

// Awaited at module level, so the backend is up before the first case sends a request.
await startDemoBackend();

// The container and the environment are module-wide objects, and build registers the app anew for
// each case, so both are emptied to keep one case's pools from reaching the next.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const texts = new AppLocalizationsEs();

/** Handlers that note each call; the add page answers `added`, the picker gives `photo`. */
function recording({ added, photo }: { added?: boolean; photo?: Blob } = {}) {
  // Router and alerts write to this one list, so a case can check the order between them, for
  // example that the page is popped before the snackbar shows.
  const calls: string[] = [];
  // Keeps the callback of the complete-name page, so that a case decides when the name counts as
  // saved.
  let completeNameSaved: (() => void) | undefined;
  const router: EditProfileRouterHandler = {
    goToEditPhone: async () => {
      calls.push("goToEditPhone");
      return true;
    },
    gotoEditPassword: (email) => void calls.push(`gotoEditPassword ${email}`),
    gotoCompleteName: (onSuccess) => {
      calls.push("gotoCompleteName");
      completeNameSaved = onSuccess;
    },
    pop: () => void calls.push("pop"),
    // The default mirrors a plain push: a call without options is noted as "gotoAddBankAccount
    // false", one with replace as "gotoAddBankAccount true".
    gotoAddBankAccount: async ({ replace = false } = {}) => {
      calls.push(`gotoAddBankAccount ${replace}`);
      return added;
    },
    gotoShowBankAccount: () => void calls.push("gotoShowBankAccount"),
  };
  const alerts: EditProfileAlertHandler = {
    showSnackbarPhone: () => void calls.push("snackbarPhone"),
    showSnackbarSuccess: () => void calls.push("snackbarSuccess"),
    showSnackbarBankAccountPending: () => void calls.push("snackbarBankAccountPending"),
    showUpdateProfilePhoto: async () => {
      calls.push("picker");
      return photo;
    },
  };
  const events: TrackEventModel[] = [];
  // The real profile tracker runs over a recording base, so the cases check the final event names
  // and parameters and not just which tracker method was called.
  const tracker = new ProfileTrackerImp(
    new (class extends TestTracker {
      /**
       * The record arrives as a builder; running it at once fixes the parameters as they are at
       * the moment of tracking.
       */
      override track(build: RecordBuilder<TrackEventModel>) {
        events.push(build());
      }
    })(),
  );
  const failures: unknown[] = [];
  // Failures are collected for counting and comparison, while the fixed text is what the phone
  // field shows when sending the code fails.
  const errorHandler: ErrorHandler = {
    handleError: (failure) => void failures.push(failure),
    mapErroToStringContextless: () => "Algo salió mal",
  };
  return {
    calls,
    router,
    alerts,
    tracker,
    events,
    failures,
    errorHandler,
    // Reads the variable when called, not when the recorder is built, so it finds a callback
    // stored later. Before gotoCompleteName has run it does nothing.
    saveName: () => completeNameSaved?.(),
  };
}

/**
 * The list of states starts with the current one because the constructor has already emitted by
 * the time the stream can be subscribed to; without that entry the first loading state could be
 * missed.
 */
async function build(options: AccountAppOptions = {}, handlers = recording()) {
  const app = await registerAccountApp(options);
  const { router, alerts, tracker, errorHandler } = handlers;
  const cubit = createEditProfileCubit(getIt, texts, { router, alerts, tracker, errorHandler });
  const states: EditProfileState[] = [cubit.state];
  cubit.stream.subscribe((state) => states.push(state));
  return { ...app, ...handlers, cubit, states };
}

/**
 * Waits for the account read to end, whether it succeeded or failed. The constructor raises
 * isLoading itself, so this cannot pass before the read has begun.
 */
const loaded = async (cubit: { state: EditProfileState }) =>
  vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));

describe("EditProfileCubit: the user", () => {
  // One birthday, 17 May 1994, must appear as the separate parts "17", "05" and "1994" and as the
  // joined "17/05/1994". The phone stays empty although the pooled user is loaded, since that
  // field is for the new number.
  it("copies the pooled user, its birthday forms and its country, and keeps the phone field empty", async () => {
    const { cubit } = await build();
    await loaded(cubit);
    expect(cubit.state).toMatchObject({
      userId: DEMO_USER_ID,
      name: "Ana",
      lastName: "López",
      email: "demo@pelruna.mx",
      username: "anafutbol",
      day: "17",
      month: "05",
      year: "1994",
      dateOfBirth: "17/05/1994",
      phone: "",
    });
    expect(cubit.state.countryCodeSelected.code).toBe("MX");
  });

  // The country argument decides, not the dialled prefix, once the number has a plus sign and at
  // least ten characters. "5512345678" lacks the plus, "+5730012" has only eight characters and
  // "ZZ" is not a listed country, so these three end at México.
  it.each([
    ["+573001234567", "CO", "CO"],
    ["5512345678", "US", "MX"],
    ["+5730012", "CO", "MX"],
    ["+15551234567", "ZZ", "MX"],
    ["+15551234567", "US", "US"],
  ])("reads %s with %s as %s", (phone, country, code) => {
    expect(findCountryCode(phone, country).code).toBe(code);
  });

  it("follows the user pool: a user from Colombia sets its prefix", async () => {
    const { cubit } = await build();
    await loaded(cubit);
    const user = getIt.get(UserPoolTokens.consumer).value!;
    // Adding to the pool reaches the cubit synchronously, which is why the next line needs no
    // wait.
    getIt.get(UserPoolTokens.producer).add(user.copyWith({ phone: "+573001234567", country: "CO" }));
    expect(cubit.state.countryCodeSelected.name).toBe("Colombia");
  });
});

describe("EditProfileCubit: the payout account", () => {
  // A 404 is an answer here, not a failure: the cubit gets an account with the status noExists and
  // the error handler stays unused. An undefined code leaves the backend's own CLABE in place,
  // while an empty one replaces it.
  it.each([
    { case: "none (a 404)", status: null, code: undefined, expected: BankAccountStatus.noExists, clabe: "" },
    {
      case: "approved",
      status: "APPROVED",
      code: undefined,
      expected: BankAccountStatus.approved,
      clabe: "012180001234567899",
    },
    {
      case: "rejected",
      status: "REJECTED",
      code: undefined,
      expected: BankAccountStatus.rejected,
      clabe: "012180001234567899",
    },
    {
      case: "pending without code",
      status: "INFORMATION_PENDING",
      code: "",
      expected: BankAccountStatus.informationPending,
      clabe: "",
    },
  ])(
    "$case: loads with the spinner, then holds and pools the account",
    async ({ status, code, expected, clabe }) => {
      bankAccountsSwitches.payoutStatus = status;
      // Compared with undefined and not by truthiness, because the empty string is a value that
      // the last row has to set.
      if (code !== undefined) bankAccountsSwitches.payoutCode = code;
      const { cubit, states, failures } = await build();
      await loaded(cubit);
      expect(states.some((state) => state.isLoading)).toBe(true);
      expect(cubit.state.bankAccount?.status).toBe(expected);
      expect(cubit.state.bankAccount?.identification.code).toBe(clabe);
      // The same status must be in the pool, as other features read the account from there and not
      // from this cubit.
      expect(getIt.get(BankAccountPoolTokens.consumer).value?.status).toBe(expected);
      expect(failures).toEqual([]);
    },
  );

  it("hands a failed read to the error handler and stops the spinner; a later pool value shows", async () => {
    // Makes the read answer with a 500, which unlike the 404 is a real failure and leaves the
    // state without an account.
    bankAccountsSwitches.failure = { status: 500, errorCode: 5000, message: "Falla" };
    const { cubit, failures } = await build();
    await loaded(cubit);
    expect(failures).toHaveLength(1);
    expect(cubit.state.bankAccount).toBeUndefined();

    const saved = new BankAccount({
      id: "b-1",
      identification: new BankAccountIdentification("012180001234567899"),
      status: BankAccountStatus.informationPending,
    });
    // Stands for a save made on another page. The cubit still listens to the pool after its own
    // read has failed, and it holds the very object that was added.
    getIt.get(BankAccountPoolTokens.producer).add(saved);
    expect(cubit.state.bankAccount).toBe(saved);
  });
});

describe("EditProfileCubit: the photo", () => {
  // The default recorder has no photo, so the picker answers undefined and the upload is left
  // before isUserImgLoading is raised.
  it("a cancelled picker uploads nothing and shows no loader", async () => {
    const { cubit, states, fakes, calls } = await build();
    await loaded(cubit);
    await cubit.showUpdateProfilePhoto(DEMO_USER_ID);
    expect(calls).toEqual(["picker"]);
    expect(fakes.cloudStorage.files.size).toBe(0);
    expect(states.some((state) => state.isUserImgLoading)).toBe(false);
  });

  it("a file: the loader, the upload under the user's id, PUT avatar, and the new photo pooled", async () => {
    const photo = new Blob(["jpeg"], { type: "image/jpeg" });
    const { cubit, states, fakes, events } = await build({}, recording({ photo }));
    await loaded(cubit);
    await cubit.showUpdateProfilePhoto(DEMO_USER_ID);
    // Already true here, because the awaited call ends when the upload has started, not when it is
    // done; the following wait covers the upload itself.
    expect(cubit.state.isUserImgLoading).toBe(true);
    await vi.waitFor(() => expect(cubit.state.isUserImgLoading).toBe(false));
    expect(fakes.cloudStorage.files.get(DEMO_USER_ID)).toBe(photo);
    const address = `https://storage.pelruna.demo/o/${DEMO_USER_ID}`;
    // The file is stored under the user's id first, and its storage address is then the only field
    // sent in the user update.
    expect(updateUserActivity.bodies).toEqual([{ id: DEMO_USER_ID, body: { avatar: address } }]);
    expect(getIt.get(UserPoolTokens.consumer).value?.avatar).toBe(address);
    expect(states.filter((state) => state.isUserImgLoading)).not.toHaveLength(0);
    expect(events.map((event) => event.name)).toEqual(["edit_photo_opened"]);
  });

  it("a failed upload goes to the error handler and stops the loader, the photo unchanged", async () => {
    const { cubit, fakes, failures } = await build({}, recording({ photo: new Blob(["x"]) }));
    await loaded(cubit);
    // Set after loading and before the upload, so only the storage step fails. The same error
    // object must reach the handler, and the pooled avatar must keep its former address.
    fakes.cloudStorage.failWith = new Error("storage down");
    await cubit.showUpdateProfilePhoto(DEMO_USER_ID);
    await vi.waitFor(() => expect(cubit.state.isUserImgLoading).toBe(false));
    expect(failures).toEqual([fakes.cloudStorage.failWith]);
    expect(getIt.get(UserPoolTokens.consumer).value?.avatar).toBe("https://storage.pelruna.demo/o/demo-user");
  });
});

/**
 * Keeps the parameters of the account events alone, so that other tracked events do not disturb
 * the counts.
 */
const openedEvent = (events: TrackEventModel[]) =>
  events.filter((event) => event.name === "bank_account_opened").map((event) => event.parameters);

describe("EditProfileCubit: the CLABE row's taps", () => {
  it("without a name: the complete-name page first, then the add page in its place, one event, no snackbar", async () => {
    // The record is changed before build, since the pooled user must already have an empty name
    // when the row is tapped.
    putDemoUser({ ...demoUserRecord(DEMO_USER_ID)!, name: "" });
    const { cubit, calls, events, saveName } = await build({}, recording({ added: true }));
    await loaded(cubit);
    await cubit.onTapNoExistBankAccount();
    expect(calls).toEqual(["gotoCompleteName"]);
    expect(openedEvent(events)).toEqual([]);
    saveName();
    // Gives pending promise callbacks a turn, so a snackbar that followed the add page's answer
    // would show up in the list. None may, even though this recorder answers true.
    await Promise.resolve();
    expect(calls).toEqual(["gotoCompleteName", "gotoAddBankAccount true"]);
    expect(openedEvent(events)).toEqual([
      {
        total_balance: 1500,
        ftd: true,
        winnings_balance: 350,
        bank_account_status: "empty",
        bank_account_source: "my_account",
      },
    ]);
  });

  // The snackbar depends on the answer being true; going back gives undefined and stays silent.
  // The event is counted in both rows because it is sent before the page opens.
  it.each([
    [true, ["gotoAddBankAccount false", "snackbarBankAccountPending"]],
    [undefined, ["gotoAddBankAccount false"]],
  ])("with a name: the add page, and its answer %s", async (added, expected) => {
    const { cubit, calls, events } = await build({}, recording({ added }));
    await loaded(cubit);
    await cubit.onTapNoExistBankAccount();
    expect(calls).toEqual(expected);
    expect(openedEvent(events)).toHaveLength(1);
  });

  it("approved and rejected open the CLABE page with their status; without an account nothing happens", async () => {
    // The failed read is the way to a state without any account, where a tap must neither navigate
    // nor track.
    bankAccountsSwitches.failure = { status: 500, errorCode: 5000, message: "Falla" };
    const { cubit, calls, events } = await build();
    await loaded(cubit);
    cubit.onTapApprovedBankAccount();
    expect(calls).toEqual([]);

    getIt.get(BankAccountPoolTokens.producer).add(
      new BankAccount({
        id: "b",
        identification: new BankAccountIdentification("0"),
        status: BankAccountStatus.approved,
      }),
    );
    // The pooled account is approved for both taps, yet the events say "approved" and "rejected":
    // the reported status comes from the row tapped, not from the account.
    cubit.onTapApprovedBankAccount();
    cubit.onTapRejectedBankAccount();
    expect(calls).toEqual(["gotoShowBankAccount", "gotoShowBankAccount"]);
    expect(openedEvent(events).map((p) => p?.bank_account_status)).toEqual(["approved", "rejected"]);
  });

  // The recorder always answers true for the phone change, hence its snackbar. Opening support
  // leaves no entry in the calls, only its event, as it goes through neither the router nor the
  // alerts.
  it("the other rows: name saved pops and thanks, password with the e-mail, phone changed thanks", async () => {
    const { cubit, calls, events, saveName } = await build();
    await loaded(cubit);
    cubit.onTapCompleteNamePending();
    saveName();
    cubit.onTapEditPassword();
    await cubit.onTapEditPhone();
    cubit.showSupport();
    expect(calls).toEqual([
      "gotoCompleteName",
      "pop",
      "snackbarSuccess",
      "gotoEditPassword demo@pelruna.mx",
      "goToEditPhone",
      "snackbarPhone",
    ]);
    expect(events.map((event) => [event.name, event.parameters])).toEqual([
      ["recover_password_email_submitted", undefined],
      ["change_phone_opened", undefined],
      ["cs_opened", { source: "user_information" }],
    ]);
  });
});

describe("EditProfileCubit: the phone change", () => {
  // No country is picked, so the digits are checked against México. An empty field gets the
  // required text and not the invalid one, and a valid number expects null, the value setPhone
  // writes when it clears the error.
  it.each([
    ["", "Campo obligatorio", false],
    ["5512345678", null, true],
    ["3312345678", null, true],
    // A Mexican number is ten digits, and void ones are refused.
    ["123456", "Revisa que el número que ingresaste esté completo y correcto", false],
    ["1234567", "Revisa que el número que ingresaste esté completo y correcto", false],
    ["55123456", "Revisa que el número que ingresaste esté completo y correcto", false],
    ["551234567890", "Revisa que el número que ingresaste esté completo y correcto", false],
    ["0000000000", "Revisa que el número que ingresaste esté completo y correcto", false],
  ])("checks %j: error %j", async (digits, error, valid) => {
    const { cubit } = await build();
    cubit.setPhone(digits);
    expect(cubit.validatePhone()).toBe(valid);
    expect(cubit.state.phoneError).toBe(error);
  });

  it("sends the dial code and the digits once for a double press, then hands on the number", async () => {
    const { cubit } = await build();
    await loaded(cubit);
    // Picked after loading, because each pooled user that arrives sets the country again and would
    // replace this choice.
    cubit.setCountryModel(countryCodesList().find((country) => country.code === "US")!);
    cubit.setPhone("2015550123");
    const bodies: Promise<unknown>[] = [];
    // Records the requests to the code endpoint only. The body is read from a clone, since a
    // request body can be consumed once and the backend's handler still needs it.
    const listen = ({ request }: { request: Request }) => {
      if (request.method === "POST" && request.url.endsWith("/users/phone_verify")) {
        bodies.push(request.clone().json());
      }
    };
    server.events.on("request:start", listen);
    const sent: unknown[] = [];
    cubit.submitUpdatePhone((values) => sent.push(values));
    // The second press comes in the same tick, before any response. It must be stopped by the
    // sending flag alone, leaving one request and one call of the callback.
    cubit.submitUpdatePhone((values) => sent.push(values));
    expect(cubit.state.isSendingPhoneCode).toBe(true);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The server is shared by the cases, so the listener is taken off before the expectations,
    // which could throw and leave it behind.
    server.events.removeListener("request:start", listen);
    expect(cubit.state.isSendingPhoneCode).toBe(false);
    // The backend gets the dial code joined to the digits, "+1" and "2015550123", while the
    // callback below gets the digits alone with the country beside them.
    expect(await Promise.all(bodies)).toEqual([
      { phone: "+12015550123", email: "demo@pelruna.mx", country: "US", channel: "sms" },
    ]);
    expect(sent).toEqual([
      { phone: "2015550123", email: "demo@pelruna.mx", countryCode: cubit.state.countryCodeSelected },
    ]);
  });

  it("a failed request puts its text under the field and sends nothing further", async () => {
    phoneVerifySwitches.failSend = true;
    const { cubit } = await build();
    await loaded(cubit);
    cubit.setPhone("5512345678");
    const sent: unknown[] = [];
    cubit.submitUpdatePhone((values) => sent.push(values));
    // Waits for the text and not for the flag, because the message is resolved through a promise
    // and can arrive after sending has ended.
    await vi.waitFor(() => expect(cubit.state.phoneError).toBe("Algo salió mal"));
    expect(sent).toEqual([]);
    expect(cubit.state.isSendingPhoneCode).toBe(false);
  });
});
