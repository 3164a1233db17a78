/*
 * Asks for first and last name and sends them through LiquidityCubit. Each keystroke goes to the
 * cubit, which holds both values; the page keeps no copy, so submitting takes no arguments. The
 * same completeness check enables the button and removes the warning, which keeps the two in
 * agreement.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { nameInputRule } from "@/core/presentation/widgets/forms/name_input_rule";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { KycFormPage } from "@/features/kyc";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { LiquidityCubit } from "../cubit/liquidity_cubit";
import { LiquidityStateEx } from "../cubit/liquidity_state";
import "../widgets/liquidity.css";
import { InputLimits } from "@/core/utils/input_limits";
import { LiquidityWarning } from "../widgets/liquidity_warning";
import "@/gen_l10n/parts/app_localizations_es_liquidity";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The legal name as the bank account holds it, asked before a first CLABE. */
export function SetUserNamePage() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  // One flag for two effects: false disables the button and shows the warning under the fields,
  // true does the reverse.
  const complete = useCubitState(cubit, LiquidityStateEx.hasNameAndLastName);
  // Shared with the rest of the flow, since it is the cubit's general loading flag and not one
  // kept for this form.
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // The fields get no controller or value, so they report changes but are not filled from the
  // cubit; a name already in its state would not appear in them.
  return (
    <KycFormPage
      title={texts.completeNameTitle}
      centerTitle
      buttonText={texts.kycContinueButton}
      isLoading={isLoading}
      isEnabled={complete}
      onSubmit={() => cubit.submitNameAndLastName()}
    >
      <TextFormFieldMain
        fieldKey="liquidityFirstNameTextField"
        label={texts.kycNameLabel}
        hint={texts.kycNameHint}
        keyboardType="name"
        textInputAction="done"
        autocomplete="given-name"
        name="givenName"
        maxLength={InputLimits.name}
        inputRule={nameInputRule}
        counterText=""
        onChanged={(text) => cubit.setName(text)}
      />
      <TextFormFieldMain
        fieldKey="liquidityLastNameTextField"
        label={texts.kycLastNameLabel}
        hint={texts.kycLastNameHint}
        keyboardType="emailAddress"
        textInputAction="done"
        autocomplete="family-name"
        name="familyName"
        maxLength={InputLimits.name}
        inputRule={nameInputRule}
        counterText=""
        onChanged={(text) => cubit.setLastName(text)}
      />
      {complete ? null : <LiquidityWarning text={texts.setUserNameWarning} />}
    </KycFormPage>
  );
}
