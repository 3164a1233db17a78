import type { ReactNode } from "react";
import { AppBarImage } from "@/core/presentation/widgets/app_bar";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import { ContestInfo, LineupInfo } from "./football_app_bar_parts";
import { FootballAppbarContestInfo } from "./football_budget_views";

export const nflAppBarBackground = "assets/images/nfl-app-bar-background.png";

/** The bottom area under the title row: the heading and the line-up row. */
export const FOOTBALL_APP_BAR_BOTTOM_HEIGHT = 72;

export interface AppBarFootballProps {
  title: ReactNode;
  /** The contest heading above the line-up row (the editor's page; not the selection page). */
  showContestInfo: boolean;
  editor: FootballLineUpEditor;
  /** At the start of the line-up row: `FootballAppbarBudget` or `LineUpFootballBudget`. */
  budget: ReactNode;
}

/** The football editor's bar, 118 high: title, the information action, the heading and the line-up row. */
export function AppBarFootball({ title, showContestInfo, editor, budget }: AppBarFootballProps) {
  return (
    // The heights are the bar's least: under large text its rows wrap and it grows.
    <div className="app-bar-football" style={{ minHeight: AppBarFootball.preferredHeight, flex: "none" }}>
      <AppBarImage
        backgroundImage={nflAppBarBackground}
        title={title}
        toolbarHeight={AppBarFootball.preferredHeight - FOOTBALL_APP_BAR_BOTTOM_HEIGHT}
        actions={[<FootballAppbarContestInfo key="info" editor={editor} />]}
        bottom={
          <div
            style={{
              minHeight: FOOTBALL_APP_BAR_BOTTOM_HEIGHT,
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
            }}
          >
            {showContestInfo && <ContestInfo editor={editor} />}
            <LineupInfo editor={editor} budget={budget} />
          </div>
        }
      />
    </div>
  );
}

AppBarFootball.preferredHeight = 118;
