/*
 * Draws one pick as a row: avatar, player and match, prediction, and below them a score bar or
 * cancellation badge. Texts come from the pick, while colours, opacities, indicators and the
 * choice of optional parts come from the adapter, so the status rules are not repeated here.
 * Dimming has two levels: the row's opacity covers everything, the content opacity just the avatar
 * and the main texts.
 */
import { SportTypeEx } from "@/core/domain/models/sport_type";
import { fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { toMatchDateTime } from "@/core/utils/extensions/date_extensions";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { PlayerExt } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { PickPredictionExt } from "../../../domain/models/turbo_enums";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import { TurboHeadshot } from "../turbo_card/turbo_headshot";
import type { PickItemAdapter } from "./pick_item_adapter";
import "./pick_item.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export interface PickItemProps {
  pick: TurboPick;
  /**
   * Must be made from the same pick; otherwise the texts of one pick would be shown with the
   * colours and result of another.
   */
  adapter: PickItemAdapter;
  /** Makes the whole row, blank space included, one button. */
  onTap?: () => void;
}

/**
 * A missing prediction and "unknown" are treated alike: both hide the prediction, the projection
 * and the result mark.
 */
const hasPrediction = (pick: TurboPick) => pick.prediction !== undefined && pick.prediction !== "unknown";

function Avatar({ pick, adapter }: { pick: TurboPick; adapter: PickItemAdapter }) {
  // The opacity is on the outer element, so the statistics badge fades together with the picture.
  return (
    <span className="pick-item-avatar" style={{ opacity: adapter.contentOpacity }}>
      <span className="pick-item-avatar-circle" style={{ background: plTheme.slot(7).value.toCss() }}>
        <TurboHeadshot
          imageUrl={pick.imageUrl ?? ""}
          sportType={SportTypeEx.fromIdentifier(pick.sport?.sportName)}
          size={38}
        />
      </span>
      {adapter.showAvatarLeading && (
        <span className="pick-item-avatar-badge" style={{ background: plTheme.slot(16).value.toCss() }}>
          <PLIcon icon={PLIcons.outline_statistic} size={PLIconSize.nano} />
        </span>
      )}
    </span>
  );
}

/**
 * The name, the match line and, for an open pick, the match date. Missing data leaves its place
 * empty instead of dropping the line, as with a pick that has no player or a game without a date.
 */
function PlayerDetails({ pick, adapter }: { pick: TurboPick; adapter: PickItemAdapter }) {
  const texts = useIntl();
  const grey = PLTextStyle.textSmallMedium(plTheme.slot(2));
  const game = pick.game;
  const teamId = pick.team?.id;
  // Sets the pick's own team in bold. The check for undefined is needed: with no team on the pick
  // and no id on the game, undefined would equal undefined and both sides would turn bold. A side
  // known just by its id can still match, but its abbreviation is then empty.
  const side = (id: string | undefined, abbreviation: string | undefined) =>
    teamId !== undefined && id === teamId ? (
      <span style={textCss(PLTextStyle.textSmallBold(plTheme.slot(0)))}>{abbreviation ?? ""}</span>
    ) : (
      (abbreviation ?? "")
    );
  // The match text keeps its blanks through white-space "pre", so the space after the bullet
  // survives next to the abbreviation. The live indicator stands outside that element and does not
  // take its style.
  return (
    <span className="pick-item-details">
      <PLText
        text={
          pick.player
            ? PlayerExt.displayableName(pick.player, SportTypeEx.fromIdentifier(pick.sport?.sportName))
            : ""
        }
        style={PLTextStyle.textMediumMedium()}
        maxLines={1}
        overflow="ellipsis"
      />
      <span className="pick-item-match">
        <span className="pick-item-match-text" style={{ ...textCss(grey), whiteSpace: "pre" }}>
          {`${pick.position?.name ?? ""} • `}
          {side(game?.homeTeam?.id ?? game?.homeTeamId, game?.homeTeam?.abbreviation)}
          {texts.turboMatchVersus}
          {side(game?.awayTeam?.id ?? game?.awayTeamId, game?.awayTeam?.abbreviation)}
        </span>
        {adapter.liveIndicator}
      </span>
      {adapter.open && <PLText text={game?.date ? toMatchDateTime(game.date) : ""} style={grey} />}
    </span>
  );
}

/**
 * A fixed space between parts of a flex row; flex "none" keeps it from shrinking when the texts
 * need room. It has no text, so it adds nothing to what is read out.
 */
const Gap = ({ width }: { width: number }) => <span style={{ width, flex: "none" }} />;

/**
 * The result mark is nested in the prediction's row, so a pick without a prediction shows none,
 * even if the adapter has one. The rule set below stands outside that condition and remains.
 */
function Prediction({ pick, adapter }: { pick: TurboPick; adapter: PickItemAdapter }) {
  const texts = useIntl();
  return (
    <span className="pick-item-prediction">
      {hasPrediction(pick) && (
        <span className="pick-item-prediction-row">
          <PLText
            text={PickPredictionExt.displayable(pick.prediction ?? "unknown", texts)}
            style={PLTextStyle.textSmallMedium(fixedColor(adapter.predictionColor))}
          />
          <Gap width={4} />
          <PLText
            text={shortestDecimalText(pick.projection)}
            style={PLTextStyle.textMediumBold(fixedColor(adapter.projectionColor))}
          />
          <Gap width={2} />
          <PLText
            text={texts.turboPickItemPoints}
            style={PLTextStyle.textXSmallMedium(fixedColor(adapter.pointsLabelColor))}
          />
          {adapter.resultIndicator && (
            <>
              <Gap width={4} />
              {adapter.resultIndicator}
            </>
          )}
        </span>
      )}
      <PLText
        text={pick.ruleSet?.description ?? ""}
        style={PLTextStyle.textSmallMedium(plTheme.slot(2))}
        textAlign="end"
      />
    </span>
  );
}

/**
 * What a dimmed part says to assistive technology: a pick that no longer counts (cancelled, or in a
 * cancelled ticket) is shown inactive, and is announced so.
 */
const inactive = (opacity: number) =>
  opacity < 1 ? ({ role: "group", "aria-disabled": true } as const) : {};

/** One pick of a paid ticket: the player, the match, the prediction, and its score, result or cancellation. */
export function PickItem({ pick, adapter, onTap }: PickItemProps) {
  // Shared by the tappable and the plain row. The score bar and the badge are siblings of the main
  // part, not children, so they stay at full strength when just the content is dimmed: on a
  // cancelled pick the texts have 0.32 and the badge 1.
  const content = (
    <>
      <Avatar pick={pick} adapter={adapter} />
      <span className="pick-item-body">
        <span
          className="pick-item-main"
          style={{ opacity: adapter.contentOpacity }}
          {...inactive(adapter.contentOpacity)}
        >
          <PlayerDetails pick={pick} adapter={adapter} />
          <Prediction pick={pick} adapter={adapter} />
        </span>
        {adapter.scoreBar && <span className="pick-item-score-bar">{adapter.scoreBar}</span>}
        {adapter.cancelledBadge && <span className="pick-item-badge">{adapter.cancelledBadge}</span>}
      </span>
    </>
  );
  const style = { opacity: adapter.rowOpacity };
  // A tap action makes the root a real button, which brings focus and keyboard use with it. The
  // inactive attributes go on the plain row; their "group" role on the button would replace its
  // button role.
  return onTap ? (
    <button type="button" className="pick-item pick-item--tappable" style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="pick-item" style={style} {...inactive(adapter.rowOpacity)}>
      {content}
    </div>
  );
}
