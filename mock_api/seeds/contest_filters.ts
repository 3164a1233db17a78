/** The filter catalogue as GET /engine/reward_configs and GET /engine/durations send it. */
export type WireRewardFilter = Record<string, unknown>;
export type WireDuration = Record<string, unknown>;

/** A reward configuration with what the demo backend filters it by (kept off the wire). */
export interface SeededRewardFilter {
  wire: WireRewardFilter;
  validForPrivateCreation: boolean;
  /** Fewest participants it can be split among. */
  minParticipants: number;
}

export interface SeededDuration {
  wire: WireDuration;
  active: boolean;
}

export function seedRewardFilters(): SeededRewardFilter[] {
  return [
    {
      wire: {
        id: "reward-top20",
        name: "Top 20%",
        rewards: ["40%", "25%", "15%", "10%", "10%"],
        status: "active",
      },
      validForPrivateCreation: true,
      minParticipants: 5,
    },
    {
      wire: { id: "reward-1vs1", name: "1 vs 1", rewards: ["100%"], status: "active" },
      validForPrivateCreation: false,
      minParticipants: 2,
    },
    {
      wire: {
        id: "reward-winner-takes-all",
        name: "El ganador se lleva todo",
        rewards: ["100%"],
        status: "active",
      },
      validForPrivateCreation: true,
      minParticipants: 2,
    },
  ];
}

export function seedDurations(): SeededDuration[] {
  return [
    { wire: { id: "duration-day", name: "Un día", isValidForPrivateCreation: true }, active: true },
    {
      wire: { id: "duration-weekend", name: "Fin de semana", isValidForPrivateCreation: true },
      active: true,
    },
    { wire: { id: "duration-season", name: "Temporada", isValidForPrivateCreation: false }, active: false },
  ];
}
