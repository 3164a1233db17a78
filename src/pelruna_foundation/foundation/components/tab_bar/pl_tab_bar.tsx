/*
 * Draws a row of tabs above a 1 px line and marks the selected one with the accent colour and a 4
 * px bar. One base component does all the drawing, and the two forms attached to it only choose
 * its props. The selected index is not kept here: it is read from a controller, given as a prop or
 * found in the context. A tap sends its index to that controller, whose change then redraws the
 * bar.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLTextStyle } from "../../typography/pl_text_style";
import { type PLTabController, usePLDefaultTabController, usePLTabIndex } from "./pl_tab_controller";

/** Padding as CSS lengths in pixels. */
export interface PLEdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * The fallback applies only when no object is given at all; a side missing from a given object is
 * 0. So `{ left: 16, right: 16 }` becomes "0px 16px 0px 16px", and a label padding of `{ top: 4 }`
 * loses the default 16 px at the sides.
 */
const insetsCss = (e: PLEdgeInsets | undefined, fallback: string) =>
  e ? `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px` : fallback;

/**
 * The full outer height: sizing is border-box, so vertical padding makes the tabs lower, not the
 * bar higher.
 */
export const plTabBarHeight = 48;

export interface PLTabBarProps {
  /** The surrounding `PLDefaultTabController` when absent. */
  controller?: PLTabController;
  onTap?: (index: number) => void;
  labelPadding?: PLEdgeInsets;
  isScrollable?: boolean;
  /**
   * Matched to the controller by position. The controller ignores an index at or past its length,
   * so the number of tabs has to agree with it.
   */
  tabs: readonly ReactNode[];
  /** Test keys of the tabs, one per tab. */
  tabKeys?: readonly string[];
  padding?: PLEdgeInsets;
}

function PLTabBarBase({
  controller,
  onTap,
  labelPadding,
  isScrollable = false,
  tabs,
  tabKeys,
  padding,
}: PLTabBarProps) {
  // Read even when a controller is passed, because hooks must run in the same order on every
  // render; the prop then wins.
  const fallback = usePLDefaultTabController();
  const active = controller ?? fallback;
  if (!active) throw new Error("PLTabBar needs a tab controller");
  // Subscribes as well as reads, so a move made elsewhere through the same controller also redraws
  // this bar.
  const selected = usePLTabIndex(active);
  const accent = plTheme.slot(12).value.toCss();
  const muted = plTheme.slot(2).value.toCss();
  const line = plTheme.slot(6).value.toCss();
  const label = PLTextStyle.textBaseMedium().toCss();

  return (
    <div
      className="pl-tab-bar"
      style={{ position: "relative", height: plTabBarHeight, width: "100%", boxSizing: "border-box" }}
    >
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 1, background: line }} />
      <div
        role="tablist"
        style={{
          position: "relative",
          height: "100%",
          boxSizing: "border-box",
          padding: insetsCss(padding, "0"),
          display: "flex",
          overflowX: isScrollable ? "auto" : "visible",
          scrollbarWidth: "none",
        }}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional; labels may repeat.
              key={index}
              type="button"
              role="tab"
              className="pl-tab-bar__tab"
              aria-selected={isSelected}
              data-key={tabKeys?.[index]}
              onClick={() => {
                // The controller moves first, so `onTap` already finds the new index in it.
                // Tapping the selected tab changes nothing there, yet `onTap` is still called.
                active.animateTo(index);
                onTap?.(index);
              }}
              style={{
                ...label,
                color: isSelected ? accent : muted,
                position: "relative",
                flex: isScrollable ? "none" : "1 1 0",
                minWidth: 0,
                height: "100%",
                boxSizing: "border-box",
                margin: 0,
                padding: insetsCss(labelPadding, "0 16px"),
                border: "none",
                background: "transparent",
                cursor: "pointer",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                whiteSpace: "nowrap",
              }}
            >
              {tab}
              {isSelected && (
                <span
                  aria-hidden="true"
                  style={{
                    position: "absolute",
                    left: 0,
                    right: 0,
                    bottom: 1,
                    height: 4,
                    background: accent,
                    borderRadius: "4px 4px 0 0",
                  }}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface PLTabBarDefaultTabsProps {
  labels: readonly string[];
  controller?: PLTabController;
  labelPadding?: PLEdgeInsets;
  onTap?: (index: number) => void;
}

/** One text tab per label, keyed "tabBarPelrun" + label, with 16 px at both ends. */
function DefaultTabs({ labels, controller, labelPadding, onTap }: PLTabBarDefaultTabsProps) {
  // Without scrolling the tabs share the width equally, whatever their labels: in a 392 px bar,
  // three tabs get (392 - 32) / 3 = 120 px each.
  return (
    <PLTabBarBase
      controller={controller}
      labelPadding={labelPadding}
      onTap={onTap}
      isScrollable={false}
      tabs={labels}
      tabKeys={labels.map((label) => `tabBarPelrun${label}`)}
      padding={{ left: 16, right: 16 }}
    />
  );
}

export interface PLTabBarCustomTabsProps {
  /**
   * Required in this form, unlike the default one, so the caller always holds the controller that
   * the tabs drive.
   */
  controller: PLTabController;
  padding?: PLEdgeInsets;
  tabs: readonly ReactNode[];
  isScrollable?: boolean;
  onTap?: (index: number) => void;
}

/**
 * Passes neither test keys nor label padding, so these tabs have no `data-key` and keep the base's
 * 16 px at the sides.
 */
function CustomTabs({ controller, padding, tabs, isScrollable = false, onTap }: PLTabBarCustomTabsProps) {
  return (
    <PLTabBarBase
      controller={controller}
      padding={padding}
      tabs={tabs}
      isScrollable={isScrollable}
      onTap={onTap}
    />
  );
}

/** The kit's 48 px tab bar; `defaultTabs` and `customTabs` are its two forms. */
export const PLTabBar = Object.assign(PLTabBarBase, { defaultTabs: DefaultTabs, customTabs: CustomTabs });
