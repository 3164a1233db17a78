import { describe, expect, it } from "vitest";
import { ContestDto, ContestFromDtoMapper, ContestModelExt, ContestStatusNullEx } from "@/features/contests";
import { DEMO_API_BASE } from "../host";
import { useDemoBackend as startDemoBackend } from "../node";
import { seedContests } from "../seeds/contests";
import { contestsState } from "./contests";

await startDemoBackend();

const fetchContest = (id: string) => fetch(`${DEMO_API_BASE}/engine/contests/${encodeURIComponent(id)}`);

describe("seeded contests", () => {
  it("decode under the contest codec and cover the states the app shows", () => {
    const contests = seedContests().map((wire) => ContestFromDtoMapper.map(ContestDto.fromJson(wire)));
    expect(
      contests.map((c) => [
        c.id,
        ContestStatusNullEx.getString(c.status),
        ContestModelExt.getContestCardStatus(c) ?? null,
        c.entryFee > 0,
        c.isPrivate,
      ]),
    ).toEqual([
      ["contest-open-clasico", "open", "openAndNotLineup", true, false],
      ["contest-open-duelo-nfl", "open", "openAndNotPaid", true, false],
      ["contest-live-jornada", "live", "liveAndPaid", true, false],
      ["contest-finished-jornada", "closed", "closeAndPaid", true, false],
      ["contest-in-review-nfl", "closed", "closeInReview", true, false],
      ["contest-private-amigos", "open", "openAndPaid", true, true],
      ["contest-free-principiantes", "open", "openAndNotLineup", false, false],
    ]);
  });
});

describe("GET /engine/contests/{id}", () => {
  it("answers a seeded contest as a bare record", async () => {
    const response = await fetchContest("contest-live-jornada");
    expect(response.status).toBe(200);
    const model = ContestFromDtoMapper.map(ContestDto.fromJson(await response.json()));
    expect(model).toMatchObject({ name: "Jornada 10 en vivo", slots: 50, status: "live" });
  });

  it("answers 404 with an error body for an unknown id", async () => {
    const response = await fetchContest("nope");
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ statusCode: 404, message: "Contest not found" });
  });

  it("serves what a test changed, and the seed again after the reset", async () => {
    contestsState.contests = [{ id: "solo", name: "Único" }];
    expect((await fetchContest("contest-live-jornada")).status).toBe(404);
    expect(await (await fetchContest("solo")).json()).toEqual({ id: "solo", name: "Único" });
  });

  it("starts each test from the seed", async () => {
    expect((await fetchContest("contest-live-jornada")).status).toBe(200);
  });
});
