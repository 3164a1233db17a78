/*
 * Shows the terms for playing with money in a bottom sheet and reports whether the user accepted
 * them. The opening function pushes the sheet on the given navigator and waits; the component's
 * main button pops it with true, and that value comes back through the navigator as the answer.
 * The links only launch web pages, so the sheet stays open behind them.
 */
import type { CSSProperties } from "react";
import { launchUrl } from "@/core/presentation/router/launch_url";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { webSitePages } from "@/gen_l10n/app_links";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { UrlLauncher } from "@/integrations/url_launcher/url_launcher";
import { usePLSheetPop } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";

/**
 * Strips a button down to look like a link inside a sentence. The text style is spread first, so
 * the keys after it win where both set the same one.
 */
const link: CSSProperties = {
  ...textCss(PLTextStyle.textBaseBold()),
  display: "inline",
  margin: 0,
  padding: 0,
  border: "none",
  background: "none",
  textDecoration: "underline",
  textDecorationThickness: 2,
  cursor: "pointer",
};

/**
 * With no launcher given, undefined is handed on to launchUrl, which then picks the opener.
 */
export interface AddFundsTermsConditionsBottomSheetProps {
  /** The system's opener; the real one unless given. */
  readonly launcher?: UrlLauncher;
}

/** The terms of playing with money: the two links and "Aceptar y continuar", which answers true. */
export function AddFundsTermsConditionsBottomSheet({ launcher }: AddFundsTermsConditionsBottomSheetProps) {
  // The sentence is joined from separate texts around two buttons. The spaces and the comma
  // between them are added in the markup, because JSX drops whitespace that contains a line break.
  const texts = useIntl();
  // Closes the enclosing sheet with the value it is given; true is passed from the accept button
  // alone.
  const pop = usePLSheetPop();
  return (
    <BottomSheetPelrun
      title={texts.paymentTermsTitle}
      subtitle={texts.paymentTermsSubtitle}
      padding={{ left: 16, right: 16, top: 0, bottom: 16 }}
    >
      <p style={{ ...textCss(PLTextStyle.textBaseRegular()), margin: "16px 0 24px" }}>
        {`${texts.paymentTermsBodyBeginning} `}
        <button
          type="button"
          style={link}
          onClick={() => void launchUrl(webSitePages.termsOfUse(), launcher)}
        >
          {texts.paymentTermsLink}
        </button>
        {", "}
        {`${texts.paymentTermsBodyMiddle} `}
        <button
          type="button"
          style={link}
          onClick={() => void launchUrl(webSitePages.privacyNotice(), launcher)}
        >
          {texts.paymentTermsPrivacyLink}
        </button>
      </p>
      <div style={{ paddingBottom: "env(safe-area-inset-bottom, 0)" }}>
        <ButtonPelrun.main isLarge text={texts.paymentTermsButton} onPressed={() => pop(true)} />
      </div>
    </BottomSheetPelrun>
  );
}

/**
 * Opens the payment terms sheet: a tap outside does not close it, a drag or back does. True once the user
 * accepts; none when it is closed any other way.
 */
export async function showPaymentTermsConditions(
  navigator: NavigatorState,
  launcher?: UrlLauncher,
): Promise<boolean | undefined> {
  // Stays pending for as long as the sheet is open. The launcher reaches the component through the
  // closure.
  const answer = await showCustomBottomSheet<boolean>(
    () => <AddFundsTermsConditionsBottomSheet launcher={launcher} />,
    navigator,
    { isDismissible: false, enableDrag: true },
  );
  // Narrows the result to two outcomes, so whatever is not exactly true counts as no answer.
  return answer === true ? true : undefined;
}
