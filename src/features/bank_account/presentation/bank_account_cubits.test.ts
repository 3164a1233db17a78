/*
 * Tests the add and show cubits with hand-made pools, routers and use cases, but with the real
 * trackers, so event names and parameters are checked as well. The fakes write their steps into
 * one shared list, which lets a test assert the order of pool writes, dialog closing, events and
 * navigation. Answers come from of or throwError when the result should be there at once, and from
 * a Subject when a request must stay open.
 */
import { NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import { EmptyIdError } from "@/core/domain/failures";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { UserModel } from "@/features/users";
import { Wallet } from "@/features/wallet";
import { BankAccount, BankAccountIdentification } from "../domain/models/bank_account";
import { BankAccountStatus } from "../domain/models/bank_account_status";
import { AddBankAccountCubit, type AddBankAccountCubitDeps } from "./add/add_bank_account_cubit";
import { AddBankAccountTrackerImp, ShowBankAccountTrackerImp } from "./handlers/bank_account_trackers";
import { ShowBankAccountCubit } from "./show/show_bank_account_cubit";

/**
 * Passes every check in Clabe: 18 digits, a known bank, and the control digit 9 that its first 17
 * digits call for.
 */
const VALID = "012180001234567899";
const user = new UserModel({ ...UserModel.empty(), id: "u1", country: "MX", hasSuccessPayment: true });
/**
 * The events are expected to report these amounts divided by 100: 150_000 as 1500 and 35_000 as
 * 350.
 */
const wallet = new Wallet({ id: "wallet-demo-1", balance: 150_000, winningsBalance: 35_000 });
const account = (status: BankAccountStatus = BankAccountStatus.approved) =>
  new BankAccount({
    id: "ba-1",
    identification: new BankAccountIdentification("012180001234564321"),
    status,
  });

/** Every step the screens take, in order: pool writes, navigation, events. */
function world() {
  const steps: string[] = [];
  const events: TrackEventModel[] = [];
  let pooled: BankAccount | undefined;
  const producer: DataPoolProducer<BankAccount> = {
    add: (value) => {
      pooled = value;
    },
    // Hands the update function the present value and keeps its result only when there is one. The
    // step is recorded either way, with the id of the result.
    modify: (fn) => {
      const next = fn(pooled);
      if (next) pooled = next;
      steps.push(`pool ${next?.id}`);
    },
    // Leaves the empty account behind, not undefined, so a status read after the clear is "empty".
    clear: () => {
      pooled = BankAccount.empty();
      steps.push("pool cleared");
    },
  };
  const tracker = {
    // Builds the event at once, so its parameters show what the pools held when track was called.
    track: (build: () => TrackEventModel) => {
      const event = build();
      events.push(event);
      steps.push(`event ${event.name}`);
    },
  } as unknown as TrackerManager;
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  return {
    steps,
    events,
    errorHandler,
    producer,
    tracker,
    // An accessor pair, because the fake producer writes the closed-over variable. A plain
    // property would keep the value from when world() returned and miss later writes.
    get pooled() {
      return pooled;
    },
    set pooled(value: BankAccount | undefined) {
      pooled = value;
    },
    userPool: { value: user as UserModel | undefined, stream: NEVER, events: NEVER },
    walletPool: { value: wallet as Wallet | undefined, stream: NEVER, events: NEVER },
  };
}

/**
 * Builds the cubit as a page without onSuccess. extra is spread last, so a test can replace any of
 * these defaults.
 */
function addCubit(
  w: ReturnType<typeof world>,
  create: AddBankAccountCubitDeps["usecases"]["createBankAccount"],
  extra: Partial<AddBankAccountCubitDeps> = {},
) {
  return new AddBankAccountCubit({
    userPool: w.userPool,
    walletPool: w.walletPool,
    bankAccountPool: w.producer,
    usecases: { createBankAccount: create },
    errorHandler: w.errorHandler,
    tracker: new AddBankAccountTrackerImp(w.tracker),
    router: { gotoShowBankAccount: () => w.steps.push("show page"), pop: () => w.steps.push("sheet closed") },
    status: BankAccountStatus.noExists,
    isBottomSheet: false,
    ...extra,
  });
}

describe("adding the payout account", () => {
  it("sends one request for a double tap, with the user's country and the wallet's id", () => {
    const w = world();
    // A Subject answers only when told to, which keeps the first request running while the second
    // tap arrives.
    const answer = new Subject<BankAccount>();
    const create = vi.fn(() => answer);
    const cubit = addCubit(w, create);
    cubit.setClabe(VALID);
    cubit.submit();
    cubit.submit();
    // Compares the full list of calls, so a second request would fail here as well as a wrong
    // argument.
    expect(create.mock.calls).toEqual([[{ country: "MX", code: VALID, walletId: "wallet-demo-1" }]]);
    expect(cubit.state.isLoading).toBe(true);
    answer.next(account(BankAccountStatus.informationPending));
    answer.complete();
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each([
    ["17 digits", "01218000123456789"],
    ["a wrong control digit", "012180001234567890"],
  ])("sends nothing for %s", (_case, text) => {
    const create = vi.fn(() => of(account()));
    const cubit = addCubit(world(), create);
    cubit.setClabe(text);
    cubit.submit();
    expect(create).not.toHaveBeenCalled();
  });

  // The undefined onSuccess in the second row is only a marker: the real callback needs the steps
  // of a world that does not exist until the test runs.
  it.each([
    ["the sheet closes with true", { isBottomSheet: true }, "sheet closed"],
    ["a page runs its onSuccess", { onSuccess: undefined as (() => void) | undefined }, "onSuccess"],
    ["a page without one gives way to the show page", {}, "show page"],
  ])("pools the account, reports it, then %s", (_case, extra, exit) => {
    const w = world();
    const created = account(BankAccountStatus.informationPending);
    // The key alone decides, since the row's value is undefined: "onSuccess" in extra is true for
    // that row and false for the other two.
    const options = "onSuccess" in extra ? { onSuccess: () => w.steps.push("onSuccess") } : extra;
    const cubit = addCubit(w, () => of(created), options);
    cubit.setClabe(VALID);
    cubit.submit();
    // Checks for the very object the use case returned, as accounts compare by identity.
    expect(w.pooled).toBe(created);
    // The pool comes first so that the next screen already finds the new account there.
    expect(w.steps).toEqual(["pool ba-1", "event bank_account_added", exit]);
    // The status is "empty", the value of noExists given to the cubit, though the created account
    // is informationPending.
    expect(w.events[0].parameters).toEqual({
      total_balance: 1500,
      ftd: true,
      winnings_balance: 350,
      bank_account_status: "empty",
    });
    // The bank code is the user's private data and must not reach analytics in any parameter.
    expect(JSON.stringify(w.events)).not.toContain(VALID);
  });

  it("reports 0 and false without a wallet or a user", () => {
    const w = world();
    w.userPool.value = undefined;
    w.walletPool.value = undefined;
    const create = vi.fn(() => of(account()));
    const cubit = addCubit(w, create);
    cubit.setClabe(VALID);
    cubit.submit();
    // A missing user or wallet does not stop the request: both fields go out as "".
    expect(create).toHaveBeenCalledWith({ country: "", code: VALID, walletId: "" });
    expect(w.events[0].parameters).toMatchObject({ total_balance: 0, ftd: false, winnings_balance: 0 });
  });

  it("hands a failure to the error handler and stays, with the CLABE kept", () => {
    const w = world();
    const failure = new Error("refused");
    const cubit = addCubit(w, () => throwError(() => failure));
    cubit.setClabe(VALID);
    cubit.submit();
    expect(w.errorHandler.handleError).toHaveBeenCalledWith(failure);
    // No step at all: after a failure nothing is pooled, reported or navigated.
    expect(w.steps).toEqual([]);
    expect(cubit.state).toMatchObject({ clabe: VALID, isLoading: false });
  });
});

/**
 * Counterpart of addCubit for the show page. The consumer and the producer share one world, so the
 * cubit reads back what it has cleared.
 */
function showCubit(
  w: ReturnType<typeof world>,
  remove: (id: string) => Observable<boolean>,
  isBottomSheet = false,
) {
  return new ShowBankAccountCubit({
    usecases: { deleteBankAccount: remove },
    bankAccountProducer: w.producer,
    bankAccountConsumer: {
      // Read through a getter so that the cubit sees the pool as it is at each access, also after
      // a clear.
      get value() {
        return w.pooled;
      },
    },
    userPool: w.userPool,
    walletPool: w.walletPool,
    errorHandler: w.errorHandler,
    tracker: new ShowBankAccountTrackerImp(w.tracker),
    router: {
      pop: (result) => w.steps.push(`sheet closed ${result}`),
      gotoAddBankAccount: (status) => w.steps.push(`add page ${status}`),
    },
    isBottomSheet,
  });
}

// The flow has two halves: delete() sends the request, clears the pool and closes the dialog, and
// onTapConfirmDeleteBankAccount() then reports the event and leaves the screen.
describe("deleting the payout account", () => {
  it.each([
    ["the sheet closes with true", true, "sheet closed true"],
    ["the add page takes the page's place", false, "add page rejected"],
  ])("clears the pool, closes the dialog with true; after it %s", (_case, isBottomSheet, exit) => {
    const w = world();
    w.pooled = account(BankAccountStatus.rejected);
    const remove = vi.fn(() => of(true));
    const cubit = showCubit(w, remove, isBottomSheet);
    cubit.delete((deleted) => w.steps.push(`dialog closed ${deleted}`));
    expect(remove).toHaveBeenCalledWith("ba-1");
    // Called by hand here, in the place of whoever opened the dialog and got true back.
    cubit.onTapConfirmDeleteBankAccount();
    expect(w.steps).toEqual(["pool cleared", "dialog closed true", "event bank_account_deleted", exit]);
    // The status before the delete, not the empty one now pooled.
    expect(w.events[0].parameters).toMatchObject({ bank_account_status: "rejected" });
  });

  it("sends one DELETE for a double tap on Eliminar, and closes only the dialog, once", () => {
    const w = world();
    w.pooled = account();
    const answer = new Subject<boolean>();
    const remove = vi.fn(() => answer);
    const cubit = showCubit(w, remove);
    const close = vi.fn();
    cubit.delete(close);
    cubit.delete(close);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(true);
    answer.next(true);
    answer.complete();
    // One call with true, although delete was called twice with the same callback.
    expect(close.mock.calls).toEqual([[true]]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("keeps the account after a failure: the dialog closes without a result, no event", () => {
    const w = world();
    const pooled = account();
    w.pooled = pooled;
    const failure = new Error("500");
    const cubit = showCubit(w, () => throwError(() => failure));
    const close = vi.fn();
    cubit.delete(close);
    expect(w.errorHandler.handleError).toHaveBeenCalledWith(failure);
    // One call without arguments, which is not the same as close(false): [[]] would not match
    // [[false]].
    expect(close.mock.calls).toEqual([[]]);
    // The pool is cleared only after the server has confirmed, so the same object is still there.
    expect(w.pooled).toBe(pooled);
    expect(w.events).toEqual([]);
  });

  it("without a pooled account asks with an empty id, whose failure reaches the error handler", () => {
    const w = world();
    // Answers an empty id as the repository does, with an EmptyIdError and no request.
    const remove = vi.fn((id: string) =>
      id === "" ? throwError(() => new EmptyIdError("bank account id")) : of(true),
    );
    const cubit = showCubit(w, remove);
    cubit.delete(vi.fn());
    // With nothing pooled the cubit still calls the use case, with "", and leaves the refusal to
    // it.
    expect(remove).toHaveBeenCalledWith("");
    expect(w.errorHandler.handleError).toHaveBeenCalledWith(expect.any(EmptyIdError));
  });
});
