import { Maskito, type MaskitoOptions, type MaskitoPreprocessor, maskitoTransform } from "@maskito/core";
import { provideMaskito } from "./mask_binding";
import { type TextEditingValue, type TextInputFormatter, textEditingValue } from "./text_input_formatter";

/** Which character a placeholder of the mask accepts. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

/** What a normalizer gives for a text the field must not take at all: the edit is refused, never cut. */
export const REFUSED: unique symbol = Symbol("refused");

/**
 * Rewrites the whole text an edit would leave before the mask takes it; null leaves the edit alone,
 * `REFUSED` refuses it.
 */
export type MaskNormalizer = (text: string) => string | null | typeof REFUSED;

// A character no mask takes: handed to the mask in place of a refused insert, which it then refuses
// whole, whatever was selected.
const refusedInsert = "\u0000";

/** Typed, pasted or filled in by the browser, the text the edit would leave goes through `normalize` first. */
function normalizing(normalize: MaskNormalizer): MaskitoPreprocessor {
  return ({ elementState, data }, actionType) => {
    if (actionType === "insert") {
      const [from, to] = elementState.selection;
      const replaced = normalize(elementState.value.slice(0, from) + data + elementState.value.slice(to));
      if (replaced === REFUSED) return { elementState, data: refusedInsert };
      return replaced === null
        ? { elementState, data }
        : { elementState: { value: "", selection: [0, 0] }, data: replaced };
    }
    if (actionType === "validation") {
      const replaced = normalize(elementState.value);
      if (replaced !== null && replaced !== REFUSED)
        return { elementState: { value: replaced, selection: [replaced.length, replaced.length] }, data };
    }
    return { elementState, data };
  };
}

/**
 * A mask such as "## ####-####": every placeholder ("#" by default) takes one matching character and
 * every other character is written into the field as it stands. An empty mask takes digits freely.
 * `refusal` words why an edit was not taken (`refusalOf`).
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly maskitoOptions: MaskitoOptions;

  constructor(
    readonly mask: string,
    private readonly filter: MaskFilter = { "#": /[0-9]/ },
    private readonly normalize?: MaskNormalizer,
    private readonly refusal?: (attempted: string) => string | null,
  ) {
    provideMaskito(Maskito);
    this.maskitoOptions = {
      mask: mask === "" ? /^\d*$/ : [...mask].map((char) => filter[char] ?? char),
      ...(normalize === undefined ? {} : { preprocessors: [normalizing(normalize)] }),
    };
  }

  refusalOf(attempted: string): string | null {
    return this.refusal?.(attempted) ?? null;
  }

  formatEditUpdate(oldValue: TextEditingValue, edited: TextEditingValue): TextEditingValue {
    const replaced = this.normalize?.(edited.text) ?? null;
    if (replaced === REFUSED) return oldValue;
    const newValue = replaced === null ? edited : textEditingValue(replaced);
    const from = Math.min(newValue.selectionBase, newValue.selectionExtent);
    const to = Math.max(newValue.selectionBase, newValue.selectionExtent);
    const masked = maskitoTransform({ value: newValue.text, selection: [from, to] }, this.maskitoOptions);
    return { text: masked.value, selectionBase: masked.selection[1], selectionExtent: masked.selection[0] };
  }

  /** A stored number shown with the mask ("5512345678" → "55 1234-5678"). */
  maskText(text: string): string {
    return maskitoTransform(text, this.maskitoOptions);
  }

  /** What the user typed into a masked text, without the mask's literal characters. */
  unmaskText(maskedText: string): string {
    if (this.mask === "") return maskedText;
    const chars = [...maskedText];
    let typed = "";
    [...this.mask].forEach((char, index) => {
      const value = chars[index];
      if (value !== undefined && this.filter[char]?.test(value)) typed += value;
    });
    return typed;
  }
}
