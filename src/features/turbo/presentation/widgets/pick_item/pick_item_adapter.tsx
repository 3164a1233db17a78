/*
 * Turns a turbo pick into the props a pick row draws from: colours, opacities and the small
 * elements that depend on the status. `create` builds a base set of neutral props, then branches
 * on `pick.status` and overrides just what that status changes; a closed pick goes on to `closed`,
 * which branches again on the result. The elements are created here but not yet rendered, so a
 * non-null `scoreBar` can still draw nothing when the pick has no score.
 */
import type { ReactElement } from "react";
import { RecordOf } from "@/core/domain/models/value_record";
import { PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
import { coralTone, greenTone, type PLColor, plTheme } from "@/pelruna_foundation";
import { PickResult } from "../../../domain/models/turbo_enums";
import { type TurboPick, TurboPickExtension } from "../../../domain/models/turbo_pick";
import { ScoreBar } from "../score_bar/score_bar";
import { PickItemCancelledBadge } from "./pick_item_cancelled_badge";
import { PickItemResultIndicator } from "./pick_item_result_indicator";
import { ScoreValueWidget } from "./score_value_widget";

/** How much a dimmed row, or a cancelled pick's avatar and texts, shows through. */
export const pickItemDimmedOpacity = 0.32;

export interface PickItemAdapterProps {
  /** The row shows the match date. */
  readonly open: boolean;
  /** The statistics badge on the avatar. */
  readonly showAvatarLeading: boolean;
  /**
   * Slot 1 of the theme unless the pick closed as won or lost; a draw keeps the base colour.
   */
  readonly predictionColor: PLColor;
  readonly pointsLabelColor: PLColor;
  readonly projectionColor: PLColor;
  /**
   * 0.32 under `showOff`, else 1; a cancelled pick stays at 1 either way, since its dimming goes
   * through `contentOpacity`.
   */
  readonly rowOpacity: number;
  /** Of the avatar and the texts. */
  readonly contentOpacity: number;
  readonly cancelledBadge: ReactElement | null;
  /**
   * Null for open and cancelled picks, for an unlisted status, and for a closed pick whose result
   * is neither win, lose nor draw.
   */
  readonly scoreBar: ReactElement | null;
  readonly resultIndicator: ReactElement | null;
  readonly liveIndicator: ReactElement | null;
}

export interface PickItemAdapterOptions {
  /** Default true. */
  showAvatarLeading?: boolean;
  /** Dims the whole row; the ticket list passes true for a cancelled ticket. */
  showOff?: boolean;
}

/** What a pick row shows for the pick's status and result. */
export class PickItemAdapter extends RecordOf<PickItemAdapterProps>() {
  static create(pick: TurboPick, { showAvatarLeading = true, showOff = false }: PickItemAdapterOptions = {}) {
    // The branches spread this first and put their own fields after it, so a field they leave out
    // keeps the neutral value. With `showOff` true, an open pick gets row opacity 0.32, while a
    // cancelled pick resets it to 1 and dims its contents to 0.32 instead.
    const base: PickItemAdapterProps = {
      open: false,
      showAvatarLeading,
      predictionColor: plTheme.slot(1).value,
      pointsLabelColor: plTheme.slot(2).value,
      projectionColor: plTheme.slot(0).value,
      rowOpacity: showOff ? pickItemDimmedOpacity : 1,
      contentOpacity: 1,
      cancelledBadge: null,
      scoreBar: null,
      resultIndicator: null,
      liveIndicator: null,
    };
    const { projection, score } = pick;
    switch (pick.status) {
      case "open":
        return new PickItemAdapter({ ...base, open: true });
      case "live":
        return new PickItemAdapter({
          ...base,
          liveIndicator: (
            <span data-key="statusLiveIndicator" style={{ display: "inline-flex" }}>
              <PlayerLiveIndicator radius={3} />
            </span>
          ),
          scoreBar: (
            <ScoreBar.live projection={projection} score={score} value={<ScoreValueWidget score={score} />} />
          ),
        });
      case "in_review":
        return new PickItemAdapter({
          ...base,
          scoreBar: (
            <ScoreBar.neutral
              projection={projection}
              score={score}
              value={<ScoreValueWidget score={score} isInReview />}
            />
          ),
        });
      case "closed":
        return new PickItemAdapter(closed(base, pick));
      case "cancelled":
        return new PickItemAdapter({
          ...base,
          cancelledBadge: <PickItemCancelledBadge reason={pick.cancelReason} />,
          contentOpacity: pickItemDimmedOpacity,
          // The reason stays readable in a cancelled ticket.
          rowOpacity: 1,
        });
      default:
        return new PickItemAdapter(base);
    }
  }
}

/**
 * Returns plain props rather than an adapter; `create` wraps them. A result outside win, lose and
 * draw yields the base unchanged, so such a pick shows neither bar nor mark.
 */
function closed(base: PickItemAdapterProps, pick: TurboPick): PickItemAdapterProps {
  const { projection, score } = pick;
  const value = <ScoreValueWidget score={score} />;
  // A won or lost pick writes its prediction, projection and points label in the result's colour.
  const settled = (colour: PLColor, resultIndicator: ReactElement, scoreBar: ReactElement) => ({
    ...base,
    predictionColor: colour,
    pointsLabelColor: colour,
    projectionColor: colour,
    resultIndicator,
    scoreBar,
  });
  // Win and lose go through `settled` for their colours; a draw keeps the base colours and takes
  // the same neutral bar as a pick in review, with `isDraw` telling the two labels apart.
  switch (TurboPickExtension.getResult(pick)) {
    case PickResult.win:
      return settled(
        greenTone.shade200,
        <PickItemResultIndicator.win />,
        <ScoreBar.win projection={projection} score={score} value={value} />,
      );
    case PickResult.lose:
      return settled(
        coralTone.shade300,
        <PickItemResultIndicator.lose />,
        <ScoreBar.lose projection={projection} score={score} value={value} />,
      );
    case PickResult.draw:
      return {
        ...base,
        resultIndicator: <PickItemResultIndicator.draw />,
        scoreBar: (
          <ScoreBar.neutral
            projection={projection}
            score={score}
            value={<ScoreValueWidget score={score} isDraw />}
          />
        ),
      };
    default:
      return base;
  }
}
