/*
 * Drives the football line-up editor against the demo backend and checks what a submit leads to:
 * the checks before saving, the save request, the payment and the landing. A typical case opens an
 * editor with a contest, flags and scripted handlers, waits until the line-up is complete, calls
 * submit, then compares the recorded sheets, navigation and requests. Submit is not awaited, so
 * later effects are polled with vi.waitFor. The stored line-ups, the wallet and the pooled user
 * are shared state that cases change in place, and such changes must come before the submit that
 * depends on them.
 */
import { answerFootballWith, footballState } from "@mock_api/handlers/football";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { startDemoBackend } from "@mock_api/node";
import { footballMode } from "@mock_api/seeds/contests";
import type { StoredFootballLineup } from "@mock_api/seeds/football";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import type { PlayerSelectable } from "@/features/players";
import {
  ContestEntryAlertDataHandler,
  ContestEntryDataManager,
  LineUpKeypadAlertDataHandler,
  type LineupPaymentManagerRouter,
  MultiLineupManagerGeneric,
  MultilineupSuccessResult,
} from "@/features/sports_core";
import { UserModel, UserPoolTokens } from "@/features/users";
import {
  DEMO_FOOTBALL_LINEUP_ID,
  type EditorSetup,
  FootballPositionType,
  footballContest,
  noLineups,
  openEditor,
  resetEditorAfterEach,
  rowNamed,
  settled,
  wire,
} from "../../../test_support/football_editor_harness";
import type {
  FootballLineUpAlertHandler,
  FootballLineUpRouterHandler,
} from "../handlers/football_line_up_handlers";
import type { FootballLineUpCubit } from "./football_line_up_cubit";
import { FootballLineUpStateEx } from "./football_line_up_state";

// The top-level await holds back the registration of the cases until the backend has started, so
// no editor opens before it is up.
await startDemoBackend();

resetEditorAfterEach();

const LINEUPS_PATH = "/engine/lineups";
/**
 * New line-ups are POSTed to the collection path; the seeded one is read with GET and saved with
 * PUT under its own id. Telling the two paths apart is how a case proves whether a save created or
 * updated.
 */
const SEEDED_PATH = `${LINEUPS_PATH}/${DEMO_FOOTBALL_LINEUP_ID}`;
const DEBIT_PATH = "/payments/debit";
const { quarterBack, runningBack, wideReceiver, tightEnd, flex, kicker, defenseAndSpecialTeam } =
  FootballPositionType;

/** The seeded line-up's picks, in slot order, by the name each row shows. */
const SEEDED_PICKS: [FootballPositionType, string][] = [
  [quarterBack, "Pérez"],
  [runningBack, "Ibáñez"],
  [runningBack, "Cortés"],
  [wideReceiver, "Ríos"],
  [wideReceiver, "Navarro"],
  [tightEnd, "Campos"],
  [flex, "Vidal"],
  [kicker, "Guzmán"],
  [defenseAndSpecialTeam, "Chiefs D/ST"],
];

/**
 * The filtered list wins when it has rows. An empty one falls back to the unfiltered list, so a
 * filter without matches does not give an empty result here.
 */
const shown = (cubit: FootballLineUpCubit): readonly PlayerSelectable[] =>
  cubit.state.playerFilterState.playersListToShow.length > 0
    ? cubit.state.playerFilterState.playersListToShow
    : cubit.state.playerListToShow;

/**
 * An exact first name is tried first, and rowNamed resolves the name when no player has it.
 */
const byName = (players: readonly PlayerSelectable[], name: string) =>
  players.find((player) => player.firstName === name) ?? rowNamed(players, name);

/** Drafts the nine seeded players into an empty line-up. */
async function draftNine(cubit: FootballLineUpCubit) {
  for (const [position, name] of SEEDED_PICKS) {
    // The filter has to settle before the row is looked up, because shown reads the list the state
    // holds at that moment.
    cubit.selectFilter(position);
    await settled(cubit);
    // Positions with two slots appear twice in SEEDED_PICKS, so the second running back is added
    // by the same call as the first. Settling after the add keeps the next filter change from
    // overlapping it.
    cubit.addPlayer(byName(shown(cubit), name), position);
    await settled(cubit);
  }
  // Stops here if a pick did not land, rather than later with a submit refused as incomplete.
  expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true);
}

/** Navigation that records where the editor went and answers as the case says. */
function scriptedRouter(answers: { success?: MultilineupSuccessResult; wallet?: BalanceFlowResult[] } = {}) {
  // The same array is returned and pushed to later, so a case that holds it sees new entries
  // without asking again.
  const went: string[] = [];
  const router: FootballLineUpRouterHandler = {
    gotoPlayerCard: async () => undefined,
    gotoWallet: async () => {
      went.push("wallet");
      // Takes the next scripted answer off the queue. With one result given, the first trip gets
      // it and a second trip gets undefined, which is how a case ends a loop of trips.
      return answers.wallet?.shift();
    },
    gotoPlayersSelection: () => {},
    gotoContestInformation: () => {},
    gotoPlayingProbabilityInfoPage: () => {},
    gotoMultiLineupSuccess: async (_contest, _source, lineups) => {
      // The number of line-ups handed to the success page is part of the entry, for example
      // "success 1".
      went.push(`success ${lineups.length}`);
      return answers.success;
    },
    pop: () => went.push("pop"),
  };
  return { router, went };
}

/** The payment manager's sheets: each records what it showed and answers as the case says. */
function scriptedPaymentSheets(pay: boolean | undefined = true, onPay: () => void = () => {}) {
  // A default applies to an explicit undefined too, so a declined payment has to be scripted with
  // false. The cannotPay and addFunds sheets answer false whatever pay is.
  const sheets: string[] = [];
  const paymentRouter: LineupPaymentManagerRouter = {
    cannotPayWithWallet: async () => {
      sheets.push("cannotPay");
      return false;
    },
    addFundsFTUE: async () => {
      sheets.push("addFunds");
      return false;
    },
    canPayWithWallet: async (fee) => {
      // The fee is recorded in whole currency units: "pay 100" goes with a debit of 10000 cents.
      sheets.push(`pay ${fee}`);
      onPay();
      return pay;
    },
    canPayWithWinningBalance: async () => {
      sheets.push("winnings");
      return pay;
    },
    gotoWallet: async () => undefined,
  };
  return { paymentRouter, sheets };
}

/** The editor's own sheets (payment manager off): each records what it showed, none is confirmed. */
function scriptedOwnSheets(answers: Partial<Record<"pay" | "addFunds" | "cannotPay", boolean>> = {}) {
  // Unlike the payment manager's pay sheet, these record the wallet balance in cents, as in "pay
  // 5000". A sheet without a scripted answer resolves to undefined, which counts as not confirmed.
  const sheets: string[] = [];
  const alerts: FootballLineUpAlertHandler = {
    budgetTooltipController: { show: () => {}, hide: () => {}, dispose: () => {}, isShowing: false } as never,
    showExitDialog: async () => {
      sheets.push("exit");
      return answers.pay;
    },
    cannotPayWithWallet: async (balance) => {
      sheets.push(`cannotPay ${balance}`);
      return answers.cannotPay;
    },
    addFundsFTUE: async () => {
      sheets.push("addFunds");
      return answers.addFunds;
    },
    canPayWithWallet: async (balance) => {
      sheets.push(`pay ${balance}`);
      return answers.pay;
    },
    showPlayingProbabilityInfo: () => {},
  };
  return { alerts, sheets };
}

/** The pooled user, with or without the dates the landing and the analytics read. */
function poolUser(patch: Partial<UserModel>) {
  const producer = getIt.get(UserPoolTokens.producer);
  const user = getIt.get(UserPoolTokens.consumer).value;
  // The pool must already hold a user, so call this after the editor is open.
  if (user === undefined) throw new Error("No pooled user");
  // The patch is spread last, and a key present with the value undefined overwrites the user's
  // value. That is how a case clears a date.
  producer.add(new UserModel({ ...user, ...patch }));
}

async function bodies(path: string, method: string): Promise<Record<string, unknown>[]> {
  // The method filter runs before the parse, so reads under the same path, which carry no JSON
  // body, do not reach JSON.parse.
  return (await wire.requests(path))
    .filter((request) => request.method === method)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The demo's football contest with a budget the seeded line-up fits in. */
const contestWith = (patch: Record<string, unknown> = {}) =>
  footballContest({ gameMode: { ...footballMode, budget: 100_000_000 }, ...patch });

/**
 * A function, so the ids are read when the assertion runs and not when the module loads.
 */
const SEEDED_PLAYER_IDS = () => footballState.lineups.get(DEMO_FOOTBALL_LINEUP_ID)?.playerIds;

async function open(setup: EditorSetup) {
  // Settling covers the opening work, yet cases with a seeded line-up still wait for
  // isLineUpCompleted before they submit.
  const opened = await openEditor(setup);
  await settled(opened.cubit);
  return opened;
}

describe("checks before saving", () => {
  // Each row breaks one rule and leaves the other intact, so the message shown tells which check
  // stopped the submit.
  it.each([
    ["eight players", {}, "Tu alineación está incompleta"],
    ["a budget 0.5 short", { overBudget: true }, "Tu alineación excede el presupuesto"],
  ] as const)(
    "%s: the message, and nothing is sent",
    async (_, { overBudget = false }: { overBudget?: boolean }, message) => {
      // Spied on the prototype because the editor builds its own handler instance, which a case
      // cannot reach.
      const shownErrors = vi
        .spyOn(LineUpKeypadAlertDataHandler.prototype, "showError")
        .mockImplementation(() => {});
      // This first editor serves to learn the price of the seeded line-up and is closed before the
      // one under test opens.
      const probe = await open({ args: { contest: footballContest() } });
      await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(probe.cubit.state)).toBe(true));
      const total = FootballLineUpStateEx.totalLineUpPrice(probe.cubit.state);
      probe.cubit.close();
      // Half a unit under the total: a line-up of 40000000 would get a budget of 39999999.5, so a
      // comparison that rounded up would let it through. The incomplete case gets a fixed budget
      // instead.
      const budget = overBudget ? total - 0.5 : 50_000_000;
      const { cubit } = await open({
        args: { contest: footballContest({ gameMode: { ...footballMode, budget } }) },
      });
      // Completeness is about filled slots, so it becomes true for the line-up over budget as
      // well.
      await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
      if (!overBudget) {
        // The line-up has one kicker, so removing it leaves eight of the nine slots filled.
        cubit.removePlayer(cubit.state.kickers[0] as PlayerSelectable, kicker);
        await settled(cubit);
      }
      cubit.submit();
      // Asserted without waiting: the checks run synchronously inside submit.
      expect(shownErrors).toHaveBeenCalledWith(message);
      // Opening an editor sends reads, so GET requests are left out and what remains would be a
      // save or a debit.
      expect((await wire.requests()).filter((r) => r.method !== "GET")).toEqual([]);
      shownErrors.mockRestore();
      cubit.close();
    },
  );

  it("a test contest: the snackbar, the editor closes, and nothing is sent", async () => {
    const snackbar = vi.spyOn(NotificationsService, "snackbarSuccess").mockImplementation(() => {});
    const { router, went } = scriptedRouter();
    // The draft status is what makes this a test contest. The line-up is complete and within
    // budget, so the earlier checks do not stop the submit first.
    const { cubit } = await open({
      args: { contest: contestWith({ status: "draft" }) },
      handlers: { router },
    });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    expect(snackbar).toHaveBeenCalledWith(
      "¡Listo! Tu alineación no fue guardada porque estás en un concurso de prueba",
    );
    // The snackbar and the pop both happen before submit returns, hence no waiting here.
    expect(went).toEqual(["pop"]);
    expect((await wire.requests()).filter((r) => r.method !== "GET")).toEqual([]);
    snackbar.mockRestore();
    cubit.close();
  });
});

describe("saving and paying", () => {
  it.each([
    ["with the multi-entry slots", {}],
    ["without them, the state keeps the new id", { isMultiLineupManagerInFootballEnabled: false }],
  ])(
    "a new line-up tapped twice over a slow save: one POST, one debit, with its new id, %s",
    async (_, flags) => {
      const { paymentRouter, sheets } = scriptedPaymentSheets(true);
      const { router, went } = scriptedRouter();
      // Spied without a replacement, so the real landing still runs and the spy just marks when it
      // is reached.
      const home = vi.spyOn(ContestEntryDataManager.prototype, "gotoHomeAfterSuccessfulDrafting");
      const { cubit, tracker } = await open({
        args: { contest: contestWith(noLineups) },
        flags,
        handlers: { paymentRouter, router },
      });
      // With noLineups there is nothing seeded to load, so the nine players are drafted by hand
      // and the save has to be a POST.
      await draftNine(cubit);
      // The slowed save keeps the first submit in flight while the second tap arrives.
      answerFootballWith("saveLineup", "slow", 150);
      cubit.submit();
      cubit.submit();
      await vi.waitFor(() => expect(home).toHaveBeenCalled());
      // A third tap after the landing; the request counts below are read after it.
      cubit.submit();
      const posts = await bodies(LINEUPS_PATH, "POST");
      expect(posts).toHaveLength(1);
      // toEqual compares order as well, so SEEDED_PICKS has to stay in slot order for the posted
      // ids to match the seeded ones. The defense is checked through its own field.
      expect(posts[0]?.players).toEqual(SEEDED_PLAYER_IDS());
      expect(posts[0]?.specialTeamId).toBe("dst-kc");
      const debits = await bodies(DEBIT_PATH, "POST");
      expect(debits).toHaveLength(1);
      // The fee of 100 becomes 100 x 100 = 10000 cents, and the line-up id is the one the save has
      // just created, so the debit cannot have been built before the save answered.
      expect(debits[0]).toMatchObject({ amount: 10_000, metadata: { lineupId: "lineup-nfl-new-1" } });
      expect(sheets).toEqual(["pay 100"]);
      // With one line-up per user the landing is home, so the scripted router's success page and
      // pop stay unused.
      expect(went).toEqual([]);
      expect(tracker.propertiesOf("lineup_submitted")?.lineup_id).toBe("lineup-nfl-new-1");
      home.mockRestore();
      cubit.close();
    },
  );

  it("a saved, unpaid line-up: PUT, then the payment again", async () => {
    // The user declines the pay sheet, which ends the flow after the save.
    const { paymentRouter, sheets } = scriptedPaymentSheets(false);
    const { cubit } = await open({ args: { contest: contestWith() }, handlers: { paymentRouter } });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    await vi.waitFor(() => expect(sheets).toEqual(["pay 100"]));
    // By the time the sheet has shown, the PUT is already recorded: the save comes before the
    // payment, and declining does not undo it.
    expect((await wire.requests(SEEDED_PATH)).map((r) => r.method)).toContain("PUT");
    expect(await bodies(LINEUPS_PATH, "POST")).toEqual([]);
    expect(await bodies(DEBIT_PATH, "POST")).toEqual([]);
    cubit.close();
  });

  it("a paid line-up edited: PUT, the changes-saved snack bar, the slot read again, no payment", async () => {
    // Set before the editor opens, so its first read already finds an approved line-up. The
    // contest below gives the same status in its userLineups.
    footballState.lineups.set(DEMO_FOOTBALL_LINEUP_ID, {
      ...(footballState.lineups.get(DEMO_FOOTBALL_LINEUP_ID) as StoredFootballLineup),
      status: "approved",
    });
    const saved = vi
      .spyOn(LineUpKeypadAlertDataHandler.prototype, "showSavedChangedSuccess")
      .mockImplementation(() => {});
    const { paymentRouter, sheets } = scriptedPaymentSheets(true);
    const contest = contestWith({
      userLineups: [
        {
          lineupId: DEMO_FOOTBALL_LINEUP_ID,
          lineupName: "Alineación 1",
          lineupStatus: "approved",
          lineupNumberInContest: 1,
        },
      ],
    });
    const { cubit } = await open({ args: { contest }, handlers: { paymentRouter } });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    // Counts the reads made by opening. If that was one, the check after the save needs at least
    // two, which proves the slot was read again.
    const reads = (await wire.requests(SEEDED_PATH)).filter((r) => r.method === "GET").length;
    cubit.submit();
    await vi.waitFor(() => expect(saved).toHaveBeenCalledOnce());
    // The snack bar can show before the slot's new read is done, so the editor has to settle
    // before the requests are counted.
    await settled(cubit);
    const methods = (await wire.requests(SEEDED_PATH)).map((r) => r.method);
    expect(methods.filter((m) => m === "PUT")).toHaveLength(1);
    expect(methods.filter((m) => m === "GET").length).toBeGreaterThan(reads);
    expect(sheets).toEqual([]);
    expect(await bodies(DEBIT_PATH, "POST")).toEqual([]);
    saved.mockRestore();
    cubit.close();
  });

  it("one line-up per user: home after paying, with the NFL terms for a user who never took them", async () => {
    const home = vi.spyOn(ContestEntryDataManager.prototype, "gotoHomeAfterSuccessfulDrafting");
    const { paymentRouter } = scriptedPaymentSheets(true);
    const { cubit, tracker } = await open({
      args: { contest: contestWith() },
      handlers: { paymentRouter },
    });
    // Runs after the open, which is when the pool has a user, and before the submit. The missing
    // terms date leads to the privacy flag, the missing payment date to the first-payment event.
    poolUser({ nflTermsAt: undefined, lastPaidLineupAt: undefined });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    await vi.waitFor(() => expect(home).toHaveBeenCalledOnce());
    // Index 1 is the second argument of the landing call, the options.
    expect(home.mock.calls[0]?.[1]).toEqual({ shouldShowNflPrivacyTerms: true });
    // Order matters here: the first-payment event comes ahead of the general one, and both are
    // sent for the same payment.
    expect(tracker.events.filter((name) => name.includes("paid"))).toEqual([
      "first_lineup_paid",
      "lineup_paid",
    ]);
    expect(tracker.propertiesOf("lineup_paid")?.is_first).toBe(true);
    home.mockRestore();
    cubit.close();
  });

  it("three line-ups per user: the success page, whose new line-up selects the next slot", async () => {
    const { paymentRouter } = scriptedPaymentSheets(true);
    // The success page answers that the user wants another line-up, which moves the editor on
    // instead of leaving it.
    const { router, went } = scriptedRouter({ success: MultilineupSuccessResult.createNewLineup() });
    const { cubit } = await open({
      args: { contest: contestWith({ maxLineupsPerUser: 3 }) },
      handlers: { paymentRouter, router },
    });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    // The keypad is not public on the cubit, so the cast names just the two state fields read
    // below.
    const keypad = (cubit as unknown as { keypad: { state: { textWarning?: string; showButton: boolean } } })
      .keypad;
    cubit.submit();
    // Slots count from zero, so index 1 is the second one.
    await vi.waitFor(() => expect(cubit.state.mluState.currentIndex).toBe(1));
    expect(went).toEqual(["success 1"]);
    // One of the three allowed line-ups is now used, which leaves 3 - 1 = 2.
    expect(cubit.state.mluState.lineupsAvailable).toBe(2);
    expect(cubit.state.mluState.pills[0]?.status).toBe(LineUpStatus.approved);
    // The paid slot shows no pending warning; the new one offers its button.
    expect([keypad.state.textWarning, keypad.state.showButton]).toEqual([undefined, true]);
    cubit.close();
  });

  it("a paid slot whose line-up cannot be read again is still approved, and the landing goes on", async () => {
    // Answering false stands for a re-read that failed, so the approved status asserted below has
    // to come from another step than this method.
    const mark = vi
      .spyOn(MultiLineupManagerGeneric.prototype, "updateCurrentLineupToApproved")
      .mockResolvedValue(false);
    const { paymentRouter } = scriptedPaymentSheets(true);
    const { router, went } = scriptedRouter();
    const { cubit } = await open({
      args: { contest: contestWith({ maxLineupsPerUser: 3 }) },
      handlers: { paymentRouter, router },
    });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    await vi.waitFor(() => expect(went).toEqual(["success 1"]));
    expect(cubit.state.mluState.pills[0]?.status).toBe(LineUpStatus.approved);
    // A new submit is an edit now: saved, never charged again.
    await settled(cubit);
    cubit.submit();
    // One PUT belongs to the paid submit and the second to this edit, while the debit count below
    // stays at one.
    await vi.waitFor(async () =>
      expect((await wire.requests(SEEDED_PATH)).filter((r) => r.method === "PUT")).toHaveLength(2),
    );
    expect(await bodies(DEBIT_PATH, "POST")).toHaveLength(1);
    mark.mockRestore();
    cubit.close();
  });

  it("a contest that filled up answers the debit with 2004: the contest-full dialog, no error dialog", async () => {
    // Makes the demo wallet refuse the debit; the save before it still goes through.
    walletSwitches.contestFull = true;
    const full = vi
      .spyOn(ContestEntryAlertDataHandler.prototype, "showContestFullDialog")
      .mockResolvedValue(undefined);
    // No replacement here: the generic handler is just watched, to prove the full contest is
    // handled before it would be reached.
    const errors = vi.spyOn(ErrorDataHandler.prototype, "handleError");
    const { paymentRouter } = scriptedPaymentSheets(true);
    const { cubit } = await open({ args: { contest: contestWith() }, handlers: { paymentRouter } });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    await vi.waitFor(() => expect(full).toHaveBeenCalledOnce());
    expect(errors).not.toHaveBeenCalled();
    full.mockRestore();
    errors.mockRestore();
    cubit.close();
  });
});

describe("a payment still being confirmed, without the keypad", () => {
  it("is a neutral notice beside a usable Continuar, cleared by the next edit", async () => {
    const { cubit } = await open({ flags: { isMultiLineupKeyPadInFootballEnabled: false } });
    // A function, so the state is read again at each call. The pair shows that a pending payment
    // fills the notice and leaves the error empty.
    const lines = () => [cubit.state.submitNotice, cubit.state.submitError];
    cubit.onPaymentPending("confirming");
    expect(lines()).toEqual([expect.stringContaining("Estamos confirmando tu pago"), undefined]);
    cubit.onPaymentPending("unconfirmed");
    expect(lines()).toEqual([expect.stringContaining("Aún no podemos confirmar tu pago"), undefined]);
    // Setting the filter text counts as an edit even when the text is empty, and it clears the
    // notice.
    cubit.setFilterText("");
    expect(lines()).toEqual([undefined, undefined]);
    cubit.close();
  });
});

describe("the editor's own payment steps", () => {
  // With the payment manager off, the cubit uses the sheets of its own alert handler, so these
  // cases script alerts instead of paymentRouter.
  const own = { isLineupPaymentManagerInFootballEnabled: false };

  function withBalance(cents: number) {
    const wallet = walletOf(DEMO_USER_ID);
    // Amounts are in cents. Winnings are set to zero so that they cannot make up for a short
    // balance.
    wallet.balance = cents;
    wallet.userBalance = cents;
    wallet.winningsBalance = 0;
  }

  // The rows sit on both sides of the limit: a fee of 50 is 5000 cents, an equal balance is
  // enough, and 4999 is one cent short. When short, shouldShowInsufficientFunds picks the sheet.
  it.each([
    ["5000 cents cover a fee of 50: the pay sheet", 5_000, false, "pay 5000"],
    ["4999 cents, insufficient funds asked for: that sheet", 4_999, true, "cannotPay 4999"],
    ["4999 cents for a first-timer: the add-funds sheet", 4_999, false, "addFunds"],
  ])("%s", async (_, balance, shouldShowInsufficientFunds, sheet) => {
    withBalance(balance);
    const { alerts, sheets } = scriptedOwnSheets();
    const { cubit } = await open({
      args: { contest: contestWith({ entryFee: 50 }), shouldShowInsufficientFunds },
      flags: own,
      handlers: { alerts },
    });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    await vi.waitFor(() => expect(sheets).toEqual([sheet]));
    await settled(cubit);
    // None of the sheets was confirmed, so the flow ends without a debit.
    expect(await bodies(DEBIT_PATH, "POST")).toEqual([]);
    cubit.close();
  });

  it("a fee of 19.99 debits 1999 cents once, and lands home", async () => {
    const home = vi.spyOn(ContestEntryDataManager.prototype, "gotoHomeAfterSuccessfulDrafting");
    const { alerts } = scriptedOwnSheets({ pay: true });
    // In floating point 19.99 * 100 gives 1998.9999999999998, so cutting off the decimals would
    // debit 1998; the expected 1999 needs rounding. Three line-ups are allowed, yet this path
    // lands home and not on the success page.
    const { cubit } = await open({
      args: { contest: contestWith({ entryFee: 19.99, maxLineupsPerUser: 3 }) },
      flags: own,
      handlers: { alerts },
    });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    // The second tap arrives while the first is still running and must not add a debit.
    cubit.submit();
    await vi.waitFor(() => expect(home).toHaveBeenCalledOnce());
    // The whole requests are kept rather than their bodies, because the idempotency header is
    // checked too.
    const debits = await wire.requests(DEBIT_PATH);
    expect(debits).toHaveLength(1);
    expect(JSON.parse(debits[0]?.body ?? "{}")).toMatchObject({ amount: 1_999 });
    expect(debits[0]?.headers.get("X-Idempotency-Key")).toBeTruthy();
    home.mockRestore();
    cubit.close();
  });

  it.each([
    ["6000 cents back: the payment starts again", 6_000, 2],
    ["4000 cents back: it ends", 4_000, 1],
  ])("a trip to add funds, %s", async (_, back, reads) => {
    withBalance(1_000);
    const { alerts, sheets } = scriptedOwnSheets({ addFunds: true });
    // The result holds the balance the user comes back with. 6000 covers the 5000 needed and
    // restarts the payment, 4000 does not. The queue has one entry, so a second trip answers
    // undefined and the loop stops.
    const { router, went } = scriptedRouter({ wallet: [new BalanceFlowResult(back)] });
    const { cubit } = await open({
      args: { contest: contestWith({ entryFee: 50 }) },
      flags: own,
      handlers: { alerts, router },
    });
    await vi.waitFor(() => expect(FootballLineUpStateEx.isLineUpCompleted(cubit.state)).toBe(true));
    cubit.submit();
    await vi.waitFor(() => expect(went).toHaveLength(reads));
    // Gives an extra start time to show up before the counts are compared.
    await settled(cubit);
    // Each start reads the wallet afresh: the demo's balance is still short, so the sheet comes back.
    expect(sheets).toEqual(["addFunds", "addFunds"].slice(0, reads));
    expect(went).toHaveLength(reads);
    cubit.close();
  });
});
