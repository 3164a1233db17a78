import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { ServiceLocator } from "@/di/locator";
import { WalletPoolTokens } from "@/features/wallet";
import { createTurboConfigRepository } from "./data/repositories/turbo_config_data_repository";
import { TurboCurrentTicketDatapoolToken } from "./domain/datapool/turbo_current_ticket_datapool";
import { TurboMultipliersManager } from "./domain/managers/turbo_multipliers_manager";
import { TurboPaymentManager } from "./domain/managers/turbo_payment_manager";
import { TurboPicksManager } from "./domain/managers/turbo_picks_manager";

export interface TurboManagers {
  readonly multipliers: TurboMultipliersManager;
  readonly picks: TurboPicksManager;
  readonly payment: TurboPaymentManager;
}

/**
 * The Vezuz page's managers, sharing one configuration repository with a new league cache, so each
 * page starts from the server; the ticket pool is the app's one.
 */
export function createTurboManagers(locator: ServiceLocator): TurboManagers {
  const repository = createTurboConfigRepository();
  const ticketPool = locator.get(TurboCurrentTicketDatapoolToken);
  return {
    multipliers: new TurboMultipliersManager(repository, ticketPool),
    picks: new TurboPicksManager(repository, ticketPool),
    payment: new TurboPaymentManager(
      locator.get(RemoteConfigManagerToken),
      locator.get(WalletPoolTokens.consumer),
      repository,
      ticketPool,
    ),
  };
}
