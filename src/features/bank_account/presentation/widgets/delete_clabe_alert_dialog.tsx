import type { ReactNode } from "react";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

export interface DeleteClabeAlertDialogProps {
  lastFour: string;
  /** A delete is running: "Eliminar" shows its spinner and ignores taps, "Cancelar" is off. */
  isDeleting: boolean;
  /** Starts the delete; `close` closes this dialog (and only it) with its result. */
  onDelete: (close: (deleted?: boolean) => void) => void;
}

/** Asks before a CLABE is deleted; "Cancelar" answers false. */
export function DeleteClabeAlertDialog({ lastFour, isDeleting, onDelete }: DeleteClabeAlertDialogProps) {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <CommonAlert
      titleText={texts.deleteClabeTitle}
      contentText={texts.deleteClabeBody(lastFour)}
      actionsPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actions={[
        <div key="actions" style={{ display: "flex", gap: 12, width: "100%" }}>
          <div style={{ flex: 1 }}>
            <ButtonPelrunText.accent
              isLarge
              text={texts.deleteClabeCancel}
              onPressed={isDeleting ? undefined : () => close(false)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonPelrun.main
              isLarge
              text={texts.deleteClabeConfirm}
              isLoading={isDeleting}
              onPressed={() => onDelete(close)}
            />
          </div>
        </div>,
      ]}
    />
  );
}

/** Modal over a black veil at 80 %; a tap outside does not close it. */
export function showDeleteClabeDialog(
  navigator: NavigatorState,
  dialog: ReactNode,
): Promise<boolean | undefined> {
  return navigator.push(
    dialogRoute<boolean>({
      barrierDismissible: false,
      barrierColor: "rgba(0, 0, 0, 0.8)",
      builder: () => dialog,
    }),
  );
}
