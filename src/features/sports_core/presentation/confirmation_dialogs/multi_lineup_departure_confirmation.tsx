/*
 * Asks whether to leave a contest that allows several line-ups, and closes the surrounding route
 * with the answer. The two counts come in as props and are only displayed; whether the first one
 * is zero picks the title, the message and the left button's text together.
 */
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { LineupConfirmation } from "./lineup_confirmation";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * Both counts are fixed by the caller when the dialog opens; nothing here checks that the first
 * stays within the second.
 */
export interface MultiLineupDepartureConfirmationProps {
  lineupsApproved: number;
  lineupsAllowed: number;
}

/**
 * Leaving a multi-entry contest: with nothing paid yet it invites to draft the allowed line-ups, else it
 * warns of the lost progress; both count the paid line-ups. The left button answers false, "Salir" true.
 */
export function MultiLineupDepartureConfirmation({
  lineupsApproved,
  lineupsAllowed,
}: MultiLineupDepartureConfirmationProps) {
  const texts = useIntl();
  const close = useCloseRoute();
  // With 0 of 3 the invitation is shown and its message receives the 3; with 2 of 3 the
  // lost-progress texts are shown. The count line below receives both numbers in either case.
  const none = lineupsApproved === 0;
  const muted = argb(0xffcbd5e1);
  return (
    <LineupConfirmation
      title={none ? texts.multiLineupDepartureTitle : texts.lineupDepartureTitle}
      content={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
          <p style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: muted }), margin: 0 }}>
            {none ? texts.multiLineupDepartureContent(lineupsAllowed) : texts.lineupDepartureContent}
          </p>
          <div style={{ height: 16 }} />
          <span style={textCss(PLTextStyle.textSmallMedium(), { color: muted })}>
            {texts.multiLineupDepartureCountLabel}
          </span>
          <strong style={textCss(PLTextStyle.textBaseBold(), { color: argb(0xfff8fafc) })}>
            {texts.multiLineupDepartureCount(lineupsApproved, lineupsAllowed)}
          </strong>
        </div>
      }
      actions={[
        {
          text: none ? texts.multiLineupDepartureCreate : texts.lineupDepartureKeepDrafting,
          kind: "text",
          flex: 2,
          // There is no close callback here, unlike the single line-up dialog: the caller learns
          // of the choice only through the answer.
          onPressed: () => close(false),
        },
        { text: texts.lineupDepartureExit, kind: "main", flex: 1, onPressed: () => close(true) },
      ]}
    />
  );
}
