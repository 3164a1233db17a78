/*
 * Renders the fantasy tab of my entries and the winners lists against a demo backend and drives
 * them as a user would. Each test registers a fresh set of app services, replaces the tracker's
 * track method with a recorder, shows one page inside a real navigator, then checks the screen,
 * the top route and the recorded events. The state the tests share is the events array, the link
 * parameters, the locator and the environment, so the hooks fill or empty these around each test.
 */
import { startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { registerTestApp } from "@/test/app_services";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { WinnersContestTabPage } from "../../winners/winners_contest_tab_page";
import { MyEntranceFantasyProvider } from "./my_entrance_fantasy_page";

// Awaited at module level, so the backend is up before any hook or test of this module runs.
await startDemoBackend();

let events: TrackEventModel[];

beforeAll(() => ionicModalElements.load());
beforeEach(async () => {
  // The locator is reset after each test, so the services must be registered again before the
  // lines below can look anything up.
  await registerTestApp({ loggedIn: true });
  events = [];
  // The tracker takes a builder function, not an event. The replacement calls the builder itself,
  // so a test sees the finished event while the real track method never runs.
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((builder) => {
    events.push(builder() as TrackEventModel);
  });
  // Holds the test back until the refresh of the contest filters has emitted once. An error, or a
  // stream that ends without a value, rejects here and fails the setup.
  await firstValueFrom(getIt.get(ContestFiltersPoolTokens.refresher).refreshStream());
});
afterEach(() => {
  vi.restoreAllMocks();
  // The fantasy tab test sets this parameter and that tab does not read it, so without the removal
  // it would still be there when a winners test starts.
  deepParams.remove(DeepParamsKeys.contestStatus);
  getIt.reset();
  dotenv.reset();
});

/**
 * Puts the user in the pool before rendering, so the page finds its id from the first frame.
 * StrictMode makes React run renders and mount effects twice in development, which exposes a link
 * parameter or an event that is handled once too often.
 */
function show(page: React.ReactNode, userId = DEMO_USER_ID) {
  getIt.get(UserPoolTokens.producer).add(new UserModel({ ...UserModel.empty(), id: userId }));
  render(
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Navigator navigatorKey={navigatorKey} initialRoute={pageRoute({ builder: () => page })} />
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

/**
 * Returns undefined when no button is pressed, and the text assertion then fails. It reads the
 * screen at once, without waiting.
 */
const pressedPill = () =>
  screen.getAllByRole("button").find((button) => button.getAttribute("aria-pressed") === "true");
/**
 * Retries until the sheet has appeared, so callers must await it.
 */
const filtersSheet = () => screen.findByRole("dialog", { name: "Filtros" });
const named = (name: string) => events.filter((event) => event.name === name);
/**
 * The settings hold both the name and the arguments of the top route. The result is undefined
 * while the navigator is not mounted or has no routes.
 */
const topArguments = () => navigatorKey.currentState?.routes.at(-1)?.settings;

describe("the fantasy tab of my entries", () => {
  it.each([
    ["live contests", true, "En vivo"],
    ["no live contests, whatever the link says", false, "Próximos"],
  ])("with %s (%s) opens on %s", async (_, hasLiveContests, pill) => {
    // This parameter is the one the winners lists read; the tab looks at fantasyStatus instead.
    // With false the tab therefore opens on "Próximos" and not on "Pasados".
    deepParams.set(DeepParamsKeys.contestStatus, "finished");
    show(<MyEntranceFantasyProvider hasLiveContests={hasLiveContests} />);
    // Checked before any contest has loaded, because the pill depends on the starting status
    // alone.
    expect(pressedPill()).toHaveTextContent(pill);
    await screen.findAllByRole("article");
  });

  it("the sheet's buttons follow the choices; applied filters count on the button and clear from the empty view", async () => {
    const user = userEvent.setup();
    show(<MyEntranceFantasyProvider hasLiveContests />);
    await screen.findAllByRole("article");
    await user.click(screen.getByRole("button", { name: "Filtros" }));
    const sheet = await filtersSheet();
    // Functions rather than elements, so each use finds the button again and reads its state after
    // the latest render.
    const clean = () => within(sheet).getByRole("button", { name: "Limpiar" });
    const apply = () => within(sheet).getByRole("button", { name: "Aplicar" });
    // Nothing is chosen, so there is nothing to clear, and the choices equal the filters the sheet
    // opened with, so there is nothing to apply.
    expect([clean(), apply()].map((button) => button.hasAttribute("disabled"))).toEqual([true, true]);
    // A league the user plays no live contest in.
    const league = within(within(sheet).getByRole("radiogroup", { name: "Ligas" })).getByRole("radio", {
      name: "Liga de Expansión MX",
    });
    await user.click(league);
    expect([clean(), apply()].map((button) => button.hasAttribute("disabled"))).toEqual([false, false]);
    // A second tap on the same pill takes the choice back, which brings both buttons to their
    // starting state.
    await user.click(league);
    expect([clean(), apply()].map((button) => button.hasAttribute("disabled"))).toEqual([true, true]);
    await user.click(league);
    await user.click(within(sheet).getByRole("radio", { name: "Multi-alineación" }));
    // Two blocks are set at this point, so the next check proves that clearing empties all of them
    // and not just the last one touched.
    await user.click(clean());
    expect(within(sheet).queryAllByRole("radio", { checked: true })).toHaveLength(0);
    await user.click(league);
    await user.click(within(sheet).getByRole("radio", { name: "Multi-alineación" }));
    await user.click(apply());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Filtros" })).toBeNull());
    // One league and one line-up modality make the 2 in the label.
    expect(screen.getByRole("button", { name: "Filtros, 2 aplicados" })).toBeVisible();
    expect(await screen.findByRole("heading", { name: "Limpia filtros o prueba con otros" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Limpiar Filtros" }));
    // A string name has to match in full, so "Filtros, 2 aplicados" would not satisfy this; the
    // count must be gone.
    expect(await screen.findByRole("button", { name: "Filtros" })).toBeVisible();
    await screen.findAllByRole("article");
  });

  it("an empty past list shows its history view", async () => {
    const user = userEvent.setup();
    // A different user id gives an empty list. With no filter set, the past status then decides
    // which empty view appears.
    show(<MyEntranceFantasyProvider hasLiveContests={false} />, "user-without-contests");
    await user.click(screen.getByRole("button", { name: "Pasados" }));
    expect(await screen.findByRole("heading", { name: "Tu historial de concursos" })).toBeVisible();
  });

  it("a past contest opens its results, tracked; an upcoming one opens the editor untracked", async () => {
    const user = userEvent.setup();
    show(<MyEntranceFantasyProvider hasLiveContests={false} />);
    await user.click(await screen.findByRole("button", { name: /Liga de los amigos/ }));
    await waitFor(() => expect(topArguments()?.name).toBe(RouteNames.soccerLineup));
    // The editor sends its own event once it has the contest (its keys carry the launcher's tracker data);
    // the list sends none for an upcoming contest. Checked once the editor's is in, the editor being quick
    // or slow to load changes nothing.
    await waitFor(() => expect(named("contest_selected")).toHaveLength(1));
    expect(Object.keys(named("contest_selected")[0].parameters ?? {})).toContain(
      "contest_source_tracker_data",
    );
    // Drops the editor's event, so the count at the end of the test covers the past contest alone.
    events.length = 0;
    // Goes back to the list, whose pills are needed for the second half.
    await act(() => navigatorKey.currentState?.maybePop());

    await user.click(screen.getByRole("button", { name: "Pasados" }));
    await user.click(await screen.findByRole("button", { name: /Jornada 9/ }));
    await waitFor(() => expect(topArguments()?.name).toBe(RouteNames.contestResults));
    expect(topArguments()?.arguments).toMatchObject({ allowUserRanking: true, showMyLineupsTab: true });
    expect(named("contest_selected")).toHaveLength(1);
  });
});

describe("the winners lists", () => {
  it.each([
    ["finished", "Pasados"],
    ["open", "En vivo"],
    [undefined, "En vivo"],
  ] as const)("a link's status %s opens %s and is used up", async (linked, tab) => {
    // The undefined row leaves the parameter unset, which exercises the default tab.
    if (linked !== undefined) deepParams.set(DeepParamsKeys.contestStatus, linked);
    show(<WinnersContestTabPage />);
    const selected = screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true");
    expect(selected).toHaveTextContent(tab);
    // Reading the link also removes it, so a later visit does not open the same tab again.
    expect(deepParams.get(DeepParamsKeys.contestStatus)).toBeUndefined();
    await screen.findAllByRole("article");
    // Comparing the whole array also proves that the event was sent exactly once, even under
    // StrictMode.
    expect(named("winners_tab_selected").map((event) => event.parameters)).toEqual([
      { tab: tab === "Pasados" ? "past" : "live" },
    ]);
  });

  it("a past card opens its results without the user's ranking or line-ups", async () => {
    const user = userEvent.setup();
    deepParams.set(DeepParamsKeys.contestStatus, "finished");
    show(<WinnersContestTabPage />);
    const [card] = await screen.findAllByRole("button", { name: /Jornada/ });
    await user.click(card);
    await waitFor(() => expect(topArguments()?.name).toBe(RouteNames.contestResults));
    // The route is the one my entries open, where both flags are true; here the arguments alone
    // turn the user's own parts off.
    expect(topArguments()?.arguments).toMatchObject({
      allowUserRanking: false,
      showMyLineupsTab: false,
      source: "winnersTab",
    });
    expect(named("contest_selected").map((event) => event.parameters?.contest_source)).toEqual([
      "winners_past",
    ]);
  });
});
