/*
 * Collects name, last name, username, password and phone as the second step of sign-up and submits
 * them through SignupCubit. The page owns the focus nodes and the two hint flags; the typed values
 * and the errors belong to the cubit. Leaving the name, last name or username field triggers its
 * check, and Enter walks through the fields in their visible order. Unmounting the page makes the
 * cubit clear the step.
 */
import { useEffect, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { nameInputRule } from "@/core/presentation/widgets/forms/name_input_rule";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { PasswordTextField } from "@/core/presentation/widgets/password_text_field/password_text_field";
import { argb } from "@/core/presentation/widgets/widget_support";
import { InputLimits } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { SignupStateEx } from "../cubit/signup/signup_state";
import { FieldCheckingSpinner, NextFieldOnEnter, useFocusNode } from "../widgets/form_fields";
import { SignupPhoneField } from "../widgets/signup_phone_field";
import { SignupStepPage } from "../widgets/signup_step_page";
import "@/gen_l10n/parts/app_localizations_es_auth";

const helperStyle = new TextStyle({ color: argb(0xffffde4e), fontSize: 14, fontWeight: 400 });

/**
 * The personal-data step, step 2 of 3. Leaving it clears its data from the holder but the phone and its
 * country, which it shows again, masked, when it opens anew.
 */
export function SignupSecondStepPage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  // The hint flags are local state because they follow focus alone and nothing outside this page
  // reads them.
  const [nameHelper, setNameHelper] = useState(false);
  const [lastNameHelper, setLastNameHelper] = useState(false);
  // useFocusNode takes the handler for leaving first and the one for entering second. Swapping
  // them would show the hint after the field is left and validate on entry.
  const nameNode = useFocusNode(
    () => {
      // The hint goes away as validation starts, so an error found by the check does not appear
      // beside it.
      setNameHelper(false);
      cubit.validateName();
    },
    () => setNameHelper(true),
  );
  const lastNameNode = useFocusNode(
    () => {
      setLastNameHelper(false);
      cubit.validateLastName();
    },
    () => setLastNameHelper(true),
  );
  const usernameNode = useFocusNode(() => cubit.onUsernameUnfocus());
  // These two nodes need no handlers; they exist so that Enter in the field before them has
  // somewhere to go.
  const passwordNode = useFocusNode();
  const phoneNode = useFocusNode();
  // The effect does nothing on mount: it returns a function, and React runs that one on unmount or
  // when the cubit changes. With one arrow fewer, the step would be cleared as soon as it opened.
  useEffect(() => () => cubit.clearSecondStep(), [cubit]);
  // Each wrapper names the node that follows it: name, last name, username, password, phone. A
  // field added or moved needs the "next" of its neighbour changed as well, or Enter skips it. The
  // phone field is last and has no wrapper.
  return (
    <SignupStepPage
      onBack={() => cubit.onSecondStepBack()}
      onButton={() => cubit.submitSecondStep()}
      title={texts.signupDataTitle}
      buttonText={texts.signupCreateAccountButton}
      currentStep={2}
      totalSteps={3}
      isEnabled={SignupStateEx.secondStepIsValid}
      isLoading={isLoadingSecondStep}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 20 }}>
        <NextFieldOnEnter next={lastNameNode}>
          <NameField
            focusNode={nameNode}
            helper={nameHelper ? texts.signupNameHelper : undefined}
            which="name"
          />
        </NextFieldOnEnter>
        <NextFieldOnEnter next={usernameNode}>
          <NameField
            focusNode={lastNameNode}
            helper={lastNameHelper ? texts.signupLastNameHelper : undefined}
            which="lastName"
          />
        </NextFieldOnEnter>
        <NextFieldOnEnter next={passwordNode}>
          <UsernameField focusNode={usernameNode} />
        </NextFieldOnEnter>
        <NextFieldOnEnter next={phoneNode}>
          <PasswordTextField
            controller={cubit.passwordTextFieldController}
            autocomplete="new-password"
            name="password"
            focusNode={passwordNode}
          />
        </NextFieldOnEnter>
        <SignupPhoneField focusNode={phoneNode} />
      </div>
    </SignupStepPage>
  );
}

/**
 * Declared below the page that uses it, which works because the page reads it when rendering,
 * after the module has been evaluated. It asks for one field only, so any state that has that
 * field fits.
 */
const isLoadingSecondStep = (state: { isLoadingSecondStep: boolean }) => state.isLoadingSecondStep;

/**
 * Serves both name fields. The value of "which" selects the texts, the error, the autofill token
 * and the setter together, so the two fields share the same length limit and input rule and cannot
 * drift apart.
 */
function NameField({
  focusNode,
  helper,
  which,
}: {
  focusNode: FocusNode;
  helper: string | undefined;
  which: "name" | "lastName";
}) {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  // The selector depends on "which": the "name" field reads nameError and the other reads
  // lastNameError, so an error in one does not show under the other.
  const error = useCubitState(cubit, (s) => (which === "name" ? s.nameError : s.lastNameError));
  const isName = which === "name";
  return (
    <TextFormFieldMain
      label={isName ? texts.signupNameLabel : texts.signupLastNameLabel}
      hint={isName ? texts.signupNameHint : texts.signupLastNameHint}
      errorText={error}
      keyboardType="name"
      textInputAction="next"
      autocomplete={isName ? "given-name" : "family-name"}
      name={isName ? "givenName" : "familyName"}
      focusNode={focusNode}
      helperText={helper}
      helperStyle={helperStyle}
      maxLength={InputLimits.name}
      inputRule={nameInputRule}
      counterText=""
      onChanged={(text) => (isName ? cubit.setName(text) : cubit.setLastName(text))}
    />
  );
}

/**
 * Besides the error it can show a warning, and a spinner while a check runs. When no check is
 * running the suffix is undefined, so nothing is drawn at the end of the field.
 */
function UsernameField({ focusNode }: { focusNode: FocusNode }) {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const error = useCubitState(cubit, (s) => s.usernameError);
  const warning = useCubitState(cubit, (s) => s.usernameWarning);
  const checking = useCubitState(cubit, (s) => s.isValidatingUsername);
  return (
    <TextFormFieldMain
      label={texts.signupUsernameLabel}
      hint={texts.signupUsernameHint}
      errorText={error}
      warningText={warning}
      keyboardType="text"
      textInputAction="next"
      autocomplete="username"
      name="username"
      maxLength={InputLimits.username}
      counterText=""
      focusNode={focusNode}
      onChanged={(text) => cubit.setUsername(text)}
      suffix={checking ? <FieldCheckingSpinner /> : undefined}
    />
  );
}
