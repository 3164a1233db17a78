import { HttpResponse, http } from "msw";
import { registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { seedContests, type WireContest } from "../seeds/contests";

/** The demo backend's contests as wire records; each reset brings the seed back. */
export const contestsState: { contests: WireContest[] } = { contests: [] };

registerSeed(() => {
  contestsState.contests = seedContests();
});

export function findWireContest(id: string): WireContest | undefined {
  return contestsState.contests.find((contest) => contest.id === id);
}

export const contestsHandlers = [
  http.get(`${DEMO_API_BASE}/engine/contests/:id`, ({ params }) => {
    // Other fixed paths under /engine/contests belong to their own handlers.
    if (params.id === "total") return undefined;
    const contest = findWireContest(String(params.id));
    if (contest === undefined) return errorResponse(404, { message: "Contest not found" });
    return HttpResponse.json(contest);
  }),
];
