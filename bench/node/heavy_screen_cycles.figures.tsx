import "fake-indexeddb/auto";
import { playersState } from "@mock_api/handlers/players";
import { startDemoBackend } from "@mock_api/node";
import { demoUser } from "@mock_api/seeds/users";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, it, vi } from "vitest";
import { currentUserPool, registeredTracker } from "@/app/router/app_routing";
import { createRootRouteGenerator } from "@/app/router/root_route_generator";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { withName } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { pageRoute } from "@/core/presentation/router/routes";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import { TurboProvider } from "@/features/turbo";
import { UserDto, UserFromDtoMapper, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { FOOTBALL_POOL_SIZE } from "../heavy_screens";
import { collect, tally } from "./holder_tally";
import { record } from "./record";

// Every state holder the app builds is counted (bench/node/holder_tally.ts).
vi.mock("@/core/presentation/cubit/cubit", async (importOriginal) =>
  (await import("./holder_tally")).countedCubits(await importOriginal()),
);

await startDemoBackend();
// jsdom lays nothing out and has no scrolling; the selection page scrolls its lists.
Element.prototype.scrollTo ??= () => {};

const CYCLES = 50;

const nodes = () => document.body.getElementsByTagName("*").length;
const click = async (element: Element) => act(async () => void fireEvent.click(element));

/** A heavy screen opened by its address, as a link or a list opens it, and one tap on it. */
interface HeavyCycle {
  name: string;
  /** An address of the route table, or the entry view of a lobby tab. */
  address: string | (() => ReactNode);
  /** Waits for the loaded screen and taps it once. */
  use: () => Promise<void>;
}

const CYCLE_SCREENS: HeavyCycle[] = [
  {
    name: "lobby",
    address: "/soccerLeague?leagueId=league-liga-mx",
    use: async () => {
      await screen.findByRole("heading", { name: "Liga MX", level: 1 }, { timeout: 10_000 });
      await click(await screen.findByRole("button", { name: "Buscar concursos" }, { timeout: 10_000 }));
      await screen.findByRole("textbox", { name: "Buscar" }, { timeout: 10_000 });
    },
  },
  {
    name: "football editor",
    address: "/nflLineup?contestId=contest-open-nfl-entrada",
    use: async () => {
      await click(
        await screen.findByRole("button", { name: "Seleccionar Quarterback" }, { timeout: 10_000 }),
      );
      // The list draws the rows in view; its rows say how long the whole list is.
      await waitFor(
        () => {
          expect(screen.getAllByRole("button", { name: /^Agregar a / }).length).toBeGreaterThan(0);
          const row = screen.getAllByRole("listitem").find((item) => item.hasAttribute("aria-setsize"));
          expect(Number(row?.getAttribute("aria-setsize"))).toBeGreaterThan(50);
        },
        { timeout: 10_000 },
      );
    },
  },
  {
    name: "Vezuz page",
    // The lobby's Vezuz tab: its entry view, as the lobby builds it.
    address: () => <TurboProvider />,
    use: async () => {
      await screen.findByRole("region", { name: "Jugadores" }, { timeout: 10_000 });
      await click(screen.getByRole("button", { name: /NFL/ }));
      await waitFor(() => expect(screen.getByRole("button", { name: /NFL/, pressed: true })).toBeTruthy());
    },
  },
  {
    name: "results",
    address: "/contestResults?contestId=contest-live-nfl-semana-5",
    use: async () => {
      await screen.findByTestId("userRankingTile-usersScore-0", undefined, { timeout: 10_000 });
      await click(screen.getByRole("tab", { name: "Puntuación" }));
      await screen.findByRole("radiogroup", { name: "Posiciones" }, { timeout: 10_000 });
    },
  },
];

// Each heavy screen opened by its address over a page and closed again, 50 times, with a tap each time,
// through the app's route table and registration, the demo user signed in.
it.each(CYCLE_SCREENS)("$name: 50 open/close cycles", async ({ name, address, use }) => {
  await registerTestApp({ loggedIn: true });
  getIt.get(UserPoolTokens.producer).add(UserFromDtoMapper.map(UserDto.fromJson(demoUser)));
  getIt.get(FeatureFlagsPoolTokens.producer).add(FeatureFlagsModel.defaults());
  getIt.get(AppStorageManagerToken).setHasViewTurboModal();
  playersState.footballPoolSize = FOOTBALL_POOL_SIZE;
  const routes = createRootRouteGenerator({
    routeManager: () => registeredRoutes(),
    userPool: () => currentUserPool(),
    tracker: () => registeredTracker(),
  });
  registeredRoutes().setup();
  const view = render(
    <AppLocalizationsProvider>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ settings: { name: "/base" }, builder: () => <h1>Inicio</h1> })}
        onGenerateRoute={routes}
      />
    </AppLocalizationsProvider>,
  );
  const navigator = navigatorKey.currentState!;
  // Counts, not times: one run tells, and the football editor's 50 cycles take minutes in jsdom.
  const openBefore = tally.open.size;
  const builtBefore = tally.built.length;
  let nodesAfterFirst = 0;
  try {
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      act(() => {
        if (typeof address === "string") void navigator.pushNamed(address);
        else void navigator.push(pageRoute({ settings: { name: "/turbo" }, builder: address }));
      });
      await use();
      await act(async () => navigator.popUntil(withName("/base")));
      if (cycle === 0) nodesAfterFirst = nodes();
    }
    await collect();
    record(`heavy screen cycles ${name}`, {
      open: [tally.open.size - openBefore],
      retained: [tally.built.slice(builtBefore).filter((ref) => ref.deref() !== undefined).length],
      built: [tally.built.length - builtBefore],
      domGrowth: [nodes() - nodesAfterFirst],
    });
  } finally {
    view.unmount();
    getIt.reset();
    playersState.footballPoolSize = 0;
  }
});
