import { type CSSProperties, useState } from "react";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { isHttpsUrl } from "@/core/utils/https_url";
import { FootballPositionType } from "../../../domain/models/football_position_type";

export const DST_PLACEHOLDER_NFL = "assets/images/dst-placeholder-nfl.svg";
export const PLAYER_PLACEHOLDER_NFL = "assets/images/player-placeholder-nfl.svg";
export const FOOTBALL_LOGO = "assets/images/football-logo.svg";

type Phase = "loading" | "loaded" | "failed";

/**
 * A network picture with a half-size spinner while it loads and `fallback` when it fails. Only an
 * https address is loaded, and only as an image; any other shows the fallback at once.
 */
function NetworkPicture({ url, fallback, style }: { url: string; fallback: string; style: CSSProperties }) {
  const [phase, setPhase] = useState<Phase>("loading");
  if (phase === "failed" || !isHttpsUrl(url)) return <img src={fallback} alt="" style={style} />;
  return (
    <span style={{ position: "relative", display: "inline-block", ...style }}>
      {phase === "loading" ? (
        <span style={{ position: "absolute", inset: "25%" }}>
          <LoaderPelrun />
        </span>
      ) : null}
      <img
        src={url}
        alt=""
        style={{ width: "100%", height: "100%", objectFit: "contain" }}
        onLoad={() => setPhase("loaded")}
        onError={() => setPhase("failed")}
      />
    </span>
  );
}

const placeholderOf = (position: FootballPositionType) =>
  position === FootballPositionType.defenseAndSpecialTeam ? DST_PLACEHOLDER_NFL : PLAYER_PLACEHOLDER_NFL;

/** The club's logo behind the card header; none for a D/ST entry, whose picture already is the logo. */
export function FootballCardWatermark({
  position,
  logoUrl,
}: {
  position: FootballPositionType;
  logoUrl: string;
}) {
  if (position === FootballPositionType.defenseAndSpecialTeam || logoUrl === "") return null;
  return (
    <NetworkPicture url={logoUrl} fallback={DST_PLACEHOLDER_NFL} style={{ width: "100%", height: "100%" }} />
  );
}

export function FootballCardPlayerImage({
  headshotUrl,
  position,
}: {
  headshotUrl: string;
  position: FootballPositionType;
}) {
  const style: CSSProperties = { width: 138, height: 132, borderRadius: 18, overflow: "hidden" };
  if (headshotUrl === "") return <img src={placeholderOf(position)} alt="" style={style} />;
  return <NetworkPicture url={headshotUrl} fallback={placeholderOf(position)} style={style} />;
}

export function FootballCardTeamLogo({ logoUrl }: { logoUrl: string }) {
  const style: CSSProperties = { width: 32, height: 32 };
  if (logoUrl === "") return <img src={DST_PLACEHOLDER_NFL} alt="" style={style} />;
  return <NetworkPicture url={logoUrl} fallback={DST_PLACEHOLDER_NFL} style={style} />;
}

/** The football mark at the end of the card's points chart. */
export function FootballLogoWidget({ size = 60 }: { size?: number }) {
  return <img src={FOOTBALL_LOGO} alt="" width={size} height={size} />;
}
