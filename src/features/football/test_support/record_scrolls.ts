import { afterEach } from "vitest";

const nativeScrollTo = Element.prototype.scrollTo;

/** Puts the DOM's own scrolling back after each test of the file that records scrolls. */
export function restoreScrollsAfterEach(): void {
  afterEach(() => {
    Element.prototype.scrollTo = nativeScrollTo;
  });
}

/** Every scroll asked of an element, as [class name, options]; the DOM of the tests has no scrolling of its own. */
export function recordScrolls(): [string, ScrollToOptions][] {
  const scrolls: [string, ScrollToOptions][] = [];
  Element.prototype.scrollTo = function (this: Element, options?: unknown) {
    scrolls.push([this.className, options as ScrollToOptions]);
  } as typeof Element.prototype.scrollTo;
  return scrolls;
}
