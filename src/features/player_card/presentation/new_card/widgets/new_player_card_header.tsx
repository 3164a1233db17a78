/*
 * Draws the card's pinned header from values and views prepared elsewhere, keeping no scroll state
 * of its own. The shrink offset comes in as a prop and becomes a progress from 0 to 1, from which
 * the name column's position, the opacities and the choice between expanded and collapsed detail
 * all follow. Two measurements feed back into the layout: the header's own width and the name
 * column's width, both needed to centre the column. Tab selection lives in the controller passed
 * in, while taps are also reported to the cubit.
 */
import { type ReactNode, useRef, useState } from "react";
import { type Size, SizeReportingWidget } from "@/core/presentation/widgets/size_reporting_widget";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { useNarrowWindow } from "@/core/presentation/widgets/use_narrow_window";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { PLTabBar, plTabBarHeight } from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_bar";
import type { PLTabController } from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_controller";
import { CloseButton } from "../../widgets/player_card_close_button";
import type { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import {
  collapsedLineText,
  HEADER_MAX_EXTENT,
  HEADER_MIN_EXTENT,
  HeaderGeometry,
  NARROW_HEADER_MAX_EXTENT,
  type NewPlayerCardHeaderValues,
  nextGameText,
} from "./new_player_card_header_values";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/**
 * Ready-made nodes that the header only places. The watermark and the image fade out with the
 * scroll, the badge stays beside the name throughout, and the logo belongs to the expanded detail.
 */
export interface NewPlayerCardHeaderViews {
  readonly watermark: ReactNode;
  readonly image: ReactNode;
  readonly badge: ReactNode;
  readonly teamLogo: ReactNode;
}

export interface PlayerCardHeaderContentProps {
  values: NewPlayerCardHeaderValues;
  views: NewPlayerCardHeaderViews;
  /** 0 expanded, up to the expanded height. */
  shrinkOffset: number;
  /**
   * Used for one thing here: passing on the index of a tapped tab. Everything displayed comes from
   * `values` and `views`.
   */
  cubit: NewPlayerCardCubit;
  tabController: PLTabController;
}

/**
 * Functions rather than constants, so the theme's slot is read at each render and not once when
 * the module loads.
 */
const light = () => plTheme.slot(0);
const muted = () => plTheme.slot(2);
const fade = "opacity 100ms linear";

/** The expanded header's height: higher in a narrow window, where its lines wrap. */
export function useHeaderMaxExtent(): number {
  // The outer box and its content each call this hook and must get the same number: one derives
  // the sticky offset from it, the other the progress and the visible height.
  return useNarrowWindow() ? NARROW_HEADER_MAX_EXTENT : HEADER_MAX_EXTENT;
}

/**
 * The card's pinned header: 200 high expanded (280 in a narrow window), 120 collapsed. It stands in its
 * scroll box with its top free to leave, so its content is laid out in the part still showing.
 */
export function NewPlayerCardHeader(props: PlayerCardHeaderContentProps) {
  const maxExtent = useHeaderMaxExtent();
  // The negative `top` is the distance the box may leave before it sticks: 120 - 200 = -80, or 120
  // - 280 = -160 in a narrow window, so 120 remain in view either way.
  return (
    <div
      className="new-player-card-header"
      style={{
        position: "sticky",
        top: HEADER_MIN_EXTENT - maxExtent,
        height: maxExtent,
        zIndex: 2,
        flex: "none",
      }}
    >
      <PlayerCardHeaderContent {...props} />
    </div>
  );
}

/** What the header shows at a shrink offset. */
export function PlayerCardHeaderContent({
  values,
  views,
  shrinkOffset,
  cubit,
  tabController,
}: PlayerCardHeaderContentProps) {
  const texts = useIntl();
  const maxExtent = useHeaderMaxExtent();
  // Progress is measured over the full expanded height, not over the part that can leave. At 200
  // the header reaches its minimum at offset 80, where `t` is 0.4, and changes form at offset 100;
  // at 280 the form changes first, at 140, and the minimum comes at 160.
  const t = HeaderGeometry.progress(shrinkOffset, maxExtent);
  const collapsed = HeaderGeometry.isCollapsed(t);
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  // Until the first measurement the column counts as 0 wide.
  const [column, setColumn] = useState<Size | null>(null);
  // Slides from 16 towards the centre: with a width of 390, a column of 120 and `t` at 0.5, the
  // centred position is 127 and the result is 16 + 111 * 0.5 = 71.5. At `t` 0 the result is 16
  // even before anything is measured, so the first expanded render does not depend on the
  // measurements.
  const left = HeaderGeometry.nameColumnLeft(t, width, column?.width ?? 0);
  // Offset 50 leaves 150 of 200, and past 80 it stays at 120. The content is anchored to the
  // bottom of the sticky box, so this height matches the part still in view and the tab bar stays
  // at its lower edge.
  const height = Math.max(maxExtent - shrinkOffset, HEADER_MIN_EXTENT);
  return (
    <div
      ref={box}
      className="player-card-header-content"
      data-collapsed={collapsed || undefined}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height,
        display: "flex",
        flexDirection: "column",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
        <div
          aria-hidden="true"
          className="player-card-header-glow"
          style={{
            position: "absolute",
            inset: 0,
            opacity: HeaderGeometry.glowOpacity(t),
            transition: fade,
            background: `radial-gradient(circle at 100% 0%, ${argb(values.glowColor).toCss()} 0%, transparent 70%)`,
          }}
        />
        <div
          className="player-card-header-images"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            bottom: 0,
            width: "45%",
            opacity: HeaderGeometry.fastFade(t),
            transition: fade,
            pointerEvents: "none",
          }}
        >
          <div
            style={{
              position: "absolute",
              inset: 0,
              opacity: 0.25,
              display: "flex",
              justifyContent: "flex-end",
            }}
          >
            {views.watermark}
          </div>
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "flex-end",
              justifyContent: "flex-end",
            }}
          >
            {views.image}
          </div>
        </div>
        <div style={{ position: "absolute", top: 16, left, maxWidth: `calc(100% - ${left}px - 48px)` }}>
          <SizeReportingWidget onSizeChange={setColumn}>
            <div
              className="player-card-name-column"
              style={{
                display: "flex",
                flexDirection: "column",
                gap: 6,
                alignItems: collapsed ? "center" : "flex-start",
                textAlign: collapsed ? "center" : "left",
              }}
            >
              <NameRow values={values} badge={views.badge} />
              <div style={{ display: "grid" }}>
                <div
                  data-detail="expanded"
                  aria-hidden={collapsed || undefined}
                  style={crossFade(!collapsed, HeaderGeometry.fastFade(t))}
                >
                  <HeaderContentMaxHeight values={values} teamLogo={views.teamLogo} />
                </div>
                <div
                  data-detail="collapsed"
                  aria-hidden={!collapsed || undefined}
                  style={crossFade(collapsed, 1)}
                >
                  <HeaderContentMinHeight values={values} />
                </div>
              </div>
              <PointsRow values={values} />
            </div>
          </SizeReportingWidget>
        </div>
        <CloseButton shade={HeaderGeometry.closeButtonShade(t)} label={texts.playerCardClose} />
      </div>
      <div style={{ flex: "none", height: plTabBarHeight }}>
        <PLTabBar.defaultTabs
          labels={[texts.playerCardSummaryTab, texts.playerCardStatsTab]}
          controller={tabController}
          onTap={(index) => cubit.onTabChanged(index)}
        />
      </div>
    </div>
  );
}

/** Both forms share one grid cell; the shown one fades in over 100 ms, the other out of the way. */
function crossFade(shown: boolean, opacity: number) {
  // The hidden form keeps its place in the layout, so the shared cell is as wide as the wider of
  // the two and the measured column does not change width merely because the forms switch. The
  // expanded form passes its own fading opacity, already 0 when `t` reaches 0.5; the collapsed one
  // passes 1 and relies on the transition alone.
  return {
    gridArea: "1 / 1",
    opacity: shown ? opacity : 0,
    visibility: shown ? ("visible" as const) : ("hidden" as const),
    transition: "opacity 100ms ease-in-out, visibility 100ms ease-in-out",
  };
}

/**
 * With an empty second name, as in the compact header, both the bold part and the space before it
 * are left out, so the heading has no trailing blank. The name never wraps.
 */
function NameRow({ values, badge }: { values: NewPlayerCardHeaderValues; badge: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
      <h2
        className="player-card-header-name"
        style={{
          margin: 0,
          ...textCss(PLTextStyle.textBaseRegular(light())),
          fontSize: 20,
          whiteSpace: "nowrap",
        }}
      >
        <span>{values.firstName.toUpperCase()}</span>
        {values.secondName !== "" && (
          <>
            {" "}
            <span style={{ fontWeight: 700, fontStyle: "italic" }}>{values.secondName.toUpperCase()}</span>
          </>
        )}
      </h2>
      {badge}
    </div>
  );
}

/**
 * Decoration, hidden from assistive technology; its padding stands in for spaces, so the text
 * content around it has none.
 */
const Dot = () => (
  <span aria-hidden="true" style={{ padding: "0 4px" }}>
    •
  </span>
);

/**
 * The expanded detail, in two lines. Separators are drawn unconditionally: without a next game the
 * second line is still "vs •". The number is tested against null and not for truthiness, so a
 * shirt number of 0 would appear as "#0".
 */
function HeaderContentMaxHeight({
  values,
  teamLogo,
}: {
  values: NewPlayerCardHeaderValues;
  /**
   * Drawn when `showTeamLogo` is set, which the compact header turns off even if a logo is
   * supplied.
   */
  teamLogo: ReactNode;
}) {
  const line = textCss(PLTextStyle.textSmallMedium(light()));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, alignItems: "flex-start" }}>
      <div
        data-line="team"
        style={{ ...line, display: "flex", alignItems: "center", gap: 4, whiteSpace: "nowrap" }}
      >
        {values.showTeamLogo && teamLogo}
        <span>{values.teamLabel}</span>
        <Dot />
        {values.shirtNumber != null && <span>#{values.shirtNumber}</span>}
        <span>{values.positionName}</span>
      </div>
      <div
        data-line="next-game"
        style={{ ...textCss(PLTextStyle.textSmallMedium(muted())), whiteSpace: "nowrap" }}
      >
        <span>vs {values.opponentAbbreviation}</span>
        <Dot />
        <span>{nextGameText(values)}</span>
      </div>
    </div>
  );
}

/**
 * A single string, unlike the expanded lines built from spans. It uses the club's abbreviation in
 * both header forms, so the compact setting does not alter it.
 */
function HeaderContentMinHeight({ values }: { values: NewPlayerCardHeaderValues }) {
  return (
    <div
      data-line="collapsed"
      style={{ ...textCss(PLTextStyle.textSmallMedium(light())), whiteSpace: "nowrap" }}
    >
      {collapsedLineText(values)}
    </div>
  );
}

/**
 * Sits outside the cross-fade, so both figures remain visible when collapsed. Each label comes
 * before its figure in the markup, as a description list needs, and the reversed column puts the
 * figure on top. The values are already text: without a ranking the second reads "--° QB", since
 * the degree sign is added here regardless.
 */
function PointsRow({ values }: { values: NewPlayerCardHeaderValues }) {
  const figure = { ...textCss(PLTextStyle.textBaseMedium(light())), fontStyle: "italic" } as const;
  const label = textCss(PLTextStyle.textXSmallMedium(muted()));
  return (
    <dl style={{ display: "flex", gap: 16, margin: 0 }}>
      <div style={{ display: "flex", flexDirection: "column-reverse" }}>
        <dt style={label}>PPJ</dt>
        <dd data-figure="ppg" style={{ ...figure, margin: 0 }}>
          {values.pointsPerGame}
        </dd>
      </div>
      <div style={{ display: "flex", flexDirection: "column-reverse" }}>
        <dt style={label}>RANK</dt>
        <dd data-figure="rank" style={{ ...figure, margin: 0 }}>
          <span style={{ fontWeight: 700 }}>{values.rank}°</span> {values.positionName}
        </dd>
      </div>
    </dl>
  );
}
