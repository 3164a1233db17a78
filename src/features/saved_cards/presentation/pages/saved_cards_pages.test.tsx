/*
 * Runs the saved-cards pages on a real app navigator against the demo backend, from the list
 * through the details to deletion. Tests choose the signed-in user's cards in the backend's state
 * before opening the page, then check what is drawn and which requests the recorder saw. Two
 * further groups cover the position rule of the list as a plain function and the router handler
 * without the pages' provider. The texts looked up are the Spanish ones.
 */
import { depositsState } from "@mock_api/handlers/deposits";
import { server, startDemoBackend } from "@mock_api/node";
import {
  FIVE_CARDS_USER_ID,
  seedPaymentMethods,
  THREE_CARDS_USER_ID,
  TWO_CARDS_USER_ID,
} from "@mock_api/seeds/deposits";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute, pageRoute } from "@/core/presentation/router/routes";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { YunoEnrollmentCubit } from "../cubit/yuno_enrollment_cubit";
import { YunoEnrollmentRouterDataHandler } from "../handlers/yuno_enrollment_router_data_handler";
import { YunoEnrollmentProvider, yunoEnrollmentCollaborators } from "../yuno_enrollment_provider";
import { savedCardsItemAt } from "./saved_cards_items";

// Awaited at module level, so the backend is up before any hook or test runs.
await startDemoBackend();

const wire = new WireRecorder(server);

// The order counts: services must be registered before the limit and the wallet refresh can reach
// them, and recording starts last so that this setup's own requests stay out of the counts. The
// limit of 3 is what the three-card and two-card cases below are built around.
beforeEach(async () => {
  const { fakes } = await registerTestApp({ loggedIn: true });
  fakes.remoteConfig.set("payment_methods_limit", 3);
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  wire.start();
});
// The locator and the environment are shared by the whole module, so they are reset to keep one
// test's services from reaching the next.
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/** The signed-in user keeps the cards of a seeded account. */
const cardsOf = (userId: string) =>
  depositsState.methods.set(DEMO_USER_ID, seedPaymentMethods().get(userId) ?? []);

/**
 * Returns once the loading status is gone, so callers can query the list or the empty view
 * directly.
 */
async function openSavedCards(): Promise<void> {
  renderOnAppNavigator(pageRoute({ builder: () => <YunoEnrollmentProvider /> }));
  await waitFor(() => expect(screen.queryByRole("status", { name: "Cargando métodos de pago" })).toBeNull());
}

/**
 * Finds rows by the masked digits in their accessible name, which the add entry lacks. It is a
 * function so that every call queries the current document.
 */
const rows = () => screen.queryAllByRole("button", { name: /\*\*\*\* \d*/ });
const addEntry = () => screen.queryByRole("button", { name: "Agregar otro método de pago" });
/**
 * Keeps the GET requests, so the counts below are about loading the list.
 */
const listRequests = async () =>
  (await wire.requests("/payments/methods")).filter((request) => request.method === "GET");

describe("the items of the list", () => {
  // The third case meets both conditions of the function, so the "none" check has to come first.
  // The fourth shows that the limit hides the entry on an exact match: with 5 cards and a limit of
  // 3 neither number equals the limit, and the add entry returns.
  it.each([
    // index, cards, limit → item
    [0, 2, 3, "card"],
    [2, 2, 3, "add"],
    [3, 3, 3, "none"],
    [5, 5, 3, "add"],
    [1, 1, undefined, "add"],
  ] as const)("item %i of %i cards with the limit %s is %s", (index, count, limit, item) => {
    expect(savedCardsItemAt(index, count, limit)).toBe(item);
  });
});

describe("SavedCardsPage", () => {
  // The last column says whether the add entry is expected under the limit of 3 set before each
  // test.
  it.each([
    ["at the limit", THREE_CARDS_USER_ID, ["**** 5200", "**** 4000", "**** 3782"], false],
    ["below the limit", TWO_CARDS_USER_ID, ["**** 4111", "**** 5100"], true],
  ])("%s shows the card rows, and the add entry only below it", async (_, userId, digits, canAdd) => {
    cardsOf(userId);
    await openSavedCards();
    expect(screen.getByRole("heading", { name: "Métodos de pago" })).toBeVisible();
    await waitFor(() => expect(rows()).toHaveLength(digits.length));
    // The match cuts the digits out of the row's text, since a default card's row also contains
    // its badge.
    expect(rows().map((row) => row.textContent?.match(/\*\*\*\* \d+/)?.[0])).toEqual(digits);
    expect(addEntry() !== null).toBe(canAdd);
    // The accessible name comes without the leading space, so the raw text is compared to prove
    // the space is there.
    if (canAdd) expect(addEntry()?.textContent).toBe(" Agregar otro método de pago");
  });

  it("marks the default card, and only it", async () => {
    cardsOf(TWO_CARDS_USER_ID);
    await openSavedCards();
    // Takes the rows by position, so it relies on the seeded order with the Visa card first.
    const [visa, mastercard] = rows();
    expect(within(visa).getByText("PREDETERMINADA")).toBeVisible();
    expect(within(visa).getByRole("img", { name: "Visa" })).toBeVisible();
    expect(within(mastercard).queryByText("PREDETERMINADA")).toBeNull();
  });

  it("asks for the next page when it builds the item four before the end", async () => {
    cardsOf(FIVE_CARDS_USER_ID);
    await openSavedCards();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Comparing the full list of cursors also fixes the number of requests: a repeated or third
    // page load would fail here, although the rows would look the same.
    expect((await listRequests()).map((request) => request.url.searchParams.get("cursor"))).toEqual([
      "",
      "pm-r4",
    ]);
    // Five cards are past the page size: the add entry shows again.
    expect(addEntry()).not.toBeNull();
  });

  it("shows the empty view without cards, and a pull brings the list back", async () => {
    // An id without seeded cards falls back to an empty list.
    cardsOf("nobody");
    await openSavedCards();
    expect(
      screen.getByText("Agrega un método de pago para ingresar rápidamente a todos los concursos"),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Agregar método de pago" })).toBeEnabled();
    expect(rows()).toEqual([]);

    // The cards change in the backend while the page is open, so the rows can appear only through
    // a new request.
    cardsOf(TWO_CARDS_USER_ID);
    // Ionic passes this callback in the refresh event, and calling it ends the pull; one call
    // shows that the page finished the refresh.
    const complete = vi.fn();
    const refresher = document.querySelector("ion-refresher") as HTMLElement;
    // The event is dispatched by hand in place of a real pull gesture.
    act(() => void refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } })));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // One request from opening the page and one from the pull.
    expect(await listRequests()).toHaveLength(2);
  });
});

describe("SavedCardDetailsPage", () => {
  // Goes through the list and taps the row, so the cubit has a selected card before the details
  // are drawn.
  async function openDetails(digits: string) {
    await openSavedCards();
    fireEvent.click(await screen.findByRole("button", { name: new RegExp(`\\*\\*\\*\\* ${digits}`) }));
    return screen.findByRole("main", { name: "Información de tarjeta" });
  }

  it("draws an American Express card by its brand, digits and expiry as they came", async () => {
    // The list is edited before it is stored, so cardsOf is not used here: it would look the seed
    // up again instead of storing this edited array.
    const methods = seedPaymentMethods().get(THREE_CARDS_USER_ID) ?? [];
    const amex = methods[2] as { properties: Record<string, unknown> };
    // A two-digit year makes it visible that the page adds nothing to it: the month 08 and this
    // year must read "08/27".
    amex.properties.expirationYear = "27";
    depositsState.methods.set(DEMO_USER_ID, methods);
    const details = await openDetails("3782");
    expect(within(details).getByRole("heading", { name: "American Express" })).toBeVisible();
    expect(details.querySelector("img")?.getAttribute("src")).toMatch(/assets\/images\/icon-amex\.svg$/);
    expect(within(details).getByText("**** 3782 | F. Exp: 08/27")).toBeVisible();
    expect(within(details).getByRole("switch", { name: "Establecer como predeterminada" })).not.toBeChecked();
  });

  it("turns the switch under the veil to the server's answer; back shows the badge moved", async () => {
    cardsOf(TWO_CARDS_USER_ID);
    // The second card starts without the default flag, so one tap has something to change.
    const details = await openDetails("5100");
    const toggle = within(details).getByRole("switch", { name: "Establecer como predeterminada" });
    fireEvent.click(toggle);
    // Checked right after the click with no waiting, so the veil has to appear before the server
    // can answer.
    expect(document.querySelector(".full-loader")).not.toBeNull();
    await waitFor(() => expect(toggle).toBeChecked());
    await waitFor(() => expect(document.querySelector(".full-loader")).toBeNull());

    // Takes the last back button, because the list page below may have one in the document too.
    act(() => screen.getAllByRole("button", { name: "Regresar" }).at(-1)?.click());
    // The rows are queried anew at each attempt, so the check does not hold on to elements from
    // before the change. The badge must then have left the first row: one default at a time.
    await waitFor(() => expect(within(rows()[1]).queryByText("PREDETERMINADA")).not.toBeNull());
    expect(within(rows()[0]).queryByText("PREDETERMINADA")).toBeNull();
  });

  it("asks before deleting: 'Cancelar' keeps the card, 'Si, eliminar' deletes it and closes the details", async () => {
    cardsOf(TWO_CARDS_USER_ID);
    const details = await openDetails("5100");
    fireEvent.click(within(details).getByRole("button", { name: "Eliminar tarjeta" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Eliminar tarjeta" });
    expect(within(dialog).getByText("¿Estás seguro que quieres eliminar este método de pago?")).toBeVisible();
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // After "Cancelar" no request for this card may have been sent, whatever the screen shows.
    expect((await wire.requests("/payments/methods/pm-t2")).length).toBe(0);

    // The details stayed open after the refusal, so the same button can ask again.
    fireEvent.click(within(details).getByRole("button", { name: "Eliminar tarjeta" }));
    fireEvent.click(await screen.findByRole("button", { name: "Si, eliminar" }));
    // First the details have to close, then the list below has to lose the row; the recorded
    // methods show that a single DELETE did it.
    await waitFor(() => expect(screen.queryByRole("main", { name: "Información de tarjeta" })).toBeNull());
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect((await wire.requests("/payments/methods/pm-t2")).map((request) => request.method)).toEqual([
      "DELETE",
    ]);
  });
});

describe("YunoEnrollmentRouterDataHandler", () => {
  // Lists the navigator's routes from the bottom up; a route without a name, such as the dialog
  // here, appears by its kind.
  const names = () => navigatorKey.currentState?.routes.map((route) => route.settings.name ?? route.kind);
  // Built without the provider, so each test closes its cubit itself.
  const newCubit = () =>
    new YunoEnrollmentCubit(yunoEnrollmentCollaborators(getIt, new AppLocalizationsEs()));

  it("closes only the page it opened, and only while that page is on top", async () => {
    renderOnAppNavigator(pageRoute({ settings: { name: "/profile" }, builder: () => <h1>Mi cuenta</h1> }));
    const cubit = newCubit();
    const router = new YunoEnrollmentRouterDataHandler();
    // Starts with a resolved promise so that the variable has a value before act assigns the real
    // one.
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = router.gotoSavedCardDetails(cubit);
    });
    await screen.findByRole("main", { name: "Información de tarjeta" });
    // A dialog from elsewhere now covers the page, so the handler's page is still open but no
    // longer on top. The pop that follows must leave all three routes in place.
    act(() => void navigatorKey.currentState?.push(dialogRoute({ builder: () => <p>Otra pregunta</p> })));
    act(() => router.pop(true));
    expect(names()).toEqual(["/profile", "/savedCardDetails", "dialog"]);

    // Removes the dialog through the navigator itself, after which the handler's page is on top
    // again and its pop goes through. The value given to pop is what the opening promise resolves
    // to.
    act(() => void navigatorKey.currentState?.pop());
    act(() => router.pop(true));
    await expect(closed).resolves.toBe(true);
    // A late second close finds none of its pages: the page below stays.
    act(() => router.pop(true));
    expect(names()).toEqual(["/profile"]);
    cubit.close();
  });

  it("opens nothing without a navigator", async () => {
    const cubit = newCubit();
    // A fresh key that no navigator is mounted under, so both calls must resolve to undefined
    // instead of waiting or throwing.
    const router = new YunoEnrollmentRouterDataHandler(new GlobalKey<NavigatorState>());
    await expect(router.gotoCardEnrollment(cubit)).resolves.toBeUndefined();
    await expect(router.gotoSavedCardDetails(cubit)).resolves.toBeUndefined();
    cubit.close();
  });
});
