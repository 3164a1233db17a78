import type { CSSProperties } from "react";

/** A button drawn as its content alone: text or a row that is tappable. */
export const plainButtonStyle: CSSProperties = {
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  font: "inherit",
};
