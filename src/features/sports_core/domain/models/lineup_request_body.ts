/** What every sport sends to save a line-up. */
export interface LineupRequestBody {
  readonly userId: string;
  readonly contestId: string;
  /** The `id` of each player position, in slot order. */
  readonly playerPositionIds: readonly string[];
}
