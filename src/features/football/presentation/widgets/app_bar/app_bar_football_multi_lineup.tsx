import { type ReactNode, useEffect, useRef } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ScrollControllerExt } from "@/core/presentation/router/scroll_controller_ext";
import { AppBarImage } from "@/core/presentation/widgets/app_bar";
import { MultiLineupSelectorGeneric } from "@/features/sports_core";
import type { MultiLineupSelectorView } from "../../lineup/cubit/football_line_up_cubit_base";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import { AppBarFootball, FOOTBALL_APP_BAR_BOTTOM_HEIGHT, nflAppBarBackground } from "./app_bar_football";
import { ContestInfo, LineupInfo } from "./football_app_bar_parts";
import { FootballAppbarBudget, FootballAppbarContestInfo } from "./football_budget_views";

/** How wide a pill is with its gap, and the row's leading inset. */
const PILL_EXTENT = 88;
const ROW_INSET = 16;

/**
 * Where the pills scroll to show the pill at `index` on a screen `screenWidth` wide: as far as its end
 * passes the screen's, or none when it is already in view.
 */
export function mluSelectorJumpOffset(
  index: number,
  screenWidth: number,
  pillExtent = PILL_EXTENT,
): number | undefined {
  const overshoot = ROW_INSET + (index + 1) * pillExtent - screenWidth;
  return overshoot > 0 ? overshoot : undefined;
}

/** The line-up pills; the editor scrolls them through this view once it has drawn its first frame. */
function MultiLineupSelector({ editor }: { editor: FootballLineUpEditor }) {
  const scroll = useRef<HTMLDivElement>(null);
  const mlu = useCubitState(editor, (state) => state.mluState);
  const onlyApproved = useCubitState(editor, (state) => state.contest?.full ?? false);

  useEffect(() => {
    const view: MultiLineupSelectorView = {
      jumpToIndex: (index) =>
        ScrollControllerExt.safeJumpTo(scroll, () => mluSelectorJumpOffset(index, window.innerWidth), {
          axis: "horizontal",
        }),
    };
    const frame = requestAnimationFrame(() => editor.setMluSelectorContractView(view));
    return () => {
      cancelAnimationFrame(frame);
      editor.clearMluSelectorContractView();
    };
  }, [editor]);

  return (
    <div className="football-mlu-selector" style={{ paddingBottom: 8 }}>
      <MultiLineupSelectorGeneric
        currentIndex={mlu.currentIndex}
        pills={mlu.pills}
        onChanged={(index) => editor.onLineupSelected(index)}
        onlyApproved={onlyApproved}
        scrollController={scroll}
      />
    </div>
  );
}

/** The football editor's bar in a contest of several line-ups, 156 high, with the pills between heading and row. */
export function AppBarFootballMultiLineup({
  title,
  editor,
}: {
  title: ReactNode;
  editor: FootballLineUpEditor;
}) {
  const height = AppBarFootballMultiLineup.preferredHeight;
  // The title row of the single bar; the pills take the rest of the extra height.
  const toolbar = AppBarFootball.preferredHeight - FOOTBALL_APP_BAR_BOTTOM_HEIGHT;
  return (
    // The heights are the bar's least: under large text its rows wrap and it grows.
    <div className="app-bar-football-multi-lineup" style={{ minHeight: height, flex: "none" }}>
      <AppBarImage
        backgroundImage={nflAppBarBackground}
        title={title}
        toolbarHeight={toolbar}
        actions={[<FootballAppbarContestInfo key="info" editor={editor} />]}
        bottom={
          <div
            style={{
              minHeight: height - toolbar,
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
            }}
          >
            <ContestInfo editor={editor} inset />
            <MultiLineupSelector editor={editor} />
            <LineupInfo editor={editor} budget={<FootballAppbarBudget editor={editor} />} />
          </div>
        }
      />
    </div>
  );
}

AppBarFootballMultiLineup.preferredHeight = 156;
