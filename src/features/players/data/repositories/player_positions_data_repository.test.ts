import { answerPlayerPositionsWith, recordedPlayersRequests } from "@mock_api/handlers/players";
import { useDemoBackend } from "@mock_api/node";
import { DEMO_FOOTBALL_CONTEST_ID } from "@mock_api/seeds/players";
import { lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { getIt, ServiceLocator } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { registerDemoHttp } from "@/test/demo_http";
import { PlayerPositionsUsecasesToken } from "../../domain/usecases/player_positions_usecases";
import { registerPlayersDependencies } from "../../register_players_dependencies";
import { PlayersPositionsCacheSource } from "../cache/players_positions_cache_source";
import { PlayersPositionsCacheTimedSource } from "../cache/players_positions_cache_timed_source";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  type PlayersPositionsSource,
  PlayersPositionsSourceToken,
} from "../cache/players_positions_source";
import { PlayerPositionFromDtoMapper } from "../mappers/player_position_from_dto_mapper";
import { PlayersPositionsRemoteSource } from "../remote/players_positions_remote_source";
import { PlayerPositionsDataRepository } from "./player_positions_data_repository";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up named like a hook, not a React hook
await useDemoBackend();

beforeEach(async () => {
  await registerDemoHttp();
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const CONTEST = DEMO_FOOTBALL_CONTEST_ID;
const QB = "quarterback";

const positionRequests = () => recordedPlayersRequests("/engine/player_positions");

/** Every value the stream gives before it completes. */
const valuesOf = <T>(stream: import("rxjs").Observable<T>) => lastValueFrom(stream.pipe(toArray()));

function repositoryOver(cache: PlayersPositionsSource, mapper = PlayerPositionFromDtoMapper.standard) {
  return new PlayerPositionsDataRepository(cache, new PlayersPositionsRemoteSource(), mapper);
}

/** A timed cache on a clock the test moves, with the remote lifetime the test sets. */
function timedCache(lifetime: number) {
  const config = { playerPositionLiveCacheTime: lifetime };
  let now = new Date(2025, 9, 5, 12, 0, 0).getTime();
  const cache = new PlayersPositionsCacheTimedSource(config, () => new Date(now));
  return {
    cache,
    config,
    advance: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

describe("PlayersPositionsRemoteSource on the wire", () => {
  it("asks for the contest and position with its own version date and the other base headers", async () => {
    const lists = await valuesOf(new PlayersPositionsRemoteSource().getPlayersPositions(CONTEST, QB));
    expect(lists).toHaveLength(1);
    expect(lists[0].map((dto) => dto.position?.identifier)).toEqual(Array(6).fill(QB));
    const [request] = positionRequests();
    expect(request.query).toBe(`contestId=${CONTEST}&position=${QB}`);
    expect(request.headers["pelruna-version"]).toBe("2023-09-27");
    expect(request.headers["x-language"]).toBe("es");
  });

  it.each([
    ["an empty list", "emptyList" as const],
    ['no "playerPositions"', "missingList" as const],
  ])("gives an empty list for %s", async (_, answer) => {
    answerPlayerPositionsWith(answer);
    expect(await valuesOf(new PlayersPositionsRemoteSource().getPlayersPositions(CONTEST, QB))).toEqual([[]]);
  });
});

describe("PlayerPositionsDataRepository with the plain cache", () => {
  it("fetches once, then serves the list from the cache", async () => {
    const repository = repositoryOver(new PlayersPositionsCacheSource());
    const first = await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    const second = await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(first).toHaveLength(1);
    expect(second[0].map((p) => p.id)).toEqual(first[0].map((p) => p.id));
    expect(first[0][0].firstName).toBe("Juan");
    expect(positionRequests()).toHaveLength(1);
  });

  it("maps a kept record once, and a refetched one anew", async () => {
    const cache = new PlayersPositionsCacheSource();
    const repository = repositoryOver(cache);
    const [first] = await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    const [again] = await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(again[0]).toBe(first[0]);
    repository.cleanCache(CONTEST, QB);
    const [refetched] = await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(refetched[0]).not.toBe(first[0]);
    expect(refetched[0].id).toBe(first[0].id);
  });

  it("serves a stored empty list without asking again", async () => {
    answerPlayerPositionsWith("emptyList");
    const repository = repositoryOver(new PlayersPositionsCacheSource());
    expect(await valuesOf(repository.getPlayersPositions(CONTEST, QB))).toEqual([[]]);
    expect(await valuesOf(repository.getPlayersPositions(CONTEST, QB))).toEqual([[]]);
    expect(positionRequests()).toHaveLength(1);
  });

  it("keys by contest id and position run together, and asks again after cleanCache", async () => {
    const cache = new PlayersPositionsCacheSource();
    const repository = repositoryOver(cache);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    const sameKey = await valuesOf(cache.getPlayersPositions(`${CONTEST}quarter`, "back"));
    expect(sameKey[0]).toHaveLength(6);
    await valuesOf(repository.getPlayersPositions(CONTEST, "kicker"));
    repository.cleanCache(CONTEST, QB);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests().map((r) => r.query.split("position=")[1])).toEqual([QB, "kicker", QB]);
  });

  it("lets two reads that start together both ask the backend", async () => {
    answerPlayerPositionsWith("slow", 20);
    const repository = repositoryOver(new PlayersPositionsCacheSource());
    await Promise.all([
      valuesOf(repository.getPlayersPositions(CONTEST, QB)),
      valuesOf(repository.getPlayersPositions(CONTEST, QB)),
    ]);
    expect(positionRequests()).toHaveLength(2);
  });

  it("forces every candidate swappable with the live-swap mapper", async () => {
    const [list] = await valuesOf(
      repositoryOver(
        new PlayersPositionsCacheSource(),
        PlayerPositionFromDtoMapper.swappable,
      ).getPlayersPositions(CONTEST, "runningback"),
    );
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p) => p.isSwappable === true)).toBe(true);
  });

  it.each([
    ["a 500", "serverError" as const, ErrorCodeFailure],
    ["a wrongly typed record", "wrongType" as const, ZodError],
  ])("fails on %s, stores nothing and asks again next time", async (_, answer, type) => {
    answerPlayerPositionsWith(answer);
    const repository = repositoryOver(new PlayersPositionsCacheSource());
    await expect(valuesOf(repository.getPlayersPositions(CONTEST, QB))).rejects.toBeInstanceOf(type);
    answerPlayerPositionsWith("seeded");
    expect((await valuesOf(repository.getPlayersPositions(CONTEST, QB)))[0]).toHaveLength(6);
    expect(positionRequests()).toHaveLength(2);
  });
});

describe("PlayerPositionsDataRepository with the timed cache", () => {
  it("serves at 59 s, refetches and restamps at 60 s", async () => {
    const { cache, advance } = timedCache(60);
    const repository = repositoryOver(cache);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    advance(59);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(1);
    advance(1);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(2);
    advance(59);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(2);
  });

  it.each([
    [0, 60],
    [300, 300],
  ])("takes a remote value of %i as a lifetime of %i s, read at every use", async (remote, lifetime) => {
    const { cache, config, advance } = timedCache(remote);
    expect(cache.maxTimeInSeconds).toBe(lifetime);
    const repository = repositoryOver(cache);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    advance(lifetime - 1);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(1);
    config.playerPositionLiveCacheTime = 10;
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(2);
  });

  it("after cleanCache fetches again, and the new list expires at the old stamp", async () => {
    const { cache, advance } = timedCache(60);
    const repository = repositoryOver(cache);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    advance(30);
    repository.cleanCache(CONTEST, QB);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(2);
    advance(29);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(2);
    advance(1);
    await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(3);
  });

  it("yields an empty answer instead of ending silent, and asks the backend on the next read", async () => {
    answerPlayerPositionsWith("emptyList");
    const { cache } = timedCache(60);
    const repository = repositoryOver(cache);
    expect(await valuesOf(repository.getPlayersPositions(CONTEST, QB))).toEqual([[]]);
    answerPlayerPositionsWith("seeded");
    const [list] = await valuesOf(repository.getPlayersPositions(CONTEST, QB));
    expect(list).toHaveLength(6);
    expect(positionRequests()).toHaveLength(2);
  });
});

describe("registerPlayersDependencies", () => {
  it("gives each look-up a new empty cache, and use cases over one of their own", async () => {
    const locator = new ServiceLocator();
    registerPlayersDependencies(locator);
    const named = { instanceName: PLAYERS_POSITIONS_CACHE_SOURCE };
    const a = locator.get(PlayersPositionsSourceToken, named);
    const b = locator.get(PlayersPositionsSourceToken, named);
    expect(a).toBeInstanceOf(PlayersPositionsCacheSource);
    expect(a).not.toBe(b);

    const usecases = locator.get(PlayerPositionsUsecasesToken);
    // Before its first call it holds no cache: cleaning one is nothing.
    usecases.cleanCache(CONTEST, QB);
    await valuesOf(usecases.getPlayersPositions(CONTEST, QB));
    await valuesOf(usecases.getPlayersPositions(CONTEST, QB));
    await valuesOf(locator.get(PlayerPositionsUsecasesToken).getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(2);

    // Once loaded, a cleaned cache is read from the backend again.
    usecases.cleanCache(CONTEST, QB);
    await valuesOf(usecases.getPlayersPositions(CONTEST, QB));
    expect(positionRequests()).toHaveLength(3);
  });
});
