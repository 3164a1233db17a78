/*
 * Draws the small pictures shared by soccer player rows and cards: shirts, starter and status
 * badges, and the league emblem. Remote addresses first pass an https filter that turns anything
 * unusable into an empty string, and that empty string is what selects the bundled fallback
 * picture. Accepted addresses go to a network picture with a half-size spinner as its placeholder.
 * The components keep no state; what they show follows from their props and, for the starter
 * badge, the feature flags.
 */
import type { CSSProperties } from "react";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { isHttpsUrl } from "@/core/utils/https_url";
import type { ContestModel } from "@/features/contests";
import { FeatureFlagsBuilder } from "@/features/flags";
import type { PlayerSelectable } from "@/features/players";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { getStatusIconLight, SoccerPlayerSelectableEx } from "../../../domain/models/soccer_player_status";

/**
 * Used when a shirt address is missing or refused; exported so that other code and the tests refer
 * to the same path.
 */
export const DEFAULT_SHIRT = "assets/images/default-shirt.svg";
export const JERSEY_SELECTED = "assets/images/jersey-selected.svg";
export const PLAYER_CARD_ICON = "assets/images/icon-playercard.svg";

/** An address the app may load: https only; anything else counts as none, so the placeholder shows. */
export const loadableUrl = (url: string | null | undefined): string => (url && isHttpsUrl(url) ? url : "");

/** A spinner at half the box's size, centred in it. */
export function HalfLoader({ size }: { size: number }) {
  // The outer box keeps the full size, so the layout does not shift when the picture replaces the
  // spinner. A size of 50 gives a spinner of 25.
  return (
    <span
      style={{
        display: "inline-flex",
        width: size,
        height: size,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ display: "inline-flex", width: size / 2, height: size / 2 }}>
        <LoaderPelrun />
      </span>
    </span>
  );
}

/**
 * Both icon sets have the same two keys, which lets one component draw either of them.
 */
const STARTER_DARK = {
  starter: "assets/images/icon_player_starter_dark_bg.svg",
  notStarter: "assets/images/icon_player_not_starter_dark_bg.svg",
};
const STARTER_LIGHT = {
  starter: "assets/images/icon_player_starter_light_bg.svg",
  notStarter: "assets/images/icon_player_not_starter_light_bg.svg",
};

export interface StarterPlayerBadgeProps {
  readonly isStarter: boolean;
  /**
   * Side of the square icon in pixels; 18 when omitted.
   */
  readonly size?: number;
}

/**
 * Draws the icon for both variants, so size and spacing stay equal between them. The left margin
 * of 4 separates the badge from whatever precedes it.
 */
function StarterBadgeOf({
  icons,
  isStarter,
  size = 18,
}: StarterPlayerBadgeProps & { icons: { starter: string; notStarter: string } }) {
  return (
    <span className="starter-player-badge" style={{ display: "inline-flex", marginLeft: 4 }}>
      <Picture.pictureAssetSvg
        asset={isStarter ? icons.starter : icons.notStarter}
        width={size}
        height={size}
      />
    </span>
  );
}

/**
 * Binds the dark icon set. The public props have no icons field, so a typed caller cannot replace
 * the set through the spread.
 */
function StarterDark(props: StarterPlayerBadgeProps) {
  return <StarterBadgeOf icons={STARTER_DARK} {...props} />;
}

function StarterLight(props: StarterPlayerBadgeProps) {
  return <StarterBadgeOf icons={STARTER_LIGHT} {...props} />;
}

/** The starter or non-starter icon, for the pitch (`dark`) or the lists and cards (`light`). */
export const StarterPlayerBadge = {
  dark: StarterDark,
  light: StarterLight,
} as const;

/** The starter badge (flag on, a starter flag, a ready game) and the status icon; empty without either. */
export function SoccerPlayerRowBadges({ player, size = 18 }: { player: PlayerSelectable; size?: number }) {
  // Undefined means that the status has no icon, and then the whole span is left out, margin
  // included.
  const statusIcon = getStatusIconLight(SoccerPlayerSelectableEx.getStatus(player));
  // The starter badge is decided inside the flags builder, while the status icon does not depend
  // on flags. Comparing isStarter with true makes an unset value draw the non-starter icon, should
  // the condition let it through.
  return (
    <span className="soccer-player-row-badges" style={{ display: "inline-flex", alignItems: "center" }}>
      <FeatureFlagsBuilder
        condition={(flags) => flags.isStarterPlayersEnabled && player.shouldShowStarterBadge}
        builder={() => <StarterPlayerBadge.light isStarter={player.isStarter === true} size={size} />}
      />
      {statusIcon !== undefined && (
        <span style={{ display: "inline-flex", marginLeft: 4 }} data-status-icon={statusIcon}>
          <Picture.pictureAssetSvg asset={statusIcon} width={size} height={size} />
        </span>
      )}
    </span>
  );
}

/**
 * The address may be null, undefined or not https; all of these lead to the default shirt.
 */
export interface CirclePlayerShirtProps {
  readonly shirtUrl: string | null | undefined;
  readonly selected: boolean;
  readonly size: number;
}

/** The club's shirt in a round box; green outline and check mark when the player is picked. */
export function CirclePlayerShirt({ shirtUrl, selected, size }: CirclePlayerShirtProps) {
  // From here on an empty string is the only sign of having no usable address, so a single
  // comparison below picks the picture.
  const url = loadableUrl(shirtUrl);
  // The shirt is 10 px smaller than the box, leaving 5 px on each side for the selection outline.
  // A size of 60 gives a shirt of 50 and a spinner of 25.
  const inner = size - 10;
  // Shared by the outline and the shirt, which both fill the box and are centred in it. Being
  // positioned, they stack in document order: outline, then shirt, then check mark. Reordering the
  // elements would change what covers what.
  const layer: CSSProperties = {
    position: "absolute",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <span
      className="circle-player-shirt"
      style={{ position: "relative", display: "inline-block", width: size, height: size }}
    >
      {selected && (
        <span style={layer}>
          <Picture.pictureAssetSvg asset={JERSEY_SELECTED} width={size} height={size} />
        </span>
      )}
      <span style={layer}>
        {url === "" ? (
          <Picture.pictureAssetSvg asset={DEFAULT_SHIRT} width={inner} height={inner} />
        ) : (
          <Picture.pictureNetworkSvg
            url={url}
            width={inner}
            height={inner}
            placeholderBuilder={() => <HalfLoader size={inner} />}
          />
        )}
      </span>
      {selected && (
        <span
          className="circle-player-shirt-check"
          style={{
            position: "absolute",
            top: 1,
            right: 3,
            width: 18,
            height: 18,
            borderRadius: "50%",
            background: argbToCss(0xff22c55e),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
            <path
              d="M2.5 6.2 5 8.6l4.5-5"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={1.8}
              strokeLinecap="round"
            />
          </svg>
        </span>
      )}
    </span>
  );
}

/** The row's leading shirt, with the small player-card mark over its top-left edge. */
export function SoccerInfoCircleImage({ shirtUrl, selected }: { shirtUrl?: string; selected: boolean }) {
  // The box is fixed at 60 to match the shirt. The mark starts 5 px outside its left edge, so a
  // parent that clips its overflow would cut it off. Its background changes with the selection.
  return (
    <span
      className="soccer-info-circle-image"
      style={{ position: "relative", display: "inline-block", width: 60, height: 60 }}
    >
      <CirclePlayerShirt shirtUrl={shirtUrl} selected={selected} size={60} />
      <span
        style={{
          position: "absolute",
          left: -5,
          top: 0,
          width: 20,
          height: 20,
          borderRadius: "50%",
          background: argbToCss(selected ? 0xff18305e : 0xff0f2c66),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Picture.pictureAssetSvg asset={PLAYER_CARD_ICON} width={16} height={16} />
      </span>
    </span>
  );
}

/**
 * Tints both the fallback ball and the network emblem, so the two look alike in the circle.
 */
const grey = argb(0xff94a3b8);

/** The contest's league at the end of the player card's points chart: its emblem, or a ball, and its name. */
export function SoccerChartTrailingWidget({ contest }: { contest: ContestModel }) {
  // A contest without a league gives an empty address too, so it shows the ball above an empty
  // name.
  const iconUrl = loadableUrl(contest.league?.iconUrl);
  return (
    <div
      className="soccer-chart-trailing"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-end" }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: "50%",
          background: argbToCss(0xff334a75),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {iconUrl === "" ? (
          <MaterialIconView icon={MaterialIcon.sportsSoccer} color={grey} />
        ) : (
          <Picture.pictureNetworkSvg
            url={iconUrl}
            width={22}
            height={25}
            fit="none"
            color={grey}
            placeholderBuilder={() => <HalfLoader size={22} />}
          />
        )}
      </span>
      <div style={{ height: 4 }} />
      <PLText
        text={contest.league?.name ?? ""}
        style={PLTextStyle.textSmallMedium(fixedColor(0xffcbd5e1))}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}
