import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";

/** Which of a fixed number of tabs is selected; the tab bar and the tab pages share one. */
export class PLTabController {
  private _index: number;
  private _previousIndex: number;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`A tab controller needs tabs: ${length}`);
    this._index = Math.min(Math.max(0, initialIndex), length - 1);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this._index) return;
    this._previousIndex = this._index;
    this._index = index;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Drops the listeners; a view shown again subscribes anew. */
  dispose(): void {
    this._listeners.clear();
  }
}

/** The selected index of a controller, redrawn when it changes. */
export function usePLTabIndex(controller: PLTabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}

const DefaultTabControllerContext = createContext<PLTabController | undefined>(undefined);

export function usePLDefaultTabController(): PLTabController | undefined {
  return useContext(DefaultTabControllerContext);
}

/** Gives the tab bars and tab pages below it one controller when they are given none. */
export function PLDefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const [controller] = useState(() => new PLTabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <DefaultTabControllerContext.Provider value={controller}>{children}</DefaultTabControllerContext.Provider>
  );
}

/** The page of the selected tab. */
export function PLTabBarView({
  controller,
  pages,
}: {
  controller?: PLTabController;
  pages: readonly ReactNode[];
}) {
  const fallback = usePLDefaultTabController();
  const active = controller ?? fallback;
  if (!active) throw new Error("PLTabBarView needs a tab controller");
  const index = usePLTabIndex(active);
  return (
    <div role="tabpanel" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
      {pages[index]}
    </div>
  );
}
