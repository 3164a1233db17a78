import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLScaleDown } from "./pl_scale_down";

describe("PLScaleDown", () => {
  // A box 100 px wide; the content as wide as its data-natural attribute, on one line.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return Number(this.querySelector("[data-natural]")?.getAttribute("data-natural") ?? 0);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const contentOf = (text: string) =>
    screen.getByText(text).closest(".pl-scale-down__content") as HTMLElement;

  it.each([
    ["a content that fits is left at its size", 80, "", false],
    ["one a little wider is scaled down to the box", 110, `scale(${100 / 110})`, false],
    ["one at the floor is still scaled", 125, "scale(0.8)", false],
    ["one much wider wraps to the box, unscaled", 200, "", true],
  ])("%s", async (_, natural, transform, wraps) => {
    render(
      <PLScaleDown>
        <span data-natural={natural}>Juan Pérez</span>
      </PLScaleDown>,
    );
    // The observer's first report; jsdom has none, so the fit runs once at mount.
    await act(async () => {});
    const content = contentOf("Juan Pérez");
    expect(content.style.transform).toBe(transform);
    expect("plWraps" in content.dataset).toBe(wraps);
  });
});
