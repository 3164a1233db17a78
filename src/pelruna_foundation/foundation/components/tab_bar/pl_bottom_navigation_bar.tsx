import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";

/** One place of the navigation bar: its index and a view built for the selected or unselected look. */
export interface PLNavItem {
  index: number;
  builder: (selected: boolean) => ReactNode;
}

export interface PLBottomNavigationBarProps {
  selectedIndex: number;
  items: readonly PLNavItem[];
  onTap: (index: number) => void;
  mainAxisAlignment?:
    | "space-between"
    | "space-around"
    | "space-evenly"
    | "center"
    | "flex-start"
    | "flex-end";
  height?: number;
}

/** The app's bottom bar. It keeps no state: the caller moves the selection in `onTap`. */
export function PLBottomNavigationBar({
  selectedIndex,
  items,
  onTap,
  mainAxisAlignment = "space-between",
  height = 56,
}: PLBottomNavigationBarProps) {
  return (
    <nav
      className="pl-bottom-navigation-bar"
      style={{
        background: plTheme.slot(19).value.toCss(),
        borderTop: `1px solid ${plTheme.slot(7).value.toCss()}`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
      }}
    >
      {/* The height is the bar's least: labels that wrap under large text make it taller. */}
      <div style={{ display: "flex", width: "100%", minHeight: height, justifyContent: mainAxisAlignment }}>
        {items.map((item) => {
          const selected = item.index === selectedIndex;
          return (
            <button
              key={item.index}
              type="button"
              aria-current={selected ? "page" : undefined}
              onClick={() => onTap(item.index)}
              style={{
                flex: "1 1 0",
                minWidth: 0,
                margin: 0,
                padding: 0,
                border: "none",
                background: "transparent",
                cursor: "pointer",
                display: "flex",
                justifyContent: "center",
                color: "inherit",
                font: "inherit",
              }}
            >
              {item.builder(selected)}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
