/*
 * Checks how users, user stats and update bodies are turned from and into JSON. A user body first
 * goes through UserDto.fromJson, which throws on a mistyped value, and then through the mapper,
 * which fills in defaults and drops what the model does not carry; userOf chains the two. Stats
 * take the same two steps, while the request bodies are checked on encoding alone. WIRE_KEYS and
 * full list the same 27 keys, so a new wire key belongs in both.
 */
import { describe, expect, it } from "vitest";
import { UserModel, UserModelEx } from "../../domain/models/user_model";
import { UserFromDtoMapper } from "../mappers/user_from_dto_mapper";
import { UserStatsFromDtoMapper } from "../mappers/user_stats_from_dto_mapper";
import { UpdateUserDto } from "./update_user_dto";
import { UpdateUsernameDto } from "./update_username_dto";
import { UserDto } from "./user_dto";
import { UserStatsDto } from "./user_stats_dto";
import { UserUpdatedDto } from "./user_updated_dto";

/**
 * The order matters, since the encoding test compares this list with the key order of the output.
 */
const WIRE_KEYS = [
  "id",
  "email",
  "username",
  "phone",
  "phoneAt",
  "name",
  "lastname",
  "secondLastname",
  "source",
  "status",
  "country",
  "avatar",
  "birthday",
  "clabe",
  "createdAt",
  "isStaff",
  "inviteLink",
  "isDefaultUsername",
  "lastDraftedAt",
  "lastPaidLineupAt",
  "hasSuccessPayment",
  "inviteToken",
  "favoriteLeagueId",
  "nflTerms",
  "nflTermsAt",
  "beginner",
  "inReview",
];

/**
 * The flags that the model carries hold the opposite of the mapper's defaults (hasSuccessPayment
 * false, the others true), so a flag that is not read shows up as a wrong value.
 */
const full = {
  id: "u1",
  email: "ana@pelruna.mx",
  username: "anafutbol",
  phone: "+525512345678",
  phoneAt: "2024-03-05T18:35:00Z",
  name: "Ana",
  lastname: "López",
  secondLastname: "García",
  source: "android",
  status: "active",
  country: "MX",
  avatar: "https://cdn.pelruna.demo/a.png",
  birthday: "1994-05-17T00:00:00.000",
  clabe: "002180700012345678",
  createdAt: "2024-03-05T18:30:00.000Z",
  isStaff: true,
  inviteLink: "https://pelruna.demo/r/ANA",
  isDefaultUsername: true,
  lastDraftedAt: "2025-05-30T20:15:00.000-06:00",
  lastPaidLineupAt: "2025-05-30T20:16:00Z",
  hasSuccessPayment: false,
  inviteToken: "ANA123",
  favoriteLeagueId: "league-liga-mx",
  nflTerms: true,
  nflTermsAt: "2024-09-01T16:00:00.000Z",
  beginner: true,
  inReview: true,
};

const userOf = (json: unknown): UserModel => UserFromDtoMapper.map(UserDto.fromJson(json));

describe("UserDto decoding", () => {
  it("gives every text '' , no dates and the flag defaults when only the id comes", () => {
    const user = userOf({ id: "u1" });
    expect(user).toEqual(
      new UserModel({
        id: "u1",
        email: "",
        username: "",
        phone: "",
        name: "",
        lastname: "",
        secondLastname: "",
        status: "",
        country: "",
        avatar: "",
        clabe: "",
        inviteToken: "",
        isDefaultUsername: false,
        hasSuccessPayment: true,
        beginner: false,
        inReview: false,
      }),
    );
    // Both sides of the comparison above go through the UserModel constructor, so a default date
    // set there would go unnoticed. This loop would catch it.
    for (const date of [
      "birthday",
      "createdAt",
      "lastDraftedAt",
      "lastPaidLineupAt",
      "nflTermsAt",
    ] as const) {
      expect(user[date]).toBeUndefined();
    }
  });

  it("reads null as absent for every key", () => {
    // This includes id, which the mapper turns into "" whether it is null or absent.
    const nulls = Object.fromEntries(WIRE_KEYS.map((key) => [key, null]));
    expect(userOf(nulls)).toEqual(userOf({}));
  });

  it("maps every carried key and drops the six that reach no field", () => {
    const user = userOf(full);
    expect(user).toMatchObject({
      id: "u1",
      email: "ana@pelruna.mx",
      username: "anafutbol",
      phone: "+525512345678",
      name: "Ana",
      lastname: "López",
      secondLastname: "García",
      status: "active",
      country: "MX",
      avatar: "https://cdn.pelruna.demo/a.png",
      clabe: "002180700012345678",
      isDefaultUsername: true,
      hasSuccessPayment: false,
      inviteToken: "ANA123",
      beginner: true,
      inReview: true,
    });
    // toMatchObject ignores extra properties, so the dropped keys need a check of their own.
    for (const dropped of ["phoneAt", "source", "isStaff", "inviteLink", "favoriteLeagueId", "nflTerms"]) {
      expect(user).not.toHaveProperty(dropped);
    }
  });

  // The offset row moves 20:15 at -06:00 to 02:15 UTC on the next day. The last two rows read text
  // without a zone as local time and expect midnight to be 06:00 UTC, so the run needs a time zone
  // at UTC-6 on those dates. A date alone must count as local too, although JavaScript's own Date
  // parser takes it as UTC.
  it.each([
    ["an instant in UTC", "createdAt", "2024-03-05T18:30:00.000Z", "2024-03-05T18:30:00.000Z"],
    [
      "an instant with an offset",
      "lastDraftedAt",
      "2025-05-30T20:15:00.000-06:00",
      "2025-05-31T02:15:00.000Z",
    ],
    ["a local time without a zone", "birthday", "1994-05-17T00:00:00.000", "1994-05-17T06:00:00.000Z"],
    ["a date alone", "nflTermsAt", "2024-09-01", "2024-09-01T06:00:00.000Z"],
  ] as const)("parses %s", (_label, key, text, instant) => {
    expect(userOf({ [key]: text })[key]?.toISOString()).toBe(instant);
  });

  // An explicit false must survive the default of true; null and absent both fall back to it.
  it.each([
    ["hasSuccessPayment false", { hasSuccessPayment: false }, false],
    ["hasSuccessPayment null", { hasSuccessPayment: null }, true],
    ["hasSuccessPayment absent", {}, true],
  ])("%s gives hasSuccessPayment %s", (_label, json, expected) => {
    expect(userOf(json).hasSuccessPayment).toBe(expected);
  });

  // The rows built on full spoil one key of a valid body, so that key alone causes the failure.
  // The isStaff row shows that keys the mapper drops are still checked on decoding, and 30
  // February must be refused, not rolled over into March.
  it.each([
    ["a text for a boolean", { ...full, beginner: "true" }],
    ["a number for a text", { ...full, phone: 5512345678 }],
    ["a boolean for a text", { ...full, clabe: false }],
    ["a text for a dropped boolean", { ...full, isStaff: "no" }],
    ["a date that does not parse", { ...full, birthday: "17/05/1994" }],
    ["a day that does not exist", { ...full, createdAt: "2024-02-30T10:00:00Z" }],
    ["a number for a date", { ...full, lastPaidLineupAt: 1717200000 }],
    ["a list instead of an object", [full]],
    ["a text instead of an object", "<html></html>"],
  ])("fails the whole body on %s", (_label, json) => {
    expect(() => UserDto.fromJson(json)).toThrow();
  });

  it("encodes back the 27 keys in order, nulls included, dates with milliseconds", () => {
    const json = UserDto.toJson(UserDto.fromJson({ id: "u1", phoneAt: "2024-03-05T18:35:00Z" }));
    // Comparing the key lists covers both order and completeness: the 25 keys that were not given
    // must still be written.
    expect(Object.keys(json)).toEqual(WIRE_KEYS);
    expect(json).toMatchObject({
      id: "u1",
      phoneAt: "2024-03-05T18:35:00.000Z",
      email: null,
      beginner: null,
    });
    // The comparison is made after decoding because the text may change on the way, as phoneAt
    // gains its milliseconds above.
    expect(UserDto.fromJson(UserDto.toJson(UserDto.fromJson(full)))).toEqual(UserDto.fromJson(full));
  });
});

describe("UserModelEx", () => {
  const base = userOf({ name: "Ana", lastname: "López", birthday: "1994-05-17" });

  // Each change is laid over base, which has the three required values, so a false result comes
  // from the one value taken away. The last row shows which fields do not count.
  it.each([
    ["names, last name and birth date", {}, true],
    ["no last name", { lastname: "" }, false],
    ["no first name", { name: "" }, false],
    ["no birth date", { birthday: undefined }, false],
    ["no second last name, phone or country", { secondLastname: "", phone: "", country: "" }, true],
  ])("hasPersonalData with %s is %s", (_label, change, expected) => {
    expect(UserModelEx.hasPersonalData(new UserModel({ ...base, ...change }))).toBe(expected);
  });

  // The parts are joined by single spaces and not trimmed: an empty second last name leaves a
  // trailing space, and three empty names leave two spaces.
  it.each([
    ["all three names", "Ana", "López", "García", "Ana López García"],
    ["no second last name", "Ana", "López", "", "Ana López "],
    ["no names at all", "", "", "", "  "],
  ])("completeName with %s", (_label, name, lastname, secondLastname, expected) => {
    expect(UserModelEx.completeName(new UserModel({ ...base, name, lastname, secondLastname }))).toBe(
      expected,
    );
  });

  it("the empty user has a default username, unlike a decoded one", () => {
    const empty = UserModel.empty();
    // A body without isDefaultUsername decodes to false, so the empty user cannot stand in for a
    // decoded empty body.
    expect(empty).toMatchObject({
      id: "",
      isDefaultUsername: true,
      hasSuccessPayment: true,
      beginner: false,
    });
    expect(UserModelEx.hasPersonalData(empty)).toBe(false);
  });
});

describe("UserStatsDto", () => {
  it("maps an empty answer to no dates and 0 paid line-ups", () => {
    const stats = UserStatsFromDtoMapper.map(UserStatsDto.fromJson({}));
    expect(stats).toMatchObject({
      numberOfPaidLineups: 0,
      lastDraftedAt: undefined,
      lastPaidLineupAt: undefined,
    });
  });

  it("reads the dates and the count", () => {
    const stats = UserStatsFromDtoMapper.map(
      UserStatsDto.fromJson({ lastDraftedAt: "2025-05-30T20:15:00Z", numberOfPaidLineups: 14 }),
    );
    expect(stats.lastDraftedAt?.toISOString()).toBe("2025-05-30T20:15:00.000Z");
    expect(stats.numberOfPaidLineups).toBe(14);
  });

  // The count must be a whole JSON number; a numeric text is not converted.
  it.each([
    ["a decimal count", { numberOfPaidLineups: 1.5 }],
    ["a text count", { numberOfPaidLineups: "3" }],
  ])("fails on %s", (_label, json) => {
    expect(() => UserStatsDto.fromJson(json)).toThrow();
  });

  it("encodes the three keys", () => {
    expect(UserStatsDto.toJson(UserStatsDto.fromJson({ lastDraftedAt: "2025-05-30T20:15:00Z" }))).toEqual({
      lastDraftedAt: "2025-05-30T20:15:00.000Z",
      lastPaidLineupAt: null,
      numberOfPaidLineups: null,
    });
  });
});

describe("request bodies", () => {
  // toStrictEqual tells a key that holds undefined from an absent key, which toEqual does not, so
  // the last row proves that phone is really left out.
  it.each([
    ["the names only", { name: "Ana", lastname: "López" }, { name: "Ana", lastname: "López" }],
    ["the avatar only", { avatar: "https://x/a.png" }, { avatar: "https://x/a.png" }],
    ["an empty text, which counts as set", { birthday: "" }, { birthday: "" }],
    ["nulls and absent fields, left out", { name: null, phone: undefined, country: "MX" }, { country: "MX" }],
  ])("UpdateUserDto with %s", (_label, dto, json) => {
    expect(UpdateUserDto.toJson(dto)).toStrictEqual(json);
  });

  it("UpdateUserDto writes the keys in the record's order", () => {
    // Given in reverse, so the expected order can come only from the encoder's own key list.
    const json = UpdateUserDto.toJson({
      avatar: "a",
      country: "MX",
      phone: "p",
      birthday: "b",
      lastname: "l",
      name: "n",
    });
    expect(Object.keys(json)).toEqual(["name", "lastname", "birthday", "phone", "country", "avatar"]);
  });

  it("UpdateUsernameDto has the one key", () => {
    expect(UpdateUsernameDto.toJson({ username: "anafutbol" })).toStrictEqual({ username: "anafutbol" });
  });

  // The flag has no default: anything but a real boolean is an error, so a caller never mistakes
  // such an answer for a confirmed update.
  it.each([
    ["updated absent", {}],
    ["updated null", { updated: null }],
    ["updated a text", { updated: "true" }],
  ])("the update answer fails with %s", (_label, json) => {
    expect(() => UserUpdatedDto.fromJson(json)).toThrow();
  });
});
