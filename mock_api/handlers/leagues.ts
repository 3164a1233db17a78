/*
 * Serves the league list from shared state that the seed step fills and the handler reads on each
 * request. A set failure answers first; otherwise the `beginner` parameter decides between the
 * list as kept and a narrowed one with fresh contest counts.
 */
import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { seedBeginnerLeagueIds, seedLeagues, type WireLeague } from "../seeds/leagues";
import { openBeginnerContestCount } from "./contests";

/** What GET /engine/leagues answers; tests change it to shape a case, and each reset brings the seed back. */
export const leaguesState: {
  leagues: WireLeague[];
  beginnerLeagueIds: string[];
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
} = { leagues: [], beginnerLeagueIds: [], failure: null };

registerSeed(() => {
  leaguesState.leagues = seedLeagues();
  leaguesState.beginnerLeagueIds = seedBeginnerLeagueIds();
  leaguesState.failure = null;
});
keepSlice("leagues", leaguesState);

export const leaguesHandlers = [
  http.get(`${DEMO_API_BASE}/engine/leagues`, ({ request }) => {
    const { failure } = leaguesState;
    if (failure) {
      // `status` becomes the HTTP status and must not stay among the body's fields, so it is split
      // off first.
      const { status, ...body } = failure;
      return errorResponse(status, body);
    }
    // Only the exact text "true" narrows the list; a missing parameter or "1" gets it whole. The
    // narrowed rows are copies, so the kept leagues hold on to their own `contestCount`.
    const beginner = new URL(request.url).searchParams.get("beginner");
    // A beginner league counts its open beginner contests.
    const leagues =
      beginner === "true"
        ? leaguesState.leagues
            .filter((league) => leaguesState.beginnerLeagueIds.includes(String(league.id)))
            .map((league) => ({ ...league, contestCount: openBeginnerContestCount(String(league.id)) }))
        : leaguesState.leagues;
    return HttpResponse.json({ leagues });
  }),
];
