/*
 * Renders the name step: two text fields and a notice that appears when the cubit asks for it. The
 * step component holds no state of its own. Each NameField reads its starting text and its error
 * from the shared KycCubit and writes every change back there, so cubit.submitName() needs no
 * arguments. The Disclaimer watches the same cubit on its own.
 */
import { useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { nameInputRule } from "@/core/presentation/widgets/forms/name_input_rule";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain, warningIconAsset } from "@/core/presentation/widgets/forms/text_form_field_main";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { InputLimits } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { KycCubit } from "../cubit/kyc_cubit";
import { KycStepPage } from "./kyc_step_page";
import "@/gen_l10n/parts/app_localizations_es_kyc";
import "@/gen_l10n/parts/app_localizations_es_shared";

const warning = argb(0xffffde4e);

/** The first and last names as the official ID holds them. */
export function KycNameStep() {
  const cubit = useCubit(KycCubit);
  const texts = useIntl();
  return (
    <KycStepPage
      title={texts.kycNameStepTitle}
      instruction={texts.kycNameStepInstruction}
      onSubmit={() => cubit.submitName()}
    >
      <NameField which="name" />
      <NameField which="lastName" />
      <Disclaimer />
    </KycStepPage>
  );
}

/**
 * One component serves both names; `which` selects the label, hint, autofill token, state field
 * and setter together, so a new variant has to be added to every one of these choices.
 */
function NameField({ which }: { which: "name" | "lastName" }) {
  const cubit = useCubit(KycCubit);
  const texts = useIntl();
  const isName = which === "name";
  // Each field selects just its own error, so a wrong last name does not mark the first name.
  const error = useCubitState(cubit, (s) => (isName ? s.nameError : s.lastNameError));
  // What the user record already holds shows in the field: the saved name is never a hidden value.
  const [controller] = useState(
    () => new TextEditingController(isName ? cubit.state.name : cubit.state.lastName),
  );
  // Created once per mount, like the controller, so that a re-render while typing does not swap
  // the node under the field.
  const [focusNode] = useState(() => new FocusNode());
  return (
    <TextFormFieldMain
      label={isName ? texts.kycNameLabel : texts.kycLastNameLabel}
      hint={isName ? texts.kycNameHint : texts.kycLastNameHint}
      errorText={error}
      keyboardType="name"
      textInputAction="done"
      autocomplete={isName ? "given-name" : "family-name"}
      name={isName ? "givenName" : "familyName"}
      fieldKey={isName ? "firstNameTextField" : "lastNameTextField"}
      controller={controller}
      focusNode={focusNode}
      maxLength={InputLimits.name}
      inputRule={nameInputRule}
      counterText=""
      onChanged={(text) => (isName ? cubit.setName(text) : cubit.setLastName(text))}
    />
  );
}

function Disclaimer() {
  const cubit = useCubit(KycCubit);
  const texts = useIntl();
  // The selector ignores the state it is given and asks the cubit's getter, which keeps the
  // condition in the cubit. Going through useCubitState subscribes the component; a plain read of
  // the getter would not cause a re-render by itself.
  const shown = useCubitState(cubit, () => cubit.shouldShowDisclaimer);
  // Returning null leaves no empty paragraph, so the form's column gap adds no blank space below
  // the fields.
  if (!shown) return null;
  return (
    <p style={{ display: "flex", gap: 8, alignItems: "flex-start", margin: 0 }}>
      <Picture.pictureAssetSvg asset={warningIconAsset} width={20} height={20} color={warning} />
      <span
        style={{
          ...textCss(PLTextStyle.textMediumRegular(), { color: warning }),
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 3,
          overflow: "hidden",
        }}
      >
        {texts.kycNameDisclaimer}
      </span>
    </p>
  );
}
