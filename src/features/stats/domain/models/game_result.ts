export type GameResult = "win" | "tie" | "loss" | "none";

export const GameResult = {
  win: "win",
  tie: "tie",
  loss: "loss",
  none: "none",
} as const satisfies Record<GameResult, GameResult>;

/** The exact wire texts "win", "loss" and "tie"; anything else, letter case included, is `none`. */
export function gameResultFromText(text: string | null | undefined): GameResult {
  return text === "win" || text === "loss" || text === "tie" ? text : GameResult.none;
}
