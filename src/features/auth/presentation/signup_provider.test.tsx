/*
 * Runs the sign-up steps inside the app's navigator against the demo backend: e-mail, personal
 * data, username and code. Tests that must get past the e-mail step mount the provider first and
 * then call throughEmailStep, which turns on fake timers and returns the user object bound to
 * them. What one step hands to the next is checked by what the fields show after moving forward
 * and back. The service locator is inspected to see how long the sign-up tracker lives.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { browserBack } from "@/core/presentation/router/test_support/browser_back";
import { registerTestApp } from "@/test/app_services";
import { SignupTrackerToken } from "./handlers/signup_handlers";
import { SignupThirdStepPage } from "./pages/signup_third_step_page";
import { SignupUsernamePage } from "./pages/signup_username_page";
import { SignupProvider } from "./signup_provider";
import { mountNavigator, topPage } from "./test_support/mount_navigator";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp();
  window.history.replaceState(null, "", "/signup");
});
// Some tests fake the timers and some do not; restoring the real ones here keeps a fake clock from
// reaching the next test.
afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/** The app's navigator with `first` as its only page, as onboarding opens the journey. */
const mount = (first: () => ReactNode) => mountNavigator("/signup", first);
const top = topPage;

const button = (name: string) => top().getByRole("button", { name });

describe("SignupProvider", () => {
  it("holds the sign-up tracker while a sign-up screen is open, and gives it back when one closes", async () => {
    expect(getIt.isRegistered(SignupTrackerToken)).toBe(false);
    const view = mount(() => <SignupProvider />);
    expect(await screen.findByRole("heading", { name: "Ingresa tu correo" })).toBeInTheDocument();
    expect(getIt.isRegistered(SignupTrackerToken)).toBe(true);

    // Opens a second sign-up screen over the first. Closing it is enough to take the tracker out
    // of the locator: the check comes before the first view is unmounted.
    act(() => SignupProvider.launchChangePhone(navigatorKey.currentState!, "ana@mail.com", "Secreta1!"));
    expect(await screen.findByRole("heading", { name: "Ingresa un número de teléfono" })).toBeInTheDocument();
    await userEvent.click(button("Regresar"));
    await waitFor(() => expect(getIt.isRegistered(SignupTrackerToken)).toBe(false));
    view.unmount();
  });

  it("goes through the e-mail step to the personal data, carrying the e-mail in memory only", async () => {
    mount(() => <SignupProvider />);
    const user = await throughEmailStep();
    expect(window.location.pathname).toBe("/signupData");
    expect(top().getByRole("progressbar", { name: "Paso 2 de 3" })).toBeInTheDocument();
    expect(top().getByLabelText("Contraseña")).toHaveAttribute("autocomplete", "new-password");
    // The history state and the address are joined and searched as one text, so the e-mail showing
    // up in either fails the test.
    expect(JSON.stringify(window.history.state) + window.location.href).not.toContain("nueva@pelruna.mx");
    await user.click(button("Regresar"));
    expect(await top().findByRole("heading", { name: "Ingresa tu correo" })).toBeInTheDocument();
    expect(top().getByLabelText("Correo")).toHaveValue("nueva@pelruna.mx");
  });

  it("shows ten MX digits in their mask, and a country change empties the field for its own mask", async () => {
    mount(() => <SignupProvider />);
    const user = await throughEmailStep();
    const phone = top().getByLabelText("Teléfono celular");
    await user.type(phone, "5512345678");
    expect(phone).toHaveValue("55 1234-5678");

    await pickCountry(user, "United States +1");
    // The field is looked up again instead of using `phone`, so the check also holds if the change
    // of country draws a new element.
    expect(top().getByLabelText("Teléfono celular")).toHaveValue("");
    await user.type(top().getByLabelText("Teléfono celular"), "5551234567");
    expect(top().getByLabelText("Teléfono celular")).toHaveValue("(555) 123-4567");
    expect(top().getByRole("button", { name: "Código de país: United States +1" })).toBeInTheDocument();
  });

  it("opened again, the personal-data step shows the phone the holder kept, in its country's mask", async () => {
    mount(() => <SignupProvider />);
    const user = await throughEmailStep();
    await pickCountry(user, "United States +1");
    await user.type(top().getByLabelText("Teléfono celular"), "5551234567");
    // Typed as a contrast: after coming back the phone is still there but the name is empty, so
    // the phone comes from the holder and not from a page kept alive.
    await user.type(top().getByLabelText("Nombre(s)"), "Ana");

    await user.click(button("Regresar"));
    await top().findByRole("heading", { name: "Ingresa tu correo" });
    // Nothing is typed or advanced before this press: the e-mail step kept its answers, so
    // Continuar works straight away.
    await user.click(button("Continuar"));
    await top().findByRole("heading", { name: "Ingresa tus datos" });
    expect(top().getByLabelText("Teléfono celular")).toHaveValue("(555) 123-4567");
    expect(top().getByRole("button", { name: "Código de país: United States +1" })).toBeInTheDocument();
    expect(top().getByLabelText("Nombre(s)")).toHaveValue("");
  });

  it("on the username page: enabled from the start, at most 16 characters, and no taken warning", async () => {
    // Faked before the mount, so that intervals started by the page belong to the fake clock and
    // the advance below reaches them.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    mount(() => <SignupProvider email="nuevo@pelruna.mx" page={<SignupUsernamePage />} />);
    await screen.findByRole("heading", { name: "Nombre de usuario" });
    expect(button("Continuar")).toBeEnabled();
    expect(top().queryByRole("button", { name: "Regresar" })).toBeNull();
    const field = top().getByRole("textbox", { name: "Nombre de usuario" });
    // 21 characters are typed and the last five, "a2025", are dropped, which leaves 16.
    await user.type(field, "AnaFutbolMexicana2025");
    expect(field).toHaveValue("AnaFutbolMexican");
    await user.clear(field);
    await user.type(field, "anafutbol");
    // Gives a name check the time to run, so that a missing warning is not merely one that is
    // still to come.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(button("Continuar")).toBeEnabled());
    expect(top().queryByText("El nombre de usuario ya existe.")).toBeNull();
  });

  it("on the code step: Confirmar from the sixth digit only, the support link, and no way back", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    mount(() => <SignupProvider />);
    await screen.findByRole("heading", { name: "Ingresa tu correo" });
    // Checked before the code step opens, so that the support link found later belongs to that
    // step.
    expect(top().queryByRole("button", { name: "Contacta a soporte" })).toBeNull();
    // The promise from push settles when the page closes; the block body and void keep it from
    // act, which would otherwise wait for it.
    act(() => {
      void navigatorKey.currentState!.push(
        pageRoute({
          settings: { name: "/signupCode" },
          builder: () => <SignupProvider page={<SignupThirdStepPage />} />,
        }),
      );
    });
    await top().findByRole("heading", { name: "Ingresa tu código de confirmación" });
    expect(top().queryByRole("button", { name: "Regresar" })).toBeNull();
    expect(top().getByRole("button", { name: "Contacta a soporte" })).toBeInTheDocument();
    expect(top().getByText(/Te enviamos un código de 6 dígitos a:/)).toHaveTextContent("+52");

    const boxes = top().getByLabelText("Código de verificación");
    // Five digits leave the button off, the sixth turns it on, and deleting one turns it off
    // again: it follows the current length, not the longest one reached.
    await user.type(boxes, "12345");
    expect(button("Confirmar")).toBeDisabled();
    await user.type(boxes, "6");
    expect(button("Confirmar")).toBeEnabled();
    await user.type(boxes, "{Backspace}");
    expect(button("Confirmar")).toBeDisabled();

    // The browser's own back is tried as well, since a page without a Regresar button does not
    // stop it by that alone.
    await browserBack();
    expect(top().getByRole("heading", { name: "Ingresa tu código de confirmación" })).toBeInTheDocument();
  });

  it("on the e-mail step: a taken address warns and keeps Continuar off; the confirmation takes no paste", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    mount(() => <SignupProvider />);
    await screen.findByRole("heading", { name: "Ingresa tu correo" });
    await user.type(top().getByLabelText("Correo"), "demo@pelruna.mx");
    const confirmation = top().getByLabelText("Confirmar correo");
    await user.click(confirmation);
    // The paste leaves the field empty, while the same text typed key by key below is taken.
    await user.paste("demo@pelruna.mx");
    expect(confirmation).toHaveValue("");
    await user.type(confirmation, "demo@pelruna.mx");
    // With both addresses and the checkbox filled in, the taken address is what is left to keep
    // Continuar off.
    await user.click(top().getByRole("checkbox"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await top().findByText("El correo electrónico ya existe.")).toBeInTheDocument();
    expect(button("Continuar")).toBeDisabled();
  });
});

/** Fills the e-mail step with a free address and goes on with "Continuar". */
async function throughEmailStep() {
  // The page is already mounted when this runs, so intervals started from here on are fake, among
  // them the one behind the address check. Callers should go on with the returned user, whose
  // delays move this clock.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await screen.findByRole("heading", { name: "Ingresa tu correo" });
  const email = top().getByLabelText("Correo");
  expect(email).toHaveAttribute("autocomplete", "email");
  await user.type(email, "nueva@pelruna.mx");
  await user.type(top().getByLabelText("Confirmar correo"), "nueva@pelruna.mx");
  await user.click(top().getByRole("checkbox"));
  // The form is complete but the address is not yet checked: the button waits for the second to
  // pass and for the answer that the address is free.
  expect(button("Continuar")).toBeDisabled();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await waitFor(() => expect(button("Continuar")).toBeEnabled());
  await user.click(button("Continuar"));
  await top().findByRole("heading", { name: "Ingresa tus datos" });
  return user;
}

/**
 * Needs a page with the country button on top. The button is matched by the start of its name,
 * which ends with the chosen country; the list is sought in the whole screen, not just in the top
 * page.
 */
async function pickCountry(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(top().getByRole("button", { name: /^Código de país/ }));
  await user.click(await screen.findByRole("button", { name }));
}
