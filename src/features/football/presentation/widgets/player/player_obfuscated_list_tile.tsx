/*
 * Draws the row of a player whose identity is withheld: a placeholder image with a position badge,
 * and blurred filler under a localised message. The position is the only thing it is told about
 * the player, so no name, team or score can reach the markup. The row measures its own width and
 * sizes its parts as shares of it.
 */
import { useRef } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { argb } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool, PLTextStyle } from "@/pelruna_foundation";
import { FootballPositionType, FootballPositionTypeEx } from "../../../domain/models/football_position_type";
import { FootballBadgeBorder } from "./football_badges";
import { CircleNflPlayerImage, DST_PLACEHOLDER, PLAYER_PLACEHOLDER } from "./football_player_images";
import "@/gen_l10n/parts/app_localizations_es_football";

function ObfuscatedColumn({ align }: { align: "start" | "end" }) {
  // The radius is a third of the number given: 10 becomes about 3.3px and 15 becomes 5px, so the
  // second line is fainter. The words are constant, so lifting the blur reveals nothing about the
  // player, and aria-hidden leaves the message as the text that screen readers get.
  const line = (blur: number) => (
    <span aria-hidden style={{ filter: `blur(${blur / 3}px)`, ...PLTextStyle.textMediumRegular().toCss() }}>
      Hidden text
    </span>
  );
  return (
    <span
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: align === "start" ? "flex-start" : "flex-end",
      }}
    >
      {line(10)}
      {line(15)}
    </span>
  );
}

/** Another user's player who stays hidden until his game starts. */
export function PlayerObfuscatedListTile({ position }: { position: FootballPositionType }) {
  const texts = useIntl();
  const box = useRef<HTMLDivElement>(null);
  // The ref must stay on the outer div, since the shares below refer to its width. At 400px they
  // take 8 + 64 + 10 + 300 + 8 = 390px; the fixed 10px margin fits from a width of 200px upwards.
  const { width } = useElementSize(box);
  // Affects the placeholder image only; the badge takes its text and colour from the position
  // itself.
  const dst = position === FootballPositionType.defenseAndSpecialTeam;
  // The badge's bottom offset of 10 - 16 = -6px lets it hang below the image cell. Order matters
  // in both cells: the tint comes after the image and badge so that it covers them, and the
  // message comes after the blurred columns so that it lies on top.
  return (
    <div
      ref={box}
      className="player-obfuscated-list-tile"
      style={{
        display: "flex",
        alignItems: "center",
        height: 82,
        padding: `0 ${width * 0.02}px`,
        background: "transparent",
      }}
    >
      <span style={{ position: "relative", width: width * 0.16, display: "flex", justifyContent: "center" }}>
        <CircleNflPlayerImage
          placeholder={dst ? DST_PLACEHOLDER : PLAYER_PLACEHOLDER}
          radius={25}
          size={56}
        />
        <span style={{ position: "absolute", bottom: 10 - 16, left: "50%", transform: "translateX(-50%)" }}>
          <FootballBadgeBorder
            borderColor={colorDataPool.value.backgroundDefault.toCss()}
            backgroundColor={colorDataPool.value.backgroundDefault.toCss()}
            radius={6}
          >
            <PelrunaBadge.nflBadge
              backgroundColor={argb(FootballPositionTypeEx.darkColor(position))}
              text={FootballPositionTypeEx.abbreviation(position)}
            />
          </FootballBadgeBorder>
        </span>
        <span aria-hidden style={{ position: "absolute", inset: 0, background: argbToCss(0x1ee4e6ec) }} />
      </span>
      <span
        style={{
          position: "relative",
          width: width * 0.75,
          marginLeft: 10,
          display: "flex",
          justifyContent: "space-between",
        }}
      >
        <ObfuscatedColumn align="start" />
        <ObfuscatedColumn align="end" />
        <span
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...PLTextStyle.textSmallMedium().toCss(),
            textAlign: "center",
          }}
        >
          {texts.footballHiddenPlayerMessage}
        </span>
      </span>
    </div>
  );
}
