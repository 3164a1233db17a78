import { expect, type Page, test } from "@playwright/test";
import { animationsSettled, framesDrawn } from "./settle";

/**
 * A 390-px phone with its text at 200 %. The kit sizes text in CSS pixels, so a larger text reaches the
 * page the way a zoom does: half the CSS pixels, each drawn twice as large.
 */
export const TEXT_AT_200 = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 } as const;

export interface ReflowOptions {
  /** The layer to check, by selector; the top layer (an open sheet or dialog, else the top page) by default. */
  readonly root?: string;
  /** Texts that the screen cuts with an ellipsis on purpose, by selector of the text or a box around it. */
  readonly ellipsisAllowed?: readonly string[];
}

/**
 * Fails when the screen as drawn has a text over another text, a control or a picture; a text cut by its
 * own box or a box around it, spilling out of its control or past the window's width; or a text scaled down
 * as a whole to fit. Only visible texts count; what a scroller holds past its edge is scrolled, not cut.
 */
export async function expectReflows(page: Page, screen: string, options: ReflowOptions = {}): Promise<void> {
  await test.step(`reflow at 200 % text: ${screen}`, async () => {
    await animationsSettled(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Texts that fit themselves to their box do it in the frame after a resize.
    await framesDrawn(page);
    const findings = await reflowFindings(page, options);
    expect(findings, `texts overlapping, cut or shrunk on ${screen} at 200 % text`).toEqual([]);
  });
}

/** What `expectReflows` finds, one line each. */
export function reflowFindings(page: Page, options: ReflowOptions = {}): Promise<string[]> {
  return page.evaluate(
    ({ root: rootSelector, ellipsisAllowed }) => {
      // Boxes meet at their edges and glyph boxes reach past a tight line height: a pixel or two is not
      // an overlap or a cut.
      const SLACK = 1.5;
      // A text drawn at less than this share of its laid-out size was scaled down to fit.
      const SHRUNK = 0.8;
      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      type Kind = "text" | "picture" | "control";
      interface Item {
        element: Element;
        name: string;
        kind: Kind;
        /** A picture with a name (a logo), which no control may cover either, unless it is the backdrop. */
        named: boolean;
        rects: Box[];
        /** The nearest box that scrolls or clips it, or a bar that stays put while the page scrolls. */
        group: Element | null;
        /** The bar that stays put while the page scrolls beneath it, if it is in one. */
        layer: Element | null;
        /** Its rects as far as the boxes around it show them. */
        shown: Box[];
      }

      const topLayer = (): Element => {
        if (rootSelector) {
          const chosen = document.querySelector(rootSelector);
          if (!chosen) throw new Error(`no layer ${rootSelector}`);
          return chosen;
        }
        const modals = [...document.querySelectorAll("ion-modal")].filter(
          (modal) => !modal.classList.contains("overlay-hidden"),
        );
        if (modals.length > 0) return modals[modals.length - 1];
        const navigator = document.querySelector(".app-navigator");
        const routes = [...(navigator?.children ?? [])].filter((child) =>
          child.classList.contains("app-route"),
        );
        const route = routes[routes.length - 1];
        if (!route) return document.body;
        return route.querySelector(":scope > .app-route__surface") ?? route;
      };
      const findings: string[] = [];
      // Each layer on its own: the top one, and any hint shown over it.
      const analyse = (root: Element) => {
        const styleOf = (element: Element) => getComputedStyle(element);
        const visible = (element: Element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        const scrolls = (value: string) => value === "auto" || value === "scroll";
        const clips = (value: string) => value === "hidden" || value === "clip";
        const clipsAny = (style: CSSStyleDeclaration) =>
          style.overflowX !== "visible" || style.overflowY !== "visible" || style.contain.includes("paint");
        // The page's own scroller: a text past its width is cut for the reader, not held by a carousel.
        const isPageScroller = (element: Element) =>
          element.classList.contains("app-route") ||
          element.tagName === "ION-CONTENT" ||
          element.classList.contains("inner-scroll") ||
          element === document.body ||
          element === document.documentElement;
        // The box an element is drawn in: through the slot it is shown in and out of a shadow root.
        const parentOf = (element: Element): Element | null =>
          element.assignedSlot ??
          element.parentElement ??
          ((element.getRootNode() as ShadowRoot).host as Element | undefined) ??
          null;
        const describe = (element: Element, text: string) => {
          const classes = [...element.classList].slice(0, 2).join(".");
          const tag = element.tagName.toLowerCase();
          return `${tag}${classes ? `.${classes}` : ""}${text ? ` "${text.trim().slice(0, 40)}"` : ""}`;
        };
        const intersection = (a: Box, b: Box): Box => ({
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        });
        const intersects = (a: Box, b: Box) => {
          const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          return (
            width > SLACK && height > Math.max(SLACK, 0.25 * Math.min(a.bottom - a.top, b.bottom - b.top))
          );
        };
        const inside = (inner: Box, outer: Box) =>
          inner.left >= outer.left - SLACK &&
          inner.right <= outer.right + SLACK &&
          inner.top >= outer.top - SLACK &&
          inner.bottom <= outer.bottom + SLACK;
        const sized = (box: Box) => box.right - box.left >= 1 && box.bottom - box.top >= 1;

        const layerOf = (element: Element): Element | null => {
          for (let at: Element | null = element; at && at !== root; at = parentOf(at)) {
            const position = styleOf(at).position;
            if (position === "fixed" || position === "sticky") return at;
          }
          return null;
        };
        const groupOf = (element: Element): Element | null => {
          for (let at = parentOf(element); at && at !== root; at = parentOf(at)) {
            const style = styleOf(at);
            if (style.position === "fixed" || style.position === "sticky" || clipsAny(style)) return at;
          }
          return null;
        };
        const shownOf = (element: Element, rects: Box[]): Box[] => {
          let shown = rects;
          for (let at = parentOf(element); at; at = parentOf(at)) {
            if (clipsAny(styleOf(at))) {
              const box = at.getBoundingClientRect();
              shown = shown.map((rect) => intersection(rect, box));
            }
            if (at === root) break;
          }
          return shown.filter(sized);
        };

        const items: Item[] = [];
        const add = (
          element: Element,
          name: string,
          kind: Kind,
          rects: Box[],
          named = false,
          keepWhenHidden = false,
        ) => {
          if (rects.length === 0 && !keepWhenHidden) return;
          items.push({
            element,
            name,
            kind,
            named,
            rects,
            group: groupOf(element),
            layer: layerOf(element),
            shown: shownOf(element, rects),
          });
        };

        // A text held in a box of a pixel square that clips it is there for screen readers only, never drawn.
        const forReadersOnly = (element: Element) => {
          for (let at: Element | null = element; at; at = parentOf(at)) {
            const box = at.getBoundingClientRect();
            if (box.width <= 1 && box.height <= 1 && clipsAny(styleOf(at))) return true;
            if (at === root) break;
          }
          return false;
        };

        // A text in a picture hidden from assistive technology (a watermark) is drawn as the picture,
        // which counts as one.
        const drawnAsPicture = (element: Element) =>
          element.closest("svg")?.closest("[aria-hidden='true']") != null;

        // Texts: each element with text of its own, by the boxes of its lines.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
        for (
          let node = walker.currentNode as Element | null;
          node;
          node = walker.nextNode() as Element | null
        ) {
          const own = [...node.childNodes].filter(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          );
          if (own.length === 0 || !visible(node) || forReadersOnly(node) || drawnAsPicture(node)) continue;
          const lines = own.flatMap((child) => {
            const range = document.createRange();
            range.selectNodeContents(child);
            return [...range.getClientRects()].filter(sized);
          });
          // What its own box hides is not drawn: a cut is told on its own, below.
          const style = styleOf(node);
          const box = node.getBoundingClientRect();
          const rects =
            clips(style.overflowX) || clips(style.overflowY)
              ? lines.map((line) => intersection(line, box)).filter(sized)
              : lines;
          // A text its own box hides whole (a box squeezed to nothing) is still told as cut.
          const name = describe(node, own.map((child) => child.textContent).join(""));
          add(node, name, "text", rects, false, lines.length > 0);
        }

        // Pictures: a picture only partly over a text ran into it; one that holds the whole text is its ground.
        const pictures = "img, svg, canvas, [role='img']";
        for (const picture of root.querySelectorAll(pictures)) {
          if (picture.parentElement?.closest("svg") || !visible(picture)) continue;
          const label = picture.getAttribute("alt") || picture.getAttribute("aria-label") || "";
          const box = picture.getBoundingClientRect();
          // A picture as large as the window is the backdrop the screen's controls are laid on (a poster).
          const backdrop = inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }, box);
          add(
            picture,
            describe(picture, label),
            "picture",
            sized(box) ? [box] : [],
            label !== "" && !backdrop,
          );
        }

        // Controls cover what their fill or border covers; a transparent one (a tap area laid over a tile)
        // only what its icons cover.
        const controls =
          "button, a[href], input, select, textarea, [role='button'], [role='tab'], [role='radio'], [role='checkbox']";
        const paints = (element: Element) => {
          const style = styleOf(element);
          if (style.backgroundColor !== "rgba(0, 0, 0, 0)" || style.backgroundImage !== "none") return true;
          return ["top", "right", "bottom", "left"].some(
            (side) =>
              Number.parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
              style.getPropertyValue(`border-${side}-color`) !== "rgba(0, 0, 0, 0)",
          );
        };
        for (const control of root.querySelectorAll(controls)) {
          if (!visible(control)) continue;
          const box = control.getBoundingClientRect();
          const rects = paints(control)
            ? [box]
            : [...control.querySelectorAll(pictures)]
                .filter((picture) => !picture.parentElement?.closest("svg") && visible(picture))
                .map((picture) => picture.getBoundingClientRect());
          const label = control.getAttribute("aria-label") || control.textContent || "";
          add(control, describe(control, label), "control", rects.filter(sized));
        }

        // A text on a ground of its own (a badge) that the picture is not part of is drawn over the picture.
        const onOwnGround = (text: Element, picture: Element) => {
          for (let at: Element | null = text; at && !at.contains(picture); at = parentOf(at)) {
            if (paints(at)) return true;
          }
          return false;
        };
        // A text over a text, a control or a picture, and a control over a named picture.
        const collide = (a: Item, b: Item) => {
          if (a.element.contains(b.element) || b.element.contains(a.element)) return false;
          const pair = [a.kind, b.kind].sort().join("+");
          if (pair === "control+picture" ? !(a.named || b.named) : !pair.includes("text")) return false;
          // What scrolls beneath a bar that stays put passes under it. Within one scroller, texts are compared
          // wherever they are laid out; across scrollers, as far as each is shown.
          if (a.layer !== b.layer) return false;
          const together = a.group === b.group;
          const ra = together ? a.rects : a.shown;
          const rb = together ? b.rects : b.shown;
          return ra.some((one) =>
            rb.some((other) => {
              if (!intersects(one, other)) return false;
              if (pair !== "picture+text") return true;
              const [picture, text] = a.kind === "picture" ? [one, other] : [other, one];
              return (
                !inside(text, picture) &&
                !onOwnGround(
                  a.kind === "text" ? a.element : b.element,
                  a.kind === "picture" ? a.element : b.element,
                )
              );
            }),
          );
        };
        for (let i = 0; i < items.length; i++) {
          for (let j = i + 1; j < items.length; j++) {
            if (collide(items[i], items[j])) findings.push(`overlap: ${items[i].name} and ${items[j].name}`);
          }
        }

        const allowed = (element: Element) => ellipsisAllowed.some((selector) => element.closest(selector));
        for (const item of items) {
          if (item.kind !== "text") continue;
          const { element, name } = item;
          const own = styleOf(element);
          // Cut by its own box: an ellipsis, a clip or a line clamp.
          if (element instanceof HTMLElement && !allowed(element)) {
            if (clips(own.overflowX) && element.scrollWidth > element.clientWidth + 1)
              findings.push(`cut in x by its own box: ${name}`);
            else if (clips(own.overflowY) && element.scrollHeight > element.clientHeight + 1)
              findings.push(`cut in y by its own box: ${name}`);
          }
          const ownBox = element.getBoundingClientRect();
          const rects = item.rects;
          // Scaled down as a whole to fit, instead of wrapping.
          if (element instanceof HTMLElement && element.offsetWidth > 0) {
            const scale = ownBox.width / element.offsetWidth;
            if (scale < SHRUNK) findings.push(`shrunk to ${Math.round(scale * 100)} %: ${name}`);
          }
          const outside = (box: Box, axis: "x" | "y") =>
            rects.some((rect) =>
              axis === "x"
                ? rect.left < box.left - SLACK || rect.right > box.right + SLACK
                : rect.top < box.top - SLACK || rect.bottom > box.bottom + SLACK,
            );
          // Out of its control: a label that spills out of its button.
          const control = element.closest(controls);
          if (control && control !== element) {
            const box = control.getBoundingClientRect();
            if (outside(box, "x") || outside(box, "y")) findings.push(`out of its control: ${name}`);
          }
          // Cut by a box around it. Past a scroller's edge a text is scrolled, not cut, in that axis, by that
          // box and by every box around it; the window's width cuts what no carousel holds.
          let scrolledX = false;
          let scrolledY = false;
          let cut = false;
          for (let at = parentOf(element); at; at = parentOf(at)) {
            const style = styleOf(at);
            const box = at.getBoundingClientRect();
            const paint = style.contain.includes("paint");
            const clipX = !scrolledX && (clips(style.overflowX) || paint);
            const clipY = !scrolledY && (clips(style.overflowY) || paint);
            if ((clipX && !allowed(element) && outside(box, "x")) || (clipY && outside(box, "y"))) {
              findings.push(`cut by ${describe(at, "")}: ${name}`);
              cut = true;
              break;
            }
            // A carousel scrolls sideways only; a box that scrolls down and also sideways is a page too wide.
            const carousel =
              scrolls(style.overflowX) &&
              !isPageScroller(at) &&
              at.scrollWidth > at.clientWidth + 1 &&
              at.scrollHeight <= at.clientHeight + 1;
            if (carousel) scrolledX = true;
            // A scroller lower than a line of its text shows none of it, however far it scrolls.
            if (
              scrolls(style.overflowY) &&
              !scrolledY &&
              rects.some((rect) => rect.bottom - rect.top > box.height + SLACK)
            ) {
              findings.push(`in a scroller lower than its line, ${describe(at, "")}: ${name}`);
              cut = true;
              break;
            }
            if (scrolls(style.overflowY)) scrolledY = true;
            if (at === root) break;
          }
          if (!scrolledX && outside({ left: 0, right: innerWidth, top: 0, bottom: 0 }, "x"))
            findings.push(`past the window's width: ${name}`);
          // Past the window's top or foot, a text nothing scrolls into view is out of reach: in a layer that
          // stays put (a sheet, a dialog) with no scroller around it.
          if (
            !cut &&
            !scrolledY &&
            !scrollsAbove(root) &&
            (inFixedLayer(element) || !documentScrolls) &&
            outside({ left: 0, right: 0, top: 0, bottom: innerHeight }, "y")
          )
            findings.push(`past the window's height: ${name}`);
        }
      };
      const scrollsAbove = (root: Element) => {
        for (let at = root.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const scrolls = style.overflowY === "auto" || style.overflowY === "scroll";
          if (scrolls && at.scrollHeight > at.clientHeight + 1) return true;
        }
        return false;
      };
      const inFixedLayer = (element: Element) => {
        for (
          let at: Element | null = element;
          at;
          at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host
        ) {
          if (getComputedStyle(at).position === "fixed") return true;
        }
        return false;
      };
      const scroller = document.scrollingElement ?? document.documentElement;
      const documentScrolls =
        scroller.scrollHeight > innerHeight + 1 &&
        getComputedStyle(document.body).overflowY !== "hidden" &&
        getComputedStyle(document.documentElement).overflowY !== "hidden";
      const hints = [...document.querySelectorAll(".tooltip-overlay-entry")];
      for (const root of [topLayer(), ...hints]) analyse(root);
      return [...new Set(findings)];
    },
    { root: options.root, ellipsisAllowed: [...(options.ellipsisAllowed ?? [])] },
  );
}
