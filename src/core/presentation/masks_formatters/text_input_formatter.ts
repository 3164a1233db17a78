import type { MaskitoOptions, MaskitoPostprocessor, MaskitoPreprocessor } from "@maskito/core";
import { asciiDigits } from "@/core/utils/input_limits";
import { intl } from "@/gen_l10n/app_localizations_provider";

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
  /**
   * Why the field did not take an edit that would have left `attempted`, in the user's words; none when
   * this formatter has nothing to say about it.
   */
  refusalOf?(attempted: string): string | null;
}

/**
 * What the field says when it did not take an edit: the first formatter's reason, else its length
 * limit; none when nobody can say why.
 */
export function refusalMessage(
  formatters: readonly TextInputFormatter[],
  attempted: string,
  maxLength: number | undefined,
): string | null {
  for (const formatter of formatters) {
    const message = formatter.refusalOf?.(attempted) ?? null;
    if (message !== null) return message;
  }
  return maxLength !== undefined && attempted.length > maxLength ? intl().fieldLimitReached(maxLength) : null;
}

const anyText = /^[\s\S]*$/;

function toEditingValue(state: { value: string; selection: readonly [number, number] }): TextEditingValue {
  return textEditingValue(state.value, state.selection[1], state.selection[0]);
}

// Digits of other scripts (full-width, Arabic-Indic) are digits: typed or pasted, they reach the mask
// and the formatters as 0-9.
const readDigits: MaskitoPreprocessor = ({ elementState, data }, actionType) =>
  actionType === "validation"
    ? { elementState: { ...elementState, value: asciiDigits(elementState.value) }, data }
    : { elementState, data: asciiDigits(data) };

/**
 * One set of Maskito options for a field's formatters, in their order: the mask of the last masked one
 * (a field has one mask), then the others as postprocessors. An edit whose result would exceed `maxLength`
 * is refused, never cut, since the input's own limit does not apply to text set by a formatter. None when
 * there is nothing to apply.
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
  return {
    ...base,
    preprocessors: [readDigits, ...(base.preprocessors ?? [])],
    postprocessors: [...(base.postprocessors ?? []), ...plain, ...limit],
  };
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
