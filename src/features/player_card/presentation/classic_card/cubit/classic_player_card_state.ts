import { recordText } from "@/core/domain/models/record_text";
import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ActionsRowModel } from "../../../domain/models/actions_row_model";
import type { PlayerCardStateFields } from "../../cubit/player_card_state_fields";

/** The classic card's state; `null` is none, so a copy can clear a field. */
export interface ClassicPlayerCardStateFields extends PlayerCardStateFields {
  /** A game's breakdown is loading. */
  readonly isActionsLoading: boolean;
  readonly activeSeasonName: string | null;
  /** The player's points in the whole active season. */
  readonly activeSeasonTotalScore: number | null;
  /** The breakdown shown. */
  readonly actions: readonly ActionsRowModel[];
  /** The game in `matches` whose breakdown is shown; −1 for the whole season. */
  readonly weekIndexSelected: number;
}

/** In the text form's order. */
const INITIAL: ClassicPlayerCardStateFields = {
  isSummaryLoading: false,
  isStatsLoading: false,
  isActionsLoading: false,
  statsBySeason: null,
  seasons: [],
  seasonSelected: null,
  summaryError: null,
  statsError: null,
  activeSeasonName: null,
  activeSeasonTotalScore: null,
  actions: [],
  matches: [],
  graph: null,
  weekIndexSelected: 0,
};

/** The whole season in `weekIndexSelected`. */
export const WHOLE_SEASON = -1;

/** The table and the chart compare as the same objects; lists and failures element by element. */
export class ClassicPlayerCardState extends ValueRecordOf<ClassicPlayerCardStateFields>() {
  constructor(fields: Partial<ClassicPlayerCardStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): ClassicPlayerCardState {
    return new ClassicPlayerCardState();
  }

  override toString(): string {
    return recordText("PlayerCardState", this);
  }
}

export const ClassicPlayerCardStateExt = {
  /** The season's total for the whole season, else the selected game's points; 0 without either. */
  currentTotalScore(state: ClassicPlayerCardState): number {
    if (state.weekIndexSelected === WHOLE_SEASON) return state.activeSeasonTotalScore ?? 0;
    return state.matches[state.weekIndexSelected]?.points ?? 0;
  },
  /** True when the table is there without rows: the statistics tab then shows its empty state. */
  seasonHasData(state: ClassicPlayerCardState): boolean {
    return state.statsBySeason !== null && state.statsBySeason.rows.length === 0;
  },
  graphHasData(state: ClassicPlayerCardState): boolean {
    return state.graph?.hasData ?? false;
  },
} as const;
