/*
 * Shows the soccer glossary in a bottom sheet, either as one list of status entries or as two tabs
 * with the statistics beside it. The texts are built from the current translations by small list
 * functions and drawn by shared row components, with or without an icon. Feature flags decide
 * whether the block about starters appears, and a note from remote config can follow it. In tab
 * mode the tab controller wraps both the labels and the swipe area, so taps and swipes move the
 * same index.
 */
import { type ReactNode, useRef } from "react";
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { FeatureFlagsBuilder } from "@/features/flags";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLDefaultTabController,
  PLTabBar,
  PLTabBarView,
  PLTextStyle,
  usePLDefaultTabController,
} from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_soccer";

/** One entry of the glossary: an optional icon, a title and what it means. */
interface StatusDataModel {
  /**
   * When left out, StatusTileTemplate drops the 12 px gap together with the icon, so the text
   * starts at the edge.
   */
  readonly icon?: string;
  readonly title: string;
  readonly description: string;
}

const LIGHT = 0xffcbd5e1;
const GREY = 0xff94a3b8;

/**
 * Adds the colon and space after the title itself, so the translated titles should come without
 * them. The zero minimum width lets the paragraph shrink beside an icon, so a long description
 * wraps instead of pushing the row wider.
 */
function EntryText({ title, description }: { title: string; description: string }) {
  return (
    <p style={{ margin: 0, flex: 1, minWidth: 0, textAlign: "left" }}>
      <span style={{ ...PLTextStyle.textBaseBold().toCss(), color: argbToCss(LIGHT) }}>{`${title}: `}</span>
      <span style={{ ...PLTextStyle.textBaseRegular().toCss(), color: argbToCss(GREY) }}>{description}</span>
    </p>
  );
}

function StatusTileTemplate({ entry }: { entry: StatusDataModel }) {
  return (
    <li
      className="soccer-glossary-entry"
      style={{ display: "flex", alignItems: "center", padding: "12px 0" }}
    >
      {entry.icon !== undefined && (
        <>
          <Picture.pictureAssetSvg asset={entry.icon} width={25} height={25} />
          <span style={{ width: 12, flex: "none" }} />
        </>
      )}
      <EntryText title={entry.title} description={entry.description} />
    </li>
  );
}

/**
 * The row for entries without an icon; it does not read entry.icon, so an icon given here would
 * not show.
 */
function TitleAndDescription({ entry }: { entry: StatusDataModel }) {
  return (
    <li className="soccer-glossary-entry" style={{ display: "flex", padding: "8px 0" }}>
      <EntryText title={entry.title} description={entry.description} />
    </li>
  );
}

/**
 * A list item rather than a bare div because it sits directly inside a ul, and hidden from screen
 * readers since it is only a line. The colour's alpha 1a is 26 of 255, about 10% opaque.
 */
function Divider() {
  return (
    <li aria-hidden="true" className="soccer-glossary-divider" style={{ padding: "0 12px" }}>
      <div style={{ height: 1, background: argbToCss(0x1ae4e6ec) }} />
    </li>
  );
}

/**
 * Makes each page scroll by itself within the height it is given. Border-box keeps the padding
 * inside that height; without it the list would be at least 32 px taller than its page and its end
 * would be cut off. The bottom padding also adds the device's safe area.
 */
const listStyle = {
  listStyle: "none",
  margin: 0,
  padding: "16px 16px calc(env(safe-area-inset-bottom) + 16px)",
  overflowY: "auto",
  height: "100%",
  boxSizing: "border-box",
} as const;

/**
 * The lists are functions of the translations rather than constants, so a change of language gives
 * new texts on the next render.
 */
const infoPlayerData = (t: AppLocalizations): StatusDataModel[] => [
  { title: t.soccerGlossaryPointsPerGame, description: t.soccerGlossaryPointsPerGameDescription },
  { title: t.soccerGlossaryOpponentRank, description: t.soccerGlossaryOpponentRankDescription },
];

/**
 * Shown only when the starter flag is on, since the entries explain marks that belong to that
 * feature.
 */
const highlightedStatusData = (t: AppLocalizations): StatusDataModel[] => [
  {
    icon: "assets/images/icon_player_starter_light_bg.svg",
    title: t.lineUpStarterPlayersStarterTitle,
    description: t.soccerGlossaryStarterDescription,
  },
  {
    icon: "assets/images/icon_player_not_starter_light_bg.svg",
    title: t.lineUpStarterPlayersNoStarterTitle,
    description: t.lineUpStarterPlayersNoStarterDescription,
  },
];

// A suspension reads like a severe injury here: either way the player misses the match.
const statusData = (t: AppLocalizations): StatusDataModel[] => [
  {
    icon: "assets/images/icon_player_suspended_light_bg.svg",
    title: t.lineUpPlayerStatusSuspended,
    description: t.lineUpPlayerStatusInjuredHighDescription,
  },
  {
    icon: "assets/images/icon_player_severe_injure_light_bg.svg",
    title: t.lineUpPlayerStatusInjuredHigh,
    description: t.lineUpPlayerStatusInjuredHighDescription,
  },
  {
    icon: "assets/images/icon_player_minor_injure_light_bg.svg",
    title: t.lineUpPlayerStatusInjuredLow,
    description: t.lineUpPlayerStatusInjuredLowDescription,
  },
  {
    icon: "assets/images/icon_player_transfer_out_light_bg.svg",
    title: t.lineUpPlayerStatusTransferedOut,
    description: t.lineUpPlayerStatusTransferedOutDescription,
  },
  {
    icon: "assets/images/icon_player_transfer_in_light_bg.svg",
    title: t.lineUpPlayerStatusTransferedIn,
    description: t.lineUpPlayerStatusTransferedInDescription,
  },
  {
    icon: "assets/images/icon_player_swappeable.svg",
    title: t.soccerGlossarySwappable,
    description: t.soccerGlossarySwappableDescription,
  },
];

/** The player card's statistics, in the card's order. */
const statsData = (t: AppLocalizations): StatusDataModel[] =>
  (
    [
      [t.soccerGlossaryStatPpj, t.soccerGlossaryStatPpjDescription],
      [t.soccerGlossaryStatPts, t.soccerGlossaryStatPtsDescription],
      [t.soccerGlossaryStatMin, t.soccerGlossaryStatMinDescription],
      [t.soccerGlossaryStatGls, t.soccerGlossaryStatGlsDescription],
      [t.soccerGlossaryStatAst, t.soccerGlossaryStatAstDescription],
      [t.soccerGlossaryStatTir, t.soccerGlossaryStatTirDescription],
      [t.soccerGlossaryStatTaa, t.soccerGlossaryStatTaaDescription],
      [t.soccerGlossaryStatFr, t.soccerGlossaryStatFrDescription],
      [t.soccerGlossaryStatTex, t.soccerGlossaryStatTexDescription],
      [t.soccerGlossaryStatTa, t.soccerGlossaryStatTaDescription],
      [t.soccerGlossaryStatTr, t.soccerGlossaryStatTrDescription],
      [t.soccerGlossaryStatPcz, t.soccerGlossaryStatPczDescription],
      [t.soccerGlossaryStatBr, t.soccerGlossaryStatBrDescription],
      [t.soccerGlossaryStatTb, t.soccerGlossaryStatTbDescription],
      [t.soccerGlossaryStatDes, t.soccerGlossaryStatDesDescription],
      [t.soccerGlossaryStatAg, t.soccerGlossaryStatAgDescription],
      [t.soccerGlossaryStatPf, t.soccerGlossaryStatPfDescription],
      [t.soccerGlossaryStatGec, t.soccerGlossaryStatGecDescription],
      [t.soccerGlossaryStatPa, t.soccerGlossaryStatPaDescription],
      [t.soccerGlossaryStatAtj, t.soccerGlossaryStatAtjDescription],
    ] as const
  ).map(([title, description]) => ({ title, description }));

function AvailablePlayersNote() {
  // A plain read at render time with no subscription, so a new remote value appears only once
  // something else redraws this note.
  const note = getIt.get(RemoteConfigManagerToken).playerStatusAvailablePlayers;
  // With no text set, the whole list item is left out, so neither an empty box nor its padding
  // remains above the divider.
  if (note === "") return null;
  return (
    <li style={{ padding: "10px 0 20px" }}>
      <div
        className="soccer-glossary-note"
        style={{
          ...PLTextStyle.textSmallMedium().toCss(),
          fontWeight: 400,
          color: argbToCss(LIGHT),
          textAlign: "center",
          background: argbToCss(0x1ae4e6ec),
          borderRadius: 8,
          padding: 8,
        }}
      >
        {note}
      </div>
    </li>
  );
}

/** The status page; its starter part follows the flag pool live. */
function InfoTab({ isTabMode }: { isTabMode: boolean }) {
  // The placeholder is the same list with starters off, so the status entries can be read before
  // the flags are there. When the flag turns out to be on, the starter block is added above them.
  return (
    <FeatureFlagsBuilder
      placeholder={<InfoList isTabMode={isTabMode} starters={false} />}
      builder={(flags) => <InfoList isTabMode={isTabMode} starters={flags.isStarterPlayersEnabled} />}
    />
  );
}

/**
 * Puts together up to three blocks in a fixed order: points and opponent rank, starters with their
 * note, then the status entries, which are always there. Each optional block brings its own
 * divider, so leaving one out leaves no stray line. The first block is dropped in tab mode.
 */
function InfoList({ isTabMode, starters }: { isTabMode: boolean; starters: boolean }) {
  const t = useIntl();
  return (
    <ul className="soccer-glossary-info" style={listStyle}>
      {!isTabMode && (
        <>
          {infoPlayerData(t).map((entry) => (
            <TitleAndDescription key={entry.title} entry={entry} />
          ))}
          <Divider />
        </>
      )}
      {starters && (
        <>
          {highlightedStatusData(t).map((entry) => (
            <StatusTileTemplate key={entry.title} entry={entry} />
          ))}
          <AvailablePlayersNote />
          <Divider />
        </>
      )}
      {statusData(t).map((entry) => (
        <StatusTileTemplate key={entry.title} entry={entry} />
      ))}
    </ul>
  );
}

/**
 * Rows are keyed by their translated title, here as in InfoList, so two entries of one list must
 * not share a title in any language.
 */
function StatsTab() {
  const t = useIntl();
  return (
    <ul className="soccer-glossary-stats" style={listStyle}>
      {statsData(t).map((entry) => (
        <TitleAndDescription key={entry.title} entry={entry} />
      ))}
    </ul>
  );
}

/** A sideways swipe this long moves to the neighbouring tab. */
const SWIPE_DISTANCE = 60;

/** Lets a horizontal swipe over the pages switch tabs, as a tap on a label does. */
function SwipeTabs({ children }: { children: ReactNode }) {
  // Has to be called below PLDefaultTabController to find the tabs; when there is no controller,
  // swipes are ignored.
  const tabs = usePLDefaultTabController();
  // Kept in a ref because remembering where the pointer went down needs no redraw. If the browser
  // takes the gesture over for scrolling, no pointer up follows, and the leftover start is
  // overwritten by the next pointer down.
  const start = useRef<{ x: number; y: number } | null>(null);
  // The pan-y setting leaves vertical panning to the browser, so the lists still scroll, while
  // sideways drags are left to the handlers here.
  return (
    <div
      className="soccer-glossary-pages"
      style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", touchAction: "pan-y" }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        // Cleared before any check, so each start is used at most once, also when the gesture
        // turns out not to be a swipe.
        start.current = null;
        if (!from || !tabs) return;
        const dx = event.clientX - from.x;
        // A swipe must cover at least 60 px sideways and at least as much sideways as up or down.
        // From (200, 300) to (130, 320), dx is -70 against 20 vertically, so it counts. With 70
        // sideways and 90 down it is taken as scrolling and ignored.
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
        // Moving left gives a negative dx and goes forward, so a left swipe on the status tab asks
        // for index 1; moving right goes back.
        tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
      }}
    >
      {children}
    </div>
  );
}

/** The soccer glossary: the status entries alone, or with the statistics on a second tab. */
export function SoccerGlossaryView({ showStatsTab = false }: { showStatsTab?: boolean }) {
  const t = useIntl();
  // The 80dvh height appears here and again in the inner calc, so the two have to change together.
  // In tab mode the length, the labels and the pages must also agree in number and order, as they
  // are matched by index.
  return (
    <div className="soccer-glossary" style={{ height: "80dvh", overflow: "hidden" }}>
      <BottomSheetPelrun title={t.soccerGlossaryTitle}>
        <div style={{ height: 8, flex: "none" }} />
        <div style={{ height: "calc(80dvh - 62px)", display: "flex", flexDirection: "column" }}>
          {showStatsTab ? (
            <PLDefaultTabController length={2}>
              <PLTabBar.defaultTabs labels={[t.soccerGlossaryStatusTab, t.soccerGlossaryStatsTab]} />
              <div style={{ height: 1, flex: "none", background: argbToCss(0xff465982) }} />
              <SwipeTabs>
                <PLTabBarView pages={[<InfoTab key="info" isTabMode />, <StatsTab key="stats" />]} />
              </SwipeTabs>
            </PLDefaultTabController>
          ) : (
            <InfoTab isTabMode={false} />
          )}
        </div>
      </BottomSheetPelrun>
    </div>
  );
}

/**
 * The options default to an empty object, so launch(navigator) alone works and opens the single
 * list.
 */
function launch(
  navigator: NavigatorState,
  { showStatsTab = false }: { showStatsTab?: boolean } = {},
): Promise<void> {
  // The then call turns the sheet's unknown result into undefined, to fit the declared
  // Promise<void>. A failure is not caught here and reaches the caller.
  return showCustomBottomSheet<unknown>(() => <SoccerGlossaryView showStatsTab={showStatsTab} />, navigator, {
    isDismissible: true,
  }).then(() => undefined);
}

/**
 * Object.assign adds launch to the component function itself and returns that same function, so
 * SoccerGlossary can be both rendered as a component and opened with SoccerGlossary.launch.
 */
export const SoccerGlossary = Object.assign(SoccerGlossaryView, { launch });
