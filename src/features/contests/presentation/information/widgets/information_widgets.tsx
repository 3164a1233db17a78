import { type ReactNode, useId, useState } from "react";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";

/** The information sheet's tab colours. */
export const InformationColors = {
  bright: argb(0xfff1f5f9),
  muted: argb(0xff94a3b8),
  divider: argb(0x26ffffff),
  tinted: argb(0xff1e3a6b),
  border: argb(0xff334e80),
  gold: argb(0xfffbbf24),
  highlight: argb(0xffffde4e),
  positive: argb(0xff4ade80),
  negative: argb(0xfff87171),
} as const;

/** A titled section that starts open; its heading button folds the body away and back. */
export function ExpandableSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  const bodyId = useId();
  return (
    <section aria-label={title}>
      <h3 style={{ margin: 0 }}>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          className="app-ink"
          onClick={() => setOpen((value) => !value)}
          style={{
            display: "flex",
            alignItems: "center",
            width: "100%",
            minHeight: 48,
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            textAlign: "left",
            ...textCss(PLTextStyle.textBaseBold(), { color: InformationColors.bright }),
          }}
        >
          <span style={{ flex: "1 1 auto" }}>{title}</span>
          <MaterialIconView
            icon={open ? MaterialIcon.keyboardArrowUp : MaterialIcon.keyboardArrowDown}
            color={InformationColors.muted}
          />
        </button>
      </h3>
      <div id={bodyId} hidden={!open} style={{ textAlign: "left" }}>
        {children}
      </div>
    </section>
  );
}

export function Divider({ height = 1 }: { height?: number }) {
  return (
    <hr
      style={{
        margin: 0,
        border: "none",
        height,
        background: InformationColors.divider.toCss(),
        flex: "none",
      }}
    />
  );
}
