/*
 * Lays out the home's body and connects it to the cubit. One flag decides whether the leagues
 * appear as a panel inside the scrolling list or as a row fixed above it, and a second one picks
 * which kind of row. Taps go to the cubit with the row's scroll offset where there is one; in
 * return the page gives the cubit a handle for scrolling the row back to its start.
 */
import { useEffect, useRef, useState } from "react";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { BeginnerExperienceLeaguesTooltip } from "@/features/beginner_experience";
import { LeaguesFilter, LeaguesTabBar } from "@/features/contests";
import { allLeaguesModel, LeagueTab } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { DashboardCubit } from "../cubit/dashboard_cubit";
import type { DashboardPageHandle } from "../handlers/dashboard_handlers";
import { DashboardList } from "../widgets/dashboard_list";
import { LeaguesPanel } from "../widgets/leagues_panel";
import "@/gen_l10n/parts/app_localizations_es_shared";

export const leaguesRowMinHeight = 80;

/** The screen's width, followed as it changes. */
function useScreenWidth(): number {
  // The initial value is read by a function, so window is consulted at the first render and later
  // widths come from the resize listener.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}

/** The home's body: the league row (or the panel inside the list) over the server's sections. */
export function DashboardPage() {
  const cubit = useCubit(DashboardCubit);
  const texts = useIntl();
  // Filled by the tab bar through scrollRef. With the plain filter it stays null, and the row is
  // looked up inside nav instead.
  const row = useRef<HTMLDivElement>(null);
  const nav = useRef<HTMLElement>(null);
  const width = useScreenWidth();
  // Read on each render, without a subscription to the flags pool of its own.
  const panel = cubit.showPanelLeagues;

  useEffect(() => {
    // The refs are read when the cubit calls, so the handle finds whichever row is mounted at that
    // time; in panel mode both are null and nothing scrolls.
    const handle: DashboardPageHandle = {
      jumpLeaguesRowToStart() {
        // Either row: the tab bar's own, or the plain filter's.
        const scroller = row.current ?? nav.current?.querySelector<HTMLElement>(".leagues-row");
        if (scroller) scroller.scrollLeft = 0;
      },
    };
    // Attaching waits for the next animation frame. The cleanup therefore covers both cases:
    // leaving before the frame cancels the attachment, leaving after it detaches the handle.
    // Detaching one that was not attached changes nothing, since the cubit compares identities.
    const frame = requestAnimationFrame(() => cubit.attachPage(handle));
    return () => {
      cancelAnimationFrame(frame);
      cubit.detachPage(handle);
    };
  }, [cubit]);

  // A function, so the position is taken at the tap and not at the last render: a row scrolled by
  // 120 pixels passes 120.
  const offset = () => row.current?.scrollLeft ?? 0;
  return (
    <div className="dashboard-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {!panel && (
        <nav
          ref={nav}
          className="dashboard-page__leagues"
          aria-label={texts.leagueLobbyLeaguesLabel}
          style={{ width: "100%", flex: "none" }}
        >
          <BeginnerExperienceLeaguesTooltip>
            {cubit.showNewLeaguesRow ? (
              <LeaguesTabBar
                scrollRef={row}
                constraints={{ minHeight: leaguesRowMinHeight }}
                onTap={(league) => void cubit.onLeagueChange(league, { offsetLeaguesScroll: offset() })}
                leading={
                  <LeagueTab.allLeagues
                    padding={{ top: 8, bottom: 8 }}
                    onTap={() =>
                      void cubit.onLeagueChange(allLeaguesModel, { offsetLeaguesScroll: offset() })
                    }
                  />
                }
              />
            ) : (
              <LeaguesFilter onTap={(league) => void cubit.onLeagueChange(league)} />
            )}
          </BeginnerExperienceLeaguesTooltip>
        </nav>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <DashboardList
          participantsFactorIndicator={cubit.participantsFactorIndicator}
          header={
            panel ? (
              <LeaguesPanel
                width={width}
                onLeagueChange={(league, offsetLeaguesScroll) =>
                  void cubit.onLeagueChange(league, { offsetLeaguesScroll })
                }
              />
            ) : undefined
          }
        />
      </div>
    </div>
  );
}
