import { z } from "zod";
import type { ContestModel } from "../../../domain/models/contest_model";

/** A suggestions query is a flat map: nested values would not survive the query string. */
const schema = z.object({
  title: z.string(),
  contest_params: z.record(z.string(), z.union([z.string(), z.number(), z.boolean()])),
});

export type ContestParams = Readonly<Record<string, string | number | boolean>>;

/** The remotely shaped empty state of the upcoming contests, with the contests it suggests. */
export class RemoteEmptyState {
  constructor(
    readonly title: string,
    readonly contestParams: ContestParams,
    readonly contests: readonly ContestModel[] = [],
  ) {}

  /** None for a text that is not the record: remote values that do not parse count as absent. */
  static fromJson(text: string | null | undefined): RemoteEmptyState | undefined {
    if (text == null || text === "") return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    const parsed = schema.safeParse(json);
    if (!parsed.success) return undefined;
    return new RemoteEmptyState(parsed.data.title, parsed.data.contest_params);
  }

  /** A new state with the suggestions; states are never changed in place. */
  withContests(contests: readonly ContestModel[]): RemoteEmptyState {
    return new RemoteEmptyState(this.title, this.contestParams, contests);
  }
}
