/*
 * Drives MyEntranceCubit without a screen, with recording fakes for its dialogs, navigation,
 * tracking and contest lookup. The setup function builds one cubit and returns the log its fakes
 * share, the codes looked up, a handle that closes the join sheet, and the answers the dialogs
 * give. Tests call the cubit's methods and compare the log as an ordered list, which pins, for
 * example, that the sheet closes before the next page or dialog appears. Timers are faked, so a
 * test steps through the field's 200 ms delay without waiting.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { ErrorCodeFailure } from "@/core/domain/failures/error_code_failure";
import { NetworkConnectionFailure } from "@/core/domain/failures/network_connection_failure";
import type { ContestModel } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import type { PrivateContestDialogResult } from "../../handlers/home_handlers";
import type { ContestFullDialogResult } from "../../widgets/contest_full_dialog";
import { MyEntranceCubit, type MyEntranceCubitDependencies } from "./my_entrance_cubit";

/**
 * Injected through the resources and expected back as codeError, so the tests do not depend on the
 * app's localized texts.
 */
const INVALID = "El código ingresado es incorrecto. Intenta con otro.";

/**
 * The replies of the user and the backend. An undefined dialog reply means it was closed without a
 * choice, and lookup builds the observable for a code.
 */
interface Answers {
  disclaimer?: true | undefined;
  choice?: PrivateContestDialogResult | undefined;
  full?: ContestFullDialogResult | undefined;
  lookup?: (code: string) => Observable<ContestModel>;
}

/** The cubit over recording handlers: `log` holds every outward step in order. */
function setup(
  options: {
    pgc?: boolean;
    turbo?: boolean;
    hasLiveContests?: boolean;
    hasLiveTickets?: boolean;
    storage?: MyEntranceCubitDependencies["storage"];
  } & Answers = {},
) {
  const log: string[] = [];
  const looked: string[] = [];
  // Starts as a no-op so that a test can navigate without having opened the sheet. Opening the
  // sheet replaces close on this same object, so a test that holds the object gets the new
  // function.
  const sheet = { close: () => {} };
  // The spread comes last, so an explicit undefined disclaimer replaces the default true, while
  // leaving the option out keeps it. The fakes read this object when they are called, so a test
  // can change a reply between two taps.
  const answers: Answers = { disclaimer: true, ...options };
  // Acceptance lasts for one setup only. A storage passed in the options replaces the default one
  // whole, and then no "flag set" step is logged.
  let shown = false;
  const storage = options.storage ?? {
    // A getter, so each tap sees the current flag and not its value from when setup ran.
    get hasPrivateContestDisclaimerShown() {
      return shown;
    },
    setHasPrivateContestDisclaimerShown: () => {
      shown = true;
      log.push("flag set");
    },
  };
  const deps: MyEntranceCubitDependencies = {
    alerts: {
      showSuccessLineupDialog: async () => {},
      showCongratsPrivateContest: async () => {},
      showCongratsDepositAlert: async () => {},
      showPrivateContestDisclaimerDialog: async () => {
        log.push("disclaimer");
        return answers.disclaimer;
      },
      showCreateOrJoinContestDialog: async () => {
        log.push("create or join");
        return answers.choice;
      },
      showPrivateContestCustomBottomSheet: () => {
        log.push("sheet");
        // Stays pending until close is called, like a sheet left open, and then resolves with
        // undefined. The close function is not reset afterwards, so calling it again would log
        // "sheet closed" twice.
        return new Promise((resolve) => {
          sheet.close = () => {
            log.push("sheet closed");
            resolve(undefined);
          };
        });
      },
      showContestFullDialog: async () => {
        // Follows the HomeAlertHandler contract: the sheet goes first, then the dialog shows.
        // Without this call a test awaiting the sheet's promise would hang.
        sheet.close();
        log.push("contest full");
        return answers.full;
      },
    },
    router: {
      launchDeeplink: () => {},
      gotoAddClabe: () => {},
      gotoCreateContest: () => log.push("create contest"),
      gotoTheLineUp: async (chosen) => {
        // The router's contract has the same order, with the join sheet closed before the line-up
        // opens.
        sheet.close();
        log.push(`line-up ${chosen.id}`);
      },
      gotoHome: () => log.push("home"),
    },
    tracker: {
      cashInOpened: () => {},
      shareContestByCode: () => {},
      shareContestByLink: () => {},
      privateContestOpened: () => log.push("track private_contest_opened"),
      createPrivateContestSelected: () => log.push("track create_private_contest_selected"),
      joinPrivateContestSelected: () => log.push("track join_private_contest_selected"),
      joinPrivateContestVerified: (success) => log.push(`track join_private_contest_verified ${success}`),
    },
    resources: { invalidCode: INVALID },
    storage,
    contestUsecases: {
      getContestByCode: (code) => {
        // Records the code as the cubit sent it, after its normalization, whatever the lookup then
        // answers.
        looked.push(code);
        return (answers.lookup ?? (() => of(contest({ id: "open" }))))(code);
      },
    },
    errorHandler: { handleError: (failure) => log.push(`error ${(failure as Error).name}`) },
    gates: { isPrivateContestEnabled: options.pgc ?? true, isTurboEnabled: options.turbo ?? true },
    hasLiveContests: options.hasLiveContests,
    hasLiveTickets: options.hasLiveTickets,
  };
  const cubit = new MyEntranceCubit(deps);
  return { cubit, log, looked, sheet, answers };
}

// Installed before a test makes its cubit, so that the delays the cubit schedules run on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the first tab", () => {
  // Tab 1 opens only with live tickets and without live contests, where undefined counts as
  // without: undefined and true give 1, but true and true give 0.
  it.each([
    [undefined, undefined, 0],
    [false, true, 1],
    [undefined, true, 1],
    [true, true, 0],
    [true, false, 0],
  ])("live contests %s and live tickets %s open tab %i", (hasLiveContests, hasLiveTickets, tab) => {
    const { cubit } = setup({ hasLiveContests, hasLiveTickets });
    expect(cubit.state.tabIndexSelected).toBe(tab);
  });

  it("reads the gates once, when it is made", () => {
    // The two gates differ, so swapping them in the state would fail the test.
    const gates = { isPrivateContestEnabled: true, isTurboEnabled: false };
    const { cubit } = setup({ pgc: gates.isPrivateContestEnabled, turbo: gates.isTurboEnabled });
    expect([cubit.state.isPrivateContestEnable, cubit.state.isTurboEnable]).toEqual([true, false]);
  });

  it("changes only the tab", () => {
    const { cubit } = setup();
    // Kept for comparison: a copy of it with only the tab changed must equal the new state, so no
    // other field may move.
    const before = cubit.state;
    cubit.changeTab(1);
    expect(cubit.state).toEqual(before.copyWith({ tabIndexSelected: 1 }));
  });
});

describe("the join-code field", () => {
  it("follows each change 200 ms later, in order, so the last text wins", () => {
    const { cubit } = setup();
    // Blanks alone count as empty, so the flag is still true after the full delay.
    cubit.onContestCodeChanged("   ");
    vi.advanceTimersByTime(199);
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
    // With a letter after the space the field is not empty, and the flag turns at 200 ms, not at
    // 199.
    cubit.onContestCodeChanged(" a");
    vi.advanceTimersByTime(199);
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.contestCodeIsEmpty).toBe(false);
    // Counting from here, " ab" lands at 200 ms, and the empty text entered at 100 ms lands at 300
    // ms. The flag is therefore false at the first check below and true at the second.
    cubit.onContestCodeChanged(" ab");
    vi.advanceTimersByTime(100);
    // A later change does not cancel an earlier one: both land, the last one last.
    cubit.onContestCodeChanged("");
    vi.advanceTimersByTime(100);
    expect(cubit.state.contestCodeIsEmpty).toBe(false);
    vi.advanceTimersByTime(100);
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
  });

  it("clears a shown error 200 ms after the next change, and closing the sheet clears it at once", async () => {
    const { cubit, sheet } = setup({ lookup: () => throwError(() => new ErrorCodeFailure(404, 0)) });
    const closed = cubit.showPrivateContestCustomBottomSheet();
    cubit.submitContestCode("NOPE");
    // The lookup fails synchronously on subscription, so the error is already in the state without
    // advancing the clock.
    expect(cubit.state.codeError).toBe(INVALID);
    cubit.onContestCodeChanged("NOPE2");
    vi.advanceTimersByTime(199);
    expect(cubit.state.codeError).toBe(INVALID);
    vi.advanceTimersByTime(1);
    expect(cubit.state.codeError).toBeNull();
    cubit.submitContestCode("NOPE2");
    expect(cubit.state.codeError).toBe(INVALID);
    sheet.close();
    // The clean-up follows the sheet's promise, so the state is read only after awaiting it. No
    // timer is advanced, which shows that the clearing does not wait for the field's delay.
    await closed;
    expect(cubit.state.codeError).toBeNull();
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
  });

  it("starts every opening with the button off, even with a change typed just before the close", async () => {
    const { cubit, sheet } = setup();
    const first = cubit.showPrivateContestCustomBottomSheet();
    cubit.onContestCodeChanged("ABC");
    vi.advanceTimersByTime(200);
    expect(cubit.state.contestCodeIsEmpty).toBe(false);
    // Still within its delay when the sheet closes. The clock later runs the full 200 ms with the
    // sheet open again, so this change would turn the flag false if it still counted.
    cubit.onContestCodeChanged("ABCD");
    sheet.close();
    await first;
    void cubit.showPrivateContestCustomBottomSheet();
    vi.advanceTimersByTime(200);
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
  });
});

describe("the code lookup", () => {
  // Codes are trimmed at both ends, tabs and line breaks included, and upper-cased; inner symbols
  // such as & and # pass unchanged.
  it.each([
    ["abc", "ABC"],
    [" abc123 ", "ABC123"],
    ["ABC123 ", "ABC123"],
    ["\tamg&7#q\n", "AMG&7#Q"],
  ])("sends %j as %j", (typed, sent) => {
    const { cubit, looked } = setup();
    cubit.submitContestCode(typed);
    expect(looked).toEqual([sent]);
  });

  it("shows the invalid-code text for a 404 and leaves the sheet and the other fields alone", async () => {
    const { cubit, log } = setup({ lookup: () => throwError(() => new ErrorCodeFailure(404, 0)) });
    // Not awaited, because nothing in this test closes the sheet and its promise would never
    // settle.
    void cubit.showPrivateContestCustomBottomSheet();
    // Taken once the sheet is open, so the comparison isolates what the lookup changed: the error
    // is set and the loading flag is back where it was.
    const before = cubit.state;
    cubit.submitContestCode("nope");
    expect(cubit.state).toEqual(before.copyWith({ codeError: INVALID }));
    expect(log).toEqual(["sheet", "track join_private_contest_verified false"]);
  });

  // Failures other than a 404 go to the error handler and leave codeError null, so a lost
  // connection does not read as a wrong code. The failed verification is tracked before the
  // handler is called.
  it.each([
    ["a server error", new ErrorCodeFailure(500, 0)],
    ["a lost connection", new NetworkConnectionFailure()],
  ])("hands %s to the error handler and keeps the sheet", (_label, failure) => {
    const { cubit, log } = setup({ lookup: () => throwError(() => failure) });
    void cubit.showPrivateContestCustomBottomSheet();
    cubit.submitContestCode("ABC");
    expect(log).toEqual(["sheet", "track join_private_contest_verified false", `error ${failure.name}`]);
    expect(cubit.state.codeError).toBeNull();
    expect(cubit.state.isJoinCodeFormLoading).toBe(false);
  });

  it("is loading while the lookup runs and takes no second lookup meanwhile", () => {
    // A subject keeps the lookup open until the test answers, so the second submit falls inside
    // the loading time and is dropped: only one code is looked up.
    const answer = new Subject<ContestModel>();
    const { cubit, looked, log } = setup({ lookup: () => answer });
    cubit.submitContestCode("ABC");
    cubit.submitContestCode("ABC");
    expect(cubit.state.isJoinCodeFormLoading).toBe(true);
    expect(looked).toEqual(["ABC"]);
    answer.next(contest({ id: "P1" }));
    answer.complete();
    expect(cubit.state.isJoinCodeFormLoading).toBe(false);
    // No sheet was opened, so the initial no-op close leaves no "sheet closed" step before the
    // line-up.
    expect(log).toEqual(["track join_private_contest_verified true", "line-up P1"]);
  });

  it("opens an open contest's line-up after closing the sheet", async () => {
    const { cubit, log } = setup({ lookup: () => of(contest({ id: "P1", full: false })) });
    const closed = cubit.showPrivateContestCustomBottomSheet();
    cubit.submitContestCode("p1");
    // Settles because opening the line-up closes the sheet; if nothing closed it, the test would
    // hang here.
    await closed;
    expect(log).toEqual(["sheet", "track join_private_contest_verified true", "sheet closed", "line-up P1"]);
    expect(cubit.state.contestCodeIsEmpty).toBe(true);
  });

  // A full contest is tracked as a failed verification although the lookup itself succeeded. The
  // dialog's answer then picks the destination, and dismissing it leads nowhere.
  it.each([
    ["create", ["create contest"]],
    ["home", ["home"]],
    [undefined, []],
  ] as const)("for a full contest closes the sheet, says so, and on %s goes %j", async (choice, after) => {
    const { cubit, log } = setup({ full: choice, lookup: () => of(contest({ id: "F1", full: true })) });
    const closed = cubit.showPrivateContestCustomBottomSheet();
    cubit.submitContestCode("f1");
    await closed;
    await vi.waitFor(() => expect(log).toContain("contest full"));
    // The dialog's answer arrives through a promise, so one more microtask turn lets the cubit act
    // on it before the log is compared.
    await Promise.resolve();
    expect(log).toEqual([
      "sheet",
      "track join_private_contest_verified false",
      "sheet closed",
      "contest full",
      ...after,
    ]);
  });
});

describe("the private-contest action", () => {
  it("tracks the opening before the disclaimer, then joins through the sheet", async () => {
    const { cubit, log } = setup({ choice: "join" });
    // Not awaited, since this path ends in a sheet that the test leaves open.
    void cubit.onCreateOrJoinContestButtonTap();
    await vi.waitFor(() => expect(log).toContain("sheet"));
    // The flag is stored right after acceptance and before the choice, so dismissing the
    // create-or-join dialog does not bring the disclaimer back.
    expect(log).toEqual([
      "track private_contest_opened",
      "disclaimer",
      "flag set",
      "create or join",
      "track join_private_contest_selected",
      "sheet",
    ]);
  });

  it("creates a contest on create", async () => {
    const { cubit, log } = setup({ choice: "create" });
    await cubit.onCreateOrJoinContestButtonTap();
    // Only the last two steps are compared; the join case above already pins the steps before
    // them.
    expect(log.slice(-2)).toEqual(["track create_private_contest_selected", "create contest"]);
  });

  it("does nothing more when the create-or-join dialog is dismissed", async () => {
    const { cubit, log } = setup({ choice: undefined });
    await cubit.onCreateOrJoinContestButtonTap();
    expect(log.at(-1)).toBe("create or join");
  });

  it("shows the disclaimer until it is accepted once, again after its close button", async () => {
    const { cubit, log, answers } = setup({ disclaimer: undefined });
    await cubit.onCreateOrJoinContestButtonTap();
    expect(log).toEqual(["track private_contest_opened", "disclaimer"]);
    answers.disclaimer = true;
    await cubit.onCreateOrJoinContestButtonTap();
    await cubit.onCreateOrJoinContestButtonTap();
    // Of three taps, the first stops at the disclaimer, the second accepts it and the third skips
    // it. That makes two disclaimers, and two create-or-join dialogs from the second and third
    // taps.
    expect(log.filter((step) => step === "disclaimer")).toHaveLength(2);
    expect(log.filter((step) => step === "create or join")).toHaveLength(2);
  });

  it("keeps the accepted disclaimer across a restart, and shows it again after a log-out", async () => {
    // The device outlives the storage managers built on it, so loading a new manager from it plays
    // the part of a restart.
    const device = new InMemoryStorageManager();
    const started = async () => {
      const storage = new AppDataStorageManager(device);
      await storage.load();
      return storage;
    };
    const first = await started();
    const run = async (storage: AppDataStorageManager) => {
      // No choice is given, so the flow ends at the create-or-join dialog and the await below can
      // finish.
      const { cubit, log } = setup({ storage });
      await cubit.onCreateOrJoinContestButtonTap();
      return log.includes("disclaimer");
    };
    expect(await run(first)).toBe(true);
    expect(device.values.get("hasPrivateContestDisclaimerShown")).toBe("true");
    const restarted = await started();
    expect(await run(restarted)).toBe(false);
    await restarted.clearSession();
    // Loads another manager after the session is cleared, so the result reflects what is left on
    // the device and not a value held in memory.
    expect(await run(await started())).toBe(true);
  });

  // With the gate off the link does nothing, not even tracking. With it on, it starts the same way
  // as the button, and the dismissed disclaimer ends it there.
  it.each([
    [true, ["track private_contest_opened", "disclaimer"]],
    [false, []],
  ])("from the private-contests link with the gate pgc %s runs %j", async (pgc, steps) => {
    const { cubit, log } = setup({ pgc, disclaimer: undefined });
    await cubit.onPrivateContestDeeplinkRedirect();
    expect(log).toEqual(steps);
  });
});
