import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { CountryPhoneField } from "@/core/presentation/widgets/forms/country_phone_field";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { FieldCheckingSpinner } from "./form_fields";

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
  const error = useCubitState(cubit, (s) => s.phoneError);
  const checking = useCubitState(cubit, (s) => s.isValidatingPhone);
  const country = useCubitState(cubit, (s) => s.countryCode);
  return (
    <CountryPhoneField
      country={country}
      initialDigits={cubit.state.phone ?? ""}
      errorText={error}
      focusNode={focusNode}
      textInputAction={textInputAction}
      onChanged={(digits) => cubit.setPhone(digits)}
      onCountrySelected={(selected) => cubit.setCountryCode(selected)}
      suffix={checking ? <FieldCheckingSpinner /> : undefined}
    />
  );
}
