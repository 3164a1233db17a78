/*
 * Checks how add-funds packages travel from JSON through the schema and mapper into the domain
 * model and back to JSON, and how the purchase answer is read. Missing and null keys are
 * tolerated, but a value of the wrong type or an unknown category throws.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { PaymentPackage } from "../../domain/models/payment_package";
import { PaymentPackageFromDtoMapper } from "../mappers/payment_package_from_dto_mapper";
import { PaymentPackageDto } from "./payment_package_dto";
import { PaymentPackageResultDto } from "./payment_package_result_dto";
import { PurchasePackageResultDto } from "./purchase_package_result_dto";

const wire = {
  id: "pkg-250",
  name: "Paquete $250",
  price: 25_000,
  credits: 27_500,
  sort: 2,
  currency: "MXN",
  image: "https://cdn.pelruna.demo/packages/250.png",
  category: "first_time_promo",
  appliedCoupon: true,
};

const mapJson = (json: unknown) => PaymentPackageFromDtoMapper.map(PaymentPackageDto.fromJson(json));
/**
 * Takes the same path as a list answer, with a missing or null list read as empty.
 */
const mapList = (json: unknown) =>
  (PaymentPackageResultDto.fromJson(json).packages ?? []).map(PaymentPackageFromDtoMapper.map);

const defaults = {
  id: "",
  name: "",
  price: 0,
  credits: 0,
  sort: 0,
  currency: "",
  image: "",
  category: "general",
  hasCoupon: false,
  withinWalletLimit: true,
};

describe("PaymentPackageDto and its mapper", () => {
  it("copies every key; appliedCoupon becomes hasCoupon; a wire package is within the limit", () => {
    // `toEqual` ignores undefined keys, so setting `appliedCoupon` to undefined cancels the key
    // spread in from `wire`.
    expect({ ...mapJson(wire) }).toEqual({
      ...wire,
      category: "firstTimePromo",
      hasCoupon: true,
      appliedCoupon: undefined,
      withinWalletLimit: true,
    });
  });

  it.each([
    ["an empty object", {}],
    ["every key null", Object.fromEntries(Object.keys(wire).map((key) => [key, null]))],
  ])("takes every default for %s", (_label, json) => {
    expect({ ...mapJson(json) }).toEqual(defaults);
  });

  it.each([
    ["category", "vip"],
    ["category", "General"],
    ["price", 10.5],
    ["credits", "100"],
    ["appliedCoupon", "true"],
  ])("fails the whole list when an element's %s is %j", (key, value) => {
    // The first package is valid, so the throw shows that one bad element loses the whole list.
    // Texts are matched by exact case and numbers are not coerced: "General" and "100" both fail.
    expect(() => mapList({ packages: [wire, { ...wire, [key]: value }] })).toThrow(ZodError);
  });

  it.each([
    ["{}", {}],
    ['"packages": null', { packages: null }],
    ['"packages": []', { packages: [] }],
  ])("reads a list answered with %s as no packages", (_label, json) => {
    expect(mapList(json)).toEqual([]);
  });

  it.each([
    ["an element that is not an object", { packages: [wire, "pkg"] }],
    ["an answer that is a list", [wire]],
  ])("fails the list for %s", (_label, json) => {
    expect(() => mapList(json)).toThrow(ZodError);
  });

  it("keeps the server's order, not the sort key's", () => {
    const list = mapList({
      packages: [
        { id: "b", sort: 2 },
        { id: "a", sort: 1 },
      ],
    });
    // Sorting by `sort` would give a, b.
    expect(list.map((pkg) => pkg.id)).toEqual(["b", "a"]);
  });

  it("writes the nine keys in order, the category as its wire text", () => {
    const json = PaymentPackageDto.toJson(PaymentPackageDto.fromJson(wire));
    // Compares two arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(json)).toEqual(Object.keys(wire));
    expect(json.category).toBe("first_time_promo");
  });
});

describe("PaymentPackage", () => {
  // Builds a new instance on each call, so the equality checks compare fields rather than
  // identity.
  const pkg = () => mapJson(wire);

  it("compares and hashes by its ten fields", () => {
    expect(pkg().equals(pkg())).toBe(true);
    expect(pkg().hashCode()).toBe(pkg().hashCode());
    expect(pkg().equals(mapJson({ ...wire, sort: 3 }))).toBe(false);
  });

  it("withWalletLimit(false) gives a copy unequal to its source, the other fields unchanged", () => {
    const source = pkg();
    const limited = PaymentPackage.withWalletLimit(source, false);
    expect(limited.equals(source)).toBe(false);
    expect(limited.withinWalletLimit).toBe(false);
    // Puts the flag back to true on a plain copy, leaving the other nine fields to be compared.
    expect({ ...limited, withinWalletLimit: true }).toEqual({ ...source });
    expect(PaymentPackage.withWalletLimit(source, true).equals(source)).toBe(true);
  });
});

describe("PurchasePackageResultDto", () => {
  it.each([
    ["a reference", { reference: "SPEI-1" }, "SPEI-1"],
    ["no body", {}, undefined],
    ["a null reference", { reference: null }, null],
  ])("reads %s", (_label, json, reference) => {
    // A missing reference stays undefined and a null one stays null; the two are not merged.
    expect(PurchasePackageResultDto.fromJson(json).reference).toBe(reference);
  });

  it.each([
    ["a list", [{ reference: "x" }]],
    ["a reference that is a number", { reference: 5 }],
  ])("fails on %s", (_label, json) => {
    expect(() => PurchasePackageResultDto.fromJson(json)).toThrow(ZodError);
  });
});
