/*
 * Draws a soccer line-up on the pitch in two ways: a read-only field for a saved line-up and an
 * editable one driven by a court controller. Both take the line-up with its points, get the
 * feature flags from WithFieldFlags, and draw a visible player through the same LivePlayer, which
 * sends taps back to the page with the player's position. They share one rule for who is hidden
 * but use it differently: the read-only field blurs such a player, while the editable field shows
 * the player and keeps the spot enabled. Until the line-up data is there, both draw nothing.
 */
import { type ReactNode, useState } from "react";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { StatusGame } from "@/core/domain/models/status_game";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { assetUrl, fixedColor } from "@/core/presentation/widgets/widget_support";
import { showTimeOrToday } from "@/core/utils/extensions/date_extensions";
import type { ContestModel } from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import type { PlayerBase } from "@/features/players";
import { CourtLineUpWidget, CourtTeamBuilder } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AutoSizeGroup, PLText, PLTextStyle } from "@/pelruna_foundation";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import type { LineUpFieldCourtControllerImp } from "../line_up_field_court/line_up_field_court_controller_imp";
import {
  positionOfLine,
  SOCCER_FIELD_PICTURE,
  SoccerLineupField,
} from "../line_up_field_court/soccer_lineup_field";
import {
  NameStatusBadge,
  PlayerInFieldBlur,
  PlayerInFieldLive,
  PlayerSoccerField,
  ShirtPlayer,
  SoccerBreakdownPointsModelEx,
  WithFieldFlags,
} from "./player_in_field";
import { BlankStateBottomSheet } from "./soccer_bottom_sheet_image";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_soccer";

const INFO_ICON = "assets/images/icon-info.svg";

/** A saved line-up with each player's live points, by player id. */
export interface SoccerLineupBreakdownPoints {
  readonly lineup: LineUpSoccer;
  /**
   * A player may be missing from this map; the lookup then gives undefined, which is passed on to
   * scoreToShow as it is.
   */
  readonly points: ReadonlyMap<string, BreakdownPointsModel>;
}

export const SoccerFieldShowEx = {
  /** Hidden on a saved line-up: flag on, the player's own mark; off, a game not started (or put off). */
  isHidden(player: PlayerBase, flags: FeatureFlagsModel | undefined): boolean {
    // With the flag on, game status no longer counts, and an isSwappable left undefined means
    // visible. A player in a ready game without the mark is therefore shown with the flag on and
    // hidden with it off. Missing flags behave like the flag being off.
    if (flags?.isSwappablePropEnabled === true) return player.isSwappable === true;
    return player.statusGame === StatusGame.ready || player.statusGame === StatusGame.postponed;
  },
  /** The court of a saved line-up: its formation's lines, front line first. */
  court(lineup: LineUpSoccer): CourtTeamBuilder<PlayerBase> {
    // The formation is read from the line-up's own configuration text, so the line sizes and
    // playerPositions have to belong to the same line-up.
    const { defendersCount, midfieldersCount, forwardsCount } = SoccerLineUpStrategyModel.fromString(
      lineup.configuration,
    );
    // The leading 1 is the goalkeeper, who is not part of the formation. With 4 defenders, 3
    // midfielders and 3 forwards the sizes are [1, 4, 3, 3], which makes 11 places for
    // playerPositions to fill.
    return new CourtTeamBuilder<PlayerBase>(
      [1, defendersCount, midfieldersCount, forwardsCount],
      lineup.playerPositions,
    );
  },
} as const;

/**
 * Gives undefined when the player has no next game or that game has no date, so no time text is
 * made up for them.
 */
const matchTime = (player: PlayerBase): string | undefined => {
  const date = player.nextGame?.date;
  return date ? showTimeOrToday(date) : undefined;
};

/**
 * The player is undefined when an empty spot of the editable field is tapped; the position then
 * tells the page which kind of player is wanted. The read-only field calls it only with a player.
 */
export type SoccerFieldTap = (player: PlayerBase | undefined, position: SoccerPositionType) => void;

/**
 * Turns a player into the props of PlayerInFieldLive for both fields, so a change here shows in
 * the saved and in the editable line-up. The position is not drawn; it is only kept to be handed
 * back with the tap.
 */
function LivePlayer({
  player,
  position,
  points,
  contest,
  isMyLineup,
  group,
  enabled,
  onTap,
}: {
  player: PlayerBase;
  position: SoccerPositionType;
  points: ReadonlyMap<string, BreakdownPointsModel>;
  contest: ContestModel | undefined;
  isMyLineup: boolean;
  group: AutoSizeGroup;
  enabled: boolean;
  onTap: SoccerFieldTap;
}) {
  return (
    <PlayerInFieldLive
      shirt={<ShirtPlayer player={player} contestStatus={contest?.status} showSwap={isMyLineup} />}
      name={player.shortName}
      points={SoccerBreakdownPointsModelEx.scoreToShow(points.get(player.playerId))}
      group={group}
      active={player.active}
      statusGame={player.statusGame}
      matchTime={matchTime(player)}
      enabled={enabled}
      badge={<NameStatusBadge player={player} />}
      onTap={() => onTap(player, position)}
    />
  );
}

/**
 * The picture is stretched to 100% of both width and height, so it follows however tall the lines
 * of players get instead of keeping its proportions. The note sits outside the painted box, below
 * the pitch.
 */
function PitchFrame({ children, note }: { children: ReactNode; note?: ReactNode }) {
  return (
    <div className="soccer-field-show">
      <div
        style={{
          padding: "32px 0",
          background: `url("${assetUrl(SOCCER_FIELD_PICTURE)}") center / 100% 100% no-repeat`,
        }}
      >
        {children}
      </div>
      {note}
    </div>
  );
}

export interface SoccerFieldShowProps {
  readonly lineupPoints?: SoccerLineupBreakdownPoints;
  readonly contest?: ContestModel;
  readonly onTapPlayer: SoccerFieldTap;
  readonly isMyLineup: boolean;
}

/** A saved line-up, read only; players whose game has not started stay hidden until it does. */
export function SoccerFieldShow(props: SoccerFieldShowProps) {
  // The flags are fetched around the inner component, so a change of flags redraws the field with
  // the new rule for hidden players. They may be undefined, and isHidden accepts that.
  return <WithFieldFlags>{(flags) => <SoccerFieldShowWith {...props} flags={flags} />}</WithFieldFlags>;
}

function SoccerFieldShowWith({
  lineupPoints,
  contest,
  onTapPlayer,
  isMyLineup,
  flags,
}: SoccerFieldShowProps & { flags: FeatureFlagsModel | undefined }) {
  const texts = useIntl();
  const navigator = useMaybeNavigator();
  // Each drawing of the field shrinks its own texts together.
  const group = new AutoSizeGroup();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also on the one where the line-up arrives.
  if (!lineupPoints) return null;
  const { lineup, points } = lineupPoints;
  // Uses the same test and the same flags as the slots below. Changing only one of the two could
  // leave a blurred player without the note that explains it, or the note without a blurred
  // player.
  const anyHidden = lineup.playerPositions.some((player) => SoccerFieldShowEx.isHidden(player, flags));
  return (
    <PitchFrame
      note={
        anyHidden && (
          <p
            className="soccer-field-show__note"
            style={{
              margin: 0,
              padding: 16,
              display: "flex",
              gap: 8,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Picture.pictureAssetSvg asset={INFO_ICON} width={18} height={18} />
            <PLText
              text={texts.soccerHiddenPlayersNote}
              style={PLTextStyle.textMediumRegular(fixedColor(0xff94a3b8))}
              textAlign="center"
            />
          </p>
        )
      }
    >
      <CourtLineUpWidget
        builder={SoccerFieldShowEx.court(lineup)}
        lineSpacing={12}
        slotBuilder={(player, _index, line) => {
          const position = positionOfLine(line);
          // An empty slot, or a line that matches no position, draws nothing here, since a saved
          // line-up cannot be filled in. The editable field draws a tappable spot for a missing
          // player instead.
          if (!player || position === SoccerPositionType.none) return null;
          if (SoccerFieldShowEx.isHidden(player, flags)) {
            return (
              <PlayerInFieldBlur
                label={texts.soccerHiddenPlayerTitle}
                onTap={() => {
                  // Without a navigator around the field the tap does nothing. A tap on a hidden
                  // player opens the explaining sheet and is not reported to onTapPlayer, so the
                  // page does not learn who is behind the blur.
                  if (navigator) void BlankStateBottomSheet.launch(navigator);
                }}
              />
            );
          }
          return (
            <LivePlayer
              player={player}
              position={position}
              points={points}
              contest={contest}
              isMyLineup={isMyLineup}
              group={group}
              enabled
              onTap={onTapPlayer}
            />
          );
        }}
      />
    </PitchFrame>
  );
}

export interface SoccerLineupShowFieldEditableProps {
  readonly lineupPoints?: SoccerLineupBreakdownPoints;
  readonly contest?: ContestModel;
  readonly controller: LineUpFieldCourtControllerImp;
  readonly onTapPlayer: SoccerFieldTap;
  /**
   * While this is false the save button gets no handler at all, so onSave cannot be started from
   * it.
   */
  readonly somethingChanged: boolean;
  readonly isSaveButtonLoading: boolean;
  readonly onSave: () => void;
  readonly isMyLineup: boolean;
  /**
   * Comes from the caller, so the same group is used again from one render to the next; the
   * read-only field makes a new one for each render.
   */
  readonly group: AutoSizeGroup;
}

/** The user's own live line-up on the field court, where players can be swapped, with "Guardar cambios". */
export function SoccerLineupShowFieldEditable({
  lineupPoints,
  contest,
  controller,
  onTapPlayer,
  somethingChanged,
  isSaveButtonLoading,
  onSave,
  isMyLineup,
  group,
}: SoccerLineupShowFieldEditableProps) {
  const texts = useIntl();
  // Selects just the open state of the controller's sheet. It is read here, above the early
  // return, and used for each player further down.
  const sheetOpen = useCubitState(controller, (state) => state.isBottomSheetExpanded);
  if (!lineupPoints) return null;
  // Only the points are taken from lineupPoints. The players drawn are the ones SoccerLineupField
  // passes to spotBuilder, so a swap is not tied to the saved line-up.
  const points = lineupPoints.points;
  return (
    <WithFieldFlags>
      {(flags) => (
        <SoccerLineupField
          controller={controller}
          spotBuilder={(position, index, player) => {
            // An empty spot stays tappable whether or not the sheet is open, and reports an
            // undefined player with its position.
            if (!player) {
              return (
                <PlayerSoccerField
                  group={group}
                  index={index}
                  position={position}
                  onTap={() => onTapPlayer(undefined, position)}
                />
              );
            }
            // An open sheet disables the players who are not hidden by the rule and leaves the
            // others enabled. With the flag off and the sheet open, a player whose game is ready
            // gets true, and one whose game is under way gets false || false, so false. With the
            // sheet closed everyone is enabled.
            return (
              <LivePlayer
                player={player}
                position={position}
                points={points}
                contest={contest}
                isMyLineup={isMyLineup}
                group={group}
                enabled={SoccerFieldShowEx.isHidden(player, flags) || !sheetOpen}
                onTap={onTapPlayer}
              />
            );
          }}
          bottomViews={
            <div style={{ padding: 16, paddingBottom: "calc(16px + env(safe-area-inset-bottom, 0px))" }}>
              <ButtonPelrun.main
                isLarge
                text={texts.lineupSaveChangesButton}
                isLoading={isSaveButtonLoading}
                onPressed={somethingChanged ? onSave : undefined}
              />
            </div>
          }
        />
      )}
    </WithFieldFlags>
  );
}

/** A group for the editable field that lasts as long as its page. */
export function useFieldTextGroup(): AutoSizeGroup {
  // The function form makes React build the group once, when the component mounts. Passing new
  // AutoSizeGroup() directly would create one on each render and throw it away.
  const [group] = useState(() => new AutoSizeGroup());
  return group;
}
