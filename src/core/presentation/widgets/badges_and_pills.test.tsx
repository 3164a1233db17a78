/*
 * Checks small display widgets by the text they show, the asset they name and which part of them
 * reacts to a tap. Pictures are identified by their data-asset attribute, so no image has to load.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { badgeText, PelrunaBadge } from "./pelruna_badge";
import { Pill } from "./pill";
import { TransferIcon } from "./transfer_icon";

describe("PelrunaBadge", () => {
  // Upper-casing can lengthen a text: "ß" becomes "SS" and is cut to one character, and "straße"
  // becomes the seven letters of "STRASSE" and is cut to six.
  it.each([
    ["garantizado", "GARANTIZADO"],
    ["ß", "S"],
    ["straße", "STRASS"],
  ])("%s reads %s (upper-cased, cut back to its own length)", (text, shown) => {
    expect(badgeText(text)).toBe(shown);
  });

  it("multilineup of 3 reads MULTI 3", () => {
    render(<PelrunaBadge.multilineup count={3} />);
    expect(screen.getByText("MULTI 3")).toBeInTheDocument();
  });

  it.each([
    ["guaranteed", <PelrunaBadge.guaranteed key="g" />, "assets/images/icon-guaranteed-badge.svg"],
    ["private", <PelrunaBadge.private key="p" />, "assets/images/lock.svg"],
  ])("%s carries no text, only its icon, 16 high", (_name, view, asset) => {
    const { container } = render(view);
    const badge = container.querySelector(".pelruna-badge") as HTMLElement;
    expect(badge.textContent).toBe("");
    expect(badge.style.height).toBe("16px");
    expect(badge.querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
  });
});

describe("Pill.actionable", () => {
  it("only its close picture reacts to taps", async () => {
    const onTap = vi.fn();
    render(<Pill.actionable text="NFL" onTap={onTap} />);
    // The text is tapped first, while the mock has no calls, so a handler on the whole pill would
    // show up here.
    await userEvent.click(screen.getByText("NFL"));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Cerrar NFL" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("TransferIcon", () => {
  // Being active matters only for a transfer in: inactive, it shows no picture, while a transfer
  // out shows the same one either way.
  it.each([
    [true, true, "assets/images/icon_player_transfer_in_light_bg.svg"],
    [false, true, null],
    [true, false, "assets/images/icon_player_transfer_out_light_bg.svg"],
    [false, false, "assets/images/icon_player_transfer_out_light_bg.svg"],
  ])("transferred in %s, active %s: %s", (transferredIn, active, asset) => {
    const { container } = render(<TransferIcon transferredIn={transferredIn} active={active} />);
    // With no picture the optional chain gives undefined, which is turned into null because toBe
    // tells the two apart.
    expect(container.querySelector("[data-asset]")?.getAttribute("data-asset") ?? null).toBe(asset);
  });
});
