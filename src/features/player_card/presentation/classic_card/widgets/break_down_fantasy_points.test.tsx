/*
 * Renders the breakdown with hand-made rows and checks the cell texts and inline colours it
 * produces, as well as the empty view that replaces the table. `row` builds the models, while
 * `cellsOf` and `colourOf` read the rendered table back, so the cases compare plain arrays rather
 * than markup.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { ActionsRowModel } from "../../../domain/models/actions_row_model";
import { BreakDownFantasyPoints } from "./break_down_fantasy_points";

/**
 * The DOM's form of 0xffff6a5c: ff, 6a and 5c are 255, 106 and 92.
 */
const RED = "rgb(255, 106, 92)";
const WHITE = "rgb(255, 255, 255)";

const row = (description: string, count: number, score: number) =>
  new ActionsRowModel({ description, count, score });

const cellsOf = (tableRow: HTMLElement) => within(tableRow).getAllByRole("cell");
/**
 * The component puts the colour on a span inside the cell, so a cell of bare text has no first
 * element to read and must be left out beforehand.
 */
const colourOf = (cell: HTMLElement) => (cell.firstElementChild as HTMLElement).style.color;

describe("BreakDownFantasyPoints", () => {
  it("an empty list shows only the empty view, whatever the total", () => {
    renderWithTexts(<BreakDownFantasyPoints actions={[]} total={5} />);
    expect(screen.queryByRole("table")).toBeNull();
    expect(screen.getByText("Sin puntos")).toBeInTheDocument();
    expect(screen.getByText("No hay información disponible")).toBeInTheDocument();
    expect(screen.queryByText("5.0")).toBeNull();
  });

  it("heads the actions with 'ACCIÓN', '#' and 'PTS' and ends on the total", () => {
    renderWithTexts(
      <BreakDownFantasyPoints
        actions={[row("Touchdowns", 2, 12), row("Fumbles", -1, -2), row("", 0, 0), row("Yardas", 7, 0.7)]}
        total={-3.5}
      />,
    );
    const table = screen.getByRole("table");
    expect(
      within(table)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["ACCIÓN", "#", "PTS"]);
    // The heading row is dropped; the footer's row stays last, since rows come in document order.
    const [, ...rows] = within(table).getAllByRole("row");
    expect(rows.map((tableRow) => cellsOf(tableRow).map((cell) => cell.textContent))).toEqual([
      ["Touchdowns", "2", "12.0"],
      ["Fumbles", "-1", "-2.0"],
      ["", "0", "0.0"],
      ["Yardas", "7", "0.7"],
      ["TOTAL", "", "-3.5"],
    ]);
    const colours = rows.map((tableRow) => {
      const [, count, score] = cellsOf(tableRow);
      // The total's middle cell is an empty string without a span, hence the null.
      return [count.firstElementChild ? colourOf(count) : null, colourOf(score)];
    });
    expect(colours).toEqual([
      [WHITE, WHITE],
      [RED, RED],
      [WHITE, WHITE],
      [WHITE, WHITE],
      [null, RED],
    ]);
  });

  it("a total of 0 is white", () => {
    renderWithTexts(<BreakDownFantasyPoints actions={[row("Yardas", 0, 0)]} total={0} />);
    const total = cellsOf(within(screen.getByRole("table")).getAllByRole("row").at(-1)!)[2];
    expect(total.textContent).toBe("0.0");
    expect(colourOf(total)).toBe(WHITE);
  });
});
