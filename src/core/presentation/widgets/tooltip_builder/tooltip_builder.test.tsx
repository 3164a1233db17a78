/*
 * Mounts real hints and drives them through their controllers, checking what lands in the overlay,
 * where taps and focus go, and which hint shows when several want to. A `show` or `hide` runs
 * inside `act` so that React settles before the assertion. Builders with separate controllers
 * still depend on one another, because the hint queue is module-wide state. A turn given back
 * passes on in a microtask, so tests that look at what follows a `hide` flush microtasks first.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dropPointerShield, isPointerShieldRaised } from "@/pelruna_foundation/foundation/pointer_shield";
import { TooltipBuilder, type TooltipHintBuilder } from "./tooltip_builder";
import { TooltipDataController } from "./tooltip_controller";
import { flushMicrotasks, overlayEntries, renderWithTexts } from "./tooltip_test_support";

/**
 * Drawn at the target's own corner; the optional chaining lets it render without a box too. Its
 * role is what the first test finds it by.
 */
const hint: TooltipHintBuilder = (_overlay, box) => (
  <div role="tooltip" style={{ position: "absolute", left: box?.left, top: box?.top }}>
    Pista
  </div>
);

/**
 * The smallest builder around one real button. `veil` and `onTap` are handed on even when absent,
 * so the builder then sees undefined, as if the prop had been left out.
 */
function Target({
  controller,
  veil,
  onTap,
}: {
  controller: TooltipDataController;
  veil?: boolean;
  onTap?: () => void;
}) {
  return (
    <TooltipBuilder controller={controller} builder={hint} veil={veil} onTap={onTap}>
      <button type="button">Objetivo</button>
    </TooltipBuilder>
  );
}

// The spies sit on shared objects such as `console`, and the shield is read without reference to a
// component, so either would carry over into the next test if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  dropPointerShield();
});

describe("TooltipBuilder", () => {
  it("keeps one overlay entry however often the hint is shown, and removes it on hide", () => {
    const controller = new TooltipDataController();
    renderWithTexts(<Target controller={controller} />);
    expect(overlayEntries()).toHaveLength(0);

    // Two separate `act` calls make React process the first notification before the second
    // arrives; in one call both could merge into a single update and the repeat would go untested.
    act(() => controller.show());
    act(() => controller.show());
    expect(overlayEntries()).toHaveLength(1);
    expect(screen.getByRole("tooltip")).toHaveTextContent("Pista");

    act(() => controller.hide());
    expect(overlayEntries()).toHaveLength(0);
    act(() => controller.show());
    expect(overlayEntries()).toHaveLength(1);
  });

  it("shows nothing for a controller already showing until it notifies again", () => {
    const controller = new TooltipDataController();
    // Shown before anything is mounted, so no builder is listening to hear this notification.
    controller.show();
    renderWithTexts(
      <StrictMode>
        <Target controller={controller} />
      </StrictMode>,
    );
    // Mounting does not read the controller's current state as a request to show: `isShowing` is
    // true while the overlay stays empty.
    expect(overlayEntries()).toHaveLength(0);
    // React's development double mount does not count as the view's end.
    expect(controller.isShowing).toBe(true);
    act(() => controller.show());
    expect(overlayEntries()).toHaveLength(1);
  });

  it("hands the builder the target's screen box and the child", () => {
    const controller = new TooltipDataController();
    // Returns null because only the arguments it receives matter here.
    const builder = vi.fn<TooltipHintBuilder>(() => null);
    renderWithTexts(
      <TooltipBuilder controller={controller} builder={builder}>
        <button type="button">Objetivo</button>
      </TooltipBuilder>,
    );
    const target = screen.getByRole("button", { name: "Objetivo" });
    // The test DOM does no layout, so the box has to be supplied. The rectangle's arguments are x,
    // y, width and height, hence left 300 and top 120 below. It is set before `show`, as the
    // builder's first call is the one examined.
    vi.spyOn(target, "getBoundingClientRect").mockReturnValue(new DOMRect(300, 120, 20, 24));
    act(() => controller.show());
    const [overlay, box, child] = builder.mock.calls[0];
    expect(box).toEqual({ left: 300, top: 120, width: 20, height: 24 });
    expect(overlay).toEqual({ maxWidth: window.innerWidth, maxHeight: window.innerHeight });
    expect(child).toBeTruthy();
  });

  it("prints a debug line and shows nothing when there is no target", () => {
    // Silences the line and records it in one go.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const controller = new TooltipDataController();
    renderWithTexts(
      <TooltipBuilder controller={controller} builder={hint}>
        {null}
      </TooltipBuilder>,
    );
    act(() => controller.show());
    expect(debug).toHaveBeenCalledWith("TooltipBuilder targetRenderBox null");
    expect(overlayEntries()).toHaveLength(0);
  });

  // Both builders hear the same `show`, but the queue has one turn, so one draws and the other
  // waits.
  it("shows two builders on one controller one at a time: the end of either hides the controller and both", async () => {
    const controller = new TooltipDataController();
    const second = renderWithTexts(<Target controller={controller} />);
    renderWithTexts(<Target controller={controller} />);
    act(() => controller.show());
    expect(overlayEntries()).toHaveLength(1);

    second.unmount();
    // If the builder that left held the turn, the queue would offer it to the other one in a
    // microtask. Flushing first proves that the survivor has left the line as well, not just that
    // it has yet to be granted.
    await act(flushMicrotasks);
    expect(controller.isShowing).toBe(false);
    expect(overlayEntries()).toHaveLength(0);
  });

  it("lays the veil under the hint: a tap anywhere calls the tap action, a tap on the hint's control does not", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onButton = vi.fn();
    const controller = new TooltipDataController();
    renderWithTexts(
      <TooltipBuilder
        controller={controller}
        veil
        onTap={onTap}
        builder={() => (
          <button type="button" onClick={onButton}>
            Cerrar pista
          </button>
        )}
      >
        <span>Objetivo</span>
      </TooltipBuilder>,
    );
    act(() => controller.show());
    // The veil is looked up by its class because the test relies on no role or name for it.
    const veil = document.querySelector(".tooltip-veil")!;
    expect(veil).toHaveStyle({ background: "rgba(0, 0, 0, 0.3804)" });
    await user.click(veil);
    expect(onTap).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole("button", { name: "Cerrar pista" }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // Still one, the count left by the veil's own tap: the click on the control added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // React events bubble through the component tree, not the DOM tree, so a hint drawn through a
  // portal can still reach a handler wrapped around its builder. Both veil settings are run, since
  // neither may let that happen.
  it.each([true, false])("keeps the hint's taps from the target's own handlers (veil %s)", async (veil) => {
    const user = userEvent.setup();
    const onTab = vi.fn();
    const onButton = vi.fn();
    const controller = new TooltipDataController();
    renderWithTexts(
      // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for a tab that handles its own taps
      // biome-ignore lint/a11y/noStaticElementInteractions: see above
      <div onClick={onTab}>
        <TooltipBuilder
          controller={controller}
          veil={veil}
          builder={() => (
            <button type="button" onClick={onButton}>
              Siguiente
            </button>
          )}
        >
          <span>Pestaña</span>
        </TooltipBuilder>
      </div>,
    );
    act(() => controller.show());
    await user.click(screen.getByRole("button", { name: "Siguiente" }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTab).not.toHaveBeenCalled();
  });

  it("without the veil lets taps through to the screen and still calls the tap action", () => {
    const onTap = vi.fn();
    const onScreen = vi.fn();
    const controller = new TooltipDataController();
    renderWithTexts(
      <>
        <button type="button" onClick={onScreen}>
          Pantalla
        </button>
        <Target controller={controller} onTap={onTap} />
      </>,
    );
    act(() => controller.show());
    // One click has to count twice: for the button underneath and for the hint's tap action.
    fireEvent.click(screen.getByRole("button", { name: "Pantalla" }));
    expect(onScreen).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => controller.hide());
    fireEvent.click(screen.getByRole("button", { name: "Pantalla" }));
    // The count stays at one after the hide, so the tap action ends with the hint and does not go
    // on hearing the screen.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/** A hint named after its controller, over its own target button, inside ground that a test can cover. */
function Named({
  name,
  controller,
  veil,
}: {
  /**
   * Serves twice: as the dialog's accessible name, which `shownHints` reads, and as the end of the
   * target button's label.
   */
  name: string;
  controller: TooltipDataController;
  veil?: boolean;
}) {
  return (
    <TooltipBuilder
      controller={controller}
      veil={veil}
      builder={() => (
        <div role="dialog" aria-label={name}>
          <button type="button" onClick={() => controller.hide()}>
            Entendido
          </button>
        </div>
      )}
    >
      <button type="button">{`Objetivo ${name}`}</button>
    </TooltipBuilder>
  );
}

/**
 * Reads the hints on screen by name. The query gives an empty list when there are none, where a
 * `getAll` query would throw, and comparing whole lists also proves that no second hint is up.
 */
const shownHints = () => screen.queryAllByRole("dialog").map((hint) => hint.getAttribute("aria-label"));

// These tests give each hint its own controller, so whatever order they show in comes from the
// shared queue.
describe("hints take turns", () => {
  it("shows one hint at a time, the next once the last is closed, and a tour's next step before the queue", async () => {
    const [first, second, tourStep1, tourStep2] = [0, 1, 2, 3].map(() => new TooltipDataController());
    renderWithTexts(
      <>
        <Named name="primera" controller={first} />
        <Named name="segunda" controller={second} />
        <Named name="paso 1" controller={tourStep1} />
        <Named name="paso 2" controller={tourStep2} />
      </>,
    );
    act(() => {
      // The order of asking decides, not the order in the tree: "paso 1" is mounted third but
      // takes the free turn, and "primera" and "segunda" line up behind it.
      tourStep1.show();
      first.show();
      second.show();
    });
    expect(shownHints()).toEqual(["paso 1"]);
    // The tour moves on in one moment: its next step keeps the turn.
    act(() => {
      // `hide` empties the turn and leaves the queue passing until a microtask runs. `show`
      // arrives before that, so "paso 2" is granted at once, ahead of the two waiting, and the
      // microtask then finds the turn taken. With a flush between the two calls "primera" would
      // have got it.
      tourStep1.hide();
      tourStep2.show();
    });
    await act(flushMicrotasks);
    expect(shownHints()).toEqual(["paso 2"]);

    // No hint asks in the same moment this time, so the microtask goes to the line and grants its
    // first entry with an uncovered target.
    act(() => tourStep2.hide());
    await act(flushMicrotasks);
    expect(shownHints()).toEqual(["primera"]);
    // A hint hidden while it waits never shows.
    act(() => second.hide());
    // "segunda" was taken out of the line while "primera" still held the turn, so when this turn
    // is given back nothing is left to grant.
    act(() => first.hide());
    await act(flushMicrotasks);
    expect(shownHints()).toEqual([]);
  });

  it("waits while its target is covered, and steps aside when something covers it, coming back after", async () => {
    const below = new TooltipDataController();
    const above = new TooltipDataController();
    renderWithTexts(
      <>
        <section data-testid="page">
          <Named name="en la página" controller={below} />
        </section>
        <section data-testid="dialog">
          <Named name="en el diálogo" controller={above} />
        </section>
      </>,
    );
    const page = screen.getByTestId("page");
    act(() => below.show());
    expect(shownHints()).toEqual(["en la página"]);

    // A dialog opens over the page: its ground goes inert and the page's hint makes way.
    await act(async () => {
      // The queue learns of the cover from a mutation observer, whose callback comes in a
      // microtask. Flushing inside the same `act` lets the resulting redraw settle before the
      // check.
      page.setAttribute("inert", "");
      await flushMicrotasks();
    });
    expect(shownHints()).toEqual([]);
    // The covered hint went back to the front of the line, so this one is pushed in behind it. The
    // search skips index 0, whose target is inert, and grants index 1: a covered hint does not
    // block those after it.
    act(() => above.show());
    expect(shownHints()).toEqual(["en el diálogo"]);
    act(() => above.hide());
    // The turn is free again, but the one hint waiting is still covered, so nothing shows.
    await act(flushMicrotasks);
    expect(shownHints()).toEqual([]);

    await act(async () => {
      page.removeAttribute("inert");
      await flushMicrotasks();
    });
    expect(shownHints()).toEqual(["en la página"]);
    // `show` was called on this controller just once: stepping aside is the queue's affair and
    // does not hide the controller.
    expect(below.isShowing).toBe(true);
  });

  it("takes the whole tap that closes it: the pointer shield goes up as the hint goes", async () => {
    const user = userEvent.setup();
    const controller = new TooltipDataController();
    renderWithTexts(<Named name="estados" controller={controller} veil />);
    act(() => controller.show());
    // Guards the last check: the shield is down while the hint is up, so it is the closing that
    // raises it.
    expect(isPointerShieldRaised()).toBe(false);
    await user.click(screen.getByRole("button", { name: "Entendido" }));
    expect(shownHints()).toEqual([]);
    expect(isPointerShieldRaised()).toBe(true);
  });

  it("a veiled hint takes the focus and gives it back where it was, else to its target", async () => {
    const user = userEvent.setup();
    const controller = new TooltipDataController();
    renderWithTexts(
      <>
        <button type="button">Antes</button>
        <Named name="estados" controller={controller} veil />
      </>,
    );
    // Focused before the hint shows, so that there is a place to give the focus back to.
    screen.getByRole("button", { name: "Antes" }).focus();
    act(() => controller.show());
    const understood = screen.getByRole("button", { name: "Entendido" });
    expect(understood).toHaveFocus();
    // Tab stays inside the hint.
    await user.tab();
    // The hint has a single control, so a Tab kept inside it ends where it began instead of moving
    // to a button of the page.
    expect(understood).toHaveFocus();
    // Enter presses the focused button, which hides the controller, so this return of focus is
    // tested from the keyboard without a pointer.
    await user.keyboard("{Enter}");
    expect(screen.getByRole("button", { name: "Antes" })).toHaveFocus();

    // Shown with the focus nowhere, it hands it to its target.
    act(() => (document.activeElement as HTMLElement).blur());
    act(() => controller.show());
    expect(screen.getByRole("button", { name: "Entendido" })).toHaveFocus();
    act(() => controller.hide());
    // The focus goes to the button wrapped by the builder, not to "Antes", which had it the first
    // time: the earlier place is not remembered across showings.
    expect(screen.getByRole("button", { name: "Objetivo estados" })).toHaveFocus();
  });
});
