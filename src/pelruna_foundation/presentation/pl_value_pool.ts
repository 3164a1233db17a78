import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";

/** A module-wide value that remembers its latest value; its subject is made on first read. */
export class PLValuePool<T> {
  private _subject: BehaviorSubject<T> | undefined;

  constructor(private readonly seed: () => T) {}

  private get subject(): BehaviorSubject<T> {
    this._subject ??= new BehaviorSubject<T>(this.seed());
    return this._subject;
  }

  get value(): T {
    return this.subject.value;
  }

  /** The latest value at once, then each later one; a repeat of the same object is skipped. */
  get stream(): Observable<T> {
    return this.subject.pipe(distinctUntilChanged());
  }
}
