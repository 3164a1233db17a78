import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useId, useState } from "react";
import { plFontFamily } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { argb } from "../widget_support";
import "./forms.css";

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

/**
 * The code in a pasted text: its digits when there are exactly `length` of them (" 123456 ", "123-456"),
 * else the first run of exactly `length` digits ("Tu código es 123456"), else its digits up to `length`.
 */
export function codeFromText(text: string, length: number): string {
  const digits = text.replace(/\D/g, "");
  if (digits.length === length) return digits;
  const run = new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`).exec(text);
  return run?.[0] ?? digits.slice(0, length);
}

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
  const messageId = useId();
  const message = interacted ? (validator?.(code) ?? null) : null;
  const hasError = message !== null;

  return (
    <div data-key={fieldKey} style={{ display: "flex", flexDirection: "column" }}>
      <OTPInput
        maxLength={length}
        value={code}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={(pasted) => codeFromText(pasted, length)}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        // Password managers are not offered one-time codes; the strategy also probes the layout.
        pushPasswordManagerStrategy="none"
        aria-label={semanticLabel}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? messageId : undefined}
        containerClassName="pin-input-host"
        onChange={(next) => {
          setCode(next);
          setInteracted(true);
          onChanged?.(next);
        }}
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
