/*
 * Drives the hint controller with a mock listener and counts its calls, since views redraw from
 * notifications and not from the flag itself.
 */
import { describe, expect, it, vi } from "vitest";
import { TooltipDataController } from "./tooltip_controller";

describe("TooltipDataController", () => {
  it("notifies on every show and hide, also without a change", () => {
    const controller = new TooltipDataController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.show();
    controller.show();
    expect(controller.isShowing).toBe(true);
    controller.hide();
    controller.hide();
    expect(controller.isShowing).toBe(false);
    // Two shows and two hides make 4: the repeated call notifies too, which is what lets a view
    // built while the flag was already set draw its hint on the next show.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it("keeps a listener once however often it is registered", () => {
    const controller = new TooltipDataController();
    const listener = vi.fn();
    controller.addListener(listener);
    // Adding removes the same function first, so the one show below calls it once, not twice.
    controller.addListener(listener);
    controller.show();
    expect(listener).toHaveBeenCalledTimes(1);
    controller.removeListener(listener);
    controller.hide();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("hides with a last notification when disposed, then ignores every call", () => {
    const controller = new TooltipDataController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.show();
    controller.dispose();
    expect(controller.isShowing).toBe(false);
    // One call from the show and one from the hide inside dispose, which must run before the
    // disposed flag is set, or hide would return early.
    expect(listener).toHaveBeenCalledTimes(2);

    controller.dispose();
    controller.show();
    controller.hide();
    controller.addListener(listener);
    controller.show();
    expect(controller.isShowing).toBe(false);
    expect(controller.isDisposed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
