/*
 * Renders the pill in both selection states and compares its pressed state and inline colours with
 * fixed ARGB numbers, then checks that one click runs the callback once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { domColor } from "../../../test_support/css_color";
import { PLPill } from "./pl_pill";

describe("PLPill", () => {
  it.each([
    [true, 0x3d2cadfe, 0xff51bbfe, 0xfff0f2f4],
    [false, 0x1ff0f2f4, 0x52f0f2f4, 0xffd4d8df],
  ])("selected %s: background %s, border %s, text %s", (selected, background, border, text) => {
    render(<PLPill selected={selected} text="NFL" />);
    const pill = screen.getByRole("button", { name: "NFL" });
    // An unselected pill must say "false" here; a missing attribute would make it a plain button
    // instead of a toggle.
    expect(pill).toHaveAttribute("aria-pressed", String(selected));
    // Inline styles read back in the DOM's own notation, so the expected number is converted
    // before comparing.
    expect(pill.style.background).toBe(domColor(background));
    expect(pill.style.border).toBe(`1px solid ${domColor(border)}`);
    expect(screen.getByText("NFL").style.color).toBe(domColor(text));
  });

  it("calls its action on a tap", async () => {
    const onTap = vi.fn();
    render(<PLPill selected={false} text="Liga MX" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Liga MX" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
