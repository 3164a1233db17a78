/*
 * Draws the soccer parts of the player card: the status box, the club watermark, the headshot and
 * the shirt. The status box combines two independent sources, the player's status and the starter
 * information, and the second also depends on a feature flag, so it decides in two steps whether
 * there is anything to show. The two images share one pattern: the address goes through
 * loadableUrl, an empty result gives a bundled picture, and a loader holds the place meanwhile.
 */
import { CachedNetworkImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { FeatureFlagsBuilder } from "@/features/flags";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { getStatusIconLight, type SoccerPlayerStatus } from "../../../domain/models/soccer_player_status";
import { DEFAULT_SHIRT, HalfLoader, loadableUrl } from "./soccer_player_views";
import "@/gen_l10n/parts/app_localizations_es_soccer";

export const PLAYER_PLACEHOLDER_SOCCER = "assets/images/player-placeholder-soccer.svg";
const STARTER_LIGHT = "assets/images/icon_player_starter_light_bg.svg";
const NOT_STARTER_LIGHT = "assets/images/icon_player_not_starter_light_bg.svg";

const nearWhite = fixedColor(0xfff8fafc);

/** The title and text of a status on the player card; empty for none. */
export function statusTexts(
  texts: AppLocalizations,
  status: SoccerPlayerStatus | undefined,
): { title: string; text: string } {
  // Both an undefined status and one without a case here end in the default. Its empty strings are
  // a signal, not just blank text: InfoPlayerStatus reads them as having no status row, so a new
  // status needs its case here to appear.
  switch (status) {
    case "out":
      return { title: texts.lineUpPlayerStatusSuspended, text: texts.lineUpPlayerStatusSuspendDescription };
    case "injuredHigh":
      return {
        title: texts.lineUpPlayerStatusInjuredHigh,
        text: texts.lineUpPlayerStatusInjuredHighDescription,
      };
    case "injuredLow":
      return {
        title: texts.lineUpPlayerStatusInjuredLow,
        text: texts.lineUpPlayerStatusInjuredLowDescription,
      };
    case "transferedOut":
      return {
        title: texts.lineUpPlayerStatusTransferedOut,
        text: texts.lineUpPlayerStatusTransferedOutDescription,
      };
    case "transferedIn":
      return {
        title: texts.lineUpPlayerStatusTransferedIn,
        text: texts.lineUpPlayerStatusTransferedInDescription,
      };
    default:
      return { title: "", text: "" };
  }
}

/**
 * The text column has minWidth 0 so that it can shrink beside the fixed 12 px gap; a flex item
 * would otherwise refuse to become narrower than its content.
 */
function InfoRow({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="info-player-status-row" style={{ display: "flex", alignItems: "center" }}>
      <Picture.pictureAssetSvg asset={icon} width={20} height={20} />
      <div style={{ width: 12, flex: "none" }} />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <PLText text={title} style={PLTextStyle.textMediumBold(nearWhite)} />
        <PLText text={text} style={PLTextStyle.textMediumRegular(nearWhite)} />
      </div>
    </div>
  );
}

export interface InfoPlayerStatusProps {
  readonly status: SoccerPlayerStatus | undefined;
  /** None when the server says nothing about it. */
  readonly isStarter: boolean | undefined;
}

/** The player card's status box: the starter row (flag on) and the status row, or nothing at all. */
export function InfoPlayerStatus({ status, isStarter }: InfoPlayerStatusProps) {
  const texts = useIntl();
  const { title, text } = statusTexts(texts, status);
  const icon = getStatusIconLight(status) ?? "";
  // A status row needs title, text and icon together. A status lacking any one of them is treated
  // as no status, which avoids a row with a hole in it.
  const hasStatus = title !== "" && text !== "" && icon !== "";
  // With neither source there is nothing to draw whatever the flags say, so the flags are not
  // consulted.
  if (!hasStatus && isStarter === undefined) return null;
  return (
    <FeatureFlagsBuilder
      builder={(flags) => {
        // Compared with undefined because false is a real answer: with the flag on, false gives
        // the not-starter row, while undefined gives no row. With the flag off there is no row in
        // either case.
        const starterRow =
          flags.isStarterPlayersEnabled && isStarter !== undefined ? (
            isStarter ? (
              <InfoRow
                icon={STARTER_LIGHT}
                title={texts.lineUpStarterPlayersStarterTitle}
                text={texts.lineUpStarterPlayersStarterDescription}
              />
            ) : (
              <InfoRow
                icon={NOT_STARTER_LIGHT}
                title={texts.lineUpStarterPlayersNoStarterTitle}
                text={texts.lineUpStarterPlayersNoStarterDescription}
              />
            )
          ) : null;
        // The earlier test could not know the flag. A player with isStarter true and no status
        // passes it, and with the flag off would get an empty padded box here.
        if (starterRow === null && !hasStatus) return null;
        // The rule is drawn only between two rows, so a single row has no stray line above or
        // below it.
        return (
          <div
            className="info-player-status"
            style={{
              background: argbToCss(0xff18305e),
              borderRadius: 20,
              padding: 12,
              marginBottom: 12,
              display: "flex",
              flexDirection: "column",
            }}
          >
            {starterRow}
            {starterRow !== null && hasStatus && (
              <hr
                style={{
                  border: "none",
                  borderTop: `1px solid ${argbToCss(0x33e4e6ec)}`,
                  margin: "8px 0",
                  width: "100%",
                }}
              />
            )}
            {hasStatus && <InfoRow icon={icon} title={title} text={text} />}
          </div>
        );
      }}
    />
  );
}

/**
 * Each copy sits 65 px lower and 20 px further left than the one before, and is fainter by 0.2.
 * The top values also serve as React keys, so they must differ from each other.
 */
const WATERMARK_ITEMS = [
  { left: 50, top: -20, opacity: 0.6 },
  { left: 30, top: 45, opacity: 0.4 },
  { left: 10, top: 110, opacity: 0.2 },
] as const;

/**
 * The club's abbreviation three times behind the card's header, fading downwards. Drawn as a picture: it
 * is decoration, not text to read.
 */
export function SoccerCardWaterMark({ text }: { text: string }) {
  // SVG places text by its baseline, not its top edge, so the font size of 80 is added to each
  // top: -20, 45 and 110 become baselines at 60, 125 and 190. Whatever runs past the box is cut
  // off by the hidden overflow.
  return (
    <svg
      className="soccer-card-watermark"
      aria-hidden="true"
      width="100%"
      height="100%"
      style={{ display: "block", overflow: "hidden" }}
    >
      {WATERMARK_ITEMS.map((item) => (
        <text
          key={item.top}
          x={item.left}
          y={item.top + 80}
          fill={argbToCss(0xfff8fafc)}
          fillOpacity={item.opacity}
          fontSize={80}
          fontWeight={700}
          fontStyle="italic"
        >
          {text}
        </text>
      ))}
    </svg>
  );
}

/** The player's headshot through the image cache; the soccer placeholder when there is none or it fails. */
export function SoccerCardPlayerImage({ headshotUrl }: { headshotUrl: string }) {
  const url = loadableUrl(headshotUrl);
  // One size serves the picture and the placeholder, and its height the loader, so the card does
  // not jump as one replaces another.
  const size = { width: 138, height: 132 };
  // A function, since the same placeholder is used in two ways: called directly when there is no
  // address, and handed over as the builder for a failed load.
  const placeholder = () => <Picture.pictureAssetSvg asset={PLAYER_PLACEHOLDER_SOCCER} {...size} />;
  if (url === "") return placeholder();
  return (
    <CachedNetworkImage
      imageUrl={url}
      {...size}
      placeholder={() => <HalfLoader size={size.height} />}
      errorWidget={placeholder}
    />
  );
}

/** The club's shirt on the card; the default shirt when there is none. */
export function SoccerCardTeamLogo({ shirtUrl }: { shirtUrl: string }) {
  const url = loadableUrl(shirtUrl);
  // Decided before any network picture is made, so a missing shirt shows the default one straight
  // away, at the same 32 px as a loaded shirt.
  if (url === "") return <Picture.pictureAssetSvg asset={DEFAULT_SHIRT} width={32} height={32} />;
  return (
    <Picture.pictureNetworkSvg
      url={url}
      width={32}
      height={32}
      placeholderBuilder={() => <HalfLoader size={32} />}
    />
  );
}
