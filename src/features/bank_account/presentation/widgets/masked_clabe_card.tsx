/*
 * Draws a card for one stored CLABE: an icon, a localized text with its last four digits and a
 * delete button. The digits are worked out once and feed the text, the button's accessible label
 * and the `onDelete` callback. The card keeps no state and deletes nothing itself; what follows a
 * tap is up to whoever passes `onDelete`.
 */
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { CardCustom } from "@/core/presentation/widgets/small_widgets";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { Clabe } from "../../domain/models/clabe";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

export interface MaskedClabeCardProps {
  /** The stored CLABE; nothing is drawn for an empty one. */
  code: string;
  /**
   * Receives the last four digits only, not the full code.
   */
  onDelete: (lastFour: string) => void;
}

/** The CLABE shown by its last four digits only, with its delete button. */
export function MaskedClabeCard({ code, onDelete }: MaskedClabeCardProps) {
  // Runs before the early return below, because React needs the same hooks called in the same
  // order on each render.
  const texts = useIntl();
  if (code === "") return null;
  const lastFour = Clabe.lastFour(code);
  return (
    <CardCustom>
      <MaterialIconView icon={MaterialIcon.paid} size={40} color={argb(0xff94a3b8)} />
      <span
        style={{
          ...textCss(PLTextStyle.textBaseMedium(), { color: argb(0xffffffff) }),
          flex: "1 1 auto",
          margin: "0 12px",
        }}
      >
        {texts.clabeMasked(lastFour)}
      </span>
      <button
        type="button"
        className="app-ink"
        aria-label={texts.deleteClabeButtonLabel(lastFour)}
        onClick={() => onDelete(lastFour)}
        style={{
          minWidth: 44,
          minHeight: 44,
          margin: 0,
          padding: 0,
          border: "none",
          borderRadius: 22,
          background: "transparent",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          flex: "none",
        }}
      >
        <MaterialIconView icon={MaterialIcon.deleteOutline} size={30} color={argb(0xffffffff)} />
      </button>
    </CardCustom>
  );
}
