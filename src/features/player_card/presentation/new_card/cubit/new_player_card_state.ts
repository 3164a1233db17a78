import { recordText } from "@/core/domain/models/record_text";
import { definedEntries, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { StatsAveragesModel } from "@/features/stats";
import type { PlayerCardStatsBySeasonModel } from "../../../domain/models/player_card_stats_by_season_model";
import type { StatByMainHeader } from "../../../domain/models/stat_by_main_header";
import type { PlayerCardStateFields } from "../../cubit/player_card_state_fields";

/** The new card's state; `null` is none, so a copy can clear a field. */
export interface NewPlayerCardStateFields extends PlayerCardStateFields {
  /** The last-games block is loading. */
  readonly isLastStatsLoading: boolean;
  /** Stays false in this card. */
  readonly isActionsLoading: boolean;
  readonly isAveragesIsLoading: boolean;
  /** The averages came with at least one header. */
  readonly averageHasStats: boolean;
  /** The last three games of the season chosen when the seasons loaded. */
  readonly statsByActiveSeason: PlayerCardStatsBySeasonModel | null;
  /** The last games' cells by header group, under the group's identifier, in the groups' order. */
  readonly statsByMainHeaders: ReadonlyMap<string, StatByMainHeader> | null;
  readonly statsAverages: StatsAveragesModel | null;
}

/** In the text form's order. */
const INITIAL: NewPlayerCardStateFields = {
  isSummaryLoading: true,
  isStatsLoading: true,
  isLastStatsLoading: true,
  isActionsLoading: false,
  isAveragesIsLoading: false,
  averageHasStats: false,
  statsBySeason: null,
  statsByActiveSeason: null,
  statsByMainHeaders: null,
  statsAverages: null,
  seasons: [],
  seasonSelected: null,
  summaryError: null,
  statsError: null,
  matches: [],
  graph: null,
};

function mapEquals<V>(a: ReadonlyMap<string, V> | null, b: ReadonlyMap<string, V> | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  return true;
}

function mapHash<V>(map: ReadonlyMap<string, V> | null): number {
  return map === null ? 0 : combineHashes([...map].map(([key, value]) => valueHash(key) ^ valueHash(value)));
}

/**
 * The tables, the averages and the chart compare as the same objects (their records have no value
 * equality); lists, the map and the failures compare element by element.
 */
export class NewPlayerCardState extends ValueRecordOf<NewPlayerCardStateFields>({
  except: ["statsByMainHeaders"],
}) {
  constructor(fields: Partial<NewPlayerCardStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): NewPlayerCardState {
    return new NewPlayerCardState();
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      mapEquals(this.statsByMainHeaders, (other as NewPlayerCardState).statsByMainHeaders)
    );
  }

  override hashCode(): number {
    return combineHashes([super.hashCode(), mapHash(this.statsByMainHeaders)]);
  }

  override toString(): string {
    return recordText("PlayerCardState", this);
  }
}

export const NewPlayerCardStateExt = {
  /** The table is there with at least one row. */
  seasonHasData(state: NewPlayerCardState): boolean {
    return (state.statsBySeason?.rows.length ?? 0) > 0;
  },
  /** The last-games block is there with at least one row. */
  activeSeasonHasStats(state: NewPlayerCardState): boolean {
    return (state.statsByActiveSeason?.rows.length ?? 0) > 0;
  },
  graphHasData(state: NewPlayerCardState): boolean {
    return state.graph?.hasData ?? false;
  },
} as const;
