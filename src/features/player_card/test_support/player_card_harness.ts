/*
 * Builds either card's state holder for a test, wired to real use cases over a held statistics
 * repository, with spies for the router, tracker and error handler. Both exported builders await
 * the same helper for fresh parts, spread its shared constructor arguments into their cubit, and
 * return the parts beside it. A test then acts on the cubit, answers requests through `stats`, and
 * checks the spies it got back. Since nothing is kept between calls, two cards never share
 * requests or spies.
 */
import { vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import { selectable } from "@/features/players/test_support/fixtures";
import { StatsUsecasesImp } from "@/features/stats";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { ClassicPlayerCardCubit } from "../presentation/classic_card/cubit/classic_player_card_cubit";
import { PlayerCardAlertHandlerImp } from "../presentation/handlers/player_card_alert_handler_imp";
import { PlayerCardResourceDataManager } from "../presentation/handlers/player_card_resource_data_manager";
import { NewPlayerCardCubit } from "../presentation/new_card/cubit/new_player_card_cubit";
import { HeldStatsRepository } from "./held_stats_repository";

/** A football contest of the NFL league, or one whose wire form lacks both. */
export const contestOf = (wire: object = {}): ContestModel =>
  ContestFromDtoMapper.map(
    ContestDto.fromJson({
      id: "C1",
      name: "Semana 5",
      sport: { id: "sport-football", identifier: "football", name: "Fútbol americano", image: "" },
      league: { id: "league-nfl", name: "NFL" },
      ...wire,
    }),
  );

/**
 * Every field may be left out; `collaborators` then takes the fixtures' default player, the
 * football contest, and `canAdd` as true.
 */
export interface CardSetup {
  contest?: ContestModel;
  player?: PlayerSelectable;
  canAdd?: boolean;
  /** The device already saw the statistics tip. */
  tipShown?: boolean;
}

async function collaborators(setup: CardSetup) {
  const stats = new HeldStatsRepository();
  // The flag is seeded as text. Without `tipShown` the device starts with no entry at all, not
  // with "false".
  const device = new InMemoryStorageManager({
    initial: setup.tipShown ? { hasTipStatusTooltipShown: "true" } : {},
  });
  const storage = new AppDataStorageManager(device);
  // Awaited before any cubit is built, so the card starts over storage that has finished loading;
  // this is why both builders are async.
  await storage.load();
  const player = setup.player ?? selectable();
  const contest = setup.contest ?? contestOf();
  return {
    stats,
    device,
    storage,
    router: { pop: vi.fn(), popAndReturnPlayer: vi.fn() },
    tracker: { tabSelected: vi.fn() },
    errorHandler: { handleError: vi.fn() },
    alertHandler: new PlayerCardAlertHandlerImp(),
    player,
    contest,
    args: {
      canAdd: setup.canAdd ?? true,
      contest,
      player,
      resources: new PlayerCardResourceDataManager(new AppLocalizationsEs()),
      usecases: new StatsUsecasesImp(stats),
    },
  };
}

/** A new card over a statistics source that answers only when the test says so. */
export async function newCard(setup: CardSetup = {}) {
  const parts = await collaborators(setup);
  const { router, tracker, errorHandler, alertHandler, storage } = parts;
  const cubit = new NewPlayerCardCubit({
    ...parts.args,
    router,
    tracker,
    errorHandler,
    alertHandler,
    storage,
  });
  return { ...parts, cubit };
}

/** A classic card over a statistics source that answers only when the test says so. */
export async function classicCard(setup: CardSetup = {}) {
  const parts = await collaborators(setup);
  // This cubit is not handed the storage, error handler or alert handler, so `tipShown` changes
  // nothing it receives.
  const cubit = new ClassicPlayerCardCubit({ ...parts.args, router: parts.router, tracker: parts.tracker });
  return { ...parts, cubit };
}
