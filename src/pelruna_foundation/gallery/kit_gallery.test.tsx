/*
 * Renders the gallery without extra sections and checks how many icons and illustrations it draws.
 * Icon names go through a set because one glyph can appear in several sections.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KitGallery } from "./kit_gallery";

describe("KitGallery", () => {
  it("renders on its own with every glyph and illustration", () => {
    const { container } = render(<KitGallery />);
    expect(screen.getByRole("heading", { level: 1, name: "Pelruna · kit de diseño" })).toBeInTheDocument();
    const glyphs = new Set(
      [...container.querySelectorAll("svg[data-icon]")].map((svg) => svg.getAttribute("data-icon")),
    );
    expect(glyphs.size).toBe(252);
    expect(container.querySelectorAll("img[data-illustration]")).toHaveLength(41);
  });
});
