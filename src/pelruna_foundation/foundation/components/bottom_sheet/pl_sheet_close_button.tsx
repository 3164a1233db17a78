/*
 * Draws a sheet's close button around whatever glyph is passed as children. It is positioned
 * absolutely, so the header holding it must itself be positioned, or the button lands in the
 * corner of some outer element.
 */
import type { ReactNode } from "react";

/** Round 48 px tap target in a sheet's top right corner. */
export function PLSheetCloseButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="pl-icon-button"
      aria-label="Cerrar"
      onClick={onClick}
      style={{
        position: "absolute",
        top: 8,
        right: 8,
        width: 48,
        height: 48,
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: 24,
        display: "grid",
        placeItems: "center",
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}
