import { type ReactNode, useEffect, useState } from "react";
import { getIt } from "@/core/di/locator";
import { TurboCurrentTicketDatapoolToken } from "../../domain/datapool/turbo_current_ticket_datapool";
import type { CurrentTicket } from "../../domain/models/current_ticket";

/**
 * Rebuilds from the ticket being built. The pool publishes the same object after every change, so
 * each publication counts as new; until the first one arrives an empty box of no size stands in.
 */
export function TurboCurrentTicketBuilder({ builder }: { builder: (ticket: CurrentTicket) => ReactNode }) {
  const pool = getIt.get(TurboCurrentTicketDatapoolToken);
  const [latest, setLatest] = useState<{ ticket: CurrentTicket; publication: number }>();

  useEffect(() => {
    const subscription = pool.ticketStream.subscribe((ticket) =>
      setLatest((previous) => ({ ticket, publication: (previous?.publication ?? 0) + 1 })),
    );
    return () => subscription.unsubscribe();
  }, [pool]);

  if (latest === undefined) return <span style={{ display: "block", width: 0, height: 0 }} />;
  return builder(latest.ticket);
}
