/*
 * Drives HomeCubit through construction, arrival, push messages, closing and cash-in tracking,
 * with its collaborators replaced by recorders. homeWithFakes builds the cubit, so the
 * constructor's work is already done when it returns; a test then awaits onPostFrameCallback to
 * run the arrival and compares the ordered log, the notices, the tracked calls and the published
 * flags. The log mixes construction steps with arrival steps, so arrival tests filter it first.
 * ClabeCheck is real here and remembers whom it has offered to, so which instance a test uses
 * matters.
 */
import { type Observable, of, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { PushMessage } from "@/core/domain/push_notifications/push_message";
import { PushMessageData } from "@/core/domain/push_notifications/push_message_data";
import { contestOf } from "@/features/player_card/test_support/player_card_harness";
import type { TransactionSummaryModel } from "@/features/transactions";
import { UserModel } from "@/features/users";
import { Wallet } from "@/features/wallet";
import { ClabeCheck } from "../../domain/models/clabe_check";
import { HomeAlertClosedNotificationModel } from "../../domain/models/home_notification_model";
import { HomeAlertType, HomeState } from "../../domain/models/home_state";
import { homeWithFakes } from "../../test_support/home_fakes";

const withReview = HomeReferralsReview.soccerWithReview(250);
/** The confetti flag as it changed over the holder's states. */
function confettiOf(states: { stream: Observable<HomeState> }) {
  // Consecutive repeats are dropped, since one arrival emits several states with the same flag:
  // afterArrivalDialog emits once to stop the confetti and again to clear the alert, which counts
  // as a single false. The stream hands over the current state on subscribing, so the first entry
  // is the flag as it stood then.
  const seen: boolean[] = [];
  states.stream.subscribe((state) => {
    if (seen.at(-1) !== state.showConfetti) seen.push(state.showConfetti);
  });
  return seen;
}

const arrivalSteps = (log: string[]) =>
  log.filter((step) => step !== "wallet refresh" && step !== "push listener");

describe("the CLABE offer on arrival", () => {
  const user = UserModel.empty().copyWith({ id: "u-1" });
  it.each([
    ["a caller's state asking for it, a user without CLABE", HomeState.congratsPrivateContest(), user, true],
    ["the plain arrival, which carries the default check", undefined, user, false],
    ["after a paid line-up", HomeState.successLineup(), user, false],
    [
      "a user with a CLABE stored",
      HomeState.congratsPrivateContest(),
      user.copyWith({ clabe: "002180700012345678" }),
      false,
    ],
    ["no user pooled", HomeState.congratsPrivateContest(), undefined, false],
  ])("%s: %s", (_road, asked, who, offered) => {
    // A new check for each row, because one instance makes its offer to a user once and the rows
    // share the id u-1.
    expect(new ClabeCheck().shouldOffer(asked, who)).toBe(offered);
  });

  it("is made once per user in a run", () => {
    const check = new ClabeCheck();
    const asked = HomeState.congratsPrivateContest();
    // Array elements are evaluated left to right, so the first call makes the offer and the second
    // finds it made. The new id on the next line shows that the memory is per user rather than a
    // single switch.
    expect([check.shouldOffer(asked, user), check.shouldOffer(asked, user)]).toEqual([true, false]);
    expect(check.shouldOffer(asked, user.copyWith({ id: "u-2" }))).toBe(true);
  });
});

describe("HomeCubit's construction", () => {
  it("starts without confetti, refreshes the wallet, joins the push chain, then reads the pending flag", () => {
    const home = homeWithFakes({ initialState: new HomeState({ shouldCheckForClabe: false }) });
    expect(home.log).toEqual(["wallet refresh", "push listener"]);
    expect(home.published.map((info) => info.hasPendingTransactions)).toEqual([false]);
    expect(home.cubit.state).toEqual(new HomeState({ shouldCheckForClabe: false }));
  });

  it("shows the confetti at once for an initial state that asks for it, keeping its alert", () => {
    const home = homeWithFakes({ initialState: HomeState.successLineup() });
    // emitInitialState first emits the alert and the CLABE flag with confetti off, then
    // showConfetti copies that state with it on; equality with the whole given state shows the
    // copy loses neither.
    expect(home.cubit.state).toEqual(HomeState.successLineup());
  });

  it.each([
    ["a list with one transaction", [{} as TransactionSummaryModel], [true]],
    ["an empty list", [], [false]],
  ])("publishes the pending flag of %s", (_case, list, flags) => {
    const home = homeWithFakes({ pending: () => of(list) });
    expect(home.published.map((info) => info.hasPendingTransactions)).toEqual(flags);
  });

  it("keeps the last flag when a later read fails", () => {
    const answers = [of([{} as TransactionSummaryModel]), throwError(() => new Error("500"))];
    // The constructor takes the first answer and the explicit call below takes the failing one.
    // Publishing false on failure would give [true, false].
    const home = homeWithFakes({ pending: () => answers.shift()! });
    home.cubit.getPendingTransactions();
    expect(home.published.map((info) => info.hasPendingTransactions)).toEqual([true]);
  });
});

describe("arriving at home", () => {
  it("with no initial state offers nothing: no dialog, review, referral or notice", async () => {
    // Even with a review and a referral on offer, a null alert type makes checkForDialogs return
    // before afterArrivalDialog, so neither they nor the notice are reached.
    const home = homeWithFakes({ review: withReview });
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log)).toEqual([]);
    expect(home.notices).toEqual([]);
  });

  it("with a deep link opens it and nothing follows, whatever the state asked for", async () => {
    const home = homeWithFakes({
      deepLink: "/profile",
      initialState: HomeState.successLineup(),
      review: withReview,
    });
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log)).toEqual(["link /profile"]);
    expect(home.notices).toEqual([]);
  });

  it.each(["", "/home"])(
    "with the link %j, which is home itself, opens nothing over home",
    async (deepLink) => {
      const home = homeWithFakes({ deepLink });
      await home.cubit.onPostFrameCallback();
      expect(arrivalSteps(home.log)).toEqual([]);
    },
  );

  it.each([
    ["the review was asked: no referral", true, ["success dialog", "review SoccerLineUpPayment"]],
    [
      "no review was asked: the referral",
      false,
      ["success dialog", "review SoccerLineUpPayment", "referral 250"],
    ],
  ])("after a paid line-up shows the dialog, then the review; %s", async (_case, reviewAsked, steps) => {
    // requestReview's answer picks the road: true ends the offers, false lets the referral follow.
    // The notice goes out on both, after the last dialog, and the final state has lost its alert
    // and confetti.
    const home = homeWithFakes({ initialState: HomeState.successLineup(), review: withReview, reviewAsked });
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log)).toEqual(steps);
    expect(home.notices).toEqual([new HomeAlertClosedNotificationModel()]);
    expect(home.cubit.state).toEqual(new HomeState({ shouldCheckForClabe: false }));
  });

  it("offers the referral without asking for a review when only the referral is wanted", async () => {
    const home = homeWithFakes({
      initialState: HomeState.successLineup(),
      review: HomeReferralsReview.empty(),
    });
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log)).toEqual(["success dialog"]);
    expect(home.notices).toHaveLength(1);
  });

  it("shows the NFL privacy terms over confetti, which stops when they close", async () => {
    const home = homeWithFakes({ initialState: HomeState.nflPrivacyTerms() });
    const confetti = confettiOf(home.cubit);
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log)).toEqual(["nfl terms"]);
    expect(confetti).toEqual([true, false]);
    expect(home.cubit.state.homeAlertType).toBeNull();
  });

  it("congratulates the creator of a private contest with confetti and tracks both shares", async () => {
    const contest = contestOf({ id: "P1", code: "ABC123" });
    const home = homeWithFakes({ initialState: HomeState.congratsPrivateContest(), contest });
    const confetti = confettiOf(home.cubit);
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log)).toEqual(["congrats P1"]);
    expect(home.tracked).toEqual([
      ["shareContestByCode", "P1"],
      ["shareContestByLink", "P1"],
    ]);
    // Unlike the NFL terms, this state starts without confetti: false at subscription, true just
    // before the dialog, false once it has closed.
    expect(confetti).toEqual([false, true, false]);
    expect(home.notices).toHaveLength(1);
  });

  it("offers the CLABE page after the private-contest congratulations, once per user and run", async () => {
    // One check shared by both arrivals, as it holds the memory of the offer; each arrival builds
    // a new cubit, whose own state starts over. With a check per arrival, "add clabe" would show
    // up twice.
    const clabeCheck = new ClabeCheck();
    const user = UserModel.empty().copyWith({ id: "u-1" });
    const arrive = async () => {
      const home = homeWithFakes({ initialState: HomeState.congratsPrivateContest(), user, clabeCheck });
      await home.cubit.onPostFrameCallback();
      return home;
    };
    const first = await arrive();
    expect(arrivalSteps(first.log)).toEqual(["congrats none", "add clabe"]);
    expect(first.notices).toHaveLength(1);
    expect(arrivalSteps((await arrive()).log)).toEqual(["congrats none"]);
  });

  it("runs once: a second first frame offers nothing again", async () => {
    const home = homeWithFakes({ initialState: HomeState.successLineup(), review: withReview });
    await home.cubit.onPostFrameCallback();
    // The arrived flag is set before anything is awaited, so this call resolves at once and a
    // second dialog can't start, even if the first were still open.
    await home.cubit.onPostFrameCallback();
    expect(arrivalSteps(home.log).filter((step) => step === "success dialog")).toHaveLength(1);
    expect(home.notices).toHaveLength(1);
  });
});

describe("home's push listener", () => {
  const message = (type: string) =>
    new PushMessage(1, "Saldo", "Tu saldo cambió", new PushMessageData({ type }));

  it.each([
    ["modify_balance", 1],
    ["other", 0],
  ])("a %s message refreshes the wallet %i time(s) and goes on down the chain", (type, refreshes) => {
    const home = homeWithFakes();
    // The constructor has already logged a wallet refresh, so the count starts from here. The
    // false returned below is what lets the message go on to the next listener.
    const before = home.log.length;
    expect(home.listeners[0].onNotificationArrived(message(type))).toBe(false);
    expect(home.log.slice(before).filter((step) => step === "wallet refresh")).toHaveLength(refreshes);
  });

  it("leaves the chain and ends the notifications when home closes", () => {
    const home = homeWithFakes();
    let done = false;
    home.cubit.notifications.subscribe({ complete: () => (done = true) });
    home.cubit.close();
    expect(home.listeners).toEqual([]);
    expect(done).toBe(true);
  });
});

describe("tracking the add-funds flow", () => {
  it.each([
    ["a wallet and a paying user", new Wallet({ id: "w", balance: 123_456 }), true, [true, 123_456]],
    ["no wallet and no user", undefined, undefined, [false, undefined]],
  ])("passes what it knows with %s", (_case, wallet, hasSuccessPayment, expected) => {
    // An undefined flag stands for no user at all, which the cubit reports as false; a missing
    // wallet leaves the balance undefined instead of 0.
    const user =
      hasSuccessPayment === undefined ? undefined : UserModel.empty().copyWith({ hasSuccessPayment });
    const home = homeWithFakes({ user });
    home.cubit.trackCashInOpened(wallet);
    expect(home.tracked).toEqual([["cashInOpened", ...expected]]);
  });
});

it("HomeAlertType names the three arrival dialogs", () => {
  expect(Object.keys(HomeAlertType)).toEqual([
    "showCongratsPrivateContest",
    "showNflPrivacyTerms",
    "showSuccessLineupDialog",
  ]);
});
