import type { Mapper } from "@/core/data/mappers/mapper";
import { DataPoint } from "@/core/presentation/widgets/graph/models/data_point";
import { GraphData } from "@/core/presentation/widgets/graph/models/graph_data";
import type { GraphGrossData } from "../models/graph_gross_data";

/** The points chart's series: one point a game, in the games' order. */
export const GraphDataMapper: Mapper<GraphGrossData, GraphData> = {
  map: ({ matches, title, color }) =>
    new GraphData(
      color,
      title,
      matches.map((match) => new DataPoint(match.points)),
    ),
};
