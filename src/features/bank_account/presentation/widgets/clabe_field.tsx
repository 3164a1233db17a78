import { useEffect, useMemo, useState } from "react";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { CLABE_LENGTH, Clabe } from "../../domain/models/clabe";
import "@/gen_l10n/parts/app_localizations_es_bank_account";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface ClabeFieldProps {
  onChanged: (text: string) => void;
  fieldKey?: string;
  /** Say that an unfinished CLABE is short even while the field has the focus (a refused submit). */
  showIncomplete?: boolean;
}

/**
 * The CLABE as typed: digits only, 18 at most (more are refused and said, never cut), no autofill (a
 * bank number is not kept by the browser). Once touched, an empty field and a wrong control digit say
 * so; an unfinished one says how many digits it has once the field is left or a submit is refused.
 */
export function ClabeField({ onChanged, fieldKey, showIncomplete = false }: ClabeFieldProps) {
  const texts = useIntl();
  const formatters = useMemo(() => [MaskFormatters.clabe()], []);
  const [focusNode] = useState(() => new FocusNode());
  const [focused, setFocused] = useState(false);
  useEffect(() => focusNode.addListener(() => setFocused(focusNode.hasFocus)), [focusNode]);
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
      focusNode={focusNode}
      autovalidateMode="onUserInteraction"
      validator={(text) => {
        const problem = Clabe.problem(text);
        if (problem === "empty") return texts.clabeEmptyError;
        if (problem === "controlDigit") return texts.clabeControlDigitError;
        if (problem === "unknownBank") return texts.clabeUnknownBankError;
        if (problem === "incomplete" && (showIncomplete || !focused))
          return texts.clabeIncompleteError(text.length);
        return null;
      }}
      onChanged={onChanged}
    />
  );
}
