/*
 * Checks how a pick row looks and is announced, by rendering it with a real adapter made from the
 * same pick. A helper builds the pick from a fixture, renders the row and returns small readers
 * for its marked parts and opacities. The first group goes through the statuses, including
 * cancelled picks and cancelled tickets; the second covers the texts, the avatar badge and the
 * tap.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import type { PickCancelReason } from "../../../domain/models/turbo_enums";
import { type ShownPickFixture, shownPick } from "../../../test_support/fixtures";
import { PickItem } from "./pick_item";
import { PickItemAdapter, type PickItemAdapterOptions } from "./pick_item_adapter";

/**
 * Colours are written in the rgb form in which computed styles report them.
 */
const green = "rgb(92, 226, 154)";
const red = "rgb(255, 121, 98)";

/**
 * The fixture is spread after the default prediction, so a test can replace "over", even with
 * "unknown". The pick is built once and given to both the row and its adapter, which must agree.
 */
function renderRow(fixture: ShownPickFixture, options: PickItemAdapterOptions = {}, onTap?: () => void) {
  const pick = shownPick({ prediction: "over", ...fixture });
  const { container, unmount } = renderWithTexts(
    <PickItem pick={pick} adapter={PickItemAdapter.create(pick, options)} onTap={onTap} />,
  );
  const row = container.firstElementChild as HTMLElement;
  const keyed = (key: string) => row.querySelector(`[data-key="${key}"]`);
  // Lists the marked parts in document order: the live dot beside the match comes before the
  // result mark, and the score bar follows both.
  const keys = [...row.querySelectorAll("[data-key]")].map((element) => element.getAttribute("data-key"));
  // Reads the inline style of that one element, not the combined effect of its ancestors.
  const opacity = (selector: string) => (row.querySelector(selector) as HTMLElement).style.opacity;
  return { row, keyed, keys, opacity, unmount };
}

describe("PickItem by status", () => {
  // The results follow from the default projection of 10 and "over": a score of 12 wins, 8 loses
  // and 10 is a draw. Without a score there is nothing to compare, so a closed pick has no mark.
  it.each<[string, ShownPickFixture, string[], string | null]>([
    ["open shows the match date", { status: "open" }, [], "08/sept (20:00)"],
    ["draft shows nothing more", { status: "draft", score: 3 }, [], null],
    [
      "live shows the live dot and a live bar",
      { status: "live", score: 7.5 },
      ["statusLiveIndicator", "scoreBarLive"],
      null,
    ],
    ["in review shows a neutral bar", { status: "in_review", score: 7.5 }, ["scoreBarNeutral"], null],
    [
      "a win shows its mark and a win bar",
      { status: "closed", score: 12 },
      ["resultWinIndicator", "scoreBarWin"],
      null,
    ],
    [
      "a loss shows its mark and a lose bar",
      { status: "closed", score: 8 },
      ["resultLoseIndicator", "scoreBarLose"],
      null,
    ],
    [
      "a draw shows the minus and a neutral bar",
      { status: "closed", score: 10 },
      ["resultDrawIndicator", "scoreBarNeutral"],
      null,
    ],
    ["closed without a score shows neither bar nor mark", { status: "closed" }, [], null],
    ["live without a score shows only the live dot", { status: "live" }, ["statusLiveIndicator"], null],
  ])("%s", (_, fixture, keys, dateLine) => {
    const row = renderRow(fixture);
    // Compares the whole list, so an unexpected extra indicator fails the test as well as a
    // missing one.
    expect(row.keys).toEqual(keys);
    if (dateLine === null) expect(within(row.row).queryByText(/\/sept/)).toBeNull();
    else expect(within(row.row).getByText(dateLine)).toBeInTheDocument();
  });

  it.each<[string, ShownPickFixture, string]>([
    ["in review", { status: "in_review", score: 7.5 }, "En revisión 7.5 Pts"],
    ["a draw", { status: "closed", score: 10 }, "Empate 10.0 Pts"],
    ["live", { status: "live", score: 7 }, "7.0 Pts"],
  ])("writes the score of %s as %j", (_, fixture, text) => {
    const { row } = renderRow(fixture);
    // With a plain string toHaveTextContent looks for a part of the text, and normalizeWhitespace
    // off keeps the blanks exactly as they are drawn.
    expect(row.querySelector(".score-value")).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  // The same score of 12 against 10 wins for "over" and loses for "under", so the colour follows
  // the prediction and not the score alone.
  it.each<[string, ShownPickFixture, string, string]>([
    ["over with a higher score wins, in green", { score: 12, prediction: "over" }, green, "Ganado"],
    ["under with a lower score wins, in green", { score: 3, prediction: "under" }, green, "Ganado"],
    ["under with a higher score loses, in red", { score: 12, prediction: "under" }, red, "Perdido"],
  ])("a closed pick %s", (_, fixture, colour, mark) => {
    const { row } = renderRow({ status: "closed", ...fixture });
    // The prediction word, the projection and the points label are separate elements, so the
    // colour is checked on each of the three.
    for (const text of [fixture.prediction === "under" ? "Menos" : "Más", "10.0", "Pts."]) {
      expect(within(row).getByText(text)).toHaveStyle({ color: colour });
    }
    expect(within(row).getByRole("img", { name: mark })).toBeInTheDocument();
  });

  it.each<[PickCancelReason | undefined, string]>([
    ["didNotPlay", "NO JUGÓ"],
    ["notStarter", "NO FUE TITULAR"],
    ["cancelled", "CANCELADO"],
    ["unknown", "CANCELADO"],
    [undefined, "CANCELADO"],
  ])(
    "a cancelled pick (%s) shows %s at full opacity over a dimmed avatar and texts",
    (cancelReason, badge) => {
      // Both passes expect the same look: a cancelled pick keeps its row at full opacity even when
      // showOff is set, so its badge stays readable.
      for (const showOff of [false, true]) {
        const { row, keyed, opacity, unmount } = renderRow(
          { status: "cancelled", cancelReason, score: 4 },
          { showOff },
        );
        expect(keyed("pickCancelled")).toHaveTextContent(badge);
        expect(row.style.opacity).toBe("1");
        expect(opacity(".pick-item-avatar")).toBe("0.32");
        expect(opacity(".pick-item-main")).toBe("0.32");
        expect(row.querySelector(".pick-item-main")).toHaveAttribute("aria-disabled", "true");
        // closest starts at the badge and walks up. A dimmed ancestor would dim the badge too,
        // since a child cannot undo its parent's opacity.
        expect(keyed("pickCancelled")?.closest("[style*='opacity: 0.32']")).toBeNull();
        // Takes the row out of the document before the next pass renders another.
        unmount();
      }
    },
  );

  it.each<ShownPickFixture>([
    { status: "open" },
    { status: "live", score: 2 },
    { status: "closed", score: 12 },
  ])("in a cancelled ticket a pick %j shows its whole row dimmed", (fixture) => {
    const { row, opacity } = renderRow(fixture, { showOff: true });
    expect(row.style.opacity).toBe("0.32");
    expect(row).toHaveAttribute("aria-disabled", "true");
    // The dimming sits on the row alone. If the texts were dimmed as well, the two would multiply:
    // 0.32 times 0.32 is about 0.1.
    expect(opacity(".pick-item-main")).toBe("1");
  });
});

describe("PickItem", () => {
  it("without a prediction shows only the rule set on the right", () => {
    const { row } = renderRow({ prediction: "unknown", ruleSet: "Puntos PPR" });
    const right = row.querySelector<HTMLElement>(".pick-item-prediction")!;
    // The anchors matter: a plain string would also match if a prediction were drawn beside the
    // rule set.
    expect(right).toHaveTextContent(/^Puntos PPR$/);
  });

  it("shows the player, the match with the pick's side in bold, and the prediction", () => {
    // Playing away makes MEX the pick's side, so the second abbreviation is the bold one.
    const { row } = renderRow({ atHome: false, prediction: "under", projection: 24.5 });
    expect(within(row).getByText("S. Giménez")).toBeInTheDocument();
    expect(row.querySelector(".pick-item-match")).toHaveTextContent("Delantero • USA vs MEX");
    expect(within(row).getByText("MEX")).toHaveStyle({ fontWeight: "700" });
    // The texts run together because the gaps between them are empty elements with a width, not
    // blanks.
    expect(row.querySelector(".pick-item-prediction")).toHaveTextContent("Menos24.5Pts.Puntos Fantasy");
  });

  it("puts the statistics badge on the avatar unless told not to", () => {
    expect(renderRow({}).row.querySelector(".pick-item-avatar-badge")).not.toBeNull();
    // A different id keeps the two picks apart; each lookup stays inside its own row, so both
    // renders can be in the document.
    expect(
      renderRow({ id: "p2" }, { showAvatarLeading: false }).row.querySelector(".pick-item-avatar-badge"),
    ).toBeNull();
  });

  it("is one button, blank space included, when given a tap action", async () => {
    const onTap = vi.fn();
    renderRow({}, {}, onTap);
    // Finds the button by the player's name, which is part of its accessible name because the
    // row's texts are the button's content.
    await userEvent.click(screen.getByRole("button", { name: /S\. Giménez/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
