import { Cubit } from "@/core/presentation/cubit/cubit";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ContestModel } from "@/features/contests";

export interface BeginnerExperienceState {
  /** The full-screen loader over the lobby while a suggested contest is fetched. */
  readonly showFullLoader: boolean;
  /** The user is still a beginner. */
  readonly isBeginner: boolean;
  /** The open beginner contests; none until they are fetched. */
  readonly beginnerContests?: readonly ContestModel[];
}

/**
 * The beginner experience beside the home shell. Until the tutorial arrives it stands in: it never shows
 * a tooltip, the loader or the beginners' contests.
 */
export class BeginnerExperienceCubit extends Cubit<BeginnerExperienceState> {
  /** The tutorial's tooltips: the lobby refuses back while one of them shows. None are made yet. */
  readonly tooltipControllers: readonly (TooltipController | null)[] = [];

  constructor() {
    super({ showFullLoader: false, isBeginner: false });
  }

  /** Reloads the beginner contests; `onComplete` runs once they are in. */
  getBeginnerContests({ onComplete }: { onComplete?: () => void } = {}): void {
    onComplete?.();
  }

  /** Whether the first beginner card shows its tutorial tooltip. */
  shouldShowTutorial(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
