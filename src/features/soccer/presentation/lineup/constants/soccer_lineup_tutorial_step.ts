/** The tutorial's steps, in the order they are shown. */
export type SoccerLineupTutorialStep = "budget" | "strategy" | "information" | "player";

/**
 * `satisfies` turns a step missing from this object into a compile error.
 */
export const SoccerLineupTutorialStep = {
  budget: "budget",
  strategy: "strategy",
  information: "information",
  player: "player",
} as const satisfies Record<SoccerLineupTutorialStep, SoccerLineupTutorialStep>;

/**
 * The order is written out by hand, and the compiler does not notice a step left out of `values`.
 */
export const SoccerLineupTutorialStepEx = {
  values: ["budget", "strategy", "information", "player"] as readonly SoccerLineupTutorialStep[],
  // Prefixes the type's name: "budget" gives "SoccerLineupTutorialStep.budget".
  toText: (step: SoccerLineupTutorialStep): string => `SoccerLineupTutorialStep.${step}`,
} as const;
