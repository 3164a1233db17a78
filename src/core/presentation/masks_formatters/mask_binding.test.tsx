/*
 * Covers the path `bindMask` takes when it has to fetch the mask library itself: the binding then
 * happens after the call has returned, and unbinding may come first.
 */
import { waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

// No formatter is made here and each case loads the binding afresh: the mask library was never handed over.
let bindMask: typeof import("./mask_binding").bindMask;
beforeEach(async () => {
  vi.resetModules();
  ({ bindMask } = await import("./mask_binding"));
});

const digitsOnly = { mask: /^\d*$/ };

function typeInto(input: HTMLInputElement, text: string) {
  input.focus();
  input.value = text;
  input.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: text }));
}

describe("a mask bound before its library was handed over", () => {
  it("binds once the library has arrived", async () => {
    const input = document.body.appendChild(document.createElement("input"));
    const unbind = bindMask(input, digitsOnly);
    // The moment of binding can't be awaited directly, so the typing is repeated until the letter
    // is dropped; each try empties the field first.
    await waitFor(() => {
      typeInto(input, "");
      typeInto(input, "12a");
      expect(input.value).toBe("12");
    });
    unbind();
    input.remove();
  });

  it("binds nothing when unbound before the library arrived", async () => {
    const input = document.body.appendChild(document.createElement("input"));
    bindMask(input, digitsOnly)();
    // Lets the pending import settle, so a binding that ignored the unbind would show.
    await import("@maskito/core");
    typeInto(input, "12a");
    expect(input.value).toBe("12a");
    input.remove();
  });
});
