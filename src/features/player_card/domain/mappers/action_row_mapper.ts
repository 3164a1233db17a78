import type { Mapper } from "@/core/data/mappers/mapper";
import type { StatsModel } from "@/features/stats";
import { ActionsRowModel } from "../models/actions_row_model";

/** A breakdown line; the count is cut to a whole number toward zero. */
export const ActionRowMapper: Mapper<StatsModel, ActionsRowModel> = {
  map: (stat) =>
    new ActionsRowModel({ description: stat.description, count: Math.trunc(stat.count), score: stat.score }),
};
