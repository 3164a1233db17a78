/*
 * Records the callbacks of the picks, multipliers and payment managers so a test can assert on
 * them or wait for them. Each callback hands its name and value to one private method, which
 * appends to a shared call list and then wakes the waiters whose condition now holds. The reading
 * helpers filter that same list, so clearing it changes what they and pending waiters see.
 */
import type {
  TurboMultipliersListener,
  TurboPaymentListener,
  TurboPicksListener,
} from "../domain/managers/turbo_manager_listeners";
import type { TurboMultipliersState } from "../domain/managers/turbo_multipliers_state";
import type { TurboPaymentState } from "../domain/managers/turbo_payment_state";
import type { TurboPicksState } from "../domain/managers/turbo_picks_state";

export type TurboListenerCall = readonly [name: string, value?: unknown];

/** Tests only: every callback of the three managers, in order, and a way to wait for one. */
export class RecordingTurboListener
  implements TurboPicksListener, TurboMultipliersListener, TurboPaymentListener
{
  readonly calls: TurboListenerCall[] = [];
  private waiters: { test: () => boolean; resolve: () => void }[] = [];

  /** The calls of one callback, their values only. */
  valuesOf(name: string): unknown[] {
    // A call recorded without a value yields undefined here, so the length of the result still
    // counts the calls of that name.
    return this.calls.filter(([called]) => called === name).map(([, value]) => value);
  }

  /** The latest state a manager reported. */
  last<S>(
    name: "onPicksStateChanged" | "onMultipliersStateChanged" | "onPaymentStateChanged",
  ): S | undefined {
    return this.valuesOf(name).at(-1) as S | undefined;
  }

  /** Settles once `test` holds, now or after a later call. */
  until(test: () => boolean): Promise<void> {
    if (test()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** Settles at the next call of `name` from now on. */
  next(name: string): Promise<void> {
    // Counting from here ignores earlier calls: with 2 already recorded, the wait ends at the
    // third. Call clear before next, not during the wait, since the count is compared with the
    // list's length.
    const seen = this.valuesOf(name).length;
    return this.until(() => this.valuesOf(name).length > seen);
  }

  /** Forgets the calls so far. */
  clear(): void {
    this.calls.length = 0;
  }

  onPicksInitialize(value: boolean): void {
    this.record("onPicksInitialize", value);
  }
  onPicksShowLoader(value: boolean): void {
    this.record("onPicksShowLoader", value);
  }
  onPicksShowBottomLoader(value: boolean): void {
    this.record("onPicksShowBottomLoader", value);
  }
  onPicksError(failure: unknown): void {
    this.record("onPicksError", failure);
  }
  onPicksStateChanged(state: TurboPicksState): void {
    this.record("onPicksStateChanged", state);
  }
  onPicksShowSameTeamWarning(value: boolean): void {
    this.record("onPicksShowSameTeamWarning", value);
  }
  onPicksShowSamePlayerError(value: boolean): void {
    this.record("onPicksShowSamePlayerError", value);
  }
  onPicksMaxLimitMessage(): void {
    this.record("onPicksMaxLimitMessage");
  }
  onMultipliersInitializing(value: boolean): void {
    this.record("onMultipliersInitializing", value);
  }
  onMultipliersStateChanged(state: TurboMultipliersState): void {
    this.record("onMultipliersStateChanged", state);
  }
  onPaymentStateChanged(state: TurboPaymentState): void {
    this.record("onPaymentStateChanged", state);
  }

  private record(name: string, value?: unknown): void {
    this.calls.push(value === undefined ? [name] : [name, value]);
    // The new call is already in the list, so the tests see it. Ready waiters leave the queue
    // before they are resolved, so a condition that held once is not tested again.
    const ready = this.waiters.filter((waiter) => waiter.test());
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) waiter.resolve();
  }
}
