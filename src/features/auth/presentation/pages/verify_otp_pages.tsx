/*
 * Draws the two pages where a user types the code sent to a phone: one for the sign-up, one for
 * the profile. Both use the same frame and the same VerifyOtpCubit: the boxes write the typed
 * digits into it, and the frame reads from it whether the main button and Enter may submit. The
 * sign-up page adds a local countdown that hides the resend links while it runs; after an accepted
 * code it logs in and picks the next page. The profile page has no countdown and hands its result
 * back through the navigator.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { phoneMaskOf } from "@/core/presentation/masks_formatters/country_phone_masks";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { useErrorHandling } from "@/core/presentation/mixins/error_handling";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { PinCodeTextFieldMain } from "@/core/presentation/widgets/forms/pin_code_text_field_main";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { ScrollableConstrainedContainer } from "@/core/presentation/widgets/scroll_views";
import { StepperProgressBar } from "@/core/presentation/widgets/stepper_progress_bar";
import { argb, fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { VerifyOtpCubit } from "../cubit/verify_otp/verify_otp_cubit";
import { isWholeCode, OTP_CODE_LENGTH, type VerifyOtpState } from "../cubit/verify_otp/verify_otp_state";
import "@/gen_l10n/parts/app_localizations_es_auth";
import "@/gen_l10n/parts/app_localizations_es_shared";

const COUNTDOWN_SECONDS = 60;
const SIGNUP_STEP = 4;
const SIGNUP_STEPS = 6;
/** Two finished requests or refused codes and the SMS gives way to a call, WhatsApp and support. */
const CALL_FLOW_ATTEMPTS = 2;
/**
 * The test given to pushAndRemoveUntil: false for whatever route it gets, so no earlier page is
 * kept under the new one.
 */
const removeAll = () => false;

const grey = fixedColor(0xff94a3b8);
const light = fixedColor(0xfff1f5f9);
const highlight = fixedColor(0xffffde4e);

/** The dial code, a blank, and the number in its country's mask. */
export function displayedPhone(countryCode: CountryCodeModel, phone: string): string {
  // With the dial code "+52", the country MX and "5587654321" this gives "+52 55 8765-4321". The
  // phone must come without its dial code, which is put in front here.
  return `${countryCode.dialCode} ${MaskFormatters.customPhoneMask(phoneMaskOf(countryCode.code)).maskText(phone)}`;
}

/** " 1:00" at 60 seconds, " 0:59" a second later. */
export function countdownText(seconds: number): string {
  // 75 gives 1 and 15, so " 1:15". The % 60 drops whole hours, which a wait of 60 s does not
  // reach.
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = String(seconds % 60).padStart(2, "0");
  return ` ${minutes}:${rest}`;
}

/**
 * The seconds left before a new code may be asked for: a tick a second, stopping at zero and when the
 * page leaves. `toZero` ends the wait at once; `reset` starts it again from 60.
 */
function useCountdown() {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // A ref and not state: the id is not drawn, and stop must find the current one even from an
  // older callback.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    // Ends a running interval first; with two alive the count would drop by two a second.
    stop();
    timer.current = setInterval(() => {
      // The updater form reads the current count; a plain `seconds` would stay at its value from
      // the render that made the callback.
      setSeconds((left) => {
        // From 60, the sixtieth tick gives 0; the next finds 0 - 1 < 0, stops the interval and
        // keeps 0. A count set to 0 early ends in this branch too.
        if (left - 1 < 0) {
          stop();
          return left;
        }
        return left - 1;
      });
    }, 1000);
  }, [stop]);
  // start and stop keep their identity between renders, so a tick does not rerun this effect and
  // restart the interval.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  // toZero changes just the count and leaves the interval to stop itself on its next tick. reset
  // has to call start, because by then the interval may be gone.
  return {
    seconds,
    toZero: useCallback(() => setSeconds(0), []),
    reset: useCallback(() => {
      setSeconds(COUNTDOWN_SECONDS);
      start();
    }, [start]),
  };
}

const linkStyle = (color = light) => ({
  ...PLTextStyle.textMediumMedium(color).toCss(),
  background: "none",
  border: "none",
  padding: 0,
  cursor: "pointer",
  textDecoration: "underline",
});

/**
 * The explicit button type matters: these links stand inside the form, where a button without a
 * type submits, so asking for a new code would also send the typed one.
 */
function TextLink({
  text,
  onPressed,
  disabled,
}: {
  text: string;
  onPressed: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="app-ink" disabled={disabled} onClick={onPressed} style={linkStyle()}>
      {text}
    </button>
  );
}

/**
 * Keeps no code of its own: a change goes to the cubit through setCode, and the frame's canSubmit
 * reads it there, so boxes and main button need no props between them.
 */
function CodeBoxes() {
  const cubit = useCubit(VerifyOtpCubit);
  const texts = useIntl();
  const [width, setWidth] = useState(320);
  const box = useRef<HTMLDivElement>(null);
  // Reads the real width once, after mounting. A width of 0, as in a DOM without layout, leaves
  // the starting 320, so the boxes do not shrink to nothing.
  useEffect(() => {
    if (box.current?.clientWidth) setWidth(box.current.clientWidth);
  }, []);
  // Four fifths of an equal share, the rest being left for gaps: with six digits and 320 px, 320 /
  // 6 * 0.8 is about 42.7 px a side.
  const side = (width / OTP_CODE_LENGTH) * 0.8;
  return (
    <div ref={box}>
      <PinCodeTextFieldMain
        length={OTP_CODE_LENGTH}
        boxWidth={side}
        boxHeight={side}
        fieldKey="verificationTextField"
        semanticLabel={texts.otpFieldLabel}
        validator={(text) => (text === "" ? texts.otpInvalidCodeLength : null)}
        onChanged={(text) => cubit.setCode(text)}
      />
    </div>
  );
}

function SentTo({ phone }: { phone: string }) {
  const texts = useIntl();
  return (
    <p style={{ ...PLTextStyle.textMediumRegular(grey).toCss(), margin: "16px 0" }}>
      {texts.verifyCodeSentTo}
      <strong style={PLTextStyle.textMediumBold(light).toCss()}> {phone}</strong>
    </p>
  );
}

interface VerifyFrameProps {
  title: string;
  top: ReactNode;
  buttonText: string;
  buttonKey: string;
  canSubmit: (state: VerifyOtpState) => boolean;
  onSubmit: () => void;
  bottom?: ReactNode;
}

/** A code page: the app bar, the form, and its main button at the bottom; Enter submits as the button. */
function VerifyFrame({ title, top, buttonText, buttonKey, canSubmit, onSubmit, bottom }: VerifyFrameProps) {
  const cubit = useCubit(VerifyOtpCubit);
  // One flag serves both ways to submit: the form takes it as canSubmit, and the button loses its
  // onPressed when it is false. Given to just one of them, the other could send an unfinished
  // code.
  const enabled = useCubitState(cubit, canSubmit);
  const loading = useCubitState(cubit, (s) => s.isLoading);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBarMain.title title={title} centerTitle={false} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <ScrollableConstrainedContainer minHeight="100%" padding={{ left: 16, right: 16 }} column>
          <AppForm
            aria-label={title}
            canSubmit={enabled}
            isLoading={loading}
            onSubmit={onSubmit}
            style={{
              flex: "1 0 auto",
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-between",
            }}
          >
            <div>{top}</div>
            <div
              data-key={buttonKey}
              style={{ padding: "16px 0 calc(8px + env(safe-area-inset-bottom, 0))" }}
            >
              <ButtonPelrun.main
                isLarge
                submitsForm
                text={buttonText}
                isLoading={loading}
                onPressed={enabled ? onSubmit : undefined}
              />
              {bottom}
            </div>
          </AppForm>
        </ScrollableConstrainedContainer>
      </main>
    </div>
  );
}

/** Step 4 of 6 of the phone road: the frame of the sign-up code page. */
export function VerifyStepPage({
  phone,
  content,
  onSubmit,
}: {
  /**
   * Already in display form, dial code and mask included; it is printed as given.
   */
  phone: string;
  content: ReactNode;
  onSubmit: () => void;
}) {
  const texts = useIntl();
  return (
    <VerifyFrame
      title={texts.signupVerifyPageTitle}
      buttonText={texts.signupContinueButton}
      buttonKey="continueVerificationCodeButton"
      canSubmit={isWholeCode}
      onSubmit={onSubmit}
      top={
        <>
          <StepperProgressBar totalSteps={SIGNUP_STEPS} currentStep={SIGNUP_STEP} height={6} />
          <p style={{ ...PLTextStyle.textMediumMedium(light).toCss(), margin: "12px 0 0" }}>
            {`${texts.verifyStepLabel} ${SIGNUP_STEP} / ${SIGNUP_STEPS}`}
          </p>
          <SentTo phone={phone} />
          {content}
        </>
      }
    />
  );
}

/** The sign-up code page: a 60 s wait between requests, then SMS again or, after two, other channels. */
export function SignUpVerifyPage({
  email,
  phone,
  countryCode,
  launchUsernamePage,
}: {
  email: string;
  phone: string;
  countryCode: CountryCodeModel;
  /** The sign-up's username page as the only page, for a user whose username is still the default. */
  launchUsernamePage: (navigator: NavigatorState, email: string) => void;
}) {
  const cubit = useCubit(VerifyOtpCubit);
  const navigator = useNavigator();
  // Kept at page level because submit ends it and both flows below show it; inside a flow, the
  // count would be lost on the change from SmsFlow to CallFlow.
  const countdown = useCountdown();
  // At 0 or 1 the SMS link is offered, from 2 on the call view: one refused code and one resend
  // are enough.
  const attempts = useCubitState(cubit, (s) => s.requestAttempts);
  const submit = () => {
    // Done before the answer is known, so that after a refused code the user can ask for a new one
    // without waiting out the minute.
    countdown.toZero();
    // The function given to submit runs once the code is accepted, so a refused one starts no
    // log-in. The three handlers are the ways on from there: the username page, the log-in page or
    // home.
    cubit.submit(() =>
      cubit.login({
        onDefaultUsername: () => launchUsernamePage(navigator, email),
        onError: () =>
          void navigator.pushAndRemoveUntil(registeredRoutes().routeNamed(RouteNames.login), removeAll),
        onSuccess: () => HomeRouterHelper.gotoHome(navigator),
      }),
    );
  };
  return (
    <VerifyStepPage
      phone={displayedPhone(countryCode, phone)}
      onSubmit={submit}
      content={
        <>
          <CodeBoxes />
          <div style={{ marginTop: 24, display: "flex", flexDirection: "column", alignItems: "center" }}>
            {attempts >= CALL_FLOW_ATTEMPTS ? (
              <CallFlow seconds={countdown.seconds} reset={countdown.reset} />
            ) : (
              <SmsFlow seconds={countdown.seconds} reset={countdown.reset} toZero={countdown.toZero} />
            )}
          </div>
        </>
      }
    />
  );
}

function CountdownTimer({ seconds }: { seconds: number }) {
  const texts = useIntl();
  const bold = PLTextStyle.textMediumBold(highlight).toCss();
  return (
    <p
      role="timer"
      style={{ ...PLTextStyle.textMediumRegular(light).toCss(), margin: 0, textAlign: "center" }}
    >
      {texts.verifyCountdownWait}
      <strong style={bold}>{countdownText(seconds)}</strong>
      <strong style={bold}>{texts.verifyCountdownUnit}</strong>
    </p>
  );
}

function SmsFlow({ seconds, reset, toZero }: { seconds: number; reset: () => void; toZero: () => void }) {
  const cubit = useCubit(VerifyOtpCubit);
  const texts = useIntl();
  const loading = useCubitState(cubit, (s) => s.isLoading);
  // The hooks stand above this return because React needs the same hooks on each render, with or
  // without a running wait.
  if (seconds > 0) return <CountdownTimer seconds={seconds} />;
  return (
    <p style={{ ...PLTextStyle.textMediumRegular(grey).toCss(), margin: 0, textAlign: "center" }}>
      {texts.otpResendQuestion}
      {" - "}
      <TextLink
        text={texts.verifyResendLink}
        disabled={loading}
        onPressed={() => {
          // When the request fails, toZero ends the wait started on the next line, and the link
          // comes back at once.
          cubit.resendCode({ channel: "sms", onError: toZero });
          // Starts without waiting for the answer: the count goes from 0 to 60 and the timer takes
          // the link's place, which holds back a second press.
          reset();
        }}
      />
    </p>
  );
}

function CallFlow({ seconds, reset }: { seconds: number; reset: () => void }) {
  const cubit = useCubit(VerifyOtpCubit);
  const texts = useIntl();
  // Each channel is offered once. CallFlow returns the timer itself during a wait and so stays
  // mounted, which keeps these flags; if the parent drew the timer in its place, used links would
  // come back.
  const [offers, setOffers] = useState({ call: true, whatsapp: true });
  if (seconds > 0) return <CountdownTimer seconds={seconds} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
      <p
        style={{
          ...PLTextStyle.textMediumMedium(highlight).toCss(),
          margin: 0,
          textAlign: "center",
          display: "flex",
          gap: 8,
          alignItems: "center",
        }}
      >
        <MaterialIconView icon={MaterialIcon.infoOutlineRounded} size={20} color={argb(0xffffde4e)} />
        {texts.otpProblemsWarning}
      </p>
      {offers.call && (
        <TextLink
          text={texts.otpCallRequest}
          onPressed={() => {
            // The link goes away for as long as this view is mounted. No onError is given below,
            // so a failed request does not cut the wait short as it does for the SMS.
            setOffers((now) => ({ ...now, call: false }));
            reset();
            cubit.resendCode({ channel: "call" });
          }}
        />
      )}
      {offers.whatsapp && (
        <TextLink
          text={texts.otpWhatsappRequest}
          onPressed={() => {
            // Once this and the call link are both used, support is the one link left after the
            // wait.
            setOffers((now) => ({ ...now, whatsapp: false }));
            reset();
            cubit.resendCode({ channel: "whatsapp" });
          }}
        />
      )}
      <TextLink text={texts.verifySupportLink} onPressed={() => cubit.showSupport()} />
    </div>
  );
}

/** The profile's code page: a whole code is sent; a right one closes it and the page below with true. */
export function EditProfileVerifyPage({
  phone,
  countryCode,
}: {
  phone: string;
  countryCode: CountryCodeModel;
}) {
  const cubit = useCubit(VerifyOtpCubit);
  const texts = useIntl();
  const navigator = useNavigator();
  const handleError = useErrorHandling();
  // With no countdown on this page, this flag is what holds back a second resend while a request
  // runs.
  const loading = useCubitState(cubit, (s) => s.isLoading);
  const submit = () =>
    cubit.submit(
      () => {
        // The first pop closes this page, the second the one below it. Both pass true, so whoever
        // awaits either push learns that the phone was verified.
        navigator.pop(true);
        navigator.pop(true);
      },
      { onError: handleError },
    );
  return (
    <VerifyFrame
      title={texts.verifyProfileTitle}
      buttonText={texts.verifyProfileTitle}
      buttonKey="validatePhone"
      canSubmit={isWholeCode}
      onSubmit={submit}
      top={
        <>
          <SentTo phone={displayedPhone(countryCode, phone)} />
          <CodeBoxes />
          <p
            style={{
              ...PLTextStyle.textMediumRegular(grey).toCss(),
              margin: "24px 0 0",
              textAlign: "center",
            }}
          >
            {texts.otpResendQuestion}{" "}
            <TextLink
              text={texts.verifyResendLink}
              disabled={loading}
              onPressed={() => cubit.resendCode({ channel: "sms", onError: handleError })}
            />
          </p>
        </>
      }
      bottom={
        <p
          style={{ ...PLTextStyle.textMediumRegular(grey).toCss(), margin: "16px 0 0", textAlign: "center" }}
        >
          {texts.verifyProfileProblems}{" "}
          <button
            type="button"
            className="app-ink"
            onClick={() => cubit.showSupport()}
            style={{ ...linkStyle(), fontWeight: 700 }}
          >
            {texts.verifyCodeSupportButton}
          </button>
        </p>
      }
    />
  );
}
