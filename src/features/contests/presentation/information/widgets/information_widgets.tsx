/*
 * Shared pieces for the contest information sheet: a palette of colour objects, a foldable titled
 * section and a thin rule. The section gets its open state from useFold and hands the same bodyId
 * to the button and the body, which ties the two together. The palette holds colour objects, not
 * strings, so a style has to go through toCss() or textCss.
 */
import type { ReactNode } from "react";
import { FoldButton, useFold } from "@/core/presentation/widgets/fold_button";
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
  // Folding only sets the hidden attribute, so the children stay mounted and keep their state.
  const { open, bodyId, toggle } = useFold(true);
  return (
    <section aria-label={title}>
      <h3 style={{ margin: 0 }}>
        <FoldButton
          open={open}
          bodyId={bodyId}
          onToggle={toggle}
          className="app-ink"
          textStyle={textCss(PLTextStyle.textBaseBold(), { color: InformationColors.bright })}
          title={title}
          arrow={
            <MaterialIconView
              icon={open ? MaterialIcon.keyboardArrowUp : MaterialIcon.keyboardArrowDown}
              color={InformationColors.muted}
            />
          }
        />
      </h3>
      <div id={bodyId} hidden={!open} style={{ textAlign: "left" }}>
        {children}
      </div>
    </section>
  );
}

/**
 * The flex setting keeps the rule from being squeezed away in a crowded flex column.
 */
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
