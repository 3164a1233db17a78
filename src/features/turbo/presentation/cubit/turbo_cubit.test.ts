/*
 * Drives the page's state holder end to end: it is built as the app builds it, talks to the demo
 * backend over recorded requests, and is judged by its state, the route stack, the tracked models
 * and the backend's own ledger. A payment test opens the page in real time, chooses picks, fakes
 * the interval timers, slides, then moves time past the cancel window and through the polls.
 * Backend behaviour is set through turboSwitches before the step it should affect. The services,
 * navigator and tracked list are made anew before each test, so tests share helpers but no page.
 */
import { turboState, turboSwitches } from "@mock_api/handlers/turbo";
import { walletOf } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder, type WireRequest } from "@mock_api/wire_recorder";
import type { ReactElement } from "react";
import { lastValueFrom, of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { TimeoutPollingException } from "@/core/domain/engines/timeout_polling_exception";
import { CommonFailure, ErrorCodeFailure, OfflineFailure } from "@/core/domain/failures";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { TurboCurrentTicketDatapoolToken } from "../../domain/datapool/turbo_current_ticket_datapool";
import { TurboMultipliersStateX } from "../../domain/managers/turbo_multipliers_state";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import { pickViewModel } from "../../test_support/fixtures";
import { createTurboCubit } from "../create_turbo_cubit";
import type { TurboSuccessPageProps } from "../pages/turbo_success_page";
import type { TurboCubit } from "./turbo_cubit";
import { TurboStateEx } from "./turbo_state";

// Runs once for the whole file, at module level, and is awaited before the recorder is built on
// the same server.
await startDemoBackend();
const wire = new WireRecorder(server);
const texts = new AppLocalizationsEs();

let fakes: FakeOutsideServices;
let navigator: NavigatorState;
let cubit: TurboCubit | undefined;
/**
 * Kept in call order with the kind beside the model, because one test checks that the revenue
 * comes before the event.
 */
let tracked: (["event", TrackEventModel] | ["revenue", TrackRevenueModel])[];

// The app is registered first because the tracker is taken from the locator. The spies go on that
// shared tracker before any page is built, so nothing tracked during opening is missed.
beforeEach(async () => {
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
  const tracker = getIt.get(TrackerManagerToken);
  tracked = [];
  // The tracker receives a function that builds the model. Calling it at once records the model as
  // it stood at that moment, where keeping the function would read later state.
  vi.spyOn(tracker, "track").mockImplementation((build) => void tracked.push(["event", build()]));
  vi.spyOn(tracker, "revenue").mockImplementation((build) => void tracked.push(["revenue", build()]));
  // The stack starts with one page route, so an untouched stack reads as ["page"] in the tests.
  // The builder gives null because nothing is rendered here.
  navigator = new NavigatorState({
    initialRoute: pageRoute({ settings: { name: "/turbo" }, builder: () => null }),
  });
  navigatorKey.attach(navigator);
  wire.start();
});
// The page closes first, while the navigator is still attached, the services are still registered
// and the fake clock is still in place, so a timer made under that clock is cleared through it.
// The undefined check covers a test that failed before it opened a page.
afterEach(() => {
  cubit?.close();
  cubit = undefined;
  navigatorKey.detach(navigator);
  wire.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  getIt.reset();
  dotenv.reset();
});

// Only the periodic timers are fake (the window, the retries and the polls run on them); the HTTP
// client and the demo backend keep real time, so a step is awaited by what it leads to.
const fakeTime = () => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
/**
 * setTimeout is not among the faked functions, so this resolves after 5 real milliseconds even
 * under fakeTime. Before an assertion that nothing happened, it gives a stray request or answer
 * the time to show up.
 */
const realPause = () => new Promise((resolve) => setTimeout(resolve, 5));

// A hang guard in real time: a loaded machine may take seconds for a step.
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // Date is left real too, so advancing the fake intervals by 10 s does not eat into this limit.
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await realPause();
  }
  // Names the step that was awaited, so a hang fails with its cause and not with the runner's
  // general time-out.
  throw new Error(`never happened: ${what}`);
}

// The retry's timer is set only once the lost answer has come back through the client, and the
// count of timers cannot tell it from the others; so time moves a second at a time until it fired.
async function secondsUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  // The check comes before the advance, so no further second is added once the condition holds.
  // Fake time may still run well past the retry's due moment while a real answer is on its way, so
  // this suits waits for an event and not checks of an exact delay.
  await until(async () => {
    if (await check()) return true;
    vi.advanceTimersByTime(1000);
    return false;
  }, what);
}

/**
 * Reads the current page at the moment of the call, so it follows a test that opens a second one.
 * The cast means opened() must have run first.
 */
const state = () => (cubit as TurboCubit).state;
const ticketPool = () => getIt.get(TurboCurrentTicketDatapoolToken).ticketValue;
/**
 * Listed from the bottom of the stack to the top: ["page", "sheet", "dialog"] is the loader over
 * the ticket sheet over the page.
 */
const kinds = () => navigator.routes.map((route) => route.kind);
const top = () => navigator.routes.at(-1) as AppRoute;
const balance = () => walletOf(DEMO_USER_ID).balance;

/**
 * Filtered by method so that a read on the same path is not counted as a charge.
 */
const posts = async () =>
  (await wire.requests("/turbo/tickets/")).filter((request) => request.method === "POST");
/**
 * Tickets the demo backend makes during a test have ids starting with "ticket-new-", so this
 * counts status reads of new tickets and leaves out reads of other paths.
 */
const polls = async () =>
  (await wire.requests()).filter((request) => /^\/turbo\/tickets\/ticket-new-/.test(request.url.pathname));
const keysSent = async () => (await posts()).map((request) => request.headers.get("x-idempotency-key"));
/**
 * The request is found by identity, so it must be an object taken from the same recorder. One that
 * is not in the list gives index -1, and slice(0) then returns the whole record.
 */
const pathsAfter = async (request: WireRequest) => {
  const all = await wire.requests();
  return all.slice(all.indexOf(request) + 1).map((r) => `${r.method} ${r.url.pathname}`);
};
const eventNames = () => tracked.map(([kind, model]) => `${kind} ${model.name}`);

/** The app's own state holder, once both first loads ended and the picks were drawn from the table. */
async function opened(): Promise<TurboCubit> {
  // As the home shell has it by the time the tab shows.
  await lastValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  // Reading the tickets again after a lost answer waits for nothing here.
  cubit = createTurboCubit(getIt, texts, { reconcile: { wait: () => of(0) } });
  // Limits start as null, so a non-null value marks their first read as ended. The two flags cover
  // the picks and the payout table.
  await until(
    () =>
      !state().isPicksInitializing &&
      !state().isMultipliersInitializing &&
      state().paymentState.limits !== null,
    "the first loads",
  );
  await until(
    () => state().picksState.picksViewModelList.some((viewModel) => viewModel.uiState === "normal"),
    "the picks drawn from the payout table",
  );
  // The same object is kept in the shared variable for state() and for the clean-up. That variable
  // holds one page, so a test that opens another must close the earlier one itself.
  return cubit;
}

/** The seeded picks of two teams chosen, "Más" and "Menos", so an all-or-nothing ticket of 2 is payable. */
function choose(page: TurboCubit, ...ids: string[]): void {
  // The side follows the position within one call: of two ids the first is "over" and the second
  // "under", while a later call with a single id starts again at "over".
  ids.forEach((id, index) => {
    const viewModel = state().picksState.picksViewModelList.find((candidate) => candidate.pick.id === id);
    // Fails loudly, since skipping an unknown id would leave a ticket one pick short and look like
    // a refusal to pay.
    if (viewModel === undefined) throw new Error(`no pick ${id} in the list`);
    page.handlePickPrediction(viewModel, index % 2 === 0 ? "over" : "under");
  });
}

/** A page with a payable ticket of two picks, the slide to pay just made under fake time. */
async function paying(): Promise<{ page: TurboCubit; result: Promise<TurboTicket | null> }> {
  const page = await opened();
  choose(page, "pick-ame-1", "pick-gdl-1");
  // Switched after the opening, which runs in real time, and before the slide, so that the
  // window's timer is created on the fake clock and can be advanced.
  fakeTime();
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // make the caller's await wait for the ticket itself, which cannot settle until the test moves
  // time.
  return { page, result: page.createTicket() };
}

/** The window passed: the loader is up and the post went; settles once its answer started the poller. */
async function pastTheWindow(): Promise<void> {
  // Exactly the length of the window: at 1999 ms a cancel still works, at 2000 ms the post goes
  // out.
  vi.advanceTimersByTime(2000);
  // The window's timer is spent by now, so a timer on the fake clock means the poller. Another
  // fake interval left running would end this wait too early, and a post that is refused or lost
  // needs a different wait.
  await until(() => vi.getTimerCount() > 0, "the post answered and the poller started");
}

/** One poll period passed; settles once that poll reached the backend and its answer came back. */
async function nextPoll(period = 1000): Promise<void> {
  // Counted before time moves, so the wait below is for a new poll, however many came earlier.
  const before = (await polls()).length;
  vi.advanceTimersByTime(period);
  await until(async () => (await polls()).length > before, "the poll");
  // The recorder may list the request before its answer has reached the page, so a short real
  // pause lets the answer be handled.
  await realPause();
}

/**
 * Calls the top route's builder and reads the element's props without rendering it. The success
 * page must already be on top.
 */
const successProps = () => (top().builder() as ReactElement<TurboSuccessPageProps>).props;

describe("paying a ticket", () => {
  it("one pick under the all-or-nothing minimum of 2 gives null and shows nothing", async () => {
    const page = await opened();
    choose(page, "pick-ame-1");
    fakeTime();
    // Settles without any advance of time, so no cancel window was opened. The 10 s moved
    // afterwards confirm that no post was waiting on a timer.
    expect(await page.createTicket()).toBeNull();
    expect(state().showTicketCreateCancelButton).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(await posts()).toEqual([]);
  });

  it("Cancelar within the 2 s sends nothing, hides the button and gives null", async () => {
    const { page, result } = await paying();
    expect(state().showTicketCreateCancelButton).toBe(true);
    // The last millisecond in which cancelling still prevents the post.
    vi.advanceTimersByTime(1999);
    page.cancelTicketCreation();
    expect(state().showTicketCreateCancelButton).toBe(false);
    expect(await result).toBeNull();
    vi.advanceTimersByTime(10_000);
    await realPause();
    expect(await posts()).toEqual([]);
    expect(kinds()).toEqual(["page"]);
  });

  it("after the window: the loader, the post, a ready first poll, the success page once and a fresh builder", async () => {
    const page = await opened();
    choose(page, "pick-ame-1", "pick-gdl-1");
    // Index 2 of the offered amounts is 4000, while the tests that leave the amount alone pay
    // 2000. The difference lets the later check see the amount go back to the recommended one.
    page.setAmountSelected(state().paymentState.amounts[2]);
    page.gotoTurboBottomSheet();
    // Taken before paying because the success steps reset the builder to "notCovered" with 0
    // picks, after which the multiplier that was paid could no longer be read from the state.
    const multiplier = TurboMultipliersStateX.getMultiplierSelected(state().multiplierState);
    fakeTime();
    const result = page.createTicket();
    vi.advanceTimersByTime(1999);
    expect(kinds()).toEqual(["page", "sheet"]);
    await pastTheWindow();
    expect(state().showTicketCreateCancelButton).toBe(false);
    expect(kinds()).toEqual(["page", "sheet", "dialog"]);
    // True means the back action was handled, yet the stack below is unchanged: the loader takes
    // the back press and stays up while the payment runs.
    expect(await navigator.maybePop()).toBe(true);
    expect(kinds()).toEqual(["page", "sheet", "dialog"]);
    const [post] = await posts();
    expect(JSON.parse(post.body)).toMatchObject({
      entryAmount: 4000,
      insurance: "not_covered",
      picks: [
        { id: "pick-ame-1", prediction: "over" },
        { id: "pick-gdl-1", prediction: "under" },
      ],
    });

    await nextPoll();
    const ticket = (await result) as TurboTicket;
    expect(ticket).toMatchObject({ status: "ready", entryAmount: 4000, multiplier: 3 });
    // The loader and the sheet are both gone, leaving the success page directly over the turbo
    // page.
    expect(kinds()).toEqual(["page", "page"]);
    // The possible win is the entry times the ticket's multiplier: 4000 x 3 = 12000.
    expect(successProps()).toMatchObject({ entryAmount: 4000, multiplier, possibleWin: 12000 });
    expect(successProps().picks.map((pick) => pick.id)).toEqual(["pick-ame-1", "pick-gdl-1"]);
    const [poll] = await polls();
    // The user's read may go out after the limits' when its code arrives with that first call.
    const refreshes = async () => (await pathsAfter(poll)).filter((path) => !path.includes("/limits"));
    await until(async () => (await refreshes()).length >= 2, "the refreshes");
    expect((await refreshes()).slice(0, 2)).toEqual(["GET /wallet", "GET /me"]);
    expect(eventNames()).toEqual(["event lineup_paid"]);

    expect(ticketPool().currentPicksCount).toBe(0);
    expect(state().multiplierState).toMatchObject({ currentMultiplierType: "notCovered", currentPicks: 0 });
    expect(state().paymentState.amountSelected.isRecommended).toBe(true);
    expect(state().actionError).toBeNull();
    // Ten more seconds would hold ten polls at the 1 s period. The count staying at one shows that
    // a ready answer stops the poller.
    vi.advanceTimersByTime(10_000);
    await realPause();
    expect(await polls()).toHaveLength(1);
    expect(balance()).toBe(150_000 - 4000);
  });

  it("a user who paid before gets the revenue before the event", async () => {
    // Loads the user into the pool first, which is what brings the revenue call. The other paid
    // tickets here skip this step and track the event alone.
    await lastValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
    const { result } = await paying();
    await pastTheWindow();
    await nextPoll();
    await result;
    expect(eventNames()).toEqual(["revenue first_lineup_paid", "event lineup_paid"]);
    // Amounts are held in cents and the revenue is reported in pesos: 2000 / 100 = 20.
    expect(tracked[0][1]).toMatchObject({ revenue: 20, revenueType: "Purchase", currency: "MXN" });
  });

  it("a pending first poll already succeeds; the polls go on at 2 and 3 s, and a fourth fails into actionError", async () => {
    // More than the four polls this flow makes, so the ticket stays pending from the first to the
    // last.
    turboSwitches.pendingPolls = 10;
    const { result } = await paying();
    await pastTheWindow();
    // 999 ms and then 1 ms pin the first poll to exactly one second after the poller started, and
    // not at its start.
    vi.advanceTimersByTime(999);
    await realPause();
    expect(await polls()).toEqual([]);
    await nextPoll(1);
    expect(await result).toMatchObject({ status: "pending" });
    expect(kinds()).toEqual(["page", "page"]);
    await nextPoll();
    await nextPoll();
    expect(state().actionError).toBeNull();
    await nextPoll();
    // The promise was settled by the first poll, so the time-out cannot change its result and
    // reaches the user through actionError alone.
    await until(() => state().actionError !== null, "the time-out");
    expect(state().actionError).toBeInstanceOf(TimeoutPollingException);
    expect(await polls()).toHaveLength(4);
  });

  it("a remote period of 2500 ms polls 2.5 s after the post", async () => {
    // Set before the page is built, so the value is in place whenever the payment code reads it.
    fakes.remoteConfig.set("turbo_polling_duration_in_millis", 2500);
    const { result } = await paying();
    await pastTheWindow();
    vi.advanceTimersByTime(2499);
    await realPause();
    expect(await polls()).toEqual([]);
    await nextPoll(1);
    expect(await result).toMatchObject({ status: "ready" });
  });

  it("a balance push polls at once and goes no further; once the page closed it is shown", async () => {
    turboSwitches.pendingPolls = 10;
    const push = getIt.get(PushNotificationsManagerToken);
    await push.init();
    const page = await opened();
    choose(page, "pick-ame-1", "pick-gdl-1");
    fakeTime();
    // The result is left unawaited: this test looks at the poll that the push forces, and the page
    // is closed afterwards.
    void page.createTicket();
    await pastTheWindow();
    const balancePush = {
      notification: { title: "Saldo", body: "Tu saldo cambió" },
      data: { type: "modify_balance" },
    };
    fakes.messaging.deliver(balancePush);
    // No time has moved since the poller started, so this single poll can come from the push and
    // not from the period.
    await until(async () => (await polls()).length === 1, "the forced poll");
    expect(fakes.localNotifications.shown).toEqual([]);

    // After closing, the same message is shown to the user and causes no poll, so the page must
    // give up its hold on balance pushes and stop its poller.
    page.close();
    vi.advanceTimersByTime(10_000);
    fakes.messaging.deliver(balancePush);
    await until(() => fakes.localNotifications.shown.length === 1, "the message shown");
    expect(await polls()).toHaveLength(1);
  });

  it("a refused post closes the loader, keeps the ticket and disables paying until a pick changes", async () => {
    turboSwitches.createFailure = {
      status: 400,
      errorCode: 0,
      message: "No",
      errorMessage: "Entrada inválida",
    };
    const { page, result } = await paying();
    // Time is moved directly and not through pastTheWindow, because a refused post starts no
    // poller and that helper would wait for a timer until its limit.
    vi.advanceTimersByTime(2000);
    expect(await result).toBeNull();
    await until(() => kinds().length === 1, "the loader closed");
    expect(state().actionError).toBeInstanceOf(ErrorCodeFailure);
    expect(TurboStateEx.isDisabled(state())).toBe(true);
    expect(ticketPool().currentPicksCount).toBe(2);
    choose(page, "pick-caz-1");
    expect(state().actionError).toBeNull();
    expect(TurboStateEx.isDisabled(state())).toBe(false);
  });

  it("closing the page while the loader shows closes it and ends the flow with null", async () => {
    // Holds the answer back for 200 real milliseconds, which leaves room to close the page between
    // the post and its answer.
    turboSwitches.createSlowMs = 200;
    const { page, result } = await paying();
    vi.advanceTimersByTime(2000);
    expect(kinds()).toEqual(["page", "dialog"]);
    await until(async () => (await posts()).length === 1, "the post on its way");
    page.close();
    expect(await result).toBeNull();
    await until(() => kinds().length === 1, "the loader closed");
    expect(ticketPool().currentPicksCount).toBe(2);
    // The post was already on its way: its answer, when it comes, opens nothing and tracks nothing.
    await until(() => [...turboState.tickets.keys()].some((id) => id.startsWith("ticket-new-")), "the post");
    await until(() => wire.answered("/turbo/tickets/") === 1, "the slow answer given");
    await realPause();
    expect(kinds()).toEqual(["page"]);
    expect(tracked).toEqual([]);
  });
});

describe("one charge per ticket", () => {
  it("a second slide while the first runs gets the same future and posts nothing more", async () => {
    const page = await opened();
    choose(page, "pick-ame-1", "pick-gdl-1");
    fakeTime();
    const first = page.createTicket();
    vi.advanceTimersByTime(1000);
    const second = page.createTicket();
    // Compared by identity: a repeated slide must hand back the very same promise, both inside the
    // window here and after the post below.
    expect(second).toBe(first);
    await pastTheWindow();
    expect(page.createTicket()).toBe(first);
    await nextPoll();
    await first;
    vi.advanceTimersByTime(10_000);
    expect(await posts()).toHaveLength(1);
  });

  it("a lost answer is sent again with its key 1 s later: one ticket, one debit, the success page", async () => {
    turboSwitches.lostCreateAnswers = 1;
    const { result } = await paying();
    vi.advanceTimersByTime(2000);
    await until(async () => (await posts()).length === 1, "the lost answer");
    await secondsUntil(async () => (await posts()).length === 2, "the second post");
    await until(() => turboState.tickets.size > 0 && vi.getTimerCount() > 0, "the poller");
    await nextPoll();
    expect(await result).toMatchObject({ status: "ready" });
    // The backend recognises the repeated post by its key. Sending the second one under a new key
    // would make it a second ticket and a second debit of 2000.
    const [key, again] = await keysSent();
    expect(again).toBe(key);
    expect([...turboState.tickets.keys()].filter((id) => id.startsWith("ticket-new-"))).toHaveLength(1);
    expect(balance()).toBe(150_000 - 2000);
  });

  /** The three posts of one slide, each answer lost; settles once the manager has given up. */
  async function threeLostPosts(): Promise<void> {
    // Waits without moving time, since the first retry has no timer until the first answer is
    // lost. From then on, seconds are added until the third post is out.
    await until(async () => (await posts()).length === 1, "loss 1");
    await secondsUntil(async () => (await posts()).length === 3, "the third post");
  }

  /** A slide whose three answers were lost while the user's tickets cannot be read: left unconfirmed. */
  async function unconfirmed(): Promise<TurboCubit> {
    turboSwitches.lostCreateAnswers = 3;
    // With the list failing as well, the page cannot find out whether the ticket was made, so the
    // slide ends as null with the payment left open. With a readable list the same three losses
    // end in a found ticket.
    turboSwitches.ticketList = "failing";
    const { page, result } = await paying();
    vi.advanceTimersByTime(2000);
    await threeLostPosts();
    expect(await result).toBeNull();
    return page;
  }

  it("three lost answers: the ticket is found among the user's, paid once and never shown as failed; a changed ticket gets its own key", async () => {
    turboSwitches.lostCreateAnswers = 3;
    const { page, result } = await paying();
    vi.advanceTimersByTime(2000);
    await threeLostPosts();
    expect(await result).toMatchObject({ entryAmount: 2000, status: "pending" });
    expect(state().actionError).toBeNull();
    expect(state().moneyPending).toBeNull();
    expect(balance()).toBe(150_000 - 2000);
    // Three posts under one key issued one ticket, hence the single debit of 2000.
    expect(turboState.issued).toBe(1);
    // The promise can settle before the success steps have emptied the builder. Picks chosen too
    // early would be wiped by that reset.
    await until(() => ticketPool().currentPicksCount === 0, "the success steps reset the builder");

    choose(page, "pick-caz-1", "pick-ame-2");
    const next = page.createTicket();
    await pastTheWindow();
    await nextPoll();
    await next;
    const keys = await keysSent();
    expect(keys).toHaveLength(4);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
    expect(balance()).toBe(150_000 - 4000);
  });

  // Another pick or another amount after a ticket left unconfirmed is another order: its own key, its
  // own ticket and its own success page, never the earlier ticket's.
  const otherOrders: [string, (page: TurboCubit) => void, number][] = [
    ["a changed pick", (page) => choose(page, "pick-caz-1"), 2000],
    ["another amount", (page) => page.setAmountSelected(state().paymentState.amounts[2]), 4000],
  ];

  it.each(otherOrders)(
    "%s after an unconfirmed ticket found made: says the earlier one went through, and the next slide plays the new one",
    async (_, change, entry) => {
      const page = await unconfirmed();
      expect(state().moneyPending).toBe("unconfirmed");
      expect(state().actionError).toBeNull();
      // An unconfirmed payment leaves paying enabled, unlike a refused one, because the next slide
      // is what checks the earlier ticket again.
      expect(TurboStateEx.isDisabled(state())).toBe(false);
      // The first wallet read belongs to the opening, so a second one shows that the balance is
      // refreshed when a charge may have gone through.
      await until(async () => (await wire.requests("/wallet")).length >= 2, "the wallet read again");

      // The list answers again; the user changes the order and slides: the earlier ticket is found made.
      turboSwitches.ticketList = "seeded";
      change(page);
      // This slide settles the earlier ticket and does not pay: it gives null, posts nothing
      // beyond the first three and reports the earlier entry of 2000 in the state.
      const found = page.createTicket();
      vi.advanceTimersByTime(2000);
      expect(await found).toBeNull();
      expect(state().earlierTicketMade).toBe(2000);
      expect(state().moneyPending).toBeNull();
      expect(kinds()).toEqual(["page"]);
      expect(await posts()).toHaveLength(3);
      expect(balance()).toBe(150_000 - 2000);
      expect(texts.turboEarlierTicketMade("$20")).toBe(
        "Tu boleto anterior de $20 sí quedó registrado. Desliza otra vez para jugar este.",
      );

      // The next slide pays the order the user built, under a key of its own.
      const next = page.createTicket();
      await pastTheWindow();
      await nextPoll();
      expect(await next).toMatchObject({ entryAmount: entry });
      expect(state().earlierTicketMade).toBeNull();
      expect(successProps()).toMatchObject({ entryAmount: entry });
      const keys = await keysSent();
      expect(keys).toHaveLength(4);
      expect(keys[3]).not.toBe(keys[0]);
      expect(turboState.issued).toBe(2);
      // For the changed pick, 150000 - 2000 - 2000 = 146000; for the other amount, 150000 - 2000 -
      // 4000 = 144000.
      expect(balance()).toBe(150_000 - 2000 - entry);
    },
  );

  it("a changed pick while the earlier ticket still cannot be confirmed is sent as a ticket of its own", async () => {
    const page = await unconfirmed();

    // The list is still failing here, so the earlier ticket stays unknown. The changed order must
    // not be held up by it, nor reuse its key, which belongs to the earlier ticket.
    choose(page, "pick-caz-1");
    const next = page.createTicket();
    await pastTheWindow();
    await nextPoll();
    expect(await next).toMatchObject({ entryAmount: 2000 });
    expect(successProps().picks.map((pick) => pick.id)).toContain("pick-caz-1");
    const keys = await keysSent();
    expect(keys).toHaveLength(4);
    expect(keys[3]).not.toBe(keys[0]);
    expect(turboState.issued).toBe(2);
    expect(state().moneyPending).toBeNull();
  });

  it("a slide while offline says so and sends nothing, paying still on; back online the next slide pays", async () => {
    const page = await opened();
    choose(page, "pick-ame-1", "pick-gdl-1");
    // Replaces the global navigator object, whose onLine flag tells whether there is a connection.
    // The route navigator of the same name in this file is a separate variable and is not touched.
    vi.stubGlobal("navigator", { onLine: false });
    // Awaited on real timers with no advance: the refusal comes before the cancel window opens,
    // which is why the cancel button stays hidden.
    expect(await page.createTicket()).toBeNull();
    expect(state().actionError).toBeInstanceOf(OfflineFailure);
    expect(state().showTicketCreateCancelButton).toBe(false);
    expect(TurboStateEx.isDisabled(state())).toBe(false);

    vi.unstubAllGlobals();
    fakeTime();
    const next = page.createTicket();
    expect(state().actionError).toBeNull();
    await pastTheWindow();
    await nextPoll();
    expect(await next).toMatchObject({ status: "ready" });
    expect(await posts()).toHaveLength(1);
  });

  it("a failed first poll of a made ticket shows it as paid, with the post's ticket", async () => {
    turboSwitches.failingPolls = 1;
    const { result } = await paying();
    await pastTheWindow();
    await nextPoll();
    // The status is pending because it comes from the post's answer, as the poll brought none. A
    // failed read must not turn a ticket that was made into a failed payment.
    expect(await result).toMatchObject({ status: "pending", entryAmount: 2000 });
    expect(kinds()).toEqual(["page", "page"]);
    expect(eventNames()).toEqual(["event lineup_paid"]);
    expect(state().actionError).toBeNull();
    expect(ticketPool().currentPicksCount).toBe(0);
  });

  it("a ticket cancelled for funds is a failure with its text: no success page, nothing tracked, the ticket kept", async () => {
    turboSwitches.cancelForFunds = true;
    const { page, result } = await paying();
    // The post itself is accepted here, so the poller does start. The cancellation is learned from
    // the first poll, before anything was tracked or the success page opened.
    await pastTheWindow();
    await nextPoll();
    expect(await result).toBeNull();
    await until(() => kinds().length === 1, "the loader closed");
    expect(state().actionError).toEqual(
      new CommonFailure("No tienes dinero suficiente. Agrega dinero para jugar"),
    );
    expect(tracked).toEqual([]);
    expect(ticketPool().currentPicksCount).toBe(2);

    // The refusal settled the key: after adding funds, the same ticket is a new payment.
    turboSwitches.cancelForFunds = false;
    // Same pick and same side as before, so the ticket does not change, but handling the pick
    // makes it payable again.
    choose(page, "pick-ame-1");
    const again = page.createTicket();
    await pastTheWindow();
    await nextPoll();
    expect(await again).toMatchObject({ status: "ready" });
    const [first, second] = await keysSent();
    // Contrast with a lost answer, where the key is kept for the retry: a known refusal ends the
    // payment, and reusing its key would tie the new attempt to the cancelled ticket.
    expect(second).not.toBe(first);
  });
});

describe("the page's state", () => {
  it("two picks of one player set both errors and disable paying; removing one clears both", async () => {
    const page = await opened();
    // The teams differ and the player is the same, so the error can come from the repeated player
    // alone.
    const [a, b] = [
      pickViewModel("x-1", { player: "p-9", team: "t-1" }),
      pickViewModel("x-2", { player: "p-9", team: "t-2" }),
    ];
    page.handlePickPrediction(a, "over");
    page.handlePickPrediction(b, "under");
    const repeated = texts.turboRepeatedPlayerInTicketError;
    expect(state().currentPicksError).toBe(repeated);
    expect(state().actionError).toEqual(new CommonFailure(repeated));
    expect(TurboStateEx.isDisabled(state())).toBe(true);
    // A null prediction takes the pick off the ticket.
    page.handlePickPrediction(b, null);
    expect([state().currentPicksError, state().actionError]).toEqual([null, null]);
  });

  it("a ticket of one team warns, shows the tooltip once, and another team clears the warning", async () => {
    const page = await opened();
    const tooltip = page.sameTeamPlayersTooltipController;
    // The controller may be null, as it is after close, so the spy goes on while the page is open
    // and before the first pick.
    const shows = vi.spyOn(tooltip as NonNullable<typeof tooltip>, "show");
    const oneTeam = ["a", "b", "c"].map((id) => pickViewModel(`s-${id}`, { team: "t-1" }));
    for (const viewModel of oneTeam) page.handlePickPrediction(viewModel, "over");
    expect(state().currentPicksWarning).toBe(texts.turboSameTeamPlayersWarning);
    expect(shows).toHaveBeenCalledOnce();
    expect(getIt.get(AppStorageManagerToken).hasViewTurboSameTeamPlayersTooltip).toBe(true);
    // A warning informs and leaves paying enabled, unlike the repeated player's error.
    expect(TurboStateEx.isDisabled(state())).toBe(false);
    page.handlePickPrediction(pickViewModel("s-d", { team: "t-2" }), "under");
    expect(state().currentPicksWarning).toBeNull();
  });

  it("today's limit reached disables paying whatever the picks", async () => {
    // Set before opening, because the limits are read during the first loads.
    turboSwitches.limits = "reached";
    const page = await opened();
    choose(page, "pick-ame-1", "pick-gdl-1");
    expect(TurboStateEx.isDisabled(state())).toBe(true);
  });

  it("going to add funds without a user tracks ftd false and the balance in cents; a result reads the wallet again", async () => {
    const page = await opened();
    // The event carries the balance, so going to deposits before the wallet's value arrived would
    // track another total.
    await until(() => state().paymentState.balance > 0, "the balance");
    page.gotoDeposits();
    expect(tracked).toEqual([
      [
        "event",
        {
          name: "cash_in_opened",
          parameters: { total_balance: 150000, ftd: false, cash_in_source: "turbo" },
        },
      ],
    ]);
    expect(kinds()).toEqual(["page", "page"]);
    const before = (await wire.requests("/wallet")).length;
    // Leaves the deposits page with a balance result, as a finished deposit would, and that result
    // triggers the new wallet read.
    navigator.pop(new BalanceFlowResult(160000));
    await until(async () => (await wire.requests("/wallet")).length > before, "the wallet read");
  });

  it("the welcome shows once, its flag set as it opens", async () => {
    const page = await opened();
    page.showTurboModal();
    page.showTurboModal();
    expect(kinds()).toEqual(["page", "dialog"]);
    expect(getIt.get(AppStorageManagerToken).hasViewTurboModal).toBe(true);
  });

  it("the balance tooltip shows the first time the ticket sheet opens, and not for a later page", async () => {
    let page = await opened();
    const shows = vi.spyOn(
      page.balanceLegalTooltipController as NonNullable<unknown> as { show(): void },
      "show",
    );
    page.bottomSheetCompleter();
    page.bottomSheetCompleter();
    // Gives the tooltip time to show, in case it follows the sheet's completion a little later;
    // the same pause below makes the negative check meaningful.
    await realPause();
    expect(shows).toHaveBeenCalledOnce();
    page.close();
    // The second page uses the same storage, as the locator is not reset within a test, so it sees
    // that the tooltip was already shown.
    page = await opened();
    const later = vi.spyOn(
      page.balanceLegalTooltipController as NonNullable<unknown> as { show(): void },
      "show",
    );
    page.bottomSheetCompleter();
    await realPause();
    expect(later).not.toHaveBeenCalled();
  });

  it("choosing the league already shown tracks it and loads nothing", async () => {
    const page = await opened();
    // Counts the requests to every path, so a reload of any kind would be noticed.
    const before = (await wire.requests()).length;
    page.setLeague(
      state().picksState.currentLeague as NonNullable<
        ReturnType<typeof state>["picksState"]["currentLeague"]
      >,
    );
    await realPause();
    expect(eventNames()).toEqual(["event league_selected"]);
    expect(await wire.requests()).toHaveLength(before);
  });

  it("closing leaves the ticket being built in the app's pool", async () => {
    const page = await opened();
    choose(page, "pick-ame-1");
    page.close();
    // The pool belongs to the locator and outlives the page, so the pick is still there, while the
    // page's own tooltip controller is released.
    expect(ticketPool().currentPicksCount).toBe(1);
    expect(page.sameTeamPlayersTooltipController).toBeNull();
  });
});
