/*
 * Tests the contest list query in both directions: which keys encoding writes and in what order,
 * and which input decoding accepts, reads as none or rejects. Each case starts from the smallest
 * valid record and adds, overrides or removes keys.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { ContestsRequestDto } from "./contests_request_dto";

/**
 * Holds just the three keys that must be present to decode. Cases spread it into a new object,
 * where later keys win, so this shared record stays unchanged.
 */
const required = { featured: false, paginate: true, beginner: true };

describe("encoding the contest query", () => {
  it("writes every key in order, null when unset, and leaves userId and full out when unset", () => {
    // Comparing key arrays checks order as well as presence: 21 of the 23 fields, without `userId`
    // and `full`.
    expect(Object.keys(ContestsRequestDto.toJson(required))).toEqual([
      "status",
      "leagueIds",
      "cursor",
      "rewardConfigId",
      "contestName",
      "order",
      "orderBy",
      "featured",
      "paginate",
      "beginner",
      "multilineup",
      "minTotalPrize",
      "maxTotalPrize",
      "minEntryFee",
      "maxEntryFee",
      "minSlots",
      "maxSlots",
      "infiniteSlots",
      "isGuaranteed",
      "durationId",
      "limit",
    ]);
    expect(ContestsRequestDto.toJson(required).status).toBeNull();
  });

  it("places userId and full where they belong when set", () => {
    // The empty text and false are falsy but not null. Encoding tests `== null`, so both are still
    // written, where a truthiness test would drop them.
    const json = ContestsRequestDto.toJson({ ...required, userId: "", full: false, orderBy: "entryFee" });
    expect(Object.keys(json).slice(1, 4)).toEqual(["leagueIds", "userId", "cursor"]);
    expect(Object.entries(json).at(-1)).toEqual(["full", false]);
    expect(json.orderBy).toBe("entryFee");
  });
});

describe("decoding the contest query", () => {
  it.each([
    ["a known ordering", { order: "desc", orderBy: "startAt" }, "desc", "startAt"],
    ["the snake-case value, which is not the wire name", { order: "ASC", orderBy: "start_at" }, null, null],
    ["no ordering", {}, undefined, undefined],
  ])("reads %s", (_label, ordering, order, orderBy) => {
    const dto = ContestsRequestDto.fromJson({ ...required, ...ordering });
    // Folding both sides to undefined lets null and undefined both count as no ordering.
    expect(dto.order ?? undefined).toBe(order ?? undefined);
    expect(dto.orderBy ?? undefined).toBe(orderBy ?? undefined);
  });

  it.each(["featured", "paginate", "beginner"])("fails without %s", (key) => {
    const json: Record<string, unknown> = { ...required };
    // Works on the copy, so the key is still there for the next case.
    delete json[key];
    expect(() => ContestsRequestDto.fromJson(json)).toThrow(ZodError);
  });

  it.each([
    ["limit", "5"],
    ["order", 1],
    ["order", { direction: "desc" }],
    ["orderBy", true],
    ["orderBy", ["startAt"]],
  ])("fails on %s of another type (%j)", (key, value) => {
    expect(() => ContestsRequestDto.fromJson({ ...required, [key]: value })).toThrow(ZodError);
  });

  it("reads a null ordering as none", () => {
    const dto = ContestsRequestDto.fromJson({ ...required, order: null, orderBy: null });
    expect([dto.order, dto.orderBy]).toEqual([null, null]);
  });
});
