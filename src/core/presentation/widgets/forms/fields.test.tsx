/*
 * Checks the form fields from the user's side: a test renders a field, finds its input by the
 * label or spoken name, sends real keystrokes and clicks, then reads the DOM. Small owner
 * components hold the formatter, controller or query in state, as a view would, and pass what the
 * test spies on through. Formatted text is checked both in the input and, for the phone, in the
 * callback. The validators run on the text the field itself holds, so the order of the typing
 * steps matters.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { phoneMaskOf } from "@/core/presentation/masks_formatters/country_phone_masks";
import { CurrencyInputFormatter } from "@/core/presentation/masks_formatters/currency_input_formatter";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { domColor as cssColor } from "@/pelruna_foundation/test_support/css_color";
import { renderWithTexts } from "./forms_test_support";
import { PinCodeTextFieldMain } from "./pin_code_text_field_main";
import { CustomSearchBar } from "./search_bar";
import { TextEditingController } from "./text_editing_controller";
import { TextFormFieldMain, type TextFormFieldMainProps } from "./text_form_field_main";

/**
 * Climbs from the input to the element that carries `data-state` and the fill. The cast hides a
 * null, so a changed class name shows up as a TypeError on the next property read.
 */
const boxOf = (input: HTMLElement) => input.closest(".tff-box") as HTMLElement;
/**
 * The selector narrows the match to the label element, since the same words could also stand
 * elsewhere.
 */
const labelOf = (text: string) => screen.getByText(text, { selector: "label" });

function Phone({ onChanged }: { onChanged: (text: string) => void }) {
  // The initialiser runs on the first render only, so the same formatter array serves every later
  // one.
  const [mask] = useState(() => [MaskFormatters.customPhoneMask(phoneMaskOf("MX"))]);
  return (
    <TextFormFieldMain label="Teléfono" keyboardType="phone" inputFormatters={mask} onChanged={onChanged} />
  );
}

function Amount() {
  const [formatter] = useState(() => [new CurrencyInputFormatter({ locale: "es-MX" })]);
  // No label is given; the test finds this input by its hint, so the hint must also serve as the
  // spoken name.
  return <TextFormFieldMain.contestFilter hint="$ Min." maxLength={12} inputFormatters={formatter} />;
}

/**
 * The text lives in the controller and the query in this component's state; `isEmpty` looks at the
 * query alone.
 */
function Search({ onClear }: { onClear: () => void }) {
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState("");
  return (
    <CustomSearchBar
      controller={controller}
      hint="Nombre, equipo, liga, etc"
      clearLabel="Borrar búsqueda"
      onChanged={setQuery}
      isEmpty={() => query === ""}
      onClear={() => {
        onClear();
        // Both stores are emptied: the controller for what the input shows, the query for
        // `isEmpty`, which decides whether the clear button stands.
        controller.clear();
        setQuery("");
      }}
    />
  );
}

describe("TextFormFieldMain", () => {
  // Each row gives the case's name, the props and what must be seen. A null message means neither
  // sentence is shown: an empty error text still sets the error state and its icon, but has
  // nothing to say.
  it.each<
    [string, Partial<TextFormFieldMainProps>, { state: string; message: string | null; icon: string | null }]
  >([
    [
      "an empty error text",
      { errorText: "" },
      { state: "error", message: null, icon: "assets/images/icon-warning.svg" },
    ],
    [
      "a warning text",
      { warningText: "Revisa tu correo" },
      { state: "warning", message: "Revisa tu correo", icon: "assets/images/icon-alert-circle.svg" },
    ],
    [
      "an error and a warning",
      { errorText: "Correo inválido", warningText: "Revisa tu correo" },
      { state: "error", message: "Correo inválido", icon: "assets/images/icon-warning.svg" },
    ],
    [
      "a suffix of its own",
      { errorText: "Correo inválido", suffix: <span>spinner</span> },
      {
        state: "error",
        message: "Correo inválido",
        icon: null,
      },
    ],
  ])("with %s", (_case, props, expected) => {
    renderWithTexts(<TextFormFieldMain label="Correo" hint="nombre@correo.com" {...props} />);
    const input = screen.getByLabelText("Correo");
    const box = boxOf(input);
    expect(box.dataset.state).toBe(expected.state);
    const icon = box.querySelector("[data-asset]");
    // A missing icon gives undefined, which `?? null` turns into the null the rows use. The row
    // with its own suffix expects that.
    expect(icon?.getAttribute("data-asset") ?? null).toBe(expected.icon);
    // Looks for both sentences and compares the whole list, so a warning shown next to the error
    // fails too: with both props set, only "Correo inválido" may remain.
    const shown = ["Correo inválido", "Revisa tu correo"].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(expected.message ? [expected.message] : []);
    // The label takes the state's colour: red for an error, yellow for a warning alone.
    const labelColor = expected.state === "error" ? 0xffff6a5c : 0xffffde4e;
    expect(labelOf("Correo").style.color).toBe(cssColor(labelColor));
  });

  it("a disabled field dims its label, text and fill and takes no input", async () => {
    const controller = new TextEditingController("ana");
    renderWithTexts(<TextFormFieldMain label="Correo" controller={controller} enabled={false} />);
    const input = screen.getByLabelText("Correo");
    expect(input).toBeDisabled();
    // Colours are written alpha first: 0x4c is 76 of 255, about 30% white. The fill's 0x33 is 51
    // of 255, or 20%.
    expect(labelOf("Correo").style.color).toBe(cssColor(0x4cffffff));
    expect(input.style.color).toBe(cssColor(0x4cffffff));
    expect(boxOf(input).style.background).toBe(cssColor(0x3337486a));
    await userEvent.type(input, "x");
    // The controller is the second witness: its text would be "anax" had the keystroke got
    // through.
    expect(controller.text).toBe("ana");
  });

  it("runs its validator once the user has changed the text", async () => {
    renderWithTexts(
      <TextFormFieldMain
        label="Usuario"
        autovalidateMode="onUserInteraction"
        validator={(text) => (text.length < 4 ? "Mínimo 4 caracteres" : null)}
      />,
    );
    // The empty text already breaks the rule (0 < 4), so the missing message shows that the
    // validator waits for the user.
    expect(screen.queryByText("Mínimo 4 caracteres")).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("Usuario"), "ana");
    expect(screen.getByRole("alert")).toHaveTextContent("Mínimo 4 caracteres");
    // `type` adds to what is there: "ana" has 3 characters and fails, "ana1" has 4 and passes,
    // which takes the alert away.
    await userEvent.type(screen.getByLabelText("Usuario"), "1");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("a phone field with México's mask shows ten digits as ## ####-####", async () => {
    const onChanged = vi.fn();
    renderWithTexts(<Phone onChanged={onChanged} />);
    const input = screen.getByLabelText("Teléfono");
    // Twelve keystrokes, of which eleven are digits: the "a" is dropped and the final 9 finds no
    // place in a mask of ten.
    await userEvent.type(input, "55a123456789");
    expect(input).toHaveValue("55 1234-5678");
    // The callback receives the masked text, separators included, not the bare digits.
    expect(onChanged).toHaveBeenLastCalledWith("55 1234-5678");
  });

  it("an amount filter shows the typed digits as an amount and refuses a thirteenth character", async () => {
    renderWithTexts(<Amount />);
    const input = screen.getByLabelText("$ Min.");
    await userEvent.type(input, "1500");
    expect(input).toHaveValue("$1,500");
    // `keyboard` writes to the focused element, so it relies on the focus `type` left in the
    // input. The digits run on from 1500 to 150012345.
    await userEvent.keyboard("12345");
    // The limit counts the formatted text: the "$", nine digits and two commas make exactly 12
    // characters, so the next digit is refused and the amount stays as it was.
    expect(input).toHaveValue("$150,012,345");
    await userEvent.keyboard("6");
    expect(input).toHaveValue("$150,012,345");
    expect(input).toHaveAttribute("inputmode", "numeric");
  });
});

describe("CustomSearchBar", () => {
  it("shows the clear button only while the owner has a query, and clearing is the owner's", async () => {
    const onClear = vi.fn();
    renderWithTexts(<Search onClear={onClear} />);
    const input = screen.getByLabelText("Nombre, equipo, liga, etc");
    expect(screen.queryByRole("button", { name: "Borrar búsqueda" })).not.toBeInTheDocument();
    await userEvent.type(input, "Chivas");
    // `getByRole` throws when nothing matches, so this click also proves that the button appeared
    // with the query.
    await userEvent.click(screen.getByRole("button", { name: "Borrar búsqueda" }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Borrar búsqueda" })).not.toBeInTheDocument();
  });
});

describe("PinCodeTextFieldMain", () => {
  it("takes digits only and reports the whole code; empty boxes show the validator's message", async () => {
    const onChanged = vi.fn();
    renderWithTexts(
      <PinCodeTextFieldMain
        length={6}
        boxWidth={40}
        boxHeight={40}
        semanticLabel="Código de verificación"
        onChanged={onChanged}
        validator={(code) => (code === "" ? "El código debe tener 6 dígitos (solo números)" : null)}
      />,
    );
    const input = screen.getByLabelText("Código de verificación");
    // The validator would reject the empty code, but it is not asked before the first change that
    // is taken.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.type(input, "12a345");
    // The "a" makes "12a", which is refused without a call and leaves the code at "12"; the
    // following digits then build "123", "1234" and "12345".
    expect(onChanged).toHaveBeenLastCalledWith("12345");
    // The refusal of the letter set a message, and the next accepted digit removed it.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // One Backspace for each of the five digits brings the code back to "", this time after
    // interaction, so the validator's message may show.
    await userEvent.keyboard("{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "El código debe tener 6 dígitos (solo números)",
    );
    const boxes = document.querySelectorAll("[data-pin-box]");
    // The boxes follow `length`, not the entered text, so all six remain when the code is empty.
    expect(boxes).toHaveLength(6);
  });
});
