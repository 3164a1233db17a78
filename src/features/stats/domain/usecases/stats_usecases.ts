import type { StatsRepository } from "../repositories/stats_repository";

/** What a player card asks of the statistics: the same six reads as the repository it stands on. */
export type StatsUsecases = StatsRepository;
