import type { NavigatorState } from "@/core/presentation/router/navigator";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import { PaymentResultAction, PaymentResultPage, type PaymentResultSettings } from "@/features/payment";

/**
 * The result page over a card checkout, back refused: its second action runs its own first and then
 * `reloadAll`; closed with `SHOULD_RESTART` it runs `reloadForm`.
 */
export function showPaymentResult(
  navigator: NavigatorState | null,
  settings: PaymentResultSettings,
  reload: { reloadAll: () => void; reloadForm: () => void },
): void {
  if (!navigator) return;
  const shown = settings.addCallback(reload.reloadAll);
  void navigator
    .push(
      new PageRouteSwipeDisabled<PaymentResultAction>({
        builder: () => <PaymentResultPage settings={shown} />,
      }),
    )
    .then((action) => {
      if (action === PaymentResultAction.SHOULD_RESTART) reload.reloadForm();
    });
}
