import { useState } from "react";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

const pages = ["assets/images/modal_player_swap_1.png", "assets/images/modal_player_swap_2.png"];

/** The one-time news of player swaps: two pictures and "Continuar", which turns the page, then closes. */
export function PlayerSwapUpdatesDialog({ onClose }: { readonly onClose: () => void }) {
  const texts = useIntl();
  const [page, setPage] = useState(0);
  return (
    <div
      role="dialog"
      aria-label={texts.playerSwapDialogLabel}
      style={{
        background: "#1e293b",
        borderRadius: 16,
        padding: 20,
        display: "flex",
        flexDirection: "column",
        gap: 16,
        alignItems: "center",
      }}
    >
      <img src={assetUrl(pages[page])} alt="" width={280} height={200} style={{ borderRadius: 12 }} />
      <div aria-hidden style={{ display: "flex", gap: 6 }}>
        {pages.map((asset, index) => (
          <span
            key={asset}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: index === page ? "#f1f5f9" : "#64748b",
            }}
          />
        ))}
      </div>
      <div style={{ width: "100%" }}>
        <ButtonPelrun.main
          text={texts.playerSwapDialogButton}
          isLarge
          onPressed={() => (page < pages.length - 1 ? setPage(page + 1) : onClose())}
        />
      </div>
    </div>
  );
}
