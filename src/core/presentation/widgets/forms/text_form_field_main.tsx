import type { MaskitoOptions } from "@maskito/core";
import {
  type CSSProperties,
  type HTMLInputAutoCompleteAttribute,
  type ReactNode,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { bindMask } from "@/core/presentation/masks_formatters/mask_binding";
import {
  maskitoOptionsOf,
  refusalMessage,
  type TextInputFormatter,
} from "@/core/presentation/masks_formatters/text_input_formatter";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { Picture } from "../picture";
import { argb, type EdgeInsets, insetsAll, insetsCss } from "../widget_support";
import type { FocusNode } from "./focus_node";
import { TextEditingController } from "./text_editing_controller";
import "./forms.css";

/** When the validator runs: never on its own, on every build, or once the user has changed the text. */
export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

export type TextInputType = "text" | "emailAddress" | "name" | "number" | "phone";

/** The keyboard's action key, as the field's `enterKeyHint`. */
export type TextInputAction = "next" | "done" | "go" | "search" | "send";

export type FieldTextAlign = "start" | "end" | "left" | "right" | "center";

export const textFieldColors = {
  fill: 0xff37486a,
  enabledBorder: 0xff465982,
  focusedBorder: 0xfff1f5f9,
  disabledBorder: 0xff37486a,
  error: 0xffff6a5c,
  warning: 0xffffde4e,
  /** The toolkit's standard hint grey. */
  hint: 0xff9e9e9e,
  disabledContent: 0x4cffffff,
  counter: 0xffc6cacd,
  helper: 0xff94a3b8,
} as const;

export const warningIconAsset = "assets/images/icon-warning.svg";
export const alertCircleIconAsset = "assets/images/icon-alert-circle.svg";

export interface TextFormFieldMainProps {
  label?: string;
  hint?: string;
  /** Puts the field in its error state; shown under the field when not empty. */
  errorText?: string | null;
  /** Used only without an error text: the warning state, shown in the warning colour. */
  warningText?: string | null;
  autovalidateMode?: AutovalidateMode;
  /** The length counter's text; "" hides it. Without it a field with a maximum length counts "n/max". */
  counterText?: string;
  /** The keyboard to offer, as the field's `inputMode`. Default "text". */
  keyboardType?: TextInputType;
  /** What the field holds, for the browser's and password managers' autofill ("email", "current-password"). */
  autocomplete?: HTMLInputAutoCompleteAttribute;
  /** The field's name in its form; password managers read it beside `autocomplete`. */
  name?: string;
  /**
   * The most characters the field holds. An edit past it, typed or pasted, is refused whole (never cut)
   * and the field says so under itself.
   */
  maxLength?: number;
  /**
   * What the field may hold: the message for a text it refuses (an edit that would leave it is not taken,
   * and the message shows), none for one it takes.
   */
  inputRule?: (attempted: string) => string | null;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /** Replaces the error or warning icon. */
  suffix?: ReactNode;
  prefix?: ReactNode;
  textInputAction?: TextInputAction;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  textAlign?: FieldTextAlign;
  enabled?: boolean;
  autofocus?: boolean;
  validator?: (text: string) => string | null | undefined;
  /** Default 8. */
  radius?: number;
  /** Default 0xFF37486A; disabled, the same at 20 % opacity. */
  fillColor?: PLColor;
  inputFormatters?: readonly TextInputFormatter[];
  hintColor?: PLColor;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
  /** The compact layout, without the default minimum height. */
  collapsed?: boolean;
  isDense?: boolean;
  /** Default 16 left and right, 0 top and bottom. */
  contentPadding?: EdgeInsets;
  /** Space kept free around the field when it is scrolled into view; default 20 on every side. */
  scrollPadding?: EdgeInsets;
  helperText?: string;
  helperStyle?: TextStyle;
  /** Default true: the platform's copy-and-paste menu. False offers none, and no pasting. */
  standardContextMenu?: boolean;
  /** The spoken name when the field has no visible label; the hint otherwise. */
  semanticLabel?: string;
  /** The view key, for tests and analytics. */
  fieldKey?: string;
}

/** A style with a few fields replaced; the kit's styles are immutable. */
export function restyle(style: TextStyle, changes: { color?: PLColor; fontSize?: number }): TextStyle {
  return new TextStyle({
    inherit: style.inherit,
    color: changes.color ?? style.color,
    fontSize: changes.fontSize ?? style.fontSize,
    fontWeight: style.fontWeight,
    height: style.height,
    fontFamily: style.fontFamily,
    decoration: style.decoration,
    fontStyle: style.fontStyle,
  });
}

const inputModes: Record<TextInputType, "text" | "email" | "numeric" | "tel"> = {
  text: "text",
  emailAddress: "email",
  name: "text",
  number: "numeric",
  phone: "tel",
};

/** One set of Maskito options per distinct list of formatters, so the mask is not rebuilt on every render. */
function useFormatterOptions(formatters: readonly TextInputFormatter[], maxLength: number | undefined) {
  const last = useRef<{
    formatters: readonly TextInputFormatter[];
    maxLength: number | undefined;
    options: ReturnType<typeof maskitoOptionsOf>;
  }>(null);
  const previous = last.current;
  const same =
    previous !== null &&
    previous.maxLength === maxLength &&
    previous.formatters.length === formatters.length &&
    previous.formatters.every((formatter, index) => formatter === formatters[index]);
  if (!same) last.current = { formatters, maxLength, options: maskitoOptionsOf(formatters, maxLength) };
  return last.current!.options;
}

interface PendingEdit {
  readonly before: string;
  readonly attempted: string;
}

/**
 * Watches what the user tries to put in the field (typed, pasted, filled in) and gives the message for
 * an edit the field did not take: its rule's, its formatters', or its length limit's. A mask or a
 * formatter refuses inside the mask library; the rule and the limit of a field without a mask are
 * applied here. The message stays until the text changes.
 */
function useRefusals(
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
  inputRule: ((attempted: string) => string | null) | undefined,
  masked: boolean,
  text: string,
) {
  // The message and the text it was said over: any change of the text, the user's or the owner's, ends it.
  const [refusal, setRefusal] = useState<{ readonly message: string; readonly over: string } | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const latest = useRef({ formatters, maxLength, inputRule, masked });
  useLayoutEffect(() => {
    latest.current = { formatters, maxLength, inputRule, masked };
  });
  useEffect(() => {
    if (box === null) return;
    let pending: PendingEdit | null = null;
    const inputOf = (event: Event) =>
      event.target instanceof HTMLInputElement && box.contains(event.target) ? event.target : null;
    const settle = (input: HTMLInputElement) => {
      const edit = pending;
      pending = null;
      // A taken edit changes nothing here: a state change now would draw the field before React has
      // read the edit (the browser runs queued work between an event's listeners) and lose it.
      if (edit === null || input.value !== edit.before || edit.attempted === edit.before) return;
      const { formatters: own, maxLength: limit, inputRule: rule } = latest.current;
      const message = rule?.(edit.attempted) ?? refusalMessage(own, edit.attempted, limit);
      setRefusal(message === null ? null : { message, over: edit.before });
    };
    // Seen on the way down, before the mask library acts on the input itself.
    const before = (event: Event) => {
      const input = inputOf(event);
      const { inputType, data, dataTransfer } = event as InputEvent;
      if (input === null || !inputType.startsWith("insert")) return;
      const inserted = data ?? dataTransfer?.getData("text/plain") ?? "";
      const from = input.selectionStart ?? input.value.length;
      const to = input.selectionEnd ?? from;
      pending = {
        before: input.value,
        attempted: input.value.slice(0, from) + inserted + input.value.slice(to),
      };
    };
    // Seen on the way up: the mask has refused it (default prevented) or let it through.
    const after = (event: Event) => {
      const input = inputOf(event);
      if (input === null || pending === null) return;
      const { maxLength: limit, inputRule: rule, masked: hasMask } = latest.current;
      if (!event.defaultPrevented && !hasMask) {
        const refused =
          (rule?.(pending.attempted) ?? null) !== null ||
          (limit !== undefined && pending.attempted.length > limit);
        if (refused) event.preventDefault();
      }
      if (event.defaultPrevented) settle(input);
    };
    // The edit landed, or the mask put the old text back.
    const landed = (event: Event) => {
      const input = inputOf(event);
      if (input !== null) settle(input);
    };
    box.addEventListener("beforeinput", before, true);
    box.addEventListener("beforeinput", after);
    box.addEventListener("input", landed);
    return () => {
      box.removeEventListener("beforeinput", before, true);
      box.removeEventListener("beforeinput", after);
      box.removeEventListener("input", landed);
    };
  }, [box]);
  // Once the text has moved on, what was said about an earlier edit is forgotten for good.
  useEffect(() => {
    if (refusal !== null && refusal.over !== text) setRefusal(null);
  }, [refusal, text]);
  return { refusal: refusal !== null && refusal.over === text ? refusal.message : null, boxRef: setBox };
}

/** Binds the field's mask to its input while both are there; gives the input's ref. */
function useMask(options: MaskitoOptions | null): (element: HTMLInputElement | null) => void {
  const [element, setElement] = useState<HTMLInputElement | null>(null);
  useLayoutEffect(() => (element && options ? bindMask(element, options) : undefined), [element, options]);
  return setElement;
}

function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = () => controller.text;
  return useSyncExternalStore(subscribe, read, read);
}

const blockEvent = (event: SyntheticEvent) => event.preventDefault();

type CssVars = CSSProperties & Record<`--${string}`, string>;

/** The one styled text field of every form: optional label above, borders, fill, icons, message below. */
function TextFormFieldMainView({
  label,
  hint,
  errorText,
  warningText,
  autovalidateMode = "disabled",
  counterText,
  keyboardType = "text",
  autocomplete,
  name,
  maxLength,
  inputRule,
  obscureText = false,
  onChanged,
  suffix,
  prefix,
  textInputAction,
  controller,
  focusNode,
  textAlign = "start",
  enabled = true,
  autofocus = false,
  validator,
  radius = 8,
  fillColor,
  inputFormatters,
  hintColor,
  textStyle,
  hintStyle,
  collapsed = false,
  isDense,
  contentPadding = { top: 0, right: 16, bottom: 0, left: 16 },
  scrollPadding = insetsAll(20),
  helperText,
  helperStyle,
  standardContextMenu = true,
  semanticLabel,
  fieldKey,
}: TextFormFieldMainProps) {
  const id = useId();
  const [ownController] = useState(() => new TextEditingController());
  const effectiveController = controller ?? ownController;
  const text = useControllerText(effectiveController);
  const [interacted, setInteracted] = useState(false);

  const maskOptions = useFormatterOptions(inputFormatters ?? [], maxLength);
  const maskRef = useMask(maskOptions);
  const { refusal, boxRef } = useRefusals(
    inputFormatters ?? [],
    maxLength,
    inputRule,
    maskOptions !== null,
    text,
  );
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      maskRef(element);
      focusNode?.attach(element);
    },
    [maskRef, focusNode],
  );
  useEffect(() => () => focusNode?.attach(null), [focusNode]);

  const runsValidator =
    validator !== undefined &&
    (autovalidateMode === "always" || (autovalidateMode === "onUserInteraction" && interacted));
  const validatorError = runsValidator ? (validator(text) ?? null) : null;
  const error = validatorError ?? errorText ?? null;
  const hasError = error !== null;
  const warning = hasError ? null : (warningText ?? null);
  const hasWarning = warning !== null;
  // What the field refused a moment ago says the most about what the user sees: it comes first.
  const message = refusal ?? error ?? warning;
  const messageColor = hasError && refusal === null ? textFieldColors.error : textFieldColors.warning;

  const disabledContent = argb(textFieldColors.disabledContent);
  const fill =
    fillColor ?? (enabled ? argb(textFieldColors.fill) : argb(textFieldColors.fill).withOpacity(0.2));
  const baseTextStyle = textStyle ?? PLTextStyle.textBaseRegular();
  const shownTextStyle =
    !enabled && !textStyle ? restyle(baseTextStyle, { color: disabledContent }) : baseTextStyle;
  const defaultHint = new TextStyle({
    color: enabled ? (hintColor ?? argb(textFieldColors.hint)) : disabledContent,
    fontSize: 16,
  });
  const shownHintStyle = hintStyle ?? defaultHint;

  // A disabled field keeps its disabled border whatever its message.
  const flagged = enabled && (hasError || hasWarning);
  const boxVars: CssVars = {
    "--tff-border": argb(
      !enabled ? textFieldColors.disabledBorder : flagged ? messageColor : textFieldColors.enabledBorder,
    ).toCss(),
    "--tff-focus-border": argb(flagged ? messageColor : textFieldColors.focusedBorder).toCss(),
    "--tff-focus-width": flagged ? "2px" : "1px",
    background: fill.toCss(),
    borderRadius: radius,
    minHeight: collapsed ? undefined : isDense ? 40 : 48,
  };

  const errorSuffix = hasError ? (
    <span style={{ display: "flex", padding: 14 }}>
      <Picture.pictureAssetSvg
        asset={warningIconAsset}
        width={20}
        height={20}
        color={argb(textFieldColors.error)}
      />
    </span>
  ) : hasWarning ? (
    <span style={{ display: "flex", padding: 14 }}>
      <Picture.pictureAssetSvg
        asset={alertCircleIconAsset}
        width={20}
        height={20}
        color={argb(textFieldColors.warning)}
      />
    </span>
  ) : null;

  const labelStyle = enabled
    ? Styles.labelInput(hasError, warningText !== undefined && warningText !== null)
    : restyle(Styles.labelInput(), { color: disabledContent });

  const showsCounter = maxLength !== undefined && counterText === undefined;
  const counter = showsCounter ? `${text.length}/${maxLength}` : counterText;
  const messageId = `${id}-message`;
  const helperId = `${id}-helper`;
  const describedBy = [message ? messageId : null, helperText ? helperId : null].filter(Boolean).join(" ");

  return (
    <div
      ref={boxRef}
      className="tff"
      data-key={fieldKey}
      style={{ display: "flex", flexDirection: "column", minWidth: 0 }}
    >
      {label !== undefined && (
        <label htmlFor={id} style={{ ...labelStyle.toCss(), alignSelf: "flex-start", marginBottom: 8 }}>
          {label}
        </label>
      )}
      <div
        className="tff-box"
        data-state={hasError ? "error" : hasWarning ? "warning" : enabled ? "enabled" : "disabled"}
        style={boxVars}
      >
        {prefix}
        <input
          ref={inputRef}
          id={id}
          className="tff-input"
          type={obscureText ? "password" : "text"}
          name={name}
          autoComplete={autocomplete}
          inputMode={inputModes[keyboardType]}
          autoCapitalize={keyboardType === "name" ? "words" : "off"}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={textInputAction}
          aria-label={label === undefined ? (semanticLabel ?? hint) : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={describedBy || undefined}
          placeholder={hint}
          value={text}
          disabled={!enabled}
          // biome-ignore lint/a11y/noAutofocus: the owner asks for it where a form opens on this field
          autoFocus={autofocus}
          onChange={(event) => {
            const next = event.currentTarget.value;
            // A text set past the limit without an edit event (some autofills) is not taken either.
            if (maxLength !== undefined && next.length > maxLength) return;
            effectiveController.text = next;
            setInteracted(true);
            onChanged?.(next);
          }}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          onContextMenu={standardContextMenu ? undefined : blockEvent}
          onPaste={standardContextMenu ? undefined : blockEvent}
          onCopy={standardContextMenu ? undefined : blockEvent}
          onCut={standardContextMenu ? undefined : blockEvent}
          style={
            {
              ...shownTextStyle.toCss(),
              textAlign,
              padding: insetsCss(contentPadding),
              scrollMargin: insetsCss(scrollPadding),
              "--tff-hint-color": (shownHintStyle.color ?? argb(textFieldColors.hint)).toCss(),
              "--tff-hint-size": `${shownHintStyle.fontSize ?? 16}px`,
            } as CssVars
          }
        />
        {suffix ?? errorSuffix}
      </div>
      {message ? (
        <span
          id={messageId}
          role={hasError || refusal !== null ? "alert" : undefined}
          style={{
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 5,
            overflow: "hidden",
            marginTop: 4,
            paddingLeft: 12,
            color: argb(messageColor).toCss(),
            fontSize: 12,
          }}
        >
          {message}
        </span>
      ) : null}
      {helperText ? (
        <span
          id={helperId}
          style={{
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 5,
            overflow: "hidden",
            marginTop: 4,
            paddingLeft: 12,
            ...(
              helperStyle ??
              new TextStyle({ color: argb(textFieldColors.helper), fontSize: 14, fontWeight: 400 })
            ).toCss(),
          }}
        >
          {helperText}
        </span>
      ) : null}
      {counter ? (
        <span
          aria-hidden
          style={{
            alignSelf: "flex-end",
            marginTop: 4,
            color: argb(textFieldColors.counter).toCss(),
            fontSize: 12,
          }}
        >
          {counter}
        </span>
      ) : null}
    </div>
  );
}

export interface ContestFilterFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hint: string;
  maxLength?: number;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  textAlign?: FieldTextAlign;
  /** The spoken name; the hint when absent. */
  semanticLabel?: string;
}

/** The compact amount field of the contest filters ("$ Min.", "$ Max."). */
function ContestFilterField({
  controller,
  focusNode,
  hint,
  maxLength,
  onChanged,
  enabled = true,
  inputFormatters,
  textAlign = "start",
  semanticLabel,
}: ContestFilterFieldProps) {
  const fill = argb(0x1ee4e6ec);
  const muted = argb(0xff94a3b8);
  const base = PLTextStyle.textBaseRegular();
  return (
    <TextFormFieldMainView
      controller={controller}
      focusNode={focusNode}
      hint={hint}
      maxLength={maxLength}
      onChanged={onChanged}
      enabled={enabled}
      inputFormatters={inputFormatters}
      textAlign={textAlign}
      semanticLabel={semanticLabel}
      keyboardType="number"
      textInputAction="done"
      counterText=""
      obscureText={false}
      radius={12}
      fillColor={enabled ? fill : fill.withOpacity(0.03)}
      hintColor={muted}
      textStyle={restyle(base, { fontSize: 14, color: enabled ? argb(0xfff1f5f9) : muted.withOpacity(0.3) })}
      hintStyle={restyle(base, { fontSize: 14, color: enabled ? muted : muted.withOpacity(0.3) })}
      collapsed
      isDense
      contentPadding={{ top: 11, right: 16, bottom: 11, left: 16 }}
      scrollPadding={insetsAll(40)}
      standardContextMenu
    />
  );
}

export const TextFormFieldMain = Object.assign(TextFormFieldMainView, { contestFilter: ContestFilterField });
