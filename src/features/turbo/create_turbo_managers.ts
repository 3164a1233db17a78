import type { ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { createTurboConfigRepository } from "./data/repositories/turbo_config_data_repository";
import { TurboCurrentTicketDatapoolToken } from "./domain/datapool/turbo_current_ticket_datapool";
import { TurboMultipliersManager } from "./domain/managers/turbo_multipliers_manager";
import { TurboPaymentManager } from "./domain/managers/turbo_payment_manager";
import { TurboPicksManager } from "./domain/managers/turbo_picks_manager";
import { TurboTicketManager } from "./domain/managers/turbo_ticket_manager";

export interface TurboManagers {
  readonly multipliers: TurboMultipliersManager;
  readonly picks: TurboPicksManager;
  readonly payment: TurboPaymentManager;
  readonly ticket: TurboTicketManager;
}

/**
 * The Vezuz page's managers, in the order the page builds them. The three that read the configuration
 * share one repository with a new league cache, so each page starts from the server; the ticket pool
 * is the app's one.
 */
export function createTurboManagers(locator: ServiceLocator): TurboManagers {
  const repository = createTurboConfigRepository();
  const ticketPool = locator.get(TurboCurrentTicketDatapoolToken);
  const remoteConfig = locator.get(RemoteConfigManagerToken);
  const multipliers = new TurboMultipliersManager(repository, ticketPool);
  const picks = new TurboPicksManager(repository, ticketPool);
  const payment = new TurboPaymentManager(
    remoteConfig,
    locator.get(WalletPoolTokens.consumer),
    repository,
    ticketPool,
  );
  const ticket = new TurboTicketManager(
    remoteConfig,
    locator.get(UserPoolTokens.refresher),
    locator.get(WalletPoolTokens.refresher),
  );
  return { multipliers, picks, payment, ticket };
}
