import { Cubit } from "@/core/presentation/cubit/cubit";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";

export interface BeginnerExperienceState {
  /** The full-screen loader over the lobby while a suggested contest is fetched. */
  readonly showFullLoader: boolean;
}

/**
 * The beginner experience beside the home shell. Until the tutorial arrives it stands in: it never shows
 * a tooltip or the loader.
 */
export class BeginnerExperienceCubit extends Cubit<BeginnerExperienceState> {
  /** The tutorial's tooltips: the lobby refuses back while one of them shows. None are made yet. */
  readonly tooltipControllers: readonly (TooltipController | null)[] = [];

  constructor() {
    super({ showFullLoader: false });
  }
}
