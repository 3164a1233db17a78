import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";

/** In this order: a device locale that matches neither falls back to the first. */
export const supportedLocales = ["en", "es"] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** The app speaks Spanish whatever the device's language. */
export const appLanguageCode = "es";

export function languageIsSpanish(): boolean {
  return appLanguageCode.toLowerCase() === "es";
}

/** The language subtag of a locale tag ("es-MX", "es_MX", "ES"), with deprecated codes replaced. */
export function languageCodeOf(localeTag: string): string {
  const tag = localeTag.trim().replaceAll("_", "-");
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return (tag.split("-")[0] ?? "").toLowerCase();
  }
}

function asSupported(localeTag: string): AppLocale | undefined {
  const language = languageCodeOf(localeTag);
  return supportedLocales.find((supported) => supported === language);
}

export function isSupportedLocale(localeTag: string): boolean {
  return asSupported(localeTag) !== undefined;
}

/** The first preferred locale whose language is supported, else the first supported locale. */
export function resolveAppLocale(preferredLocales: readonly string[]): AppLocale {
  for (const tag of preferredLocales) {
    const supported = asSupported(tag);
    if (supported) return supported;
  }
  return supportedLocales[0];
}

const loaded = new Map<AppLocale, AppLocalizations>();

/** The text set of a locale, built once per locale; an unsupported language is a programming error. */
export function lookupAppLocalizations(localeTag: string): AppLocalizations {
  const locale = asSupported(localeTag);
  if (!locale) {
    throw new Error(`AppLocalizations has no texts for the unsupported locale "${localeTag}"`);
  }
  let texts = loaded.get(locale);
  if (!texts) {
    texts = locale === "en" ? new AppLocalizationsEn() : new AppLocalizationsEs();
    loaded.set(locale, texts);
  }
  return texts;
}
