/*
 * Turns the wallet flow's navigation requests into pushes and pops. The flow's own pages are built
 * by the injected page set and pushed on the navigator found through the key, while withdrawals,
 * transactions and the exits go through the route manager. Both card entries meet in one checkout
 * push, and the three page returns share one pop that searches the stack by path. Those returns
 * therefore depend on the route names given when the pages were pushed.
 */
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { PaymentProviders } from "@/core/domain/models/payment_providers";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { MoneyExits } from "@/core/presentation/router/money_exits";
import { type NavigatorState, withPath } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletCubit } from "../cubit/wallet_cubit";
import { type CardCheckoutInput, type WalletFlowPages, walletFlowPages } from "../pages/wallet_flow_pages";
import type {
  CardErrorCallback,
  CardTokenCallback,
  SavedCardCallback,
  WalletRouter,
} from "./wallet_handlers";

/**
 * The add-funds flow's navigation, through the app navigator; nothing happens while it is not mounted.
 * Its own pages keep their state below the top.
 */
export class WalletDataRouter implements WalletRouter<WalletCubit> {
  constructor(
    private readonly routes: RouteManager,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly pages: WalletFlowPages = walletFlowPages,
  ) {}

  /**
   * Resolves to what the action returns, or undefined when there is no navigator. An action that
   * returns a push promise keeps this one pending until the page closes, which is why callers that
   * don't need the result discard it with void.
   */
  private run<R>(action: (navigator: NavigatorState) => R): Promise<R | undefined> {
    return getSafeContext(this.key, ({ state }) => action(state));
  }

  gotoMoneyIn(cubit: WalletCubit, initialCouponCode = ""): void {
    // This route is pushed without a name, so none of the return methods can stop at it.
    void this.run((navigator) =>
      navigator.push(pageRoute({ builder: () => this.pages.moneyIn(cubit, initialCouponCode) })),
    );
  }

  /**
   * Resolves when the page is popped, with the value given to that pop: popping with "back" yields
   * "back".
   */
  async gotoPaymentMethod(cubit: WalletCubit): Promise<unknown> {
    return this.run((navigator) =>
      navigator.push(
        pageRoute({
          settings: { name: RouteNames.paymentMethodSelection },
          builder: () => this.pages.paymentMethod(cubit),
        }),
      ),
    );
  }

  gotoFreeTicket(cubit: WalletCubit, pkg: PaymentPackage): void {
    void this.run((navigator) =>
      navigator.push(pageRoute({ builder: () => this.pages.stpFreeInfo(cubit, pkg) })),
    );
  }

  gotoStpInfo(cubit: WalletCubit, pkg: PaymentPackage): void {
    void this.run((navigator) =>
      navigator.push(pageRoute({ builder: () => this.pages.stpInfo(cubit, pkg) })),
    );
  }

  gotoCardPayment(onError: CardErrorCallback, onToken: CardTokenCallback, pkg: PaymentPackage): void {
    this.openCheckout({
      ...checkoutOf(pkg, false),
      // The form calls back with two arguments, and the provider is added here so the caller's
      // three-argument callback knows where the token came from. No saved-card callback is passed,
      // matching the false flag.
      onToken: (interaction, token) => onToken(interaction, token, PaymentProviders.yuno),
      onError,
    });
  }

  gotoCardList(
    onSavedCard: SavedCardCallback,
    onError: CardErrorCallback,
    onToken: CardTokenCallback,
    pkg: PaymentPackage,
  ): void {
    this.openCheckout({
      ...checkoutOf(pkg, true),
      onToken: (interaction, token) => onToken(interaction, token, PaymentProviders.yuno),
      onSavedCard: (interaction, id) => onSavedCard(interaction, id, PaymentProviders.yuno),
      onError,
    });
  }

  gotoLiquidity(): void {
    // The argument makes the route open the older flow even when the withdrawals gate is on.
    void this.routes.getSafeContext(({ state }) =>
      state.push(this.routes.routeNamed(RouteNames.liquidity, { arguments: { olderFlow: true } })),
    );
  }

  gotoTransactions(): void {
    void this.routes.getSafeContext(({ state }) =>
      state.push(this.routes.routeNamed(RouteNames.transactions)),
    );
  }

  leaveForHome(): void {
    void this.routes.getSafeContext(({ state }) => MoneyExits.home(state, this.routes));
  }

  leaveForMovements(): void {
    void this.routes.getSafeContext(({ state }) => MoneyExits.movements(state, this.routes));
  }

  /**
   * Closes only the top page and hands the result to whoever awaits its push, so it must be called
   * while the page to close is on top.
   */
  returnResult(result: BalanceFlowResult): void {
    void this.run((navigator) => navigator.pop(result));
  }

  returnToWalletHome(): void {
    this.popBackTo(RouteNames.wallet);
  }

  returnToCardPaymentMethod(): void {
    this.popBackTo(RouteNames.cardPaymentMethod);
  }

  returnToPaymentMethodSelection(): void {
    this.popBackTo(RouteNames.paymentMethodSelection);
  }

  private openCheckout(input: CardCheckoutInput): void {
    void this.run((navigator) =>
      navigator.push(
        pageRoute({
          settings: { name: RouteNames.cardPaymentMethod },
          builder: () => this.pages.cardCheckout(input),
        }),
      ),
    );
  }

  /** Pops down to the route of that path; with none on the stack nothing is popped. */
  private popBackTo(path: string): void {
    // With /home, /wallet?code=X, /paymentMethodSelection and /cardPaymentMethod stacked, the
    // wallet path leaves the first two. The stack is checked first so that popUntil never runs
    // with a target no route matches.
    void this.run((navigator) => {
      const target = withPath(path);
      if (navigator.routes.some(target)) navigator.popUntil(target);
    });
  }
}

/** The checkout gets the price in decimal pesos, as the card form charges it. */
const checkoutOf = (pkg: PaymentPackage, savedCards: boolean) => ({
  amount: pkg.price / 100,
  package: pkg,
  savedCards,
});
