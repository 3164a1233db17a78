import type { MaskitoOptions, MaskitoPostprocessor } from "@maskito/core";

/** A field's text with its selection; `selectionBase` is where the cursor stands after an edit. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionBase: number;
  readonly selectionExtent: number;
}

export function textEditingValue(text: string, selectionBase = text.length, selectionExtent = selectionBase) {
  return { text, selectionBase, selectionExtent } satisfies TextEditingValue;
}

/**
 * Rewrites an edit while the user types: given the value before and after it, gives the value the field
 * shows. Formatters built on a Maskito mask also hand over its options, so the field binds the mask to the
 * input itself and deleting over the mask's literal characters behaves as the user expects.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  readonly maskitoOptions?: MaskitoOptions;
}

const anyText = /^[\s\S]*$/;

function toEditingValue(state: { value: string; selection: readonly [number, number] }): TextEditingValue {
  return textEditingValue(state.value, state.selection[1], state.selection[0]);
}

/**
 * One set of Maskito options for a field's formatters, in their order: the mask of the last masked one
 * (a field has one mask), then the others as postprocessors. An edit whose result would exceed `maxLength`
 * is refused, since the input's own limit does not apply to text set by a formatter. None when there is
 * nothing to apply.
 */
export function maskitoOptionsOf(
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): MaskitoOptions | null {
  if (formatters.length === 0) return null;
  const masked = formatters.filter((formatter) => formatter.maskitoOptions);
  const base: MaskitoOptions = masked.at(-1)?.maskitoOptions ?? { mask: anyText };
  const plain: MaskitoPostprocessor[] = formatters
    .filter((formatter) => !formatter.maskitoOptions)
    .map((formatter) => (state, initial) => {
      const next = formatter.formatEditUpdate(toEditingValue(initial), toEditingValue(state));
      const from = Math.min(next.selectionBase, next.selectionExtent);
      const to = Math.max(next.selectionBase, next.selectionExtent);
      return { value: next.text, selection: [from, to] };
    });
  const limit: MaskitoPostprocessor[] =
    maxLength === undefined ? [] : [(state, initial) => (state.value.length > maxLength ? initial : state)];
  return { ...base, postprocessors: [...(base.postprocessors ?? []), ...plain, ...limit] };
}

/** Deletes what matches `pattern` from every edit, typed or pasted, and puts `replacement` in its place. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly replacement: string,
  ) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`,
    );
  }

  static deny(pattern: RegExp, replacementString = ""): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, replacementString);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const clean = (text: string) => text.replace(this.pattern, this.replacement);
    const text = clean(newValue.text);
    if (text === newValue.text) return newValue;
    // The cursor keeps its place among the characters that stay.
    const base = clean(newValue.text.slice(0, newValue.selectionBase)).length;
    const extent = clean(newValue.text.slice(0, newValue.selectionExtent)).length;
    return textEditingValue(text, base, extent);
  }
}
