/*
 * Checks the status pills and the filter button of the entries lists by rendering them and finding
 * the controls by role and accessible name. Those names are written out in Spanish, so the tests
 * hold only while the Spanish texts are in force.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { EntranceStatus } from "../router/entrance_status";
import { EntranceStatusPills, MyEntranceFilterButton } from "./entrance_status_pills";

describe("EntranceStatusPills", () => {
  it("draws past, live and next in that order, the given one selected, after the leading view", () => {
    render(
      <EntranceStatusPills status={EntranceStatus.live} leading={<span>filtro</span>} onChanged={() => {}} />,
    );
    const group = screen.getByRole("group", { name: "Estado de las entradas" });
    const pills = within(group).getAllByRole("button");
    expect(pills.map((pill) => [pill.textContent, pill.getAttribute("aria-pressed")])).toEqual([
      ["Pasados", "false"],
      ["En vivo", "true"],
      ["Próximos", "false"],
    ]);
    // Reads the key from each button's direct parent, so an extra element between the pill's
    // button and its wrapper would break this.
    expect(pills.map((pill) => pill.parentElement?.getAttribute("data-key"))).toEqual([
      "past",
      "live",
      "next",
    ]);
    // The exact match matters: a group that contained the leading view, or was contained in it,
    // would set further bits in the result.
    expect(screen.getByText("filtro").compareDocumentPosition(group)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // The status prop stays at `next` throughout, so the first and third clicks both land on the
  // selected pill.
  it("calls back with each tapped pill's status, the selected one too", async () => {
    const onChanged = vi.fn();
    render(<EntranceStatusPills status={EntranceStatus.next} onChanged={onChanged} />);
    for (const name of ["Próximos", "Pasados", "Próximos", "En vivo"]) {
      await userEvent.click(screen.getByRole("button", { name }));
    }
    expect(onChanged.mock.calls.map(([status]) => status)).toEqual(["next", "past", "next", "live"]);
  });
});

describe("MyEntranceFilterButton", () => {
  it.each([
    [0, "Filtros", null],
    [2, "Filtros, 2 aplicados", "2"],
  ])("with %i filters reads %j and badges %j", (count, label, badge) => {
    const { container } = render(<MyEntranceFilterButton count={count} onTap={() => {}} />);
    expect(screen.getByRole("button", { name: label })).toBeVisible();
    // A missing badge gives undefined, which `?? null` turns into the null used in the table.
    expect(container.querySelector(".pl-badge")?.textContent ?? null).toBe(badge);
  });

  it("answers a tap on its button and anywhere on its box, once each", async () => {
    const onTap = vi.fn();
    const { container } = render(<MyEntranceFilterButton count={1} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Filtros, 1 aplicado" }));
    await userEvent.click(container.querySelector("[data-key='filter_button']")!);
    // The first click reaches the handler by bubbling from the inner button, the second hits the
    // box itself. A handler on both elements would make the count 3.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
