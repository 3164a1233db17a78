import type { ReactNode } from "react";
import { FoldButton, useFold } from "@/core/presentation/widgets/fold_button";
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
  const { open, bodyId, toggle } = useFold(initiallyExpanded);
  return (
    <div className="turbo-expansion-tile">
      <FoldButton
        open={open}
        bodyId={bodyId}
        onToggle={toggle}
        textStyle={{ color: "inherit", font: "inherit" }}
        title={title}
        titleStyle={{ display: "flex", alignItems: "center", minWidth: 0 }}
        arrow={
          <PLIcon
            icon={open ? PLIcons.outline_chevron_up : PLIcons.outline_chevron_down}
            size={PLIconSize.base}
            color={plTheme.slot(1)}
          />
        }
      />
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
