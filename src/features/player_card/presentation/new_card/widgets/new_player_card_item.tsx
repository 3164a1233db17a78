import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import {
  PLTabController,
  usePLTabIndex,
} from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_controller";
import type { PlayerCardData } from "../../models/player_card_data";
import type { PlayerCardSettings } from "../../models/player_card_settings";
import { budgetText, submitButtonText } from "../../widgets/player_card_button_texts";
import { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import { NewPlayerCardHeader, useHeaderMaxExtent } from "./new_player_card_header";
import { headerValuesOf } from "./new_player_card_header_values";
import { NewPlayerStats } from "./new_player_stats";
import { NewPlayerSummary } from "./new_player_summary";
import "./new_player_card.css";
import "@/gen_l10n/parts/app_localizations_es_player_card";

export interface NewPlayerCardItemProps {
  entry: PlayerCardData;
  settings: PlayerCardSettings;
  remainingBudget: number;
}

/** How far the card's content has scrolled, up to the header's height. */
function useShrinkOffset(scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  const maxExtent = useHeaderMaxExtent();
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setOffset(Math.min(maxExtent, Math.max(0, Math.round(element.scrollTop))));
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [scroller, maxExtent]);
  return offset;
}

/** The sheet's background and the link colour of the kit's theme. */
const cardColors = () =>
  ({
    "--player-card-sheet": plTheme.slot(17).value.toCss(),
    "--player-card-link": plTheme.slot(12).value.toCss(),
  }) as CSSProperties;

/** One page of the sheet: the collapsing header with its tabs, the tab shown, and the footer. */
export function NewPlayerCardItem({ entry, settings, remainingBudget }: NewPlayerCardItemProps) {
  const cubit = useCubit(NewPlayerCardCubit);
  const [tabController] = useState(() => new PLTabController(2, 0));
  const scroller = useRef<HTMLDivElement>(null);
  const shrinkOffset = useShrinkOffset(scroller);
  const player = entry.player;
  return (
    <article className="new-player-card" aria-label={player.completeName} style={cardColors()}>
      <div
        ref={scroller}
        className="new-player-card__scroll"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
      >
        <NewPlayerCardHeader
          values={headerValuesOf(player, settings)}
          views={entry}
          shrinkOffset={shrinkOffset}
          cubit={cubit}
          tabController={tabController}
        />
        <NewPlayerCardBody
          tabController={tabController}
          showGameDates={settings.showGameDates}
          onGlossary={settings.onGlossary}
          status={entry.status}
        />
      </div>
      <PlayerCardFooter entry={entry} remainingBudget={remainingBudget} onSubmit={() => cubit.submit()} />
    </article>
  );
}

export interface NewPlayerCardBodyProps {
  tabController: PLTabController;
  showGameDates: boolean;
  onGlossary: () => void;
  status: ReactNode;
}

/**
 * The two tabs; no swipe moves between them. Both stay mounted, so the chart keeps its scroll and the
 * table its season when the user comes back.
 */
export function NewPlayerCardBody({
  tabController,
  showGameDates,
  onGlossary,
  status,
}: NewPlayerCardBodyProps) {
  const texts = useIntl();
  const index = usePLTabIndex(tabController);
  // The summary's link moves on without the tab bar, so no tab event is sent.
  const openStats = () => tabController.animateTo(1);
  return (
    <div className="new-player-card__body">
      <div
        role="tabpanel"
        aria-label={texts.playerCardSummaryTab}
        hidden={index !== 0}
        className="new-player-card__page"
      >
        <NewPlayerSummary status={status} onOpenStats={openStats} />
      </div>
      <div
        role="tabpanel"
        aria-label={texts.playerCardStatsTab}
        hidden={index !== 1}
        className="new-player-card__page new-player-card__page--stats"
      >
        <NewPlayerStats showGameDates={showGameDates} onGlossary={onGlossary} />
      </div>
    </div>
  );
}

/** The budget left and the button that adds the player or only closes the card. */
function PlayerCardFooter({
  entry,
  remainingBudget,
  onSubmit,
}: {
  entry: PlayerCardData;
  remainingBudget: number;
  onSubmit: () => void;
}) {
  const texts = useIntl();
  const label = textCss(PLTextStyle.textSmallMedium(plTheme.slot(2)));
  return (
    <footer className="new-player-card__footer">
      <div
        style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginBottom: 8 }}
      >
        <span style={label}>{texts.playerCardRemainingBudget}</span>
        <span
          data-figure="budget"
          style={{ ...textCss(PLTextStyle.textSmallBold(plTheme.slot(0))), whiteSpace: "pre" }}
        >
          {budgetText(remainingBudget)}
        </span>
      </div>
      <ButtonPelrun.main
        isLarge
        height={48}
        text={submitButtonText(texts, entry.player, entry.canAdd)}
        onPressed={onSubmit}
      />
    </footer>
  );
}
