import { type RefObject, useEffect, useRef } from "react";

/**
 * Focus follows the layers (dialogs, sheets, hints): a layer that opens takes the focus to its first field
 * or control (its heading when it has none), keeps Tab and Shift+Tab inside while it is the top live layer,
 * and gives the focus back to what held it before when it closes. One stack for the whole app, so a layer
 * opened over another traps in its own box and hands back to the one beneath.
 */

const FOCUSABLE =
  "a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable='true']";
const FIELDS = "input:not([type='hidden']):not([type='checkbox']):not([type='radio']), textarea, select";
const HEADINGS = "h1, h2, h3, h4, h5, h6, [role='heading']";

export interface FocusLayerOptions {
  /** Tab stays inside the layer; false for a layer that leaves the screen beside it usable. Default true. */
  readonly trap?: boolean;
  /** Gives the focus back on close; false where the owner does it (the navigator's routes). Default true. */
  readonly restore?: boolean;
  /** Where the focus goes when the element that held it before the layer can take it no more. */
  readonly fallback?: () => Element | null | undefined;
  /**
   * Drawn above every layer of a lower level whenever it opened (the app's hints lie over its sheets and
   * dialogs): it stays the top one, and a lower one opening meanwhile leaves the focus with it. Default 0.
   */
  readonly level?: number;
}

export interface FocusLayer {
  /** Takes the layer off the stack; `restore: false` leaves the focus where it is (the layer stepped aside). */
  close(options?: { restore?: boolean }): void;
}

interface OpenLayer {
  readonly container: HTMLElement;
  readonly opener: Element | null;
  readonly trap: boolean;
  readonly restore: boolean;
  readonly fallback?: () => Element | null | undefined;
  readonly level: number;
  watcher?: MutationObserver;
}

const layers: OpenLayer[] = [];
let appFallback: (() => void) | undefined;

function isShown(element: Element): boolean {
  const check = (element as { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  if (typeof check === "function") return check.call(element, { visibilityProperty: true });
  // Without layout (a test document), only what the styles and attributes hide is hidden.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.hasAttribute("hidden")) return false;
    const style = getComputedStyle(node);
    if (style.display === "none" || style.visibility === "hidden") return false;
  }
  return true;
}

/** Whether the element can take the focus now: in the document, shown, enabled and outside inert ground. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element === document.body) return false;
  if (element.closest("[inert]") || (element as HTMLButtonElement).disabled) return false;
  return isShown(element);
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest("[aria-hidden='true']") && canTakeFocus(element),
  );
}

function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Focuses a heading, which takes the focus only from code (tabindex -1), never by Tab. */
function focusHeadingElement(heading: HTMLElement): boolean {
  if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
  heading.classList.add("pl-focus-heading");
  return focusOn(heading);
}

/** The layer's first focus: an `autofocus` element, the first field, the first control, else its heading. */
export function focusFirstIn(container: HTMLElement): boolean {
  const controls = tabbables(container);
  const chosen =
    controls.find((element) => element.hasAttribute("autofocus") || element.hasAttribute("data-autofocus")) ??
    controls.find((element) => element.matches(FIELDS)) ??
    controls[0];
  if (chosen) return focusOn(chosen);
  const heading = [...container.querySelectorAll<HTMLElement>(HEADINGS)].find(canTakeFocus);
  return heading ? focusHeadingElement(heading) : false;
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !canTakeFocus(active);
}

/**
 * The top layer that is drawn and live: of the highest level, the last opened. A layer covered by
 * something the app shows above it (its ground made inert) is skipped.
 */
function liveTop(): OpenLayer | undefined {
  let top: OpenLayer | undefined;
  for (const layer of layers) {
    if (!layer.container.isConnected || layer.container.closest("[inert]")) continue;
    if (!top || layer.level >= top.level) top = layer;
  }
  return top;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Tab" || event.defaultPrevented) return;
  const layer = liveTop();
  if (!layer?.trap) return;
  const controls = tabbables(layer.container);
  const active = document.activeElement;
  const inside = active instanceof Node && layer.container.contains(active);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  let next: HTMLElement | undefined;
  if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey) {
    const before = controls.filter(
      (control) => control.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (before.length === 0) next = last;
  } else {
    const after = controls.filter(
      (control) => control.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_PRECEDING,
    );
    if (after.length === 0) next = first;
  }
  if (!next) return;
  event.preventDefault();
  focusOn(next);
}

/**
 * The focus moving into a layer drawn above the others (a hint over a sheet) is the layers' own. Ionic's
 * trap hears focus on the document and would pull it back into its sheet, so it never hears this one:
 * the window's capture comes first.
 */
function onFocusCapture(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof Node)) return;
  if (layers.some((layer) => layer.level > 0 && layer.container.contains(target))) {
    event.stopImmediatePropagation();
  }
}

function listen(): void {
  if (layers.length !== 1) return;
  document.addEventListener("keydown", onKeyDown, true);
  window.addEventListener("focus", onFocusCapture, true);
}

function unlisten(): void {
  if (layers.length !== 0) return;
  document.removeEventListener("keydown", onKeyDown, true);
  window.removeEventListener("focus", onFocusCapture, true);
}

/** Keeps trying for the layer's first focus as its content arrives, until something inside holds it. */
function placeFocus(layer: OpenLayer): void {
  const placed = () => {
    const active = document.activeElement;
    return active !== layer.container && active instanceof Node && layer.container.contains(active);
  };
  if (placed() || (liveTop() === layer && focusFirstIn(layer.container))) return;
  const watcher = new MutationObserver(() => {
    if (!layers.includes(layer)) return watcher.disconnect();
    if (liveTop() !== layer) return;
    if (placed() || focusFirstIn(layer.container)) watcher.disconnect();
  });
  watcher.observe(layer.container, { childList: true, subtree: true, attributes: true });
  layer.watcher = watcher;
}

/**
 * Gives the focus back to `opener` when nothing live holds it (or `closing` still does): the element that
 * held it before a layer opened. One that is not live yet (the layer beneath drawn again) is tried once
 * more a frame later; one that is gone leaves it to `fallback` (true when it focused something), else to
 * the app's.
 */
export function giveFocusBack(
  opener: Element | null | undefined,
  { closing, fallback }: { closing?: Element; fallback?: () => boolean } = {},
  retry = true,
): void {
  const active = document.activeElement;
  if (!focusIsLost() && !(closing && active && closing.contains(active))) return;
  if (canTakeFocus(opener) && focusOn(opener)) return;
  if (retry && opener?.isConnected) {
    requestAnimationFrame(() => giveFocusBack(opener, { closing, fallback }, false));
    return;
  }
  if (!fallback?.()) appFallback?.();
}

/** Opens a focus layer on `container`: the focus moves in now, or as soon as something focusable arrives. */
export function openFocusLayer(container: HTMLElement, options: FocusLayerOptions = {}): FocusLayer {
  const active = document.activeElement;
  const layer: OpenLayer = {
    container,
    opener: active && active !== document.body && !container.contains(active) ? active : null,
    trap: options.trap ?? true,
    restore: options.restore ?? true,
    fallback: options.fallback,
    level: options.level ?? 0,
  };
  layers.push(layer);
  listen();
  placeFocus(layer);
  let closed = false;
  return {
    close: ({ restore = layer.restore } = {}) => {
      if (closed) return;
      closed = true;
      layer.watcher?.disconnect();
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      unlisten();
      if (!restore) return;
      const fallback = () => {
        const other = layer.fallback?.();
        return canTakeFocus(other) && focusOn(other);
      };
      giveFocusBack(layer.opener, { closing: container, fallback });
    },
  };
}

/** A focus layer on `ref`'s element while `open` holds; the options are read when it opens. */
export function useFocusLayer(
  ref: RefObject<HTMLElement | null>,
  open: boolean,
  options: FocusLayerOptions = {},
): void {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const element = ref.current;
    if (!open || !element) return;
    const layer = openFocusLayer(element, latest.current);
    return () => layer.close();
  }, [ref, open]);
}

function mainHeading(page: HTMLElement): HTMLElement | undefined {
  const first = (selector: string) => [...page.querySelectorAll<HTMLElement>(selector)].find(canTakeFocus);
  return first("h1, [role='heading'][aria-level='1']") ?? first(HEADINGS);
}

/** Focuses a page's main heading (its first `h1`, else its first heading) when it has one now. */
export function focusHeadingIn(page: HTMLElement): boolean {
  const heading = mainHeading(page);
  return heading !== undefined && focusHeadingElement(heading);
}

/**
 * Focuses the main heading of a page as it arrives, once it is drawn: a page whose heading comes with its
 * data is watched until then. Nothing is taken from what holds the focus meanwhile (a layer, a field the
 * page focuses itself). Gives the function that stops the wait.
 */
export function focusPageHeading(page: HTMLElement, isCurrent: () => boolean): () => void {
  const settled = (): boolean => {
    if (!isCurrent() || !focusIsLost()) return true;
    return focusHeadingIn(page);
  };
  if (settled()) return () => {};
  const watcher = new MutationObserver(() => {
    if (settled()) stop();
  });
  // A page that never draws a heading is not watched for ever.
  const timer = setTimeout(() => stop(), 10_000);
  const stop = () => {
    watcher.disconnect();
    clearTimeout(timer);
  };
  watcher.observe(page, { childList: true, subtree: true, attributes: true });
  return stop;
}

/** What the app does when a closing layer has nowhere to give the focus back (the navigator registers it). */
export function setFocusFallback(fallback: (() => void) | undefined): void {
  appFallback = fallback;
}

/** Whether an element lies inside an open layer. */
export function isInFocusLayer(element: Element): boolean {
  return layers.some((layer) => layer.container.contains(element));
}

/** Closes every layer without moving the focus (for tests: a file that ends with a layer open). */
export function dropFocusLayers(): void {
  for (const layer of layers.splice(0)) layer.watcher?.disconnect();
  unlisten();
}
