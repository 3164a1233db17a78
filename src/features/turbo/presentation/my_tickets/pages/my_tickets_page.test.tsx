/*
 * Drives the Vezuz tickets tab through its provider against the mock backend, checking both what
 * is drawn and which requests go out. A test first sets deepParams or turboSwitches where it needs
 * them, then calls show and acts through user events. The query strings recorded by wire prove
 * paging, filters and reloads. The deep link, the service locator and the environment are shared
 * by the tests, so they are reset after each one.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { registerTestApp } from "@/test/app_services";
import { MyTicketsProvider } from "./my_tickets_provider";

// Awaited at the top level, so the backend is up before the recorder is built on its server and
// before a test is registered.
await startDemoBackend();
const wire = new WireRecorder(server);
let lobbyPages: string[];

beforeAll(() => ionicModalElements.load());
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  lobbyPages = [];
  // Recording starts after the app is registered, so requests sent during registration stay out of
  // the lists that tests compare exactly.
  wire.start();
});
afterEach(() => {
  wire.stop();
  // The live-flag test ends with "past" still set, because the page leaves the link alone there.
  // Without this removal a later show() could open on that status.
  deepParams.remove(DeepParamsKeys.turboStatus);
  getIt.reset();
  dotenv.reset();
});

/**
 * Mounts the tab under the same navigatorKey that the alert handler uses, so its dialogs open
 * inside this tree. StrictMode doubles renders and effects, yet tests expect a single first-page
 * request, so a provider that loaded twice would fail them. Lobby switches are collected in
 * lobbyPages.
 */
function show(hasLiveTickets = false) {
  render(
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({
            builder: () => (
              <MyTicketsProvider
                hasLiveTickets={hasLiveTickets}
                lobbyTabs={{ next: (page) => lobbyPages.push(page) }}
              />
            ),
          })}
        />
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

/**
 * Gives the query strings of the list reads, in the order wire returns them. Comparing whole
 * strings pins the parameters and their order as well.
 */
const listQueries = async () =>
  (await wire.requests("/turbo/tickets/")).filter((r) => r.method === "GET").map((r) => r.url.search);
const pill = (name: string) => screen.getByRole("button", { name });
/**
 * Gives the first button with aria-pressed set to true, or undefined when no pill is pressed.
 */
const pressedPill = () =>
  screen.getAllByRole("button").find((button) => button.getAttribute("aria-pressed") === "true");
/** The first-page requests, leaving out the second pages the full lists ask for. */
const firstPages = async () => (await listQueries()).filter((query) => query.includes("cursor=&"));
/**
 * Waits for at least one card and rejects if none turns up, so awaiting it also serves as the wait
 * for the first page.
 */
const cards = () => screen.findAllByRole("article");

describe("the Vezuz tab of my entries", () => {
  it("opens on live with the lobby's flag: no tickets, its empty text, and Juega Vezuz switches the lobby", async () => {
    const user = userEvent.setup();
    deepParams.set(DeepParamsKeys.turboStatus, "past");
    // The flag and the link disagree on purpose: the page must open on live although the link says
    // past.
    show(true);
    expect(pressedPill()).toHaveTextContent("En vivo");
    await screen.findByText("No tienes entradas en vivo, ¡juega Vezuz ahora y multiplica tu pasión!");
    expect(document.querySelector(".my-tickets-header")?.getAttribute("data-floating")).toBe("false");
    await user.click(screen.getByRole("button", { name: "Juega Vezuz" }));
    expect(lobbyPages).toEqual(["turbo"]);
    // The link was not needed, so it must still be there for whoever reads it next.
    expect(deepParams.peek(DeepParamsKeys.turboStatus)).toBe("past");
  });

  it("opens on the link's status, uses it up, and shows the upcoming cards", async () => {
    deepParams.set(DeepParamsKeys.turboStatus, "next");
    show();
    const [pending, ready] = await cards();
    expect(deepParams.containsKey(DeepParamsKeys.turboStatus)).toBe(false);
    expect(within(pending).getByText("Pago pendiente".toLocaleUpperCase("es-MX"))).toBeTruthy();
    expect(within(pending).getByText("Posible ganancia")).toBeTruthy();
    expect(within(pending).getByText("$15.00")).toBeTruthy();
    expect(within(ready).getByText("$50.00")).toBeTruthy();
    // The exact list has one entry, so a doubled first load or a needless second page would fail
    // here.
    expect(await listQueries()).toEqual(["?status=next&cursor=&limit=5"]);
    expect(document.querySelector(".my-tickets-header")?.getAttribute("data-floating")).toBe("true");
  });

  it("past: five tickets ask for page two once built; a new status shows placeholders, not the old cards", async () => {
    const user = userEvent.setup();
    show();
    await cards();
    await user.click(pill("Pasados"));
    // The three requests are the upcoming first page, the past first page and the past second
    // page. The last one goes out without a scroll, once the first five past cards are built.
    await waitFor(async () => expect(await listQueries()).toHaveLength(3));
    expect(await listQueries()).toEqual([
      "?status=next&cursor=&limit=5",
      "?status=past&cursor=&limit=5",
      "?status=past&cursor=tickets%3A5&limit=5",
    ]);
    // Five cards from the first past page and three from the second make eight, which shows that
    // pages are appended rather than replaced.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(8));
    // Holds the live page back for a minute, so the placeholders are still up when the next lines
    // look, without waiting, for cards and shimmer boxes.
    turboSwitches.ticketListSlowMs = 60_000;
    await user.click(pill("En vivo"));
    expect(screen.queryAllByRole("article")).toHaveLength(0);
    expect(document.querySelectorAll(".my-tickets-shimmer .pl-shimmer")).toHaveLength(4);
    // Eight cards of picks drawn twice over (StrictMode) take a while on a busy machine.
  }, 60_000);

  it("a failing first page offers a retry, never the empty state, and the retry loads the tickets", async () => {
    const user = userEvent.setup();
    turboSwitches.ticketList = "failing";
    show();
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    // A failed load also leaves the ticket list empty, so this guards the order of checks in
    // TicketList: failure before the empty texts.
    expect(
      screen.queryByText("No tienes entradas pendientes, ¡juega Vezuz ahora y multiplica tu pasión!"),
    ).toBeNull();
    // Switched before the click, because the retry sends its request from that click.
    turboSwitches.ticketList = "seeded";
    await user.click(retry);
    expect((await cards()).length).toBeGreaterThan(0);
  });
});

describe("a card's explanations", () => {
  it("the multiplier opens its dialog, the info icon the rules sheet, a pick its points breakdown", async () => {
    const user = userEvent.setup();
    show();
    const [pending] = await cards();
    await user.click(pending.querySelector("[data-key='ticketCardHeaderMultiplier']") as HTMLElement);
    // Either title will do: the test does not fix whether the first seeded ticket is insured.
    expect(await screen.findByText(/^(Asegurado|Todo o nada)$/)).toBeInTheDocument();
    expect(screen.queryByText("Pantalla en construcción")).toBeNull();
    // Popped through the navigator, inside act so React applies the update. The wait that follows
    // makes sure the dialog is gone before the card behind it is tapped again.
    await act(async () => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByText(/^(Asegurado|Todo o nada)$/)).toBeNull());

    await user.click(within(pending).getByRole("button", { name: "Reglas de Vezuz" }));
    expect(await screen.findByRole("tab", { name: "Puntuación" })).toBeInTheDocument();
    await act(async () => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByRole("tab", { name: "Puntuación" })).toBeNull());

    await user.click(pending.querySelector(".ticket-card-picks button") as HTMLElement);
    // Matches the path by pattern, since the test does not know the id of the tapped pick. The
    // score request shows that the tap reached showBreakdownPoints.
    const scoreReads = async () =>
      (await wire.requests()).filter((request) =>
        /^\/turbo\/picks\/[^/]+\/score$/.test(request.url.pathname),
      );
    await waitFor(async () => expect(await scoreReads()).toHaveLength(1));
    expect(screen.queryByText("Pantalla en construcción")).toBeNull();
  }, 60_000);
});

describe("the filters", () => {
  const openSheet = async (user: ReturnType<typeof userEvent.setup>) => {
    // Matched by its start, because the name grows once filters apply, for example to "Filtros, 2
    // aplicados".
    await user.click(screen.getByRole("button", { name: /^Filtros/ }));
    return screen.findByRole("dialog", { name: "Filtros" });
  };
  const button = (sheet: HTMLElement, name: string) => within(sheet).getByRole("button", { name });

  it("upcoming: no Entrada group; an undone choice leaves Aplicar off; Limpiar is off with nothing chosen", async () => {
    const user = userEvent.setup();
    show();
    await cards();
    const sheet = await openSheet(user);
    // The cubit asks for the winner filter only when the status is past, so the upcoming list must
    // not offer it.
    expect(within(sheet).queryByRole("radiogroup", { name: "Entrada" })).toBeNull();
    const players = within(sheet).getByRole("radiogroup", { name: "Jugadores" });
    // The options are the pick counts of the payout table in its own order, so the seeded table
    // has rows for 2 to 6 picks.
    expect(
      within(players)
        .getAllByRole("radio")
        .map((r) => r.textContent),
    ).toEqual(["2", "3", "4", "5", "6"]);
    expect(button(sheet, "Limpiar")).toBeDisabled();
    expect(button(sheet, "Aplicar")).toBeDisabled();
    await user.click(within(sheet).getByRole("radio", { name: "Asegurado" }));
    expect(button(sheet, "Aplicar")).toBeEnabled();
    // A second tap on the chosen radio clears it. The choice then equals the filters in force, and
    // there is nothing to apply.
    await user.click(within(sheet).getByRole("radio", { name: "Asegurado" }));
    expect(button(sheet, "Aplicar")).toBeDisabled();
  });

  it("two filters match nothing, the button shows 2, and Limpiar filtros reloads unfiltered", async () => {
    const user = userEvent.setup();
    show();
    await cards();
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole("radio", { name: "2" }));
    await user.click(within(sheet).getByRole("radio", { name: "Asegurado" }));
    await user.click(button(sheet, "Aplicar"));
    await screen.findByText("Limpia los filtros o prueba con otros");
    // One filter for the players and one for the insurance give the count of 2.
    expect(screen.getByRole("button", { name: "Filtros, 2 aplicados" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Limpiar filtros" }));
    await cards();
    // Only the last two requests matter: the filtered load, then the unfiltered one from Limpiar
    // filtros. The load made on opening comes before them.
    expect((await listQueries()).slice(-2)).toEqual([
      "?status=next&cursor=&limit=5&playersCount=2&insurance=covered",
      "?status=next&cursor=&limit=5",
    ]);
  });

  it("past: the Entrada group filters by winning", async () => {
    const user = userEvent.setup();
    deepParams.set(DeepParamsKeys.turboStatus, "past");
    show();
    await cards();
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole("radio", { name: "No ganados" }));
    await user.click(button(sheet, "Aplicar"));
    // Looks at first pages only, since a full past list asks for its second page too and that
    // request could otherwise be the last one. It polls because the request follows the click
    // asynchronously.
    await waitFor(async () =>
      expect((await firstPages()).at(-1)).toBe("?status=past&cursor=&limit=5&winner=false"),
    );
  }, 60_000);

  it("opened with filters, Limpiar enables Aplicar, which applies the empty model", async () => {
    const user = userEvent.setup();
    show();
    await cards();
    let sheet = await openSheet(user);
    await user.click(within(sheet).getByRole("radio", { name: "3" }));
    await user.click(button(sheet, "Aplicar"));
    // The old sheet must be gone first, or openSheet could find it instead of the new one.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Filtros" })).toBeNull());
    sheet = await openSheet(user);
    // The sheet starts from the filters in force, here 3 players, so nothing differs yet. Limpiar
    // then makes the choice differ from them, which is what enables Aplicar.
    expect(button(sheet, "Aplicar")).toBeDisabled();
    await user.click(button(sheet, "Limpiar"));
    expect(button(sheet, "Aplicar")).toBeEnabled();
    await user.click(button(sheet, "Aplicar"));
    await waitFor(async () =>
      expect((await firstPages()).slice(-2)).toEqual([
        "?status=next&cursor=&limit=5&playersCount=3",
        "?status=next&cursor=&limit=5",
      ]),
    );
  });

  it("an empty payout table gives a Jugadores group without options", async () => {
    const user = userEvent.setup();
    // Set before show(), because the cubit asks for the payout table once, in its constructor.
    turboSwitches.multipliers = "empty";
    show();
    await cards();
    const sheet = await openSheet(user);
    // Uses the query form, which gives an empty array for no match where the get form would throw.
    expect(
      within(within(sheet).getByRole("radiogroup", { name: "Jugadores" })).queryAllByRole("radio"),
    ).toHaveLength(0);
  });
});
