/*
 * Renders the football and soccer points tables and checks what ends up in the DOM: the order of
 * the parts, the text of the cells and the wording of the empty states. The tests find table
 * pieces through their data-part attributes, so renaming one of those in the layout breaks them.
 * An empty rule list leads to the empty state, and the other props then decide which text is
 * expected. Expected strings are the Spanish texts, so a change of wording also shows up here.
 */
import { screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { BreakdowPointsTable } from "./breakdown_points_table";
import { BreakdowPointsTableSoccer } from "./breakdown_points_table_soccer";

/**
 * The description doubles as the identifier. The blank default for subDescription is the value the
 * soccer table treats as having no second line.
 */
const rule = (description: string, count: number, score: number, subDescription = "") =>
  new ScoreByRuleModel({ identifier: description, description, subDescription, count, score });

/**
 * querySelectorAll returns elements in document order, so comparing this array checks the sequence
 * of the parts as well as their presence.
 */
const parts = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-part]")].map((el) => el.getAttribute("data-part"));

// 18:07 on 5 September 2024, Mexico City time.
const updatedAt = new Date(2024, 8, 5, 18, 7);

describe("BreakdowPointsTable", () => {
  it("lays one rule out as header, divider, row, divider, total and the updated-at line", () => {
    const { container } = renderWithTexts(
      <BreakdowPointsTable
        scoresByRule={[rule("Pase de TD", 2, 0.5)]}
        updatedAt={updatedAt}
        hasBreakdown
        total={12}
      />,
    );
    expect(parts(container)).toEqual(["header", "divider", "row", "divider", "total", "updated-at"]);
    const row = container.querySelector('[data-part="row"]')!;
    // The count is printed without decimals and the score with them, hence "2" beside "0.5".
    expect([...row.querySelectorAll("td")].map((td) => td.textContent)).toEqual(["Pase de TD", "2", "0.5"]);
    // The label and the figure sit in neighbouring cells, and textContent joins them without a
    // space.
    expect(container.querySelector('[data-part="total"]')).toHaveTextContent("TOTAL12.0");
    // The time and the date are separate spans with only a dot image between them, so their texts
    // run together.
    expect(container.querySelector('[data-part="updated-at"]')).toHaveTextContent(
      "Actualizado a las 18:0705/sept/2024",
    );
    expect(screen.getByRole("columnheader", { name: "JUGADA" })).toBeInTheDocument();
  });

  it("puts a divider between rules and ends with the total band without an update time", () => {
    const { container } = renderWithTexts(
      <BreakdowPointsTable
        scoresByRule={[rule("Yardas", 120, 12), rule("Intercepción", 1, -1)]}
        hasBreakdown
        total={11}
      />,
    );
    // Two rules give three dividers: one under the header, one between the rows and one above the
    // total.
    expect(parts(container)).toEqual(["header", "divider", "row", "divider", "row", "divider", "total"]);
    expect(screen.getByText("-1.0")).toBeInTheDocument();
  });

  it("shows the empty state of a finished contest without a breakdown", () => {
    renderWithTexts(
      <BreakdowPointsTable scoresByRule={[]} contestStatus="finished" hasBreakdown={false} total={0} />,
    );
    expect(screen.getByText("Sin información disponible")).toBeInTheDocument();
    expect(screen.getByText("No hay información de esta temporada.")).toBeInTheDocument();
    // The empty list returns before the table layout is reached, so no table element may exist.
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("shows a defence's waiting text in a live contest", () => {
    renderWithTexts(
      <BreakdowPointsTable
        scoresByRule={[]}
        contestStatus="live"
        hasBreakdown
        notYetText="Este equipo no ha sumado puntos aún."
        scoredNothingText="Este equipo no sumó puntos."
        total={0}
      />,
    );
    // With a breakdown present, only the live status selects the waiting title; the body is then
    // the override passed in, not the default player text.
    expect(screen.getByText("En espera de información")).toBeInTheDocument();
    expect(screen.getByText("Este equipo no ha sumado puntos aún.")).toBeInTheDocument();
  });
});

describe("BreakdowPointsTableSoccer", () => {
  const navigator = new NavigatorState();
  // One navigator serves the whole soccer suite and is detached afterwards, so the shared key does
  // not keep it.
  beforeAll(() => navigatorKey.attach(navigator));
  afterAll(() => navigatorKey.detach(navigator));

  it("shows a rule's sub-description only when it has one", () => {
    const { container } = renderWithTexts(
      <BreakdowPointsTableSoccer
        scoresByRule={[rule("Gol", 1, 10, "Como mediocampista"), rule("Tarjeta amarilla", 1, -2)]}
        total={8}
      />,
    );
    const [first, second] = container.querySelectorAll('[data-part="row"] td:first-child');
    expect(first).toHaveTextContent("GolComo mediocampista");
    // A blank sub-description must add no element at all, not an empty one, so the description is
    // the cell's only child.
    expect(second.childElementCount).toBe(1);
    expect(second).toHaveTextContent("Tarjeta amarilla");
  });

  it("tells a player who did not play in a closed game why there are no points", () => {
    renderWithTexts(
      <BreakdowPointsTableSoccer scoresByRule={[]} total={0} gameStatus="closed" played={false} />,
    );
    expect(screen.getByText("Sin puntos")).toBeInTheDocument();
    expect(screen.getByText("No tuvo minutos en el partido.")).toBeInTheDocument();
  });

  it("shows only the image for an unknown game status", () => {
    const { container } = renderWithTexts(
      <BreakdowPointsTableSoccer scoresByRule={[]} total={0} gameStatus="suspendido" />,
    );
    const empty = container.querySelector(".breakdown-points-empty-state")!;
    expect(empty.querySelector("img")).toHaveAttribute("src", "/assets/images/icon-note-board.png");
    // The anchored pattern demands that the whole text be empty; a plain string would only be
    // looked for as a substring.
    expect(empty).toHaveTextContent(/^$/);
  });
});
