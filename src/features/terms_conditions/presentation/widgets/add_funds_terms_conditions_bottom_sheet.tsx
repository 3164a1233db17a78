/*
 * Asks the user to accept the terms for playing with money and gives the choice back as a promise.
 * The opening function shows the component on the given navigator; the component closes its sheet
 * with true from the accept button, and the function reduces whatever comes back to true or null.
 * Most texts come through the string manager, and the two links launch legal pages without closing
 * the sheet.
 */
import type { CSSProperties } from "react";
import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { launchUrl } from "@/core/presentation/router/launch_url";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { legalPages } from "@/gen_l10n/app_links";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { TermsConditionsStringDataManager } from "../managers/terms_conditions_string_data_manager";
import "@/gen_l10n/parts/app_localizations_es_terms_conditions";

/**
 * Makes a button read as part of the sentence around it. The order matters: the font shorthand
 * also sets the weight, so fontWeight has to follow it or the links would lose their bold.
 */
const link: CSSProperties = {
  background: "none",
  border: "none",
  padding: 0,
  margin: 0,
  font: "inherit",
  color: "inherit",
  fontWeight: 700,
  textDecoration: "underline",
  textDecorationThickness: 2,
  cursor: "pointer",
};

export interface AddFundsTermsConditionsBottomSheetProps {
  /** Opens the legal pages; the system's browser unless given. */
  launcher?: UrlLauncher;
}

/** The money-play terms: two links to the web site and the button that accepts them. */
export function AddFundsTermsConditionsBottomSheet({ launcher }: AddFundsTermsConditionsBottomSheetProps) {
  const texts = useIntl();
  // A thin wrapper around texts, cheap enough to build on each render. The title and the label of
  // the terms link are not among its getters and are read from texts directly.
  const strings = new TermsConditionsStringDataManager(texts);
  // Comes from the enclosing sheet's scope, so the component has to be rendered inside one for the
  // accept button to close it.
  const close = usePLSheetPop();
  return (
    <BottomSheetPelrun
      title={texts.termsSheetTitle}
      subtitle={strings.paymentPlayableCashLabel}
      padding={{ left: 16, right: 16, bottom: 16 }}
    >
      <div style={{ height: 16 }} />
      <p style={textCss(PLTextStyle.textBaseRegular())}>
        {`${strings.baseBodyBeginning} `}
        <button type="button" style={link} onClick={() => void launchUrl(legalPages.terms(), launcher)}>
          {texts.termsSheetTermsLink}
        </button>
        {", "}
        {`${strings.baseBodyMiddle} `}
        <button type="button" style={link} onClick={() => void launchUrl(legalPages.privacy(), launcher)}>
          {strings.baseBodyPrivacyLabel}
        </button>
      </p>
      <div style={{ height: 24, paddingBottom: "env(safe-area-inset-bottom, 0px)" }} />
      <ButtonPelrun.main text={strings.baseButton} isLarge onPressed={() => close(true)} />
    </BottomSheetPelrun>
  );
}

/**
 * Asks for the money-play terms: true once accepted, null when the sheet is closed any other way (its close
 * button, a drag down, back). A tap outside leaves it open.
 */
export async function showPaymentTermsConditions(
  navigator: NavigatorState,
  options: AddFundsTermsConditionsBottomSheetProps = {},
): Promise<boolean | null> {
  // Resolves only when the sheet's route is popped. isDismissible false keeps it open on a tap
  // outside, while enableDrag still lets the user pull it down.
  const result = await showCustomBottomSheet<boolean>(
    () => <AddFundsTermsConditionsBottomSheet {...options} />,
    navigator,
    { isDismissible: false, enableDrag: true },
  );
  // A sheet closed without a value gives undefined, which becomes null here; callers can rely on
  // true meaning acceptance and null everything else.
  return result === true ? true : null;
}
