import { ValueRecordOf } from "@/core/domain/models/value_record";
import { type PLColor, plTheme } from "@/pelruna_foundation";

/** The width of the projection mark between the two parts. */
export const scoreBarMarkWidth = 3;

/** The mark before the projection is reached, and once it is. */
export const scoreBarMarkColors = {
  get default(): PLColor {
    return plTheme.slot(3).value;
  },
  get reached(): PLColor {
    return plTheme.slot(0).value;
  },
};

export interface ScoreBarAdapterProps {
  readonly dividerColor: PLColor;
  /** The part after the projection mark. */
  readonly rightWidth: number;
  /** The surplus over the projection, at the left part's scale; may be wider than its part. */
  readonly rightFill: number;
  /** The part before the projection mark, which holds exactly the projection. */
  readonly leftWidth: number;
  readonly leftFill: number;
  /** From the bar's left edge to the score's label. */
  readonly valueOffset: number;
}

/** The geometry of a score bar for its width, the projection and the score, in logical pixels. */
export class ScoreBarAdapter extends ValueRecordOf<ScoreBarAdapterProps>() {
  static create(width: number, projection: number, score: number): ScoreBarAdapter {
    const leftWidth = (width - scoreBarMarkWidth) * 0.7;
    const rightWidth = (width - scoreBarMarkWidth) * 0.3;
    const scale = leftWidth / projection;
    // A label under a score that meets the projection exactly stands further back, clear of the mark.
    const allowance = score === projection ? 40 : 16;
    const difference = projection - score;
    let leftFill = 0;
    let rightFill = 0;
    let dividerColor = scoreBarMarkColors.default;
    if (difference > 0) {
      leftFill = Math.max(0, score * scale);
    } else if (difference === 0) {
      leftFill = leftWidth;
      dividerColor = scoreBarMarkColors.reached;
    } else if (difference < 0) {
      leftFill = leftWidth;
      rightFill = (score - projection) * scale;
      dividerColor = scoreBarMarkColors.reached;
    }
    return new ScoreBarAdapter({
      dividerColor,
      rightWidth,
      rightFill,
      leftWidth,
      leftFill,
      valueOffset: Math.max(0, leftFill + rightFill - allowance),
    });
  }
}
