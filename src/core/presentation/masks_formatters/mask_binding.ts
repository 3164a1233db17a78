import type { Maskito, MaskitoOptions } from "@maskito/core";

let maskito: typeof Maskito | undefined;

/**
 * Formatters hand the mask library over as they are made. A field binds a mask only when it has
 * formatters, so a screen whose fields have none (the log-in) never loads the library.
 */
export function provideMaskito(type: typeof Maskito): void {
  maskito ??= type;
}

/**
 * The input as the mask should see it: React tracks a controlled input's value through its `value`
 * setter, so the mask writes through the native setter, as the browser would, and React sees the edit
 * (what Maskito's own React binding does).
 */
function asBrowserEdits(element: HTMLInputElement): HTMLInputElement {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  if (!setValue) return element;
  return new Proxy(element, {
    get(target, property) {
      const value = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
    set(target, property, value) {
      if (property === "value") {
        setValue.call(target, value);
        return true;
      }
      return Reflect.set(target, property, value, target);
    },
  });
}

/** Binds a mask to an input; gives what unbinds it. */
export function bindMask(input: HTMLInputElement, options: MaskitoOptions): () => void {
  const element = asBrowserEdits(input);
  if (maskito) {
    const mask = new maskito(element, options);
    return () => mask.destroy();
  }
  // A formatter that did not hand the library over: it is fetched, and binds once it is there.
  let unbound = false;
  let mask: Maskito | undefined;
  void import("@maskito/core").then(({ Maskito: type }) => {
    provideMaskito(type);
    if (!unbound) mask = new type(element, options);
  });
  return () => {
    unbound = true;
    mask?.destroy();
  };
}
