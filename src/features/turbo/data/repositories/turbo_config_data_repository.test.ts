/*
 * Runs the turbo configuration repository against the demo backend and checks both what it returns
 * and which requests it sends. The league tests count requests, because that is how a cached
 * answer differs from a fetched one. The rule set, payout and limit tests check how bodies are
 * turned into domain models, including bodies that lack a key. Special answers come either from
 * one-off handlers put in front of the demo's own or from turboSwitches, and both must be set
 * before the call that should meet them.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { firstValueFrom, lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { createTurboConfigRepository } from "./turbo_config_data_repository";

await startDemoBackend();
const wire = connectDemoHttpEachTest();

/**
 * Only the query string is kept, so one assertion can check the number of league calls and their
 * parameters together.
 */
const leagueRequests = async () => (await wire.requests("/leagues/")).map((r) => r.url.search);
const leagueIds = (leagues: { id: string }[]) => leagues.map((l) => l.id);

/** Answers the leagues with `bodies` in turn, then the demo's own. */
function answerLeagues(...bodies: (Record<string, unknown> | number)[]): void {
  for (const body of bodies) {
    // A handler marked once answers a single request and then steps aside, so in the tests below
    // the first call gets the given body and the second gets the three seeded leagues. A number
    // becomes an error response with that status, such as 500.
    server.use(
      http.get(
        `${DEMO_API_BASE}/leagues/`,
        () =>
          typeof body === "number"
            ? HttpResponse.json({ statusCode: body, errorCode: 0 }, { status: body })
            : HttpResponse.json(body),
        { once: true },
      ),
    );
  }
}

describe("getLeagues", () => {
  it("asks for the Vezuz leagues and keeps them: a later call sends nothing", async () => {
    const repository = createTurboConfigRepository();
    const leagues = await lastValueFrom(repository.getLeagues());
    expect(leagues.map((l) => [l.id, l.pickCount])).toEqual([
      ["league-liga-mx", 23],
      ["league-nfl", 12],
      ["league-premier", 0],
    ]);
    // The second list has to come from the cache: the ids match, and the log below still holds one
    // request.
    expect(leagueIds(await lastValueFrom(repository.getLeagues()))).toEqual(leagueIds(leagues));
    expect(await leagueRequests()).toEqual(["?product=turbo"]);
  });

  it("sends two requests for two calls started before either answered", async () => {
    const repository = createTurboConfigRepository();
    // The cache is filled only after an answer arrives, so both calls find it empty and each
    // fetches for itself; requests under way are not shared.
    await Promise.all([lastValueFrom(repository.getLeagues()), lastValueFrom(repository.getLeagues())]);
    expect(await leagueRequests()).toHaveLength(2);
  });

  it("asks again after clearLeagues, and each repository keeps its own", async () => {
    const [one, two] = [createTurboConfigRepository(), createTurboConfigRepository()];
    await lastValueFrom(one.getLeagues());
    await lastValueFrom(two.getLeagues());
    one.clearLeagues();
    await lastValueFrom(one.getLeagues());
    await lastValueFrom(two.getLeagues());
    // Repository one fetches twice, before and after its clear, and two fetches once, which makes
    // three. A cache shared between them would change that count.
    expect(await leagueRequests()).toHaveLength(3);
  });

  it("keeps nothing of an empty answer, so the next call asks again", async () => {
    answerLeagues({ leagues: [] });
    const repository = createTurboConfigRepository();
    expect(await lastValueFrom(repository.getLeagues())).toEqual([]);
    // Saving the empty list left the cache empty, so this call goes out again and gets the seeded
    // leagues.
    expect(await lastValueFrom(repository.getLeagues())).toHaveLength(3);
    expect(await leagueRequests()).toHaveLength(2);
  });

  it("keeps nothing of a failure: the call fails and the next one asks again", async () => {
    answerLeagues(500);
    const repository = createTurboConfigRepository();
    await expect(lastValueFrom(repository.getLeagues())).rejects.toBeInstanceOf(ErrorCodeFailure);
    expect(await lastValueFrom(repository.getLeagues())).toHaveLength(3);
    // This third call must be served from the cache: the failed request and the successful one are
    // the two counted below.
    await lastValueFrom(repository.getLeagues());
    expect(await leagueRequests()).toHaveLength(2);
  });
});

describe("getRuleSet", () => {
  it("sends the bare key without a league and reads every sport's rule sets", async () => {
    const sports = await lastValueFrom(createTurboConfigRepository().getRuleSet());
    // Without a league the repository passes leagueId as null, and the key is still sent, with
    // neither an equals sign nor a value.
    expect((await wire.requests("/turbo/config/rule_sets"))[0].url.search).toBe("?leagueId");
    expect(
      sports.map((s) => [s.identifier, s.ruleSets.map((r) => [r.id, r.rules.length, r.hasPicksAvailable])]),
    ).toEqual([
      ["soccer", [["rs-soccer-classic", 9, true]]],
      [
        "football",
        [
          ["rs-football-offense", 5, true],
          ["rs-football-kickers", 4, false],
        ],
      ],
    ]);
  });

  it("reads a league's sport only", async () => {
    const sports = await lastValueFrom(createTurboConfigRepository().getRuleSet({ leagueId: "league-nfl" }));
    expect((await wire.requests("/turbo/config/rule_sets"))[0].url.search).toBe("?leagueId=league-nfl");
    expect(sports.map((s) => s.identifier)).toEqual(["football"]);
  });

  it("reads an answer without sports as none", async () => {
    // The body has no sports key at all, which the repository turns into an empty list instead of
    // failing.
    server.use(http.get(`${DEMO_API_BASE}/turbo/config/rule_sets`, () => HttpResponse.json({})));
    expect(await lastValueFrom(createTurboConfigRepository().getRuleSet())).toEqual([]);
  });
});

describe("getMultipliers", () => {
  it("reads the payout table in the server's order", async () => {
    const rows = await lastValueFrom(createTurboConfigRepository().getMultipliers());
    // Each tuple holds the pick count, the all-or-nothing multiplier and the insured multipliers
    // in order. The row for 2 picks has no insured ones, so a ticket of 2 cannot be insured.
    expect(
      rows.map((r) => [r.picks, r.multiplier.multiplier, r.insuranceMultipliers.map((m) => m.multiplier)]),
    ).toEqual([
      [2, 3, []],
      [3, 5, [2.5, 1.25]],
      [4, 10, [5, 1.5]],
      [5, 20, [10, 2, 0.4]],
      [6, 25, [12.5, 2, 0.4]],
    ]);
    expect(rows[1].insuranceMultipliers[1].description).toBe("x1.25");
  });

  it("fails the table when a row lacks its multiplier", async () => {
    // The row has a pick count but no multiplier. Parsing rejects the whole body, so the caller
    // gets a ZodError and not a table with that row left out.
    server.use(
      http.get(`${DEMO_API_BASE}/turbo/config/multipliers`, () =>
        HttpResponse.json({ multipliers: [{ picks: 2 }] }),
      ),
    );
    await expect(lastValueFrom(createTurboConfigRepository().getMultipliers())).rejects.toBeInstanceOf(
      ZodError,
    );
  });
});

describe("getLimits", () => {
  // Builds a new repository for each read; limits are not cached, so a changed switch shows in the
  // next call.
  const limits = () => firstValueFrom(createTurboConfigRepository().getLimits());

  // Only the listed keys are compared. Listing unlockDate as undefined checks that no date is set,
  // while the reached row leaves it out because the next test covers it.
  it.each([
    [
      "seeded",
      { maxPaid: 500000, minTicketAmount: 500, userPaid: 0, limitReached: false, unlockDate: undefined },
    ],
    ["nearLimit", { userPaid: 497000, limitReached: false, unlockDate: undefined }],
    ["reached", { userPaid: 500000, limitReached: true }],
  ] as const)("reads the %s limits", async (road, expected) => {
    turboSwitches.limits = road;
    expect(await limits()).toMatchObject(expected);
  });

  it("reads when a reached limit opens again", async () => {
    turboSwitches.limits = "reached";
    expect((await limits()).unlockDate?.getTime()).toBeGreaterThan(Date.now());
  });

  it("fails with the server's error", async () => {
    turboSwitches.limits = "failing";
    await expect(limits()).rejects.toMatchObject({ statusCode: 500 });
  });
});
