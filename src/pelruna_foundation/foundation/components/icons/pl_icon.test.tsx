/*
 * Renders icons and reads size, colour and accessibility attributes back from the SVG element. The
 * colour cases depend on a theme shared by the whole module, which one test replaces and the
 * cleanup puts back.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { plTheme, setPlTheme } from "../../../config/pelruna_foundation_config";
import { PLColor } from "../../colors/pl_color";
import { PLMainTheme, PLTheme, PLThemeColor } from "../../themes/pl_theme";
import { PLIcon } from "./pl_icon";
import { PLIconSize } from "./pl_icon_size";
import { PLIcons } from "./pl_icons";

/**
 * Keeps the theme object itself: the imported `plTheme` binding changes whenever `setPlTheme`
 * runs, so it could not serve for restoring later.
 */
const original = plTheme;
afterEach(() => setPlTheme(original));

const svgOf = (container: HTMLElement) => container.querySelector("svg") as SVGSVGElement;

describe("PLIcon", () => {
  it("without colour or size draws 20 px in slot 0 of the current theme", () => {
    const { container, rerender } = render(<PLIcon icon={PLIcons.outline_close} />);
    expect(svgOf(container)).toHaveAttribute("width", "20");
    expect(svgOf(container).style.color).toBe("rgb(240, 242, 244)");

    // Only slot 0 is swapped; the other slots keep their positions, since slots are looked up by
    // index.
    setPlTheme(
      new PLTheme(
        new PLMainTheme().slots.map((slot, i) =>
          i === 0 ? new PLThemeColor(PLColor.pickerColor(0xff00ff00)) : slot,
        ),
      ),
    );
    // The icon reads the theme while rendering, so the new colour appears only after another
    // render.
    rerender(<PLIcon icon={PLIcons.outline_close} />);
    expect(svgOf(container).style.color).toBe("rgb(0, 255, 0)");
  });

  it("draws the given slot at the given size, and speaks its label only when it has one", () => {
    const { container, getByRole } = render(
      <>
        <PLIcon
          icon={PLIcons.solid_trophy}
          color={plTheme.slot(36)}
          size={PLIconSize.xLarge}
          semanticLabel="Trofeo"
        />
        <PLIcon icon={PLIcons.outline_check} />
      </>,
    );
    const trophy = getByRole("img", { name: "Trofeo" });
    expect(trophy).toHaveAttribute("width", "28");
    expect(trophy.style.color).toBe("rgb(251, 191, 36)");
    // Just the unlabelled icon is hidden from assistive technology; the trophy carries a role and
    // a name instead.
    expect(container.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(1);
  });
});
