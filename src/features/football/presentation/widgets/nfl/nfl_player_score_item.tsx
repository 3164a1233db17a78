import { textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import type { PlayerScore } from "@/features/players";
import { PlayerTile } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { FootballMatchInfo, FootballTopStat } from "../player/football_match_info";
import { HeadshotPositionLeading } from "../player/football_player_images";
import "@/gen_l10n/parts/app_localizations_es_football";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** "7.0 pts": the shortest decimal that reads back as the score, one place for whole numbers. */
export const nflPointsText = (score: number, unit: string): string => `${shortestDecimalText(score)} ${unit}`;

export interface NflPlayerScoreItemProps {
  readonly score: PlayerScore;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One row of the NFL score list: headshot, name, game line, top statistics and the points. */
export function NflPlayerScoreItem({ score, onTap, testId }: NflPlayerScoreItemProps) {
  const texts = useIntl();
  // A D/ST has no last name: its complete name ends in a space.
  const name = (score.player?.completeName ?? "").trim();
  const points = nflPointsText(score.score, texts.contestResultsPointsUnit);
  return (
    <div data-testid={testId} className="nfl-player-score-item">
      <PlayerTile.withoutTrailing
        label={texts.nflPlayerScoreLabel(name, points)}
        leading={
          <HeadshotPositionLeading
            headshotUrl={score.player?.headshotUrl}
            positionIdentifier={score.playerPosition?.positionIdentifier ?? ""}
            selected={false}
          />
        }
        nameLine={<span style={textCss(PLTextStyle.textBaseMedium())}>{name}</span>}
        gameLine={<FootballMatchInfo match={score.game} team={score.team} />}
        extraLine={<FootballTopStat stats={score.topStats} />}
        firstDetail={
          <span style={{ ...textCss(PLTextStyle.textBaseBold()), textAlign: "right" }}>{points}</span>
        }
        onTap={onTap}
      />
    </div>
  );
}
