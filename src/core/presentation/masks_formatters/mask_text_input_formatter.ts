import { type MaskitoOptions, maskitoTransform } from "@maskito/core";
import type { TextEditingValue, TextInputFormatter } from "./text_input_formatter";

/** Which character a placeholder of the mask accepts. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

/**
 * A mask such as "## ####-####": every placeholder ("#" by default) takes one matching character and
 * every other character is written into the field as it stands. An empty mask takes digits freely.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly maskitoOptions: MaskitoOptions;

  constructor(
    readonly mask: string,
    private readonly filter: MaskFilter = { "#": /[0-9]/ },
  ) {
    this.maskitoOptions = {
      mask: mask === "" ? /^\d*$/ : [...mask].map((char) => filter[char] ?? char),
    };
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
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
