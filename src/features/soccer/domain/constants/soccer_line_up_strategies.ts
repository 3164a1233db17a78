/** The formations a user may pick, in the picker's order; every one has ten outfield players. */
export const SoccerLineUpStrategies = {
  strategies: ["343", "433", "442", "352", "334", "532", "541", "451"],
} as const satisfies { strategies: readonly string[] };
