import { describe, expect, it } from "vitest";
import { type CurrentTicket, TurboCurrentTicketDatapool } from ".";

describe("TurboCurrentTicketDatapool", () => {
  it("publishes the same ticket again, emptied in place, on reset", () => {
    const pool = new TurboCurrentTicketDatapool();
    const ticket = pool.ticketValue;
    ticket.picks.set("p1", {});
    const seen: CurrentTicket[] = [];
    pool.ticketStream.subscribe((t) => seen.push(t));
    pool.reset();
    expect(seen).toEqual([ticket, ticket]);
    expect(ticket.picks.size).toBe(0);
  });
});
