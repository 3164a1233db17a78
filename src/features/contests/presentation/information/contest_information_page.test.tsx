/*
 * Opens the contest information sheet in a mounted app with the demo backend and checks what a
 * user sees, what is sent and what is tracked. Setup before each test fixes the date, registers
 * the dependencies, starts recording requests and mounts the app, in that order. Tests then take a
 * seeded contest, change the fields that matter with `copyWith` and open the sheet through
 * `launch` or `launchFromCard`. Both hand back the promise of the page's own launch call, which
 * lets a test check the order of closing, editor and callback. Tracked events, the clipboard and
 * the recorder hold the side effects.
 */
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { server, startDemoBackend } from "@mock_api/node";
import { freeContest, openContest, privateContest } from "@mock_api/seeds/contests";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { ContestModel } from "../../domain/models/contest_model";
import { ContestStatus } from "../../domain/models/contest_status";
import { ContestInformationNavigationSource } from "./contest_information_navigation_source";
import { ContestInformationPage } from "./contest_information_page";
import { infoBlock, mountApp, seededContest, setUpInformation, tabLabels } from "./information_test_support";

await startDemoBackend();

let events: TrackEventModel[];
let clipboard: RecordingClipboard;
let navigator: NavigatorState;
let wire: WireRecorder;

// The sheet is an `ion-modal`, and its `dismiss` method, called by the drag test, exists only once
// the element is defined.
beforeAll(() => ionicModalElements.load());
beforeEach(async () => {
  // Only the clock is fixed: 5 October 2024, 12:00 in Mexico City.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The offset is written out, so the instant is the same on a machine in another time zone. Start
  // times on this day read as "Hoy".
  vi.setSystemTime(new Date("2024-10-05T12:00:00-06:00"));
  // The dependencies have to be registered before the storage manager can be taken from the
  // locator below.
  const setup = await setUpInformation();
  // The one-time participants tooltip, seen already: its veil would take the taps of these tests.
  getIt.get(AppStorageManagerToken).setHasContestParticipantsTooltipShown();
  events = setup.events;
  clipboard = setup.app.fakes.clipboard;
  wire = new WireRecorder(server);
  // Recording begins before the app is mounted, so requests made while mounting are seen too.
  wire.start();
  navigator = mountApp();
});
afterEach(() => {
  wire.stop();
  vi.useRealTimers();
  // Puts `LineUpLauncher.gotoLineup` back after the test that replaces it.
  vi.restoreAllMocks();
  // The locator is shared by the whole module, so it is emptied here for the next setup to
  // register into.
  getIt.reset();
  dotenv.reset();
});
afterAll(() => vi.useRealTimers());

const THREE = ["Premios", "Partidos", "Reglas"];
/**
 * The participants come last, at index 3, which is the page the swipe tests below go to.
 */
const FOUR = [...THREE, "Participantes"];
/**
 * The pattern is anchored only at the start because the code, or its stars, follows in the
 * button's name. A missing button gives null instead of throwing, so tests can check for its
 * absence.
 */
const codeBox = () => screen.queryByRole("button", { name: /^Código de ingreso/ });
const named = (name: string) => events.filter((event) => event.name === name);

/** Opens the sheet as a line-up editor does; resolves with its `launch` once the sheet is gone. */
async function launch(contest: ContestModel, onClose = vi.fn()) {
  // The promise is kept, not awaited, inside `act`: it settles only after the sheet has closed, so
  // waiting for it here would never end.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = ContestInformationPage.launch(contest, navigator, ContestInformationNavigationSource.field, {
      onClose,
    });
  });
  await screen.findByRole("tablist");
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would wait for it, and the caller would get nothing until the sheet was gone.
  return { closed, onClose };
}

/**
 * Unlike `onClose` above, this callback belongs to the line-up editor: it runs after the editor
 * opened from the sheet has closed.
 */
async function launchFromCard(contest: ContestModel, onLineUpClosed = vi.fn()) {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = ContestInformationPage.launchFromContestCard(contest, navigator, onLineUpClosed);
  });
  await screen.findByRole("tablist");
  return { closed, onLineUpClosed };
}

/**
 * The tab list stands for the sheet. Closing may take a while, so its absence is waited for.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole("tablist")).toBeNull());

describe("the tabs and the code block", () => {
  it.each([
    ["a public open contest", openContest, undefined, THREE, false],
    ["a private live contest", privateContest, ContestStatus.live, THREE, false],
    ["a private finished contest", privateContest, ContestStatus.finished, THREE, false],
    ["a private cancelled contest", privateContest, ContestStatus.cancelled, THREE, false],
    ["a private contest in draft", privateContest, ContestStatus.draft, FOUR, false],
    ["a private open contest", privateContest, ContestStatus.open, FOUR, true],
  ] as const)(
    "%s shows its tabs and, open and private, the code",
    async (_, wireContest, status, tabs, code) => {
      const seeded = await seededContest(wireContest);
      // Being private is not enough for the fourth tab: the contest must also be in draft or open.
      // The code is stricter still and needs an open one.
      await launch(status === undefined ? seeded : seeded.copyWith({ status }));
      expect(tabLabels()).toEqual(tabs);
      expect(codeBox() !== null).toBe(code);
    },
  );

  it("a contest not shareable yet hides its code; a tap explains why and copies and tracks nothing", async () => {
    const contest = (await seededContest(privateContest)).copyWith({ isShareable: false });
    await launch(contest);
    expect(codeBox()).toHaveTextContent("Código de ingreso: ******");
    await userEvent.click(codeBox() as HTMLElement);
    expect(await screen.findByText("Pago pendiente")).toBeInTheDocument();
    // Checked after the explanation is on screen, when the tap has been handled, so two empty
    // lists really mean that nothing was copied or sent.
    expect([clipboard.copied, named("contest_shared")]).toEqual([[], []]);
  });

  it("a shareable contest shows its code; a tap copies the share text, says so and tracks the share", async () => {
    await launch(await seededContest(privateContest));
    expect(codeBox()).toHaveTextContent("Código de ingreso: AMG&7#Q");
    await userEvent.click(codeBox() as HTMLElement);
    expect(await screen.findByText("Código copiado")).toBeInTheDocument();
    // One tap makes one copy. The code AMG&7#Q appears in it as AMG%267%23Q.
    expect(clipboard.copied).toHaveLength(1);
    // The code travels encoded in the link, so its "&" and "#" cannot cut it.
    expect(clipboard.copied[0]).toContain(encodeURIComponent("AMG&7#Q"));
    expect(named("contest_shared")).toHaveLength(1);
  });
});

describe("opening and closing", () => {
  it("launch never offers the way to draft, even for an open contest without the user's line-up", async () => {
    // The same contest opened from a card does offer the button, as the table below shows, so its
    // absence here comes from the way of opening.
    await launch(await seededContest(freeContest));
    expect(screen.getByText("Información del concurso")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Ir a Pelrunar" })).toBeNull();
  });

  it.each([
    ["an open contest the user has a line-up in", false, privateContest, undefined],
    ["a live contest", false, freeContest, ContestStatus.live],
    ["a contest in draft", false, freeContest, ContestStatus.draft],
    ["an open contest without the user's line-up", true, freeContest, undefined],
  ] as const)("from a card, %s offers the way to draft: %s", async (_, offered, wireContest, status) => {
    const seeded = await seededContest(wireContest);
    await launchFromCard(status === undefined ? seeded : seeded.copyWith({ status }));
    expect(document.querySelector(".bottom-sheet-pelrun")).toHaveTextContent(seeded.name);
    // The offer needs three things together: opening from a card, an open contest and no line-up
    // of the user in it. Each of the first three rows breaks one of the last two.
    expect(screen.queryByRole("button", { name: "Ir a Pelrunar" }) !== null).toBe(offered);
  });

  it("Ir a Pelrunar closes the sheet, then opens the editor from the sheet, then runs the callback", async () => {
    // Will hold the resolver of the editor's promise, so the test decides when the editor closes.
    let editorClosed = () => {};
    const sheetOpenAtLaunch: boolean[] = [];
    const gotoLineup = vi.spyOn(LineUpLauncher, "gotoLineup").mockImplementation(async () => {
      // Noted at the moment of the launch, because a check made afterwards could not tell whether
      // the sheet closed before or after the editor opened.
      sheetOpenAtLaunch.push(screen.queryByRole("tablist") !== null);
      await new Promise<void>((resolve) => (editorClosed = resolve));
    });
    const contest = await seededContest(freeContest);
    const { closed, onLineUpClosed } = await launchFromCard(contest);
    await userEvent.click(screen.getByRole("button", { name: "Ir a Pelrunar" }));
    await sheetGone();
    await waitFor(() => expect(gotoLineup).toHaveBeenCalledTimes(1));
    expect(gotoLineup).toHaveBeenCalledWith(navigator, contest, "infosheet");
    // One launch, with the sheet already gone, and no callback while the editor is still open.
    expect([sheetOpenAtLaunch, onLineUpClosed.mock.calls.length]).toEqual([[false], 0]);
    // Only now does the editor's promise settle, which lets the callback run and `closed` resolve.
    editorClosed();
    await closed;
    expect(onLineUpClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the close button",
      async () => {
        await userEvent.click(within(document.body).getAllByRole("button", { name: "Cerrar" })[0]);
      },
    ],
    [
      "a drag down",
      async () => {
        const modal = document.querySelector("ion-modal") as HTMLElement & {
          dismiss: (data?: unknown, role?: string) => Promise<boolean>;
        };
        // Ionic reports a sheet dragged away with the role "gesture", so dismissing with that role
        // stands in for the drag.
        await act(() => modal.dismiss(undefined, "gesture"));
      },
    ],
    ["back", () => act(() => navigator.maybePop())],
  ])("onClose runs once after %s", async (_, close) => {
    const { closed, onClose } = await launch(await seededContest(openContest));
    await close();
    await sheetGone();
    await closed;
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only the app's first route may remain. A sheet that vanished from the screen but kept its
    // route would leave two.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("the header and its figures", () => {
  it("a single line-up per user shows no multi-line-up badge; several do, with the tags and start", async () => {
    const contest = await seededContest(openContest);
    const startAt = new Date("2024-10-05T18:00:00-06:00");
    await launch(contest.copyWith({ startAt }));
    // A function, because the second launch draws a new header and the text must be read again.
    const header = () => document.querySelector('[data-key="contest-information-header"]')?.textContent;
    expect(header()).toBe("MULTI 3  |  LIGA MX  |  TOP 20%  |  Hoy - 18:00");
    await userEvent.click(screen.getAllByRole("button", { name: "Cerrar" })[0]);
    // The first sheet has to be gone before the second opens, or `launch` could find the old tab
    // list.
    await sheetGone();
    await launch(contest.copyWith({ maxLineupsPerUser: 1, startAt }));
    // With one line-up per user the badge goes together with its separator, leaving three parts of
    // four.
    expect(header()).toBe("LIGA MX  |  TOP 20%  |  Hoy - 18:00");
  });

  it.each([
    ["infinite slots", "Alineaciones1,024", true],
    ["a slot limit", "Alineaciones1,024/5,000", false],
  ])("with %s the line-ups read %s", async (_, text, infiniteSlots) => {
    const contest = await seededContest(openContest);
    // Both a count and a limit are set in each row, so `infiniteSlots` alone decides whether 5,000
    // is shown.
    await launch(contest.copyWith({ participants: 1024, slots: 5000, infiniteSlots }));
    // The block's text is its label and value run together, hence no space between them.
    expect(infoBlock("Alineaciones")).toBe(text);
    expect(infoBlock("Entrada")).toBe("Entrada$50");
  });

  it("without a reward configuration the reward name and the prize pool are empty", async () => {
    const seeded = await seededContest(openContest);
    // copyWith keeps a field given as undefined, so the record is built again without it.
    const contest = new ContestModel({ ...seeded, rewardConfig: undefined, isGuaranteed: false });
    await launch(contest);
    // Only the label is left, with no zero amount in its place.
    expect(infoBlock("Bolsa")).toBe("Bolsa");
    const header = document.querySelector('[data-key="contest-information-header"]')?.textContent ?? "";
    // A missing reward name keeps its place as an empty third part, unlike the badge, which
    // disappears with its separator. The pattern checks the hour and leaves the day open.
    expect(header.split("  |  ")).toEqual(["MULTI 3", "LIGA MX", "", expect.stringMatching(/ - 21:00$/)]);
  });
});

describe("moving between tabs", () => {
  const pages = () => document.querySelector(".pl-swipeable-tab-bar-view") as HTMLElement;
  /** A swipe as the browser reports it: a finger on the pages, scrolled by whole widths, then at rest. */
  function swipeTo(page: number) {
    // A fixed width makes the scroll position a whole number of pages: page 2 is 2 × 360 = 720.
    Object.defineProperty(pages(), "clientWidth", { value: 360, configurable: true });
    act(() => {
      pages().dispatchEvent(new Event("touchstart"));
      // The position is set before the scroll event, so a listener reads the new one.
      pages().scrollLeft = page * 360;
      pages().dispatchEvent(new Event("scroll"));
      pages().dispatchEvent(new Event("scrollend"));
    });
  }
  const tabEvents = () => named("infosheet_contest_tab_selected").map((event) => event.parameters?.tab);
  /** The reads of the first participants page. */
  const participantReads = async () =>
    (await wire.requests(`/contests/${privateContest.id}/users`)).filter(
      (request) => (request.url.searchParams.get("cursor") ?? "") === "",
    ).length;

  it("a tap on a tab sends its event, again for the selected tab; a swipe sends none", async () => {
    await launch(await seededContest(openContest));
    const tab = (name: string) => screen.getByRole("tab", { name });
    await userEvent.click(tab("Partidos"));
    await userEvent.click(tab("Partidos"));
    await userEvent.click(tab("Premios"));
    // The second tap on "Partidos" counts although the tab is already selected.
    expect(tabEvents()).toEqual(["games", "games", "prices"]);
    swipeTo(2);
    expect(tab("Reglas")).toHaveAttribute("aria-selected", "true");
    // The list is the same as before the swipe, though the selected tab has changed.
    expect(tabEvents()).toEqual(["games", "games", "prices"]);
  });

  it("swiping to the participants asks for them once, with no tab event, and lists them", async () => {
    // Empties this contest's list on the server, so the empty message below comes from an answer
    // and not from the seed. The map's keys are text, hence the conversion.
    liveContestsState.participants.set(String(privateContest.id), []);
    await launch(await seededContest(privateContest));
    swipeTo(3);
    expect(screen.getByRole("tab", { name: "Participantes" })).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("Sin participantes aún")).toBeInTheDocument();
    // Leaving and coming back must not ask again, so the count below stays at 1.
    swipeTo(0);
    swipeTo(3);
    expect([await participantReads(), tabEvents()]).toEqual([1, []]);
  });

  it("before the participants page is first shown nothing is asked, and no empty list is claimed", async () => {
    await launch(await seededContest(privateContest));
    // This contest does have participants, so the empty message here would be false: a list not
    // yet asked for is not an empty list.
    expect(screen.queryByText("Sin participantes aún")).toBeNull();
    expect(await participantReads()).toBe(0);
    fireEvent.click(screen.getByRole("tab", { name: "Participantes" }));
    expect(await screen.findByText("@pelrunero")).toBeInTheDocument();
    // Requests with a cursor are left out of the count, so loading a further page would not change
    // this 1.
    expect(await participantReads()).toBe(1);
  });
});
