import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { type CardFormSheet, CardFormSheetToken } from "@/features/deposits";

/** The deposit flow's card-form sheet, loaded when a card is first added. */
export function registerCardFormSheet(locator: ServiceLocator): void {
  locator.registerLazySingleton(CardFormSheetToken, () =>
    onFirstCall<{ cardFormSheet: CardFormSheet }, CardFormSheet, "launch">(
      () => import("./presentation/sheets/card_form_bottom_sheet"),
      (m) => m.cardFormSheet,
      { promised: ["launch"] },
    ),
  );
}
