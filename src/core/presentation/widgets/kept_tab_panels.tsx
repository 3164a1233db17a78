import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { type PLTabController, usePLTabIndex } from "@/pelruna_foundation";

export interface KeptTabPanel {
  /** The panel's spoken name: its tab's label. */
  readonly label: string;
  /** The panel's test key; the label when absent. */
  readonly viewKey?: string;
  readonly render: () => ReactNode;
}

const PanelSelected = createContext(true);

/** Whether the tab panel this view is drawn in is the selected one; true outside any panel. */
export function useTabPanelSelected(): boolean {
  return useContext(PanelSelected);
}

/**
 * The pages of a tab bar: each is built the first time its tab is selected and then kept (hidden while
 * another is selected), so a list keeps its state and scroll across tab changes.
 */
export function KeptTabPanels({
  controller,
  panels,
}: {
  controller: PLTabController;
  panels: readonly KeptTabPanel[];
}) {
  const selected = usePLTabIndex(controller);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  useEffect(() => {
    setShown((before) => (before.has(selected) ? before : new Set([...before, selected])));
  }, [selected]);
  return panels.map((panel, index) =>
    shown.has(index) ? (
      <div
        key={panel.viewKey ?? panel.label}
        role="tabpanel"
        aria-label={panel.label}
        data-key={panel.viewKey}
        hidden={index !== selected}
        style={{
          flex: "1 1 0",
          minHeight: 0,
          display: index === selected ? "flex" : "none",
          flexDirection: "column",
        }}
      >
        <PanelSelected.Provider value={index === selected}>{panel.render()}</PanelSelected.Provider>
      </div>
    ) : null,
  );
}
