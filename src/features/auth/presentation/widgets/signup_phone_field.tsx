import { useMemo, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { phoneMaskOf } from "@/core/presentation/masks_formatters/country_phone_masks";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { CountryCodePrefixPicker } from "@/core/presentation/widgets/forms/country_code_prefix_picker";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { FieldCheckingSpinner } from "./form_fields";

const phoneFormatterOf = (country: CountryCodeModel) =>
  MaskFormatters.customPhoneMask(phoneMaskOf(country.code));

/**
 * The sign-up phone field: the country picker, the number in that country's mask, the holder's check.
 * It opens with the digits and country the holder keeps; a new country empties it for its own mask.
 */
export function SignupPhoneField({
  focusNode,
  textInputAction = "next",
}: {
  focusNode?: FocusNode;
  textInputAction?: "next" | "done";
}) {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const error = useCubitState(cubit, (s) => s.phoneError);
  const checking = useCubitState(cubit, (s) => s.isValidatingPhone);
  const country = useCubitState(cubit, (s) => s.countryCode);
  const [formatter, setFormatter] = useState(() => phoneFormatterOf(cubit.state.countryCode));
  const [controller] = useState(() => new TextEditingController(formatter.maskText(cubit.state.phone ?? "")));
  const formatters = useMemo(() => [formatter], [formatter]);
  return (
    <TextFormFieldMain
      label={texts.signupPhoneLabel}
      hint={texts.signupPhoneHint}
      errorText={error}
      keyboardType="phone"
      textInputAction={textInputAction}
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
