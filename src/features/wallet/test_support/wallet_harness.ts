import { server } from "@mock_api/node";
import { filter, firstValueFrom, of } from "rxjs";
import type { ServiceLocator } from "@/core/di/locator";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { createPaymentMethodsManager, type PaymentMethodsManager } from "@/features/deposits";
import type { PaymentResultPageUiInteractor, PaymentResultSettings } from "@/features/payment";
import type { PaymentUiInteraction } from "@/features/yuno";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { PaymentPackage } from "../domain/models/payment_package";
import { WalletCubit } from "../presentation/cubit/wallet_cubit";
import type { WalletState } from "../presentation/cubit/wallet_state";
import type {
  CardErrorCallback,
  CardTokenCallback,
  SavedCardCallback,
  WalletAlertHandler,
  WalletRouter,
} from "../presentation/handlers/wallet_handlers";
import type { WalletTrackerHandler } from "../presentation/handlers/wallet_tracker_handler";
import { walletCubitDependencies } from "../presentation/wallet_cubit_factory";

export type RouterCall =
  | ["gotoMoneyIn", { code: string; selected: string | null }]
  | ["gotoPaymentMethod"]
  | ["gotoFreeTicket", string]
  | ["gotoStpInfo", string]
  | ["gotoCardPayment", string]
  | ["gotoCardList", string]
  | ["gotoLiquidity"]
  | ["gotoTransactions"]
  | ["leaveForHome"]
  | ["leaveForMovements"]
  | ["returnResult", BalanceFlowResult]
  | ["returnToWalletHome"]
  | ["returnToCardPaymentMethod"]
  | ["returnToPaymentMethodSelection"];

/** Records each page the flow asks for; money-in with the code and the amount chosen at that moment. */
export class RecordingWalletRouter implements WalletRouter<WalletCubit> {
  readonly calls: RouterCall[] = [];
  /** The callbacks the last checkout was opened with. */
  checkout: {
    onToken: CardTokenCallback;
    onError: CardErrorCallback;
    onSavedCard?: SavedCardCallback;
  } | null = null;
  /** While set, the payment-method page stays open until `closePaymentMethod`. */
  holdPaymentMethod = false;
  private closeHeld: (() => void) | null = null;

  /** The flow's cubit, as the last page it opened got it. */
  cubit: WalletCubit | null = null;

  gotoMoneyIn(cubit: WalletCubit, initialCouponCode = ""): void {
    this.cubit = cubit;
    this.calls.push([
      "gotoMoneyIn",
      { code: initialCouponCode, selected: cubit.state.packageSelected?.id ?? null },
    ]);
  }
  async gotoPaymentMethod(cubit: WalletCubit): Promise<unknown> {
    this.cubit = cubit;
    this.calls.push(["gotoPaymentMethod"]);
    if (!this.holdPaymentMethod) return undefined;
    return new Promise<void>((resolve) => {
      this.closeHeld = resolve;
    });
  }
  /** Pops the held payment-method page. */
  closePaymentMethod(): void {
    this.closeHeld?.();
    this.closeHeld = null;
  }
  gotoFreeTicket(_cubit: WalletCubit, pkg: PaymentPackage): void {
    this.calls.push(["gotoFreeTicket", pkg.id]);
  }
  gotoStpInfo(_cubit: WalletCubit, pkg: PaymentPackage): void {
    this.calls.push(["gotoStpInfo", pkg.id]);
  }
  gotoCardPayment(onError: CardErrorCallback, onToken: CardTokenCallback, pkg: PaymentPackage): void {
    this.calls.push(["gotoCardPayment", pkg.id]);
    this.checkout = { onError, onToken };
  }
  gotoCardList(
    onSavedCard: SavedCardCallback,
    onError: CardErrorCallback,
    onToken: CardTokenCallback,
    pkg: PaymentPackage,
  ): void {
    this.calls.push(["gotoCardList", pkg.id]);
    this.checkout = { onError, onToken, onSavedCard };
  }
  gotoLiquidity(): void {
    this.calls.push(["gotoLiquidity"]);
  }
  gotoTransactions(): void {
    this.calls.push(["gotoTransactions"]);
  }
  leaveForHome(): void {
    this.calls.push(["leaveForHome"]);
  }
  leaveForMovements(): void {
    this.calls.push(["leaveForMovements"]);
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

/**
 * The flow's cubit as the app builds it over its registration, with recording navigation, analytics and
 * tooltip, a pager the test can reach and a failure handler that answers its texts.
 */
export function buildWalletCubit(
  locator: ServiceLocator,
  couponCode?: string,
  { shouldReturnResult = false }: { shouldReturnResult?: boolean } = {},
): WalletHarness {
  const router = new RecordingWalletRouter();
  const tracker = new RecordingWalletTracker();
  const alerts = new RecordingWalletAlerts();
  const pager = createPaymentMethodsManager(locator);
  const snackbars: string[] = [];
  const cubit = new WalletCubit({
    ...walletCubitDependencies(locator, new AppLocalizationsEs(), { couponCode, shouldReturnResult, router }),
    tracker,
    alerts,
    paymentMethodsManager: pager,
    errorHandler: mountedErrorHandler(snackbars),
    // The reading after a lost answer does not wait in tests.
    reconcile: { wait: () => of(0) },
  });
  return { cubit, router, tracker, alerts, pager, snackbars };
}

/** The checkout page as the flow drives it: its loader switches and the result pages it was given. */
export class RecordingPaymentInteraction implements PaymentUiInteraction {
  readonly loading: boolean[] = [];
  readonly results: PaymentResultSettings[] = [];
  showLoading(isLoading: boolean): void {
    this.loading.push(isLoading);
  }
  goToResult(settings: PaymentResultSettings): void {
    this.results.push(settings);
  }
  get lastResult(): PaymentResultSettings {
    const result = this.results.at(-1);
    if (!result) throw new Error("no result page was shown");
    return result;
  }
}

/** The result page as its actions see it. */
export class RecordingResultInteractor implements PaymentResultPageUiInteractor {
  readonly calls: ("showLoader" | "hideLoader" | "backToRestart")[] = [];
  showLoader(): void {
    this.calls.push("showLoader");
  }
  hideLoader(): void {
    this.calls.push("hideLoader");
  }
  backToRestart(): void {
    this.calls.push("backToRestart");
  }
}

/** The first state, the current one included, that meets the test. */
export const until = (cubit: WalletCubit, test: (state: WalletState) => boolean): Promise<WalletState> =>
  firstValueFrom(cubit.stream.pipe(filter(test)));

/** The wallet and the package list have loaded (or failed). */
export const loaded = (state: WalletState): boolean =>
  (!state.isLoading && state.wallet !== null) || state.error != null;

/** Resolves when the demo backend has answered a request to the path. */
export function answered(path: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname !== path) return;
      server.events.removeListener("response:mocked", listener);
      setTimeout(resolve, 0);
    };
    server.events.on("response:mocked", listener);
  });
}

/** Lets answers that arrived be handled: a turn of the event loop. */
export const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
