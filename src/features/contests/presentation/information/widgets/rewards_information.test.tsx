/*
 * Tests the prizes tab at two levels. The first group renders it under ContestInformationProvider
 * with the demo backend, so contest, prize table and reward description arrive by request and the
 * tests check texts, tracking and reloads. The second group renders RewardsInformation directly
 * with chosen props, to reach states such as loading together with an error. Backend payouts,
 * failures and seeds are shared mutable state and must be changed before the tab is opened.
 */
import { contestsState, findWireContest } from "@mock_api/handlers/contests";
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { freeContest, openContest, openOneVsOneContest, privateContest } from "@mock_api/seeds/contests";
import { WireRecorder } from "@mock_api/wire_recorder";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CommonFailure, ErrorCodeFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { AppLocalizationsProvider, intl } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { ContestRewardModel } from "../../../domain/models/contest_reward_model";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { ContestInformationNavigationSource } from "../contest_information_navigation_source";
import { ContestInformationProvider } from "../contest_information_provider";
import { ContestInformationTrackerImp } from "../track/contest_information_tracker";
import { RewardsInformation, RewardsInformationTab } from "./rewards_information";

await startDemoBackend();

let events: TrackEventModel[];
let wire: WireRecorder;
let launcher: RecordingUrlLauncher;

// The app is registered first because the spy needs the tracker from the locator. Events, recorder
// and launcher are then made new, so a test sees only its own traffic.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  events = [];
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((builder) => {
    events.push(builder() as TrackEventModel);
  });
  wire = new WireRecorder(server);
  wire.start();
  launcher = new RecordingUrlLauncher();
});
afterEach(() => {
  wire.stop();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/** The prizes tab of the sheet opened on a seeded contest, over the demo backend. */
async function openPrizes(wireContest: Record<string, unknown>) {
  // The contest is read through the use case, so a change to its seed made before this call
  // reaches the tab. The use case returns an observable, and lastValueFrom turns it into a
  // promise.
  const contest = await lastValueFrom(getIt.get(ContestUsecasesToken).getContestById(String(wireContest.id)));
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <ContestInformationProvider contest={contest} source={ContestInformationNavigationSource.contestCard}>
        <RewardsInformationTab
          tracker={new ContestInformationTrackerImp(getIt.get(TrackerManagerToken))}
          launcher={launcher}
        />
      </ContestInformationProvider>
    </AppLocalizationsProvider>,
  );
  // The description and the prize table load by separate requests. Waiting for both lets the tests
  // read the blocks and rows afterwards without waiting again.
  await screen.findByText("Información general");
  await screen.findByRole("list", { name: "Distribución de premios" });
}

/**
 * The label's parent also holds its value. The text check accepts a part of the content, so the
 * label in front of the amount does no harm.
 */
const block = (label: string) => screen.getByText(label).parentElement as HTMLElement;
/**
 * A table without rows gives an empty array, while a missing table throws, so the two cases cannot
 * be confused.
 */
const rows = () =>
  within(screen.getByRole("list", { name: "Distribución de premios" }))
    .queryAllByRole("listitem")
    .map((row) => row.textContent);

describe("the prizes tab over the sheet's state holder", () => {
  it("shows the prize pool, entry, winners and table of the contest", async () => {
    await openPrizes(openContest);
    expect(block("Bolsa")).toHaveTextContent("$4,000");
    expect(block("Entrada")).toHaveTextContent("$50");
    // The top fifth of its 37 line-ups.
    expect(block("Ganadores")).toHaveTextContent("Primeros 7");
    // A row's text joins its cells without a space: "2$857" is position 2 with a prize of $857.
    expect(rows().slice(0, 2)).toEqual(["1$1,000", "2$857"]);
    expect(screen.getByText("POSICIÓN")).toBeInTheDocument();
    expect(screen.getByText("GANANCIA")).toBeInTheDocument();
  });

  // A single winner reads as a place, several as a count. Equal prizes share one row, so 420
  // winners of $29 become "1 - 420$29" and not 420 rows.
  it.each([
    ["one winner", openOneVsOneContest, "1er lugar", ["1$180"]],
    ["420 equal winners", freeContest, "Primeros 420", ["1 - 420$29"]],
  ])("%s reads %s", async (_, contest, winners, table) => {
    await openPrizes(contest);
    expect(block("Ganadores")).toHaveTextContent(winners);
    expect(rows()).toEqual(table);
  });

  it("a contest without winners shows Primeros 0 and the table's header alone", async () => {
    // Payouts are keyed by the contest's id as a string. The entry has to be there before the tab
    // asks for the table.
    contestsState.payouts[String(privateContest.id)] = { prizes: [], totalWinners: 0 };
    await openPrizes(privateContest);
    expect(block("Ganadores")).toHaveTextContent("Primeros 0");
    expect(rows()).toEqual([]);
    expect(screen.getByText("POSICIÓN")).toBeInTheDocument();
  });

  it("a range row reads from its first prize to its last, a pool in whole pesos", async () => {
    // Thirteen prizes fall from 300,000 to 180,000 in steps of 10,000, then come 150,000 and
    // 50,000 for places 14 and 15. Prizes are in hundredths of a peso, so the last row runs from
    // 150,000 / 100 = $1,500 to 50,000 / 100 = $500.
    const prizes = [...Array.from({ length: 13 }, (_, i) => 300_000 - i * 10_000), 150_000, 50_000];
    contestsState.payouts[String(openContest.id)] = { prizes, totalWinners: 15, equalPrizes: false };
    // Unlike the prizes, the pool is not divided: 10,000 is shown as $10,000.
    (findWireContest(String(openContest.id))?.rewardConfig as { totalPrize: number }).totalPrize = 10_000;
    await openPrizes(openContest);
    expect(rows().at(-1)).toBe("14 - 15$1,500 - $500");
    expect(block("Bolsa")).toHaveTextContent("$10,000");
  });

  it("a failed prize table shows the error view; its retry asks for the table again, not the loaded description", async () => {
    contestsState.failures.prizeStructure = { status: 500, message: "down" };
    // The tab is rendered here without openPrizes, which would wait for a prize list that does not
    // appear while the request fails.
    const contest = await lastValueFrom(
      getIt.get(ContestUsecasesToken).getContestById(String(openContest.id)),
    );
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <ContestInformationProvider contest={contest} source={ContestInformationNavigationSource.field}>
          <RewardsInformationTab tracker={new ContestInformationTrackerImp(getIt.get(TrackerManagerToken))} />
        </ContestInformationProvider>
      </AppLocalizationsProvider>,
    );
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    expect(screen.getByRole("button", { name: "Contacta a soporte" })).toBeInTheDocument();
    const structure = `/engine/contests/${openContest.id}/prize_structure`;
    const rewards = "/engine/reward_descriptions/reward-top20";
    // A table is read in slices; each reading starts at the first.
    const tableReads = async () =>
      (await wire.requests(structure)).filter((r) => (r.url.searchParams.get("skip") ?? "0") === "0").length;
    // One reading of each: the table's failure neither repeats by itself nor stops the description
    // from loading.
    expect([await tableReads(), (await wire.requests(rewards)).length]).toEqual([1, 1]);

    // The failure has to be cleared before the retry, or the second reading would fail as well.
    contestsState.failures = {};
    // The table's second request waits until the test has looked at the loading tab.
    let answer = () => {};
    // The held promise resolves to undefined, which makes msw pass the request on to the demo
    // backend's handler. With once, only the first request of the retry is held; later slices go
    // straight through.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.get(`${DEMO_API_BASE}${structure}`, () => held, { once: true }));
    await userEvent.click(retry);
    // The description stays; the table and its count load again.
    expect(screen.getByText("Información general")).toBeInTheDocument();
    // The winners block shows a spinner of its own, since the count comes with the table and is
    // unknown until that answers.
    expect(await within(block("Ganadores")).findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Distribución de premios" })).toBeNull();
    // Lets the held request go; the count and the seven rows that match it can then appear.
    answer();
    expect(await screen.findByText("Primeros 7")).toBeInTheDocument();
    expect(rows()).toHaveLength(7);
    // The table has now been read twice and the description still once, so the retry repeats just
    // the part that failed.
    expect([await tableReads(), (await wire.requests(rewards)).length]).toEqual([2, 1]);
  });

  it("says how many line-ups one user may enter, and whether the pool is guaranteed", async () => {
    await openPrizes(openContest);
    // The exact text matches only the emphasised words; the parent holds the whole sentence
    // together with the badge before it.
    const line = screen.getByText("Multi-alineación").parentElement as HTMLElement;
    expect(line).toHaveTextContent(
      "MULTI 3Multi-alineación: puedes pelrunar hasta 3 alineaciones en este concurso.",
    );
    expect(screen.getByText("Bolsa Garantizada")).toBeInTheDocument();
  });

  it("a single line-up per user and a pool that is not guaranteed say so", async () => {
    await openPrizes(freeContest);
    // A limit of one line-up is shown by leaving the multi-entry line out.
    expect(screen.queryByText("Multi-alineación")).toBeNull();
    expect(screen.getByText("Bolsa no garantizada").parentElement).toHaveTextContent(
      /El concurso solo se jugará si alcanza el mínimo/,
    );
  });

  it("draws the reward's https banner; a description without image shows no banner but its title paragraph", async () => {
    await openPrizes(openContest);
    expect(screen.getByRole("img", { name: "Top 20%" })).toHaveAttribute(
      "src",
      "https://cdn.pelruna.demo/rewards/top20.png",
    );
    expect(screen.getByText("Top 20%", { selector: "strong" }).parentElement).toHaveTextContent(
      "Top 20%: El premio se reparte entre el 20% de las alineaciones con más puntos, de mayor a menor.",
    );
  });

  it.each([
    ["an empty image", ""],
    ["an address that is not https", "http://cdn.pelruna.demo/rewards/top20.png"],
  ])("shows no banner for %s, and still the title paragraph", async (_, image) => {
    // This changes the seeded description itself, so it must happen before the tab requests it.
    (liveContestsState.rewards["reward-top20"] as { image: string }).image = image;
    await openPrizes(openContest);
    expect(screen.queryByRole("img", { name: "Top 20%" })).toBeNull();
    expect(screen.getByText("Top 20%", { selector: "strong" })).toBeInTheDocument();
  });

  // The addresses are functions so that intl() is called while the test runs and not when the
  // table is built.
  it.each([
    ["Preguntas frecuentes", "faq", () => intl().faqsLink],
    ["Términos y condiciones", "terms_and_conditions", () => intl().myAccountTermsLink],
  ])("%s is tracked with %s, then its address opens", async (title, category, address) => {
    await openPrizes(openContest);
    await userEvent.click(screen.getByRole("button", { name: title }));
    // Other events may be recorded too, so the list is filtered by name. Comparing the whole array
    // also proves that one tap sends one event.
    expect(events.filter((event) => event.name === "about_pelruna_opened").map((e) => e.parameters)).toEqual([
      { source: "info_sheet", category },
    ]);
    // The launch may follow the tap asynchronously, so it is waited for. The exact list also rules
    // out a second launch.
    await vi.waitFor(() => expect(launcher.launched).toEqual([address()]));
  });
});

describe("the prizes tab's renderings", () => {
  const reward = new ContestRewardModel("", "Gana el primero.", "Top 1", "Solo gana el primer lugar.");

  // Only the contest comes from the backend here; loading and error are passed as props. The retry
  // and support callbacks are returned as spies so a test can see which one a button calls.
  async function draw(props: { isLoading?: boolean; error?: unknown }) {
    const contest = await lastValueFrom(
      getIt.get(ContestUsecasesToken).getContestById(String(openContest.id)),
    );
    const onRetry = vi.fn();
    const onSupport = vi.fn();
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <RewardsInformation
          contest={contest}
          isLoading={props.isLoading ?? false}
          error={props.error ?? null}
          reward={reward}
          onRetry={onRetry}
          onSupport={onSupport}
          onFaqTap={() => {}}
          onTermsTap={() => {}}
        />
      </AppLocalizationsProvider>,
    );
    return { onRetry, onSupport };
  }

  it("the spinner wins over a failure", async () => {
    // Both states are set at once to pin their order: while a retry loads, an earlier failure must
    // not show through.
    await draw({ isLoading: true, error: new CommonFailure("down") });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });

  it("a lost connection shows its message and the retry only", async () => {
    const { onRetry } = await draw({ error: new NetworkConnectionFailure() });
    expect(screen.getByText(intl().errorNetworkConnection)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(onRetry).toHaveBeenCalledOnce();
    // Support is not offered for a lost connection, unlike the failures in the next test.
    expect(screen.queryByText(/¿Tienes alguna duda\?/)).toBeNull();
  });

  it.each([
    ["a business error", new ErrorCodeFailure(500, 2001)],
    ["any other failure", new CommonFailure("down")],
  ])("%s adds the support line, whose link opens support", async (_, failure) => {
    const { onSupport } = await draw({ error: failure });
    // The pattern matches the element that holds the question, and the link lies inside it. The
    // button is then looked up within that line, which ties the link to the question.
    const line = screen.getByText(/¿Tienes alguna duda\?/);
    expect(line).toHaveTextContent("¿Tienes alguna duda? Contacta a soporte");
    await userEvent.click(within(line).getByRole("button", { name: "Contacta a soporte" }));
    expect(onSupport).toHaveBeenCalledOnce();
  });
});
