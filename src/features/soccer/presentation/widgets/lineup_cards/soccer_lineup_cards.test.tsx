/*
 * Renders the two soccer cards with the Spanish texts and compares what they show, read from the
 * page as a flat list in document order. That one list checks the order of lines, the players in
 * each and their teams together. The summary card is expected to drop empty lines, the line-up
 * card to keep all four labels.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { soccerLineup, soccerPlayers } from "../../../test_support/lineup_fixtures";
import { SoccerLineupCard } from "./soccer_lineup_card";
import { SoccerSummaryCard } from "./soccer_summary_card";

/** Labels as their text, rows as "name|team". */
const readCard = (card: HTMLElement) =>
  [...card.querySelectorAll(".summary-card__label, [data-row='player']")].map((element) =>
    element.classList.contains("summary-card__label")
      ? (element.textContent ?? "")
      : `${element.querySelector(".summary-card__name")?.textContent}|${element.querySelector(".summary-card__team")?.textContent}`,
  );

/**
 * Tells labels from rows by the bar that readCard puts into each row, so it holds as long as no
 * label contains one.
 */
const labels = (card: HTMLElement) => readCard(card).filter((line) => !line.includes("|"));

describe("SoccerSummaryCard", () => {
  it("lists the formation's lines from the attack back, each player by short name and team", () => {
    renderWithTexts(<SoccerSummaryCard item={soccerLineup(1)} index={0} isSelected onChanged={() => {}} />);
    const card = screen.getByRole("radio", { name: /^Alineación 1/ });
    expect(readCard(card)).toEqual([
      "DELANTEROS",
      "H. Lozano|PSV",
      "S. Giménez|FEY",
      "A. Vega|TOL",
      "MEDIOS",
      "E. Álvarez|WHU",
      "L. Chávez|DYN",
      "O. Pineda|AEK",
      "DEFENSAS",
      "J. Sánchez|AME",
      "C. Montes|MTY",
      "J. Vásquez|GEN",
      "J. Gallardo|TOL",
      "PORTERO",
      "G. Ochoa|AME",
    ]);
  });

  it("hides an empty line, keeping the order of the others", () => {
    // Goalkeeper and four defenders only: midfield and attack are empty.
    const lineup = soccerLineup(1, { players: soccerPlayers().slice(0, 5) });
    // The card's name counts from the index, starting at one: index 1 is found as "Alineación 2",
    // even though the line-up was built with the number 1.
    renderWithTexts(<SoccerSummaryCard item={lineup} index={1} isSelected={false} onChanged={() => {}} />);
    expect(labels(screen.getByRole("radio", { name: /^Alineación 2/ }))).toEqual(["DEFENSAS", "PORTERO"]);
  });
});

describe("SoccerLineupCard", () => {
  it("shows all four labels even for empty lines, players by their own position", () => {
    // The fixture runs from the goalkeeper forwards: 0 is the goalkeeper, 1 a defender and 10 a
    // forward. Putting 10 in the middle separates grouping by own position from grouping by slot,
    // and midfield is left empty.
    const players = soccerPlayers();
    // A forward saved in a defender's slot is still listed with the forwards.
    const lineup = soccerLineup(2, { players: [players[0], players[10], players[1]] });
    renderWithTexts(<SoccerLineupCard lineup={lineup} />);
    expect(readCard(screen.getByRole("button", { name: /^Alineación 2/ }))).toEqual([
      "DELANTEROS",
      "A. Vega|TOL",
      "MEDIOS",
      "DEFENSAS",
      "J. Sánchez|AME",
      "PORTERO",
      "G. Ochoa|AME",
    ]);
  });
});
