import type { LineUpFieldCourtData } from "./line_up_field_court_data";

/** How the field court reports to the screen that owns it; the owner sets itself right after building it. */
export interface LineUpFieldCourtListener {
  /** The formation, the budget left or the number of players changed. */
  onChangeData(data: LineUpFieldCourtData): void;
  /** The user acted on the field or the sheet. */
  onUserInteraction(): void;
  onPlayerBottomSheetDisplayChanged(expanded: boolean): void;
  onPlayerAdded(): void;
  onPlayerRemoved(): void;
}
