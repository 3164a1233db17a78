import { describe, expect, it } from "vitest";
import { serializeQuery } from "./query_serializer";

describe("serializeQuery", () => {
  it.each([
    ["keys in the caller's order", { status: "live", userId: "u1", a: "1" }, "status=live&userId=u1&a=1"],
    ["an empty text as key=", { search: "", page: 2 }, "search=&page=2"],
    ["null as the bare key", { cursor: null, limit: 10 }, "cursor&limit=10"],
    ["undefined left out", { cursor: undefined, limit: 10 }, "limit=10"],
    ["a list repeating its key", { sport: ["nfl", "soccer"] }, "sport=nfl&sport=soccer"],
    ["a joined list as one text", { ids: "1,2,3" }, "ids=1%2C2%2C3"],
    [
      "texts percent-encoded",
      { email: "ana+1@pelruna.mx", q: "año nuevo" },
      "email=ana%2B1%40pelruna.mx&q=a%C3%B1o%20nuevo",
    ],
    ["booleans as texts", { beginner: true }, "beginner=true"],
    ["a shared map twice, brackets encoded", { a: { x: 1 }, b: { x: 1 } }, "a%5Bx%5D=1&b%5Bx%5D=1"],
  ])("writes %s", (_label, params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });

  it("refuses a map that holds itself", () => {
    const filter: Record<string, unknown> = { league: "mx" };
    filter.self = filter;
    expect(() => serializeQuery({ filter })).toThrow(RangeError);
  });
});
