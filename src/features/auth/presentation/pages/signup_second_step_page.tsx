import { useEffect, useMemo, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { phoneMaskOf } from "@/core/presentation/masks_formatters/country_phone_masks";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { CountryCodePrefixPicker } from "@/core/presentation/widgets/forms/country_code_prefix_picker";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { PasswordTextField } from "@/core/presentation/widgets/password_text_field/password_text_field";
import { argb } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { SignupStateEx } from "../cubit/signup/signup_state";
import { FieldCheckingSpinner, NextFieldOnEnter, useFocusNode } from "../widgets/form_fields";
import { SignupStepPage } from "../widgets/signup_step_page";

const helperStyle = new TextStyle({ color: argb(0xffffde4e), fontSize: 14, fontWeight: 400 });

const phoneFormatterOf = (country: CountryCodeModel) =>
  MaskFormatters.customPhoneMask(phoneMaskOf(country.code));

/**
 * The personal-data step, step 2 of 3. Leaving it clears its data from the holder but the phone and its
 * country, which it shows again, masked, when it opens anew.
 */
export function SignupSecondStepPage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const [nameHelper, setNameHelper] = useState(false);
  const [lastNameHelper, setLastNameHelper] = useState(false);
  const nameNode = useFocusNode(
    () => {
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
  const passwordNode = useFocusNode();
  const phoneNode = useFocusNode();
  useEffect(() => () => cubit.clearSecondStep(), [cubit]);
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
        <PhoneField focusNode={phoneNode} />
      </div>
    </SignupStepPage>
  );
}

const isLoadingSecondStep = (state: { isLoadingSecondStep: boolean }) => state.isLoadingSecondStep;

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
      onChanged={(text) => (isName ? cubit.setName(text) : cubit.setLastName(text))}
    />
  );
}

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
      focusNode={focusNode}
      onChanged={(text) => cubit.setUsername(text)}
      suffix={checking ? <FieldCheckingSpinner /> : undefined}
    />
  );
}

function PhoneField({ focusNode }: { focusNode: FocusNode }) {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const error = useCubitState(cubit, (s) => s.phoneError);
  const checking = useCubitState(cubit, (s) => s.isValidatingPhone);
  const country = useCubitState(cubit, (s) => s.countryCode);
  // The digits and country the holder keeps, shown in that country's mask.
  const [formatter, setFormatter] = useState(() => phoneFormatterOf(cubit.state.countryCode));
  const [controller] = useState(() => new TextEditingController(formatter.maskText(cubit.state.phone ?? "")));
  const formatters = useMemo(() => [formatter], [formatter]);
  return (
    <TextFormFieldMain
      label={texts.signupPhoneLabel}
      hint={texts.signupPhoneHint}
      errorText={error}
      keyboardType="phone"
      textInputAction="next"
      autocomplete="tel-national"
      name="phone"
      controller={controller}
      focusNode={focusNode}
      inputFormatters={formatters}
      onChanged={(text) => cubit.setPhone(formatter.unmaskText(text))}
      prefix={
        <CountryCodePrefixPicker
          country={country}
          onSelected={(selected) => {
            cubit.setCountryCode(selected);
            cubit.setPhone("");
            controller.clear();
            setFormatter(phoneFormatterOf(selected));
          }}
        />
      }
      suffix={checking ? <FieldCheckingSpinner /> : undefined}
    />
  );
}
