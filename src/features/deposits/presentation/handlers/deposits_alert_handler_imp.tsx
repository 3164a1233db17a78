import { type AfterNextFrame, afterNextFrame } from "@/core/domain/push_notifications/push_navigation";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import type { DepositsCubit } from "../cubit/deposits_cubit";
import { CouponInputBottomSheet } from "../widgets/coupon_sheets";
import { PendingPaymentBottomSheet } from "../widgets/spei_sheets";
import type { DepositsAlertHandler } from "./deposits_handlers";

/** Room left above the pending-transfer sheet. */
const PENDING_SHEET_TOP_GAP = 110;

/** The sheet's height is limited to the window's less the gap; none where there is no window. */
function pendingSheetConstraints(): { maxHeight: number } | undefined {
  if (typeof window === "undefined") return undefined;
  return { maxHeight: Math.max(0, window.innerHeight - PENDING_SHEET_TOP_GAP) };
}

/** The deposit flow's sheets, through the app navigator. */
export class DepositsAlertHandlerImp implements DepositsAlertHandler<DepositsCubit> {
  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly schedule: AfterNextFrame = afterNextFrame,
  ) {}

  async showCouponInputBottomSheet(cubit: DepositsCubit): Promise<void> {
    await getSafeContext(this.key, ({ state }) =>
      showCustomBottomSheet(
        () => (
          <CubitValueProvider cubit={cubit}>
            <CouponInputBottomSheet cubit={cubit} />
          </CubitValueProvider>
        ),
        state,
        { isDismissible: false },
      ),
    );
  }

  /** Never during the call: the sheet opens once the next frame is drawn, over whatever is on top then. */
  showPendingPaymentBottomSheet(amount: number, clabe: string): void {
    this.schedule(() => {
      void getSafeContext(this.key, ({ state }) =>
        showCustomBottomSheet(() => <PendingPaymentBottomSheet clabe={clabe} amount={amount} />, state, {
          isDismissible: true,
          constraints: pendingSheetConstraints(),
        }),
      );
    });
  }
}
