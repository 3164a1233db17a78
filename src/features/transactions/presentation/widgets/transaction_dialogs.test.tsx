/*
 * Drives the transaction dialogs through the whole history screen against the mock backend, so
 * rows, navigation and dialogs are exercised together. A test first sets any switch or canned
 * answer, then taps a row found by its text, then queries the dialog that opened. Ordinary
 * movements open a `dialog`, while a SPEI payment still to be made opens an `alertdialog`. The
 * order matters: the tap opens the screen and starts the requests, so a delay or failure set
 * afterwards would come too late. Support and clipboard effects are read from the fakes registered
 * for the test.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { answerHistory, historyRow, openHistory, rowNamed } from "../../test_support/history_screen";

// Awaited at module level, so the backend is up before the first hook or test runs.
await startDemoBackend();

/**
 * Unset until `beforeEach` has run, so read it inside test bodies only.
 */
let fakes: FakeOutsideServices;
beforeEach(async () => {
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
});
// Empties the locator and the environment values, so the next test's registration does not meet
// this one's.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** Opens the seeded history over home and taps the row whose title and status line match. */
async function tap(row: RegExp) {
  // The home page beneath gives the stack two routes, which lets a test notice one pop too many.
  openHistory({ overHome: true });
  // `findByRole` waits for the list to load and throws when several buttons match. Patterns
  // therefore often join title and status, as in `title.*status`, to pick one of several rows with
  // the same title.
  await userEvent.click(await screen.findByRole("button", { name: row }));
}

/** The detail dialog once it has its detail. */
async function detail() {
  // The loading look is a `dialog` too, so its name is excluded; otherwise the query could settle
  // on the spinner. An unnamed dialog is passed over as well.
  return screen.findByRole("dialog", { name: (name) => name !== "Cargando el movimiento" && name !== "" });
}

/**
 * Goes from the label up to its row and down to the value. A string given to `getByText` must
 * match the whole text, so "Monto" does not find "Monto a retirar:", and a missing label throws.
 */
const rowValue = (dialog: HTMLElement, label: string) =>
  within(dialog).getByText(label).parentElement?.querySelector(".transaction-data-row__value");

describe("the detail dialog", () => {
  it("opens in its loading look and then shows the detail", async () => {
    // Keeps the loading look up long enough for the synchronous query after the tap to see it.
    transactionsSwitches.detailSlowMs = 100;
    await tap(/Inscripción a concurso/);
    expect(screen.getByRole("dialog", { name: "Cargando el movimiento" })).toBeInTheDocument();
    const dialog = await detail();
    expect(within(dialog).getByRole("heading", { name: "Inscripción a concurso" })).toBeInTheDocument();
    // The contest is a separate piece of state from the detail, so its name may appear after the
    // title and is waited for.
    expect(await within(dialog).findByText("Clásico Nacional")).toBeInTheDocument();
  });

  // Both rows carry the same title; the pending status or the time 06:00 tells them apart. The
  // amount label also changes, from "Monto a retirar:" while pending to "Monto".
  it.each([
    [/Retiro a cuenta bancaria.*Retiro pendiente/, "*** 0009", "Monto a retirar:"],
    [/Retiro a cuenta bancaria.*06:00/, "*** abc", "Monto"],
  ])("masks the CLABE of a cash-out (%s)", async (row, masked, amountLabel) => {
    await tap(row);
    const dialog = await detail();
    expect(rowValue(dialog, "CLABE")).toHaveTextContent(masked);
    expect(within(dialog).getByText(amountLabel)).toBeInTheDocument();
  });

  it('a pending card cash-in has no date and reads "TRANSACCIÓN PENDIENTE"', async () => {
    // Must come before the tap, which loads the list. `historyRow` defaults to a settled card
    // deposit, so only the id, provider and status are overridden.
    answerHistory([historyRow({ id: "tx-cash-in-kushki-pending", provider: "kushki", status: "PENDING" })]);
    await tap(/Transacción pendiente/);
    const dialog = await detail();
    expect(within(dialog).getByText("TRANSACCIÓN PENDIENTE")).toHaveStyle({ color: "rgb(255, 222, 78)" });
    expect(within(dialog).queryByText(/•/)).toBeNull();
  });

  // The canceled case repeats its words because they occur in both the title and the status line.
  it.each([
    [/Retiro bloqueado/, true],
    [/Retiro a cuenta bancaria.*Retiro pendiente/, false],
    [/Retiro cancelado.*Retiro cancelado/, false],
    [/Depósito rechazado/, false],
  ])('offers "Contactar al soporte" only for a blocked cash-out (%s)', async (row, offered) => {
    await tap(row);
    const dialog = await detail();
    const support = within(dialog).queryByRole("button", { name: "Contactar al soporte" });
    expect(support !== null).toBe(offered);
    // Rows that offer no support end here; the blocked one goes on to press the button.
    if (support === null) return;
    await userEvent.click(support);
    await waitFor(() => expect(fakes.intercom.calls.at(-1)).toEqual(["display"]));
  });

  it("strikes the amounts of a canceled SPEI cash-in and has no total", async () => {
    await tap(/Transferencia SPEI.*Pago cancelado/);
    const dialog = await detail();
    // The strike sits on the value element alone, which is what `rowValue` returns.
    expect(rowValue(dialog, "Monto por abonar")).toHaveStyle({ textDecoration: "line-through" });
    expect(rowValue(dialog, "Monto por abonar")).toHaveTextContent("+$300.00");
    // The promotion is 10% of the $300.00 above it, hence $30.00.
    expect(rowValue(dialog, "Promoción por aplicar")).toHaveTextContent("+$30.00 (+10%)");
    expect(rowValue(dialog, "Promoción por aplicar")).toHaveStyle({ textDecoration: "line-through" });
    expect(rowValue(dialog, "Total")).toHaveTextContent("---");
    // The total is drawn as the body's last row, which is not passed the strike flag.
    expect(rowValue(dialog, "Total")).not.toHaveStyle({ textDecoration: "line-through" });
  });

  it("shows a Vezuz payout's picks and entry, under the turbo glyph", async () => {
    await tap(/Premio Vezuz/);
    const dialog = await detail();
    // Waits for the rows that depend on the ticket before reading them synchronously.
    expect(await within(dialog).findByText("Selecciones")).toBeInTheDocument();
    expect(rowValue(dialog, "Selecciones")).toHaveTextContent("4");
    expect(rowValue(dialog, "Entrada:")).toHaveTextContent("$100.00");
    expect(rowValue(dialog, "Ganancia")).toHaveTextContent("+$1,000.00");
    expect(dialog.querySelector("[data-icon='outline_turbo']")).not.toBeNull();
  });

  it("shows a contest's winnings with its league, game type and entry fee", async () => {
    await tap(/Premio de concurso/);
    const dialog = await detail();
    expect(await within(dialog).findByText("Liga MX")).toBeInTheDocument();
    // Anchored at the start, so a fee shown with a plus sign would fail; the exact amount is left
    // open.
    expect(rowValue(dialog, "Entrada:")).toHaveTextContent(/^\$\d/);
    expect(rowValue(dialog, "Ganancia")).toHaveTextContent("+$2,500.00");
  });

  it("tells that the refunded contest did not fill, and names it", async () => {
    await tap(/Devolución por cancelación de concurso/);
    const dialog = await detail();
    expect(within(dialog).getByText("El concurso no se llenó")).toBeInTheDocument();
    expect(await within(dialog).findByText("Jornada 10 en vivo")).toBeInTheDocument();
    expect(rowValue(dialog, "Entrada:")).toHaveTextContent("+$100.00");
  });

  it("an internal adjustment links to support instead of rows", async () => {
    await tap(/Ajuste de saldo/);
    const dialog = await detail();
    // The sentence is spread over text, a button and a final period; this matcher joins them and
    // collapses whitespace.
    expect(dialog).toHaveTextContent(
      "Este fue un ajuste interno que se hizo a petición del usuario. Contacta a Soporte.",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Soporte" }));
    await waitFor(() => expect(fakes.intercom.calls.at(-1)).toEqual(["display"]));
  });

  it('closes by "Aceptar", leaving the history as it was', async () => {
    await tap(/Bono por referido/);
    const dialog = await detail();
    expect(rowValue(dialog, "Promoción")).toHaveTextContent("+$0.00");
    await userEvent.click(within(dialog).getByRole("button", { name: "Aceptar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await rowNamed("Bono por referido")).toBeInTheDocument();
  });

  it('a double tap on "Aceptar" closes the dialog alone, never the history beneath', async () => {
    await tap(/Bono por referido/);
    const accept = within(await detail()).getByRole("button", { name: "Aceptar" });
    // Both clicks run in one synchronous callback on the same element, so the second lands before
    // the dialog has been removed.
    act(() => {
      accept.click();
      accept.click();
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A second pop would have taken "/transactions" off the stack and left "/home" alone.
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual([
      "/home",
      "/transactions",
    ]);
  });

  it("closes itself when its detail fails to load", async () => {
    // With no detail to show once loading ends, the dialog host asks to be closed.
    transactionsSwitches.detailFailure = { status: 500, errorCode: 5000 };
    await tap(/Depósito con tarjeta.*12:30/);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await rowNamed("Depósito SPEI")).toBeInTheDocument();
  });
});

describe("the pending SPEI dialog", () => {
  it("shows the seeded CLABE with the amount to transfer, and copies it", async () => {
    await tap(/Depósito SPEI/);
    const dialog = await screen.findByRole("alertdialog", { name: "Pago Pendiente" });
    expect(within(dialog).getByText(DEMO_DEPOSIT_CLABE)).toBeInTheDocument();
    // Whole amounts drop the cents: $500 here, against $250.50 in the next test.
    expect(within(dialog).getByText("$500 MXN")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Copiar" }));
    expect(await screen.findByText("Copiado")).toBeInTheDocument();
    expect(fakes.clipboard.copied).toEqual([DEMO_DEPOSIT_CLABE]);
  });

  it("shows the cents of a transfer that has them", async () => {
    await tap(/Transferencia SPEI.*Pago pendiente/);
    const dialog = await screen.findByRole("alertdialog", { name: "Pago Pendiente" });
    expect(within(dialog).getByText("$250.50 MXN")).toBeInTheDocument();
  });

  it('claims no "Copiado" when the clipboard refuses', async () => {
    fakes.clipboard.refuse = true;
    await tap(/Depósito SPEI/);
    const dialog = await screen.findByRole("alertdialog", { name: "Pago Pendiente" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Copiar" }));
    // A copy settles in a few promise turns, and the notice would follow it at once.
    await act(async () => {});
    expect(screen.queryByText("Copiado")).toBeNull();
  });

  it("opens the steps, reaches support, and closes by its cross", async () => {
    await tap(/Depósito SPEI/);
    const dialog = await screen.findByRole("alertdialog", { name: "Pago Pendiente" });
    await userEvent.click(within(dialog).getByRole("button", { name: "¿Cómo transferir?" }));
    // Compares raw `textContent`, which includes the written "2. " and keeps repeated spaces;
    // `toHaveTextContent` would collapse them.
    expect(within(dialog).getAllByRole("listitem")[1].textContent).toBe(
      "2. Agrega la CLABE y selecciona a Arcus como  el banco de destino.",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Contacta a Soporte" }));
    await waitFor(() => expect(fakes.intercom.calls.at(-1)).toEqual(["display"]));
    await userEvent.click(within(dialog).getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("dims the list while the CLABE loads", async () => {
    bankAccountsSwitches.slowMs = 150;
    await tap(/Depósito SPEI/);
    // Read right after the tap, while the delayed CLABE request is still open.
    expect(document.querySelector(".transactions-veil")).not.toBeNull();
    await screen.findByRole("alertdialog", { name: "Pago Pendiente" });
    expect(document.querySelector(".transactions-veil")).toBeNull();
  });
});
