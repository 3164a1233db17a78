/*
 * Tests the ordering sheet's content and the control that shows the ordering in force.
 * WorkingSheet stands in for the real sheet: a tap in OrderOptionsPage goes through changedOrder,
 * is recorded in seen and comes back as the new order. The tests then compare the checked radios
 * with the last recorded model. The control is tested separately, as plain text per layout,
 * together with opening the sheet when no navigator is mounted.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/forms/forms_test_support";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { OrderBy, openOrderByBottomSheet } from "./order_by";
import { changedOrder } from "./order_by_labels";
import { OrderOptionsPage } from "./order_options_page";

/** The sheet's content over a working ordering, changed as the sheet changes it. */
function WorkingSheet({ initial, seen }: { initial: ContestOrderByModel; seen: ContestOrderByModel[] }) {
  const [working, setWorking] = useState(initial);
  return (
    <OrderOptionsPage
      order={working}
      onChanged={(change) => {
        // Computed once so that the recorded model and the one rendered next are the same object.
        const next = changedOrder(working, change);
        seen.push(next);
        setWorking(next);
      }}
    />
  );
}

/**
 * A missing group yields an empty list, which the tests of an unchosen ordering rely on; options
 * below throws in that case.
 */
const checked = (group: string) =>
  screen
    .queryAllByRole("radiogroup", { name: group })
    .flatMap((g) => Array.from(g.querySelectorAll("[aria-checked='true']")))
    .map((option) => option.textContent);
const options = (group: string) =>
  Array.from(screen.getByRole("radiogroup", { name: group }).querySelectorAll("[role='radio']")).map(
    (option) => option.textContent,
  );

describe("the ordering sheet", () => {
  it("lists the four attributes, none chosen and no Orden, without an ordering", () => {
    renderWithTexts(<WorkingSheet initial={new ContestOrderByModel()} seen={[]} />);
    expect(options("Ordenar por")).toEqual(["Bolsa", "Entrada", "Fecha", "Alineaciones totales"]);
    expect(checked("Ordenar por")).toEqual([]);
    expect(screen.queryByText("Orden")).toBeNull();
  });

  it("the first attribute picked orders descending: Fecha selects Más lejana", async () => {
    const seen: ContestOrderByModel[] = [];
    renderWithTexts(<WorkingSheet initial={new ContestOrderByModel()} seen={seen} />);
    await userEvent.click(screen.getByRole("radio", { name: "Fecha" }));
    expect(options("Orden")).toEqual(["Más lejana", "Más cercana"]);
    expect(checked("Orden")).toEqual(["Más lejana"]);
    // The empty ordering has no sorting, so changedOrder fills in "desc" with the picked
    // "startAt".
    expect(seen.at(-1)?.equals(new ContestOrderByModel("desc", "startAt"))).toBe(true);
  });

  it("Bolsa ascending, then Entrada, keeps Menor a mayor", async () => {
    const seen: ContestOrderByModel[] = [];
    renderWithTexts(<WorkingSheet initial={new ContestOrderByModel("asc", "prizePool")} seen={seen} />);
    expect(checked("Orden")).toEqual(["Menor a mayor"]);
    await userEvent.click(screen.getByRole("radio", { name: "Entrada" }));
    expect(checked("Ordenar por")).toEqual(["Entrada"]);
    expect(checked("Orden")).toEqual(["Menor a mayor"]);
    // changedOrder uses "desc" only when no sorting exists. Here "asc" is already set, so only the
    // attribute moves from prizePool to entryFee.
    expect(seen.at(-1)?.equals(new ContestOrderByModel("asc", "entryFee"))).toBe(true);
  });

  it("a tap on the chosen attribute or sorting removes nothing", async () => {
    const seen: ContestOrderByModel[] = [];
    renderWithTexts(<WorkingSheet initial={new ContestOrderByModel("desc", "slots")} seen={seen} />);
    await userEvent.click(screen.getByRole("radio", { name: "Alineaciones totales" }));
    await userEvent.click(screen.getByRole("radio", { name: "Mayor a menor" }));
    // Each tap still reports, but merging "slots" or "desc" into an ordering that already has both
    // gives an equal model.
    expect(seen.every((order) => order.equals(new ContestOrderByModel("desc", "slots")))).toBe(true);
    expect(checked("Orden")).toEqual(["Mayor a menor"]);
  });
});

describe("the ordering control", () => {
  // The second case has an attribute but no sorting; orderByLabels needs both to count as in
  // force, so the bare title remains.
  it.each([
    ["no ordering", new ContestOrderByModel(), "Ordenar por"],
    ["an attribute without sorting", new ContestOrderByModel(undefined, "startAt"), "Ordenar por"],
    ["date descending", new ContestOrderByModel("desc", "startAt"), "Ordenar por:Fecha (Más lejana)"],
    [
      "prize pool ascending",
      new ContestOrderByModel("asc", "prizePool"),
      "Ordenar por:Bolsa (Menor a mayor)",
    ],
  ])("with %s reads %j in both layouts", (_case, order, text) => {
    for (const isRowLayout of [true, false]) {
      const { unmount } = renderWithTexts(
        <OrderBy order={order} onClose={() => {}} isRowLayout={isRowLayout} />,
      );
      // Text content joins adjoining spans without a space, hence "Ordenar por:Fecha": the title
      // with its colon, then the attribute and the bracketed direction.
      expect(screen.getByRole("button").textContent).toBe(text);
      // Without this, the second layout would leave two buttons on screen and getByRole would
      // throw.
      unmount();
    }
  });

  it("opens nothing and calls back nothing without a navigator on screen", async () => {
    const onClose = vi.fn();
    // Plain render is used instead of renderWithTexts, so only this paragraph is mounted.
    render(<p>Sin navegador</p>);
    // The promise must still resolve without a navigator, or the test would hang here.
    await openOrderByBottomSheet(new ContestOrderByModel(), onClose);
    expect(onClose).not.toHaveBeenCalled();
  });
});
