import { describe, expect, it } from "vitest";
import { isValidUrl } from "./url_extensions";

describe("isValidUrl", () => {
  it.each([
    ["https://cdn.example.com/images/soccer.svg", true],
    ["mailto:ayuda@example.com", true],
    ["assets/images/soccer.svg", false],
    ["/images/soccer.svg", false],
    ["https://cdn.example.com/reglas#premios", false],
    ["https://cdn.example.com/#", false],
    ["", false],
    ["no es una dirección", false],
    ["http://[::1", false],
  ])("%j: %s", (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
