/*
 * Keeps the link kind in a `BehaviorSubject`, so a subscriber gets the current kind at once and
 * each later one a test pushes.
 */
import { BehaviorSubject, type Observable } from "rxjs";
import type { ConnectionKind, ConnectivitySource } from "./connectivity_manager";

/** A link whose kind a test sets. */
export class FakeConnectivitySource implements ConnectivitySource {
  readonly kind: BehaviorSubject<ConnectionKind>;
  constructor(initial: ConnectionKind = "wifi") {
    this.kind = new BehaviorSubject<ConnectionKind>(initial);
  }
  changes(): Observable<ConnectionKind> {
    return this.kind.asObservable();
  }
}
