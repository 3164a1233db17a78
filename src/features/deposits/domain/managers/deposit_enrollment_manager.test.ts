/*
 * Checks the order in which a new card's road reports its steps and that its promise settles on
 * each way out. The session answers through a Subject the test drives, while the form's result is
 * fixed beforehand, so a test can look at the reports between the two steps.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { SuccessOrError } from "@/core/domain/engines/success_or_error";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { PaymentWebFailure } from "@/features/yuno";
import { type CardFormOpener, DepositEnrollmentManager } from "./deposit_enrollment_manager";

/** The session request answers when the test says so; the card form with the given result. */
function build(formResult: SuccessOrError<string> | null) {
  const sessions: { amount: number; walletId: string; answer: Subject<string> }[] = [];
  const opened: string[] = [];
  const usecases = {
    getCheckoutSession(amount: number, walletId: string) {
      const answer = new Subject<string>();
      sessions.push({ amount, walletId, answer });
      return answer;
    },
  };
  const openCardForm: CardFormOpener = async (id) => {
    opened.push(id);
    return formResult;
  };
  const calls: [string, unknown?][] = [];
  const callbacks = {
    onDone: () => calls.push(["done"]),
    onError: (failure: unknown) => calls.push(["error", failure]),
    onFormOpened: () => calls.push(["formOpened"]),
    onCardToken: (token: string) => calls.push(["token", token]),
  };
  const manager = new DepositEnrollmentManager(usecases, openCardForm);
  const answer = (id: string) => {
    // The value has to come before the completion: a completion with no form opened would settle
    // the road at once.
    sessions[0].answer.next(id);
    sessions[0].answer.complete();
  };
  return { manager, sessions, opened, calls, callbacks, answer };
}

const formFailure = new PaymentWebFailure("Y-002", "Tarjeta rechazada");

describe("a new card for a deposit", () => {
  it.each([
    ["a token", new SuccessOrError<string>({ data: "tok-1" }), [["token", "tok-1"]]],
    ['the failure "Y-002"', new SuccessOrError<string>({ error: formFailure }), [["error", formFailure]]],
    ["closed without a result", null, []],
  ])("the card form gives %s", async (_label, result, after) => {
    const { manager, sessions, opened, calls, callbacks, answer } = build(result);
    const road = manager.execute(10000, "w-1", callbacks);
    expect(sessions.map(({ amount, walletId }) => [amount, walletId])).toEqual([[10000, "w-1"]]);
    answer("checkout-1");
    // The session request has ended before the card form closes.
    expect(calls).toEqual([["formOpened"], ["done"]]);
    // Nothing was awaited up to here, so the form's promise could not report yet. Awaiting the
    // road lets its token or failure in.
    await road;
    expect(opened).toEqual(["checkout-1"]);
    // The first two reports are formOpened and done; what follows comes from the form, and a
    // closed form adds nothing.
    expect(calls.slice(2)).toEqual(after);
  });

  it("hands a failed session request on, ends it and opens no form", async () => {
    const { manager, sessions, opened, calls, callbacks } = build(null);
    const road = manager.execute(10000, "w-1", callbacks);
    const failure = new ErrorCodeFailure(500, 0);
    sessions[0].answer.error(failure);
    await road;
    // The failure is reported before the end, so a listener knows the cause when onDone arrives.
    expect(calls).toEqual([["error", failure], ["done"]]);
    expect(opened).toEqual([]);
  });

  it("cancels the session request on dispose and settles the road", async () => {
    const { manager, sessions, opened, calls, callbacks } = build(null);
    const road = manager.execute(10000, "w-1", callbacks);
    manager.dispose();
    // Unsubscribing calls neither error nor complete. Only the teardown added to the subscription
    // resolves the promise here; without it this await would hang.
    await road;
    expect(sessions[0].answer.observed).toBe(false);
    expect(opened).toEqual([]);
    expect(calls).toEqual([]);
  });
});
