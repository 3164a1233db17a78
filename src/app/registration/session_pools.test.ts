/*
 * Checks that clearing a data pool cuts off a refresh already under way without disabling later
 * ones. Each row of one table builds a pool over a hand-driven source, and both tests run on every
 * row, differing in whether the clear comes after or before the refresh. The source answers only
 * when told to, so the order of refresh, clear and answer is fixed without timers.
 */
import { type Observable, of, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { BankAccount, BankAccountDatapool, type BankAccountUsecases } from "@/features/bank_account";
import { ContestFiltersDataPool, type ContestUsecases } from "@/features/contests";
import type { LeaguesRepository } from "@/features/leagues";
import { UserDatapool, UserModel, UserStats, UserStatsDatapool, type UserUsecases } from "@/features/users";
import { Wallet, WalletDataPool } from "@/features/wallet";

type SessionPool = DataPoolConsumer<unknown> & DataPoolProducer<unknown> & DataPoolRefresher<unknown>;

/** A source that answers only when the test says so, like a slow server. */
function lateAnswer() {
  // A plain Subject keeps nothing for late subscribers, so the pool must have subscribed through
  // refresh before arrive is called, or the value is lost.
  const answer = new Subject<unknown>();
  return {
    source: () => answer.asObservable(),
    arrive: (value: unknown) => {
      answer.next(value);
      answer.complete();
    },
  };
}

const previousUser = () =>
  new UserModel({ ...UserModel.empty(), id: "user-anterior", email: "ana@pelruna.mx" });
/**
 * Both streams complete without emitting, so no wallet event can set off a bank account refresh
 * beside the test's own.
 */
const noWallet: DataPoolConsumer<Wallet> = { value: undefined, stream: of(), events: of() };

/**
 * Columns: name, builder over the late source, the value it delivers, and a check for the cleared
 * state. That value must fail the check, or the second test could not tell published from cleared.
 * Stubs hold only the methods listed, hence the casts.
 */
const POOLS: [
  string,
  (source: () => Observable<unknown>) => SessionPool,
  () => unknown,
  (value: unknown) => boolean,
][] = [
  [
    "user",
    (source) => new UserDatapool({ me: source } as unknown as UserUsecases) as SessionPool,
    previousUser,
    (value) => (value as UserModel).id === "",
  ],
  [
    "user statistics",
    (source) => new UserStatsDatapool({ getUserStats: source } as unknown as UserUsecases) as SessionPool,
    () => new UserStats({ numberOfPaidLineups: 7 }),
    (value) => value === UserStats.empty,
  ],
  [
    "wallet",
    (source) => new WalletDataPool({ getWallet: source } as never) as SessionPool,
    () => new Wallet({ id: "wallet-anterior", balance: 150_000 }),
    (value) => value === undefined,
  ],
  [
    "contest filters",
    (source) =>
      new ContestFiltersDataPool(
        { getRewardsFilters: () => of([]), getContestDuration: () => of([]) } as unknown as ContestUsecases,
        { getLeagues: source } as unknown as LeaguesRepository,
      ) as SessionPool,
    () => [{ id: "league-liga-mx" }],
    (value) => (value as { leagues: unknown[] }).leagues.length === 0,
  ],
  [
    "bank account",
    (source) =>
      new BankAccountDatapool(
        { getBankAccount: source } as unknown as BankAccountUsecases,
        noWallet,
      ) as SessionPool,
    () => new BankAccount({ ...BankAccount.empty(), id: "cuenta-anterior" }),
    (value) => (value as BankAccount).id === "",
  ],
];

describe("a session pool cleared while a refresh is on its way", () => {
  it.each(POOLS)("%s: the late answer lands nowhere", (_name, build, stale, isCleared) => {
    const answer = lateAnswer();
    const pool = build(answer.source);
    const calls: string[] = [];
    pool.refresh({
      onSuccess: () => calls.push("success"),
      onError: () => calls.push("error"),
      onDone: () => calls.push("done"),
    });

    pool.clear();
    const heard: unknown[] = [];
    pool.stream.subscribe((value) => heard.push(value));
    // Subscribing may replay the current value, so the count is taken here and only later
    // emissions matter.
    const afterClear = heard.length;
    answer.arrive(stale());

    expect(isCleared(pool.value)).toBe(true);
    expect(heard).toHaveLength(afterClear);
    // The dropped refresh still reports its end exactly once, but neither success nor error.
    expect(calls).toEqual(["done"]);
  });

  it.each(POOLS)(
    "%s: a refresh started after the clear publishes as usual",
    (_name, build, fresh, isCleared) => {
      const answer = lateAnswer();
      const pool = build(answer.source);
      pool.clear();
      pool.refresh();
      answer.arrive(fresh());
      expect(isCleared(pool.value)).toBe(false);
    },
  );
});
