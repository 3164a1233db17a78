import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";
import type { ServiceLocator } from "@/di/locator";
import { KycProvider } from "@/features/kyc";
import { CouponAppliedBottomSheet } from "../widgets/coupon_sheets";
import type { DepositsOpeners } from "./deposits_handlers";

/** A sheet not built yet; it closes without an answer. */
async function placeholderSheet(
  key: GlobalKey<NavigatorState>,
  title: string,
  entry: string,
  inputs: Readonly<Record<string, unknown>>,
  isDismissible: boolean,
): Promise<boolean | undefined> {
  return getSafeContext(key, ({ state }) =>
    showCustomBottomSheet<boolean>(
      () => <PlaceholderSheet title={title} entry={entry} inputs={inputs} />,
      state,
      {
        isDismissible,
        enableDrag: isDismissible,
      },
    ),
  );
}

/**
 * The identity gate and the deposit flow's sheets as the app opens them. The SPEI and processing
 * sheets are placeholders until built; the processing one posts nothing.
 */
export function depositsOpeners(
  locator: ServiceLocator,
  key: GlobalKey<NavigatorState> = navigatorKey,
): DepositsOpeners {
  return {
    launchKyc: () => KycProvider.launch(locator, key),
    showCouponApplied: (coupon, summary) => CouponAppliedBottomSheet.launch(coupon, summary, key),
    showSpeiConfirmation: (summary) =>
      placeholderSheet(
        key,
        "Depósito por SPEI",
        "SpeiConfirmationBottomSheet",
        { amountToDeposit: summary.amountToDeposit },
        true,
      ),
    showDepositProcessing: () =>
      placeholderSheet(key, "Procesando depósito", "DepositProcessingBottomSheet", {}, false),
  };
}
