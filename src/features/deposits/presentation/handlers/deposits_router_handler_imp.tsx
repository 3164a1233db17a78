import type { ReactNode } from "react";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type RouteName, RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { PaymentMethodModel } from "../../domain/models/payment_method_model";
import type { SummaryModel } from "../../domain/models/summary_model";
import type { DepositsCubit } from "../cubit/deposits_cubit";
import { CardConfirmationPage } from "../pages/card_confirmation_page";
import { SpeiConfirmationPage } from "../pages/spei_confirmation_page";
import type { DepositsRouterHandler } from "./deposits_handlers";

/**
 * The deposit flow's navigation through the app navigator; nothing happens while it is not mounted.
 * Its pages share the flow's state holder.
 */
export class DepositsRouterHandlerImp implements DepositsRouterHandler<DepositsCubit> {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  pop(result?: BalanceFlowResult): void {
    void getSafeContext(this.key, ({ state }) => (result === undefined ? state.pop() : state.pop(result)));
  }

  gotoConfirmationPage(
    cubit: DepositsCubit,
    isFree: boolean,
    summary: SummaryModel,
    paymentMethodSelected?: PaymentMethodModel | null,
  ): void {
    void this.open(
      RouteNames.depositCardConfirmation,
      cubit,
      <CardConfirmationPage
        isFree={isFree}
        summary={summary}
        paymentMethodSelected={paymentMethodSelected ?? undefined}
      />,
    );
  }

  async gotoSpeiConfirmationPage(amountText: string, cubit: DepositsCubit, clabe: string): Promise<void> {
    await this.open(
      RouteNames.depositSpeiConfirmation,
      cubit,
      <SpeiConfirmationPage amountText={amountText} clabe={clabe} />,
    );
  }

  /**
   * Pushes one of the flow's pages under the flow's state holder; settles when it is popped. A second
   * push while that page is on top (a double tap) waits for the same page.
   */
  private open(name: RouteName, cubit: DepositsCubit, page: ReactNode): Promise<unknown> {
    return getSafeContext(this.key, ({ state }) => {
      const top = state.routes.at(-1);
      if (top?.settings.name === name) return top.popped;
      return state.push(
        pageRoute({
          settings: { name },
          builder: () => <CubitValueProvider cubit={cubit}>{page}</CubitValueProvider>,
        }),
      );
    });
  }
}
