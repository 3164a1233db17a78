/*
 * Asks whether to leave a single line-up draft, and closes its own route with the answer. Both
 * buttons go through the close function of the surrounding route, so it has to be rendered inside
 * one.
 */
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { LineupConfirmation } from "./lineup_confirmation";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** Leaving drops the drafted work: "Seguir pelrunando" answers false, "Salir" true. */
export function LineupDepartureConfirmation({ onClose }: { onClose?: () => void }) {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <LineupConfirmation
      title={texts.lineupDepartureTitle}
      content={texts.lineupDepartureContent}
      actions={[
        {
          text: texts.lineupDepartureKeepDrafting,
          kind: "text",
          flex: 2,
          onPressed: () => {
            // Runs before the route closes, so the callback's work is done before the waiting
            // caller gets `false`.
            onClose?.();
            close(false);
          },
        },
        { text: texts.lineupDepartureExit, kind: "main", flex: 1, onPressed: () => close(true) },
      ]}
    />
  );
}
