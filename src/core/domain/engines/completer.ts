/*
 * Lets code outside a promise settle it: the constructor keeps the promise's resolve and reject,
 * and one flag shared by both completions makes a second one throw.
 */
import { StateError } from "./state_error";

/** A promise completed from outside, at most once. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private _isCompleted = false;
  private resolveFn!: (value: T | PromiseLike<T>) => void;
  private rejectFn!: (reason: unknown) => void;

  constructor() {
    // The executor runs synchronously, so both functions are set before the constructor returns,
    // which is what the ! on their fields relies on.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  complete(value: T | PromiseLike<T>): void {
    this.markCompleted();
    this.resolveFn(value);
  }

  completeError(error: unknown): void {
    this.markCompleted();
    this.rejectFn(error);
  }

  private markCompleted(): void {
    if (this._isCompleted) throw new StateError("Future already completed");
    this._isCompleted = true;
  }
}

/** Completes with the value only the first time; later calls do nothing. */
export function safeComplete<T>(completer: Completer<T>, value: T | PromiseLike<T>): void {
  if (!completer.isCompleted) completer.complete(value);
}

export const CompleterEx = { safeComplete } as const;
