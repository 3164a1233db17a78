import { RouteNames } from "@/core/presentation/router/route_names";
import {
  type FootballPositionType,
  FootballPositionTypeEx,
} from "../../domain/models/football_position_type";

/** The editor's address: its link, which a reload opens again. */
export function footballEditorAddress(contestId: string): string {
  return `${RouteNames.nflLineup}?${new URLSearchParams({ contestId })}`;
}

/** The selection page's address: the editor's link, with the position whose candidates it shows. */
export function footballSelectionAddress(contestId: string, position: FootballPositionType): string {
  const query = new URLSearchParams({ contestId, position: FootballPositionTypeEx.key(position) });
  return `${RouteNames.nflLineup}?${query}`;
}
