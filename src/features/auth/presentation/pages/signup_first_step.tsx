/*
 * Collects the e-mail address twice and the acceptance of the terms as the first step of sign-up.
 * The page creates the focus nodes and the frame, while the two fields and the terms row each
 * subscribe to their own parts of SignupCubit's state. Typed text goes to the cubit on every
 * change, and leaving a field tells it so; errors, warnings and spinners come back through the
 * state. The button follows a single validity rule over that state.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { argb, fixedColor } from "@/core/presentation/widgets/widget_support";
import { InputLimits } from "@/core/utils/input_limits";
import { legalPages } from "@/gen_l10n/app_links";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { SignupStateEx } from "../cubit/signup/signup_state";
import { FieldCheckingSpinner, NextFieldOnEnter, useFocusNode } from "../widgets/form_fields";
import { SignupStepPage } from "../widgets/signup_step_page";
import "@/gen_l10n/parts/app_localizations_es_auth";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The e-mail step: the address twice and the terms, step 1 of 3. */
export function SignupFirstStep() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  // Both nodes report the loss of focus to the same cubit method, which is not told which field
  // was left. It therefore has to cope with either address still being empty.
  const emailNode = useFocusNode(() => cubit.onEmailUnfocus());
  const confirmationNode = useFocusNode(() => cubit.onEmailUnfocus());
  // isEnabled receives the rule itself, not its result, so the page does not subscribe to the
  // state and typing need not redraw it. Enter in the first field moves to the confirmation, which
  // ends the chain and so uses "done" where the first uses "next".
  return (
    <SignupStepPage
      onBack={() => cubit.onSecondStepBack()}
      onButton={() => cubit.gotoSecondStep()}
      title={texts.signupEmailTitle}
      buttonText={texts.signupContinueButton}
      currentStep={1}
      totalSteps={3}
      isEnabled={SignupStateEx.firstStepIsValid}
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        <NextFieldOnEnter next={confirmationNode}>
          <EmailField focusNode={emailNode} />
        </NextFieldOnEnter>
        <div style={{ height: 16 }} />
        <EmailConfirmationField focusNode={confirmationNode} />
        <div style={{ height: 24 }} />
        <TermsRow />
      </div>
    </SignupStepPage>
  );
}

/**
 * The focus node comes from the page because the page links the fields together; everything else
 * is read from the cubit here.
 */
function EmailField({ focusNode }: { focusNode: ReturnType<typeof useFocusNode> }) {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const error = useCubitState(cubit, (s) => s.emailError);
  // A warning is kept apart from an error and handed over separately, so the field can show the
  // two differently.
  const warning = useCubitState(cubit, (s) => s.emailWarning);
  const checking = useCubitState(cubit, (s) => s.isValidatingEmail);
  return (
    <TextFormFieldMain
      fieldKey="emailTextField"
      label={texts.signupEmailLabel}
      hint={texts.signupEmailHint}
      errorText={error}
      warningText={warning}
      keyboardType="emailAddress"
      textInputAction="next"
      autocomplete="email"
      name="email"
      maxLength={InputLimits.email}
      counterText=""
      focusNode={focusNode}
      onChanged={(text) => cubit.setEmail(text)}
      suffix={checking ? <FieldCheckingSpinner /> : undefined}
    />
  );
}

/** No copy, cut or paste here, and no autofill: the address is typed a second time. */
function EmailConfirmationField({ focusNode }: { focusNode: ReturnType<typeof useFocusNode> }) {
  // Unlike the first field, this one has no warning to show. The length limit is the same, so any
  // address that fits above can be repeated here in full.
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const error = useCubitState(cubit, (s) => s.emailConfirmationError);
  // Each field has its own checking flag, so a spinner can turn in one while the other is at rest.
  const checking = useCubitState(cubit, (s) => s.isValidatingEmailConfimation);
  return (
    <TextFormFieldMain
      fieldKey="emailTextFieldConfirm"
      label={texts.signupEmailConfirmationLabel}
      hint={texts.signupEmailHint}
      errorText={error}
      keyboardType="emailAddress"
      textInputAction="done"
      autocomplete="off"
      name="emailConfirmation"
      maxLength={InputLimits.email}
      counterText=""
      standardContextMenu={false}
      focusNode={focusNode}
      onChanged={(text) => cubit.setEmailConfirmation(text)}
      suffix={checking ? <FieldCheckingSpinner /> : undefined}
    />
  );
}

/**
 * The checkbox and its sentence are joined by id, so a click on the plain text toggles the box.
 * The two links are buttons inside the label; a click on them opens the page without toggling,
 * since browsers do not pass a click on interactive content to the labelled control.
 */
function TermsRow() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  // The box is controlled: a click only asks the cubit to act, and the tick changes when this
  // value does.
  const accepted = useCubitState(cubit, (s) => s.termsAndConditions);
  const small = PLTextStyle.textSmallMedium(fixedColor(0xffcbd5e1)).toCss();
  // The shared text style is spread first, so the colour and size after it win. Size 12 matches
  // the label, which keeps the links level with the sentence around them.
  const link = {
    ...small,
    color: argb(0xff7dd3fc).toCss(),
    background: "none",
    border: "none",
    padding: 0,
    cursor: "pointer",
    fontSize: 12,
  } as const;
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 11 }}>
      <input
        id="signupTerms"
        type="checkbox"
        checked={accepted}
        onChange={() => cubit.onClickTerms()}
        style={{ width: 18, height: 18, margin: 0, flex: "none", accentColor: "#0277fa" }}
      />
      <label htmlFor="signupTerms" style={{ ...small, fontSize: 12 }}>
        {`${texts.signupTermsAccept} `}
        <button type="button" style={link} onClick={() => void launchUrl(legalPages.terms())}>
          {texts.signupTermsLink}
        </button>
        {`, ${texts.signupTermsMiddle} `}
        <button type="button" style={link} onClick={() => void launchUrl(legalPages.privacy())}>
          {texts.signupPrivacyLink}
        </button>
      </label>
    </div>
  );
}
