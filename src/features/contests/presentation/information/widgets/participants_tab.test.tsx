/*
 * Exercises the participants tab and its tooltip through the whole information page, with the demo
 * backend answering the requests. A test prepares the backend's state, opens the page, goes to the
 * tab and then reads rows from the DOM and cursors from the recorded requests. The backend state
 * is shared and mutable, so it has to be changed before the request that should see it.
 */
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { privateContest } from "@mock_api/seeds/contests";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestInformationNavigationSource } from "../contest_information_navigation_source";
import { ContestInformationProvider } from "../contest_information_provider";
import { ContestInformationPageView } from "../contest_information_sheet";
import { seededContest, setUpInformation } from "../information_test_support";

// The module waits here, so the backend has started before a hook or test uses the server.
await startDemoBackend();

let wire: WireRecorder;
const contestId = String(privateContest.id);
const usersPath = `/contests/${contestId}/users`;

// A new recorder for each test keeps earlier requests out of its cursor lists.
beforeEach(async () => {
  await setUpInformation();
  wire = new WireRecorder(server);
  wire.start();
});
// The recorder, the spies, the service locator and the environment are shared by the module, so
// each is put back before the next setup.
afterEach(() => {
  wire.stop();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/** The sheet's page on the private open contest, its one-time tooltip already seen unless asked. */
async function openPage({ tooltipSeen = true } = {}): Promise<ContestModel> {
  // The flag must be stored before the render; otherwise the hint would come up and take the tap
  // meant for the tab.
  if (tooltipSeen) getIt.get(AppStorageManagerToken).setHasContestParticipantsTooltipShown();
  const contest = await seededContest(privateContest);
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <PLSheetScope value={() => {}}>
        <ContestInformationProvider contest={contest} source={ContestInformationNavigationSource.contestCard}>
          <ContestInformationPageView contest={contest} />
        </ContestInformationProvider>
      </PLSheetScope>
    </AppLocalizationsProvider>,
  );
  return contest;
}

/**
 * The sheet opens on the prizes tab, and participants are not requested until theirs is chosen, so
 * tests that need rows call this first.
 */
const showParticipants = () => userEvent.click(screen.getByRole("tab", { name: "Participantes" }));
/**
 * A function, because querySelectorAll gives a snapshot; each call reads the rows as they are now.
 */
const rows = () => document.querySelectorAll<HTMLElement>('[data-key^="participant-row-"]');
/**
 * The first page is asked for without a cursor, which is recorded here as an empty string; two
 * pages of ten thus read as "" and "10".
 */
const cursors = async () =>
  (await wire.requests(usersPath)).map((request) => request.url.searchParams.get("cursor") ?? "");

/** The participants page at this cursor waits until the test lets it through. */
function holdPage(cursor: string) {
  // The Promise constructor runs its callback at once, so release is already the real resolver
  // when it is returned. The empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // A handler added with use is tried before the existing ones, which lets it delay a request that
  // the demo backend then answers.
  server.use(
    http.get(`${DEMO_API_BASE}${usersPath}`, async ({ request }) => {
      // Other cursors pass straight through. Once released, the promise stays resolved, so a
      // repeated request for this cursor does not wait either.
      if (new URL(request.url).searchParams.get("cursor") === cursor) await held;
      // On to the demo backend's own answer.
      return undefined;
    }),
  );
  return release;
}

describe("the participants tab", () => {
  it("an empty answer shows the empty state with its two texts", async () => {
    liveContestsState.participants.set(contestId, []);
    await openPage();
    await showParticipants();
    // The expectation inside makes waitFor try again while the element is missing; returning null
    // would end the wait at once.
    const empty = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-key="empty-participants"]');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    expect(within(empty).getByText("Sin participantes aún")).toBeInTheDocument();
    expect(empty).toHaveTextContent("Aquí podrás ver quiénes se unieron a tu concurso privado.");
  });

  it("marks only the creator's row ADMIN, and shows the profile icon for a user without an avatar", async () => {
    await openPage();
    await showParticipants();
    await screen.findByText("@pelrunero");
    const admins = document.querySelectorAll('[data-key="admin-badge"]');
    // One badge in the whole document, found inside row 0, proves that no other row has one.
    expect(admins).toHaveLength(1);
    expect(rows()[0]).toContainElement(admins[0] as HTMLElement);
    expect(rows()[0]).toHaveTextContent("@pelruneroADMIN");
    // The eighth rival of the seed has chosen no avatar.
    expect(rows()[8].querySelector('[data-asset="assets/images/icon-profile.svg"]')).not.toBeNull();
    // Row 0 is the creator, so rival eight sits at index 8. Row 1 is the counter-check that the
    // icon is not drawn for everybody.
    expect(rows()[1].querySelector('[data-asset="assets/images/icon-profile.svg"]')).toBeNull();
  });

  it("with ten rows, building the sixth asks for the next page once, with the spinner row until it comes", async () => {
    await openPage();
    // The hold has to be in place before the tab opens, because building the first ten rows
    // already triggers the second request.
    const release = holdPage("10");
    await showParticipants();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await waitFor(() => expect(document.querySelector(".list-loading-row")).not.toBeNull());
    // Rows seven to ten are built as well, yet cursor "10" appears once: a load under way is not
    // started again.
    expect(await cursors()).toEqual(["", "10"]);
    release();
    // Ten rows plus a second page of two make twelve.
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(document.querySelector(".list-loading-row")).toBeNull();
    // A page shorter than ten was the last.
    expect(await cursors()).toEqual(["", "10"]);
  });

  it("a pull replaces the list with the first page, and ends also after a failure", async () => {
    await openPage();
    await showParticipants();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // The refresher's event is sent by hand with a complete callback of its own. That callback is
    // how the pull is told to end, so waiting for exactly one call shows that the refresh finished
    // once.
    const pull = async () => {
      const complete = vi.fn();
      const refresher = document.querySelector("ion-refresher") as HTMLElement;
      act(() => {
        refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } }));
      });
      await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    };
    // The backend now holds three participants. Three rows after the pull mean the list was
    // replaced; appending would have given fifteen.
    liveContestsState.participants.set(
      contestId,
      (liveContestsState.participants.get(contestId) ?? []).slice(0, 3),
    );
    await pull();
    expect([...rows()].map((row) => row.textContent)).toEqual([
      "@pelruneroADMIN",
      "@anafutbol",
      expect.any(String),
    ]);

    // A failed pull must still call complete, and the three rows already shown stay.
    liveContestsState.failures.participants = { status: 500, message: "down" };
    await pull();
    expect(rows()).toHaveLength(3);
  });

  it("a failed first page shows its message and a retry, which brings the list", async () => {
    liveContestsState.failures.participants = { status: 500, message: "down" };
    await openPage();
    await showParticipants();
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    // A failure must not be presented as a contest nobody has joined.
    expect(screen.queryByText("Sin participantes aún")).toBeNull();
    // The failure lasts until it is deleted, so this has to come before the retry is clicked.
    delete liveContestsState.failures.participants;
    await userEvent.click(retry);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });
});

describe("the participants tooltip", () => {
  // The targets are functions because the veil and the dialog do not exist yet when this table is
  // built.
  it.each([
    ["a tap anywhere", () => document.querySelector(".tooltip-veil") as HTMLElement],
    ["its close icon", () => within(screen.getByRole("dialog")).getByRole("button", { name: "Cerrar" })],
  ])("shows once after the sheet opens and closes at %s", async (_, target) => {
    await openPage({ tooltipSeen: false });
    // The hint comes up some time after the sheet opens, hence a timeout longer than the library's
    // default of one second.
    const tooltip = await screen.findByRole("dialog", { name: "Participantes" }, { timeout: 3000 });
    expect(tooltip).toHaveTextContent("Ahora podrás ver que usuarios ingresan a tus concursos privados.");
    await userEvent.click(target());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Participantes" })).toBeNull());
    // The tap was the hint's: the tab it points to is not chosen by it.
    expect(screen.getByRole("tab", { name: "Premios" })).toHaveAttribute("aria-selected", "true");
    // No recorded request confirms that the participants tab was not opened behind the hint.
    expect(await cursors()).toEqual([]);
  });
});
