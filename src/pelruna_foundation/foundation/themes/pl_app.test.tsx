/*
 * Mounts `PLApp` over an RxJS subject and reads the current theme after an emission, an error and
 * an unmount. `plTheme` is a live import binding, so each read sees the value last set. That value
 * is shared by the tests, which is why the original is put back after each one.
 */
import { render } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { plTheme, setPlTheme } from "../../config/pelruna_foundation_config";
import { PLColor } from "../colors/pl_color";
import { PLApp } from "./pl_app";
import { PLMainTheme, PLTheme, PLThemeColor } from "./pl_theme";

const original = plTheme;
afterEach(() => setPlTheme(original));

/**
 * The main theme with slot 0 replaced. Each call makes a new theme object, which the tests then
 * recognise by identity.
 */
const themeWithSlot0 = (argb: number) =>
  new PLTheme(
    new PLMainTheme().slots.map((slot, i) => (i === 0 ? new PLThemeColor(PLColor.pickerColor(argb)) : slot)),
  );

describe("PLApp", () => {
  it("follows the theme stream, keeps the last theme after an error and lets go on unmount", () => {
    const themes = new Subject<PLTheme>();
    const first = themeWithSlot0(0xff111111);
    const { getByText, unmount } = render(
      <PLApp themeStream={themes}>
        <p>contenido</p>
      </PLApp>,
    );
    expect(getByText("contenido")).toBeInTheDocument();

    themes.next(first);
    expect(plTheme).toBe(first);

    themes.error(new Error("roto"));
    expect(plTheme).toBe(first);

    unmount();
    expect(themes.observed).toBe(false);
  });

  it("stops applying themes once unmounted", () => {
    const themes = new Subject<PLTheme>();
    const { unmount } = render(<PLApp themeStream={themes}>x</PLApp>);
    unmount();
    const late = themeWithSlot0(0xff222222);
    // The subject has no subscriber left, so this emission must not reach `setPlTheme`.
    themes.next(late);
    expect(plTheme).not.toBe(late);
  });
});
