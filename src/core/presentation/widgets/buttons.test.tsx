/*
 * Checks the button families through the rendered DOM: first how they react to taps, then how they
 * look. The tables run one test body over several buttons, and buttons are found by role and,
 * where it matters, by accessible name, as a user would meet them. Colours and sizes are read from
 * inline styles, so a change to a look or to the size table has to be matched here.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { domColor } from "@/pelruna_foundation/test_support/css_color";
import { ButtonPelrun } from "./button_pelrun";
import { ButtonPelrunText } from "./button_pelrun_text";
import { ButtonPelruna, ButtonSize } from "./button_pelruna";

describe("taps", () => {
  // Each row holds a function rather than an element, because the spy for the action is created
  // inside the test body.
  it.each([
    [
      "ButtonPelrun.main",
      (onPressed: () => void) => <ButtonPelrun.main text="Pagar" isLoading onPressed={onPressed} />,
    ],
    [
      "ButtonPelruna.primary",
      (onPressed: () => void) => <ButtonPelruna.primary text="Pagar" isLoading onPressed={onPressed} />,
    ],
  ])("%s while loading shows a spinner, ignores taps and still looks enabled", async (_name, view) => {
    const onPressed = vi.fn();
    render(view(onPressed));
    const button = screen.getByRole("button");
    expect(button).toContainElement(screen.getByRole("progressbar"));
    expect(button).not.toHaveTextContent("Pagar");
    // Loading must not set the disabled attribute; the taps are dropped in the click handler
    // instead.
    expect(button).toBeEnabled();
    // 0.3 is the opacity of a ButtonPelruna without an action. ButtonPelrun sets no opacity at
    // all, so for its row the value is an empty string.
    expect(button.style.opacity).not.toBe("0.3");
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // These rows need no spy, so they hold finished elements; the keys are there because the
  // elements sit in an array literal.
  it.each([
    ["ButtonPelrun.main", <ButtonPelrun.main key="a" text="Entrar" />],
    ["ButtonPelrun.white", <ButtonPelrun.white key="b" text="Entrar" />],
    ["ButtonPelrunText.main", <ButtonPelrunText.main key="c" text="Entrar" />],
    ["ButtonPelruna.primary", <ButtonPelruna.primary key="d" text="Entrar" />],
  ])("%s without an action is disabled", (_name, view) => {
    render(view);
    // Finding the button by name also shows that a disabled button keeps its label.
    expect(screen.getByRole("button", { name: "Entrar" })).toBeDisabled();
  });

  it("an enabled button calls its action once per tap", async () => {
    const onPressed = vi.fn();
    render(<ButtonPelrun.outlined text="Ver más" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Ver más" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("looks", () => {
  // Rows give the look, whether an action is passed, a view builder, and the expected background
  // and content as ARGB numbers. The first row also pins the shared colour
  // plPrimaryLabelBackground to 0xff0268d2.
  it.each([
    [
      "main",
      true,
      (on?: () => void) => <ButtonPelrun.main text="x" onPressed={on} />,
      0xff0268d2,
      0xfff8fafc,
    ],
    [
      "main",
      false,
      (on?: () => void) => <ButtonPelrun.main text="x" onPressed={on} />,
      0x4d0277fa,
      0x4df8fafc,
    ],
    [
      "outlined",
      false,
      (on?: () => void) => <ButtonPelrun.outlined text="x" onPressed={on} />,
      0x4c000000,
      0xb3ffffff,
    ],
    [
      "outlineObscure",
      false,
      (on?: () => void) => <ButtonPelrun.outlineObscure onPressed={on} />,
      0x4c000000,
      0xb3ffffff,
    ],
    [
      "noBorder",
      false,
      (on?: () => void) => <ButtonPelrun.noBorder text="x" onPressed={on} />,
      0x00000000,
      0x4dcbd5e1,
    ],
    [
      "white",
      true,
      (on?: () => void) => <ButtonPelrun.white text="x" onPressed={on} />,
      0xffffffff,
      0xff3b5bdb,
    ],
    [
      "white",
      false,
      (on?: () => void) => <ButtonPelrun.white text="x" onPressed={on} />,
      0xff6f829e,
      0xff2a4099,
    ],
  ])("%s enabled %s: background %s, content %s", (_look, enabled, view, background, content) => {
    // Passing undefined is the same as leaving the action out, which selects the second colour of
    // each pair.
    render(view(enabled ? () => {} : undefined));
    const button = screen.getByRole("button");
    expect(button.style.background).toBe(domColor(background));
    expect(button.style.color).toBe(domColor(content));
  });

  // The factory takes no text: the label comes from the localised loginButton string, so this test
  // relies on Spanish being the active language.
  it("outlineObscure says Iniciar sesión across the full width", () => {
    render(<ButtonPelrun.outlineObscure onPressed={() => {}} />);
    const button = screen.getByRole("button", { name: "Iniciar sesión" });
    expect(button.style.width).toBe("100%");
    expect(button.style.border).toBe(`1px solid ${domColor(0xff2b95ff)}`);
  });

  // Repeats the numbers of the size table by hand, so an accidental edit there fails here.
  it.each([
    [ButtonSize.large, "48px", "18px", "12px"],
    [ButtonSize.medium, "40px", "16px", "12px"],
    [ButtonSize.small, "32px", "14px", "8px"],
  ])("ButtonPelruna of size %o: height %s, text %s, radius %s", (size, height, text, radius) => {
    render(<ButtonPelruna.primary text="Unirme" buttonSize={size} onPressed={() => {}} />);
    const button = screen.getByRole("button", { name: "Unirme" });
    expect(button.style.height).toBe(height);
    expect(button.style.borderRadius).toBe(radius);
    // The text size is set on the span around the label, not on the button, so it is looked up by
    // text.
    expect(screen.getByText("Unirme").style.fontSize).toBe(text);
  });

  // Here the fade is checked as a style; the disabled attribute has its own test above.
  it("ButtonPelruna without an action is drawn at 30 % opacity", () => {
    render(<ButtonPelruna.primary text="Unirme" />);
    expect(screen.getByRole("button", { name: "Unirme" }).style.opacity).toBe("0.3");
  });
});
