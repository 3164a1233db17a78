/*
 * Lays out the complete-name form: a notice, the two name fields and a submit button supplied by
 * KycFormPage. Typed text flows from each field into the cubit, and the page reads back only
 * derived facts: whether both names are valid, whether a save runs and whether a field holds
 * forbidden characters. Submitting goes to the cubit, which repeats the checks itself.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { nameInputRule } from "@/core/presentation/widgets/forms/name_input_rule";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { InputLimits } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { KycFormPage } from "../widgets/kyc_form_page";
import { CompleteNameCubit } from "./complete_name_cubit";
import { type CompleteNameState, CompleteNameStateEx } from "./complete_name_state";
import "@/gen_l10n/parts/app_localizations_es_kyc";
import "@/gen_l10n/parts/app_localizations_es_shared";

const infoText = argb(0xff0c2d5e);
/**
 * Defined outside the component, so each render passes the same selector function.
 */
const isLoadingOf = (state: CompleteNameState) => state.isLoading;

/** "Verificar identidad": the first name and the last names as the bank account holds them. */
export function CompleteNamePage() {
  const cubit = useCubit(CompleteNameCubit);
  const texts = useIntl();
  // True only when both names pass checkName, so one valid name with the other empty leaves the
  // button off.
  const enabled = useCubitState(cubit, CompleteNameStateEx.hasNameAndLastName);
  const isLoading = useCubitState(cubit, isLoadingOf);
  return (
    <KycFormPage
      title={texts.completeNameTitle}
      centerTitle
      buttonText={texts.kycContinueButton}
      isLoading={isLoading}
      isEnabled={enabled}
      onSubmit={() => cubit.submitNameAndLastName()}
    >
      <p
        style={{
          display: "flex",
          gap: 8,
          alignItems: "flex-start",
          margin: 0,
          padding: 12,
          borderRadius: 8,
          background: argb(0xffdbeafe).toCss(),
        }}
      >
        <MaterialIconView icon={MaterialIcon.infoOutlineRounded} size={20} color={infoText} />
        <span style={textCss(PLTextStyle.textMediumRegular(), { color: infoText })}>
          {texts.completeNameInfo}
        </span>
      </p>
      <NameField which="name" />
      <NameField which="lastName" />
    </KycFormPage>
  );
}

/**
 * One component serves both fields, and "which" decides the label, hint, autofill hint, form name
 * and the setter that receives the text.
 */
function NameField({ which }: { which: "name" | "lastName" }) {
  const cubit = useCubit(CompleteNameCubit);
  const texts = useIntl();
  const isName = which === "name";
  // An empty or blank field is not an error here: checkName answers "empty" for it, which keeps
  // the button disabled without showing a message under the field.
  const invalid = useCubitState(cubit, (s) =>
    CompleteNameStateEx.hasInvalidCharacters(isName ? s.name : s.lastName),
  );
  // No value is passed down, so the cubit's state is never written back into the field: text flows
  // one way, through onChanged. The empty counterText leaves the length limit without a visible
  // counter text.
  return (
    <TextFormFieldMain
      label={isName ? texts.kycNameLabel : texts.kycLastNameLabel}
      hint={isName ? texts.kycNameHint : texts.kycLastNameHint}
      errorText={invalid ? texts.nameCharactersError : null}
      keyboardType="name"
      textInputAction="done"
      autocomplete={isName ? "given-name" : "family-name"}
      name={isName ? "givenName" : "familyName"}
      maxLength={InputLimits.name}
      inputRule={nameInputRule}
      counterText=""
      onChanged={(text) => (isName ? cubit.setName(text) : cubit.setLastName(text))}
    />
  );
}
