import { useMemo } from "react";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { CLABE_LENGTH, Clabe } from "../../domain/models/clabe";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

export interface ClabeFieldProps {
  onChanged: (text: string) => void;
  fieldKey?: string;
}

/**
 * The CLABE as typed: digits only, 18 at most, no autofill (a bank number is not kept by the browser).
 * Once touched, an empty field and a wrong control digit say so; an unfinished one says nothing.
 */
export function ClabeField({ onChanged, fieldKey }: ClabeFieldProps) {
  const texts = useIntl();
  const formatters = useMemo(() => [MaskFormatters.clabe()], []);
  return (
    <TextFormFieldMain
      fieldKey={fieldKey}
      label={texts.clabeFieldLabel}
      hint={texts.clabeFieldHint}
      keyboardType="number"
      autocomplete="off"
      name="clabe"
      maxLength={CLABE_LENGTH}
      counterText=""
      textInputAction="done"
      inputFormatters={formatters}
      autovalidateMode="onUserInteraction"
      validator={(text) => {
        const problem = Clabe.problem(text);
        if (problem === "empty") return texts.clabeEmptyError;
        if (problem === "controlDigit") return texts.clabeControlDigitError;
        if (problem === "unknownBank") return texts.clabeUnknownBankError;
        return null;
      }}
      onChanged={onChanged}
    />
  );
}
