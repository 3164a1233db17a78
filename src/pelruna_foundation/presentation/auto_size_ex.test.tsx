/*
 * Checks that text shrinks to fit its box by rendering it against faked DOM measurements. The
 * spies derive width and height from the inline font size, so each size the fitting loop writes
 * changes what it reads next. Sizes are asserted right after render, without waiting for a later
 * resize report.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLText } from "../foundation/typography/pl_text";
import { PLTextStyle } from "../foundation/typography/pl_text_style";
import { AutoSizeEx, AutoSizeGroup, autoSizeMinFontSize } from "./auto_size_ex";

describe("autoSizeMinFontSize", () => {
  // The product is truncated before the floor of 8 applies: 14 gives 9.1, so 9; 12 gives 7.8, then
  // 7, so 8. Undefined counts as 32, giving 20.8, so 20.
  it.each([
    [16, 10],
    [14, 9],
    [12, 8],
    [10, 8],
    [undefined, 20],
  ])("a %s px text shrinks to no less than %i px", (size, min) => {
    expect(autoSizeMinFontSize(size)).toBe(min);
  });
});

describe("AutoSizeEx.auto", () => {
  // A box 100 px wide in which each character takes half the font size.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent?.length ?? 0) * Number.parseFloat(this.style.fontSize || "0") * 0.5;
    });
    // Exactly one line at the style's 1.5 line height, so height stays within the limit and width
    // alone decides the fit.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
      return Number.parseFloat(this.style.fontSize || "0") * 1.5;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const fontSizeOf = (text: string) => screen.getByText(text).style.fontSize;

  it("shrinks a text that overflows to the size that fits, and leaves a short one alone", () => {
    render(
      <>
        {AutoSizeEx.auto(<PLText text="Contest" style={PLTextStyle.textBaseBold()} />)}
        {AutoSizeEx.auto(<PLText text="Concurso NFL 24" style={PLTextStyle.textBaseBold()} />)}
      </>,
    );
    expect(fontSizeOf("Contest")).toBe("16px");
    // 15 characters need 120 px at 16, 105 at 14 and 97.5 at 13, the first within the box's 100 px
    // plus 1 of tolerance.
    expect(fontSizeOf("Concurso NFL 24")).toBe("13px");
    // Both fit on their line: neither wraps.
    expect(screen.getByText("Contest")).not.toHaveAttribute("data-pl-text-wraps");
    expect(screen.getByText("Concurso NFL 24")).not.toHaveAttribute("data-pl-text-wraps");
  });

  it("stops at the minimum size when nothing fits, and wraps rather than being cut", () => {
    render(
      AutoSizeEx.auto(
        <PLText text="Concurso semanal de futbol americano" style={PLTextStyle.textBaseBold()} />,
      ),
    );
    const text = screen.getByText("Concurso semanal de futbol americano");
    // 36 characters still need 180 px at the 10 px minimum.
    expect(text.style.fontSize).toBe("10px");
    expect(text).toHaveAttribute("data-pl-text-wraps");
  });

  it("texts of one group share the smallest size", () => {
    const group = new AutoSizeGroup();
    render(
      <>
        {AutoSizeEx.auto(<PLText text="Liga MX" style={PLTextStyle.textBaseBold()} />, { group })}
        {AutoSizeEx.auto(<PLText text="Concurso NFL 24" style={PLTextStyle.textBaseBold()} />, { group })}
      </>,
    );
    // Alone this text fits at 16; the other member reports 13, and the group's smallest size is
    // applied to both.
    expect(fontSizeOf("Liga MX")).toBe("13px");
    expect(fontSizeOf("Concurso NFL 24")).toBe("13px");
  });
});
