import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";

/** Renders with the app's texts, as every view of the app is. */
export function renderWithTexts(ui: ReactNode) {
  return render(<AppLocalizationsProvider locales={["es"]}>{ui}</AppLocalizationsProvider>);
}

export const overlayEntries = () => document.querySelectorAll(".tooltip-overlay-entry");

/** Lets the deferred end of a builder's view run. */
export const flushMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));
