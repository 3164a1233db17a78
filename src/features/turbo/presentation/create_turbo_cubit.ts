import { map } from "rxjs";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import type { ReconcileOptions } from "@/core/domain/money/money_outcome";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { NotificationsDataHandler } from "@/core/presentation/notifications/notifications_data_handler";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { createTurboManagers } from "../create_turbo_managers";
import { TurboCurrentTicketDatapoolToken } from "../domain/datapool/turbo_current_ticket_datapool";
import { TurboTicketPayments } from "../domain/managers/turbo_ticket_payments";
import { MyTicketsUsecasesToken } from "../domain/usecases/my_tickets_usecases";
import { TurboCubit, type TurboCubitDependencies } from "./cubit/turbo_cubit";
import { TurboAlertHandlerImp } from "./handlers/turbo_alert_handler_imp";
import { TurboRouterHandlerImp } from "./handlers/turbo_router_handler_imp";
import { TurboStringDataManager } from "./handlers/turbo_string_data_manager";
import { TurboTrackerImp } from "./track/turbo_tracker_imp";

/** What a caller may give in place of the app's own: the navigation and the dialogs. */
export type TurboCubitOptions = Partial<
  Pick<TurboCubitDependencies, "router" | "alerts" | "windowScheduler">
> & {
  /** How a lost answer's tickets are read again; tests read without waiting. */
  reconcile?: ReconcileOptions;
};

/** The user's tickets a lost answer may have made: the newest of those still to be played. */
const RECENT_TICKETS = 20;

/**
 * The Vezuz page's state holder, built when the page opens: the app's ticket pool and push manager,
 * the page's own managers, texts, analytics, pools, dialogs, flags, navigation and toasts.
 */
export function createTurboCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  options: TurboCubitOptions = {},
): TurboCubit {
  const ticketPool = locator.get(TurboCurrentTicketDatapoolToken);
  const push = locator.get(PushNotificationsManagerToken);
  const managers = createTurboManagers(locator);
  return new TurboCubit({
    ticketPool,
    push,
    multipliersManager: managers.multipliers,
    picksManager: managers.picks,
    paymentManager: managers.payment,
    ticketManager: managers.ticket,
    strings: new TurboStringDataManager(texts),
    tracker: new TurboTrackerImp(locator.get(TrackerManagerToken)),
    user: locator.get(UserPoolTokens.consumer),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    alerts: options.alerts ?? new TurboAlertHandlerImp(),
    windowScheduler: options.windowScheduler,
    storage: locator.get(AppStorageManagerToken),
    router: options.router ?? new TurboRouterHandlerImp(),
    notifications: new NotificationsDataHandler(),
    payments: new TurboTicketPayments(
      locator.get(MoneyIntentsToken),
      () =>
        locator
          .get(MyTicketsUsecasesToken)
          .getTickets("", RECENT_TICKETS, "next")
          .pipe(map((page) => page.items)),
      options.reconcile,
    ),
  });
}
