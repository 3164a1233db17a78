/*
 * Builds a LiquidityCubit for tests together with everything it depends on. The pools, router,
 * tracker and refreshers are small fakes that record calls or return set values, while the use
 * case, repository, alert handler and tracker handler are the real ones. A test sets the options,
 * calls create, drives the cubit and then reads the returned arrays and mocks. Those are the same
 * objects the fakes write to, so they fill up as the cubit works.
 */
import { NEVER, type Observable, of, Subject } from "rxjs";
import { vi } from "vitest";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  BankAccount,
  BankAccountIdentification,
  BankAccountStatus,
  VerificationInfo,
} from "@/features/bank_account";
import { registerTransactionsUsecases, TransactionsUsecasesToken } from "@/features/transactions";
import type { UserModel, UserUsecases } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import { LiquidityDataRepository } from "../data/repositories/liquidity_data_repository";
import type { WithdrawalKeys } from "../domain/managers/withdrawal_keys";
import { LiquidityUsecasesImp } from "../domain/usecases/liquidity_usecases_imp";
import { LiquidityCubit, type LiquidityCubitDeps } from "../presentation/cubit/liquidity_cubit";
import { LiquidityAlertHandlerImp } from "../presentation/handlers/liquidity_alert_handler_imp";
import type { LiquidityRouterHandler } from "../presentation/handlers/liquidity_handlers";
import { LiquidityTrackerHandlerImp } from "../presentation/handlers/liquidity_tracker_handler_imp";
import { createWithdrawalKeys } from "../withdrawal_keys_implementation";

/** The app's withdrawal keys over the test's locator, reading the movements again without waiting. */
export function testWithdrawalKeys(): WithdrawalKeys {
  // The locator is shared between tests, so the transactions use cases are registered just when an
  // earlier call has not done it.
  if (!getIt.isRegistered(TransactionsUsecasesToken)) registerTransactionsUsecases(getIt);
  return createWithdrawalKeys(getIt, { delaysMs: [0, 0, 0] });
}

/**
 * Makes a new account on each call, approved unless told otherwise, so a test names just the part
 * it is about.
 */
export const payoutAccount = (
  status: BankAccountStatus = BankAccountStatus.approved,
  beneficiaryName = "Ana López",
) =>
  new BankAccount({
    id: "ba-1",
    identification: new BankAccountIdentification("012180001234567899"),
    status,
    verificationInfo: new VerificationInfo(beneficiaryName),
  });

/** What the router was asked, in order. */
export type RouterCall =
  | "input"
  | "confirmation"
  | "inProgress"
  | "wallet"
  | "editClabe"
  | "addClabe"
  | "addClabeFromName"
  | "addName"
  | "pop";

export interface LiquidityWorldOptions {
  user?: UserModel;
  wallet?: Wallet;
  /** What the payout-account fetch gives; an account by default. */
  fetched?: Observable<BankAccount>;
  keys?: WithdrawalKeys;
  userUsecases?: Pick<UserUsecases, "updateUser">;
  /** The wallet re-fetch on entry; it ends at once by default. */
  walletFetch?: Observable<Wallet>;
}

/**
 * The flow's holder over plain pools and recording handlers; the withdrawal goes through the real use case
 * and repository, so a test reaches the demo backend.
 */
export function liquidityWorld(options: LiquidityWorldOptions = {}) {
  const routes: RouterCall[] = [];
  // Does nothing until onAsk replaces it. The fake fetch looks the variable up at each call, so a
  // listener set after the world is built is still heard, but a second onAsk replaces the first.
  let asked: (walletId: string) => void = () => undefined;
  const events: TrackEventModel[] = [];
  // Collects what the cubit publishes. Nothing is passed on to bankAccounts, so a test that wants
  // the consumer stream to emit has to push the account itself.
  const published: BankAccount[] = [];
  // A plain Subject does not replay: an account sent before the cubit subscribes is lost.
  const bankAccounts = new Subject<BankAccount>();
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  const walletRefresh = vi.fn();
  const userRefresh = vi.fn();
  const support = { displayMessenger: vi.fn(async () => undefined) };
  const router: LiquidityRouterHandler<LiquidityCubit> = {
    gotoLiquidityInputPage: () => routes.push("input"),
    gotoConfirmationPage: () => routes.push("confirmation"),
    gotoLiquidityInProgressPage: () => routes.push("inProgress"),
    gotoWallet: () => routes.push("wallet"),
    gotoEditClabe: () => routes.push("editClabe"),
    gotoAddClabe: () => routes.push("addClabe"),
    gotoAddClabeFromNameAndLastName: () => routes.push("addClabeFromName"),
    gotoAddName: () => routes.push("addName"),
    pop: () => routes.push("pop"),
  };
  const tracker = {
    // Builds the event at once, so an error in the builder surfaces in the test. The cast is
    // needed because track is the one method given.
    track: (build: () => TrackEventModel) => events.push(build()),
  } as unknown as TrackerManager;
  // Held in an object and read through getters, so a test can swap the user or wallet midway and
  // the cubit sees the new value at its next read.
  const pools = {
    user: options.user,
    wallet: options.wallet,
  };
  const deps: LiquidityCubitDeps = {
    userConsumer: {
      get value() {
        return pools.user;
      },
      stream: NEVER,
      events: NEVER,
    },
    userRefresher: { refresh: userRefresh, refreshStream: () => NEVER },
    userUsecases: options.userUsecases ?? { updateUser: () => of(true) },
    walletConsumer: {
      get value() {
        return pools.wallet;
      },
      stream: NEVER,
      events: NEVER,
    },
    walletRefresher: {
      refresh: walletRefresh,
      // A given walletFetch wins; otherwise the current wallet is emitted once, and with no wallet
      // the stream completes without a value. In the last two cases the refresh ends as soon as it
      // is subscribed to.
      refreshStream: () => options.walletFetch ?? (pools.wallet ? of(pools.wallet) : of()),
    },
    bankAccountConsumer: { value: undefined, stream: bankAccounts, events: NEVER },
    bankAccountProducer: {
      add: (account) => published.push(account),
      modify: () => undefined,
      clear: () => undefined,
    },
    bankAccountUsecases: {
      getBankAccount: (walletId) => {
        // Reports the id when the fetch is asked for, before the returned stream is subscribed to.
        asked(walletId);
        return options.fetched ?? of(payoutAccount());
      },
    },
    usecases: new LiquidityUsecasesImp(new LiquidityDataRepository(), options.keys ?? testWithdrawalKeys()),
    support,
    errorHandler,
    router,
    alert: new LiquidityAlertHandlerImp(),
    tracker: new LiquidityTrackerHandlerImp(tracker),
  };
  return {
    routes,
    events,
    published,
    bankAccounts,
    errorHandler,
    walletRefresh,
    userRefresh,
    support,
    pools,
    /** Hears the wallet id of each payout-account fetch. */
    onAsk: (listener: (walletId: string) => void) => {
      asked = listener;
    },
    // Each call gives a new cubit over the same dependencies, so two cubits from one world write
    // to the same records.
    create: () => new LiquidityCubit(deps),
  };
}
