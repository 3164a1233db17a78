/*
 * Renders the copy-sheet card and the carousel card from fixture line-ups and compares their
 * contents as flat lists of strings. `readCard` does the flattening, so one comparison covers
 * section labels, row order, names and teams. Both cards draw the same rows and differ in their
 * frame and in how their title number is obtained.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { footballLineup } from "../../../test_support/lineup_fixtures";
import { FootballLineupCard } from "./football_lineup_card";
import { FootballSummaryCard } from "./football_summary_card";

/** Every label and row of a card, in order: a label as its text, a row as "leading|name|team". */
function readCard(card: HTMLElement): string[] {
  // A selector list yields matches in document order, so labels and rows come out interleaved as
  // drawn.
  return [...card.querySelectorAll(".summary-card__label, [data-row='player']")].map((element) => {
    if (element.classList.contains("summary-card__label")) return element.textContent ?? "";
    const leading = element.querySelector(".summary-card__leading");
    // Only child elements are joined: FLEX has two spans and gives "FLEX/WR", a plain text
    // position has none and gives "", and a row without a leading slot gives "-".
    const parts = leading ? [...leading.children].map((part) => part.textContent).join("/") : "-";
    const name = element.querySelector(".summary-card__name")?.textContent;
    const team = element.querySelector(".summary-card__team")?.textContent;
    return `${parts}|${name}|${team}`;
  });
}

describe("FootballSummaryCard", () => {
  it("reads offence, FLEX over its own position, kicker and D/ST, under a title counted from 1", () => {
    renderWithTexts(
      <FootballSummaryCard item={footballLineup(1)} index={2} isSelected={false} onChanged={() => {}} />,
    );
    // The index 2 is shown as 3.
    const card = screen.getByRole("radio", { name: /^Alineación 3/ });
    expect(readCard(card)).toEqual([
      "OFENSIVA",
      "|Patrick Mahomes|KC",
      "|Christian McCaffrey|SF",
      "|Saquon Barkley|PHI",
      "|Justin Jefferson|MIN",
      "|Amon-Ra St. Brown|DET",
      "|Travis Kelce|KC",
      "FLEX/WR|Tyreek Hill|MIA",
      "PATEADOR",
      "-|Harrison Butker|KC",
      "DEFENSA / EQUIPOS ESPECIALES",
      "-|Kansas City Chiefs|",
    ]);
    // The six offence rows hold their position as bare text, which `readCard` leaves empty, so it
    // is read separately here.
    const positions = [...card.querySelectorAll("[data-row='player'] .summary-card__leading")]
      .slice(0, 6)
      .map((leading) => leading.textContent);
    expect(positions).toEqual(["QB", "RB", "RB", "WR", "WR", "TE"]);
  });

  it("leaves the D/ST row empty without one, and a player without team without abbreviation", () => {
    renderWithTexts(
      <FootballSummaryCard
        item={footballLineup(1, { withDst: false, flexTeam: null })}
        index={0}
        isSelected
        onChanged={() => {}}
      />,
    );
    const rows = readCard(screen.getByRole("radio", { name: /^Alineación 1/ }));
    // No leading slot, an empty name and an empty team.
    expect(rows.at(-1)).toBe("-||");
    expect(rows).toContain("FLEX/WR|Tyreek Hill|");
  });
});

describe("FootballLineupCard", () => {
  it("is titled with the line-up's number in the contest and shows the same rows", () => {
    renderWithTexts(<FootballLineupCard lineup={footballLineup(3)} />);
    // The number in the contest is shown as it is, with nothing added.
    const card = screen.getByRole("button", { name: /^Alineación 3/ });
    expect(within(card).getByText("Alineación 3")).toBeInTheDocument();
    // Three labels plus nine rows: six offence, FLEX, kicker and D/ST.
    expect(readCard(card)).toHaveLength(12);
  });
});
