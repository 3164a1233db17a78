import { firstValueFrom, map, type Observable } from "rxjs";
import type { MoneyIntent, MoneyIntents, PendingMoneyIntent } from "@/core/domain/money/money_intents";
import { type ReconcileOptions, reconcileMoney } from "@/core/domain/money/money_outcome";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import type { TurboTicketInsurance } from "../models/turbo_enums";
import type { TurboPick } from "../models/turbo_pick";
import type { TurboTicket } from "../models/turbo_ticket";

/** What a ticket is paid with; any change of it is another ticket. */
export interface TicketOrder {
  readonly entryAmount: Cents;
  readonly insurance: TurboTicketInsurance;
  readonly picks: readonly TurboPick[];
}

/** What reading the user's tickets says of a ticket whose answer was lost. */
export type TicketReading =
  | { readonly kind: "found"; readonly ticket: TurboTicket }
  | { readonly kind: "notFound" }
  | { readonly kind: "stillUnknown" };

// The tickets carry the server's clock: a ticket stamped a little before the intent was kept is still it.
const CLOCK_SLACK_MS = 60_000;

const picksText = (picks: readonly { id: string; prediction?: string }[]): string =>
  JSON.stringify(picks.map((pick) => [pick.id, pick.prediction ?? null]).sort());

/** The order as the record keeps it: insurance and picks in the target, the entry in cents. */
function orderTarget(order: Pick<TicketOrder, "insurance" | "picks">): string {
  return `${order.insurance} ${picksText(order.picks)}`;
}

export function ticketIntent(userId: string, order: TicketOrder): MoneyIntent {
  return {
    userId,
    kind: "turbo_ticket",
    target: orderTarget(order),
    amount: order.entryAmount,
    method: "balance",
  };
}

function isTicketOf(ticket: TurboTicket, pending: PendingMoneyIntent): boolean {
  const made = ticket.createdAt?.getTime();
  return (
    ticket.entryAmount === pending.intent.amount &&
    orderTarget(ticket) === pending.intent.target &&
    made !== undefined &&
    made >= pending.createdAt - CLOCK_SLACK_MS
  );
}

const sameKeyOf = (kept: readonly PendingMoneyIntent[], intent: MoneyIntent): string | undefined =>
  kept.find((entry) => entry.intent.target === intent.target && entry.intent.amount === intent.amount)?.key;

/**
 * The Vezuz tickets of the app-wide money record: one key per ticket order, and, for an order whose
 * answer was lost, the reading of the user's tickets that tells whether it was made.
 */
export class TurboTicketPayments {
  constructor(
    private readonly intents: MoneyIntents,
    /** The user's newest tickets still to be played. */
    private readonly recentTickets: () => Observable<readonly TurboTicket[]>,
    private readonly reconcile?: ReconcileOptions,
  ) {}

  keyFor(intent: MoneyIntent): Promise<string> {
    return this.intents.keyFor(intent);
  }

  settle(key: string): Promise<void> {
    return this.intents.settle(key);
  }

  /**
   * Before another order is paid: whether a ticket of another order kept unknown for this user was made
   * after all. Each one found made or not made is settled; one still unknown stays kept and ends the
   * search, since the readings fail.
   */
  async earlierOutcome(intent: MoneyIntent): Promise<TicketReading> {
    const kept = await this.intents.pendingOf("turbo_ticket", intent.userId);
    for (const pending of kept) {
      if (pending.key === sameKeyOf(kept, intent)) continue;
      const reading = await this.read(pending);
      if (reading.kind === "stillUnknown") return reading;
      await this.intents.settle(pending.key);
      if (reading.kind === "found") return reading;
    }
    return { kind: "notFound" };
  }

  /** After a lost answer: reads the user's tickets a few times; a certain reading settles the key. */
  async outcomeOf(intent: MoneyIntent): Promise<TicketReading> {
    const kept = await this.intents.pendingOf("turbo_ticket", intent.userId);
    const key = sameKeyOf(kept, intent);
    const pending = kept.find((entry) => entry.key === key);
    if (pending === undefined) return { kind: "notFound" };
    const reading = await this.read(pending);
    if (reading.kind !== "stillUnknown") await this.intents.settle(pending.key);
    return reading;
  }

  private async read(pending: PendingMoneyIntent): Promise<TicketReading> {
    let found: TurboTicket | undefined;
    const outcome = await firstValueFrom(
      reconcileMoney(
        () =>
          this.recentTickets().pipe(
            map((tickets) => {
              found = tickets.find((ticket) => isTicketOf(ticket, pending));
              return found === undefined ? "not_found" : "found";
            }),
          ),
        this.reconcile,
      ),
    );
    if (outcome === "found" && found !== undefined) return { kind: "found", ticket: found };
    return outcome === "not_found" ? { kind: "notFound" } : { kind: "stillUnknown" };
  }
}
