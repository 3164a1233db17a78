/*
 * Runs the focus layers and the page heading focus against real elements in the document and looks
 * at which one ends up focused. The layer stack is module state shared by the tests, so it is
 * emptied after each of them. Late content is noticed by a MutationObserver, so the tests that add
 * markup afterwards wait before they check.
 */
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dropFocusLayers, focusPageHeading, openFocusLayer } from "./focus_layers";

/** A box of markup in the document, as a layer or a page draws it. */
function box(html: string): HTMLElement {
  const element = document.createElement("div");
  element.innerHTML = html;
  // A detached element cannot take the focus, so the box has to be in the document.
  document.body.append(element);
  return element;
}

/**
 * MutationObserver callbacks run as microtasks, so they are done by the time a zero timeout fires.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The key and focus listeners are removed only once the stack is empty, so an open layer would
  // carry them into the next test.
  dropFocusLayers();
  document.body.replaceChildren();
});

describe("focus layers", () => {
  it.each([
    ["its first field before other controls", "<button>Cerrar</button><input aria-label='Código'>", "Código"],
    ["a control marked autofocus first", "<button>Cerrar</button><button autofocus>Pagar</button>", "Pagar"],
    ["its heading when it has no control", "<h2>Reglas</h2><p>Texto</p>", "Reglas"],
  ])("takes the focus to %s", (_case, html, name) => {
    const layer = box(html);
    openFocusLayer(layer);
    const active = document.activeElement as HTMLElement;
    expect(active.getAttribute("aria-label") ?? active.textContent).toBe(name);
  });

  it("waits for content that arrives later, and gives the focus back to its opener", async () => {
    const page = box("<button>Abrir</button>");
    const opener = page.querySelector("button") as HTMLButtonElement;
    opener.focus();
    const layer = box("");
    const open = openFocusLayer(layer);
    expect(opener).toHaveFocus();
    layer.innerHTML = "<button>Entendido</button>";
    await settled();
    expect(layer.querySelector("button")).toHaveFocus();
    // The focus is still inside the closing layer, which counts as free to move, so it returns at
    // once.
    open.close();
    expect(opener).toHaveFocus();
  });

  it("keeps a hint above the sheet it lies over: a sheet opening beneath leaves it the focus and Tab", async () => {
    const user = userEvent.setup();
    const hint = box("<button>Entendido</button>");
    // Opened before the sheet, so by order alone the sheet would be on top; level 1 against 0
    // decides it.
    openFocusLayer(hint, { level: 1 });
    const sheet = box("<button>Uno</button><button>Dos</button>");
    openFocusLayer(sheet);
    const understood = hint.querySelector("button") as HTMLButtonElement;
    expect(understood).toHaveFocus();
    // The hint's only button is both its first and last control, so Tab wraps round to it.
    await user.tab();
    expect(understood).toHaveFocus();
    // A layer made inert (something drawn over it) neither traps nor takes the focus.
    hint.setAttribute("inert", "");
    await user.tab();
    expect(sheet.contains(document.activeElement)).toBe(true);
  });
});

describe("a page's arrival", () => {
  it("focuses its main heading once drawn, and takes nothing from a field the page focused itself", async () => {
    const page = box("<p>Cargando</p>");
    const stop = focusPageHeading(page, () => true);
    // The `h2` comes first in the page, so focusing the `h1` shows that rank beats order.
    page.innerHTML = "<h2>Sección</h2><h1>Mi cartera</h1>";
    await settled();
    expect(page.querySelector("h1")).toHaveFocus();
    stop();

    const search = box("<input aria-label='Buscar'><h1>Buscar</h1>");
    (search.querySelector("input") as HTMLInputElement).focus();
    focusPageHeading(search, () => true)();
    expect(search.querySelector("input")).toHaveFocus();
  });
});
