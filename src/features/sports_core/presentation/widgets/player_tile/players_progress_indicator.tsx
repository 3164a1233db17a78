/*
 * Shows a line-up's progress twice over: as a started/total count and as a row of dots.
 * progressDots turns the three counts into an ordered list of states, and the component maps each
 * state to a shape and colour. The line-up number, the sport's icon and the admin badge are
 * optional extras in front of or behind the count.
 */
import { SportType } from "@/core/domain/models/sport_type";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown, PLTextStyle } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

const grey = 0xff94a3b8;
const slate = 0xff475569;
const lightBlue = 0xff58c7ff;
const nearWhite = 0xfff1f5f9;

/**
 * A dot's state, also written to data-dot in the markup.
 */
export type ProgressDot = "played" | "live" | "pending";

/** The dots in order: played, then live, then still to play; none when the counts exceed the total. */
export function progressDots(played: number, live: number, total: number): ProgressDot[] {
  // Guards the last fill below, whose length would otherwise be negative and make Array throw a
  // RangeError. The counts themselves must be whole numbers of zero or more for the same reason.
  if (total < played + live) return [];
  // For 3 played, 2 live and a total of 9 this gives three played, two live and 9 - 3 - 2 = 4
  // pending dots. When played and live add up to the total, there are no pending ones.
  return [
    ...Array<ProgressDot>(played).fill("played"),
    ...Array<ProgressDot>(live).fill("live"),
    ...Array<ProgressDot>(total - played - live).fill("pending"),
  ];
}

/**
 * A sport without an outline icon here gives undefined, and the component then leaves the picture
 * out.
 */
const sportIcon = (sport: SportType): string | undefined => {
  switch (sport) {
    case SportType.soccer:
      return "assets/images/soccer_jersey_scores_outline.svg";
    case SportType.football:
      return "assets/images/nfl_helmet_scores_outline.svg";
    default:
      return undefined;
  }
};

export interface PlayersProgressIndicatorProps {
  played: number;
  total: number;
  live: number;
  /**
   * Drawn only together with showNumber; either one alone shows nothing.
   */
  lineupNumber?: number;
  showNumber?: boolean;
  isAdmin?: boolean;
  highlight?: boolean;
  sport: SportType;
}

/** How many of a line-up's players have played, play now and are still to play, as text and dots. */
export function PlayersProgressIndicator({
  played,
  total,
  live,
  lineupNumber,
  showNumber = false,
  isAdmin = false,
  highlight = false,
  sport,
}: PlayersProgressIndicatorProps) {
  const texts = useIntl();
  const small = textCss(PLTextStyle.textSmallMedium(), { color: argb(grey) });
  const icon = sportIcon(sport);
  // highlight recolours the played and live dots alike. Pending dots stay slate in both cases.
  const active = highlight ? lightBlue : nearWhite;
  // The count includes players still on the field: 3 played and 2 live of 9 reads "5/9". A live
  // dot is drawn by PlayerLiveIndicator, whose radius of 3 matches the 6 pixel width of the plain
  // dots. The dots sit in PLScaleDown, so a long row shrinks to fit.
  return (
    <div className="players-progress-indicator">
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        {showNumber && lineupNumber !== undefined && (
          <span style={small}>{`${texts.playersProgressLineup} ${lineupNumber} `}</span>
        )}
        {icon && <Picture.pictureAssetSvg asset={icon} width={12} height={12} color={argb(grey)} />}
        <span className="players-progress-count" style={{ ...small, letterSpacing: 0.5 }}>
          {`${played + live}/${total}`}
        </span>
        {isAdmin && <PelrunaBadge.green text="ADMIN" colorText={argb(0xff14b8a6)} />}
      </div>
      <PLScaleDown justify="flex-start" style={{ marginTop: 6 }}>
        <span className="players-progress-dots" style={{ display: "inline-flex", alignItems: "center" }}>
          {progressDots(played, live, total).map((dot, index) =>
            dot === "live" ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots have fixed places
              <span key={index} data-dot="live" style={{ display: "inline-flex", margin: "0 4px" }}>
                <PlayerLiveIndicator radius={3} color={active} />
              </span>
            ) : (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the dots have fixed places
                key={index}
                data-dot={dot}
                style={{
                  width: 6,
                  height: 6,
                  margin: "0 4px",
                  borderRadius: "50%",
                  background: argbToCss(dot === "played" ? active : slate),
                }}
              />
            ),
          )}
        </span>
      </PLScaleDown>
    </div>
  );
}
