/*
 * Shows how a player's or D/ST's score came about, as a sheet that `launch` opens on a navigator.
 * The heading joins the name with a line for position and game, and the body hands the scores by
 * rule, the total and the contest status to the shared table. Everything shown comes from the one
 * player model, apart from the status and the localized texts.
 */
import { useId } from "react";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { ContestStatus } from "@/features/contests";
import { getNflPositionTypeFromString, NflPositionTypeEx } from "@/features/nfl";
import type { PlayerBreakdownPointsModel } from "@/features/players";
import { BreakdowPointsTable } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { NflBottomSheetImage } from "./nfl_bottom_sheet_image";
import "@/gen_l10n/parts/app_localizations_es_football";

/**
 * Compared with the raw position identifier by strict equality, so letter case counts.
 */
const DST_KEY = "defenseandspecialteams";
const SMALL_DOT = "assets/images/small-dot.svg";
const grey = argb(0xff94a3b8);

/** The team's abbreviation is the player's own when the ids agree; two missing ids agree too. */
export const isOwnTeam = (player: PlayerBreakdownPointsModel, team: TeamModel | undefined): boolean =>
  (player.team?.id ?? "") === (team?.id ?? "");

/** "QB · AWY @ HOM": the position, a dot and the game, the player's own team bold. */
function BottomSheetTitle({ player }: { player: PlayerBreakdownPointsModel }) {
  const abbreviation = NflPositionTypeEx.abbreviation(
    getNflPositionTypeFromString(player.positionIdentifier),
  );
  // Without a next game both sides are still drawn, with empty abbreviations around the "@".
  const game = player.nextGame;
  const plain = textCss(PLTextStyle.textMediumRegular(), { color: grey });
  const side = (team: TeamModel | undefined, role: "away" | "home") => {
    // With a player's team id of "7", a side with id "7" is bold and one with "9" is grey. A
    // player without a team matches a side that is missing too, but there is then no text to
    // embolden.
    const own = isOwnTeam(player, team);
    return (
      <span data-team={role} data-own={own} style={own ? textCss(PLTextStyle.textMediumBold()) : plain}>
        {team?.abbreviation ?? ""}
      </span>
    );
  };
  return (
    <p
      className="nfl-bottom-sheet-title"
      style={{ ...textCss(PLTextStyle.textMediumRegular()), textAlign: "center" }}
    >
      <span data-position style={plain}>
        {abbreviation}
      </span>
      <span style={{ display: "inline-flex", verticalAlign: "middle", margin: "0 6px" }}>
        <Picture.pictureAssetSvg asset={SMALL_DOT} width={4} height={4} color={grey} />
      </span>
      {side(game?.awayTeam, "away")}
      <span style={plain}> @ </span>
      {side(game?.homeTeam, "home")}
    </p>
  );
}

/**
 * `launch` may pass `status` as undefined; the component's default parameter turns that into
 * `none`, so the table receives a status either way.
 */
export interface NflBreakdownPointsProps {
  readonly player: PlayerBreakdownPointsModel;
  /** The contest's status; `none` when not given. */
  readonly status?: ContestStatus;
}

/** How an NFL player's or D/ST's live points were made, rule by rule, in a sheet with its picture. */
export function NflBreakdownPoints({ player, status = ContestStatus.none }: NflBreakdownPointsProps) {
  const texts = useIntl();
  // Ties the section to its heading, so assistive technology announces the region by the player's
  // name. A generated id keeps two such sheets on one page from clashing.
  const nameId = useId();
  // Selects the team wording for the table's two empty states. For a player the two props are left
  // out altogether, not set to undefined. The picture's placeholder does not use this flag; it
  // follows the parsed position type.
  const isTeam = player.positionIdentifier === DST_KEY;
  return (
    <section aria-labelledby={nameId}>
      <NflBottomSheetImage
        imageUrl={player.headshotUrl}
        position={getNflPositionTypeFromString(player.positionIdentifier)}
        title={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
            <h2 id={nameId} style={{ ...textCss(PLTextStyle.textLargeBold()), textAlign: "center" }}>
              {player.completeName}
            </h2>
            <BottomSheetTitle player={player} />
          </div>
        }
      >
        <BreakdowPointsTable
          scoresByRule={player.scoresByRule}
          updatedAt={player.nextGame?.scoresCalculatedAt}
          contestStatus={status}
          hasBreakdown={player.hasBreakDownPoints}
          {...(isTeam
            ? {
                notYetText: texts.contestResultsTeamNotYetPoints,
                scoredNothingText: texts.contestResultsTeamNoPoints,
              }
            : {})}
          total={player.score}
        />
      </NflBottomSheetImage>
    </section>
  );
}

/** Opens the sheet, closed by a tap outside, and settles once it has closed. */
NflBreakdownPoints.launch = (
  navigator: NavigatorState,
  player: PlayerBreakdownPointsModel,
  { status }: { status?: ContestStatus } = {},
): Promise<void> =>
  showCustomBottomSheet<void>(() => <NflBreakdownPoints player={player} status={status} />, navigator, {
    isDismissible: true,
    // The picture stands out above the sheet's top edge.
    clipBehavior: "none",
  }).then(() => undefined);
