/*
 * Shows the line-up questions as dialog routes and hands each answer back as a promise. Every
 * public method builds its dialog element and passes it, with a flag for the barrier, to one
 * private method that pushes it on the navigator. The buttons close the dialog's own route with a
 * boolean, and that value settles the promise the caller holds.
 */
import type { ReactNode } from "react";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { LineupConfirmationDialogsRouter } from "../../managers/confirmation_dialogs/lineup_confirmation_dialogs_manager";
import { LineupConfirmation } from "./lineup_confirmation";
import { LineupDepartureConfirmation } from "./lineup_departure_confirmation";
import { MultiLineupDepartureConfirmation } from "./multi_lineup_departure_confirmation";
import { SaveLineUpChangesDialog } from "./save_line_up_changes_dialog";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** Leaving keeps only the line-ups already paid: "Salir" answers true, "Editar alineación" false. */
export function LineUpEmptyLineupDialog() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <LineupConfirmation
      title={texts.lineUpEmptyLineupAlertTitle}
      content={texts.lineUpEmptyLineupAlertContent}
      actions={[
        {
          text: texts.lineUpEmptyLineupAlertSecondaryAction,
          kind: "text",
          flex: 1,
          onPressed: () => close(true),
        },
        {
          text: texts.lineUpEmptyLineupAlertMainAction,
          kind: "main",
          flex: 2,
          onPressed: () => close(false),
        },
      ]}
    />
  );
}

/** The line-up confirmations, each on the app's navigator; none answers while it is not mounted. */
export class LineupConfirmationDialogsRouterImp implements LineupConfirmationDialogsRouter {
  constructor(private readonly navigator: GlobalKey<NavigatorState> = navigatorKey) {}

  /**
   * `onClose` belongs to the button that keeps drafting; leaving or tapping the barrier does not
   * run it, so callers must not count on it for every way out.
   */
  showDismissChangesDialog(onClose?: () => void): Promise<boolean | undefined> {
    return this.show(<LineupDepartureConfirmation onClose={onClose} />, true);
  }

  showDismissMultiLineupDialog(
    lineupsApproved: number,
    lineupsAllowed: number,
  ): Promise<boolean | undefined> {
    return this.show(
      <MultiLineupDepartureConfirmation lineupsApproved={lineupsApproved} lineupsAllowed={lineupsAllowed} />,
      true,
    );
  }

  showEmptyLineUpDialog(): Promise<boolean | undefined> {
    // With the barrier locked, a tap outside cannot stand in for a choice between leaving and
    // editing.
    return this.show(<LineUpEmptyLineupDialog />, false);
  }

  showSaveLineUpChangesDialog(
    onSave: () => Promise<boolean>,
    onClose?: () => void,
  ): Promise<boolean | undefined> {
    return this.show(<SaveLineUpChangesDialog onSave={onSave} onClose={onClose} />, false);
  }

  /**
   * An `undefined` result means no button answered, as after a tap on a dismissible barrier, so
   * callers must tell it apart from `false`. The element is built before the push, so its props
   * stay as they were when the dialog opened.
   */
  private show(dialog: ReactNode, barrierDismissible: boolean): Promise<boolean | undefined> {
    return getSafeContext(this.navigator, ({ state }) =>
      state.push(dialogRoute<boolean>({ barrierDismissible, builder: () => dialog })),
    );
  }
}
