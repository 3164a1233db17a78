import type { ReactNode } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";

export interface CommonCardInfoProps {
  backgroundColor: PLColor;
  children: ReactNode;
  /** Default 20. */
  radius?: number;
  /** Lays the children out in a column instead of a row. */
  column?: boolean;
}

/** A rounded box of the flow that holds its children in one row of equal height. */
export function CommonCardInfo({
  backgroundColor,
  children,
  radius = 20,
  column = false,
}: CommonCardInfoProps) {
  return (
    <div
      className="common-card-info"
      style={{
        display: "flex",
        flexDirection: column ? "column" : "row",
        alignItems: "stretch",
        gap: 16,
        padding: 16,
        borderRadius: radius,
        background: backgroundColor.toCss(),
      }}
    >
      {children}
    </div>
  );
}
