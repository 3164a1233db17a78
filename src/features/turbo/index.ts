import type { ServiceLocator } from "@/di/locator";
import {
  TurboCurrentTicketDatapool,
  TurboCurrentTicketDatapoolToken,
} from "./domain/datapool/turbo_current_ticket_datapool";

export { CurrentTicket } from "./domain/models/current_ticket";
export { TurboCurrentTicketDatapool, TurboCurrentTicketDatapoolToken };

/** Registered after the other pools, under its own type. */
export function registerTurboCurrentTicketPool(locator: ServiceLocator): void {
  locator.registerSingleton(TurboCurrentTicketDatapoolToken, new TurboCurrentTicketDatapool());
}
