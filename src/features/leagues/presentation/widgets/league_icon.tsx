import { useState } from "react";
import { httpsUrlOf } from "@/core/utils/https_url";
import { type PLColor, PLIcon, PLIconSize, PLIcons, PLLoader, PLThemeColor } from "@/pelruna_foundation";

export interface LeagueIconProps {
  /** The league's icon address; only https addresses are loaded. */
  readonly iconUrl?: string | null;
  readonly color: PLColor;
  /** An SVG of the app's assets, shown instead of the address. */
  readonly assetPath?: string;
}

const ICON_SIDE = 30;

/** An app asset's address under the deployment's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? "/";
  return `${base.endsWith("/") ? base : `${base}/`}${path.replace(/^\/+/, "")}`;
}

/** An SVG drawn in one colour: the image is the mask, the colour fills it. */
function TintedSvg({ href, color, testId }: { href: string; color: PLColor; testId: string }) {
  const mask = `url("${href.replaceAll('"', "%22")}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      data-src={href}
      style={{
        display: "block",
        width: ICON_SIDE,
        height: ICON_SIDE,
        backgroundColor: color.toCss(),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

function SoccerBall({ color }: { color: PLColor }) {
  return (
    <PLIcon icon={PLIcons.outline_ball_football} color={new PLThemeColor(color)} size={PLIconSize.xLarge} />
  );
}

function NetworkSvg({ href, color }: { href: string; color: PLColor }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  if (state === "failed") return <SoccerBall color={color} />;
  return (
    <>
      {/* Loaded only to learn when the image is there; the tinted copy is what shows. */}
      <img
        src={href}
        alt=""
        hidden
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{ display: "none" }}
      />
      {state === "loaded" ? (
        <TintedSvg href={href} color={color} testId="leagueIconNetwork" />
      ) : (
        <span aria-hidden="true" style={{ display: "block", padding: 8 }}>
          <PLLoader size={PLIconSize.xSmall} />
        </span>
      )}
    </>
  );
}

/** A league's icon: a given asset, else its address, else a soccer ball. */
export function LeagueIcon({ iconUrl, color, assetPath }: LeagueIconProps) {
  if (assetPath !== undefined && assetPath !== "") {
    return <TintedSvg href={assetUrl(assetPath)} color={color} testId="leagueIconAsset" />;
  }
  const address = httpsUrlOf(iconUrl)?.href;
  // Reset the load state when the address changes.
  if (address !== undefined) return <NetworkSvg key={address} href={address} color={color} />;
  return <SoccerBall color={color} />;
}
