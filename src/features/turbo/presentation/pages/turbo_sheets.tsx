import type { ReactNode } from "react";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";
import type { TurboLimits } from "../../domain/models/turbo_limits";

/** The sheets the Vezuz page opens; each is given the page's state holder `C` it works on. */
export interface TurboSheets<C> {
  /** The ticket being built, its insurance, amount and pay control. */
  ticket(cubit: C): ReactNode;
  /** Closes with the typed amount in whole pesos, or nothing. */
  paymentInput(cubit: C, limits: TurboLimits | null, multiplier: number): ReactNode;
  information(currentSportId: string): ReactNode;
}

/** Until they are built, placeholders; each is replaced here when its sheet arrives. */
export const turboSheets: TurboSheets<unknown> = {
  ticket: () => <PlaceholderSheet title="Tus jugadores" entry="TurboBottomSheet" />,
  paymentInput: (_cubit, limits, multiplier) => (
    <PlaceholderSheet
      title="Ingresa un monto"
      entry="TurboPaymentBottomSheet"
      inputs={{ maxPaid: limits?.maxPaid, userPaid: limits?.userPaid, multiplier }}
    />
  ),
  information: (currentSportId) => (
    <PlaceholderSheet
      title="Reglas Fantasy Vezuz"
      entry="TurboInformationBottomSheet"
      inputs={{ currentSportId }}
    />
  ),
};
