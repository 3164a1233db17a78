import { BehaviorSubject, type Observable } from "rxjs";
import { token } from "@/di/locator";
import { CurrentTicket } from "../models/current_ticket";

/**
 * The one ticket being built, app-wide. Registered under its own type, outside the pool faces: the
 * same object is published after every change, so its stream skips nothing.
 */
export class TurboCurrentTicketDatapool {
  private subject: BehaviorSubject<CurrentTicket> | undefined;

  /** Created on first use, seeded with a fresh ticket. */
  private get ticketSubject(): BehaviorSubject<CurrentTicket> {
    this.subject ??= new BehaviorSubject(new CurrentTicket());
    return this.subject;
  }

  get ticketValue(): CurrentTicket {
    return this.ticketSubject.value;
  }

  get ticketStream(): Observable<CurrentTicket> {
    return this.ticketSubject.asObservable();
  }

  addTicket(ticket: CurrentTicket): void {
    this.ticketSubject.next(ticket);
  }

  modify(fn: (ticket: CurrentTicket) => CurrentTicket | null | undefined): void {
    const next = fn(this.ticketValue);
    if (next != null) this.addTicket(next);
  }

  /** Empties the current ticket; nothing to do while no ticket was ever made. */
  reset(): void {
    if (this.subject === undefined) return;
    this.modify((ticket) => ticket.reset());
  }
}

export const TurboCurrentTicketDatapoolToken = token<TurboCurrentTicketDatapool>(
  "TurboCurrentTicketDatapool",
);
