/*
 * Lays out the classic card's fixed-height header from two inputs: texts and flags already worked
 * out in `values`, and ready-made nodes in `views`. The team colour's glow lies under the
 * watermark and the image, with three lines of text above them. Each line is a small component
 * reading the same `values`, and no state is kept here. Missing figures arrive as text, so they
 * need no check of their own.
 */
import type { ReactNode } from "react";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { CloseButton } from "../../widgets/player_card_close_button";
import {
  CLASSIC_HEADER_HEIGHT,
  type ClassicPlayerCardHeaderValues,
} from "./classic_player_card_header_values";
import "./classic_player_card.css";
import "@/gen_l10n/parts/app_localizations_es_player_card";

export interface ClassicPlayerCardHeaderViews {
  readonly watermark: ReactNode;
  readonly image: ReactNode;
  readonly badge: ReactNode;
  /** Left out in the compact look. */
  readonly teamLogo: ReactNode;
}

/** From the top-right corner: the team colour at 80 % and 50 %, then clear, over 1.7 × the height. */
export function classicHeaderGradient(teamColor: number): string {
  const color = argb(teamColor);
  // 1.7 × 160 gives 272, so the colour stands at 80 % in the corner, 50 % at 136 and nothing from
  // 272 outwards. The last stop is the same colour at zero opacity, which keeps the hue while it
  // fades into the header's own background.
  const radius = 1.7 * CLASSIC_HEADER_HEIGHT;
  return `radial-gradient(circle ${radius}px at 100% 0%, ${color.withOpacity(0.8).toCss()} 0%, ${color.withOpacity(0.5).toCss()} 50%, ${color.withOpacity(0).toCss()} 100%)`;
}

/**
 * A function, so the theme slot is read at each call during rendering and not once when the module
 * loads.
 */
const light = () => plTheme.slot(0);

/** The coloured header: the player's identity and two key figures, the image on the right, and close. */
export function ClassicPlayerCardHeader({
  values,
  views,
}: {
  values: ClassicPlayerCardHeaderValues;
  views: ClassicPlayerCardHeaderViews;
}) {
  const texts = useIntl();
  // Later layers paint over earlier ones, so the order here is the stacking order. The images' box
  // ignores the pointer, which keeps it from taking clicks, and the texts end 48 before the right
  // edge.
  return (
    <header
      className="classic-player-card-header"
      style={{
        position: "relative",
        flex: "none",
        height: CLASSIC_HEADER_HEIGHT,
        overflow: "hidden",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <div
        aria-hidden="true"
        className="classic-player-card-header__glow"
        style={{ position: "absolute", inset: 0, background: classicHeaderGradient(values.teamColor) }}
      />
      <div
        className="classic-player-card-header__images"
        style={{ position: "absolute", top: 0, right: 0, bottom: 0, width: 208, pointerEvents: "none" }}
      >
        <div style={{ ...bottomCentre, opacity: 0.25 }}>{views.watermark}</div>
        <div style={bottomCentre}>{views.image}</div>
      </div>
      <div
        className="classic-player-card-header__texts"
        style={{
          position: "absolute",
          top: 16,
          left: 16,
          right: 48,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <NameLine values={values} badge={views.badge} />
        <TeamLine values={values} teamLogo={views.teamLogo} />
        <FiguresLine values={values} />
      </div>
      <CloseButton shade={0} label={texts.playerCardClose} />
    </header>
  );
}

/**
 * Both image layers fill the same 208-wide box with this style, so the watermark lies directly
 * behind the image.
 */
const bottomCentre = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "flex-end",
  justifyContent: "center",
} as const;

/**
 * The separating space belongs to the last name, so the compact look, whose last name is empty,
 * gets no trailing blank. A name too long for the line is shortened with an ellipsis.
 */
function NameLine({ values, badge }: { values: ClassicPlayerCardHeaderValues; badge: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      <h2
        className="classic-player-card-header__name"
        style={{
          ...textCss(PLTextStyle.textBaseBold(light())),
          fontSize: 20,
          margin: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {values.firstName}
        {values.lastName !== "" && ` ${values.lastName}`}
      </h2>
      {badge}
    </div>
  );
}

function TeamLine({ values, teamLogo }: { values: ClassicPlayerCardHeaderValues; teamLogo: ReactNode }) {
  // Null drops the whole 25 × 25 box and its gap, not only the picture inside.
  const logo = values.showTeamLogo ? teamLogo : null;
  // Shirt number 0 still shows as #0, since the test is for null or undefined and not for a falsy
  // value.
  return (
    <div
      data-line="team"
      style={{
        ...textCss(PLTextStyle.textBaseRegular(light())),
        display: "flex",
        alignItems: "center",
        gap: 6,
        whiteSpace: "nowrap",
      }}
    >
      {logo != null && (
        <span data-box="team-logo" style={{ width: 25, height: 25, flex: "none", display: "flex" }}>
          {logo}
        </span>
      )}
      <span>{values.teamText}</span>
      <span
        aria-hidden="true"
        style={{ width: 6, height: 6, borderRadius: "50%", background: light().value.toCss(), flex: "none" }}
      />
      {values.shirtNumber != null && <span>#{values.shirtNumber}</span>}
      <span>{values.positionName}</span>
    </div>
  );
}

function FiguresLine({ values }: { values: ClassicPlayerCardHeaderValues }) {
  const texts = useIntl();
  const label = textCss(PLTextStyle.textSmallMedium(plTheme.slot(2)));
  const bold = textCss(PLTextStyle.textBaseBold(light()));
  const regular = textCss(PLTextStyle.textBaseRegular(light()));
  // The bold span ends in a space, so '# 3 ' and 'RB' read '# 3 RB'; `pre` also keeps the two on
  // one line.
  return (
    <dl style={{ display: "flex", gap: 24, margin: 0 }}>
      <div>
        <dt style={label}>{texts.playerCardPointsPerGame}</dt>
        <dd data-figure="ppg" style={{ ...bold, margin: 0 }}>
          {values.pointsPerGame}
        </dd>
      </div>
      <div>
        <dt style={label}>{texts.playerCardRank}</dt>
        <dd data-figure="rank" style={{ ...regular, margin: 0, whiteSpace: "pre" }}>
          <span style={bold}>{`# ${values.ranking} `}</span>
          {values.positionName}
        </dd>
      </div>
    </dl>
  );
}
