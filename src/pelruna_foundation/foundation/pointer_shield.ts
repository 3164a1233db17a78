/**
 * While a layer (a page, dialog or sheet) closes, what it uncovers takes no pointer input: a transparent
 * cover above everything catches the rest of the tap that closed it (a double tap's second half), so it
 * never lands on a button of the page beneath. It stays at least `POINTER_SHIELD_MIN_MS` (about a double
 * tap), as long as a layer holds it (a sheet sliding away) and while a pointer that went down on it is down.
 */
export const POINTER_SHIELD_MIN_MS = 400;

interface Shield {
  readonly element: HTMLElement;
  readonly pointers: Set<number>;
  until: number;
  holds: number;
  timer?: ReturnType<typeof setTimeout>;
  readonly release: (event: PointerEvent) => void;
}

let shield: Shield | null = null;

function raise(): Shield {
  if (shield) return shield;
  const element = document.createElement("div");
  element.className = "pl-pointer-shield";
  element.setAttribute("aria-hidden", "true");
  element.dataset.testid = "pointer-shield";
  Object.assign(element.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    background: "transparent",
    touchAction: "none",
  });
  const pointers = new Set<number>();
  element.addEventListener("pointerdown", (event) => pointers.add(event.pointerId));
  element.addEventListener("contextmenu", (event) => event.preventDefault());
  // A tap on the cover leaves the focus where the layers put it, rather than on the page's body.
  element.addEventListener("mousedown", (event) => event.preventDefault());
  const raised: Shield = {
    element,
    pointers,
    until: 0,
    holds: 0,
    release: (event) => {
      if (pointers.delete(event.pointerId)) settle();
    },
  };
  window.addEventListener("pointerup", raised.release, true);
  window.addEventListener("pointercancel", raised.release, true);
  document.body.append(element);
  shield = raised;
  return raised;
}

function settle(): void {
  const current = shield;
  if (!current) return;
  // A timer can outlive its document (a test environment torn down): nothing is left to lower.
  if (typeof window === "undefined") {
    shield = null;
    return;
  }
  clearTimeout(current.timer);
  const left = current.until - Date.now();
  if (left > 0) {
    current.timer = setTimeout(settle, left);
    return;
  }
  if (current.holds > 0 || current.pointers.size > 0) return;
  lower(current);
}

function lower(current: Shield): void {
  window.removeEventListener("pointerup", current.release, true);
  window.removeEventListener("pointercancel", current.release, true);
  current.element.remove();
  shield = null;
}

/** Covers the app for `ms` (never less than the minimum) from now; a later call may extend it. */
export function shieldPointerInput(ms = 0): void {
  if (typeof document === "undefined") return;
  const current = raise();
  current.until = Math.max(current.until, Date.now() + Math.max(ms, POINTER_SHIELD_MIN_MS));
  settle();
}

/** Covers the app until the returned release is called (once), then for the minimum after it. */
export function holdPointerShield(): () => void {
  if (typeof document === "undefined") return () => {};
  const current = raise();
  current.holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (shield === current) current.holds--;
    shieldPointerInput();
  };
}

/** Whether a tap landed on the cover: it belongs to the layer that closed, and nothing acts on it. */
export function landedOnPointerShield(event: Event): boolean {
  return shield !== null && event.target === shield.element;
}

/** Whether the cover is up (for tests). */
export function isPointerShieldRaised(): boolean {
  return shield !== null;
}

/**
 * Takes the cover down at once, holds, pointers and timer included (for tests): a test file that ends while
 * a layer is still closing leaves no cover over the next file's page.
 */
export function dropPointerShield(): void {
  if (!shield) return;
  clearTimeout(shield.timer);
  lower(shield);
}
