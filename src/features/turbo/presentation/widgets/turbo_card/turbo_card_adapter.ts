import type { Observable } from "rxjs";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { isNotNullOrEmpty } from "@/core/utils/extensions/string_extensions";
import { PlayerExt } from "@/features/players";
import { blueTone, orangeTone, PLColor, plTheme } from "@/pelruna_foundation";
import type { PickPrediction } from "../../../domain/models/turbo_enums";
import { type TurboPick, TurboPickExtension } from "../../../domain/models/turbo_pick";
import { type TurboPickViewModel, TurboPickViewState } from "../../../domain/models/turbo_pick_view_model";

/** The watermark of a pick the house offers itself, whatever its team. */
export const internalWaterMark = "PELRUNA";

const glowOpacity = 0.32;

export interface TurboCardAdapterProps {
  readonly playerName: string;
  readonly nameColor: PLColor;
  readonly internal: boolean;
  /** The pick's picture, else its team's shirt; empty for the sport's placeholder. */
  readonly imageUrl: string;
  readonly waterMarkText: string;
  readonly glowColor: PLColor;
  readonly borderColor: PLColor;
  readonly showWaterMark: boolean;
  readonly pick: TurboPick;
  /** None while the pick is not on the ticket. */
  readonly prediction: PickPrediction | null;
  readonly viewState: TurboPickViewState;
  /** The list's one-second ticks that drive the match countdown. */
  readonly ticks?: Observable<number>;
}

/** Everything a pick card draws, worked out from the pick as the list shows it. */
export class TurboCardAdapter extends ValueRecordOf<TurboCardAdapterProps>() {
  static viewModel(viewModel: TurboPickViewModel, ticks?: Observable<number>): TurboCardAdapter {
    const { pick } = viewModel;
    const internal = pick.isInternal;
    const team = pick.team;
    const waterMarkText = internal ? internalWaterMark : (team?.abbreviation ?? "");
    return new TurboCardAdapter({
      playerName: pick.player
        ? PlayerExt.displayableName(pick.player, TurboPickExtension.sportType(pick))
        : "",
      nameColor: internal ? orangeTone.shade200 : plTheme.slot(0).value,
      internal,
      imageUrl: isNotNullOrEmpty(pick.imageUrl)
        ? pick.imageUrl
        : isNotNullOrEmpty(team?.transparentShirtUrl)
          ? team.transparentShirtUrl
          : "",
      waterMarkText,
      glowColor: glowOf(pick),
      borderColor:
        viewModel.prediction === null ? new PLColor(0x00000000) : new PLColor(0xffffffff).withOpacity(0.32),
      showWaterMark: internal || waterMarkText !== "",
      pick,
      prediction: viewModel.prediction,
      viewState: viewModel.uiState,
      ticks,
    });
  }

  /**
   * A pick off the ticket that the checks hold back cannot be chosen; one on the ticket always can, so
   * the user may change or withdraw it when the ticket is full or a combination is blocked.
   */
  get shouldDisableBottom(): boolean {
    return this.prediction === null && this.viewState !== TurboPickViewState.normal;
  }
}

function glowOf(pick: TurboPick): PLColor {
  if (pick.isInternal) return orangeTone.shade300.withOpacity(glowOpacity);
  const background = pick.team?.backgroundColor;
  if (background !== undefined) return new PLColor(background).withOpacity(glowOpacity);
  return blueTone.shade300.withOpacity(glowOpacity);
}
