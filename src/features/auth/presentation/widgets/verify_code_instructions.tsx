/*
 * Draws one paragraph that shows the phone number kept by the sign-up holder and ends in a button
 * styled as a link. The holder comes in as a prop, and its number is read during render without a
 * subscription, so a change shows only when this component renders again. Pressing the link hands
 * over to the holder.
 */
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { SignupCubit } from "../cubit/signup/signup_cubit";
import "@/gen_l10n/parts/app_localizations_es_auth";

const light = 0xfff1f5f9;

/** Where the sign-up code went, and the link that corrects the number. */
export function VerifyCodeInstructions({ cubit }: { cubit: SignupCubit }) {
  const texts = useIntl();
  const grey = PLTextStyle.textMediumMedium(fixedColor(0xff94a3b8)).toCss();
  // Shared by the number and the link, so the two read alike; the link adds its button resets and
  // the underline.
  const lightText = PLTextStyle.textMediumMedium(fixedColor(light)).toCss();
  return (
    <p style={{ ...grey, lineHeight: 1.8, margin: 0 }}>
      {texts.verifyCodeInstructionsSent}
      <span style={lightText}>{cubit.telephoneNumber}</span>
      <br />
      {texts.verifyCodeInstructionsWrongNumber}
      <button
        type="button"
        className="app-ink"
        onClick={() => cubit.onChangePhone()}
        style={{
          ...lightText,
          lineHeight: "inherit",
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          textDecoration: "underline",
        }}
      >
        {texts.verifyCodeInstructionsChange}
      </button>
    </p>
  );
}
