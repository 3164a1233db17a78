import { describe, expect, it } from "vitest";
import {
  cents,
  NotWholeCentsError,
  parseAmount,
  toBalanceFormat,
  toCents,
  toCurrencyFormat,
  toMoneyFormat,
  toPaymentFormat,
  toPrettyMoney,
  toPriceFormat,
} from "./money_extensions";

describe("toBalanceFormat", () => {
  it.each([
    [undefined, "N/D"],
    [null, "N/D"],
    [Number.NaN, "N/D"],
    [123_456, "$ 1,234.56"],
    [0, "$ 0.00"],
    [5, "$ 0.05"],
    [100, "$ 1.00"],
    [123_456_789, "$ 1,234,567.89"],
    [-150, "-$ 1.50"],
  ])("%s cents: %j", (cents, expected) => {
    expect(toBalanceFormat(cents)).toBe(expected);
  });
});

describe("toCurrencyFormat", () => {
  it.each([
    [150_000, {}, "$1,500.00 MXN"],
    [150_000, { showCurrency: false }, "$1,500.00"],
    [150_000, { showPrefix: false, showDecimals: false }, "1,500 MXN"],
    [150_050, { showDecimals: false }, "$1,501 MXN"],
    [1_999, {}, "$19.99 MXN"],
    [0, {}, "$0.00 MXN"],
    // 1.005 written with two decimals would read 1.00; the amount rounds to the nearest cent.
    [100.5, {}, "$1.01 MXN"],
    [-2_550, { showCurrency: false }, "-$25.50"],
  ])("%s cents with %j: %j", (cents, options, expected) => {
    expect(toCurrencyFormat(cents, options)).toBe(expected);
  });
});

describe("toPaymentFormat", () => {
  it.each([
    [9_999, {}, "$99.99 MXN"],
    [25_000, {}, "$250 MXN"],
    [25_050, { showCurrency: false }, "$250.50"],
    [100_000_000, { showCurrency: false }, "$1,000,000"],
    [5, {}, "$0.05 MXN"],
  ])("%s cents with %j: %j", (cents, options, expected) => {
    expect(toPaymentFormat(cents, options)).toBe(expected);
  });
});

describe("toMoneyFormat", () => {
  it.each([
    [25_000, {}, "$25,000 MXN"],
    [25_000, { showCurrency: false }, "$25,000"],
    [1_234.5, {}, "$1,235 MXN"],
    [0, { showCurrency: false }, "$0"],
    [1_000_000, {}, "$1,000,000 MXN"],
    [undefined, {}, "N/D"],
    [null, { showCurrency: false }, "N/D"],
  ])("%s pesos with %j: %j", (pesos, options, expected) => {
    expect(toMoneyFormat(pesos, options)).toBe(expected);
  });
});

describe("toPriceFormat", () => {
  it.each([
    [25.5, {}, "$25.50 MXN"],
    [25.5, { showCurrency: false }, "$25.50"],
    [25, { showCurrency: false }, "$25"],
    // 19.99 × 100 is 1998.999… in binary: still its own cents, never a cent less.
    [19.99, { showCurrency: false }, "$19.99"],
    [0.05, { showCurrency: false }, "$0.05"],
    [1_500.1, { showCurrency: false }, "$1,500.10"],
    [0, { showCurrency: false }, "$0"],
    [undefined, {}, "N/D"],
    [Number.NaN, { showCurrency: false }, "N/D"],
  ])("%s pesos with %j: %j", (pesos, options, expected) => {
    expect(toPriceFormat(pesos, options)).toBe(expected);
  });
});

describe("toPrettyMoney", () => {
  it.each([
    [2_500_000, "", "2.5 M"],
    [10_000_000, "", "10.0 M"],
    [0, "", "0.0 M"],
    [12_500_000, "", "12.5 M"],
    [9_000_000, "", "9.0 M"],
    [100_000_000, "", "100.0 M"],
    [1_340_000, "$", "$1.3 M"],
    [undefined, "$", "N/D"],
  ])("%s with currency %j: %j", (amount, currency, expected) => {
    expect(toPrettyMoney(amount, { currency })).toBe(expected);
  });
});

describe("toCents", () => {
  it.each([
    // 19.99 × 100 is 1998.9999999999998 in binary: cutting the fraction loses a cent.
    [19.99, 1_999],
    [1.15, 115],
    [0.29, 29],
    [2.5, 250],
    [1_500, 150_000],
    [0, 0],
    [-19.99, -1_999],
    [0.1 + 0.2, 30],
    [150.5, 15_050],
  ])("%s pesos are %i cents", (pesos, expected) => {
    expect(toCents(pesos)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e300])(
    "refuses %s pesos instead of giving a number",
    (pesos) => {
      expect(() => toCents(pesos)).toThrow(NotWholeCentsError);
    },
  );
});

describe("cents", () => {
  it.each([0.5, 1998.9999999999998, Number.NaN, Number.MAX_SAFE_INTEGER + 1])(
    "refuses %s as an amount of cents",
    (amount) => {
      expect(() => cents(amount)).toThrow(NotWholeCentsError);
    },
  );

  it("keeps a whole amount, and -0 as 0", () => {
    expect(cents(4_950)).toBe(4_950);
    expect(Object.is(cents(-0), 0)).toBe(true);
  });
});

describe("parseAmount", () => {
  it.each([
    // Mexican forms with centavos.
    ["1,234.50", { ok: true, cents: 123_450 }],
    ["1234.5", { ok: true, cents: 123_450 }],
    ["$ 1,234", { ok: true, cents: 123_400 }],
    ["  250  ", { ok: true, cents: 25_000 }],
    ["12,345,678.09", { ok: true, cents: 1_234_567_809 }],
    [".5", { ok: true, cents: 50 }],
    ["100.", { ok: true, cents: 10_000 }],
    // A single comma before one or two digits can only be a decimal comma.
    ["100,50", { ok: true, cents: 10_050 }],
    ["100,5", { ok: true, cents: 10_050 }],
    // Three digits after a comma are a thousands group.
    ["100,500", { ok: true, cents: 10_050_000 }],
    // Finer than a cent is refused, never rounded or read as digits.
    ["0.001", { ok: false, problem: "tooPrecise" }],
    ["1.234", { ok: false, problem: "tooPrecise" }],
    ["", { ok: false, problem: "empty" }],
    ["   ", { ok: false, problem: "empty" }],
    // Nothing is dropped into another amount: a letter, an exponent or a minus is no amount at all.
    ["1a2", { ok: false, problem: "notDigits" }],
    ["1e3", { ok: false, problem: "notDigits" }],
    ["-5", { ok: false, problem: "negative" }],
    ["−50", { ok: false, problem: "negative" }],
    // Digits of other scripts are digits; those the app does not read are refused.
    ["１,０００", { ok: true, cents: 100_000 }],
    ["٢٥٠", { ok: true, cents: 25_000 }],
    ["๒๕๐", { ok: false, problem: "notDigits" }],
    ["\u200b", { ok: false, problem: "empty" }],
    ["1.2.3", { ok: false, problem: "unreadable" }],
    ["1,2345", { ok: false, problem: "unreadable" }],
    ["1.234,50", { ok: false, problem: "unreadable" }],
    ["12,34,567", { ok: false, problem: "unreadable" }],
    [".", { ok: false, problem: "unreadable" }],
    ["9".repeat(5_000), { ok: false, problem: "unreadable" }],
  ])("%j with centavos: %j", (text, expected) => {
    expect(parseAmount(text)).toEqual(expected);
  });

  it.each([
    ["250", { ok: true, cents: 25_000 }],
    ["1,234", { ok: true, cents: 123_400 }],
    ["$1,000", { ok: true, cents: 100_000 }],
    // Written with centavos, even none, it is refused where the field takes whole pesos.
    ["1,000.00", { ok: false, problem: "wholePesos" }],
    ["100.5", { ok: false, problem: "wholePesos" }],
    ["30.5", { ok: false, problem: "wholePesos" }],
    ["100,50", { ok: false, problem: "wholePesos" }],
    ["0.001", { ok: false, problem: "wholePesos" }],
    // A mark typed on its way to a decimal already says so.
    ["100.", { ok: false, problem: "wholePesos" }],
  ])("%j in whole pesos: %j", (text, expected) => {
    expect(parseAmount(text, { wholePesos: true })).toEqual(expected);
  });
});
