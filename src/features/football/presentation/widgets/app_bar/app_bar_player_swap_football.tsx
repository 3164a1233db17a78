/*
 * Draws the app bar of the live swap's selection page, the counterpart of the editor's football
 * bars for a different state holder. Small views subscribe to the holder through selectors and
 * pass plain values to the shared figures, so the layout stays common while the data source
 * differs. The budget view comes in from the caller, and the information action goes straight to
 * the holder.
 */
import type { ReactNode } from "react";
import type { Cubit } from "@/core/presentation/cubit/cubit";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarIconButton, AppBarImage } from "@/core/presentation/widgets/app_bar";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  FootballPlayerSwapStateEx as Ex,
  type FootballPlayerSwapState,
} from "../../player_swap/cubit/football_player_swap_state";
import { FOOTBALL_APP_BAR_BOTTOM_HEIGHT, nflAppBarBackground } from "./app_bar_football";
import { LineupInfoRow, PositionsFigure } from "./football_app_bar_parts";
import { AveragePerPositionFigure, FootballBudgetFigure } from "./football_budget_views";
import "@/gen_l10n/parts/app_localizations_es_football";

/** What the live swap's selection bar reads and calls of its state holder. */
export type PlayerSwapBarHolder = Cubit<FootballPlayerSwapState> & { navigateToInfo(): void };

/** The remaining budget of the live swap; redrawn only when that amount changes. */
export function PlayerSwapFootballBudget({ holder }: { holder: PlayerSwapBarHolder }) {
  const remaining = useCubitState(holder, Ex.remainingBudget);
  return <FootballBudgetFigure remainingBudget={remaining} />;
}

/**
 * Three separate subscriptions supply the filled count, the completed flag and the average;
 * `completed` goes to two figures, so both switch on the same state.
 */
function LineupInfo({ holder, budget }: { holder: PlayerSwapBarHolder; budget: ReactNode }) {
  // Selecting the length and not the list means a new list of equal size yields the same number.
  const selected = useCubitState(holder, (state) => Ex.currentPlayersSelected(state).length);
  const completed = useCubitState(holder, Ex.isLineUpCompleted);
  const average = useCubitState(holder, Ex.averagePerPosition);
  return (
    <LineupInfoRow
      budget={budget}
      positions={<PositionsFigure selected={selected} completed={completed} />}
      average={<AveragePerPositionFigure average={average} completed={completed} />}
    />
  );
}

/** The contest's information, from either live swap bar. */
export function PlayerSwapInfoAction({ holder }: { holder: Pick<PlayerSwapBarHolder, "navigateToInfo"> }) {
  const texts = useIntl();
  return (
    <AppBarIconButton
      icon={MaterialIcon.infoOutlineRounded}
      label={texts.footballContestInfoLabel}
      onPressed={() => holder.navigateToInfo()}
    />
  );
}

/** The live swap's selection bar: title, the contest information, and the line-up row below. */
export function AppBarPlayerSwapFootball({
  title,
  holder,
  budget,
}: {
  title: ReactNode;
  holder: PlayerSwapBarHolder;
  /**
   * Supplied by the caller, which so chooses the budget view that stands at the start of the row.
   */
  budget: ReactNode;
}) {
  // Unlike the editor's bars, this one passes no `toolbarHeight` and leaves the title row to
  // `AppBarImage`; the bottom area keeps the shared minimum of 72 and centres its single row.
  return (
    <div className="app-bar-player-swap-football" style={{ flex: "none" }}>
      <AppBarImage
        backgroundImage={nflAppBarBackground}
        title={title}
        actions={[<PlayerSwapInfoAction key="info" holder={holder} />]}
        bottom={
          <div
            style={{
              minHeight: FOOTBALL_APP_BAR_BOTTOM_HEIGHT,
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            <LineupInfo holder={holder} budget={budget} />
          </div>
        }
      />
    </div>
  );
}
