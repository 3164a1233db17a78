/*
 * Pins down the pure helpers behind the form's pickers: which leagues and participant counts are
 * offered, how high the row of fixture cards is, and how an entry fee option reads. No page is
 * rendered; the helpers are called directly and their results compared.
 */
import { describe, expect, it } from "vitest";
import { cents } from "@/core/utils/extensions/money_extensions";
import { allLeaguesModel } from "@/features/leagues";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import { fixtureListHeight, leagueOptions, participantOptions } from "./create_contest_form";
import { entryFeeTotalPrizeToString } from "./entry_fee_total_prize_text";

const texts = new AppLocalizationsEs();
/**
 * Copies the all-leagues model, so a case spells out only the fields the filter reads, plus an id
 * to check the order by.
 */
const league = (id: string, active: boolean, contestCount: number) =>
  allLeaguesModel.copyWith({ id, name: id, active, contestCount });

describe("the form's options", () => {
  it("offers only active leagues with contests, in the catalogue's order", () => {
    const leagues = [
      league("c", true, 3),
      league("off", false, 4),
      league("empty", true, 0),
      league("a", true, 1),
    ];
    expect(leagueOptions(leagues).map((l) => l.id)).toEqual(["c", "a"]);
  });

  // The counts start at 2, so a limit of 25 gives 24 of them.
  it.each([
    [25, 24, 25],
    [10, 9, 10],
    [2, 1, 2],
  ])("with a limit of %i offers %i counts, 2 up to %i", (max, count, last) => {
    const options = participantOptions(max);
    expect(options).toHaveLength(count);
    expect(options[0]).toBe(2);
    expect(options.at(-1)).toBe(last);
  });

  // One match gives 84 + 74 = 158, three give 84 + 222 = 306.
  it.each([
    [1, 158],
    [3, 306],
  ])("a row of fixtures whose longest has %i matches is %i high", (matches, height) => {
    expect(fixtureListHeight(matches)).toBe(height);
  });

  // Amounts are in cents, so 5000 reads $50; a 0 on either side empties the whole text.
  it.each([
    [5000, 45000, "Ent. $50 / Bol. $450"],
    [150000, 1350000, "Ent. $1,500 / Bol. $13,500"],
    [0, 45000, ""],
    [5000, 0, ""],
  ])("an option of %i and %i cents reads %j", (entryFee, totalPrize, text) => {
    const option = new EntryFeeTotalPrizeModel({ entryFee: cents(entryFee), totalPrize: cents(totalPrize) });
    expect(entryFeeTotalPrizeToString(texts, option)).toBe(text);
  });

  it("reads nothing without an option", () => {
    expect(entryFeeTotalPrizeToString(texts, null)).toBe("");
  });
});
