import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, closeRoute, pageRoute } from "@/core/presentation/router/routes";
import { DepositsProvider } from "@/features/deposits";
import type { TurboLimits } from "../../domain/models/turbo_limits";
import type { TurboPick } from "../../domain/models/turbo_pick";
import type { Multiplier } from "../../domain/models/turbo_pick_multiplier";
import type { TurboCubit } from "../cubit/turbo_cubit";
import { type TurboSheets, turboSheets } from "../pages/turbo_sheets";
import { myUpcomingTicketsRoute, TurboSuccessPage } from "../pages/turbo_success_page";
import type { TurboRouterHandler } from "./turbo_handlers";

/** Opens the deposit flow for a result; the flow's `BalanceFlowResult`, or null. */
export type DepositsLauncher = (shouldReturnResult: boolean) => Promise<BalanceFlowResult | null>;

/**
 * The Vezuz page's navigation, through the app navigator; nothing happens while it is not mounted.
 * It closes only the ticket sheet it opened itself, once, never whatever happens to be on top.
 */
export class TurboRouterHandlerImp implements TurboRouterHandler<TurboCubit> {
  private ticketSheet: AppRoute | null = null;
  private ticketSheetShown = false;

  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly sheets: TurboSheets<TurboCubit> = turboSheets,
    /** The deposit flow on this router's navigator unless given. */
    private readonly launchDeposits?: DepositsLauncher,
  ) {}

  private run<R>(action: (navigator: NavigatorState) => R): Promise<R | undefined> {
    return getSafeContext(this.key, ({ state }) => action(state));
  }

  pop(): void {
    const sheet = this.ticketSheet;
    this.ticketSheet = null;
    if (sheet !== null) closeRoute(sheet);
  }

  gotoDeposits(onResult: (result: BalanceFlowResult | null) => void): void {
    const launch = this.launchDeposits ?? ((flag: boolean) => DepositsProvider.launch(flag, this.key));
    void launch(true).then(onResult);
  }

  gotoCreateTicketSuccess(
    entryAmount: number,
    multiplier: Multiplier | undefined,
    picks: readonly TurboPick[],
    possibleWin: number,
  ): void {
    void this.run((navigator) =>
      navigator.push(
        pageRoute({
          // The page's values live only here; a reload opens the upcoming tickets, which hold the new one.
          address: myUpcomingTicketsRoute,
          builder: () => (
            <TurboSuccessPage
              picks={picks}
              multiplier={multiplier}
              possibleWin={possibleWin}
              entryAmount={entryAmount}
            />
          ),
        }),
      ),
    );
  }

  async gotoPaymentInputBottomSheet(
    cubit: TurboCubit,
    limits: TurboLimits | null,
    multiplier: number,
  ): Promise<string | null> {
    const text = await this.run((navigator) =>
      this.sheets.paymentInput(cubit, limits, multiplier, navigator),
    );
    return typeof text === "string" ? text : null;
  }

  /** One ticket sheet at a time: a second tap while one opens or shows opens nothing. */
  gotoTurboBottomSheet(cubit: TurboCubit): void {
    if (this.ticketSheetShown) return;
    this.ticketSheetShown = true;
    void this.run((navigator) =>
      this.sheets.ticket(cubit, navigator, (sheet) => {
        this.ticketSheet = sheet;
      }),
    ).finally(() => {
      this.ticketSheetShown = false;
    });
  }

  gotoInformationBottomSheet(currentSportId: string): void {
    void this.run((navigator) => this.sheets.information(currentSportId, navigator));
  }
}
