/*
 * Renders both button kinds and checks what a user meets: accessible name, disabled state, taps,
 * colours, measures and glyph. One shared table builds the two kinds with the same action, so the
 * disabled and tap checks cover both; the other tests bring their own styles and sizes. Colours
 * and measures are mostly read from the element's inline style, which is where the components
 * write them.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { domColor } from "../../../test_support/css_color";
import { PLIcons } from "../icons/pl_icons";
import { PLButton } from "./pl_button";
import { PLButtonCircular } from "./pl_button_circular";
import { PLButtonCircularSize, PLButtonSize, PLButtonStyle } from "./pl_button_style";

describe("PLButton and PLButtonCircular", () => {
  // Each row holds a name, a function that makes the view, and the accessible name to look for.
  // The action is a parameter so that each test can build the rows with its own: undefined for the
  // disabled case, a mock for the tap case.
  const withAction = (onPressed?: () => void) =>
    [
      [
        "PLButton",
        () => (
          <PLButton
            text="Continuar"
            buttonStyle={PLButtonStyle.primary}
            size={PLButtonSize.large}
            onPressed={onPressed}
          />
        ),
        "Continuar",
      ],
      [
        "PLButtonCircular",
        () => (
          <PLButtonCircular
            icon={PLIcons.outline_share}
            buttonStyle={PLButtonStyle.secondary}
            size={PLButtonCircularSize.small}
            onPressed={onPressed}
            semanticLabel="Compartir"
          />
        ),
        "Compartir",
      ],
    ] as const;

  // Only the row names are used from this call, so the empty action given here is never rendered.
  // The test body builds the table again with the action it needs and finds its row by name.
  it.each(withAction(() => {}).map(([name]) => name))(
    "%s without an action is disabled and faded",
    (name) => {
      const [, view, label] = withAction(undefined).find(([n]) => n === name)!;
      render(view());
      const button = screen.getByRole("button", { name: label });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: "0.32" });
    },
  );

  it.each(withAction(() => {}).map(([name]) => name))(
    "%s with an action is opaque and calls it once per tap",
    async (name) => {
      // Created inside the test, so the call count starts at zero for each button kind.
      const onPressed = vi.fn();
      const [, view, label] = withAction(onPressed).find(([n]) => n === name)!;
      render(view());
      const button = screen.getByRole("button", { name: label });
      expect(button).toHaveStyle({ opacity: "1" });
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    // The brand blue darkened for its label's contrast (4.8:1).
    [PLButtonStyle.primary, 0xff0268d2],
    [PLButtonStyle.secondary, 0x1ff0f2f4],
    [PLButtonStyle.tertiary, 0x00000000],
  ])("PLButton %o has its style's background", (style, background) => {
    render(<PLButton text="Pagar" buttonStyle={style} size={PLButtonSize.medium} onPressed={() => {}} />);
    const drawn = screen.getByRole("button", { name: "Pagar" }).style.background;
    // Zero marks the style without a background slot: the button then writes the keyword
    // "transparent" rather than a converted colour, so the two need separate expectations.
    expect(drawn).toBe(background === 0 ? "transparent" : domColor(background));
  });

  // The side is twice the size's padding: 24 * 2 = 48 and 16 * 2 = 32. Primary has no border slot
  // for round buttons, so its border is expected to be transparent yet still 1px wide. The glyph
  // width is a string because it is read as an attribute.
  it.each([
    [PLButtonCircularSize.large, PLButtonStyle.primary, "48px", "transparent", "20"],
    [PLButtonCircularSize.small, PLButtonStyle.secondary, "32px", domColor(0x52f0f2f4), "16"],
  ])(
    "a round button of size %o is a circle of its outer size with its style's border",
    (size, style, side, border, icon) => {
      render(
        <PLButtonCircular
          icon={PLIcons.outline_plus}
          buttonStyle={style}
          size={size}
          onPressed={() => {}}
          semanticLabel="Agregar"
        />,
      );
      const button = screen.getByRole("button", { name: "Agregar" });
      expect(button.style.width).toBe(side);
      expect(button.style.height).toBe(side);
      expect(button.style.borderRadius).toBe("50%");
      expect(button.style.border).toBe(`1px solid ${border}`);
      expect(button.querySelector("svg")).toHaveAttribute("width", icon);
    },
  );

  it("puts the glyph before the label and fills the width only when expanded", () => {
    const { rerender } = render(
      <PLButton
        text="Agregar"
        icon={PLIcons.outline_plus}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole("button", { name: "Agregar" });
    expect(button.firstElementChild).toHaveAttribute("data-icon", "outline_plus");
    // An undefined width is left out of the inline style, which then reads as an empty string.
    expect(button.style.width).toBe("");
    rerender(
      <PLButton
        text="Agregar"
        icon={PLIcons.outline_plus}
        expanded
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        onPressed={() => {}}
      />,
    );
    // The rerender updates the same button element in place, so the reference found before it
    // still shows the current style.
    expect(button.style.width).toBe("100%");
  });
});
