/*
 * Fixes which contest fields take part in equality. Every contest goes from a wire record through
 * the DTO and the mapper, as nested values are compared too. One table changes a field that must
 * be ignored, the other a field that must tell two contests apart, each against the unchanged
 * record.
 */
import { describe, expect, it } from "vitest";
import { ContestFromDtoMapper } from "../../data/mappers/contest_from_dto_mapper";
import { ContestDto } from "../../data/models/contest_dto";

const wire: Record<string, unknown> = {
  id: "c1",
  name: "Clásico",
  sport: { id: "s1", identifier: "soccer", name: "Fútbol" },
  status: "open",
  slots: 100,
  participants: 3,
  entryFee: 50,
  gameMode: { name: "Clásico", budget: 100 },
  rewardConfig: { name: "Top 20%", distribution: [50, 50], rewards: { a: 1, b: [2] }, totalPrize: 4000 },
  endInscriptionDate: "2024-05-01T18:30:00.000Z",
  gameIds: ["g1", "g2"],
  games: [{ id: "g1", homeTeam: { id: "t1" } }, { id: "g2" }],
  league: { id: "l1", externalIds: { x: 1, y: 2 } },
  userLineups: [
    { lineupId: "a", lineupStatus: "approved" },
    { lineupId: "b", lineupStatus: "paymentPending" },
  ],
  maxLineupsPerUser: 2,
  isPrivate: false,
  createdBy: "",
  isShareable: false,
  code: "ABC",
  duration: { name: "Fin de semana" },
  fixture: { name: "J10" },
  createdByUser: { username: "ana" },
};

/**
 * The clone gives each contest its own nested objects, so equality cannot come from shared
 * references. A patch replaces a top-level key whole: a patched league keeps nothing of the old
 * one.
 */
const contest = (patch: Record<string, unknown> = {}) =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ ...structuredClone(wire), ...patch }));

describe("ContestModel equality", () => {
  it("equals a contest built from the same record, with the same hash", () => {
    const a = contest();
    // The external ids are the same with their keys swapped; key order must change neither
    // equality nor the hash.
    const b = contest({ league: { id: "l1", externalIds: { y: 2, x: 1 } } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ["code", { code: "XYZ" }],
    ["isPrivate", { isPrivate: true }],
    ["createdBy", { createdBy: "user-9" }],
    ["isShareable", { isShareable: true }],
    ["the duration's name", { duration: { name: "Semana" } }],
    ["the fixture's name", { fixture: { name: "J11" } }],
    ["the creator", { createdByUser: { username: "luis" } }],
  ])("ignores %s", (_, patch) => {
    const a = contest();
    const b = contest(patch);
    expect(a.equals(b)).toBe(true);
    // A field ignored by equality but used in the hash would give equal contests different hashes.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Lists compare in order, so the same games or line-ups in another sequence make a different
  // contest.
  it.each([
    ["name", { name: "Otro" }],
    ["sport", { sport: { id: "s1", identifier: "football", name: "Fútbol" } }],
    ["status", { status: "live" }],
    ["entryFee", { entryFee: 50.5 }],
    [
      "the reward configuration's rewards",
      { rewardConfig: { ...(wire.rewardConfig as object), rewards: [1] } },
    ],
    ["the game order", { games: [{ id: "g2" }, { id: "g1", homeTeam: { id: "t1" } }] }],
    ["a nested team", { games: [{ id: "g1", homeTeam: { id: "t2" } }, { id: "g2" }] }],
    ["the league's externalIds", { league: { id: "l1", externalIds: { x: 1 } } }],
    ["the line-up order", { userLineups: [...(wire.userLineups as object[])].reverse() }],
    ["prizesComputedAt", { prizesComputedAt: "2024-05-02T00:00:00.000Z" }],
    ["maxLineupsPerUser", { maxLineupsPerUser: 3 }],
    ["beginner", { beginner: true }],
  ])("tells contests apart by %s", (_, patch) => {
    // The hashes are not compared here, since unequal contests may share one.
    expect(contest().equals(contest(patch))).toBe(false);
  });
});
