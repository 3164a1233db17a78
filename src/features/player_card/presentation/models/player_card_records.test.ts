/*
 * Checks how the card's data settles whether the player may be handed back: the caller's flag
 * wins, and without one it follows the player's selection.
 */
import { describe, expect, it } from "vitest";
import { selectable } from "@/features/players/test_support/fixtures";
import { PlayerCardData } from "./player_card_data";

const views = { watermark: null, image: null, badge: null, teamLogo: null, status: null };

describe("PlayerCardData", () => {
  it.each([
    ["a player not in the line-up can be added", false, undefined, true],
    ["a player already in the line-up can only close the card", true, undefined, false],
    ["the caller's own flag stands", false, false, false],
  ])("%s", (_label, isSelected, canAdd, expected) => {
    const data = new PlayerCardData({ player: selectable({ isSelected }), canAdd, ...views });
    expect(data.canAdd).toBe(expected);
  });

  it("keeps its flag in a copy", () => {
    const data = new PlayerCardData({ player: selectable({ isSelected: true }), ...views });
    // The copy carries the false settled from the first player; the flag is not worked out again
    // from the one put in.
    expect(data.copyWith({ player: selectable() }).canAdd).toBe(false);
  });
});
