/*
 * Renders the whole lobby page inside a real navigator and checks what a user sees, along with the
 * cubit's state and the route's address. `renderLobby` joins the faked cubit, a tab subject, a
 * home that records resumes, and a lifecycle and clock driven by the test. Two inputs bypass it:
 * the first page comes from the global `deepParams`, which must be set before rendering, and the
 * displayed user comes from the pool in `getIt`, which `publishUser` fills.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { AppLifecycle, AppLifecycleState } from "@/core/presentation/lifecycle/app_lifecycle";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { beginnerExperienceWithFakes } from "@/features/beginner_experience/test_support/beginner_experience_fakes";
import type { TurboTicket } from "@/features/turbo";
import { UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { LobbyPages } from "../../domain/models/lobby_pages";
import { type LobbySetup, lobbyWithFakes } from "../../test_support/lobby_fakes";
import { LobbyPage } from "./lobby_page";

beforeEach(async () => {
  await registerTestApp();
});
// These are shared between tests; a leftover first page would be picked up by the next lobby
// rendered.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
  deepParams.remove(DeepParamsKeys.initalLobbyIndex);
});

/** The app going away and coming back when the test says, on a clock the test sets. */
function fakeLifecycle() {
  // Does nothing until the page's effect subscribes and replaces it.
  let listener: (state: AppLifecycleState) => void = () => {};
  const clock = { now: 0 };
  const lifecycle: AppLifecycle = {
    listen(next) {
      listener = next;
      // Unsubscribing is a no-op, so the last listener stays in place even after an unmount.
      return () => undefined;
    },
  };
  // The arrow reads `listener` at the time of sending, so it reaches the one the page registered
  // later.
  return { lifecycle, clock, send: (state: AppLifecycleState) => act(() => listener(state)) };
}

function renderLobby({ entryAddress = "/home", ...setup }: LobbySetup & { entryAddress?: string } = {}) {
  // The cubit exists before the page renders, so its constructor's request is already in
  // `countsAsked`.
  const lobby = lobbyWithFakes(setup);
  // A plain subject replays nothing: only pages sent after the page has subscribed arrive.
  const tabs = new Subject<LobbyPages>();
  const resumes: string[] = [];
  const home = {
    onResume: () => void resumes.push("resume"),
    trackCashInOpened: () => undefined,
    getPendingTransactions: () => undefined,
  };
  const life = fakeLifecycle();
  // Returned to the tests because the address under test is read from this route object.
  const page = pageRoute({
    settings: { name: entryAddress },
    // `LobbyPage` looks up both cubits, so both providers must surround it.
    builder: () => (
      <CubitValueProvider cubit={beginnerExperienceWithFakes().cubit}>
        <CubitValueProvider cubit={lobby.cubit}>
          <LobbyPage tabs={tabs} home={home} lifecycle={life.lifecycle} now={() => life.clock.now} />
        </CubitValueProvider>
      </CubitValueProvider>
    ),
  });
  const view = render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator initialRoute={page} />
    </AppLocalizationsProvider>,
  );
  return { ...lobby, ...life, tabs, resumes, view, page };
}

const bar = () => within(screen.getByRole("navigation"));
/**
 * A pattern instead of an exact string, so the item is still found when its accessible name holds
 * more text, such as a badge.
 */
const item = (name: string) => bar().getByRole("button", { name: new RegExp(name) });
const publishUser = (avatar: string) =>
  act(() => getIt.get(UserPoolTokens.producer).add(UserModel.empty().copyWith({ id: "u-1", avatar })));

describe("the lobby's first page", () => {
  it("is the one a route asked for, once: the next lobby opens on the default page", () => {
    // Must precede the render, as the page reads this key in a state initializer on mount.
    deepParams.set(DeepParamsKeys.initalLobbyIndex, LobbyPages.myContests);
    const first = renderLobby();
    expect(first.cubit.state.currentPage).toBe("myContests");
    expect(screen.getByRole("heading", { name: "Mis concursos" })).toBeVisible();
    // A single read uses the value up, which is why the second lobby below falls back to the
    // dashboard.
    expect(deepParams.containsKey(DeepParamsKeys.initalLobbyIndex)).toBe(false);
    first.view.unmount();
    expect(renderLobby().cubit.state.currentPage).toBe("dashboard");
  });
});

describe("the lobby-tab channel", () => {
  it("selects what code adds while the lobby shows, but not a page the layout lacks", () => {
    publishUser("");
    const lobby = renderLobby();
    act(() => lobby.tabs.next(LobbyPages.myAccount));
    expect(screen.getByRole("heading", { name: "Mi cuenta" })).toBeVisible();
    expect(item("Mi cuenta")).toHaveAttribute("aria-current", "page");
    // The classic layout has no turbo place, so `onPageSelected` emits nothing and the account
    // stays.
    act(() => lobby.tabs.next(LobbyPages.turbo));
    expect(lobby.cubit.state.currentPage).toBe("myAccount");
  });
});

describe("returning to the app", () => {
  it.each([
    [119_999, 0],
    [120_000, 1],
  ])("after %i ms refreshes %i time(s)", (away, refreshes) => {
    const lobby = renderLobby();
    // The constructor has already asked once, so only requests beyond this baseline count as
    // refreshes.
    const asked = lobby.countsAsked.length;
    lobby.clock.now = 1_000_000;
    lobby.send("paused");
    // The limit is inclusive: paused at 1,000,000, a return at 1,119,999 is too early, while
    // 1,120,000 refreshes both the home and the live flags.
    lobby.clock.now += away;
    lobby.send("resumed");
    expect(lobby.resumes).toHaveLength(refreshes);
    expect(lobby.countsAsked.length - asked).toBe(refreshes);
    // The pause is forgotten: a second return without a pause does nothing.
    lobby.clock.now += 600_000;
    // The first return cleared the stored pause time, so these 600,000 ms are measured from
    // nothing.
    lobby.send("resumed");
    expect(lobby.resumes).toHaveLength(refreshes);
  });
});

describe("the lobby's address", () => {
  it("names the page it shows, so a reload opens the same one", async () => {
    publishUser("");
    const { page } = renderLobby({ gates: { turbo: true, winners: true } });
    // With turbo on, the lobby starts on fantasy, and the page shown first keeps the route's entry
    // address.
    expect(page.address).toBe("/home");
    for (const [name, address] of [
      ["Vezuz", "/home?tab=turbo"],
      ["Mis entradas", "/home?tab=myEntrances"],
      ["Ganadores", "/home?tab=winners"],
      ["Mi cuenta", "/home?tab=myAccount"],
      ["Fantasy", "/home"],
    ]) {
      // The clicks run on one lobby, so each address must replace the previous one; going back to
      // Fantasy drops the `tab` parameter.
      await userEvent.click(item(name));
      expect(page.address).toBe(address);
    }
  });

  it("keeps the link it came in on while it shows the page that link asked for", async () => {
    deepParams.set(DeepParamsKeys.initalLobbyIndex, LobbyPages.myContests);
    const { page } = renderLobby({ entryAddress: "/myContests?tab=open" });
    // The shown page equals the asked page, so the entry address wins over the computed
    // "/home?tab=myContests".
    expect(page.address).toBe("/myContests?tab=open");
    await userEvent.click(item("Home"));
    expect(page.address).toBe("/home");
    await userEvent.click(item("Mis concursos"));
    // The entry address was remembered at mount, so returning restores its `tab=open` after
    // "/home" had replaced it.
    expect(page.address).toBe("/myContests?tab=open");
  });
});

describe("the bottom bar", () => {
  const oneLiveTicket = () => of({ cursor: "", items: [{} as TurboTicket] });

  it.each([
    [true, "Mis entradas", 1],
    [false, "Mis concursos", 0],
  ])("with one live ticket and no live contest (turbo %s) badges %s %i time(s)", (turbo, name, badges) => {
    // In both rows `hasLiveTickets` is true and `hasLiveContests` false; the ticket flag alone
    // earns a badge only in the turbo layout.
    renderLobby({ gates: { turbo }, liveTickets: oneLiveTicket });
    expect(within(item(name)).queryAllByText("Live")).toHaveLength(badges);
  });

  it("without the winners gate has three items, the account keeping its place", async () => {
    publishUser("");
    const lobby = renderLobby();
    expect(
      bar()
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Home", "Mis concursos", "Mi cuenta"]);
    await userEvent.click(item("Mi cuenta"));
    expect(lobby.taps).toEqual(["myAccount"]);
    // The account is the third button drawn but keeps position 3, because hidden winners leaves
    // position 2 empty. Numbering the buttons by what is visible would make this tap select
    // winners.
    expect(lobby.cubit.state.currentIndex).toBe(3);
  });

  it("with the Vezuz gate shows its five items and the winners title bar", async () => {
    publishUser("");
    renderLobby({ gates: { turbo: true, winners: true } });
    expect(
      bar()
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Fantasy", "Vezuz", "Mis entradas", "Ganadores", "Mi cuenta"]);
    await userEvent.click(item("Ganadores"));
    expect(screen.getByRole("banner")).toHaveTextContent("Ganadores");
  });

  it.each([
    ["", 0],
    ["https://storage.pelruna.demo/o/u-1", 1],
  ])(
    "draws the account of a user with avatar %j, the user circle until the user arrives",
    (avatar, images) => {
      renderLobby();
      // The button is looked up once and queried again after the user arrives, so the update must
      // keep the same DOM node.
      const account = item("Mi cuenta");
      expect(account.querySelector('[data-icon="outline_user_circle"]')).not.toBeNull();
      publishUser(avatar);
      expect(account.querySelectorAll(".lobby-avatar")).toHaveLength(images);
    },
  );
});
