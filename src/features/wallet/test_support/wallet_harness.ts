import { filter, firstValueFrom } from "rxjs";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ServiceLocator } from "@/di/locator";
import { createPaymentMethodsManager, type PaymentMethodsManager } from "@/features/deposits";
import { TermsConditionsDataRepository, TermsConditionsUsecasesImp } from "@/features/terms_conditions";
import { UserPoolTokens } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import { WalletPoolTokens } from "../domain/datapool/wallet_data_pool";
import type { PaymentPackage } from "../domain/models/payment_package";
import { WalletUsecasesToken } from "../domain/usecases/wallet_usecases";
import { WalletCubit } from "../presentation/cubit/wallet_cubit";
import type { WalletState } from "../presentation/cubit/wallet_state";
import type {
  WalletAlertHandler,
  WalletRouter,
  WalletTrackerHandler,
} from "../presentation/handlers/wallet_handlers";
import { WalletResourceDataManager } from "../presentation/handlers/wallet_resource_data_manager";

export type RouterCall =
  | ["gotoMoneyIn", { code: string; selected: string | null }]
  | ["gotoPaymentMethod"]
  | ["gotoFreeTicket", string]
  | ["gotoStpInfo", string]
  | ["gotoCardPayment", string]
  | ["gotoCardList", string]
  | ["gotoLiquidity"]
  | ["gotoTransactions"]
  | ["returnResult", BalanceFlowResult]
  | ["returnToWalletHome"]
  | ["returnToCardPaymentMethod"]
  | ["returnToPaymentMethodSelection"];

/** Records each page the flow asks for; money-in with the code and the amount chosen at that moment. */
export class RecordingWalletRouter implements WalletRouter<WalletCubit> {
  readonly calls: RouterCall[] = [];

  gotoMoneyIn(cubit: WalletCubit, initialCouponCode = ""): void {
    this.calls.push([
      "gotoMoneyIn",
      { code: initialCouponCode, selected: cubit.state.packageSelected?.id ?? null },
    ]);
  }
  async gotoPaymentMethod(): Promise<unknown> {
    this.calls.push(["gotoPaymentMethod"]);
    return undefined;
  }
  gotoFreeTicket(_cubit: WalletCubit, pkg: PaymentPackage): void {
    this.calls.push(["gotoFreeTicket", pkg.id]);
  }
  gotoStpInfo(_cubit: WalletCubit, pkg: PaymentPackage): void {
    this.calls.push(["gotoStpInfo", pkg.id]);
  }
  gotoCardPayment(_onError: unknown, _onToken: unknown, pkg: PaymentPackage): void {
    this.calls.push(["gotoCardPayment", pkg.id]);
  }
  gotoCardList(_onSaved: unknown, _onError: unknown, _onToken: unknown, pkg: PaymentPackage): void {
    this.calls.push(["gotoCardList", pkg.id]);
  }
  gotoLiquidity(): void {
    this.calls.push(["gotoLiquidity"]);
  }
  gotoTransactions(): void {
    this.calls.push(["gotoTransactions"]);
  }
  returnResult(result: BalanceFlowResult): void {
    this.calls.push(["returnResult", result]);
  }
  returnToWalletHome(): void {
    this.calls.push(["returnToWalletHome"]);
  }
  returnToCardPaymentMethod(): void {
    this.calls.push(["returnToCardPaymentMethod"]);
  }
  returnToPaymentMethodSelection(): void {
    this.calls.push(["returnToPaymentMethodSelection"]);
  }

  get names(): string[] {
    return this.calls.map(([name]) => name);
  }
}

type TrackerEvent = {
  [K in keyof WalletTrackerHandler]: [K, Parameters<WalletTrackerHandler[K]>[0]];
}[keyof WalletTrackerHandler];
type CouponEvent = Parameters<WalletTrackerHandler["couponAdded"]>[0];

/** Records each event with what the cubit handed over. */
export class RecordingWalletTracker implements WalletTrackerHandler {
  readonly events: TrackerEvent[] = [];
  private record<K extends keyof WalletTrackerHandler>(name: K) {
    return (event: Parameters<WalletTrackerHandler[K]>[0]) => {
      this.events.push([name, event] as TrackerEvent);
    };
  }
  readonly amountSelected = this.record("amountSelected");
  readonly couponAdded = this.record("couponAdded");
  readonly cashInOpened = this.record("cashInOpened");
  readonly cashOutOpened = this.record("cashOutOpened");
  readonly transactionHistoryOpened = this.record("transactionHistoryOpened");
  readonly paymentMethodSelected = this.record("paymentMethodSelected");
  readonly cashInCreated = this.record("cashInCreated");
  readonly cashInErrorSelected = this.record("cashInErrorSelected");

  /** The coupon events as (code, package id, success, source). */
  get coupons(): [string, string | null, boolean, string][] {
    return this.events.flatMap(([name, event]) => {
      if (name !== "couponAdded") return [];
      const e = event as CouponEvent;
      return [[e.couponCode, e.package?.id ?? null, e.success, e.source]];
    });
  }
}

/** Shows the tooltip at once when asked, and counts the asks. */
export class RecordingWalletAlerts implements WalletAlertHandler {
  readonly tooltipController = new TooltipDataController();
  shown = 0;
  showCuponTooltip(): void {
    this.shown += 1;
    this.tooltipController.show();
  }
}

/** The app's failure handler with a mounted snackbar host, so it answers the texts it would show. */
export function mountedErrorHandler(snackbars: string[] = []): ErrorDataHandler {
  const host = new GlobalKey<PLSnackBarHostState>();
  host.attach({} as PLSnackBarHostState);
  return new ErrorDataHandler({ snackbarHost: host, showSnackbar: (text) => snackbars.push(text) });
}

export interface WalletHarness {
  cubit: WalletCubit;
  router: RecordingWalletRouter;
  tracker: RecordingWalletTracker;
  alerts: RecordingWalletAlerts;
  pager: PaymentMethodsManager;
  snackbars: string[];
}

/** The flow's cubit over the app's registration, with recording navigation, analytics and tooltip. */
export function buildWalletCubit(locator: ServiceLocator, couponCode?: string): WalletHarness {
  const router = new RecordingWalletRouter();
  const tracker = new RecordingWalletTracker();
  const alerts = new RecordingWalletAlerts();
  const pager = createPaymentMethodsManager(locator);
  const snackbars: string[] = [];
  const cubit = new WalletCubit({
    termsUsecases: new TermsConditionsUsecasesImp(new TermsConditionsDataRepository()),
    walletUsecases: locator.get(WalletUsecasesToken),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    tracker,
    router,
    resources: new WalletResourceDataManager(new AppLocalizationsEs()),
    alerts,
    paymentMethodsManager: pager,
    errorHandler: mountedErrorHandler(snackbars),
    shouldReturnResult: false,
    couponCode,
  });
  return { cubit, router, tracker, alerts, pager, snackbars };
}

/** The first state, the current one included, that meets the test. */
export const until = (cubit: WalletCubit, test: (state: WalletState) => boolean): Promise<WalletState> =>
  firstValueFrom(cubit.stream.pipe(filter(test)));

/** The wallet and the package list have loaded (or failed). */
export const loaded = (state: WalletState): boolean =>
  (!state.isLoading && state.wallet !== null) || state.error != null;

/** Lets answers that arrived be handled: a turn of the event loop. */
export const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
