import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { BankAccountStatus } from "@/features/bank_account";
import type { UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";

/** The flow's navigation; the pages it opens share the flow's state holder `C`. */
export interface LiquidityRouterHandler<C> {
  gotoLiquidityInputPage(cubit: C): void;
  /** In the amount page's place. */
  gotoConfirmationPage(cubit: C): void;
  /** In the confirmation page's place. */
  gotoLiquidityInProgressPage(cubit: C): void;
  /** Leaves the flow. */
  gotoWallet(): void;
  gotoEditClabe(): void;
  gotoAddClabe(): void;
  /** In the legal-name page's place. */
  gotoAddClabeFromNameAndLastName(): void;
  gotoAddName(cubit: C): void;
  /** Closes the legal-name page. */
  pop(): void;
}

export interface LiquidityAlertHandler {
  readonly profitController: TooltipController;
  showProfitTooltip(): void;
  hideProfitTooltip(): void;
  dispose(): void;
}

/** What the events read; the CLABE itself never goes to analytics. */
export interface LiquidityTrackContext {
  readonly wallet: Wallet | undefined;
  readonly user: UserModel | undefined;
  readonly status: BankAccountStatus;
}

export interface LiquidityTrackerHandler {
  cashOutCreated(context: LiquidityTrackContext, winningsBalanceApplied: boolean): void;
  bankAccountOpened(context: LiquidityTrackContext): void;
}
