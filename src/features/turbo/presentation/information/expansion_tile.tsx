import { type ReactNode, useId, useState } from "react";
import { PLIcon, PLIconSize, PLIcons, plTheme } from "@/pelruna_foundation";

/** A row that folds its body away and back; the arrow in the theme's icon colour, no inner inset. */
export function ExpansionTile({
  title,
  initiallyExpanded = false,
  children,
}: {
  title: ReactNode;
  initiallyExpanded?: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div className="turbo-expansion-tile">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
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
          color: "inherit",
          font: "inherit",
        }}
      >
        <span style={{ flex: "1 1 auto", display: "flex", alignItems: "center", minWidth: 0 }}>{title}</span>
        <PLIcon
          icon={open ? PLIcons.outline_chevron_up : PLIcons.outline_chevron_down}
          size={PLIconSize.base}
          color={plTheme.slot(1)}
        />
      </button>
      <div id={bodyId} hidden={!open}>
        {open ? children : null}
      </div>
    </div>
  );
}

/** The 1 px rule between the tiles of a list. */
export function TileDivider() {
  return (
    <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${plTheme.slot(5).value.toCss()}` }} />
  );
}
