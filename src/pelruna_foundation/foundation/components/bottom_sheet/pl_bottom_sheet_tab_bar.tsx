/*
 * Builds the content of a sheet that shows a title, a close button and a row of tabs over their
 * pages. The outer view owns one tab controller and hands it to the body, where the tab strip and
 * the page view share it; that controller is what keeps the two in step. Closing goes through the
 * pop action read from the sheet scope, so callers pass no close callback. The exported component
 * also carries a variant with a fixed title and two tabs.
 */
import { type ReactNode, useEffect, useState } from "react";
import { PLTextStyle } from "../../typography/pl_text_style";
import { type PLEdgeInsets, PLTabBar } from "../tab_bar/pl_tab_bar";
import { PLTabBarView, PLTabController } from "../tab_bar/pl_tab_controller";
import { _TextLabel, PLDivider } from "./pl_bottom_sheet";
import { PLBottomSheetSize } from "./pl_bottom_sheet_size";
import { PLSheetCloseButton } from "./pl_sheet_close_button";
import { usePLSheetPop } from "./pl_sheet_scope";

export interface PLBottomSheetTabBarProps {
  title: string;
  titleStyle?: PLTextStyle;
  /**
   * Taken as 2 when left out, and read only when the controller is created, so a later change has
   * no effect. It is not derived from the labels or pages; the caller keeps all three in
   * agreement.
   */
  tabCount?: number;
  tabLabels: readonly ReactNode[];
  tabPages: readonly ReactNode[];
  bottomSheetSize?: PLBottomSheetSize;
  /**
   * Replaces the default as a whole: a side left out becomes 0, not the default's 16, so { left: 8
   * } is drawn as "0px 0px 0px 8px".
   */
  padding?: PLEdgeInsets;
}

const defaultPadding: PLEdgeInsets = { left: 16, top: 0, right: 16, bottom: 16 };

/** The toolkit's plain close cross, white, 24 px. */
function StandardCloseIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      style={{ display: "block" }}
    >
      <path d="M6 6l12 12M18 6 6 18" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="square" fill="none" />
    </svg>
  );
}

function _TabBarBody({
  controller,
  tabLabels,
  tabPages,
  padding,
}: {
  controller: PLTabController;
  padding: PLEdgeInsets;
  tabLabels: readonly ReactNode[];
  tabPages: readonly ReactNode[];
}) {
  // Takes the height left under the header. The zero minHeight lets it shrink below its content's
  // height; without it tall pages would push the column past the sheet's height.
  return (
    <div
      style={{
        flex: "1 1 0",
        minHeight: 0,
        padding: `${padding.top ?? 0}px ${padding.right ?? 0}px ${padding.bottom ?? 0}px ${padding.left ?? 0}px`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <PLTabBar.customTabs controller={controller} tabs={tabLabels} isScrollable={false} />
      <PLTabBarView controller={controller} pages={tabPages} />
    </div>
  );
}

/** A full-height sheet with a title and tabs; it cannot be dragged smaller. */
function PLBottomSheetTabBarView({
  title,
  titleStyle,
  tabCount = 2,
  tabLabels,
  tabPages,
  bottomSheetSize = PLBottomSheetSize.large,
  padding = defaultPadding,
}: PLBottomSheetTabBarProps) {
  // Called with no argument below, so the sheet closes without a result. Passed straight to
  // onClick it would receive the click event and hand that over as the result.
  const pop = usePLSheetPop();
  // The initializer function runs on the first render only, so re-renders keep the same controller
  // and with it the state that the strip and the pages share.
  const [tabController] = useState(() => new PLTabController(tabCount));
  useEffect(() => () => tabController.dispose(), [tabController]);
  // The height is a share of what the sheet offers: with 800px available, medium gives 800 * 0.85
  // = 680px and large the full 800px. The header keeps its own height and the body fills the rest.
  return (
    <div
      className="pl-bottom-sheet-tab-bar"
      style={{
        display: "flex",
        flexDirection: "column",
        height: bottomSheetSize.cssHeight,
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", flex: "none" }}>
        <div style={{ height: 12 }} />
        <div style={{ paddingTop: 8 }}>
          <_TextLabel text={title} style={titleStyle ?? PLTextStyle.textMediumBold()} />
        </div>
        <PLDivider />
        <PLSheetCloseButton onClick={() => pop()}>
          <StandardCloseIcon />
        </PLSheetCloseButton>
      </div>
      <_TabBarBody controller={tabController} tabLabels={tabLabels} tabPages={tabPages} padding={padding} />
    </div>
  );
}

export interface PLBottomSheetTabBarWithTabBarProps {
  tabLabels: readonly ReactNode[];
  tabPages: readonly ReactNode[];
  titleStyle?: PLTextStyle;
}

/** The Vezuz rules sheet: two tabs under "Reglas Fantasy Vezuz". */
function WithTabBar({ tabLabels, tabPages, titleStyle }: PLBottomSheetTabBarWithTabBarProps) {
  return (
    <PLBottomSheetTabBarView
      title="Reglas Fantasy Vezuz"
      titleStyle={titleStyle}
      tabCount={2}
      tabLabels={tabLabels}
      tabPages={tabPages}
      bottomSheetSize={PLBottomSheetSize.large}
    />
  );
}

/**
 * Attaches the variant to the component function itself, so one export serves both as
 * PLBottomSheetTabBar and as PLBottomSheetTabBar.withTabBar.
 */
export const PLBottomSheetTabBar = Object.assign(PLBottomSheetTabBarView, { withTabBar: WithTabBar });
