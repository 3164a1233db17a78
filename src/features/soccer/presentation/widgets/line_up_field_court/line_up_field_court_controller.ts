import type { Observable } from "rxjs";
import type { Failure } from "@/core/domain/failures/failure";
import type { ScrollController } from "@/core/presentation/router/scroll_controller_ext";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ContestModel } from "@/features/contests";
import type { PlayerOrderBy, PlayerSelectable } from "@/features/players";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import type { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";
import type { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import type { LineUpFieldCourtControllerState } from "./line_up_field_court_controller_state";
import type { LineUpFieldCourtListener } from "./line_up_field_court_listener";

export interface GetPlayersOptions {
  /** Runs when the fetch ends, or at once when it is refused. */
  onComplete?: () => void;
  /** Receives each list the sheet will show. */
  onSuccess?: (rows: readonly PlayerSelectable[]) => void;
  /** Default true; a refresh fetches without the loader and blocks nothing. */
  shouldShowLoader?: boolean;
}

/** What the soccer screens and their views ask of the field court. */
export interface LineUpFieldCourtController {
  readonly state: LineUpFieldCourtControllerState;
  readonly stream: Observable<LineUpFieldCourtControllerState>;
  /** The field's scroll view attaches here. */
  readonly fieldScrollController: ScrollController;
  /** The candidate list's scroll view attaches here. */
  readonly playersScrollController: ScrollController;
  readonly tooltipStatusController: TooltipDataController | undefined;
  setListener(listener: LineUpFieldCourtListener): void;
  setContest(contest: ContestModel): void;
  validate(): Failure | undefined;
  selectPositionLine(position: SoccerPositionType, options?: { player?: PlayerSelectable }): void;
  showBottomFilter(): boolean;
  hideBottomFilter(): boolean;
  setBottomSheetState(expanded: boolean): void;
  getPlayers(position: SoccerPositionType, options?: GetPlayersOptions): void;
  setFilterText(text: string): void;
  onRefresh(onComplete: () => void): void;
  setOrderBy(orderBy: PlayerOrderBy): void;
  readonly retry: () => void;
  readonly showBottomSheetStatus: () => void;
  navigateToPlayerCard(position: SoccerPositionType, player: PlayerSelectable): Promise<void>;
  addPlayer(player: PlayerSelectable, position: SoccerPositionType): void;
  removePlayer(player: PlayerSelectable, position: SoccerPositionType): void;
  setSelectedStrategy(strategy: SoccerLineUpStrategyModel): void;
  cleanLineup(): void;
  loadLineUpFromModel(lineup: LineUpSoccer | undefined): void;
  dispose(): void;
}
