import type { Unsubscribable } from "rxjs";

// biome-ignore lint/suspicious/noExplicitAny: a mixin applies to any class, whatever its constructor takes
type AnyConstructor = abstract new (...args: any[]) => object;

/** What a holder with `DisposableCubit` offers. */
export interface DisposableSubscriptions {
  /** Registers a subscription to cancel when the holder closes. */
  addSubscription(subscription: Unsubscribable): void;
  /** Cancels every registered subscription, first to last; the list keeps them, so a second call is harmless. */
  disposeAll(): void;
}

/**
 * Keeps a screen's subscriptions and cancels them all when the screen closes. Applied to a cubit
 * (`class LoginCubit extends DisposableCubit(Cubit<LoginState>)`), closing it first cancels every
 * registered subscription and then closes the cubit; applied to a plain class (`DisposableCubit(class {})`),
 * the owner calls `disposeAll`.
 */
export function DisposableCubit<TBase extends AnyConstructor>(Base: TBase) {
  abstract class Disposable extends Base implements DisposableSubscriptions {
    readonly #subscriptions: Unsubscribable[] = [];

    addSubscription(subscription: Unsubscribable): void {
      this.#subscriptions.push(subscription);
    }

    disposeAll(): void {
      for (const subscription of [...this.#subscriptions]) subscription.unsubscribe();
    }

    close(): void {
      this.disposeAll();
      const closeBase = (Base.prototype as { close?: () => void }).close;
      closeBase?.call(this);
    }
  }
  return Disposable;
}
