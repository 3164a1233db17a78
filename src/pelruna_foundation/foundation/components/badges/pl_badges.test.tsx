/*
 * Renders the two badge families and checks what reaches the DOM. For PLBadge that is the kind
 * chosen from the props, the live badge's colours and the size of the dot's inner box. For
 * PLBadgeSemantic it is the colours of each variant and the choice between text and child.
 * Expected colours are written as numbers and turned by domColor into the form the DOM reports.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { domColor } from "../../../test_support/css_color";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLBadge } from "./pl_badge";
import { PLBadgeSemantic } from "./pl_badge_semantic";

describe("PLBadge", () => {
  // One row for each branch of the badge: text is tested first, then number, and the dot is what
  // remains when both are undefined.
  it.each([
    ["the live badge", <PLBadge.text key="l" />, "text", "Live"],
    [
      "a two-digit number",
      <PLBadge.number key="n" number={12} backgroundColor={plTheme.slot(12)} textColor={plTheme.slot(19)} />,
      "number",
      "12",
    ],
    [
      "neither text nor number",
      <PLBadge
        key="d"
        backgroundColor={plTheme.slot(35)}
        borderColor={plTheme.slot(19)}
        textStyle={PLTextStyle.textXSmallBold()}
      />,
      "dot",
      "",
    ],
  ])("%s draws as a %s badge reading %j", (_case, view, kind, text) => {
    const { container } = render(view);
    // The class sits on the outer span in all three kinds, so one query finds the badge whichever
    // branch drew it.
    const badge = container.querySelector(".pl-badge") as HTMLElement;
    expect(badge.dataset.kind).toBe(kind);
    expect(badge.textContent).toBe(text);
  });

  // The numbers are literals rather than slot lookups, so a changed theme value fails here as well
  // as a wrong slot.
  it("the live badge is slot 35 with a 2 px slot 19 border", () => {
    const { container } = render(<PLBadge.text />);
    const badge = container.querySelector(".pl-badge") as HTMLElement;
    expect(badge.style.background).toBe(domColor(0xffff5d41));
    expect(badge.style.border).toBe(`2px solid ${domColor(0xff021730)}`);
  });

  // The size is read from the inline style of the innermost box, not from the 10 px circle around
  // it.
  it("the dot holds a 4 × 4 box", () => {
    render(
      <PLBadge
        backgroundColor={plTheme.slot(35)}
        borderColor={plTheme.slot(19)}
        textStyle={PLTextStyle.textXSmallBold()}
      />,
    );
    expect(screen.getByTestId("pl-badge-dot")).toHaveStyle({ width: "4px", height: "4px" });
  });
});

describe("PLBadgeSemantic", () => {
  it.each([
    ["neutral", PLBadgeSemantic.neutral, 0xffd4d8df, 0x29f0f2f4],
    ["error", PLBadgeSemantic.error, 0xffff7962, 0x3da43a27],
  ])("%s upper-cases its text in its colours", (_name, Variant, text, background) => {
    // The text colour sits on the label, while the background belongs to the outer span, the
    // container's first element.
    const { container } = render(<Variant text="Pago pendiente" />);
    const label = screen.getByText("PAGO PENDIENTE");
    expect(label.style.color).toBe(domColor(text));
    expect((container.firstElementChild as HTMLElement).style.background).toBe(domColor(background));
  });

  // Both props are passed on purpose: the child must win and the text must not appear at all.
  it("shows a child as it is, not upper-cased", () => {
    render(<PLBadgeSemantic.neutral text="ignorado" child={<span>En revisión</span>} />);
    expect(screen.getByText("En revisión")).toBeInTheDocument();
    expect(screen.queryByText("IGNORADO")).not.toBeInTheDocument();
  });
});
