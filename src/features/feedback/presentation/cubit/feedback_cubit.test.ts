/*
 * Drives the cubit directly, with no page and no network: hand-made collaborators write their
 * calls to one list, so a test can check both what happened and in which order. Answers come at
 * once or when the test gives them, so no test here has to wait. The cubit asks for the categories
 * in its constructor, so a test must choose that answer before `build` runs.
 */
import { NEVER, of, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { FeedbackCategory } from "../../domain/models/feedback_category";
import type { FeedbackUsecases } from "../../domain/usecases/feedback_usecases";
import { FeedbackCubit } from "./feedback_cubit";
import { FeedbackState, FeedbackStateEx } from "./feedback_state";

const contests = new FeedbackCategory({ id: "contests", message: "Concursos" });

let cubit: FeedbackCubit | undefined;
// The optional call is for a run in which `build` has not been called yet, as when the
// `hasFeedback` table is run alone.
afterEach(() => cubit?.close());

function build(usecases: Partial<FeedbackUsecases> = {}) {
  const calls: string[] = [];
  const reported: unknown[] = [];
  // The overrides are spread last, so a test replaces just the answer it cares about. By default
  // the categories arrive at once and a send stays unanswered.
  cubit = new FeedbackCubit({
    usecases: { getCategories: () => of([contests]), addComment: () => NEVER, ...usecases },
    tracker: { userFeedbackSubmitted: (category, feedback) => calls.push(`track ${category} ${feedback}`) },
    errorHandler: { handleError: () => calls.push("error") },
    support: {
      displayMessenger: async (user) => {
        calls.push(`support ${user ?? "visitor"}`);
      },
    },
    router: { goToSuccess: () => calls.push("success"), pop: () => calls.push("pop") },
    reportError: (error) => reported.push(error),
  });
  const states: FeedbackState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, reported, states };
}

describe("FeedbackCubit", () => {
  it("compares categories by identity: the chosen one again emits nothing, a look-alike does", () => {
    const { cubit, states } = build();
    cubit.setSelectedCategory(contests);
    // Counted from here, so the checks do not depend on what the stream gave before the first
    // choice.
    const afterChoice = states.length;
    cubit.setSelectedCategory(contests);
    expect(states).toHaveLength(afterChoice);
    cubit.setSelectedCategory(new FeedbackCategory({ id: "contests", message: "Concursos" }));
    expect(states).toHaveLength(afterChoice + 1);
  });

  it.each([
    [undefined, "hola", false],
    [new FeedbackCategory({ id: "", message: "Sin id" }), "hola", false],
    [contests, "", false],
    [contests, " ", false],
    [contests, " \n\t ", false],
    [contests, " idea ", true],
  ])("hasFeedback for %o and %j is %s", (category, comment, expected) => {
    expect(FeedbackStateEx.hasFeedback(new FeedbackState({ category, comment }))).toBe(expected);
  });

  it("sends once while a send is on its way, and tracks before the thanks", () => {
    // A subject holds the first send open, so the second call meets `isLoading` already true.
    const answer = new Subject<boolean>();
    const sent: [string, string][] = [];
    const { cubit, calls } = build({
      addComment: (id, text) => {
        sent.push([id, text]);
        return answer;
      },
    });
    cubit.setSelectedCategory(contests);
    cubit.setComment("idea");
    cubit.sendFeedback();
    cubit.sendFeedback();
    expect(sent).toEqual([["contests", "idea"]]);
    expect(cubit.state.isLoading).toBe(true);
    // `next` tracks and then goes to the thanks; `isLoading` falls on `complete`, so the last
    // check needs both calls.
    answer.next(true);
    answer.complete();
    expect(calls).toEqual(["track contests idea", "success"]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("hands a failed send to the error handler and keeps what was typed", () => {
    const { cubit, calls } = build({ addComment: () => throwError(() => new Error("down")) });
    cubit.setSelectedCategory(contests);
    cubit.setComment("idea");
    cubit.sendFeedback();
    expect(calls).toEqual(["error"]);
    expect(cubit.state).toMatchObject({ isLoading: false, comment: "idea", category: contests });
  });

  it("reports a failed category read and keeps the list empty", () => {
    const failure = new Error("down");
    const { cubit, reported } = build({ getCategories: () => throwError(() => failure) });
    expect(reported).toEqual([failure]);
    expect(cubit.state.categories).toEqual([]);
  });

  it("opens support as a visitor and leaves through the router", () => {
    const { cubit, calls } = build();
    // The fake messenger notes its call before any await, so "support visitor" is in the list
    // before "pop" without waiting.
    cubit.showSupport();
    cubit.onTapFeedbackConfirmation();
    expect(calls).toEqual(["support visitor", "pop"]);
  });
});
