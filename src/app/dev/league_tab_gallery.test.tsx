/*
 * Checks that the league section appears when passed to the kit gallery as an extra, and that a
 * tap moves the selection between its chips.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { KitGallery } from "@/pelruna_foundation/gallery/kit_gallery";
import { LeagueTabGallery } from "./league_tab_gallery";

describe("LeagueTabGallery", () => {
  it("joins the kit gallery and shows the three looks; a tap moves the selection", async () => {
    render(<KitGallery extraSections={<LeagueTabGallery />} />);
    const section = screen.getByRole("region", { name: "Ligas" });
    // Looks the button up again on each call, so the same helper reads the state before and after
    // the tap.
    const look = (name: string) => within(section).getByRole("button", { name }).getAttribute("data-look");
    expect([look("Todas"), look("Liga MX"), look("Premier League")]).toEqual([
      "selected",
      "hasOpenContests",
      "base",
    ]);
    await userEvent.click(within(section).getByRole("button", { name: "Premier League" }));
    // "Todas" does not fall back to "base" when it loses the selection.
    expect([look("Todas"), look("Premier League")]).toEqual(["hasOpenContests", "selected"]);
  });
});
