/*
 * Pushes the checkout's own pages, the summary ticket and the hosted card form, onto the app's
 * navigator. Both are wrapped so that they share the cubit of the page that opened them. The
 * promise from the push goes back to the cubit, which holds its "open" flag until that promise
 * settles and so refuses a second copy of the page.
 */
import type { ReactNode } from "react";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import type { EnrollmentPaymentMethodModel } from "@/features/deposits";
import { YunoPaymentStateHolderContext, YunoPaymentWidget } from "@/features/yuno";
import type { YunoPaymentCubit } from "../cubit/yuno_payment_cubit";
import { ConfirmationTicketPage } from "../pages/confirmation_ticket_page";
import type { CardFailureCallback, NewCardCallback, YunoRouterHandler } from "./yuno_handlers";

/** A page of the checkout under its state holder. */
export function UnderCheckout({ cubit, children }: { cubit: YunoPaymentCubit; children: ReactNode }) {
  // One cubit is supplied through two contexts. The form widget gets no cubit prop, so the state
  // holder context is how it finds the checkout it belongs to.
  return (
    <CubitValueProvider cubit={cubit}>
      <YunoPaymentStateHolderContext.Provider value={cubit}>
        {children}
      </YunoPaymentStateHolderContext.Provider>
    </CubitValueProvider>
  );
}

/** The checkout's pages on the app's navigator; nothing while it is not mounted. */
export class YunoRouterDataHandler implements YunoRouterHandler<YunoPaymentCubit> {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /**
   * Being `async`, it hands back a promise even when no page is pushed, so the cubit's `finally`
   * can run and clear its flag.
   */
  async gotoConfirmationPage(
    cubit: YunoPaymentCubit,
    onConfirm: () => void,
    { card }: { card: EnrollmentPaymentMethodModel | null },
  ): Promise<unknown> {
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        new PageRouteSwipeDisabled({
          builder: () => (
            <UnderCheckout cubit={cubit}>
              <ConfirmationTicketPage cubit={cubit} onConfirm={onConfirm} card={card} />
            </UnderCheckout>
          ),
        }),
      ),
    );
  }

  async gotoCheckout(
    cubit: YunoPaymentCubit,
    onError: CardFailureCallback,
    onSuccess: NewCardCallback,
  ): Promise<boolean | undefined> {
    // The route's boolean result becomes this promise's value; the token and the failure travel
    // through the callbacks instead.
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        pageRoute<boolean>({
          builder: () => (
            <UnderCheckout cubit={cubit}>
              <YunoPaymentWidget countryCode="MX" onSuccess={onSuccess} onError={onError} />
            </UnderCheckout>
          ),
        }),
      ),
    );
  }
}
