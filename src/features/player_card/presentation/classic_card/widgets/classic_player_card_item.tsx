/*
 * Draws one player's page of the classic card and connects its button and tab bar to the sheet's
 * cubit. The item turns the entry and the settings into header values, flags and ready-made nodes,
 * and the body passes these on to the summary and the statistics. The selected tab lives in a
 * controller owned by the body, while the cubit is told of taps. The body takes the height left
 * over by the header and the button, so long content has to scroll inside it.
 */
import { type ReactNode, useState } from "react";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import type { PlayerBase } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool } from "@/pelruna_foundation";
import { PLTabBar, plTabBarHeight } from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_bar";
import {
  PLTabController,
  usePLTabIndex,
} from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_controller";
import type { PlayerCardData } from "../../models/player_card_data";
import type { PlayerCardSettings } from "../../models/player_card_settings";
import { submitButtonText } from "../../widgets/player_card_button_texts";
import { ClassicPlayerCardCubit } from "../cubit/classic_player_card_cubit";
import { ClassicPlayerCardHeader } from "./classic_player_card_header";
import { classicHeaderValuesOf } from "./classic_player_card_header_values";
import { ClassicPlayerStats } from "./classic_player_stats";
import { ClassicPlayerSummary } from "./classic_player_summary";
import "@/gen_l10n/parts/app_localizations_es_player_card";

export interface ClassicPlayerCardItemProps {
  entry: PlayerCardData;
  settings: PlayerCardSettings;
}

/** One page of the classic sheet: the coloured header, the two tabs, and the button. */
export function ClassicPlayerCardItem({ entry, settings }: ClassicPlayerCardItemProps) {
  const texts = useIntl();
  const cubit = useCubit(ClassicPlayerCardCubit);
  const player = entry.player;
  // The hidden overflow clips the children to the 16 radius. It also cuts off whatever does not
  // fit the full-height column, which is why the body has to be able to shrink.
  return (
    <article
      aria-label={player.completeName}
      data-entry="ClassicPlayerCardItem"
      className="classic-player-card"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        borderRadius: 16,
        overflow: "hidden",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <ClassicPlayerCardHeader values={classicHeaderValuesOf(player, settings)} views={entry} />
      <ClassicPlayerCardBody
        player={player}
        chartSeasonView={settings.chartSeasonView}
        teamLogo={entry.teamLogo}
        compactHeader={settings.compactHeader}
        showGameDates={settings.showGameDates}
        status={entry.status}
      />
      <div style={{ flex: "none", padding: 12 }}>
        <ButtonPelrun.main
          isLarge
          text={submitButtonText(texts, player, entry.canAdd)}
          onPressed={() => cubit.submit()}
        />
      </div>
    </article>
  );
}

/**
 * The three nodes and compactHeader go to the summary alone. showGameDates reaches both tabs, so
 * they agree on naming games by date or by week.
 */
export interface ClassicPlayerCardBodyProps {
  player: PlayerBase;
  chartSeasonView: ReactNode;
  teamLogo: ReactNode;
  compactHeader: boolean;
  showGameDates: boolean;
  status: ReactNode;
}

/**
 * "Resumen" and "Estadísticas" under the kit's tab bar; no swipe moves between them. Both stay mounted,
 * so the chart keeps its place while the statistics show.
 */
export function ClassicPlayerCardBody({
  player,
  chartSeasonView,
  teamLogo,
  compactHeader,
  showGameDates,
  status,
}: ClassicPlayerCardBodyProps) {
  const texts = useIntl();
  const cubit = useCubit(ClassicPlayerCardCubit);
  // useState keeps the first controller for as long as the body is mounted. Building one directly
  // in the render would lose the chosen tab on the next re-render.
  const [controller] = useState(() => new PLTabController(2, 0));
  // The panels' hidden flags follow this index, 0 for the summary and 1 for the statistics, in the
  // order of the labels. Neither panel has an inline display, since that would override hidden and
  // leave both on screen.
  const index = usePLTabIndex(controller);
  // minHeight 0 here and on the panels lets a flex child be smaller than its content. Without it
  // the summary would grow to its full length instead of scrolling.
  return (
    <div
      className="classic-player-card__body"
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <div style={{ flex: "none", height: plTabBarHeight }}>
        <PLTabBar.defaultTabs
          labels={[texts.playerCardSummaryTab, texts.playerCardStatsTab]}
          controller={controller}
          onTap={(tapped) => cubit.onTabChanged(tapped)}
        />
      </div>
      <div
        role="tabpanel"
        aria-label={texts.playerCardSummaryTab}
        hidden={index !== 0}
        className="classic-player-card__page"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        <ClassicPlayerSummary
          player={player}
          teamLogo={teamLogo}
          seasonView={chartSeasonView}
          compactHeader={compactHeader}
          showGameDates={showGameDates}
          status={status}
        />
      </div>
      <div
        role="tabpanel"
        aria-label={texts.playerCardStatsTab}
        hidden={index !== 1}
        className="classic-player-card__page"
        style={{ flex: 1, minHeight: 0 }}
      >
        <ClassicPlayerStats showGameDates={showGameDates} />
      </div>
    </div>
  );
}
