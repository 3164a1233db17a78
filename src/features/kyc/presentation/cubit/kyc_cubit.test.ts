/*
 * Tests KycCubit on its own, with plain mocks for the use cases, pool, router, alerts and
 * notifications. Each save returns a Subject kept by the test, so the test decides when and how
 * the server answers and can look at the state in between. The first group covers the checks made
 * while typing, the second the full submit with its age gate and outcomes, the third the name
 * step, which either saves or moves on to the birth date. The date is fixed, because age and
 * future-date checks depend on it.
 */
import { demoUser, noBirthdayUser, noLastNameUser } from "@mock_api/seeds/users";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { CommonFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { UserDto, UserFromDtoMapper, UserModel, type UserUsecases } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { KycDataResources } from "../handlers/kyc_data_resources";
import { KycCubit } from "./kyc_cubit";

const texts = new AppLocalizationsEs();
const resources = new KycDataResources(texts);
/**
 * Goes through the real DTO and mapper, so the tests start from the model that the backend's JSON
 * would give.
 */
const userOf = (wire: object): UserModel => UserFromDtoMapper.map(UserDto.fromJson(wire));

/** `null` for an empty pool. */
function build(user: UserModel | null = userOf(noBirthdayUser)) {
  // One entry for each updateUser call, in order: its length counts the requests, and its Subject
  // answers that request alone.
  const saves: { args: unknown[]; answer: Subject<boolean> }[] = [];
  const usecases = {
    updateUser: vi.fn((...args: unknown[]) => {
      // Nothing is emitted until the test does so, which leaves the save in flight for as long as
      // needed.
      const answer = new Subject<boolean>();
      saves.push({ args, answer });
      return answer.asObservable();
    }),
  } as unknown as UserUsecases;
  // Only value is read from the pool here; null from the caller becomes undefined, the form of an
  // empty pool.
  const consumer = { value: user ?? undefined } as DataPoolConsumer<UserModel>;
  const refresher = { refresh: vi.fn() } as unknown as DataPoolRefresher<UserModel>;
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  const notifications = { showNotificationSuccess: vi.fn() };
  const router = { gotoBirthDateStep: vi.fn(), exit: vi.fn() };
  const alerts = { showInvalidAgeDialog: vi.fn(async () => {}) };
  const cubit = new KycCubit({
    userUsecases: usecases,
    userConsumer: consumer,
    userRefresher: refresher,
    resources,
    errorHandler,
    notifications,
    router,
    alerts,
  });
  // The mocks are returned next to the cubit, so each build has its own call counts.
  return { cubit, saves, refresher, errorHandler, notifications, router, alerts };
}

/**
 * The year goes last, as a user would type it. Starting from an empty date, the check stays silent
 * until the year has four characters.
 */
const typeDate = (cubit: KycCubit, day: string, month: string, year: string) => {
  cubit.setDay(day);
  cubit.setMonth(month);
  cubit.setYear(year);
};

beforeEach(() => {
  // Only Date is replaced; real timers keep running, so asynchronous code is not frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
  // With this day as today, someone born on 27 December 2008 turns 18 and someone born a day later
  // is still 17.
  vi.setSystemTime(new Date(2026, 11, 27, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("KycCubit checks", () => {
  // The prefilled month is "5", counted from 1 and without a leading zero. An empty pool gives
  // empty fields instead of failing.
  it("starts from the pooled user's data, with no error shown", () => {
    const { cubit } = build(userOf(demoUser));
    expect(cubit.state).toMatchObject({
      name: "Ana",
      lastName: "López",
      day: "17",
      month: "5",
      year: "1994",
    });
    expect(cubit.state).toMatchObject({ nameError: null, lastNameError: null, birthDateError: null });
    expect(build(null).cubit.state).toMatchObject({ name: "", lastName: "", day: "", year: "" });
  });

  // An edit checks more than its own field: typing the name clears that field and at once reports
  // the last name as required.
  it("checks in order after each edit: the first letter of the name flags the empty last name", () => {
    const { cubit } = build(UserModel.empty());
    cubit.setName("A");
    expect(cubit.state).toMatchObject({
      nameError: null,
      lastNameError: "Campo obligatorio",
      canSubmit: false,
    });
    cubit.setLastName("López");
    expect(cubit.state.lastNameError).toBeNull();
    // The date is silent while its year is incomplete.
    expect(cubit.state).toMatchObject({ birthDateError: null, canSubmit: false });
  });

  it.each([
    ["blanks only", "   ", "Campo obligatorio"],
    ["digits", "Ana 2", texts.nameCharactersError],
  ])("a name of %s shows %j", (_label, name, error) => {
    const { cubit } = build(UserModel.empty());
    // The last name is made valid first, so the error seen afterwards can only come from the name
    // under test.
    cubit.setLastName("López");
    cubit.setName(name);
    expect(cubit.state).toMatchObject({ nameError: error, canSubmit: false });
  });

  // The default user already has both names, so the date alone decides canSubmit. The year "19"
  // shows no error yet still blocks the button, unlike "1o", which is invalid because a complete
  // year lets the check run.
  it.each([
    [["31", "2", "2000"], "Fecha inválida", false],
    [["29", "2", "2023"], "Fecha inválida", false],
    [["29", "2", "2024"], null, true],
    [["5", "7", "19"], null, false],
    [["10", "3", "2027"], "Fecha inválida", false],
    [["10", "3", "1850"], "Fecha inválida", false],
    [["1o", "3", "1990"], "Fecha inválida", false],
    [["27", "12", "2008"], null, true],
  ] as const)("the date %j shows %j, canSubmit %s", ([day, month, year], error, canSubmit) => {
    const { cubit } = build();
    typeDate(cubit, day, month, year);
    expect(cubit.state).toMatchObject({ birthDateError: error, canSubmit });
  });

  it("clears a field's error only when that field is edited", () => {
    const { cubit } = build();
    typeDate(cubit, "31", "2", "2000");
    expect(cubit.state.birthDateError).toBe("Fecha inválida");
    // Changing the day alone turns 31 February into 28 February 2000, a real date, so the error
    // goes and the form can be sent.
    cubit.setDay("28");
    expect(cubit.state).toMatchObject({ birthDateError: null, canSubmit: true });
  });

  it("shows the disclaimer until some name is typed", () => {
    const { cubit } = build(UserModel.empty());
    expect(cubit.shouldShowDisclaimer).toBe(true);
    cubit.setLastName("Ruiz");
    expect(cubit.shouldShowDisclaimer).toBe(false);
  });
});

describe("KycCubit.submit", () => {
  // None of these dates may reach the age question: the dialog is for a valid date that is too
  // recent, not for one that cannot be read.
  it.each([
    ["an incomplete year", ["5", "7", "19"]],
    ["an impossible day", ["31", "2", "2000"]],
    ["a future date", ["1", "1", "2027"]],
  ] as const)("does nothing but show the check for %s", (_label, [day, month, year]) => {
    const { cubit, saves, alerts } = build();
    typeDate(cubit, day, month, year);
    cubit.submit();
    expect(saves).toHaveLength(0);
    expect(alerts.showInvalidAgeDialog).not.toHaveBeenCalled();
  });

  it("refuses a day short of 18 with the age dialog; the 18th birthday passes", () => {
    const under = build();
    // On the fixed day this person has 17 completed years and turns 18 tomorrow.
    typeDate(under.cubit, "28", "12", "2008");
    under.cubit.submit();
    expect(under.alerts.showInvalidAgeDialog).toHaveBeenCalledTimes(1);
    expect(under.saves).toHaveLength(0);

    // A second, separate build keeps the dialog and save counts of the two ages apart.
    const of = build();
    typeDate(of.cubit, "27", "12", "2008");
    of.cubit.submit();
    expect(of.alerts.showInvalidAgeDialog).not.toHaveBeenCalled();
    expect(of.saves).toHaveLength(1);
  });

  it("sends the trimmed names and the date, then refreshes, closes and tells the user", () => {
    // Built from an empty model with just an id, so each value in the request comes from what the
    // test types.
    const { cubit, saves, refresher, router, notifications } = build(
      UserModel.empty().copyWith({ id: "u-1" }),
    );
    cubit.setName("  Rocío ");
    cubit.setLastName(" Díaz Pérez  ");
    typeDate(cubit, "5", "7", "1994");
    cubit.submit();
    // Outer blanks are gone, the space inside "Díaz Pérez" stays, and 5/7/1994 is sent as year,
    // month, day with zeros added.
    expect(saves[0].args).toEqual(["u-1", "Rocío", "Díaz Pérez", "1994-07-05"]);
    // Checked before the Subject answers, the only moment at which the running save is visible.
    expect(cubit.state.isLoading).toBe(true);
    // The value confirms the save and the completion ends the request; loading is cleared by the
    // latter, so both are needed.
    saves[0].answer.next(true);
    saves[0].answer.complete();
    expect(refresher.refresh).toHaveBeenCalledTimes(1);
    expect(router.exit).toHaveBeenCalledWith(true);
    expect(notifications.showNotificationSuccess).toHaveBeenCalledWith(
      "Tus datos se actualizaron correctamente",
    );
    expect(cubit.state.isLoading).toBe(false);
  });

  it("sends nothing while a save runs: a second tap is ignored", () => {
    const { cubit, saves } = build();
    typeDate(cubit, "5", "7", "1994");
    cubit.submit();
    cubit.submit();
    // The name step shares the same guard, so it cannot start a second request beside the running
    // one.
    cubit.submitName();
    expect(saves).toHaveLength(1);
  });

  // Covers both ways a save can go wrong: a false answer that completes normally, and an error,
  // after which an Observable never completes. Loading must end in both.
  it.each([
    [
      "answered updated false",
      (answer: Subject<boolean>) => {
        answer.next(false);
        answer.complete();
      },
    ],
    ["failing", (answer: Subject<boolean>) => answer.error(new NetworkConnectionFailure("down"))],
  ])("a save %s shows the error, stops the spinner and keeps the values", (_label, settle) => {
    const { cubit, saves, errorHandler, router, refresher } = build();
    typeDate(cubit, "5", "7", "1994");
    cubit.submit();
    settle(saves[0].answer);
    // Exactly once: ending the request must not report the same failure a second time.
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      day: "5",
      month: "7",
      year: "1994",
      name: "Marta",
    });
    expect(router.exit).not.toHaveBeenCalled();
    expect(refresher.refresh).not.toHaveBeenCalled();
    // The user may try again.
    cubit.submit();
    // A second entry proves that the failed save no longer blocks submitting and that the kept
    // values are still valid.
    expect(saves).toHaveLength(2);
  });

  it("the updated-false answer gives the generic message", () => {
    const { cubit, saves, errorHandler } = build();
    typeDate(cubit, "5", "7", "1994");
    cubit.submit();
    // No completion follows here, so the message is shown to depend on the answer itself and not
    // on the end of the request.
    saves[0].answer.next(false);
    const [failure] = errorHandler.handleError.mock.calls[0];
    expect(failure).toBeInstanceOf(CommonFailure);
    expect((failure as CommonFailure).message).toBe(resources.genericError);
  });

  // A missing user can appear as a pool without a value or as an empty model, and both must stop
  // before the request.
  it.each([
    ["no user", null],
    ["the signed-out user", UserModel.empty()],
  ])("with %s sends nothing and shows the generic message", (_label, user) => {
    const { cubit, saves, errorHandler } = build(user);
    // The form is filled in validly, so the absent user is the only reason left for sending
    // nothing.
    cubit.setName("Ana");
    cubit.setLastName("López");
    typeDate(cubit, "5", "7", "1994");
    cubit.submit();
    expect(saves).toHaveLength(0);
    expect((errorHandler.handleError.mock.calls[0][0] as CommonFailure).message).toBe(resources.genericError);
  });

  it("closing cancels a save in flight: a late answer does nothing", () => {
    const { cubit, saves, router, refresher } = build();
    typeDate(cubit, "5", "7", "1994");
    cubit.submit();
    cubit.close();
    // The Subject still emits, but the closed cubit no longer listens, so the user is not moved
    // off a page already left.
    saves[0].answer.next(true);
    expect(router.exit).not.toHaveBeenCalled();
    expect(refresher.refresh).not.toHaveBeenCalled();
  });
});

describe("KycCubit.submitName", () => {
  // No field has been edited, so the tap itself must run the checks and show both errors at once.
  it("names every missing field on a tap over an empty form", () => {
    const { cubit, router, saves } = build(UserModel.empty());
    cubit.submitName();
    expect(cubit.state).toMatchObject({ nameError: "Campo obligatorio", lastNameError: "Campo obligatorio" });
    expect(router.gotoBirthDateStep).not.toHaveBeenCalled();
    expect(saves).toHaveLength(0);
  });

  // Without a stored birthday there is nothing complete to save yet, so the names wait in the
  // cubit for the next step.
  it.each([
    ["no user", null],
    ["a user without a birthday", userOf(noBirthdayUser)],
  ])("with %s goes on to the birth date with the same holder", (_label, user) => {
    const { cubit, router } = build(user);
    cubit.setName("Marta");
    cubit.setLastName("Ruiz");
    cubit.submitName();
    // The same instance has to be passed on: a new cubit would start from the pooled user and lose
    // the names just typed.
    expect(router.gotoBirthDateStep).toHaveBeenCalledWith(cubit);
  });

  // Only the last name is typed. "Pedro" and the birthday come from the stored user, and with all
  // three known the date step is skipped.
  it("with a stored birthday saves at once, sending that birthday again", () => {
    const { cubit, router, saves } = build(userOf(noLastNameUser));
    cubit.setLastName("Gómez");
    cubit.submitName();
    expect(router.gotoBirthDateStep).not.toHaveBeenCalled();
    expect(saves[0].args).toEqual([noLastNameUser.id, "Pedro", "Gómez", "1990-08-15"]);
  });
});
