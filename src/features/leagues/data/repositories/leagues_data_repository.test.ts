/*
 * Runs the leagues repository against the demo backend and checks both the addresses it requests
 * and the models it returns. Tests steer the answers by changing leaguesState before subscribing,
 * and read the recorded requests from wire afterwards. The last group checks the registration in
 * the locator over the same backend.
 */
import { leaguesState } from "@mock_api/handlers/leagues";
import { DEMO_API_BASE } from "@mock_api/host";
import { startDemoBackend } from "@mock_api/node";
import { firstValueFrom, lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { LeaguesRepositoryToken } from "../../domain/repositories/leagues_repository";
import { registerLeagues } from "../../register_leagues";
import { LeaguesDataRepository } from "./leagues_data_repository";

// Awaited at module level, so the backend is ready before any test below runs.
await startDemoBackend();

const wire = connectDemoHttpEachTest();

const repository = () => new LeaguesDataRepository();
/** The addresses that reached the demo backend, in order. */
const sentUrls = async () => (await wire.requests()).map((request) => request.url.href);

describe("LeaguesDataRepository.getLeagues", () => {
  // Comparing the full address proves that an omitted option leaves no trace, not even a bare
  // question mark.
  it("asks for every league without a query and keeps the server's order", async () => {
    const leagues = await firstValueFrom(repository().getLeagues());
    expect(await sentUrls()).toEqual([`${DEMO_API_BASE}/engine/leagues`]);
    expect(leagues.map((league) => league.id)).toEqual([
      "league-liga-mx",
      "league-nfl",
      "league-premier",
      "league-concacaf",
      "league-expansion",
    ]);
    // The off-season league comes without "active".
    expect(leagues.map((league) => league.active)).toEqual([true, true, true, true, false]);
  });

  // The false row matters: removeNulls must drop just the absent option, so false is still sent as
  // "beginner=false" and differs from giving no option at all.
  it.each([
    [true, "beginner=true", ["league-liga-mx", "league-nfl", "league-concacaf"]],
    [
      false,
      "beginner=false",
      ["league-liga-mx", "league-nfl", "league-premier", "league-concacaf", "league-expansion"],
    ],
  ])("with beginner %s sends %s", async (beginner, query, ids) => {
    const leagues = await firstValueFrom(repository().getLeagues({ beginner }));
    expect(await sentUrls()).toEqual([`${DEMO_API_BASE}/engine/leagues?${query}`]);
    expect(leagues.map((league) => league.id)).toEqual(ids);
  });

  // The observable is cold: building it sends nothing, and subscribing twice to the same one sends
  // two requests, with no cached answer between them.
  it("makes the request on subscribe, once per subscription", async () => {
    const leagues = repository().getLeagues();
    expect(await wire.requests()).toHaveLength(0);
    await lastValueFrom(leagues);
    await lastValueFrom(leagues);
    expect(await wire.requests()).toHaveLength(2);
  });

  it("reads a body without leagues as none", async () => {
    leaguesState.leagues = [];
    expect(await firstValueFrom(repository().getLeagues())).toEqual([]);
  });

  // The count "3" is text where a whole number is required, so the parse throws and the error
  // reaches the subscriber instead of a partial list.
  it("ends with the decoding error when a league has a wrong type", async () => {
    leaguesState.leagues = [{ id: "x", contestCount: "3" }];
    await expect(firstValueFrom(repository().getLeagues())).rejects.toBeInstanceOf(ZodError);
  });

  it("ends with the typed failure of an error answer", async () => {
    leaguesState.failure = { status: 503, errorCode: 5001, errorMessage: "Servicio no disponible" };
    // The catch turns the rejection into a value, so that both its class and its code can be
    // checked. Had the call succeeded, the value would be a list and the class check would fail.
    const error = await firstValueFrom(repository().getLeagues()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(error).toMatchObject({ errorCode: 5001 });
  });
});

describe("registerLeagues", () => {
  // Two lookups must differ in identity, which a shared singleton would not satisfy; one of them
  // is then used for a real call to show that it works.
  it("gives a new repository at each lookup, over the backend", async () => {
    registerLeagues(getIt);
    const first = getIt.get(LeaguesRepositoryToken);
    expect(getIt.get(LeaguesRepositoryToken)).not.toBe(first);
    const leagues = await firstValueFrom(first.getLeagues());
    expect(leagues.map((league) => league.id)).toContain("league-liga-mx");
    expect(await sentUrls()).toEqual([`${DEMO_API_BASE}/engine/leagues`]);
  });
});
