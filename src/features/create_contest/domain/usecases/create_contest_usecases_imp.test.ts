/*
 * Runs getFixturesWithMatches through the real repository against the demo backend. Two listeners
 * on the mock server record the order in which the games requests were answered, while the wire
 * recorder shows which requests were sent. Both are attached and the records emptied before each
 * test, then detached after it.
 */
import { privateContestsState } from "@mock_api/handlers/private_contests";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { registerDemoHttp } from "@/test/demo_http";
import { CreateContestDataRepository } from "../../data/repositories/create_contest_data_repository";
import { CreateContestUsecasesImp } from "./create_contest_usecases_imp";

// Awaited at the top level, so the backend is running before the first test starts.
await startDemoBackend();

const wire = new WireRecorder(server);
const usecases = new CreateContestUsecasesImp(new CreateContestDataRepository());
/**
 * Captures the fixture's id from the path: "/fixtures/fixture-j10-sabado/games" gives
 * "fixture-j10-sabado". The capture is still percent-encoded, hence the decoding in onAnswer.
 */
const GAMES = /^\/fixtures\/(.+)\/games$/;

/**
 * The fixtures whose games the demo backend answered, in the order it answered them: only requests this
 * test sent, since a test that failed early leaves its other requests still being answered.
 */
const answered: string[] = [];
/**
 * Filled when a request starts and looked up when it is answered, so `answered` stays empty unless
 * both listeners are attached.
 */
const sent = new Set<string>();
const onSend = ({ requestId }: { requestId: string }) => void sent.add(requestId);
const onAnswer = ({ request, requestId }: { request: Request; requestId: string }) => {
  const match = GAMES.exec(new URL(request.url).pathname);
  if (match && sent.has(requestId)) answered.push(decodeURIComponent(match[1]));
};

beforeEach(async () => {
  // Needed before every test, because the clean-up resets the locator.
  await registerDemoHttp();
  // Emptied in place, since the listeners hold on to this same array.
  answered.length = 0;
  sent.clear();
  server.events.on("request:start", onSend);
  server.events.on("response:mocked", onAnswer);
  wire.start();
});
// The listeners must be removed by the same function references; left attached, they would record
// each later answer more than once.
afterEach(() => {
  wire.stop();
  server.events.removeListener("request:start", onSend);
  server.events.removeListener("response:mocked", onAnswer);
  getIt.reset();
});

/**
 * Leaves out the fixtures request itself, so an empty result means that no fixture's games were
 * asked for.
 */
const gamesRequests = async () =>
  (await wire.requests()).filter((request) => GAMES.test(request.url.pathname));

describe("getFixturesWithMatches", () => {
  it("asks every fixture's games at once and keeps the fixtures' order when they answer in reverse", async () => {
    const fixtures = await lastValueFrom(usecases.getFixturesWithMatches("duration-day", "league-liga-mx"));

    // Sunday, Saturday, Friday: the reverse of the list. Requests sent one after another would be
    // answered Friday first and fail here.
    expect(answered).toEqual(["fixture-j10-domingo", "fixture-j10-sabado", "fixture-j10-viernes"]);
    // Each match must also sit under its own fixture, which a join by order of arrival would get
    // wrong.
    expect(fixtures.map((f) => [f.id, f.name, f.matches.map((m) => m.id)])).toEqual([
      ["fixture-j10-viernes", "Viernes · Jornada 10", ["game-pum-tol"]],
      ["fixture-j10-sabado", "Sábado · Jornada 10", ["game-ame-gua"]],
      ["fixture-j10-domingo", "Domingo · Jornada 10", ["game-tig-mty"]],
    ]);
  });

  // One row drops the `fixtures` key from the answer, the other uses a league that has no fixtures
  // for this duration.
  it.each([
    [
      "an answer without fixtures",
      () => Object.assign(privateContestsState, { omitFixturesKey: true }),
      "league-liga-mx",
    ],
    ["an empty list", () => {}, "league-premier"],
  ])("gives one empty list for %s, without a games request", async (_label, arrange, leagueId) => {
    arrange();
    // lastValueFrom rejects when a stream ends without a value, so this also proves that the empty
    // list was emitted.
    expect(await lastValueFrom(usecases.getFixturesWithMatches("duration-day", leagueId))).toEqual([]);
    expect(await gamesRequests()).toEqual([]);
  });

  // The first row fails one of the three games requests after the fixtures have arrived; the
  // second fails the fixtures request itself.
  it.each([
    [
      "one fixture's games",
      () => Object.assign(privateContestsState, { failGamesOf: ["fixture-j10-sabado"] }),
      500,
    ],
    [
      "the fixtures",
      () => Object.assign(privateContestsState, { failures: { fixtures: { status: 503, errorCode: 5003 } } }),
      503,
    ],
  ])("fails as a whole when %s fail", async (_label, arrange, status) => {
    arrange();
    // Success and failure both land in `outcome`, so an unexpected value fails the instance check
    // below instead of slipping through.
    const outcome = await lastValueFrom(
      usecases.getFixturesWithMatches("duration-day", "league-liga-mx"),
    ).then(
      (value) => value,
      (error: unknown) => error,
    );
    expect(outcome).toBeInstanceOf(ErrorCodeFailure);
    expect(outcome).toMatchObject({ statusCode: status });
  });
});
