/*
 * Checks that a jump scrolls by page width and that a jump to the page already kept measures
 * nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { PageController } from "./page_view";

/** A pager whose pages are 300 wide; counts each measure of a page. */
function attached(controller: PageController) {
  const pager = document.createElement("ul");
  const page = document.createElement("li");
  pager.append(page);
  // The test DOM does no layout, so without this stub the width would be 0 and each jump would
  // land at 0.
  const measure = vi.spyOn(page, "offsetWidth", "get").mockReturnValue(300);
  controller.element = pager;
  return { pager, measure };
}

describe("PageController", () => {
  it("jumps to another page, and leaves a pager already on it unmeasured", () => {
    const controller = new PageController();
    const { pager, measure } = attached(controller);
    controller.jumpToPage(0);
    expect(measure).not.toHaveBeenCalled();

    controller.jumpToPage(2);
    expect(pager.scrollLeft).toBe(600);
    controller.jumpToPage(2);
    // Still one measure, from the first jump to page 2; the repeat returned early.
    expect(measure).toHaveBeenCalledTimes(1);

    controller.jumpToPage(0);
    expect(pager.scrollLeft).toBe(0);
  });
});
