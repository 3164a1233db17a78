/*
 * Checks which history row is taken as the one a pending intent made, given the rows that settled
 * intents already claim. Times are written as seconds from one fixed instant, so each case can be
 * read against the 60 s clock skew. Cases differ in rows, claims and whether an earlier intent was
 * pending.
 */
import { describe, expect, it } from "vitest";
import type { MoneyRowClaim } from "./money_intents";
import { type MoneyRow, matchMoneyRow } from "./money_rows";

const T = Date.UTC(2025, 5, 1, 12, 0, 0);
const row = (id: string, secondsFromStart: number, amount = 10_000): MoneyRow => ({
  id,
  amount,
  createdAt: new Date(T + secondsFromStart * 1000),
});
/**
 * A null `rowId` makes the claim match by amount and time. Its window is widened by the skew at
 * both ends, so 0 to 12 covers rows from -60 s to 72 s.
 */
const claim = (rowId: string | null, fromS: number, toS: number, amount = 10_000): MoneyRowClaim => ({
  userId: "u1",
  kind: "deposit",
  amount,
  rowId,
  from: T + fromS * 1000,
  to: T + toS * 1000,
});

describe("matchMoneyRow", () => {
  // The intent began at T + 30 s unless a case says otherwise.
  it.each<[string, MoneyRow[], MoneyRowClaim[], boolean, string | undefined]>([
    ["a row of its amount made after it began", [row("a", 31)], [], false, "a"],
    ["a row of another amount is not it", [row("a", 31, 5_000)], [], false, undefined],
    ["a row older than the clocks' skew is not it", [row("a", -40)], [], false, undefined],
    ["a row a little older is it, the clocks may disagree", [row("a", 5)], [], false, "a"],
    ["a row a little older is left to an intent pending before this one", [row("a", 5)], [], true, undefined],
    ["a row named by a settled intent is not it", [row("a", 31)], [claim("a", 0, 31)], false, undefined],
    [
      "an answered intent without a named row takes the oldest row of its time",
      [row("b", 35), row("a", 10)],
      [claim(null, 0, 12)],
      false,
      "b",
    ],
    [
      "an answered intent without a named row takes it alone",
      [row("a", 31)],
      [claim(null, 0, 32)],
      false,
      undefined,
    ],
    ["a claim of another amount takes nothing", [row("a", 31)], [claim(null, 0, 32, 5_000)], false, "a"],
    ["a claim takes no row made well after its answer", [row("a", 200)], [claim(null, 0, 10)], false, "a"],
    ["the oldest row made after it began comes first", [row("c", 90), row("b", 40)], [], false, "b"],
  ])("%s", (_label, rows, claims, earlierPending, found) => {
    // With the start at 30 s, the skew reaches back to -30 s: a row at 5 s can still match, one at
    // -40 s cannot. In the two-row case the claim takes the older row at 10 s, which leaves "b" at
    // 35 s.
    const since = T + 30_000;
    expect(matchMoneyRow(rows, { amount: 10_000, since, earlierPending }, claims)?.id).toBe(found);
  });
});
