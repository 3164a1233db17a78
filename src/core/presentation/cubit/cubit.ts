import { BehaviorSubject, type Observable } from "rxjs";

/** A state that knows when it equals another one (value objects with `copyWith`). */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === "object" && value !== null && typeof (value as Equatable).equals === "function";
}

function isPlainObjectOrArray(value: unknown): value is Record<PropertyKey, unknown> {
  if (typeof value !== "object" || value === null) return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * When a cubit treats two states as the same, so `emit` skips the new one:
 * - the same value (`Object.is`);
 * - otherwise, when the current state has an `equals` method, what it answers;
 * - otherwise, for two plain objects (or two arrays), the same own enumerable keys holding `Object.is` values.
 * Class instances without `equals` compare by identity only: their hidden fields (`#x`, getters) are not
 * visible to a shallow walk, and dates, maps and sets would all look empty and therefore equal.
 */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (!isPlainObjectOrArray(a) || !isPlainObjectOrArray(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * A state holder that emits immutable states. Views read `state` and listen to `stream`;
 * subclasses call `emit`. After `close()` the cubit keeps its last state and ignores emits,
 * because late callbacks (a response arriving after the screen left) must not fail.
 */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  // One observable for the cubit's life, so a view that depends on `stream` does not subscribe anew on
  // every redraw.
  private readonly observable: Observable<S>;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
    this.observable = this.subject.asObservable();
  }

  get state(): S {
    return this.subject.value;
  }

  /** The current state first, then every emitted one; completes on close. */
  get stream(): Observable<S> {
    return this.observable;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `next` unless it equals the current state (see `stateEquals`) or the cubit is closed. */
  protected emit(next: S): void {
    if (this.closed || stateEquals(this.subject.value, next)) return;
    this.subject.next(next);
  }

  /** Closes once: runs `onClose`, then completes the stream. Further calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      this.subject.complete();
    }
  }

  /** Subclasses release what they opened (subscriptions, managers). Runs once, before the stream completes. */
  protected onClose(): void {}
}
