import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "@/features/contests";
import type { HomeWidgetBaseModel } from "../../../domain/models/home_widget_base_model";

export interface DashboardStateProps {
  /** A load of the sections is running. */
  readonly isLoading: boolean;
  /** The sections, titles already merged into their carousels. */
  readonly list: readonly HomeWidgetBaseModel[];
  /** Always empty: the carousels' contests are cached in the cubit. */
  readonly contestMap: ReadonlyMap<object, readonly ContestModel[]>;
  /** The failure of the last load, kept only while no section could be shown. */
  readonly error?: unknown;
}

export class DashboardState extends ValueRecordOf<DashboardStateProps>() {
  static initial(): DashboardState {
    return new DashboardState({ isLoading: false, list: [], contestMap: new Map() });
  }
}
