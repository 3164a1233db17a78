/*
 * Draws the pictures that lead football rows and line-up slots: a round headshot or placeholder,
 * optionally with a selection ring, a card mark and a position badge. Addresses are filtered
 * first, so the inner widgets receive either an https address or an empty string, and the empty
 * string means placeholder. From there a network picture goes through the app's image cache and
 * falls back to the same placeholder on failure. The leading widgets at the end stack these
 * pictures with badges, taking the position from the player or from the slot.
 */
import { type ReactNode, useState } from "react";
import { useCachedImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb } from "@/core/presentation/widgets/widget_support";
import { isHttpsUrl } from "@/core/utils/https_url";
import type { PlayerSelectable } from "@/features/players";
import { colorDataPool } from "@/pelruna_foundation";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import { FootballBadgeBorder } from "./football_badges";

/**
 * These paths also end up in the data-placeholder attribute, where they tell which placeholder is
 * on screen.
 */
export const DST_PLACEHOLDER = "assets/images/dst-placeholder-nfl.svg";
export const PLAYER_PLACEHOLDER = "assets/images/player-placeholder-nfl.svg";
export const PLAYER_CARD_MARK = "assets/images/icon-playercard.svg";
export const HELMET_ICON = "assets/images/icon-helmet.svg";
const selectedGreen = 0xff00d060;
/**
 * Used both for the light circle and for the picture in it, so the two fit exactly;
 * CircleNflPlayerImage takes its own measures instead.
 */
const IMAGE_SIZE = 50;

/** The placeholder of a position key: the D/ST one only for exactly "defenseandspecialteams". */
export const footballPlaceholderOf = (positionKey: string): string =>
  positionKey === "defenseandspecialteams" ? DST_PLACEHOLDER : PLAYER_PLACEHOLDER;

/** Only an https address is loaded; anything else shows the placeholder at once. */
export const loadableImageUrl = (url: string | null | undefined): string =>
  url && isHttpsUrl(url) ? url : "";

/**
 * A function rather than a constant, so the colour is read from the pool on each render; a value
 * taken when the module loads would stay fixed if the pool's colours changed.
 */
const backgroundDefault = () => colorDataPool.value.backgroundDefault.toCss();

/**
 * The empty alt text marks the picture as decoration, so the name of the player or team has to
 * come from the text around it.
 */
function PlaceholderImage({ asset, size }: { asset: string; size: number }) {
  return (
    <img
      src={asset}
      alt=""
      data-placeholder={asset}
      width={size}
      height={size}
      style={{ borderRadius: "50%", objectFit: "cover" }}
    />
  );
}

/** The network image through the app's cache, circular and cropped to cover; the placeholder on failure. */
function NetworkAvatar({ url, placeholder, size }: { url: string; placeholder: string; size: number }) {
  const image = useCachedImage(url);
  // The address itself may still fail to draw (no such host): the placeholder then.
  const [broken, setBroken] = useState<string | null>(null);
  // The failed address is remembered instead of a plain true, so a new url no longer equals it and
  // gets its own try without any reset of the state.
  if (image.status === "failed" || broken === url)
    return <PlaceholderImage asset={placeholder} size={size} />;
  // The loader takes half the picture's side, 25 for a picture of 50, and the parent circle
  // centres it.
  if (image.status === "loading") {
    return (
      <span style={{ display: "inline-flex", width: size / 2, height: size / 2 }}>
        <LoaderPelrun />
      </span>
    );
  }
  // Reached once the cache has neither failed nor is still loading. If the browser can't draw the
  // source, onError stores the address and the next render shows the placeholder.
  return (
    <img
      src={image.src}
      alt=""
      width={size}
      height={size}
      onError={() => setBroken(url)}
      style={{ borderRadius: "50%", objectFit: "cover" }}
    />
  );
}

/**
 * The padding of 2 is there whether or not the picture is selected; only its background changes.
 * The whole thing therefore stays 54 wide, 50 plus 2 on each side, and a row doesn't shift when it
 * is picked. The url must already have gone through loadableImageUrl.
 */
function Avatar({ url, placeholder, selected }: { url: string; placeholder: string; selected: boolean }) {
  return (
    <span
      className="football-avatar"
      style={{
        display: "inline-flex",
        padding: 2,
        borderRadius: "50%",
        background: selected ? argbToCss(selectedGreen) : "transparent",
      }}
    >
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
          borderRadius: "50%",
          background: argbToCss(0xffe2e8f0),
          overflow: "hidden",
        }}
      >
        {url === "" ? (
          <PlaceholderImage asset={placeholder} size={IMAGE_SIZE} />
        ) : (
          <NetworkAvatar url={url} placeholder={placeholder} size={IMAGE_SIZE} />
        )}
      </span>
    </span>
  );
}

export interface CircleFootballPlayerImageProps {
  placeholder: string;
  imageUrl?: string;
  selected: boolean;
}

/** The round player or team picture; a picked one gets the green ring and a check mark. */
export function CircleFootballPlayerImage({
  placeholder,
  imageUrl,
  selected,
}: CircleFootballPlayerImageProps) {
  // The address is filtered here because Avatar only tells an empty string from a non-empty one
  // and would try to load a plain http address.
  const avatar = <Avatar url={loadableImageUrl(imageUrl)} placeholder={placeholder} selected={selected} />;
  if (!selected) return avatar;
  // The wrapper exists to give the absolutely placed check mark something to sit on; an unselected
  // picture is returned without it.
  return (
    <span className="football-avatar-selected" style={{ position: "relative", display: "inline-flex" }}>
      {avatar}
      <span
        data-selected-check
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          width: 16,
          height: 16,
          borderRadius: "50%",
          background: argbToCss(selectedGreen),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <svg width={10} height={10} viewBox="0 0 12 12" aria-hidden="true">
          <path
            d="M2.5 6.2 5 8.6l4.5-5"
            fill="none"
            stroke="#F8FAFC"
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </svg>
      </span>
    </span>
  );
}

export interface CircleNflPlayerImageProps {
  placeholder: string;
  /** Only an https address is loaded; any other, and none, shows the placeholder. */
  imageUrl?: string;
  /** The light circle's radius. */
  radius: number;
  /** The picture's side, centred in the circle and cut to it. */
  size: number;
}

/** An NFL player's or team's round picture on a light circle, without a selection ring or check mark. */
export function CircleNflPlayerImage({ placeholder, imageUrl, radius, size }: CircleNflPlayerImageProps) {
  // A missing, null, empty or non-https address becomes an empty string, the single case tested
  // below.
  const url = loadableImageUrl(imageUrl);
  // A radius of 25 and a size of 56 give a circle 50 wide around a picture of 56, so the overflow
  // rule is what hides the excess. The flex value keeps the circle from being squeezed when it
  // sits in a tight row.
  return (
    <span
      className="circle-nfl-player-image"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        width: radius * 2,
        height: radius * 2,
        borderRadius: "50%",
        background: argbToCss(0xffe2e8f0),
        overflow: "hidden",
      }}
    >
      {url === "" ? (
        <PlaceholderImage asset={placeholder} size={size} />
      ) : (
        <NetworkAvatar url={url} placeholder={placeholder} size={size} />
      )}
    </span>
  );
}

/**
 * The position key only picks the placeholder, so it has no visible effect while a headshot is
 * shown.
 */
export interface FootballInfoCirclePlayerImageProps {
  imageUrl?: string;
  selected: boolean;
  positionKey: string;
}

/** The player's picture with the player-card mark over its left edge. */
export function FootballInfoCirclePlayerImage({
  imageUrl,
  selected,
  positionKey,
}: FootballInfoCirclePlayerImageProps) {
  // Selection changes two things at once: the picture gets its ring and check mark, and the card
  // mark switches to its light background. The mark lies 6 pixels outside the left edge and takes
  // no room in the layout, so the parent has to leave space for it.
  return (
    <span className="football-info-circle-image" style={{ position: "relative", display: "inline-flex" }}>
      <CircleFootballPlayerImage
        placeholder={footballPlaceholderOf(positionKey)}
        imageUrl={imageUrl}
        selected={selected}
      />
      <span
        data-card-mark={selected ? "light" : "dark"}
        style={{
          position: "absolute",
          left: -6,
          top: 2,
          width: 18,
          height: 18,
          borderRadius: "50%",
          background: argbToCss(selected ? 0xff3b82f6 : 0xff1e3a8a),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Picture.pictureAssetSvg asset={PLAYER_CARD_MARK} width={12} height={12} />
      </span>
    </span>
  );
}

/**
 * The badge is absolutely placed and adds no height of its own. The bottom padding of 8 lets it
 * hang below the picture while still covering its lower edge, and the shift by half its width
 * keeps it centred for short and long abbreviations alike.
 */
function Stack({ children, badge }: { children: ReactNode; badge: ReactNode }) {
  return (
    <span
      style={{
        position: "relative",
        display: "inline-flex",
        flexDirection: "column",
        alignItems: "center",
        paddingBottom: 8,
      }}
    >
      {children}
      <span style={{ position: "absolute", bottom: 0, left: "50%", transform: "translateX(-50%)" }}>
        {badge}
      </span>
    </span>
  );
}

/**
 * Here the position comes as the player's own identifier, whereas the line-up slot widgets below
 * take an already parsed position.
 */
export interface HeadshotPositionLeadingProps {
  headshotUrl?: string;
  positionIdentifier: string;
  selected: boolean;
}

/** A list row's leading picture: the headshot and the player's own position under it. */
export function HeadshotPositionLeading({
  headshotUrl,
  positionIdentifier,
  selected,
}: HeadshotPositionLeadingProps) {
  // Parsed once and used twice, for the abbreviation and for the key that picks the placeholder,
  // so the badge and the placeholder follow the same position.
  const position = getFootballPositionTypeFromString(positionIdentifier);
  // A selected row makes the badge border transparent instead of removing it, so the badge keeps
  // its size.
  return (
    <Stack
      badge={
        <FootballBadgeBorder
          borderColor={selected ? "transparent" : backgroundDefault()}
          backgroundColor="transparent"
          radius={20}
        >
          <span style={{ fontSize: 10, fontWeight: 700, padding: "0 6px", color: argbToCss(0xfff1f5f9) }}>
            {FootballPositionTypeEx.abbreviation(position)}
          </span>
        </FootballBadgeBorder>
      }
    >
      <FootballInfoCirclePlayerImage
        imageUrl={headshotUrl}
        selected={selected}
        positionKey={FootballPositionTypeEx.key(position)}
      />
    </Stack>
  );
}

/**
 * Shared by filled and empty slots. The frame is filled with the default background, while the
 * badge inside takes its dark colour from the position.
 */
function SlotBadge({ position, border }: { position: FootballPositionType; border: string }) {
  return (
    <FootballBadgeBorder borderColor={border} backgroundColor={backgroundDefault()} radius={6}>
      <PelrunaBadge.nflBadge
        backgroundColor={argb(FootballPositionTypeEx.darkColor(position))}
        text={FootballPositionTypeEx.abbreviation(position)}
      />
    </FootballBadgeBorder>
  );
}

/**
 * Border colour of a slot's badge while it is highlighted; otherwise the border has the
 * background's colour and blends in.
 */
export const SWAPPABLE_HIGHLIGHT = 0x14e4e6ec;

/** A line-up slot's leading picture: the headshot and the slot's own position, so FLEX reads "FLEX". */
export function HeadshotPositionColoredLeading({
  player,
  position,
  highlight,
}: {
  /**
   * Only the headshot address is read from the player; the badge and the placeholder both follow
   * the slot's position.
   */
  player: PlayerSelectable;
  position: FootballPositionType;
  highlight: boolean;
}) {
  // Selection is fixed to false, so a slot never shows the green ring or the check mark; a
  // highlight is visible only in the badge's border.
  return (
    <Stack
      badge={
        <SlotBadge
          position={position}
          border={highlight ? argbToCss(SWAPPABLE_HIGHLIGHT) : backgroundDefault()}
        />
      }
    >
      <FootballInfoCirclePlayerImage
        imageUrl={player.headshotUrl}
        selected={false}
        positionKey={FootballPositionTypeEx.key(position)}
      />
    </Stack>
  );
}

/** An empty slot's leading picture: the helmet above the position badge. */
export function HelmetPositionLeading({ position }: { position: FootballPositionType }) {
  // The helmet and the badge follow each other in a column with a gap of 2, so unlike in Stack the
  // badge doesn't overlap the picture.
  return (
    <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
      <Picture.pictureAssetSvg asset={HELMET_ICON} width={32} height={32} color={argb(0xff94a3b8)} />
      <SlotBadge position={position} border={backgroundDefault()} />
    </span>
  );
}

/**
 * Passed on so that users of the slot widgets can import the position type from the same module.
 */
export { FootballPositionType };
