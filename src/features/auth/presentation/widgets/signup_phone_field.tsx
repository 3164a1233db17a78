import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { CountryPhoneField } from "@/core/presentation/widgets/forms/country_phone_field";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { FieldCheckingSpinner } from "./form_fields";
import "@/gen_l10n/parts/app_localizations_es_auth";

const grey = fixedColor(0xff94a3b8);
const light = fixedColor(0xfff1f5f9);

/** Under a number that belongs to an account: the way to that account's log-in instead. */
function TakenPhoneLogin() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  return (
    <p style={{ ...PLTextStyle.textMediumRegular(grey).toCss(), margin: "8px 0 0 12px" }}>
      {texts.signupPhoneTakenQuestion}{" "}
      <button
        type="button"
        className="app-ink"
        onClick={() => cubit.gotoLoginForTakenPhone()}
        style={{
          ...PLTextStyle.textMediumBold(light).toCss(),
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          textDecoration: "underline",
        }}
      >
        {texts.signupPhoneTakenLogin}
      </button>
    </p>
  );
}

/**
 * The sign-up phone field: the country picker, the number in that country's mask, the holder's check.
 * It opens with the digits and country the holder keeps; a new country empties it for its own mask. A
 * number that belongs to an account offers that account's log-in.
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
  const taken = useCubitState(cubit, (s) => s.phoneTaken);
  const checking = useCubitState(cubit, (s) => s.isValidatingPhone);
  const country = useCubitState(cubit, (s) => s.countryCode);
  return (
    <div>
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
      {taken ? <TakenPhoneLogin /> : null}
    </div>
  );
}
