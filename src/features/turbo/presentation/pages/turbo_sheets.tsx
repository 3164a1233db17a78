import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { AppRoute } from "@/core/presentation/router/routes";
import type { TurboLimits } from "../../domain/models/turbo_limits";
import type { TurboCubit } from "../cubit/turbo_cubit";
import { InformationPage } from "../information/information_page";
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
  /** Opens the rules sheet, the sport of `currentSportId` ("" for none) expanded; settles when it closes. */
  information(currentSportId: string, navigator: NavigatorState): Promise<unknown>;
}

export const turboSheets: TurboSheets<TurboCubit> = {
  ticket: TurboBottomSheet.launch,
  paymentInput: TurboPaymentBottomSheet.launch,
  information: (currentSportId, navigator) => InformationPage.show(navigator, { currentSportId }),
};
