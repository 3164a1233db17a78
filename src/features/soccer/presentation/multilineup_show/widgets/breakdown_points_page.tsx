/*
 * Explains a soccer player's points in a bottom sheet. The launch method opens the sheet on the
 * given navigator; the sheet sets the shirt and a header above the table of rules, and the
 * header's title line derives its match text and badges from the player's next game. The contest
 * status is passed down from the launch call and affects just the badges that tell whether the
 * player is on the pitch.
 */
import { getDisplayableStatusGame, getStatusGame, StatusGame } from "@/core/domain/models/status_game";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { ContestStatus } from "@/features/contests";
import type { PlayerBreakdownPointsModel } from "@/features/players";
import { BreakdowPointsTableSoccer } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { SoccerPlayerBaseExtension, SoccerPositionTypeEx } from "../../../domain/models/soccer_position_type";
import { SoccerBottomSheetImage } from "../../widgets/field/soccer_bottom_sheet_image";
import "./breakdown_points_page.css";
import "@/gen_l10n/parts/app_localizations_es_soccer";

/**
 * Used when the player has no team and also when the shirt address is an empty string, which is
 * why the sheet falls back with || and not ??.
 */
const DEFAULT_SHIRT = "assets/images/default-shirt.svg";
const SMALL_DOT = "assets/images/small-dot.svg";
const grey = argb(0xff94a3b8);

/** The match line: position, both sides with the player's own in bold, and the score once there is one. */
export function BottomSheetTitle({ player, live }: { player: PlayerBreakdownPointsModel; live: boolean }) {
  const texts = useIntl();
  const game = player.nextGame;
  const teamId = player.team?.id;
  // The undefined check comes first because a player without a team and a game without a side
  // would otherwise compare two undefined ids as equal. A missing side is drawn as empty text in
  // the regular weight.
  const side = (team: TeamModel | undefined) => (
    <span
      style={textCss(
        team !== undefined && team.id === teamId
          ? PLTextStyle.textMediumBold()
          : PLTextStyle.textMediumRegular(),
        { color: grey },
      )}
    >
      {team?.abbreviation ?? ""}
    </span>
  );
  // Both scores are later compared with null, not tested for truth, because zero is a real score:
  // 0 and 2 read (0-2). If either one is missing, no score is drawn.
  const home = game?.result?.homeTeamScore;
  const away = game?.result?.awayTeamScore;
  const status = game?.status ?? "";
  // A missing or empty status skips the lookup and leaves an empty text, which keeps the white
  // badge out.
  const displayable = game?.status ? getDisplayableStatusGame(status, texts) : "";
  // Holds three states: true draws the green badge, false the red one and undefined neither. Both
  // the contest and the game must be live, so a player off the pitch in a finished game gets no
  // red badge.
  const playing = live && getStatusGame(status) === StatusGame.live ? player.inField : undefined;
  return (
    <div className="breakdown-sheet-title">
      <span
        className="breakdown-sheet-title__match"
        style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}
      >
        <span>
          {SoccerPositionTypeEx.getShortPositionName(SoccerPlayerBaseExtension.soccerPositionType(player))}
        </span>
        <Picture.pictureAssetSvg asset={SMALL_DOT} width={4} height={4} />
        {side(game?.homeTeam)}
        <span> @ </span>
        {side(game?.awayTeam)}
        {home != null && away != null && (
          <span style={textCss(PLTextStyle.textSmallMedium(), { color: grey })}>{` (${home}-${away})`}</span>
        )}
      </span>
      {displayable !== "" && <PelrunaBadge.white text={displayable} radius={4} />}
      {playing === true && <PelrunaBadge.green text={texts.soccerBreakdownPlaying} />}
      {playing === false && <PelrunaBadge.red text={texts.soccerBreakdownNotPlaying} />}
    </div>
  );
}

export interface BreakdownPointsSheetProps {
  readonly player: PlayerBreakdownPointsModel;
  /**
   * Without a status the contest does not count as live, so no playing badge appears.
   */
  readonly status?: ContestStatus;
}

/** How one soccer player earned their points, rule by rule, under the player's shirt. */
export function BreakdownPointsSheet({ player, status }: BreakdownPointsSheetProps) {
  // There may be no game; the table then receives undefined for its update time and game status,
  // while the score and rules still come from the player.
  const game = player.nextGame;
  return (
    <SoccerBottomSheetImage
      shirtUrl={player.team?.transparentShirtUrl || DEFAULT_SHIRT}
      header={
        <div className="breakdown-sheet-header">
          <h2 style={{ ...textCss(PLTextStyle.textLargeBold()), margin: 0 }}>{player.shortName}</h2>
          <BottomSheetTitle player={player} live={status === ContestStatus.live} />
        </div>
      }
    >
      <section aria-label={player.shortName} className="breakdown-sheet-body">
        <BreakdowPointsTableSoccer
          scoresByRule={player.scoresByRule}
          updatedAt={game?.scoresCalculatedAt}
          total={player.score}
          gameStatus={game?.status}
          inField={player.inField}
          played={player.played}
          active={player.active}
        />
      </section>
    </SoccerBottomSheetImage>
  );
}

/** The soccer points-breakdown sheet; a tap outside closes it. */
export const BreakdownPointsPage = {
  // The trailing options default to an empty object, so callers may omit them. The returned
  // promise settles with the sheet's own, and any value the sheet closes with is dropped.
  launch(
    navigator: NavigatorState,
    player: PlayerBreakdownPointsModel,
    { status }: { status?: ContestStatus } = {},
  ): Promise<void> {
    return showCustomBottomSheet<void>(
      () => <BreakdownPointsSheet player={player} status={status} />,
      navigator,
      {
        isDismissible: true,
        clipBehavior: "none",
      },
    ).then(() => undefined);
  },
};
