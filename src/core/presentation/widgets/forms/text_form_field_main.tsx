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
  maxLength?: number;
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

  const maskRef = useMask(useFormatterOptions(inputFormatters ?? [], maxLength));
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
  const message = error ?? warning;
  const messageColor = hasError ? textFieldColors.error : textFieldColors.warning;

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
          maxLength={maxLength}
          disabled={!enabled}
          // biome-ignore lint/a11y/noAutofocus: the owner asks for it where a form opens on this field
          autoFocus={autofocus}
          onChange={(event) => {
            const next = event.currentTarget.value;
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
          role={hasError ? "alert" : undefined}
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
