import { useEffect, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { CountryPhoneField } from "@/core/presentation/widgets/forms/country_phone_field";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { VerifyOtpProvider } from "@/features/auth";
import { KycFormPage } from "@/features/kyc";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { EditProfileCubit } from "./edit_profile_cubit";
import { EditProfileStateEx, mexico } from "./edit_profile_state";
import "@/gen_l10n/parts/app_localizations_es_my_account";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * "Cambiar número de teléfono", over the profile page's holder: the new number in its country's mask, a
 * code by SMS, then the code page, which closes this page with true once the code is right.
 */
export function EditPhonePage() {
  const cubit = useCubit(EditProfileCubit);
  const texts = useIntl();
  const navigator = useNavigator();
  const error = useCubitState(cubit, (s) => s.phoneError);
  const country = useCubitState(cubit, (s) => s.countryCodeSelected);
  const canSubmit = useCubitState(cubit, EditProfileStateEx.canSubmitPhone);
  const sending = useCubitState(cubit, (s) => s.isSendingPhoneCode);
  const [focusNode] = useState(() => new FocusNode());

  // The field opens empty, so the holder forgets digits typed on an earlier visit: none is sent unseen.
  useEffect(() => cubit.setPhone(""), [cubit]);
  // Every focus change, gained or lost, checks the number.
  useEffect(() => focusNode.addListener(() => cubit.validatePhone()), [focusNode, cubit]);

  const navigate = () =>
    cubit.submitUpdatePhone(
      ({ phone, email, countryCode }) =>
        void VerifyOtpProvider.launchFromEditProfile(navigator, { countryCode, email, phone }),
    );

  return (
    <KycFormPage
      title={texts.editPhoneTitle}
      centerTitle={false}
      buttonText={texts.signupContinueButton}
      buttonKey="signupNexStepButton"
      isLoading={sending}
      isEnabled={canSubmit}
      onSubmit={navigate}
    >
      <p style={{ ...PLTextStyle.textBaseRegular(fixedColor(0xfff1f5f9)).toCss(), margin: 0 }}>
        {texts.editPhoneBody}
      </p>
      <CountryPhoneField
        country={country}
        // Empty in México's mask whatever the prefix shows; a picked country brings its own.
        maskCountry={mexico()}
        errorText={error}
        focusNode={focusNode}
        onChanged={(digits) => cubit.setPhone(digits)}
        onCountrySelected={(selected) => cubit.setCountryModel(selected)}
      />
    </KycFormPage>
  );
}
