import { type ReactNode, useMemo, useState } from "react";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { CountryCodePrefixPicker } from "./country_code_prefix_picker";
import type { FocusNode } from "./focus_node";
import { TextEditingController } from "./text_editing_controller";
import { TextFormFieldMain, type TextInputAction } from "./text_form_field_main";
import "@/gen_l10n/parts/app_localizations_es_shared";

const phoneFormatterOf = (country: CountryCodeModel) => MaskFormatters.countryPhone(country);

export interface CountryPhoneFieldProps {
  /** The prefix shown. */
  country: CountryCodeModel;
  /** Whose mask the field opens with; the prefix's country unless given. */
  maskCountry?: CountryCodeModel;
  /** The digits the field opens with, masked. */
  initialDigits?: string;
  errorText: string | null;
  focusNode?: FocusNode;
  textInputAction?: TextInputAction;
  /** The digits alone, without the mask's characters. */
  onChanged: (digits: string) => void;
  /** A picked country: the field empties (`onChanged("")`) and takes that country's mask. */
  onCountrySelected: (country: CountryCodeModel) => void;
  suffix?: ReactNode;
}

/** A phone number in its country's mask, behind the dial-code picker. */
export function CountryPhoneField({
  country,
  maskCountry = country,
  initialDigits = "",
  errorText,
  focusNode,
  textInputAction = "next",
  onChanged,
  onCountrySelected,
  suffix,
}: CountryPhoneFieldProps) {
  const texts = useIntl();
  const [formatter, setFormatter] = useState(() => phoneFormatterOf(maskCountry));
  const [controller] = useState(() => new TextEditingController(formatter.maskText(initialDigits)));
  const formatters = useMemo(() => [formatter], [formatter]);
  return (
    <TextFormFieldMain
      label={texts.signupPhoneLabel}
      hint={texts.signupPhoneHint}
      errorText={errorText}
      keyboardType="phone"
      textInputAction={textInputAction}
      autocomplete="tel-national"
      name="phone"
      controller={controller}
      focusNode={focusNode}
      inputFormatters={formatters}
      onChanged={(text) => onChanged(formatter.unmaskText(text))}
      prefix={
        <CountryCodePrefixPicker
          country={country}
          onSelected={(selected) => {
            onCountrySelected(selected);
            onChanged("");
            controller.clear();
            setFormatter(phoneFormatterOf(selected));
          }}
        />
      }
      suffix={suffix}
    />
  );
}
