import "./football_glossary.css";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTabBar, PLTextStyle } from "@/pelruna_foundation";
import {
  PLTabController,
  usePLTabIndex,
} from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_controller";
import "@/gen_l10n/parts/app_localizations_es_football";

export const swappablePlayerIconAsset = "assets/images/icon_player_swappeable.svg";

/** Of the gates, the glossary reads only whether the opponent rank is shown. */
export type FootballGlossaryGates = Pick<FeatureFlagsManager, "isOprkFootballInternalEnabled">;

interface _StatusDataModel {
  readonly leading: ReactNode;
  readonly title: string;
  readonly description: string;
}

/**
 * The red badge's tint with its text lifted from 0xFFFF6A5C, which reads 3.6:1 on the sheet, to a shade
 * that reads 4.5:1.
 */
function RedBadge({ text }: { text: string }) {
  return (
    <PelrunaBadge
      text={text}
      colorText={argb(0xffff9488)}
      backgroundColor={argb(0x33ff6a5c)}
      textSize={12}
      fontWeight={700}
      paddingHorizontal={8}
      paddingVertical={4}
      radius={4}
    />
  );
}

/** O, IR and PUP red, Q yellow, D orange. */
const badgeOf = [
  (text: string) => <RedBadge text={text} />,
  (text: string) => <RedBadge text={text} />,
  (text: string) => <RedBadge text={text} />,
  (text: string) => <PelrunaBadge.yellow text={text} />,
  (text: string) => <PelrunaBadge.orange text={text} />,
] as const;

/** O, IR, PUP, Q, D, then the swappable mark. */
function _getStatusDataList(texts: AppLocalizations): _StatusDataModel[] {
  return texts.footballGlossaryStatuses.map(([title, description], index) => {
    const badge = texts.footballGlossaryStatusBadges[index];
    return {
      leading:
        badge === undefined ? (
          <Picture.pictureAssetSvg asset={swappablePlayerIconAsset} width={20} height={20} />
        ) : (
          badgeOf[index]?.(badge)
        ),
      title,
      description,
    };
  });
}

/** The title and ": " in bold, then the description in grey, as one paragraph. */
function _TitleAndDescription({ title, description }: { title: string; description: string }) {
  return (
    <p
      className="football-glossary__entry"
      style={{ ...textCss(PLTextStyle.textBaseRegular()), textAlign: "left" }}
    >
      <span
        style={{ ...textCss(PLTextStyle.textBaseBold()), color: argb(0xfff1f5f9).toCss() }}
      >{`${title}: `}</span>
      <span style={{ color: argb(0xff94a3b8).toCss() }}>{description}</span>
    </p>
  );
}

function _StatusTileTemplate({ status }: { status: _StatusDataModel }) {
  return (
    <li className="football-glossary__status">
      <span className="football-glossary__leading">{status.leading}</span>
      <_TitleAndDescription title={status.title} description={status.description} />
    </li>
  );
}

function StatusList() {
  const texts = useIntl();
  return (
    <ul className="football-glossary__list">
      {_getStatusDataList(texts).map((status) => (
        <_StatusTileTemplate key={status.title} status={status} />
      ))}
    </ul>
  );
}

function ShortLayout({ gates }: { gates: FootballGlossaryGates }) {
  const texts = useIntl();
  const [ppj, ppjText] = texts.footballGlossaryPpj;
  const [oprk, oprkText] = texts.footballGlossaryOprk;
  return (
    <div className="football-glossary__short">
      <_TitleAndDescription title={ppj} description={ppjText} />
      {gates.isOprkFootballInternalEnabled && <_TitleAndDescription title={oprk} description={oprkText} />}
      <hr className="football-glossary__divider" />
      <StatusList />
    </div>
  );
}

function StatsTab() {
  const texts = useIntl();
  return (
    <ul className="football-glossary__list">
      {texts.footballGlossaryStats.map(([title, description]) => (
        <li key={title} className="football-glossary__stat">
          <_TitleAndDescription title={title} description={description} />
        </li>
      ))}
    </ul>
  );
}

/** A horizontal swipe past this many pixels moves one tab. */
const SWIPE_DISTANCE = 50;

/** The two tabs over their pages; a tap on a label or a sideways swipe changes the tab. */
function TabbedLayout() {
  const texts = useIntl();
  const [controller] = useState(() => new PLTabController(2, 0));
  const index = usePLTabIndex(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  const labels = [texts.footballGlossaryStatusTab, texts.footballGlossaryStatsTab];

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    controller.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="football-glossary__tabbed">
      <PLTabBar.defaultTabs labels={labels} controller={controller} />
      <div
        role="tabpanel"
        aria-label={labels[index]}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
        className="football-glossary__page"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          start.current = null;
        }}
      >
        {index === 0 ? <StatusList /> : <StatsTab />}
      </div>
    </div>
  );
}

export interface FootballGlossaryProps {
  /** False: the short layout; true: the tabs of statuses and statistics. */
  showStatsTab: boolean;
  gates: FootballGlossaryGates;
}

/** The football glossary's sheet body, "Glosario", in its short or its tabbed layout. */
function FootballGlossaryView({ showStatsTab, gates }: FootballGlossaryProps) {
  const texts = useIntl();
  return (
    <div
      className={`football-glossary ${showStatsTab ? "football-glossary--tabbed" : "football-glossary--short"}`}
      style={{ height: glossaryHeight() }}
    >
      <BottomSheetPelrun
        title={texts.footballGlossaryTitle}
        padding={{ top: 0, right: 16, bottom: 16, left: 16 }}
      >
        {showStatsTab ? <TabbedLayout /> : <ShortLayout gates={gates} />}
      </BottomSheetPelrun>
    </div>
  );
}

/** The sheet keeps 80 % of the screen's height whatever it holds. */
export const GLOSSARY_HEIGHT_FRACTION = 0.8;
const glossaryHeight = () => GLOSSARY_HEIGHT_FRACTION * window.innerHeight;

export const FootballGlossary = Object.assign(FootballGlossaryView, {
  /** Opens the glossary; settles when it closes, by its button, a tap outside, a drag or back. */
  async launch(
    navigator: NavigatorState,
    gates: FootballGlossaryGates,
    { showStatsTab = false }: { showStatsTab?: boolean } = {},
  ): Promise<void> {
    await showCustomBottomSheet(
      () => <FootballGlossaryView showStatsTab={showStatsTab} gates={gates} />,
      navigator,
      {
        isDismissible: true,
        constraints: { maxHeight: glossaryHeight() },
      },
    );
  },
});
