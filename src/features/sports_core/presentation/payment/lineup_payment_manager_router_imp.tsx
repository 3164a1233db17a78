import type { ReactNode } from "react";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { WalletProvider } from "@/features/wallet";
import { FTUEDynamicFieldsModel } from "../../managers/payment/ftue_dynamic_fields_model";
import type { LineupPaymentManagerRouter } from "../../managers/payment/lineup_payment_manager";
import {
  AddFundsFtueSheet,
  CannotPayWithWalletSheet,
  CanPayWithWalletSheet,
  CanPayWithWinningBalanceSheet,
} from "./lineup_payment_sheets";

/** How long the winning-balance sheet waits before it explains itself. */
export const WINNING_BALANCE_TOOLTIP_DELAY_MS = 700;

/** The payment's sheets on the app's navigator, and the trip to the add-funds flow. */
export class LineupPaymentManagerRouterImp implements LineupPaymentManagerRouter {
  /** Each winning-balance timer, until it has fired or been cancelled. */
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly tooltipController = new TooltipDataController();

  constructor(
    private readonly remoteConfig: Pick<RemoteConfigManager, "ftuDynamicFields">,
    private readonly routes: RouteManager,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly wallet: Pick<typeof WalletProvider, "launch"> = WalletProvider,
  ) {}

  cannotPayWithWallet(balance: number): Promise<boolean | undefined> {
    return this.showSheet(() => <CannotPayWithWalletSheet balance={balance} />);
  }

  addFundsFTUE(entryFee: number): Promise<boolean | undefined> {
    const fields = this.dynamicFields();
    return this.showSheet(() => <AddFundsFtueSheet entryFee={entryFee} fields={fields} />);
  }

  canPayWithWallet(entryFee: number, balance: number): Promise<boolean | undefined> {
    return this.showSheet(() => <CanPayWithWalletSheet entryFee={entryFee} balance={balance} />);
  }

  async canPayWithWinningBalance(
    entryFee: number,
    onTooltipSeen: () => void,
    balance: number,
  ): Promise<boolean | undefined> {
    if (!this.hasNavigator()) return false;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      console.debug("TooltipWinningBalance Timer Callback");
      this.tooltipController.show();
    }, WINNING_BALANCE_TOOLTIP_DELAY_MS);
    this.timers.add(timer);
    const cancel = () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
    try {
      return await this.showSheet(() => (
        <CanPayWithWinningBalanceSheet
          entryFee={entryFee}
          balance={balance}
          tooltip={this.tooltipController}
          onTooltipSeen={onTooltipSeen}
          onLeave={cancel}
        />
      ));
    } finally {
      // Dragged away or closed by back: the tooltip never opens over a sheet that is gone.
      cancel();
      this.tooltipController.hide();
    }
  }

  async gotoWallet(): Promise<BalanceFlowResult | undefined> {
    const { coupon } = this.dynamicFields();
    // The one way in: it picks the deposits flow or the package flow by the gate and the build.
    const result = await this.wallet.launch({
      couponCode: coupon,
      shouldReturnResult: true,
      routes: this.routes,
      key: this.key,
    });
    return result instanceof BalanceFlowResult ? result : undefined;
  }

  private dynamicFields(): FTUEDynamicFieldsModel {
    return FTUEDynamicFieldsModel.fromRemote(this.remoteConfig.ftuDynamicFields);
  }

  private hasNavigator(): boolean {
    return this.key.currentContext?.mounted === true;
  }

  /** false at once without a navigator; otherwise the value the sheet is closed with. */
  private async showSheet(builder: () => ReactNode): Promise<boolean | undefined> {
    if (!this.hasNavigator()) return false;
    const answer = await getSafeContext(this.key, ({ state }) =>
      showCustomBottomSheet<boolean>(builder, state),
    );
    return answer === true ? true : answer === false ? false : undefined;
  }
}
