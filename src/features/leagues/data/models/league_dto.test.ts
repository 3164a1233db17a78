/*
 * Checks the path of a league from JSON through the DTO to the domain model, and the way back to
 * JSON. Most cases start from one complete wire object and change or drop a single key, so a
 * failure points at that key. The last case covers the list body around the leagues.
 */
import { describe, expect, it } from "vitest";
import { LeagueModel } from "../../domain/models/league_model";
import { LeagueFromDtoMapper } from "../mappers/league_from_dto_mapper";
import { LeagueDto } from "./league_dto";
import { LeaguesResponseDto } from "./leagues_response_dto";

/**
 * Holds all nine keys with non-default values, so a field the mapper forgot would show up as a
 * default.
 */
const wire = {
  id: "l1",
  name: "Liga MX",
  sportId: "s1",
  provider: "sportradar",
  contestCount: 3,
  pickCount: 7,
  externalIds: { sr: ["a", 1] },
  iconUrl: "https://cdn.example.com/l1.svg",
  active: true,
};

/**
 * Decodes and maps in one step; a decoding error is thrown before the mapper runs.
 */
const mapJson = (json: unknown) => LeagueFromDtoMapper.map(LeagueDto.fromJson(json));

describe("LeagueDto and its mapper", () => {
  it("copies every field", () => {
    expect(mapJson(wire)).toEqual(new LeagueModel({ ...wire }));
  });

  // A missing key and an explicit null are separate inputs for the schema, yet both must end in
  // the same defaults.
  it.each([
    ["an empty object", {}],
    ["every key null", Object.fromEntries(Object.keys(wire).map((key) => [key, null]))],
  ])("fills the defaults for %s: empty texts, zero counts, inactive", (_, json) => {
    expect(mapJson(json)).toEqual(
      new LeagueModel({
        id: "",
        name: "",
        sportId: "",
        provider: "",
        contestCount: 0,
        pickCount: 0,
        externalIds: null,
        iconUrl: "",
        active: false,
      }),
    );
  });

  it("keeps active false when the key is missing", () => {
    const { active: _, ...withoutActive } = wire;
    expect(mapJson(withoutActive).active).toBe(false);
  });

  // Nothing is coerced: "3" is not read as 3, nor "true" as true, and a count must be a whole
  // number.
  it.each([
    ["contestCount", "3"],
    ["contestCount", 1.5],
    ["pickCount", true],
    ["name", 5],
    ["active", "true"],
    ["iconUrl", {}],
  ])("fails when %s is %j", (key, value) => {
    expect(() => LeagueDto.fromJson({ ...wire, [key]: value })).toThrow();
  });

  it.each([["text"], [42], [[1, "a"]], [{ nested: { deep: true } }]])(
    "passes externalIds %j through unchecked",
    (ids) => {
      expect(mapJson({ ...wire, externalIds: ids }).externalIds).toEqual(ids);
    },
  );

  // Starts from a DTO with just an id, so the other eight keys must be written although they were
  // never received.
  it("writes the nine keys in order, null for empty fields", () => {
    const json = LeagueDto.toJson(LeagueDto.fromJson({ id: "l2" }));
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "sportId",
      "provider",
      "contestCount",
      "pickCount",
      "externalIds",
      "iconUrl",
      "active",
    ]);
    expect(json).toMatchObject({ id: "l2", name: null, active: null });
    // Reading and then writing a complete object gives back the same JSON.
    expect(LeagueDto.toJson(LeagueDto.fromJson(wire))).toEqual(wire);
  });

  it("reads a list; a wrong element fails the whole body", () => {
    // An empty object is a valid league, since every field may be missing, so both elements count.
    expect(LeaguesResponseDto.fromJson({ leagues: [wire, {}] }).leagues).toHaveLength(2);
    expect(LeaguesResponseDto.fromJson({}).leagues).toBeUndefined();
    expect(() => LeaguesResponseDto.fromJson({ leagues: [wire, { contestCount: "x" }] })).toThrow();
    expect(LeaguesResponseDto.toJson({ leagues: [LeagueDto.fromJson(wire)] })).toEqual({ leagues: [wire] });
  });
});
