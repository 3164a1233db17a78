/*
 * Renders the bordered two-colour table and checks its stripes, its header and cell roles, and its
 * frame. The rows helper supplies numbered body rows, so a cell can be found by its index. Roles
 * are queried rather than tags, which also checks that labels are exposed as row or column
 * headers.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { domColor } from "../../../test_support/css_color";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLBicolorItem, PLBicolorTable } from "./pl_bicolor_table";

/**
 * For example, rows(2) gives "Acción 0" with the value "0" and "Acción 1" with the value "1".
 */
const rows = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new PLBicolorItem(PLTextStyle.textMediumRegular(), `Acción ${i}`, [String(i)]),
  );

describe("PLBicolorTable", () => {
  // Counting starts at 0, so a single row is striped and three rows give striped, plain, striped.
  it.each([
    [1, [true]],
    [2, [true, false]],
    [3, [true, false, true]],
  ])("with %i row(s) the stripes fall on even rows: %j", (count, stripes) => {
    render(
      <PLBicolorTable.border
        header={PLBicolorItem.header(["Puntos"])}
        rows={rows(count)}
        stripeColor={plTheme.slot(7)}
      />,
    );
    // Drops the header row, which also has the row role; keeping it would shift the expected
    // stripes by one.
    const bodyRows = screen.getAllByRole("row").slice(1);
    expect(bodyRows.map((row) => row.style.background !== "transparent")).toEqual(stripes);
    expect(bodyRows[0].style.background).toBe(domColor(0x14f0f2f4));
  });

  // The label heading comes from PLBicolorItem.header, so the caller names only the value columns.
  it('heads the label column "Acción" in slot 2 and puts each value in its own cell', () => {
    render(
      <PLBicolorTable.border
        header={PLBicolorItem.header(["Pts", "Total"])}
        rows={rows(1)}
        stripeColor={plTheme.slot(7)}
      />,
    );
    const headers = screen.getAllByRole("columnheader").map((cell) => cell.textContent);
    expect(headers).toEqual(["Acción", "Pts", "Total"]);
    expect(screen.getByText("Acción").style.color).toBe(domColor(0xff9ca6b5));
    expect(screen.getByRole("rowheader", { name: "Acción 0" })).toBeInTheDocument();
    expect(screen.getByRole("cell", { name: "0" })).toBeInTheDocument();
  });

  // Clipping goes with the radius: without it the square row backgrounds would paint over the
  // rounded corners. An undefined radius leaves both styles unset, which the DOM reports as empty
  // strings.
  it.each([
    [undefined, "", ""],
    [8, "8px", "hidden"],
  ])("radius %s: corner %j, clipping %j, inside a 1 px slot 5 border", (radius, corner, overflow) => {
    const { container } = render(
      <PLBicolorTable.border
        radius={radius}
        header={PLBicolorItem.header([])}
        rows={[]}
        stripeColor={plTheme.slot(7)}
      />,
    );
    // The frame is on the wrapping div, not on the table element inside it.
    const table = container.firstElementChild as HTMLElement;
    expect(table.style.borderRadius).toBe(corner);
    expect(table.style.overflow).toBe(overflow);
    expect(table.style.border).toBe(`1px solid ${domColor(0x52f0f2f4)}`);
  });
});
