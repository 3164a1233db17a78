/*
 * Checks the contest debit request from its building to its JSON form: key order of the metadata,
 * value equality, refusal of amounts that are not whole cents, and the written body. The requests
 * come from the lineup helper, except where a test needs a different amount.
 */
import { describe, expect, it } from "vitest";
import { type Cents, cents, NotWholeCentsError } from "@/core/utils/extensions/money_extensions";
import { PurchaseContestDtoMapper } from "../../data/mappers/purchase_contest_dto_mapper";
import { PurchaseContestDto } from "../../data/models/purchase_contest_dto";
import { PurchaseContest } from "./purchase_contest";

const lineup = (contestId = "c1", lineupId = "l1") =>
  PurchaseContest.lineup({ amount: cents(5_000), contestId, lineupId, walletId: "w1" });

describe("PurchaseContest", () => {
  it("lineup puts lineupId first, then contestId, even when both are empty", () => {
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(lineup("", "").metadata)).toEqual([
      ["lineupId", ""],
      ["contestId", ""],
    ]);
  });

  it("compares and hashes by value, the metadata entry by entry", () => {
    expect(lineup().equals(lineup())).toBe(true);
    expect(lineup().hashCode()).toBe(lineup().hashCode());
    expect(lineup().equals(lineup("c2"))).toBe(false);
    // Same wallet and metadata, one cent more: 5,001 against 5,000.
    expect(
      lineup().equals(new PurchaseContest("w1", cents(5_001), { lineupId: "l1", contestId: "c1" })),
    ).toBe(false);
  });

  // In floating point 19.99 * 100 is 1998.9999999999998, not 1999.
  it.each([19.99 * 100, Number.NaN, Number.POSITIVE_INFINITY])(
    "refuses an amount of %s cents that slipped past its type",
    (amount) => {
      // The cast gets past the compiler, so the constructor's own check has to throw.
      const entry = () =>
        PurchaseContest.lineup({ amount: amount as Cents, contestId: "c1", lineupId: "l1", walletId: "w1" });
      expect(entry).toThrow(NotWholeCentsError);
    },
  );

  it("is written as walletId, amount and metadata", () => {
    expect(PurchaseContestDto.toJson(PurchaseContestDtoMapper.map(lineup()))).toEqual({
      walletId: "w1",
      amount: 5_000,
      metadata: { lineupId: "l1", contestId: "c1" },
    });
  });
});
