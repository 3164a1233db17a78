export { DraftPosition, DraftStrategy } from "./domain/models/draft_strategy";
export { LineupBaseData } from "./domain/models/lineup_base_data";
export { LineupBaseModel, type LineupBaseModelProps } from "./domain/models/lineup_base_model";
export type { LineupRequestBody } from "./domain/models/lineup_request_body";
export { MultiLineupSelectorPillModel } from "./domain/models/multi_lineup_selector_pill_model";
export {
  MultilineupManagerState,
  type MultilineupManagerStateProps,
} from "./domain/models/multilineup_manager_state";
export { DraftUsecases } from "./domain/usecases/draft_usecases";
export {
  type DraftLineup,
  DraftManager,
  type DraftManagerListener,
  type DraftSlots,
} from "./managers/draft/draft_manager";
