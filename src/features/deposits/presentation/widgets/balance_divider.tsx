import { argb } from "@/core/presentation/widgets/widget_support";

/** The thin line between the deposit page's sections: 40 high, indented 8 at both ends. */
export function BalanceDivider() {
  return (
    <div style={{ height: 40, display: "flex", alignItems: "center", padding: "0 8px" }}>
      <hr
        style={{ width: "100%", margin: 0, border: "none", height: 1, background: argb(0x26f8fafc).toCss() }}
      />
    </div>
  );
}
