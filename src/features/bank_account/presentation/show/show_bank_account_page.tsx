/*
 * Draws the pooled account as a masked card and leads the user through its delete. A tap on the
 * card's delete opens a dialog on the navigator; the dialog calls the cubit, which closes it with
 * true on success, and only then does the page let the cubit report and navigate. The dialog and
 * the page share one cubit, so the running request shows in the dialog.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { BankAccountBuilder } from "../widgets/bank_account_builder";
import { ClabeScaffold } from "../widgets/clabe_scaffold";
import { closeScreen } from "../widgets/close_screen";
import { DeleteClabeAlertDialog, showDeleteClabeDialog } from "../widgets/delete_clabe_alert_dialog";
import { MaskedClabeCard } from "../widgets/masked_clabe_card";
import { ShowBankAccountCubit } from "./show_bank_account_cubit";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

export interface ShowBankAccountFlags {
  /** A "Continuar" under the account, which closes the page with true. */
  readonly showButton: boolean;
  /** The red request to delete the current CLABE. */
  readonly showAlert: boolean;
  /**
   * Chooses only the frame here; where a delete leads is decided by the cubit, which has its own
   * copy of this value.
   */
  readonly isBottomSheet: boolean;
}

/** The dialog is drawn on the navigator, outside this screen's provider, so it is handed the cubit. */
function DeleteBankAccountAlertDialog({
  lastFour,
  cubit,
}: {
  /**
   * The digits the card handed to onDelete, such as 4321 for a code ending in them.
   */
  lastFour: string;
  cubit: ShowBankAccountCubit;
}) {
  // Subscribes to the cubit it was given, so the dialog redraws when the request starts and ends.
  const isDeleting = useCubitState(cubit, (s) => s.isLoading);
  return (
    <DeleteClabeAlertDialog
      lastFour={lastFour}
      isDeleting={isDeleting}
      onDelete={(close) => cubit.delete(close)}
    />
  );
}

function ContinueButton() {
  const texts = useIntl();
  const route = useMaybeRoute();
  return (
    <ButtonPelrun.main
      isLarge
      text={texts.bankAccountContinueButton}
      onPressed={() => {
        // Closes the page's own route; drawn outside a route, the button does nothing.
        if (route) closeScreen(route, true);
      }}
    />
  );
}

/** The payout account by its last four digits, with its delete. */
export function ShowBankAccountPage({ showButton, showAlert, isBottomSheet }: ShowBankAccountFlags) {
  const cubit = useCubit(ShowBankAccountCubit);
  const texts = useIntl();
  const navigator = useNavigator();
  // The promise stays open as long as the dialog does, so the steps after it cannot run while the
  // dialog still covers the screen.
  const askToDelete = async (lastFour: string) => {
    const deleted = await showDeleteClabeDialog(
      navigator,
      <DeleteBankAccountAlertDialog lastFour={lastFour} cubit={cubit} />,
    );
    // Cancelling or a failed delete gives something other than true, and the screen stays as it is
    // with its account.
    if (deleted === true) cubit.onTapConfirmDeleteBankAccount();
  };
  // Without showButton the footer is undefined and the scaffold leaves out the whole bottom bar.
  // The red request is only text: the delete itself still starts from the card.
  return (
    <ClabeScaffold isBottomSheet={isBottomSheet} footer={showButton ? <ContinueButton /> : undefined}>
      <BankAccountBuilder
        builder={(account) => (
          <MaskedClabeCard
            code={account.identification.code}
            onDelete={(lastFour) => void askToDelete(lastFour)}
          />
        )}
      />
      {showAlert ? (
        <p
          className="clabe-screen__alert"
          style={textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffff6a5c) })}
        >
          <Picture.pictureAssetSvg
            asset="assets/images/icon-alert-circle.svg"
            width={20}
            height={20}
            color={argb(0xffff6a5c)}
          />
          {texts.bankAccountDeleteRequest}
        </p>
      ) : null}
    </ClabeScaffold>
  );
}
