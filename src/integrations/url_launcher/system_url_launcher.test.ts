/*
 * Checks which addresses `canLaunch` accepts outside a native app; nothing is opened.
 */
import { describe, expect, it } from "vitest";
import { SystemUrlLauncher } from "./system_url_launcher";

describe("SystemUrlLauncher", () => {
  it.each([
    ["https://www.pelruna.example/a", true],
    ["http://www.pelruna.example", true],
    ["mailto:soporte@pelruna.example", true],
    ["tel:+525512345678", true],
    ["https://", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hola", false],
    ["file:///etc/hosts", false],
    ["intent://scan/#Intent;end", false],
    ["market://details?id=mx.pelruna", false],
    ["no es una dirección", false],
  ])("the browser can open %s: %s", async (url, expected) => {
    await expect(new SystemUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });
});
