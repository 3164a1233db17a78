import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { importsAfterStart } from "@/core/presentation/after_start";
import { type CardFormSheet, CardFormSheetToken } from "@/features/deposits";

// The implementations' imports come in a chunk of their own, fetched once the start is over.
const yunoImport = importsAfterStart(() => import("./yuno_imports").then((m) => m.yunoImports));

/** The deposit flow's card-form sheet, loaded when a card is first added. */
export function registerCardFormSheet(locator: ServiceLocator): void {
  locator.registerLazySingleton(CardFormSheetToken, () =>
    onFirstCall<{ cardFormSheet: CardFormSheet }, CardFormSheet, "launch">(
      yunoImport("cardFormSheet"),
      (m) => m.cardFormSheet,
      { promised: ["launch"] },
    ),
  );
}
