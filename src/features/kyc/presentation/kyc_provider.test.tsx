/*
 * Drives the gate and both steps through the rendered app against a demo backend started once for
 * all tests. Each test starts as a seeded user whose missing data decides which step opens, then
 * checks the launch's answer, the route stack and the recorded update requests. The order matters:
 * the user must be pooled and the navigator mounted before `launchKyc` runs, since it reads both.
 */
import { updateUserActivity, updateUserSwitches } from "@mock_api/handlers/users";
import { startDemoBackend } from "@mock_api/node";
import { demoUser, noBirthdayUser, noLastNameUser, noPersonalDataUser } from "@mock_api/seeds/users";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { UserPoolTokens } from "@/features/users";
import { inAct, renderApp, startAs } from "../test_support/kyc_harness";
import { launchKyc } from "./kyc_routes";

await startDemoBackend();

// The locator and the environment are shared by the whole module, so what one test leaves in them
// would reach the next.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const heading = (name: string) => screen.findByRole("heading", { name });
const button = () => screen.getByRole("button", { name: "Continuar" });
const routeNames = () => navigatorKey.currentState!.routes.map((route) => route.settings.name);

/**
 * The launch's promise is wrapped in an object on purpose: returned bare, an async function would
 * wait for it, and it stays pending until the steps close, so no test could type anything.
 */
async function openFor(userId: string) {
  await startAs(userId);
  renderApp();
  const result = inAct(() => launchKyc());
  return { result, user: userEvent.setup() };
}

describe("KycProvider.launch", () => {
  it("answers false at once for a user with complete data, pushing nothing", async () => {
    await startAs(demoUser.id);
    renderApp();
    await expect(inAct(() => launchKyc())).resolves.toBe(false);
    expect(routeNames()).toHaveLength(1);
  });

  // Without `renderApp` no navigator is mounted; the user lacks data, so the gate gets past its
  // early `false` and answers undefined.
  it("answers none without a mounted navigator", async () => {
    await startAs(noPersonalDataUser.id);
    await expect(launchKyc()).resolves.toBeUndefined();
  });

  // The route carries the same name whichever step comes first, so the heading is what tells the
  // steps apart.
  it("opens on the birth date for a user with names only", async () => {
    await openFor(noBirthdayUser.id);
    expect(await heading("Verifica tu edad")).toBeVisible();
    expect(routeNames().at(-1)).toBe("/kycProvider");
  });

  it("saves a typed last name at once for a user with a birthday, closing with true and a toast", async () => {
    const { result, user } = await openFor(noLastNameUser.id);
    expect(await heading("Verifica tu identidad")).toBeVisible();
    // The stored first name shows; only the last name is missing.
    expect(screen.getByLabelText("Nombre*")).toHaveValue("Pedro");
    await user.type(screen.getByLabelText("Apellidos*"), "Gómez Ruiz{Enter}");
    await expect(result).resolves.toBe(true);
    // The birthday was not typed here: it goes from the pooled user into the state as "15", "8"
    // and "1990", and is padded back to "1990-08-15" for the request.
    expect(updateUserActivity.bodies).toEqual([
      { id: noLastNameUser.id, body: { name: "Pedro", lastname: "Gómez Ruiz", birthday: "1990-08-15" } },
    ]);
    expect(await screen.findByText("Tus datos se actualizaron correctamente")).toBeVisible();
    expect(routeNames()).toHaveLength(1);
    // The refreshed user has everything now: the next call answers at once.
    await waitFor(() => expect(getIt.get(UserPoolTokens.consumer).value?.lastname).toBe("Gómez Ruiz"));
    await expect(inAct(() => launchKyc())).resolves.toBe(false);
  });

  // Leaving must answer undefined and not `false`, because callers go on for `false`.
  it("answers none when the user goes back from the first step", async () => {
    const { result, user } = await openFor(noPersonalDataUser.id);
    await heading("Verifica tu identidad");
    await user.click(screen.getByRole("button", { name: "Regresar" }));
    await expect(result).resolves.toBeUndefined();
    expect(updateUserActivity.bodies).toHaveLength(0);
  });

  it("walks both steps; back from the birth date keeps the typed names, and the save closes both", async () => {
    const { result, user } = await openFor(noPersonalDataUser.id);
    await heading("Verifica tu identidad");
    expect(screen.getByText(/Una vez que lo ingreses no podrás modificarlo/)).toBeVisible();
    await user.click(button());
    // Two messages, because `submitName` runs both name checks before it looks at either result;
    // the check made on edits would stop at the first.
    expect(screen.getAllByText("Campo obligatorio")).toHaveLength(2);
    await user.type(screen.getByLabelText("Nombre*"), "  Rocío ");
    await user.type(screen.getByLabelText("Apellidos*"), "Díaz");
    await user.click(button());
    await heading("Verifica tu edad");

    // The last match is the topmost route's button, even if the name step beneath still offers its
    // own.
    await user.click(screen.getAllByRole("button", { name: "Regresar" }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Verifica tu edad" })).toBeNull());
    // The spaces stay in the field: names are trimmed only when sent, so the body below holds
    // "Rocío".
    expect(screen.getByLabelText("Nombre*")).toHaveValue("  Rocío ");
    expect(screen.getByLabelText("Apellidos*")).toHaveValue("Díaz");

    await user.click(button());
    await heading("Verifica tu edad");
    const day = screen.getByLabelText("Día de nacimiento");
    // Two digits move the focus on to the next field, and the year's fourth digit drops it.
    await user.type(day, "05");
    expect(screen.getByLabelText("Mes de nacimiento")).toHaveFocus();
    await user.type(screen.getByLabelText("Mes de nacimiento"), "07");
    expect(screen.getByLabelText("Año de nacimiento")).toHaveFocus();
    await user.type(screen.getByLabelText("Año de nacimiento"), "1994");
    expect(screen.getByLabelText("Año de nacimiento")).not.toHaveFocus();
    await user.click(button());
    await expect(result).resolves.toBe(true);
    expect(updateUserActivity.bodies.map((request) => request.body)).toEqual([
      { name: "Rocío", lastname: "Díaz", birthday: "1994-07-05" },
    ]);
    expect(routeNames()).toHaveLength(1);
  });

  it("shows the age dialog for a minor; Aceptar closes only the dialog", async () => {
    const { user } = await openFor(noBirthdayUser.id);
    await heading("Verifica tu edad");
    // 1 January of this year minus 17 makes someone who is exactly 17 on whatever day the test
    // runs: in 2030 it gives 1 January 2013. A later day could make them 16.
    const year = String(new Date().getFullYear() - 17);
    await user.type(screen.getByLabelText("Día de nacimiento"), "1");
    await user.type(screen.getByLabelText("Mes de nacimiento"), "1");
    await user.type(screen.getByLabelText("Año de nacimiento"), year);
    await user.click(button());
    const dialog = await screen.findByRole("alertdialog", { name: "Inténtalo de nuevo" });
    expect(dialog).toHaveTextContent("debemos comprobar que eres mayor de edad");
    await user.click(screen.getByRole("button", { name: "Aceptar" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(await heading("Verifica tu edad")).toBeVisible();
    expect(screen.getByLabelText("Año de nacimiento")).toHaveValue(year);
    // The age check returns before the loading state and the request, so nothing was sent.
    expect(updateUserActivity.bodies).toHaveLength(0);
  });

  // Two ways to fail: the backend answers but reports no update, or it answers with status 500.
  // Both must leave the user on the step, able to try again.
  it.each([
    ["answered updated false", { notUpdated: true }],
    ["failing", { failStatus: 500 }],
  ])("a save %s keeps the step with its values and shows the error", async (_label, switches) => {
    Object.assign(updateUserSwitches, switches);
    const { user } = await openFor(noBirthdayUser.id);
    await heading("Verifica tu edad");
    await user.type(screen.getByLabelText("Día de nacimiento"), "17");
    await user.type(screen.getByLabelText("Mes de nacimiento"), "05");
    await user.type(screen.getByLabelText("Año de nacimiento"), "1994");
    await user.click(button());
    expect(await screen.findByRole("status")).toBeVisible();
    // The busy mark goes once the save settles and `isLoading` is false again; the values are
    // checked after that.
    await waitFor(() => expect(button()).not.toHaveAttribute("aria-busy"));
    expect(screen.getByLabelText("Día de nacimiento")).toHaveValue("17");
    expect(routeNames().at(-1)).toBe("/kycProvider");
    // One body means the failed save did reach the backend and was not repeated.
    expect(updateUserActivity.bodies).toHaveLength(1);
  });

  it("sends once for a double tap while the save runs", async () => {
    // The delay keeps the first save running while the second click lands, so `submit` meets
    // `isLoading` and returns.
    updateUserSwitches.slowMs = 200;
    const { result, user } = await openFor(noBirthdayUser.id);
    await heading("Verifica tu edad");
    await user.type(screen.getByLabelText("Día de nacimiento"), "17");
    await user.type(screen.getByLabelText("Mes de nacimiento"), "05");
    await user.type(screen.getByLabelText("Año de nacimiento"), "1994");
    const continueButton = button();
    await user.click(continueButton);
    await user.click(continueButton);
    // Waiting inside `act` lets React apply the state changes and route pops that the finished
    // save causes before the count is checked.
    await act(async () => {
      await result;
    });
    expect(updateUserActivity.bodies).toHaveLength(1);
  });
});
