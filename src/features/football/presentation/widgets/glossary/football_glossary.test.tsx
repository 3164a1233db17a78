/*
 * Checks the glossary sheet in its short and tabbed layouts, then the way it is launched. The
 * layout tests render the body through `showSheetBody` and read the drawn titles back from the
 * DOM, so both presence and order count. The launch test renders nothing: it pushes onto a real
 * navigator and inspects the element that the new route builds. The tests that depend on height
 * replace `window.innerHeight` with a fixed number and restore it at their end.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { PLModalBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { showSheetBody } from "@/test/sheet_harness";
import { FootballGlossary } from "./football_glossary";

/**
 * Holds just the one flag that the glossary's gates type picks, so no whole flags manager is
 * needed.
 */
const gates = (on: boolean) => ({ isOprkFootballInternalEnabled: on });

/** The bold titles in the order they are drawn. */
const titles = (root: HTMLElement = document.body) =>
  [...root.querySelectorAll("*")]
    .filter((node) =>
      node.matches(".football-glossary__entry > span:first-child, .football-glossary__divider"),
    )
    .map((node) => (node.tagName === "HR" ? "—" : node.textContent?.replace(/: $/, "")));

/**
 * The order matters, because the lists are compared element by element. The last entry has a
 * picture instead of a badge, so it appears among the titles but not among the badges.
 */
const statuses = [
  "Out",
  "Injured Reserve",
  "Physically Unable To Perform",
  "Questionable",
  "Doubtful",
  "Reemplazable",
];

describe("the short glossary", () => {
  it.each([
    ["gate off: PPJ, the divider, then the statuses", false, ["PPJ", "—", ...statuses]],
    ["gate on: the opponent rank after PPJ", true, ["PPJ", "OPRK", "—", ...statuses]],
  ])("%s", (_, on, expected) => {
    showSheetBody(<FootballGlossary showStatsTab={false} gates={gates(on)} />);
    expect(screen.getByText("Glosario")).toBeInTheDocument();
    expect(titles()).toEqual(expected);
    // Five badges stand against six statuses: the sixth leading slot holds an image, which this
    // selector does not match.
    const badges = [...document.querySelectorAll(".football-glossary__leading .pelruna-badge")];
    expect(badges.map((badge) => badge.textContent)).toEqual(["O", "IR", "PUP", "Q", "D"]);
  });

  it("writes the title, a colon and the description as one paragraph", () => {
    showSheetBody(<FootballGlossary showStatsTab={false} gates={gates(false)} />);
    // The sentence is split over two spans, so a plain string would match neither. The function
    // compares the paragraph's joined text, and the tag check limits the match to the `<p>`
    // itself.
    const paragraph = screen.getByText(
      (_, element) =>
        element?.tagName === "P" && element.textContent === "PPJ: Puntos fantasy promedio por juego.",
    );
    expect(paragraph.querySelector("span")?.style.fontWeight).toBe("700");
  });

  it("closes from its own button", async () => {
    const { closed } = showSheetBody(<FootballGlossary showStatsTab={false} gates={gates(false)} />);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    // One entry means the sheet closed once; its value is undefined because the button hands back
    // no result.
    expect(closed).toEqual([undefined]);
  });
});

describe("the tabbed glossary", () => {
  it("opens on the statuses, lists the fifteen statistics on its second tab, and never the opponent rank", async () => {
    // The gate is on here so that the missing OPRK shows that the tabbed layout does not depend on
    // it.
    showSheetBody(<FootballGlossary showStatsTab gates={gates(true)} />);
    expect(screen.getByRole("tab", { name: "Estados de jugador" })).toHaveAttribute("aria-selected", "true");
    expect(titles(screen.getByRole("tabpanel"))).toEqual(statuses);
    await userEvent.click(screen.getByRole("tab", { name: "Estadísticas" }));
    // The panel's label follows the selected index, so finding it by this name also proves that
    // the tab changed.
    expect(titles(screen.getByRole("tabpanel", { name: "Estadísticas" }))).toEqual([
      "PPJ",
      "PTS",
      "PASS YDS",
      "REC YDS",
      "REC",
      "RUSH YDS",
      "TDS",
      "INT",
      "2 PT CONV",
      "FG (Field Goal)",
      "0-39 FG",
      "40-49 FG",
      "50+ FG",
      "XPM (Extra Point Made)",
      "FL (Fumble Lost)",
    ]);
    expect(screen.queryByText(/^OPRK/)).toBeNull();
  });

  it("a sideways swipe changes the tab; a short or upright one does not", () => {
    showSheetBody(<FootballGlossary showStatsTab gates={gates(false)} />);
    // Presses at (200, 300), releases at the given offset and returns the label of the page then
    // shown.
    const swipe = (dx: number, dy = 0) => {
      const page = screen.getByRole("tabpanel");
      // `act` flushes the state change, so the label read afterwards belongs to the new tab. No
      // move event is needed, since the distance is worked out from press and release alone.
      act(() => {
        page.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: 200, clientY: 300 }));
        page.dispatchEvent(
          new PointerEvent("pointerup", { bubbles: true, clientX: 200 + dx, clientY: 300 + dy }),
        );
      });
      return screen.getByRole("tabpanel").getAttribute("aria-label");
    };
    // 30 px is below the 50 px threshold.
    expect(swipe(-30)).toBe("Estados de jugador");
    // 80 px is far enough, but the 120 px of vertical travel is greater, so it counts as upright.
    expect(swipe(-80, 120)).toBe("Estados de jugador");
    expect(swipe(-80)).toBe("Estadísticas");
    // Already on the last tab, a further swipe left asks for index 2 and the page stays.
    expect(swipe(-80)).toBe("Estadísticas");
    // A swipe to the right goes back by one, from index 1 to 0.
    expect(swipe(90)).toBe("Estados de jugador");
  });
});

describe("FootballGlossary.launch", () => {
  it("opens a dismissible sheet 80 % of the screen high and settles when it closes", async () => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(500);
    const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
    let settled = false;
    // Not awaited here, because the promise stays pending until the sheet closes, which happens
    // further down.
    const launched = FootballGlossary.launch(navigator, gates(false), { showStatsTab: true }).then(() => {
      settled = true;
    });
    // Index 0 is the initial route, so the sheet is the second entry.
    const route = navigator.routes[1];
    expect(route?.barrierDismissible).toBe(true);
    const sheet = route?.builder();
    // Narrows the built node to an element, which gives typed access to its props below.
    if (!isValidElement<Record<string, unknown>>(sheet) || sheet.type !== PLModalBottomSheet) {
      throw new Error("not the kit's sheet");
    }
    // 80 % of the mocked 500 px is 400.
    expect(sheet.props).toMatchObject({ isDismissible: true, constraints: { maxHeight: 400 } });
    expect(settled).toBe(false);
    await navigator.maybePop();
    await launched;
    expect(settled).toBe(true);
    vi.restoreAllMocks();
  });

  it("keeps its height on a short screen, its content scrolling", () => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(320);
    showSheetBody(<FootballGlossary showStatsTab={false} gates={gates(true)} />);
    const frame = document.querySelector(".football-glossary") as HTMLElement;
    // 0.8 × 320 = 256; React writes the numeric height as pixels.
    expect(frame.style.height).toBe("256px");
    expect(within(frame).getByText("Glosario")).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
