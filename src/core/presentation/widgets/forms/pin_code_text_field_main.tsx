import { OTPInput } from "input-otp";
import { useId, useRef, useState } from "react";
import { asciiDigits, withoutInvisible } from "@/core/utils/input_limits";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { plFontFamily } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { argb } from "../widget_support";
import "./forms.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

export const pinCodeColors = {
  box: 0xff37486a,
  cursorBorder: 0xffffffff,
  errorBorder: 0xffff6a5c,
  /** The error colour of the boxes' theme: the validator's message. */
  themeError: 0xffff6c67,
  digit: 0xffffffff,
} as const;

export interface PinCodeTextFieldMainProps {
  /** Every caller passes 6. */
  length: number;
  /** Runs once the user has interacted with the boxes; its message stands under them. */
  validator?: (text: string) => string | null | undefined;
  /** The whole entered text, after every change. */
  onChanged?: (text: string) => void;
  boxWidth: number;
  boxHeight: number;
  /** The view key of the boxes ("verificationTextField"). */
  fieldKey?: string;
  /** The spoken name of the code input. */
  semanticLabel: string;
}

/** What a pasted text gives the boxes: the code's digits, or why it gives none. */
export type PastedCode =
  { readonly ok: true; readonly code: string } | { readonly ok: false; readonly problem: "tooManyDigits" };

/**
 * The code in a pasted text, digits of other scripts read as 0-9: its digits when there are exactly
 * `length` of them (" 123456 ", "123-456"), else the first run of exactly `length` digits ("Tu código
 * es 123456"), else its digits when they are fewer. More digits and no such run is no code: it is
 * refused, never cut to `length`.
 */
export function codeFromText(text: string, length: number): PastedCode {
  const typed = asciiDigits(withoutInvisible(text));
  const digits = typed.replace(/\D/g, "");
  if (digits.length === length) return { ok: true, code: digits };
  const run = new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`).exec(typed);
  if (run !== null) return { ok: true, code: run[0] };
  return digits.length < length ? { ok: true, code: digits } : { ok: false, problem: "tooManyDigits" };
}

// Put in the boxes in place of a refused paste: no digit, so the change it makes is refused too.
const refusedPaste = "\u0000";

/** A row of boxes for a numeric code, spread evenly over the width; digits only. */
export function PinCodeTextFieldMain({
  length,
  validator,
  onChanged,
  boxWidth,
  boxHeight,
  fieldKey,
  semanticLabel,
}: PinCodeTextFieldMainProps) {
  const [code, setCode] = useState("");
  const [interacted, setInteracted] = useState(false);
  // Why the last paste or keystroke was not taken; it goes with the next change taken. A new record each
  // time, so the boxes are drawn again over what the refused change left in the input.
  const [refusal, setRefusal] = useState<{ readonly text: string } | null>(null);
  const pasteRefusal = useRef<string | null>(null);
  const messageId = useId();
  const message = refusal?.text ?? (interacted ? (validator?.(code) ?? null) : null);
  const hasError = message !== null;
  const onChange = (next: string) => {
    const digits = asciiDigits(next);
    if (!/^\d*$/.test(digits)) {
      setRefusal({ text: pasteRefusal.current ?? intl().codeNotDigitsError });
      pasteRefusal.current = null;
      return;
    }
    setRefusal(null);
    setCode(digits);
    setInteracted(true);
    onChanged?.(digits);
  };
  const transformPaste = (pasted: string) => {
    const read = codeFromText(pasted, length);
    if (read.ok) return read.code;
    pasteRefusal.current = intl().codeTooManyDigitsError(length);
    return refusedPaste;
  };

  return (
    <div data-key={fieldKey} style={{ display: "flex", flexDirection: "column" }}>
      <OTPInput
        maxLength={length}
        value={code}
        // Digits are checked on every change, so those of other scripts can be read as 0-9.
        pasteTransformer={transformPaste}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        // Password managers are not offered one-time codes; the strategy also probes the layout.
        pushPasswordManagerStrategy="none"
        aria-label={semanticLabel}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? messageId : undefined}
        containerClassName="pin-input-host"
        onChange={onChange}
        render={({ slots, isFocused }) => (
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            {slots.map((slot, index) => {
              // The box at the cursor: the next empty one, or the last once all are filled.
              const atCursor =
                isFocused && (slot.isActive || (index === length - 1 && code.length === length));
              const border = hasError
                ? pinCodeColors.errorBorder
                : atCursor
                  ? pinCodeColors.cursorBorder
                  : pinCodeColors.box;
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items
                  key={index}
                  data-pin-box={index}
                  data-cursor={atCursor || undefined}
                  style={{
                    width: boxWidth,
                    height: boxHeight,
                    boxSizing: "border-box",
                    borderRadius: 8,
                    background: argb(pinCodeColors.box).toCss(),
                    boxShadow: `inset 0 0 0 2px ${argb(border).toCss()}`,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    overflow: "hidden",
                  }}
                >
                  {slot.char !== null && (
                    <span
                      key={slot.char}
                      className="pin-box-digit"
                      style={{
                        color: argb(pinCodeColors.digit).toCss(),
                        fontWeight: 700,
                        fontSize: 20,
                        fontFamily: `"${plFontFamily}", "Red Hat Display", sans-serif`,
                      }}
                    >
                      {slot.char}
                    </span>
                  )}
                </div>
              );
            })}
          </div>
        )}
      />
      {hasError && message !== "" && (
        <span
          id={messageId}
          role="alert"
          style={{ marginTop: 8, color: argb(pinCodeColors.themeError).toCss(), fontSize: 12 }}
        >
          {message}
        </span>
      )}
    </div>
  );
}
