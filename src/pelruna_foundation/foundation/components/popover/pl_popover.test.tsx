/*
 * Renders the popover once for each arrow side and reads back the layout and the SVG path strings.
 * Between them the cases pin the child order, the turned triangle, the spacing and the open
 * outline.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLArrowSide, PLPopover } from "./pl_popover";

function renderPopover(side: PLArrowSide) {
  const { container } = render(
    <PLPopover
      content={<span>Elige más o menos</span>}
      arrowSide={side}
      backgroundColor={plTheme.slot(17)}
    />,
  );
  const popover = container.querySelector(".pl-popover") as HTMLElement;
  const arrow = container.querySelector(".pl-popover__arrow") as HTMLElement;
  // Relies on drawing order: the filled triangle is the first path, the outline the second.
  const [fill, edges] = [...arrow.querySelectorAll("path")].map((p) => p.getAttribute("d"));
  return { popover, arrow, fill, edges, children: [...popover.children] };
}

describe("PLPopover", () => {
  // On the right side the upward apex (15, 0) takes one quarter turn to (10 - 0, 15) = (10, 15),
  // the middle point of that path.
  it.each([
    [PLArrowSide.top, "column", 0, "M0 10 L15 0 L30 10 Z", { paddingLeft: "15px" }],
    [PLArrowSide.bottom, "column", 1, "M30 0 L15 10 L0 0 Z", { marginTop: "-1px", paddingLeft: "15px" }],
    [PLArrowSide.left, "row", 0, "M10 30 L0 15 L10 0 Z", { paddingTop: "15px" }],
    [PLArrowSide.right, "row", 1, "M0 0 L10 15 L0 30 Z", { marginLeft: "-1px", paddingTop: "15px" }],
  ])("%o: %s flex, arrow at position %i drawn as %s", (side, direction, arrowIndex, fillPath, spacing) => {
    const { popover, arrow, fill, children } = renderPopover(side);
    expect(popover.style.flexDirection).toBe(direction);
    expect(children.indexOf(arrow)).toBe(arrowIndex);
    expect(fill).toBe(fillPath);
    // Compares just the listed properties, so the top and left cases do not check for a missing
    // negative margin.
    expect(arrow.style).toMatchObject(spacing);
  });

  it("outlines only the two slanted edges, leaving the base open", () => {
    const { edges } = renderPopover(PLArrowSide.top);
    // No closing Z, and the start is at x = 1 where the filled triangle starts at 0.
    expect(edges).toBe("M1 10 L15 0 L30 10");
  });
});
