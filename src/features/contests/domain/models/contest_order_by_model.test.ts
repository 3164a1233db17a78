/*
 * Pins the tables behind the contest ordering control: attribute order, snake-case values, Spanish
 * labels, direction indexes and the equality of a chosen ordering. The expectations are literal,
 * so a changed text or position in the models fails here.
 */
import { describe, expect, it } from "vitest";
import {
  type ContestOrderByAttribute,
  ContestOrderByAttributeEx,
  ContestOrderByExt,
} from "./contest_order_by_attribute";
import { ContestOrderByModel } from "./contest_order_by_model";
import { ContestOrderBySortingEx, ContestOrderSortingExt } from "./contest_order_by_sorting";

describe("the ordering attributes", () => {
  // Compares the whole list at once, so a reordered, added or dropped attribute fails as well as a
  // changed text. The order matters because an attribute's index is its position in `values`.
  it("are, in index order, with their value and label", () => {
    expect(
      ContestOrderByAttributeEx.values.map((a: ContestOrderByAttribute) => [
        ContestOrderByAttributeEx.text(a),
        ContestOrderByAttributeEx.value(a),
        ContestOrderByExt.getLabel(a),
      ]),
    ).toEqual([
      ["ContestOrderByAttribute.startAt", "start_at", "Fecha"],
      ["ContestOrderByAttribute.endAt", "end_at", "Fecha final del concurso"],
      ["ContestOrderByAttribute.entryFee", "entry_fee", "Entrada"],
      ["ContestOrderByAttribute.prizePool", "prize_pool", "Bolsa"],
      ["ContestOrderByAttribute.participants", "participants", "Número de participantes"],
      ["ContestOrderByAttribute.slots", "slots", "Alineaciones totales"],
      [
        "ContestOrderByAttribute.endInscriptionDate",
        "end_inscription_date",
        "Fecha de cierre de inscripción",
      ],
    ]);
  });
});

describe("the sorting directions", () => {
  // The index is the position in `values`, where "desc" comes first, hence 1 for "asc".
  it.each([
    ["asc", 1, "Menor a mayor", "Más cercana"],
    ["desc", 0, "Mayor a menor", "Más lejana"],
  ] as const)("%s is index %i and reads %s and %s", (sorting, index, directional, temporal) => {
    expect(ContestOrderBySortingEx.index(sorting)).toBe(index);
    expect(ContestOrderBySortingEx.text(sorting)).toBe(`ContestOrderBySorting.${sorting}`);
    expect(ContestOrderSortingExt.getDirectionalLabel(sorting)).toBe(directional);
    expect(ContestOrderSortingExt.getTemporaryLabel(sorting)).toBe(temporal);
  });
});

it("an ordering equals another with the same sorting and attribute", () => {
  // Two separate instances are compared, so this passes only if equality goes by content and not
  // by reference.
  expect(new ContestOrderByModel("asc", "slots").equals(new ContestOrderByModel("asc", "slots"))).toBe(true);
  expect(new ContestOrderByModel("asc", "slots").equals(new ContestOrderByModel("desc", "slots"))).toBe(
    false,
  );
});
