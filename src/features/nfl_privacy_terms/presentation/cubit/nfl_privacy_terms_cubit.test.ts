/*
 * Drives the cubit against a terms service whose answers the test holds, with no HTTP involved. A
 * request stays open until the test pushes a value into its subject, or fails at once when told
 * to, and a counter shows how often the user pool was refreshed. Sending, closing and answering
 * can so be checked one step at a time.
 */
import { type Observable, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { HttpFailure } from "@/core/domain/failures";
import type { TermsConditionsSection, TermsConditionsUsecases } from "@/features/terms_conditions";
import type { UserModel } from "@/features/users";
import { NflPrivacyTermsCubit } from "./nfl_privacy_terms_cubit";
import { NflPrivacyTermsState } from "./nfl_privacy_terms_state";

/** Terms requests whose answers the test gives, one subject per request. */
class HeldTerms implements TermsConditionsUsecases {
  readonly sent: [boolean, TermsConditionsSection][] = [];
  readonly answers: Subject<boolean>[] = [];
  /**
   * While this is null, requests wait for the test's answer; otherwise they fail with this value.
   */
  failWith: unknown = null;

  /**
   * Throwing makes a stray call show instead of passing with a made-up answer.
   */
  getAcceptedSection(): Observable<boolean> {
    throw new Error("not asked here");
  }

  updateSectionStatus(accepted: boolean, section: TermsConditionsSection): Observable<boolean> {
    this.sent.push([accepted, section]);
    // The error arrives synchronously on subscribing, so the cubit's handler has run before its
    // method returns. The request is still in `sent`, but gets no subject.
    if (this.failWith !== null) return throwError(() => this.failWith);
    const answer = new Subject<boolean>();
    this.answers.push(answer);
    return answer;
  }
}

/**
 * Each call builds a new cubit, so the flag that allows one answer starts unset in every test. The
 * count is returned as a function, because a plain number would stay at 0.
 */
function holder() {
  const terms = new HeldTerms();
  let refreshes = 0;
  // The cast is enough because the cubit calls nothing but refresh on the pool.
  const userPool = {
    refresh: () => {
      refreshes += 1;
    },
  } as unknown as DataPoolRefresher<UserModel>;
  const cubit = new NflPrivacyTermsCubit({ usecases: terms, userPool });
  return { terms, cubit, refreshes: () => refreshes };
}

describe("NflPrivacyTermsCubit", () => {
  it("starts ticked, and each toggle turns the box over", () => {
    const { cubit } = holder();
    expect(cubit.state.areNflPrivacyTermsAccepted).toBe(true);
    cubit.toggleCheckbox();
    expect(cubit.state.areNflPrivacyTermsAccepted).toBe(false);
    cubit.toggleCheckbox();
    expect(cubit.state.areNflPrivacyTermsAccepted).toBe(true);
  });

  it.each([
    ["ticked", 0, true],
    ["cleared", 1, false],
  ])("sends the NFL section with the box %s", (_case, toggles, accepted) => {
    const { cubit, terms } = holder();
    for (let i = 0; i < toggles; i += 1) cubit.toggleCheckbox();
    cubit.updateTermsAndConditions();
    expect(terms.sent).toEqual([[accepted, "nfl"]]);
  });

  it("reads the user again once the server took the answer, also after the modal closed", () => {
    const { cubit, terms, refreshes } = holder();
    cubit.updateTermsAndConditions();
    expect(refreshes()).toBe(0);
    // If closing ended the subscription, the answer below would reach nobody and the count would
    // stay 0.
    cubit.close();
    terms.answers[0].next(true);
    expect(refreshes()).toBe(1);
    // Only the first value counts.
    terms.answers[0].next(true);
    expect(refreshes()).toBe(1);
  });

  it("reads the user again when the answer fails, and reports nothing", () => {
    const { cubit, terms, refreshes } = holder();
    terms.failWith = new HttpFailure(500, null);
    expect(() => cubit.updateTermsAndConditions()).not.toThrow();
    expect(refreshes()).toBe(1);
  });

  // The box is cleared between the two asks, so a second request would add [false, "nfl"]; the
  // first answer stands.
  it("sends one answer however often it is asked", () => {
    const { cubit, terms } = holder();
    cubit.updateTermsAndConditions();
    cubit.toggleCheckbox();
    cubit.updateTermsAndConditions();
    expect(terms.sent).toEqual([[true, "nfl"]]);
  });

  it("is equal by value and reads as its field", () => {
    const state = NflPrivacyTermsState.initial();
    expect(state.equals(new NflPrivacyTermsState({ areNflPrivacyTermsAccepted: true }))).toBe(true);
    expect(state.equals(state.copyWith({ areNflPrivacyTermsAccepted: false }))).toBe(false);
    expect(String(state.copyWith({ areNflPrivacyTermsAccepted: false }))).toBe(
      "NflPrivacyTermsState(areNflPrivacyTermsAccepted: false)",
    );
  });
});
