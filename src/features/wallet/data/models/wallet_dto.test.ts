/*
 * Runs sample wallet JSON through WalletDto.fromJson and then the mapper, checking which fields
 * survive, how missing values read, which types are refused and in what order toJson writes its
 * keys.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { WalletFromDtoMapper } from "../mappers/wallet_from_dto_mapper";
import { WalletDto } from "./wallet_dto";

const wire = {
  id: "w1",
  currency: "MXN",
  balance: 150_000,
  userBalance: 100_000,
  winningsBalance: 35_000,
  promotionalBalance: 15_000,
  balanceLimit: 5_000_000,
};

const mapJson = (json: unknown) => WalletFromDtoMapper.map(WalletDto.fromJson(json));

describe("WalletDto and its mapper", () => {
  it("keeps balance, winnings, limit and id, and drops the rest", () => {
    expect({ ...mapJson(wire) }).toEqual({
      balance: 150_000,
      winningsBalance: 35_000,
      balanceLimit: 5_000_000,
      id: "w1",
    });
  });

  it.each([
    ["an empty object", {}],
    ["every key null", Object.fromEntries(Object.keys(wire).map((key) => [key, null]))],
  ])("reads %s as four nones, no default put in", (_label, json) => {
    // toEqual does not tell an undefined property from an absent one; what this proves is that no
    // field was given a value such as 0.
    expect({ ...mapJson(json) }).toEqual({
      balance: undefined,
      winningsBalance: undefined,
      balanceLimit: undefined,
      id: undefined,
    });
  });

  it.each([
    ["balance", 12.5],
    ["balance", "100"],
    ["winningsBalance", true],
    ["balanceLimit", 0.01],
    ["id", 7],
    ["userBalance", "0"],
  ])("fails when %s is %j", (key, value) => {
    // One key of a valid answer is replaced per case, so the error comes from that key.
    // userBalance is checked too, although the mapper drops it.
    expect(() => WalletDto.fromJson({ ...wire, [key]: value })).toThrow(ZodError);
  });

  it("writes the seven keys in the wire's order", () => {
    expect(Object.keys(WalletDto.toJson(WalletDto.fromJson({})))).toEqual([
      "id",
      "currency",
      "balance",
      "userBalance",
      "winningsBalance",
      "promotionalBalance",
      "balanceLimit",
    ]);
  });

  it("makes a new wallet for each answer: wallets compare by identity", () => {
    expect(mapJson(wire)).not.toBe(mapJson(wire));
  });
});
