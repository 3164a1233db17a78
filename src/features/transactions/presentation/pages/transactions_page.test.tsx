/*
 * Renders the whole history screen against the demo backend and checks what a user would find in
 * it: day grouping, row texts and icons, the pinned row, the body for each load state, the failed
 * cash-out notice and screenshot reporting. A test first sets what the backend answers, then opens
 * the page and waits for a known row or text before it asserts. The switches and the service
 * locator are shared between tests, so the order of setup, opening and cleanup matters.
 */
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { ScreenCaptureWatcher } from "@/integrations/screenshot/screenshot_listener";
import { registerTestApp } from "@/test/app_services";
import { answerHistory, historyRow, openHistory, rowNamed } from "../../test_support/history_screen";
import { TransactionsCubit } from "../cubit/transactions_cubit";

// Awaited at module level, so the backend is up before the first test and is started once for them
// all; only the app's services are rebuilt per test.
await startDemoBackend();

// The locator is emptied after each test, so a logged-in app has to be registered again before the
// next page opens.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
// Restoring mocks also takes the spy off the cubit's prototype, which would otherwise stay in
// place for every cubit built by later tests.
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * The keys are upper case because tagName is upper case for elements of an HTML document.
 */
const ROLE_OF: Record<string, string> = { H2: "heading", BUTTON: "button", HR: "separator" };

/** The list's elements in their drawn order, by role. */
function drawnRoles(list: HTMLElement): string[] {
  // querySelectorAll answers in document order, whatever the order inside the selector, which is
  // what makes this a check of the drawn sequence.
  return [...list.querySelectorAll("h2, button, hr")].map((element) => ROLE_OF[element.tagName]);
}

describe("the day-grouped history", () => {
  it("heads each run of one local day, and a day that comes back gets a heading again", async () => {
    // At UTC-6 these fall at 12:00, 10:00 and 01:00 on the 5th, 12:00 on the 4th and 06:00 on the
    // 5th. The last one returns to a day already headed, so grouping by date across the whole list
    // would give two headings instead of three.
    answerHistory([
      historyRow({ id: "a", description: "Primero", createdAt: "2024-03-05T18:00:00.000Z" }),
      historyRow({ id: "b", description: "Segundo", createdAt: "2024-03-05T16:00:00.000Z" }),
      historyRow({ id: "c", description: "Tercero", createdAt: "2024-03-05T07:00:00.000Z" }),
      historyRow({ id: "d", description: "Del día anterior", createdAt: "2024-03-04T18:00:00.000Z" }),
      historyRow({ id: "e", description: "Otra vez el primero", createdAt: "2024-03-05T12:00:00.000Z" }),
    ]);
    const { list } = openHistory();
    // The rows are drawn together from one answer, so once the last is present the whole sequence
    // can be read.
    await rowNamed("Otra vez el primero");
    const main = screen.getByRole("main", { name: "Mis movimientos" });
    const day = ["heading", "button", "separator"];
    const row = ["button", "separator"];
    // Three rows share the first heading and the other two have one each: 3 headings, 5 buttons
    // and 5 separators, 13 elements in all.
    expect(drawnRoles(main)).toEqual([...day, ...row, ...row, ...day, ...day]);
    const headings = list()
      .getAllByRole("heading")
      .map((h) => h.textContent);
    expect(headings).toEqual(["05/mar/24", "04/mar/24", "05/mar/24"]);
  });

  // 03:30 UTC less six hours is 21:30 on the evening before, so a heading taken from the UTC date
  // would read the 2nd.
  it("groups and heads by the local day: 03:30 UTC on the 2nd is still the 1st in Mexico City", async () => {
    answerHistory([historyRow({ id: "a", createdAt: "2024-03-02T03:30:00.000Z" })]);
    const { list } = openHistory();
    expect(await list().findByRole("heading")).toHaveTextContent("01/mar/24");
  });

  it('heads today "Hoy"', async () => {
    answerHistory([historyRow({ id: "a", createdAt: new Date().toISOString() })]);
    const { list } = openHistory();
    expect(await list().findByRole("heading")).toHaveTextContent("Hoy");
  });
});

describe("a row", () => {
  // The same amber as 0xffffb53e in the row colours: ff, b5 and 3e are 255, 181 and 62.
  const amber = "rgb(255, 181, 62)";

  // Prices are in cents: 25_000 reads $250 without decimals and 25_050 reads $250.50. The refund
  // is priced 0 as well, yet gets no gift title or icon, because those belong to cash-ins only.
  it.each([
    [
      "a cash-in priced 0 is a gift coupon, whatever its description",
      historyRow({ id: "r", description: "Depósito", provider: "arcus", price: 0, credits: 5_000 }),
      "Cupón de Regalo",
      "12:00",
      "assets/images/icon-gift.svg",
    ],
    [
      "a blocked cash-out waits in amber",
      historyRow({ id: "r", kind: "CASH_OUT", status: "BLOCKED", type: "debit", description: "Retiro" }),
      "Retiro",
      "Depósito pendiente",
      "assets/images/icon-withdraw.svg",
    ],
    [
      "a pending manualStp cash-in asks for its payment",
      historyRow({ id: "r", provider: "manualStp", status: "PENDING", price: 25_000, description: "SPEI" }),
      "SPEI",
      "Pago pendiente $250",
      "assets/images/icon-bank.svg",
    ],
    [
      "a pending kushki cash-in is a pending card payment",
      historyRow({ id: "r", provider: "kushki", status: "PENDING", price: 25_000, description: "Tarjeta" }),
      "Tarjeta",
      "Transacción pendiente $250",
      "assets/images/icon-credit-card.svg",
    ],
    [
      "a pending transfer with cents shows them",
      historyRow({ id: "r", provider: "arcus", status: "PENDING", price: 25_050, description: "SPEI" }),
      "SPEI",
      "Pago pendiente $250.50",
      "assets/images/icon-bank.svg",
    ],
    [
      "a refund of a cancelled contest",
      historyRow({ id: "r", kind: "INTERNAL_ADJUSTMENT", isReverse: true, description: "Ajuste", price: 0 }),
      "Devolución por cancelación de concurso",
      "12:00",
      "assets/images/transaction-reverse-icon.svg",
    ],
    [
      "a canceled cash-out tells when",
      historyRow({ id: "r", kind: "CASH_OUT", status: "CANCELED", type: "debit", description: "Retiro" }),
      "Retiro",
      "12:00 Retiro cancelado",
      "assets/images/icon-withdraw.svg",
    ],
  ])("%s", async (_case, seed, title, subtitle, icon) => {
    // One seeded row per case, so the title alone is enough to find it.
    answerHistory([seed]);
    openHistory();
    const row = await rowNamed(title);
    expect(within(row).getByText(title)).toBeInTheDocument();
    expect(within(row).getByText(subtitle)).toBeInTheDocument();
    // The icon is identified by the asset path kept in the data-asset attribute, so the test needs
    // no picture to load.
    expect(row.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(icon);
    // Only the blocked case has this subtitle, so the colour is checked for that case alone.
    if (subtitle === "Depósito pendiente")
      expect(within(row).getByText(subtitle)).toHaveStyle({ color: amber });
  });

  it("shows the coupon mark, but never on an internal adjustment", async () => {
    // Both rows carry a coupon, so the kind is the only thing that can hide the mark.
    answerHistory([
      historyRow({ id: "a", description: "Con cupón", hasCoupon: true }),
      historyRow({ id: "b", kind: "INTERNAL_ADJUSTMENT", description: "Ajuste", hasCoupon: true }),
    ]);
    openHistory();
    // The first row's description equals the mark's accessible name; asking for the img role keeps
    // the title text from passing as the mark.
    expect(within(await rowNamed("Con cupón")).getByRole("img", { name: "Con cupón" })).toBeInTheDocument();
    // No name is given here, so any element with the img role inside the row would fail this, the
    // badge picture included.
    expect(within(await rowNamed("Ajuste")).queryByRole("img")).toBeNull();
  });

  it("pins only the first of two pending rows", async () => {
    // A settled row comes first, which tells pinning by status apart from pinning whatever is on
    // top.
    answerHistory([
      historyRow({ id: "a", description: "Liquidado" }),
      historyRow({ id: "b", provider: "arcus", status: "PENDING", description: "Primero pendiente" }),
      historyRow({ id: "c", provider: "arcus", status: "PENDING", description: "Segundo pendiente" }),
    ]);
    openHistory();
    await rowNamed("Segundo pendiente");
    const pinned = screen
      .getAllByRole("button")
      .filter((b) => b.classList.contains("transaction-row--pinned"));
    // Comparing against a one-element array checks both that a single row is pinned and which one
    // it is.
    expect(pinned.map((b) => b.textContent)).toEqual([expect.stringContaining("Primero pendiente")]);
  });
});

describe("the body by state", () => {
  it("shows the skeleton while the first load runs, then the empty state without pull-to-refresh", async () => {
    answerHistory([]);
    openHistory();
    // Checked before anything is awaited, since the skeleton goes as soon as the answer arrives.
    expect(screen.getByRole("status", { name: "Cargando" })).toBeInTheDocument();
    expect(await screen.findByText("Historial de movimientos")).toBeInTheDocument();
    expect(screen.getByText("Haz tu primer pago y empieza a ver tus movimientos aquí.")).toBeInTheDocument();
    // The empty state is returned before the refresh wrapper is reached, so there is nothing to
    // pull.
    expect(document.querySelector("ion-refresher")).toBeNull();
  });

  it("a history of one row can be pulled", async () => {
    answerHistory([historyRow({ id: "a", description: "Único" })]);
    openHistory();
    await rowNamed("Único");
    expect(document.querySelector("ion-refresher")).not.toBeNull();
  });

  it("a failed first load offers a retry instead of the empty state, and the retry loads", async () => {
    // No history is seeded here, so the retry loads the backend's own list, where "Depósito SPEI"
    // comes from.
    transactionsSwitches.failure = { status: 500, errorCode: 5000 };
    openHistory();
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    expect(screen.getByText("No pudimos cargar tus movimientos.")).toBeInTheDocument();
    expect(screen.queryByText("Historial de movimientos")).toBeNull();
    // The failure has to be lifted before the click, or the retry would fail like the first load.
    transactionsSwitches.failure = null;
    await userEvent.click(retry);
    expect(await rowNamed("Depósito SPEI")).toBeInTheDocument();
  });
});

describe("after the first frame", () => {
  it('shows the failed cash-out notice for "500" once, even when the page redraws', async () => {
    const { redraw } = openHistory({ amount: "500" });
    const notice = await screen.findByRole("alertdialog");
    expect(notice).toHaveTextContent(
      "Tu retiro por $ 500MXN falló, pero no te preocupes, el dinero esta en tu cuenta Pelruna y podemos apoyarte a retirarlo. Te pedimos que contactes a soporte.",
    );
    expect(within(notice).getByText("No pudimos relizar el depósito de manera correcta")).toBeInTheDocument();
    // The page under the notice is hidden from assistive technology; it loads all the same.
    await screen.findByRole("button", { name: /Depósito SPEI/, hidden: true });
    redraw();
    // The notice is raised from an animation frame, so a second one would come late; the 50 ms
    // wait gives it time to appear before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
  });

  it("keeps the notice open after its support button, and closes it by its cross", async () => {
    openHistory({ amount: "500" });
    const notice = await screen.findByRole("alertdialog");
    await userEvent.click(within(notice).getByRole("button", { name: "Contactar a soporte" }));
    // Contacting support must leave the notice up; only the cross below takes it away.
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await userEvent.click(within(notice).getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  // Covers a missing amount, an empty one and one holding markup. Absence is tested only after the
  // history has loaded and another 50 ms have passed, because an earlier look could miss a notice
  // still on its way.
  it.each([undefined, "", "<b>5</b>"])("shows no notice for the amount %j", async (amount) => {
    openHistory({ amount });
    await rowNamed("Depósito SPEI");
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("reports each screenshot the device tells of while the page is open, and stops when it leaves", async () => {
    // Holds the callback the page hands to the watcher, so the test can play the device; stop
    // clears it, which makes null the sign that the page let go.
    let report: (() => void) | null = null;
    const watcher: ScreenCaptureWatcher = {
      watch: (onScreenshot) => {
        report = onScreenshot;
      },
      stop: () => {
        report = null;
      },
    };
    // Spied on the prototype and before opening, because the cubit is created inside the provider
    // and the test never holds the instance.
    const onScreenShot = vi.spyOn(TransactionsCubit.prototype, "onScreenShot");
    const { unmount } = openHistory({ screenCapture: watcher });
    await rowNamed("Depósito SPEI");
    act(() => report?.());
    expect(onScreenShot).toHaveBeenCalledTimes(1);
    unmount();
    // Null here shows that unmounting went through the listener's dispose to the watcher's stop.
    expect(report).toBeNull();
  });
});
