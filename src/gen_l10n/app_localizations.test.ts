/*
 * Checks how device locales are matched to the two supported languages and what the text sets then
 * contain. The English and Spanish sets are compared key by key, with the keys gathered from the
 * objects themselves, so a new text is covered without being listed here. Message functions are
 * called with sample or chosen values to check the finished sentences, blanks and line breaks
 * included. Texts that show amounts are held against the app's money formatters.
 */
import { describe, expect, it } from "vitest";
import { toCurrencyFormat, toMoneyFormat } from "@/core/utils/extensions/money_extensions";
import { hostNameOf } from "./app_links";
import {
  isSupportedLocale,
  languageIsSpanish,
  lookupAppLocalizations,
  resolveAppLocale,
} from "./app_locales";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";

/**
 * Shared by the two multiplier messages below. They differ in the quotes and breaks around the
 * value, so those parts are spelled out in each expectation.
 */
const opening =
  "Como uno o más de tus jugadores empataron en puntajes, o sufrieron cancelaciones/postergaciones en sus partidos, o fueron suplentes, o no jugaron, tu multiplicador pasó a ser ";
const closing =
  "Solo se tienen en cuenta los jugadores que hayan jugado sus partidos y no hayan empatado en puntos.";

/** Every key of a text set: its fields, getters and message functions. */
function keysOf(texts: AppLocalizations): string[] {
  // Object.keys finds only an object's own fields; getters and methods sit on the prototype and
  // are not enumerable, so the loop reads them by name. The Spanish prototype serves both sets,
  // which means that two key lists can differ only in own fields.
  const keys = new Set(Object.keys(texts));
  for (const key of Object.getOwnPropertyNames(AppLocalizationsEs.prototype)) {
    if (key !== "constructor") keys.add(key);
  }
  // Holds "en" or "es", so comparing it between the sets would always fail.
  keys.delete("localeName");
  return [...keys].sort();
}

/** A key's text; message functions get sample values so both languages can be compared. */
function textOf(texts: AppLocalizations, key: string): unknown {
  const value = (texts as unknown as Record<string, unknown>)[key];
  if (typeof value !== "function") return value;
  const samples = ["$1,250.50", "7"];
  // length is the number of declared parameters: a message with one gets "$1,250.50", a message
  // with two gets "7" as well. apply supplies the `this` that a method loses when it is taken off
  // its object.
  return (value as (...args: string[]) => unknown).apply(texts, samples.slice(0, value.length));
}

describe("locale resolution", () => {
  it.each<[readonly string[], "en" | "es"]>([
    [["es-MX"], "es"],
    [["es"], "es"],
    [["ES_mx"], "es"],
    [["en-US", "es-MX"], "en"],
    [["en-GB"], "en"],
    [["fr-FR"], "en"],
    [["fr-FR", "de-DE", "es-419"], "es"],
    [["pt-BR", "en-US"], "en"],
    [["not a locale!"], "en"],
    [[], "en"],
  ])("%j resolves to %s", (preferred, expected) => {
    // The list is walked in order, so French and German are skipped until "es-419" matches; with
    // no match the first supported locale, "en", is the answer. "not a locale!" makes Intl.Locale
    // throw, and the plain split that follows matches nothing either.
    expect(resolveAppLocale(preferred)).toBe(expected);
  });

  it.each([
    ["en", true],
    ["es-MX", true],
    ["es_AR", true],
    ["fr", false],
    ["", false],
  ])("isSupportedLocale(%j) is %s", (tag, supported) => {
    expect(isSupportedLocale(tag)).toBe(supported);
  });

  it("loads the implementation of each supported language, once", () => {
    const en = lookupAppLocalizations("en-US");
    expect(en).toBeInstanceOf(AppLocalizationsEn);
    expect(en.localeName).toBe("en");
    const es = lookupAppLocalizations("es-MX");
    expect(es).toBeInstanceOf(AppLocalizationsEs);
    expect(es).not.toBeInstanceOf(AppLocalizationsEn);
    expect(es.localeName).toBe("es");
    // The set made for "es-MX" comes back for "es", because the cache is keyed by the supported
    // language and not by the tag asked for.
    expect(lookupAppLocalizations("es")).toBe(es);
  });

  it("refuses an unsupported locale, naming it", () => {
    expect(() => lookupAppLocalizations("fr-CA")).toThrow(/"fr-CA"/);
  });

  it("shows the Spanish texts on a French device", () => {
    // "fr-FR" resolves to "en"; the text is Spanish all the same, because the English set has the
    // same wording for this key.
    const texts = lookupAppLocalizations(resolveAppLocale(["fr-FR"]));
    expect(texts.lineUpEmptyLineupAlertTitle).toBe("¿Vas a dejar a tu equipo esperando?");
  });

  it("always speaks Spanish", () => {
    expect(languageIsSpanish()).toBe(true);
  });
});

describe("English and Spanish", () => {
  // The level hint counts line-ups in English; every other text is the Spanish one.
  const englishOwn: Readonly<Record<string, string>> = {
    userLevelHintStart: "Compite con",
    userLevelHintCountWord: " alineaciones más",
  };

  it("give the same non-empty text for every key but the level hint's runs", () => {
    const es = lookupAppLocalizations("es");
    const en = lookupAppLocalizations("en");
    const keys = keysOf(es);
    // The loop walks the Spanish keys only, so without this check an extra English key would go
    // unseen.
    expect(keysOf(en)).toEqual(keys);
    for (const key of keys) {
      const text = textOf(es, key);
      // A list of texts (the glossary's entries) holds only non-empty texts, at any depth.
      const leaves = Array.isArray(text) ? text.flat(2) : [text];
      // An empty list has to fail here, since the loop over its leaves would pass without checking
      // anything. The second argument names the key in the failure.
      expect(leaves.length > 0, key).toBe(true);
      for (const leaf of leaves) expect(typeof leaf === "string" && leaf.length > 0, key).toBe(true);
      // A key missing from englishOwn must read the same in both languages, so a new English
      // wording needs an entry there.
      expect(textOf(en, key), key).toEqual(englishOwn[key] ?? text);
    }
  });
});

describe("texts built around values", () => {
  // Needed while the tests are still being collected, because the rows call the message functions
  // at that point.
  const t = lookupAppLocalizations("es");

  it.each<[string, string, string]>([
    ["turboPickHits", t.turboPickHits(3, 5), "Acierta 3 de 5"],
    [
      "turboTicketInsuranceDialogMultipliers",
      t.turboTicketInsuranceDialogMultipliers(4, 6),
      "Acierta 4 de 6",
    ],
    ["turboBottomSheetTitle", t.turboBottomSheetTitle(2), "Tus jugadores (2)"],
    ["turboBalance", t.turboBalance("$1,250.50"), "Saldo: $1,250.50"],
    ["turboBottomSheetButtonText", t.turboBottomSheetButtonText("$50.00"), "Desliza para jugar por $50.00"],
    ["walletCouponPromotion", t.walletCouponPromotion("$100"), "Obtienes un beneficio de $100"],
    [
      "createContestPageWalletBalance",
      t.createContestPageWalletBalance("$20.00 MXN"),
      "Balance disponible: $20.00 MXN",
    ],
    [
      "nflAlertHandlerFtueLineupAddFundsDescription",
      t.nflAlertHandlerFtueLineupAddFundsDescription("$35.00"),
      "Solo te falta agregar $35.00 para entrar al concurso.",
    ],
    [
      "turboDailyLimit",
      t.turboDailyLimit("$500", "$120"),
      "Tu límite diario es de $500 en entradas. \n\n Valor restante: $120",
    ],
    [
      "turboTicketMultiplierModalChangeInfo",
      t.turboTicketMultiplierModalChangeInfo(2.5, "3 de 5: "),
      `${opening}"3 de 5: 2.5x".\n\n${closing}`,
    ],
    [
      "turboTicketInsuranceDialogText",
      t.turboTicketInsuranceDialogText("1.5x"),
      `${opening}“1.5x”. \n\n${closing}\n\n`,
    ],
    [
      "moneyInPromotionalCodeDescriptionSecondLine",
      t.moneyInPromotionalCodeDescriptionSecondLine,
      "Si tienes un código de promoción, ingrésalo para recibir beneficios sobre tu pago.\n\nNota: Los cupones no son acumulables",
    ],
  ])("%s", (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("keeps the blank before the remaining amount on its own line", () => {
    expect(t.turboDailyLimit("$500", "$0").split("\n")).toEqual([
      "Tu límite diario es de $500 en entradas. ",
      "",
      " Valor restante: $0",
    ]);
  });

  it("points the site texts at the configured web site", () => {
    // The addresses come from build settings, so the test checks how the texts relate to each
    // other and not a fixed host. new URL throws on an address it cannot parse, which fails the
    // test as well.
    const site = new URL(t.walletLiteActionUrl);
    expect(site.protocol).toBe("https:");
    expect(t.walletLiteGoToSite).toBe(`ir a ${site.hostname}`);
    expect(t.myAccountTermsLink).toBe(`${t.walletLiteActionUrl}/page/terminos-y-condiciones`);
    expect(new URL(t.faqsLink).protocol).toBe("https:");
  });

  it.each([
    ["https://www.example.com/", "www.example.com"],
    ["https://example.com:8443/path", "example.com"],
    ["example.com", "example.com"],
  ])("hostNameOf(%j) is %j", (address, host) => {
    expect(hostNameOf(address)).toBe(host);
  });
});

describe("amounts in texts", () => {
  const t = lookupAppLocalizations("es");

  it("whole-pesos fields' hints read as the money formatter writes zero: no cents the field would refuse", () => {
    // This hint carries no currency sign, so one is put in front of it; the withdrawal hint
    // already has its own.
    expect(`$${t.liquidityAmountHint}`).toBe(toMoneyFormat(0, { showCurrency: false }));
    expect(t.withdrawalsAmountHint).toBe(toMoneyFormat(0, { showCurrency: false }));
  });

  it("amounts written into sentences carry their whole digits", () => {
    expect(t.bankAccountDepositNote).toContain(toCurrencyFormat(1, { showCurrency: false }));
  });
});
