/*
 * Drives the real password field and its controller together through typing, pasting, focus
 * changes and unmounting. Each case starts from `setUp`, which renders the field and returns small
 * readers for the checklist and the box's look. The readers query the DOM on each call, so they
 * can be used again after every step. Services are registered before each case and reset after it,
 * so no case sees another's configuration.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { renderWithTexts } from "../forms/forms_test_support";
import { PasswordTextField } from "./password_text_field";
import { PasswordTextFieldController } from "./password_text_field_controller";

// The length rule reads the remote configuration the app registers.
beforeEach(async () => {
  await registerTestApp();
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * These must match the localized rule texts exactly, since each is looked up as a `data-rule`
 * value. The order here is the order of the results in the expectations below.
 */
const RULES = ["8 caracteres", "1 mayúscula", "1 número", "1 caracter especial"];

function setUp() {
  const typed: string[] = [];
  // Collects each text the controller reports, so the last entry is the password as its owner
  // knows it.
  const controller = new PasswordTextFieldController({ onPasswordChanged: (text) => typed.push(text) });
  const view = renderWithTexts(<PasswordTextField controller={controller} />);
  const field = screen.getByLabelText("Contraseña");
  // Gives null for a rule that is not drawn, so a hidden checklist reads as four nulls and not as
  // four failures.
  const checklist = () =>
    RULES.map((rule) => document.querySelector(`[data-rule="${rule}"]`)?.getAttribute("data-result") ?? null);
  const look = () => (field.closest(".tff-box") as HTMLElement).dataset.state;
  return { controller, view, field, checklist, look, typed };
}

describe("PasswordTextField", () => {
  it("shows the checklist while focused, all red for three lower-case letters, with the error look and no message", async () => {
    const { field, checklist, look } = setUp();
    expect(screen.queryByText("Tu contraseña debe tener:")).not.toBeInTheDocument();
    // `type` clicks the field first, and that focus is what opens the checklist.
    await userEvent.type(field, "abc");
    expect(screen.getByText("Tu contraseña debe tener:")).toBeInTheDocument();
    expect(checklist()).toEqual(["fail", "fail", "fail", "fail"]);
    expect(look()).toBe("error");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("nine characters with a capital, a digit and an exclamation mark pass every rule", async () => {
    const { field, checklist, look, controller } = setUp();
    await userEvent.type(field, "Pelruna1!");
    expect(checklist()).toEqual(["pass", "pass", "pass", "pass"]);
    expect(look()).toBe("enabled");
    expect(controller.isPasswordValid).toBe(true);
  });

  it("hands the password on as typed: a blank is never dropped unseen", async () => {
    const { field, typed } = setUp();
    await userEvent.type(field, "Pel runa");
    // `paste` goes to the focused element, here the field just typed in, at the caret after the
    // last letter.
    await userEvent.paste(" 1 !");
    expect(field).toHaveValue("Pel runa 1 !");
    expect(typed.at(-1)).toBe("Pel runa 1 !");
  });

  it("leaving the empty field checks it: the error look, and the checklist all red when it shows again", async () => {
    const { field, checklist, look } = setUp();
    await userEvent.click(field);
    // Focus alone checks nothing, so the results are still undefined and the box keeps its normal
    // look.
    expect(checklist()).toEqual(["unchecked", "unchecked", "unchecked", "unchecked"]);
    expect(look()).toBe("enabled");
    // Tabbing away blurs the field, which runs the validation on the untouched password.
    await userEvent.tab();
    expect(screen.queryByText("Tu contraseña debe tener:")).not.toBeInTheDocument();
    expect(look()).toBe("error");
    await userEvent.click(field);
    expect(checklist()).toEqual(["fail", "fail", "fail", "fail"]);
  });

  it("the eye shows and hides the password without leaving the field", async () => {
    const { field } = setUp();
    await userEvent.type(field, "Pelruna1!");
    expect(field).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Mostrar contraseña" }));
    expect(field).toHaveAttribute("type", "text");
    // Holds because the eye button cancels its mouse-down default; otherwise the click would take
    // the focus and close the checklist.
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Ocultar contraseña" }));
    expect(field).toHaveAttribute("type", "password");
  });

  it("leaving the page forgets the password and every result", async () => {
    const { field, view, controller } = setUp();
    await userEvent.type(field, "abc");
    // Rendering null in the same provider unmounts the field and runs its cleanup, while the
    // controller lives on in the test.
    view.rerender(<AppLocalizationsProvider locales={["es"]}>{null}</AppLocalizationsProvider>);
    expect(controller.state.validLegth).toBeUndefined();
    view.rerender(
      <AppLocalizationsProvider locales={["es"]}>
        <PasswordTextField controller={controller} />
      </AppLocalizationsProvider>,
    );
    // The same controller is mounted again, so anything it had kept would show up here.
    expect(screen.getByLabelText("Contraseña")).toHaveValue("");
    expect((screen.getByLabelText("Contraseña").closest(".tff-box") as HTMLElement).dataset.state).toBe(
      "enabled",
    );
  });
});
