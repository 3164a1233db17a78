/*
 * Checks the seeded values of the theme and colour pools; nothing here replaces the pooled theme,
 * so the expected colours are those of a new main theme.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { plTheme } from "../config/pelruna_foundation_config";
import { colorDataPool, plThemeDataPool, plThemeStream } from "./colors";

describe("theme and colour pools", () => {
  it("the theme pool holds its own main theme, equal to the kit's initial one", async () => {
    // Resolves without a push, since the pool's subject replays its current value to a new
    // subscriber.
    const pooled = await firstValueFrom(plThemeStream());
    expect(pooled).toBe(plThemeDataPool.value);
    expect(pooled).not.toBe(plTheme);
    expect(pooled.slots.map((s) => s.value.value)).toEqual(plTheme.slots.map((s) => s.value.value));
  });

  it("the colour roles backed by the theme read slots 19 and 30", () => {
    const roles = colorDataPool.value;
    expect(roles.backgroundDefault.value).toBe(0xff021730);
    expect(roles.overlayDisable.value).toBe(0x8f021730);
  });
});
