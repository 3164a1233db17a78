/*
 * Drives ContestEntryDataManager through fake router, alert and tracker handlers that append to
 * one shared list, so a test can compare the exact sequence of dialogs, tracking and navigation.
 * The harness feeds in the dialog answers and the pooled user, and captures the callbacks the
 * manager hands out, so a test can close the beginner alert or press the summary's close icon
 * itself. Work the manager starts without awaiting it finishes after the returned answer, so those
 * tests settle before reading the list.
 */
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure, PaymentFailure } from "@/core/domain/failures";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { SportType } from "@/core/domain/models/sport_type";
import { ContestDto, ContestFromDtoMapper, type ContestModel, ContestStatus } from "@/features/contests";
import { ContestFullDialogResult as Answers, type ContestFullDialogResult } from "@/features/home";
import { UserModel } from "@/features/users";
import { ContestEntryDataManager } from "./contest_entry_data_manager";
import type { ContestEntryAlertHandler, ContestEntryRouterHandler } from "./contest_entry_manager";

/**
 * Has no user line-ups, so the checks behind the own-entries shortcut are reachable; the creator
 * id and the prize of 1200 are what the landing tests match against.
 */
const base = ContestFromDtoMapper.map(
  ContestDto.fromJson({
    id: "c1",
    createdBy: "creator-1",
    rewardConfig: { id: "r1", name: "Top 3", totalPrize: 1_200 },
  }),
);
/**
 * Carries one line-up, which ends the entry checks early with true, and no reward, which makes its
 * total prize 0.
 */
const withLineup = ContestFromDtoMapper.map(
  ContestDto.fromJson({ id: "c1", userLineups: [{ lineupId: "l1", lineupStatus: "approved" }] }),
);
const contest = (patch: Partial<ContestModel> = {}) => base.copyWith(patch);
const user = (patch: Partial<UserModel> = {}) => UserModel.empty().copyWith({ id: "user-1", ...patch });

/** Fakes that record each step in one list, so the order shows. */
function harness(answers: { full?: ContestFullDialogResult; exit?: boolean } = {}, pooledUser?: UserModel) {
  const steps: unknown[][] = [];
  // Reassigned when the alert is shown, so the harness returns a wrapper that looks it up at call
  // time; returning the variable directly would leave the test with this no-op.
  let closeBeginnerAlert = () => {};
  let exit: (() => void) | undefined;
  const router: ContestEntryRouterHandler = {
    gotoHome: () => steps.push(["home"]),
    gotoHomeWithSuccessDialog: (review) => steps.push(["homeSuccess", review]),
    gotoHomeWithNflPrivacyTerms: (amount) => steps.push(["homeNflTerms", amount]),
    gotoHomeWithSuccessShareableDialog: (c) => steps.push(["homeShare", c.id]),
    gotoCreateContest: () => steps.push(["createContest"]),
    gotoContestResume: (c, onExit) => {
      steps.push(["resume", c.id]);
      exit = onExit;
    },
    gotoRanking: (c, lineupId, source) => steps.push(["ranking", c.id, lineupId, source]),
    pop: () => steps.push(["pop"]),
  };
  const alerts: ContestEntryAlertHandler = {
    showBeginnerValidationAlert: () => {
      steps.push(["beginnerAlert"]);
      // Stays pending until the test closes the alert, which makes the moment before the pop
      // observable.
      return new Promise<void>((resolve) => {
        closeBeginnerAlert = resolve;
      });
    },
    showContestFullDialog: async () => {
      steps.push(["fullDialog"]);
      return answers.full;
    },
    showExitFromThePrivateContestDialog: async () => {
      steps.push(["exitDialog"]);
      return answers.exit;
    },
  };
  // The manager reads just `value` from the user pool, so the stream and events can stay
  // undefined.
  const manager = new ContestEntryDataManager(
    router,
    alerts,
    { createPrivateContestSelected: () => steps.push(["track", "create_private_contest_selected"]) },
    { value: pooledUser, stream: undefined as never, events: undefined as never },
  );
  // A zero timer fires after the queued promise callbacks, so dialog answers and what follows them
  // have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { manager, steps, settle, closeBeginnerAlert: () => closeBeginnerAlert(), exit: () => exit?.() };
}

describe("whether drafting goes on", () => {
  // Columns are the contest, the user, whether the summary is wanted, the expected answer and the
  // expected steps. The own line-ups row asks for the summary too, yet gets no step, because
  // having entries answers true before the beginner, full and summary checks.
  it.each([
    ["cancelled: nothing shown", contest({ status: ContestStatus.cancelled }), user(), false, false, []],
    [
      "live: the results replace the editor on the link's line-up",
      contest({ status: ContestStatus.live }),
      user(),
      false,
      false,
      [["ranking", "c1", "l9", "deeplink"]],
    ],
    [
      "finished: the results too",
      contest({ status: ContestStatus.finished }),
      user(),
      false,
      false,
      [["ranking", "c1", "l9", "deeplink"]],
    ],
    [
      "own line-ups in a full beginner contest",
      withLineup.copyWith({ full: true, beginner: true }),
      user(),
      true,
      true,
      [],
    ],
    [
      "a beginner in a beginner contest",
      contest({ beginner: true }),
      user({ beginner: true }),
      false,
      true,
      [],
    ],
    ["an open contest", contest(), undefined, false, true, []],
    ["a joined private contest", contest(), user(), true, true, [["resume", "c1"]]],
  ] as const)("%s", async (_case, shown, who, resume, expected, steps) => {
    const h = harness();
    expect(await h.manager.shouldContinueDrafting(shown, who, resume, { initialLineupId: "l9" })).toBe(
      expected,
    );
    await h.settle();
    expect(h.steps).toEqual(steps);
  });

  // An absent user counts as not being a beginner, because the check compares with true.
  it.each([
    ["a user who is not a beginner", user({ beginner: false })],
    ["no user loaded", undefined],
  ])("a beginner contest for %s: the alert, then the editor closes once it does", async (_case, who) => {
    const h = harness();
    expect(await h.manager.shouldContinueDrafting(contest({ beginner: true }), who, false)).toBe(false);
    // The answer is already false while the alert is open; no pop may be recorded yet.
    expect(h.steps).toEqual([["beginnerAlert"]]);
    h.closeBeginnerAlert();
    await h.settle();
    expect(h.steps).toEqual([["beginnerAlert"], ["pop"]]);
  });

  it.each([
    ["its close", undefined, [["fullDialog"], ["pop"]]],
    ["Ir al Home", Answers.home, [["fullDialog"], ["home"]]],
    [
      "Crear concurso",
      Answers.create,
      [["fullDialog"], ["track", "create_private_contest_selected"], ["createContest"]],
    ],
  ] as const)("a full contest shows the dialog; %s", async (_case, answer, steps) => {
    const h = harness({ full: answer });
    // The summary is asked for as well, but the full check comes first and returns, so no resume
    // step appears.
    expect(await h.manager.shouldContinueDrafting(contest({ full: true }), user(), true)).toBe(false);
    await h.settle();
    expect(h.steps).toEqual(steps);
  });

  it.each([
    [
      "Sí, salir closes the summary and the editor",
      true,
      [["resume", "c1"], ["exitDialog"], ["pop"], ["pop"]],
    ],
    ["No, continuar stays", false, [["resume", "c1"], ["exitDialog"]]],
    ["the dialog's close stays", undefined, [["resume", "c1"], ["exitDialog"]]],
  ] as const)("the summary's close icon asks first: %s", async (_case, answer, steps) => {
    const h = harness({ exit: answer });
    await h.manager.shouldContinueDrafting(contest(), user(), true);
    // Two taps in a row: the first is still waiting for its answer, so the second is dropped and a
    // single exitDialog step remains.
    h.exit();
    h.exit();
    await h.settle();
    expect(h.steps).toEqual(steps);
  });
});

describe("a failure met while saving or paying", () => {
  it("opens the contest-full dialog for code 2004, whose close leaves the user in the editor", async () => {
    const h = harness();
    // No dismiss callback is passed on this path, so the undefined answer adds no pop after the
    // dialog.
    expect(h.manager.handleError(new ErrorCodeFailure(400, 2004, null, "Concurso lleno"))).toBe(true);
    await h.settle();
    expect(h.steps).toEqual([["fullDialog"]]);
  });

  // The failure has to be an ErrorCodeFailure and carry 2004: code 2005 fails the second
  // condition, and a plain error whose message reads 2004 fails the first.
  it.each([
    ["another business code", new ErrorCodeFailure(400, 2005, null, null)],
    ["a payment refusal", new PaymentFailure(3001, "PRV-3001", "Saldo insuficiente")],
    ["a plain error", new Error("2004")],
  ])("leaves %s to the error handler", (_case, failure) => {
    const h = harness();
    expect(h.manager.handleError(failure)).toBe(false);
    expect(h.steps).toEqual([]);
  });
});

describe("the landing after a paid entry", () => {
  const football = contest({ sportType: SportType.football });

  it.each([
    [
      "the creator of a private contest: share congratulations, even without the NFL terms",
      football.copyWith({ isPrivate: true }),
      true,
      [["homeShare", "c1"]],
    ],
    [
      "football without the NFL terms: the terms with the total prize",
      football,
      true,
      [["homeNflTerms", 1_200]],
    ],
    [
      "a private contest of someone else: the success dialog",
      contest({ sportType: SportType.soccer, isPrivate: true, createdBy: "creator-2" }),
      false,
      [["homeSuccess", HomeReferralsReview.soccerWithReview(1_200)]],
    ],
    [
      "another sport: no review",
      contest({ sportType: SportType.basketball }),
      true,
      [["homeSuccess", undefined]],
    ],
  ] as const)("%s", (_case, paid, withoutTerms, steps) => {
    // This id equals the creator of the base contest, so a row counts as someone else's when it
    // overrides createdBy.
    const h = harness({}, user({ id: "creator-1" }));
    h.manager.gotoHomeAfterSuccessfulDrafting(paid, { shouldShowNflPrivacyTerms: withoutTerms });
    expect(h.steps).toEqual(steps);
  });

  it("asks a football review with the total prize, 0 without a reward", () => {
    const h = harness();
    expect(h.manager.getHomeReferralsReview(contest({ sportType: SportType.football }))).toEqual(
      HomeReferralsReview.nflWithReview(1_200),
    );
    expect(h.manager.getHomeReferralsReview(withLineup.copyWith({ sportType: SportType.football }))).toEqual(
      HomeReferralsReview.nflWithReview(0),
    );
    expect(h.manager.getHomeReferralsReview(undefined)).toBeUndefined();
  });
});
