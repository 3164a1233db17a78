/** An event of the screen's start that happens once; later completions are ignored. */
export class OneShotSignal<T = void> {
  private done = false;
  private carried: T | undefined;
  private readonly waiting: ((value: T) => void)[] = [];

  get isCompleted(): boolean {
    return this.done;
  }

  /** What the signal carried; none before it completes. */
  get value(): T | undefined {
    return this.carried;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.carried = value;
    for (const resume of this.waiting.splice(0)) resume(value);
  }

  /** Runs `then` with the carried value once the signal completes, at once when it already has. */
  whenCompleted(then: (value: T) => void): void {
    if (this.done) then(this.carried as T);
    else this.waiting.push(then);
  }
}

/**
 * Acts once, when the last of its signals completes (in any order), and only while `isOpen` holds then.
 * The action runs synchronously with that last completion.
 */
export function armGate(
  signals: readonly { whenCompleted(then: () => void): void }[],
  isOpen: () => boolean,
  action: () => void,
): void {
  let pending = signals.length;
  const arrive = () => {
    pending -= 1;
    if (pending === 0 && isOpen()) action();
  };
  if (pending === 0) {
    if (isOpen()) action();
    return;
  }
  for (const signal of signals) signal.whenCompleted(arrive);
}
