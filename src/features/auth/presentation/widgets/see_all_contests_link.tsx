/*
 * Draws a centred, underlined text button and reports its press to the caller, which decides where
 * it leads.
 */
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "@/gen_l10n/parts/app_localizations_es_auth";

/** "Ver todos los concursos", underlined and centred under the main button of the first-contest pages. */
export function SeeAllContestsLink({ onPressed }: { onPressed: () => void }) {
  const texts = useIntl();
  // The typography is spread first so that the link's own resets and underline win over it. The
  // colour 0xfff1f5f9 is alpha first: ff is fully opaque, then f1f5f9.
  return (
    <div style={{ display: "flex", justifyContent: "center", marginTop: 16 }}>
      <button
        type="button"
        className="app-ink"
        onClick={onPressed}
        style={{
          ...PLTextStyle.textBaseMedium(fixedColor(0xfff1f5f9)).toCss(),
          background: "none",
          border: "none",
          padding: "4px 8px",
          cursor: "pointer",
          textDecoration: "underline",
        }}
      >
        {texts.favoriteLeagueSeeAllContests}
      </button>
    </div>
  );
}
