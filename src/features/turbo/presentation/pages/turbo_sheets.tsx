import type { ReactNode } from "react";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { AppRoute } from "@/core/presentation/router/routes";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";
import type { TurboLimits } from "../../domain/models/turbo_limits";
import type { TurboCubit } from "../cubit/turbo_cubit";
import { TurboBottomSheet } from "./turbo_bottom_sheet/turbo_bottom_sheet";
import { TurboPaymentBottomSheet } from "./turbo_bottom_sheet/turbo_payment_bottom_sheet";

/** The sheets the Vezuz page opens; each is given the page's state holder `C` it works on. */
export interface TurboSheets<C> {
  /** Opens the ticket being built, its insurance, amount and pay control; `onRoute` gets its route. */
  ticket(cubit: C, navigator: NavigatorState, onRoute: (route: AppRoute) => void): Promise<unknown>;
  /** Opens the custom amount sheet; it closes with the typed amount in whole pesos, or nothing. */
  paymentInput(
    cubit: C,
    limits: TurboLimits | null,
    multiplier: number,
    navigator: NavigatorState,
  ): Promise<string | undefined>;
  information(currentSportId: string): ReactNode;
}

/** The rules sheet is a placeholder until it is built. */
export const turboSheets: TurboSheets<TurboCubit> = {
  ticket: TurboBottomSheet.launch,
  paymentInput: TurboPaymentBottomSheet.launch,
  information: (currentSportId) => (
    <PlaceholderSheet
      title="Reglas Fantasy Vezuz"
      entry="TurboInformationBottomSheet"
      inputs={{ currentSportId }}
    />
  ),
};
