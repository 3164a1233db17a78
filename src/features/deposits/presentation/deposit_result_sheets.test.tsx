/*
 * Exercises the sheets and the page that end a deposit: card processing, the SPEI ticket, the SPEI
 * instructions and the pending deposit. The launched sheets run on a real app navigator, because
 * what matters is the answer their promise gives the caller: true, false, a named destination, or
 * undefined. Processing is driven by a hand-fed stream whose subscriptions are counted, since
 * following a deposit twice is something the sheet must do just on a retry. The two views with
 * transfer instructions share one set of checks. Services are registered anew before each test and
 * reset after it.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defer, finalize, type Observable, Subject } from "rxjs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { TimeoutPollingException } from "@/core/domain/engines/timeout_polling_exception";
import { MONEY_CONFIRMING, MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { type TransactionModel, TransactionStatus } from "@/features/transactions";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import type { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { SummaryModel } from "../domain/models/summary_model";
import { cardDeposit } from "../test_support/transactions";
import { SpeiConfirmationPage } from "./pages/spei_confirmation_page";
import {
  type DepositProcessingAnswer,
  DepositProcessingBottomSheet,
} from "./widgets/deposit_processing_sheet";
import { PendingPaymentBottomSheet, SpeiConfirmationBottomSheet } from "./widgets/spei_sheets";

/**
 * Reassigned before each test, so copies recorded by one test don't show up in the next.
 */
let clipboard: RecordingClipboard;

// The tests query `ion-modal` elements and call their `dismiss`, so the element code has to be
// loaded before any sheet opens.
beforeAll(() => ionicModalElements.load());
beforeEach(async () => {
  // The parentheses make this an assignment to the outer `clipboard`; without them the opening
  // brace would start a block.
  ({
    fakes: { clipboard },
  } = await registerTestApp({ loggedIn: true }));
});
// The locator and the environment are shared by the whole module, so what one test registered must
// go before the next one registers its own.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Read at each call rather than stored, because the key has a state only while a navigator is
 * mounted. Throwing gives a clear failure where an optional call would silently do nothing.
 */
const navigator = () => {
  const state = navigatorKey.currentState;
  if (state === null || state === undefined) throw new Error("no navigator");
  return state;
};

/**
 * Puts a labelled page at the bottom of the stack, so a sheet has something to open over and
 * return to.
 */
function mountNavigator() {
  renderOnAppNavigator(pageRoute({ builder: () => <main aria-label="Debajo" /> }));
}

const transaction = cardDeposit;

/** Launches the sheet over a controlled deposit stream and counts who follows it. */
async function launchProcessing() {
  const deposit = new Subject<TransactionModel>();
  const followers = { subscribed: 0, left: 0 };
  // `defer` runs its factory on each subscription, which makes `subscribed` an exact count.
  // `finalize` counts the end of a subscription, whether by error, completion or unsubscribing.
  const stream: Observable<TransactionModel> = defer(() => {
    followers.subscribed += 1;
    return deposit.pipe(finalize(() => (followers.left += 1)));
  });
  // The starting value just satisfies the compiler, which can't tell that the callback given to
  // `act` runs before `answer` is read.
  let answer: Promise<DepositProcessingAnswer | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = DepositProcessingBottomSheet.launch(stream);
  });
  const sheet = await screen.findByRole("dialog", { name: "Procesando depósito" });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and the launch would not resolve until the sheet closed.
  return { deposit, followers, answer, sheet };
}

/**
 * Waits, because the dialog may leave the page some time after the answer has resolved.
 */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByRole("dialog", { name: "Procesando depósito" })).toBeNull());

describe("the processing sheet", () => {
  beforeEach(mountNavigator);

  it("shows the processing look, without a button, until the deposit answers", async () => {
    const { deposit, sheet } = await launchProcessing();
    expect(within(sheet).getByText("Estamos procesando tu pago...")).toBeVisible();
    expect(within(sheet).queryByRole("button")).toBeNull();
    // A pending transaction is a value on the stream but not a result: the look stays the same and
    // still offers no button.
    act(() => deposit.next(transaction(TransactionStatus.pending)));
    expect(within(sheet).getByText("Estamos procesando tu pago...")).toBeVisible();
    expect(within(sheet).queryByRole("button")).toBeNull();
  });

  const success = ["¡Depósito realizado con éxito!", "Ya tienes el saldo disponible en tu cuenta."];
  const timeout = ["Depósito en proceso...", "Estamos procesando tu pago, puede que tome un poco de tiempo."];
  const error = ["Hubo un error en el pago", "Revisa los datos que ingresaste y el saldo de tu tarjeta."];
  const hint = "Puedes ver todos tus movimientos en Mi perfil > Historial de transacciones.";

  // Each row gives a way for the deposit to settle, the texts and button expected, and the sheet's
  // answer. Success and a polling timeout answer true, since the money moved or may still be
  // moving; the refused statuses and a plain request error answer false, which goes with the
  // button to enter the data again.
  it.each([
    [
      "settled",
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.success)),
      success,
      "Entendido",
      true,
    ],
    [
      "polling gave up",
      (d: Subject<TransactionModel>) => d.error(new TimeoutPollingException()),
      timeout,
      "Entendido",
      true,
    ],
    [
      "rejected",
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.rejected)),
      error,
      "Reingresar datos",
      false,
    ],
    [
      "canceled",
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.canceled)),
      error,
      "Reingresar datos",
      false,
    ],
    [
      "blocked",
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.blocked)),
      error,
      "Reingresar datos",
      false,
    ],
    [
      "unknown",
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.unknown)),
      error,
      "Reingresar datos",
      false,
    ],
    [
      "a failed request",
      (d: Subject<TransactionModel>) => d.error(new Error("network")),
      error,
      "Reingresar datos",
      false,
    ],
  ] as const)(
    "%s: its look, and its one button closes the sheet with its answer",
    async (_, settle, texts, button, expected) => {
      const { deposit, sheet, answer, followers } = await launchProcessing();
      act(() => settle(deposit));
      for (const text of texts) expect(within(sheet).getByText(text)).toBeVisible();
      // `expected` does double duty: the hint about the transaction history appears in the rows
      // that answer true and is missing in those that answer false.
      expect(within(sheet).queryByText(hint) !== null).toBe(expected);
      // Comparing the whole list of buttons also fails when a second one appears.
      expect(
        within(sheet)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual([button]);
      await userEvent.click(within(sheet).getByRole("button", { name: button }));
      expect(await answer).toBe(expected);
      await sheetGone();
      // One deposit, however many times the views were mounted.
      expect(followers.subscribed).toBe(1);
    },
  );

  it("an answer that did not come: confirming, then not confirmed, never the error; the retry follows the same deposit again", async () => {
    const { deposit, sheet, followers } = await launchProcessing();
    // The confirming marker travels on the same stream as the transactions though it isn't one,
    // hence the cast.
    act(() => deposit.next(MONEY_CONFIRMING as unknown as TransactionModel));
    expect(within(sheet).getByText("Estamos confirmando tu pago…")).toBeVisible();
    expect(within(sheet).queryByRole("button")).toBeNull();
    // An unknown outcome is kept apart from a failed one: showing the payment error here could
    // lead the user to pay again for a deposit that went through.
    act(() => deposit.error(new MoneyOutcomeUnknownFailure(new Error("lost"))));
    expect(within(sheet).getByText("Aún no podemos confirmar tu pago")).toBeVisible();
    expect(within(sheet).queryByText("Hubo un error en el pago")).toBeNull();
    await userEvent.click(within(sheet).getByRole("button", { name: "Reintentar" }));
    // The retry subscribes to the same stream a second time instead of launching another one. The
    // subject has already failed, so it passes its error on to the new subscriber at once; the
    // count is therefore what proves the retry.
    expect(followers.subscribed).toBe(2);
  });

  // These two answers are strings, so the caller can tell a chosen destination from the true and
  // false of a settled deposit.
  it.each([
    ["Ir a Mis movimientos", "movements"],
    ["Ir al inicio", "home"],
  ])("from not confirmed, %s closes the sheet with its own answer", async (button, expected) => {
    const { deposit, sheet, answer } = await launchProcessing();
    act(() => deposit.error(new MoneyOutcomeUnknownFailure(new Error("lost"))));
    await userEvent.click(within(sheet).getByRole("button", { name: button }));
    expect(await answer).toBe(expected);
    await sheetGone();
  });

  it("a first answer of success switches straight from processing to success", async () => {
    const { deposit, sheet } = await launchProcessing();
    act(() => deposit.next(transaction(TransactionStatus.success)));
    // Checked right after the value is delivered, without waiting: the processing text must
    // already be gone, with no confirming look in between.
    expect(within(sheet).queryByText("Estamos procesando tu pago...")).toBeNull();
    expect(within(sheet).getByText("¡Depósito realizado con éxito!")).toBeVisible();
  });

  it("a tap outside or a drag keeps it; back closes it without an answer and stops following the deposit", async () => {
    const { answer, followers } = await launchProcessing();
    const modal = document.querySelector("ion-modal") as HTMLElement & {
      dismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };
    // "backdrop" and "gesture" are the roles Ionic gives a tap outside and a drag. Calling
    // `dismiss` with them tests the refusal without simulating pointer events.
    await act(() => modal.dismiss(undefined, "backdrop"));
    await act(() => modal.dismiss(undefined, "gesture"));
    expect(screen.getByRole("dialog", { name: "Procesando depósito" })).toBeVisible();
    await act(() => navigator().maybePop());
    expect(await answer).toBeUndefined();
    await sheetGone();
    // The subject neither completed nor failed, so the one `left` can come just from unsubscribing
    // when the sheet closed.
    expect(followers).toEqual({ subscribed: 1, left: 1 });
  });

  // Left by back after the money moved, the flow must end: its confirmation, shown again, would charge anew.
  it.each([
    [
      "a deposit that went through",
      true,
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.success)),
    ],
    [
      "a deposit still in progress after the polling gave up",
      true,
      (d: Subject<TransactionModel>) => d.error(new TimeoutPollingException()),
    ],
    [
      "a deposit refused",
      undefined,
      (d: Subject<TransactionModel>) => d.next(transaction(TransactionStatus.canceled)),
    ],
  ])("back from %s answers %s", async (_, expected, settle) => {
    // The deposit settles first and back is pressed afterwards, with no button tapped. Back then
    // answers true for a success or a timeout, as the button would, but undefined for a refusal,
    // where the button answers false.
    const { deposit, answer } = await launchProcessing();
    act(() => settle(deposit));
    await act(() => navigator().maybePop());
    expect(await answer).toBe(expected);
    await sheetGone();
  });
});

/**
 * Here the promotion adds to what is received: 100000 paid plus 5000 gives 105000.
 */
const summary = new SummaryModel({
  chosenAmount: 100000,
  amountToDeposit: 100000,
  couponPromotion: 5000,
  amountToReceive: 105000,
});

describe("the SPEI sheet", () => {
  beforeEach(mountNavigator);

  it("shows the ticket text and only the promotion and the amount to receive; 'Generar ticket' answers true", async () => {
    let answer: Promise<DepositProcessingAnswer | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = SpeiConfirmationBottomSheet.launch(summary);
    });
    const sheet = await screen.findByRole("dialog", { name: "Transferencia electrónica" });
    expect(within(sheet).getByText("Genera tu ticket para hacer la transferencia.")).toBeVisible();
    // The exact list of terms proves that no other row, such as the amount to deposit, is shown.
    expect(
      within(sheet)
        .getAllByRole("term")
        .map((term) => term.textContent),
    ).toEqual(["Promoción de cupón", "Monto a recibir"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Generar ticket" }));
    expect(await answer).toBe(true);
  });

  it("left by a tap outside answers nothing", async () => {
    // Starts as true so that the undefined expected below must come from the sheet and not from
    // the starting value.
    let answer: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      answer = SpeiConfirmationBottomSheet.launch(summary);
    });
    await screen.findByRole("dialog", { name: "Transferencia electrónica" });
    const modal = document.querySelector("ion-modal") as HTMLElement & {
      dismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };
    // The same role that the processing sheet refuses closes this one: nothing has been charged
    // yet, so leaving is harmless.
    await act(() => modal.dismiss(undefined, "backdrop"));
    expect(await answer).toBeUndefined();
  });
});

/** The transfer instructions both views share, read from `view`. */
function expectInstructions(view: HTMLElement, clabe: string) {
  const shown = within(view);
  expect(shown.getByText("Banco de destino")).toBeVisible();
  // The bank's name may stand in more than one element, and `getByText` throws on several matches,
  // so the first is taken.
  expect(shown.getAllByText("Arcus")[0]).toBeVisible();
  expect(shown.getByText("NOMBRE DEL BENEFICIARIO")).toBeVisible();
  expect(shown.getByText("Pelruna")).toBeVisible();
  // The row is found by its label and the value read from its last child. This also works for an
  // empty CLABE, which can't be looked up by its text.
  const clabeRow = shown.getByText("TU CUENTA CLABE").closest(".transfer-info-row") as HTMLElement;
  expect(clabeRow.lastElementChild?.textContent).toBe(clabe);
  expect(
    shown.getByText(
      "Haz el depósito antes de las próximas 48 horas. Una vez que lo hagas, el pago se verá reflejado en tu cuenta en pocos segundos (48 hs. como máximo).",
    ),
  ).toBeVisible();
  expect(shown.getByRole("heading", { name: "¿Cómo transferir?" })).toBeVisible();
  // Compared by exact `textContent`, so the numbering, the order and the space that ends the third
  // step all count.
  expect(shown.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
    "1. Abre la app de tu banco o billetera virtual y ve a la sección de transferencias.",
    "2. Copia y pega la CLABE como destino y luego selecciona el banco Arcus.",
    "3. Ingresa el monto, ¡y listo! ",
  ]);
}

describe("the SPEI confirmation page", () => {
  it("shows the amount, the instructions and both notes; 'Copiar' copies the CLABE and says so", async () => {
    let closed: Promise<unknown> = Promise.resolve();
    renderOnAppNavigator(pageRoute({ builder: () => <main aria-label="Debajo" /> }));
    act(() => {
      // The promise from `push` settles when the page is popped, which is how the test later knows
      // that the page has closed.
      closed = navigator().push(
        pageRoute({
          builder: () => <SpeiConfirmationPage amountText="1,000.00" clabe="710969000000000017" />,
        }),
      );
    });
    // The empty name tells this page's `main` from the one below, which is labelled "Debajo".
    const page = await screen.findByRole("main", { name: "" });
    expect(within(page).getByText("$")).toBeVisible();
    expect(within(page).getByText("1,000.00")).toBeVisible();
    expect(within(page).getByText("Monto a depositar")).toBeVisible();
    expectInstructions(page, "710969000000000017");
    expect(
      within(page).getByText(
        'En caso de no recibir tu depósito luego de 48 horas, escríbenos desde la sección "Mi perfil" > "Ayuda al usuario".',
      ),
    ).toBeVisible();
    expect(
      within(page).getByText(
        "Recuerda que puedes ver tus movimientos en mi perfil > historial de transacciones.",
      ),
    ).toBeVisible();
    expect(within(page).queryByRole("button", { name: "Cerrar" })).toBeNull();

    await userEvent.click(within(page).getByRole("button", { name: "Copiar" }));
    expect(clipboard.copied).toEqual(["710969000000000017"]);
    expect(await screen.findByText("Copiado")).toBeVisible();

    await userEvent.click(within(page).getByRole("button", { name: "Confirmar depósito" }));
    // Waiting here makes the test hang until it times out if the button doesn't close the page.
    await closed;
    // One route left means that the page removed itself and left the one below in place.
    expect(navigator().routes).toHaveLength(1);
  });

  it("a refused copy says nothing; without a snackbar host a copy still lands", async () => {
    clipboard.refuse = true;
    const hosted = renderOnAppNavigator(
      pageRoute({ builder: () => <SpeiConfirmationPage amountText="100.00" clabe="710969000000000017" /> }),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Copiar" }));
    expect(screen.queryByText("Copiado")).toBeNull();
    // Unmounted before the second render, so that a single "Copiar" button is on the page.
    hosted.unmount();

    clipboard.refuse = false;
    // Rendered with localizations alone, without the app navigator, to show that copying doesn't
    // depend on anything being there to display the message.
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <SpeiConfirmationPage amountText="100.00" clabe="710969000000000017" />
      </AppLocalizationsProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    // A single entry also shows that the refused copy was not recorded.
    expect(clipboard.copied).toEqual(["710969000000000017"]);
  });
});

describe("the pending-deposit sheet", () => {
  // The empty CLABE covers opening the sheet with no account number at hand: the layout must hold
  // and the copy must still match what is shown.
  it.each([
    ["a CLABE", "710969000000000017"],
    ["an empty CLABE", ""],
  ])(
    "with %s shows the amount and the same instructions, and copies the CLABE as shown",
    async (_, clabe) => {
      // Rendered directly instead of launched, so no navigator is needed and no answer is checked.
      render(
        <AppLocalizationsProvider locales={["es-MX"]}>
          <PendingPaymentBottomSheet clabe={clabe} amount={10000} />
        </AppLocalizationsProvider>,
      );
      const sheet = screen.getByRole("dialog", { name: "Depósito pendiente" });
      const amountRow = within(sheet)
        .getByText("MONTO A DEPOSITAR")
        .closest(".transfer-info-row") as HTMLElement;
      // The sheet takes cents and formats them itself: 10000 becomes "$100.00". The confirmation
      // page, by contrast, is handed its amount as finished text.
      expect(amountRow.lastElementChild?.textContent).toBe("$100.00");
      expectInstructions(sheet, clabe);
      await userEvent.click(within(sheet).getByRole("button", { name: "Copiar" }));
      // For the empty CLABE this expects one recorded copy of an empty string, not an empty list.
      expect(clipboard.copied).toEqual([clabe]);
      expect(within(sheet).getByRole("button", { name: "Entendido" })).toBeVisible();
    },
  );
});
