/*
 * Drives the my-contests page through a real navigator against the demo backend, checking which
 * tab opens first, what is tracked, the empty views, and what happens after a contest is opened
 * and left. Each test starts from freshly registered services and empty event lists, then mounts
 * the page through one helper under StrictMode. Tests set a deep link before mounting, because the
 * page picks its tab during its first render. The reload tests listen to the mock server's
 * requests and detach their listener when they end.
 */
import { startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, StrictMode, Suspense } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ScreenshotListener } from "@/integrations/screenshot/screenshot_listener";
import { registerTestApp } from "@/test/app_services";
import type { ContestStatus } from "../../../domain/models/contest_status";
import { MyContestTabPage } from "./my_contest_tab_page";

await startDemoBackend();

/**
 * Both arrays are replaced before each test. The spies push through the variables, not through a
 * captured array, so they fill the current ones.
 */
let screens: string[];
let events: TrackEventModel[];

// The results page loads with its own chunk when a card opens it; loaded once here, a busy machine
// does not keep the tests below waiting on it.
beforeAll(async () => {
  await import("../../results/pages/contest_results_route_page");
}, 60_000);

// Registration comes first: the spies need the tracker that the locator hands out for this test.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  screens = [];
  events = [];
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((builder) => {
    events.push(builder() as TrackEventModel);
  });
  vi.spyOn(getIt.get(TrackerManagerToken), "screenshot").mockImplementation((builder) => {
    screens.push((builder() as TrackScreenModel).name);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The deep parameters live in a module of their own, so resetting the locator does not clear
  // them. A link left by a failed test would otherwise choose the next test's tab.
  deepParams.remove(DeepParamsKeys.contestStatus);
  getIt.reset();
  dotenv.reset();
});

/** A screenshot the test takes. */
class TestCapture {
  /**
   * Holds one callback at a time. After stop, or before watch, a shot does nothing.
   */
  private onShot: (() => void) | null = null;
  watch(onScreenshot: () => void) {
    this.onShot = onScreenshot;
  }
  stop() {
    this.onShot = null;
  }
  shoot() {
    // The callback runs inside act, so state updates it causes are flushed before the next
    // assertion.
    act(() => this.onShot?.());
  }
}

/**
 * Mounts the page as the demo user without live contests unless told otherwise. The wrap option
 * lets a test put something around the page, inside the route.
 */
function openPage({
  hasLiveContests = false,
  userId = DEMO_USER_ID,
  capture = new TestCapture(),
  wrap = (page) => page,
}: {
  hasLiveContests?: boolean;
  userId?: string;
  capture?: TestCapture;
  wrap?: (page: ReactNode) => ReactNode;
} = {}) {
  // The user is in the pool before the first render, so the tabs' first requests do not start
  // without one.
  getIt.get(UserPoolTokens.producer).add(new UserModel({ ...UserModel.empty(), id: userId }));
  // The page sits in a route under the shared navigatorKey, because the results and the line-up
  // editor are pushed through that key and the tests pop them through it too.
  const route = pageRoute({
    settings: { name: "/home" },
    builder: () =>
      wrap(
        <MyContestTabPage hasLiveContests={hasLiveContests} screenshots={new ScreenshotListener(capture)} />,
      ),
  });
  render(
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Navigator navigatorKey={navigatorKey} initialRoute={route} />
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  return {
    capture,
    // A getter, so the page is looked up at the time of use and not when the helper returns.
    get page() {
      return screen.getByRole("main", { name: "Mis concursos" });
    },
  };
}

/**
 * Gives undefined when no tab is selected, which makes the text assertions fail instead of passing
 * silently.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true");
/**
 * Role queries skip elements hidden from the accessibility tree, so a panel has to be exposed, not
 * merely mounted, to be found here.
 */
const panel = (name: string) => screen.getByRole("tabpanel", { name });

// The first row sets the link against the live flag: "open" with live contests must still give
// Próximos. The last two rows drop the link, so the flag alone decides between En vivo and
// Próximos.
describe("MyContestTabPage first tab", () => {
  it.each([
    ["a link to the open tab, even with live contests", "open", true, "Próximos"],
    ["a link to another tab", "finished", true, "Pasados"],
    ["no link, with live contests", undefined, true, "En vivo"],
    ["no link, without live contests", undefined, false, "Próximos"],
  ] as const)("%s", async (_name, linked, hasLiveContests, tab) => {
    // Has to come before openPage, since the page looks at the link while creating its initial
    // state.
    if (linked !== undefined) deepParams.set(DeepParamsKeys.contestStatus, linked as ContestStatus);
    openPage({ hasLiveContests });
    expect(selectedTab()).toHaveTextContent(tab);
    // The link's status is read once.
    expect(deepParams.get(DeepParamsKeys.contestStatus)).toBeUndefined();
    // A card in the panel shows that the chosen tab also loaded its list, beyond being marked as
    // selected.
    await within(panel(tab)).findAllByRole("article");
  });
});

/** Code still on its way: it suspends until released. */
function loadingGate() {
  // The first values are placeholders. The Promise constructor runs its callback synchronously, so
  // release is the real one by the time the gate is returned.
  const gate = { ready: false, release: () => {}, loading: Promise.resolve() };
  gate.loading = new Promise<void>((resolve) => {
    gate.release = () => {
      // Set before resolving, so the retry that the promise triggers finds the gate open and does
      // not suspend again.
      gate.ready = true;
      resolve();
    };
  });
  return gate;
}

function LoadsOnce({ gate }: { gate: ReturnType<typeof loadingGate> }) {
  // Throwing a promise makes the nearest Suspense boundary show its fallback and render again once
  // the promise settles. The gate keeps one promise, so repeated attempts wait on the same one.
  if (!gate.ready) throw gate.loading;
  return null;
}

describe("MyContestTabPage first tab, under a sibling still loading", () => {
  // State from a first render that suspends is discarded, so the initial tab is worked out again
  // after the release. Had the first attempt consumed the link, the second would find none and,
  // with hasLiveContests true, would select En vivo instead of Próximos.
  it("keeps the link's tab when the first render is thrown away", async () => {
    deepParams.set(DeepParamsKeys.contestStatus, "open" as ContestStatus);
    const gate = loadingGate();
    openPage({
      hasLiveContests: true,
      wrap: (page) => (
        <Suspense fallback={null}>
          <LoadsOnce gate={gate} />
          {page}
        </Suspense>
      ),
    });
    await act(async () => gate.release());
    await waitFor(() => expect(selectedTab()).toHaveTextContent("Próximos"));
    // The link goes away in an effect, which runs once the page has really been committed.
    expect(deepParams.get(DeepParamsKeys.contestStatus)).toBeUndefined();
  });
});

describe("MyContestTabPage", () => {
  // The tapped index starts on the opening tab, here Próximos at 2, for which no screen is
  // tracked. Tapping Pasados sets it to 0, and the next shot gives the closed name.
  it("names screenshots by the tab last tapped: nothing for the upcoming tab", async () => {
    const user = userEvent.setup();
    const { capture } = openPage();
    await within(panel("Próximos")).findAllByRole("article");
    capture.shoot();
    expect(screens).toEqual([]);
    await user.click(screen.getByRole("tab", { name: "Pasados" }));
    capture.shoot();
    expect(screens).toEqual(["my_contests_closed"]);
  });

  it("keeps a tab once shown, reporting it the first time only", async () => {
    const user = userEvent.setup();
    openPage();
    await within(panel("Próximos")).findAllByRole("article");
    await user.click(screen.getByRole("tab", { name: "En vivo" }));
    await within(panel("En vivo")).findByRole("article", { name: "Jornada 10 en vivo" });
    await user.click(screen.getByRole("tab", { name: "Próximos" }));
    // A synchronous query on purpose: the kept panel must show its two cards at once, with no wait
    // for another load.
    expect(within(panel("Próximos")).getAllByRole("article")).toHaveLength(2);
    await user.click(screen.getByRole("tab", { name: "En vivo" }));
    // Other events are collected too, so the list is narrowed by name. En vivo is tapped twice and
    // Próximos is shown twice, yet one report of each is expected.
    const tabs = events.filter((e) => e.name === "my_contest_tab_selected").map((e) => e.parameters?.tab);
    expect(tabs).toEqual(["open", "live"]);
  });

  // With a filter applied, an empty list offers to clear it instead of showing the tab's usual
  // empty view.
  it("offers to clear a live filter that matched nothing, and clearing brings the list back", async () => {
    const user = userEvent.setup();
    openPage({ hasLiveContests: true });
    const live = panel("En vivo");
    await within(live).findByRole("article", { name: "Jornada 10 en vivo" });
    await user.click(
      // The user plays live in Liga MX and the NFL, in no other league.
      await within(within(live).getByTestId("contestLeaguesFilter")).findByRole("button", {
        name: "Liga de Campeones de la CONCACAF",
      }),
    );
    expect(
      await within(live).findByRole("heading", { name: "Limpia filtros o prueba con otros" }),
    ).toBeVisible();
    await user.click(within(live).getByRole("button", { name: "Limpiar Filtros" }));
    expect(await within(live).findByRole("article", { name: "Jornada 10 en vivo" })).toBeVisible();
  });

  // The heading is awaited first, so the missing filter bar is checked on a loaded, empty list and
  // not during loading. The bar is looked up with queryByTestId, which returns null where a get
  // query would throw.
  it("hides the bar of an empty past tab and offers the leagues with contests", async () => {
    deepParams.set(DeepParamsKeys.contestStatus, "finished");
    openPage({ userId: "user-without-contests" });
    const past = panel("Pasados");
    expect(await within(past).findByRole("heading", { name: "Tu historial de concursos" })).toBeVisible();
    expect(within(past).queryByTestId("contestLeaguesFilter")).toBeNull();
    const chips = await within(past).findByRole("navigation", { name: "Ligas" });
    expect(within(chips).getAllByRole("button").length).toBeGreaterThan(0);
  });

  // The last column says whether the user's line-ups tab is expected; "sí" means present. Both
  // rows therefore need a contest that allows at least two line-ups per user.
  it.each([
    ["several line-ups per user, finished", "Pasados", "finished", "Jornada 9", "sí"],
    ["several line-ups per user, live", "En vivo", "live", "Jornada 10 en vivo", "sí"],
  ] as const)("opens the results of a contest with %s", async (_name, tab, status, contest, myLineups) => {
    const user = userEvent.setup();
    deepParams.set(DeepParamsKeys.contestStatus, status);
    openPage();
    // The contest name becomes a pattern because a card button's accessible name may hold more
    // text than the title. Exactly one button may match, or the query fails.
    await user.click(await within(panel(tab)).findByRole("button", { name: new RegExp(contest) }));
    // The results page comes with its own chunk.
    await screen.findByRole("tab", { name: "Tabla general" }, { timeout: 10_000 });
    const tabs = screen.getAllByRole("tab").map((tab) => tab.textContent);
    expect(tabs.includes("Mis alineaciones")).toBe(myLineups === "sí");
    // The user's own block shows: the lists open the results with it allowed.
    expect(await screen.findByRole("region", { name: "Mi posición" }, { timeout: 10_000 })).toBeVisible();
  });

  // Two first-page requests are expected for the live status: one when the tab loads and one when
  // its results are left.
  it("reloads the live list on the way back from its results", async () => {
    const user = userEvent.setup();
    const { server } = await import("@mock_api/node");
    const requests: string[] = [];
    const record = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // First pages only: a list of a few contests also asks for its empty next page.
      if (url.pathname.endsWith("/engine/contests") && (url.searchParams.get("cursor") ?? "") === "")
        requests.push(url.searchParams.get("status") ?? "");
    };
    server.events.on("request:start", record);
    try {
      openPage({ hasLiveContests: true });
      await user.click(await within(panel("En vivo")).findByRole("button", { name: /Jornada 10 en vivo/ }));
      await screen.findByRole("tab", { name: "Tabla general" }, { timeout: 10_000 });
      // Popping settles the push that the tap handler is awaiting, and that lets the reload start.
      await act(() => navigatorKey.currentState?.maybePop());
      await waitFor(() => expect(requests.filter((s) => s === "live")).toHaveLength(2));
      await within(panel("En vivo")).findByRole("article", { name: "Jornada 10 en vivo" });
    } finally {
      // The server is shared by the whole file, so the listener is removed even when an assertion
      // fails; otherwise it would go on recording during later tests.
      server.events.removeListener("request:start", record);
    }
  });

  // Unlike the live test, this one records the cursors of later pages as well, because the order
  // matters. A run may give first page, next page, first page: two empty cursors, with an empty
  // one last.
  it("reloads the upcoming list in place on the way back from the line-up editor", async () => {
    const user = userEvent.setup();
    const { server } = await import("@mock_api/node");
    const cursors: string[] = [];
    const record = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith("/engine/contests") && url.searchParams.get("status") === "open") {
        cursors.push(url.searchParams.get("cursor") ?? "");
      }
    };
    server.events.on("request:start", record);
    try {
      openPage();
      await user.click(await within(panel("Próximos")).findByRole("button", { name: /Liga de los amigos/ }));
      await screen.findByRole("heading", { name: "Pelruna tu alineación" });
      await act(() => navigatorKey.currentState?.maybePop());
      // The cards stay while the first page is asked again.
      expect(within(panel("Próximos")).getAllByRole("article")).toHaveLength(2);
      expect(within(panel("Próximos")).queryByRole("status")).toBeNull();
      // Paging may have asked for more before; the reload asks for the first page again.
      await waitFor(() => expect(cursors.filter((cursor) => cursor === "")).toHaveLength(2));
      expect(cursors.at(-1)).toBe("");
      await waitFor(() => expect(within(panel("Próximos")).getAllByRole("article")).toHaveLength(2));
    } finally {
      server.events.removeListener("request:start", record);
    }
  });
});
