/*
 * Draws the one-time-code field from the controller's state and sends what the user does back to
 * the controller. Typed text goes to `onPinCodeChanged`, and the validator shows the length
 * message only when the boxes are empty, not for a partial code. Below the boxes, the countdown
 * follows `showCountDown`, while `otpActionArea` decides between the resend link, the call and
 * WhatsApp links, or nothing. The components keep no state of their own.
 */
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { FormIcon } from "../forms/form_icons";
import { PinCodeTextFieldMain } from "../forms/pin_code_text_field_main";
import { argb, fixedColor } from "../widget_support";
import { otpCodeLength, type TextFieldOtpController } from "./text_field_otp_controller";
import { otpActionArea } from "./text_field_otp_state";
import "../forms/forms.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * Kept as plain numbers because they are turned into colours in two ways: `argb` for CSS values
 * and `fixedColor` for a text style.
 */
export const otpColors = {
  seconds: 0xffffc97f,
  resendQuestion: 0xff94a3b8,
  resendAction: 0xfff1f5f9,
  warning: 0xffffde4e,
} as const;

/** The screen width the boxes are sized from; a phone's, at most. */
function boxSide(): number {
  // 360 stands in when there is no window or its width is 0, and 480 caps wide screens.
  const width = typeof window === "undefined" ? 360 : Math.min(window.innerWidth || 360, 480);
  // Each box gets 80% of a sixth of the width, leaving the rest for gaps: 360 gives 60 × 0.8 = 48,
  // and the 480 cap gives 64.
  return (width / 6) * 0.8;
}

/** The six code boxes, the resend countdown and the resend or other-channel links. */
export function TextFieldOtp({ controller }: { controller: TextFieldOtpController }) {
  const texts = useIntl();
  const side = boxSide();
  const showCountDown = useCubitState(controller, (state) => state.showCountDown);
  // `isEmailOtp` is passed because the result depends on it: past the attempt limit a phone code
  // gets the other channels, an e-mail code gets nothing.
  const area = useCubitState(controller, (state) => otpActionArea(state, controller.isEmailOtp));
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: 24 }} />
      <PinCodeTextFieldMain
        length={otpCodeLength}
        boxWidth={side}
        boxHeight={side}
        fieldKey="verificationTextField"
        semanticLabel={texts.otpFieldLabel}
        onChanged={(code) => controller.onPinCodeChanged(code)}
        validator={(code) => (controller.validatePinCode(code) ? texts.otpInvalidCodeLength : null)}
      />
      <div style={{ height: 10 }} />
      {showCountDown && <CountDown controller={controller} />}
      <div style={{ height: 24 }} />
      {area === "resend" && <ResendWidget onResend={() => controller.onResend()} />}
      {area === "otherChannels" && <CallAndWhatsappRequest controller={controller} />}
    </div>
  );
}

function CountDown({ controller }: { controller: TextFieldOtpController }) {
  const texts = useIntl();
  // Selected here and not in the parent, which needs only `showCountDown`. The controller emits 0
  // and then hides the countdown within the same tick, so 1 is the last number the user reads.
  const seconds = useCubitState(controller, (state) => state.seconds);
  return (
    <p role="timer" style={{ ...PLTextStyle.textMediumRegular().toCss(), margin: 0 }}>
      {texts.otpResendCountdown}
      <span style={{ color: argb(otpColors.seconds).toCss() }}>{`${seconds} ${texts.otpSecondsUnit}`}</span>
    </p>
  );
}

/** "¿No recibiste el código? - Reenviar código"; the second part resends. */
export function ResendWidget({ onResend }: { onResend: () => void }) {
  const texts = useIntl();
  // Shared by the sentence and the button so they read as one line; the button's weight and colour
  // come after the spread and therefore win. Its `pre` white space keeps any spaces in the label
  // that HTML would otherwise collapse.
  const style = PLTextStyle.textMediumRegular().toCss();
  return (
    <p style={{ ...style, margin: 0 }}>
      <span style={{ color: argb(otpColors.resendQuestion).toCss() }}>{texts.otpResendQuestion}</span>
      <button
        type="button"
        className="forms-plain-button"
        onClick={onResend}
        style={{ ...style, fontWeight: 700, color: argb(otpColors.resendAction).toCss(), whiteSpace: "pre" }}
      >
        {texts.otpResendAction}
      </button>
    </p>
  );
}

/**
 * Neither button restarts the countdown or hides the links, so both stay usable; each press sends
 * another code and counts another attempt.
 */
function CallAndWhatsappRequest({ controller }: { controller: TextFieldOtpController }) {
  const texts = useIntl();
  const link = { ...PLTextStyle.textMediumRegular().toCss(), textDecoration: "underline" };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div
        role="note"
        style={{ display: "flex", alignItems: "center", justifyContent: "center", padding: 10 }}
      >
        <FormIcon icon="infoOutlined" color={argb(otpColors.warning)} />
        <span style={{ width: 10, flex: "none" }} />
        <span style={PLTextStyle.textMediumRegular(fixedColor(otpColors.warning)).toCss()}>
          {texts.otpProblemsWarning}
        </span>
      </div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="forms-plain-button forms-ink"
        onClick={() => controller.onCallRequest()}
        style={link}
      >
        {texts.otpCallRequest}
      </button>
      <div style={{ height: 8 }} />
      <button
        type="button"
        className="forms-plain-button forms-ink"
        onClick={() => controller.onWhatsappRequest()}
        style={link}
      >
        {texts.otpWhatsappRequest}
      </button>
    </div>
  );
}
