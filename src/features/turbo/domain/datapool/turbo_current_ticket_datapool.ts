import { BehaviorSubject, type Observable } from "rxjs";
import { token } from "@/core/di/locator";
import { CurrentTicket } from "../models/current_ticket";
import type { TurboPick } from "../models/turbo_pick";

/**
 * The one ticket being built, app-wide. Registered under its own type, outside the pool faces: the
 * same object is published after every change, so its stream skips nothing. A publication reaches
 * the listeners synchronously, inside the change that made it.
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

  /** The current ticket at once, then each publication. */
  get ticketStream(): Observable<CurrentTicket> {
    return this.ticketSubject.asObservable();
  }

  addTicket(ticket: CurrentTicket): void {
    this.ticketSubject.next(ticket);
  }

  /** Publishes what `fn` gives back; null publishes nothing. */
  modify(fn: (ticket: CurrentTicket) => CurrentTicket | null | undefined): void {
    const next = fn(this.ticketValue);
    if (next != null) this.addTicket(next);
  }

  /** Empties the current ticket; nothing to do while no ticket was ever made. */
  reset(): void {
    if (this.subject === undefined) return;
    this.modify((ticket) => ticket.reset());
  }

  /** Called with every pick loaded so far: the ticket's entries take their new data, then it is published once. */
  updateCurrentTicketPicks(picks: readonly TurboPick[]): void {
    this.modify((ticket) => ticket.refreshPicks(picks));
  }
}

export const TurboCurrentTicketDatapoolToken = token<TurboCurrentTicketDatapool>(
  "TurboCurrentTicketDatapool",
);
