import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { TurboTicketResetToken } from "@/core/domain/datapool/turbo_ticket_reset";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { ContestFiltersPoolTokens } from "@/features/contests";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { WalletPoolTokens } from "@/features/wallet";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { UserDataRepository } from "./data/repositories/user_data_repository";
import { UserPoolTokens } from "./domain/datapool/user_datapool";
import { UserSessionDataUsecases } from "./domain/usecases/user_session_data_usecases";

/** The account page's log-out: built when it is needed, over a new repository. */
export function createUserSessionUsecases(locator: ServiceLocator): UserSessionDataUsecases {
  return new UserSessionDataUsecases({
    repository: new UserDataRepository(),
    tracker: locator.get(TrackerManagerToken),
    support: locator.get(SupportManagerToken),
    userPool: locator.get(UserPoolTokens.producer),
    walletPool: locator.get(WalletPoolTokens.producer),
    transactionsPool: locator.get(TransactionsInfoPoolTokens.producer),
    contestFiltersPool: locator.get(ContestFiltersPoolTokens.producer),
    turboCurrentTicketPool: locator.get(TurboTicketResetToken),
    pushNotifications: locator.get(PushNotificationsManagerToken),
    storage: locator.get(AppStorageManagerToken),
    moneyIntents: locator.get(MoneyIntentsToken),
    reporter: locator.get(ErrorReporterToken),
  });
}

/**
 * What a refused renewal runs once the client has dropped the session: the same clean-up as log-out,
 * built when it happens, so nothing of the last user outlives the session.
 */
export function endRefusedSession(locator: ServiceLocator): void {
  createUserSessionUsecases(locator).endSession();
}
