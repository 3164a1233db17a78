import { createContext, type ReactNode, useContext } from "react";
import { lookupAppLocalizations, resolveAppLocale } from "./app_locales";
import type { AppLocalizations } from "./app_localizations";

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The device's preferred locales, best first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let current: AppLocalizations | undefined;

/** The current texts for code without a view (handlers, helpers). */
export function intl(): AppLocalizations {
  current ??= lookupAppLocalizations(resolveAppLocale(deviceLocales()));
  return current;
}

export interface AppLocalizationsProviderProps {
  /** Preferred locales, best first; the device's when omitted. */
  readonly locales?: readonly string[];
  readonly children?: ReactNode;
}

/** Resolves the locale and gives its texts to every view below. */
export function AppLocalizationsProvider({ locales, children }: AppLocalizationsProviderProps) {
  // One text set per locale, so a rebuild hands out the same object and nothing below redraws for it.
  const texts = lookupAppLocalizations(resolveAppLocale(locales ?? deviceLocales()));
  current = texts;
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts of the nearest provider, or null outside one. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The texts of the nearest provider; a view outside the app's provider is a wiring error. */
export function useIntl(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error("useIntl() was called outside AppLocalizationsProvider");
  return texts;
}
