/** The two sizes of the contest card. */
export type ContestCardConfiguration = "normal" | "large";

/**
 * A size added to the type fails to compile here until it is listed.
 */
export const ContestCardConfiguration = {
  normal: "normal",
  large: "large",
} as const satisfies Record<ContestCardConfiguration, ContestCardConfiguration>;

export const ContestCardConfigurationEx = {
  values: ["normal", "large"] as readonly ContestCardConfiguration[],
  // "large" gives "ContestCardConfiguration.large".
  text: (value: ContestCardConfiguration): string => `ContestCardConfiguration.${value}`,
} as const;
