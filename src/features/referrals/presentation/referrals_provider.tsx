import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { dialogRoute } from "@/core/presentation/router/routes";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import type { ReferralsDialogPresenter } from "../domain/managers/referrals_manager";
import type { ReferralsType } from "../domain/managers/referrals_type";

export interface ReferralsProviderProps {
  type: ReferralsType;
  /** Decimal pesos; 0 when not given. */
  amount?: number;
}

/** The referral dialog's entry; its screen is built by the referrals feature. */
export function ReferralsProvider({ type, amount = 0 }: ReferralsProviderProps) {
  return <PlaceholderPage title="Invita a tus amigos" entry="ReferralsProvider" inputs={{ type, amount }} />;
}

/** Shows the dialog on the root navigator, closable by a tap outside; skipped while none is mounted. */
export const showReferralsDialog: ReferralsDialogPresenter = async (type, amount) => {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  await navigator.push(
    dialogRoute({
      barrierDismissible: true,
      builder: () => <ReferralsProvider type={type} amount={amount} />,
    }),
  );
};
