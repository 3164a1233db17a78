/*
 * Picks how a player's picture is drawn from its address. The address is parsed first, and a
 * refused one ends at the placeholder; an accepted one goes to the vector view or to the image
 * cache according to its path. Both views get a placeholder of their own size, so the layout stays
 * put while they wait.
 */
import { SportType } from "@/core/domain/models/sport_type";
import { CachedNetworkImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { Picture } from "@/core/presentation/widgets/picture";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { httpsUrlOf } from "@/core/utils/https_url";

export const footballPlaceholderAsset = "assets/images/turbo/turbo_player_football_placeholder.png";
export const soccerPlaceholderAsset = "assets/images/turbo/turbo_player_soccer_placeholder.png";

/** The cached picture sits inside this margin of its box. */
const networkImageInset = 2;

export interface TurboHeadshotProps {
  imageUrl: string;
  sportType: SportType;
  size: number;
}

function Placeholder({ sportType, size }: { sportType: SportType; size: number }) {
  // Football is the one sport with its own picture; any other, basketball included, falls back to
  // the soccer one.
  const asset = sportType === SportType.football ? footballPlaceholderAsset : soccerPlaceholderAsset;
  return (
    <img
      className="turbo-headshot-placeholder"
      src={assetUrl(asset)}
      data-asset={asset}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: "block", width: size, height: size, objectFit: "contain", flex: "none" }}
    />
  );
}

/**
 * Looks at the path alone, in lower case, so "/p.SVG?v=2" counts as a vector image despite its
 * capitals and query.
 */
const isSvg = (url: URL) => url.pathname.toLowerCase().endsWith(".svg");

/**
 * A player's picture for the pick views: a vector image for an ".svg" address, a cached image otherwise,
 * the sport's placeholder while it loads, when it fails and for an empty or non-https address.
 */
export function TurboHeadshot({ imageUrl, sportType, size }: TurboHeadshotProps) {
  // Undefined stands for an empty or non-https address, so the branches below deal with https
  // addresses alone.
  const url = httpsUrlOf(imageUrl);
  if (url === undefined) return <Placeholder sportType={sportType} size={size} />;
  if (isSvg(url)) {
    return (
      <Picture.pictureNetworkSvg
        url={imageUrl}
        width={size}
        height={size}
        placeholderBuilder={() => <Placeholder sportType={sportType} size={size} />}
      />
    );
  }
  // A size of 52 leaves 52 - 2 * 2 = 48 for the picture; with border-box the padding stays inside
  // the 52.
  const inner = size - 2 * networkImageInset;
  const placeholder = () => <Placeholder sportType={sportType} size={inner} />;
  return (
    <span
      className="turbo-headshot"
      style={{
        display: "inline-flex",
        width: size,
        height: size,
        padding: networkImageInset,
        boxSizing: "border-box",
        flex: "none",
      }}
    >
      <CachedNetworkImage
        imageUrl={imageUrl}
        width={inner}
        height={inner}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
    </span>
  );
}
