/*
 * Draws a dialog form that asks for consent to the NFL privacy terms, hands the answer to the
 * cubit and closes its route. The checkbox and the button's label both follow the accepted flag in
 * the cubit's state, so a tick travels to the cubit and comes back as a new render. The button and
 * the form's own submit event meet in one guarded function, so the answer goes out once. The link
 * inside the consent label only opens the notice and leaves the dialog open.
 */
import { type FormEvent, useId, useRef } from "react";
import { Environment } from "@/config/environment";
import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { commonAlertBackground } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute, useDialogBoxWidth } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { httpsUrlOf } from "@/core/utils/https_url";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { NflPrivacyTermsCubit } from "../cubit/nfl_privacy_terms_cubit";
import "./nfl_privacy_terms_modal.css";
import "@/gen_l10n/parts/app_localizations_es_nfl_privacy_terms";

const titleStyle = new TextStyle({ fontFamily: "RedHatDisplay", fontSize: 20, fontWeight: 700, height: 1.3 });

/** The privacy notice's address from the settings, only when it is https; none opens nothing. */
export function nflPrivacyNoticeAddress(
  setting: string = Environment.nflPrivacyNoticeUrl,
): string | undefined {
  // Blanks around the setting are cut before the check. When httpsUrlOf gives nothing back, the
  // optional chain turns that into undefined, the value openNotice tests for.
  return httpsUrlOf(setting.trim())?.href;
}

export interface NflPrivacyTermsModalProps {
  /** Opens the privacy notice; the system's opener unless given. */
  readonly launcher?: UrlLauncher;
}

/** Congratulates on the paid line-up and asks, once, for the NFL privacy terms. */
export function NflPrivacyTermsModal({ launcher }: NflPrivacyTermsModalProps) {
  const texts = useIntl();
  const cubit = useCubit(NflPrivacyTermsCubit);
  const accepted = useCubitState(cubit, (state) => state.areNflPrivacyTermsAccepted);
  const close = useCloseRoute();
  const boxWidth = useDialogBoxWidth();
  const titleId = useId();
  const checkboxId = useId();
  // One answer and one close: a second tap before the dialog has gone would pop what lies beneath.
  const submitted = useRef(false);
  // Called with an event by the form's submit and without one by the button's onPressed, hence the
  // optional parameter. If one tap sets off both, only the first gets past the ref.
  const submit = (event?: FormEvent) => {
    // Without this the browser would carry out the form submission itself and load a page in place
    // of the app.
    event?.preventDefault();
    if (submitted.current) return;
    // A ref changes at once, so a second call before the next render already sees it; a state
    // value would still read false there.
    submitted.current = true;
    // Runs whether or not the box is ticked, since the flag lives in the cubit, and nothing is
    // awaited: the dialog closes without waiting for an outcome.
    cubit.updateTermsAndConditions();
    close();
  };
  const openNotice = () => {
    const address = nflPrivacyNoticeAddress();
    if (address !== undefined) void launchUrl(address, launcher);
  };
  return (
    <form
      className="nfl-privacy-terms-modal"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onSubmit={submit}
      style={{ ...boxWidth, background: commonAlertBackground.toCss() }}
    >
      <h2 id={titleId} style={{ ...textCss(titleStyle, { color: argb(0xfff8fafc) }), textAlign: "center" }}>
        {texts.nflPrivacyTermsTitle}
      </h2>
      <p
        style={{
          ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xfff1f5f9) }),
          textAlign: "center",
          marginTop: 16,
        }}
      >
        {texts.nflPrivacyTermsBody}
      </p>
      <hr className="nfl-privacy-terms-modal__divider" />
      <div className="nfl-privacy-terms-modal__consent">
        <input
          id={checkboxId}
          className="nfl-privacy-terms-modal__checkbox"
          type="checkbox"
          name="nflPrivacyTerms"
          checked={accepted}
          onChange={() => cubit.toggleCheckbox()}
        />
        <label
          htmlFor={checkboxId}
          style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffcbd5e1) }), flex: 1 }}
        >
          {`${texts.nflPrivacyTermsConsentStart} `}
          <button type="button" className="nfl-privacy-terms-modal__link" onClick={openNotice}>
            {texts.nflPrivacyTermsLink}
          </button>
          {` ${texts.nflPrivacyTermsConsentEnd}`}
        </label>
      </div>
      <div className="nfl-privacy-terms-modal__button">
        <ButtonPelrun.main
          isLarge
          submitsForm
          text={accepted ? texts.nflPrivacyTermsAccept : texts.nflPrivacyTermsContinue}
          onPressed={() => submit()}
        />
      </div>
    </form>
  );
}
