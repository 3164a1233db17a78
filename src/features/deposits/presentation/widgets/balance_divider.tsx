import { argb } from "@/core/presentation/widgets/widget_support";

/** A thin full-width line in the near-white of the text, at the given alpha. */
export function ThinDivider({ alpha = 0x26, margin = 0 }: { alpha?: number; margin?: string | number }) {
  return (
    <hr
      style={{
        width: "100%",
        margin,
        border: "none",
        height: 1,
        background: argb((((alpha & 0xff) << 24) | 0xf8fafc) >>> 0).toCss(),
      }}
    />
  );
}

/** The thin line between the deposit page's sections: 40 high, indented 8 at both ends. */
export function BalanceDivider() {
  return (
    <div style={{ height: 40, display: "flex", alignItems: "center", padding: "0 8px" }}>
      <ThinDivider />
    </div>
  );
}
