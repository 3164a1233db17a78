/*
 * Draws the home dialogs directly on the page, each under a caption, so they can be seen without
 * the flows that normally open them. The referrals dialog is the exception: its three buttons open
 * it with a different case each. The join sheet needs a form, and `GalleryJoinForm` supplies one
 * that answers locally from the length of the code. Most other callbacks are empty, so pressing
 * those buttons changes nothing in the gallery.
 */
import { useState } from "react";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { CongratsAlertDialog } from "@/features/contests";
import {
  ContestFullDialog,
  type JoinCodeForm,
  type JoinCodeFormState,
  JoinContestBottomSheet,
  PrivateContestDialogActions,
  PrivateContestDisclaimerDialogContent,
} from "@/features/home";
import { showReferralsDialog } from "@/features/referrals";
import { AddFundsShimmerButton } from "@/features/wallet";
import { PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/** The join sheet's form as the gallery drives it: an error after a short code, empty until typed. */
class GalleryJoinForm extends Cubit<JoinCodeFormState> implements JoinCodeForm {
  constructor() {
    // Matches a field nobody has typed in: empty, without an error and not loading. Neither method
    // below turns loading on.
    super({ codeError: null, contestCodeIsEmpty: true, isJoinCodeFormLoading: false });
  }

  onContestCodeChanged(code: string): void {
    // Any edit removes the last error, so a message does not stay beside a code that has since
    // changed. The text is trimmed for this test, so a code of only spaces counts as empty.
    this.emit({ ...this.state, contestCodeIsEmpty: code.trim() === "", codeError: null });
  }

  submitContestCode(code: string): void {
    // A five-character code gets the error and a six-character one clears it. The answer is
    // immediate, and an accepted code leads to no further step.
    this.emit({
      ...this.state,
      codeError: code.length < 6 ? "El código ingresado es incorrecto. Intenta con otro." : null,
    });
  }
}

function Caption({ text }: { text: string }) {
  return <PLText text={text} style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />;
}

/** Home's dialogs drawn in place, and the balance button while it loads. */
export function HomeGallery() {
  // The form holds the sheet's state, so it is created once. A new one on each render would forget
  // the typed code's status and its error.
  const [form] = useState(() => new GalleryJoinForm());
  return (
    <Section title="Inicio: diálogos y saldo">
      <Caption text="AddFundsShimmerButton" />
      <AddFundsShimmerButton onTap={() => {}} />
      <Caption text="ContestFullDialog (pgc)" />
      <ContestFullDialog canCreateContest onCreate={() => {}} onGoHome={() => {}} />
      <Caption text="Crear o unirse" />
      <CommonAlert showCloseButton titleText="Concurso privado" content={<PrivateContestDialogActions />} />
      <Caption text="Concursos privados" />
      <CommonAlert.commonActions
        showCloseButton
        titleText="Concursos privados"
        content={<PrivateContestDisclaimerDialogContent />}
        primaryButtonText="Continuar"
        onPrimaryAction={() => {}}
      />
      <Caption text="ReferralsDialog" />
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <button type="button" onClick={() => void showReferralsDialog("draft", 2500)}>
          Referidos tras pagar
        </button>
        <button type="button" onClick={() => void showReferralsDialog("winner", 1500)}>
          Referidos tras ganar
        </button>
        <button type="button" onClick={() => void showReferralsDialog("loser")}>
          Referidos tras perder
        </button>
      </div>
      <Caption text="JoinContestBottomSheet" />
      <div style={{ background: "#18305E", borderRadius: "20px 20px 0 0" }}>
        <JoinContestBottomSheet form={form} />
      </div>
      <Caption text="CongratsAlertDialog" />
      <CongratsAlertDialog concept="pelrunero" onAccept={() => {}} />
    </Section>
  );
}
