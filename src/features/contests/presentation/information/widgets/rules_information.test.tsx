/*
 * Exercises the rules tab against a demo backend, from the contest read down to the texts on
 * screen. Each test opens the tab through openRules on a seeded contest, usually waits with idle
 * until the sheet's reads are over, and then checks the rows through ruleRows. A small Probe
 * component rendered inside the provider exposes the sheet's cubit to idle through a shared
 * variable. Failures and delays are arranged before the tab is opened, because opening it starts
 * the reads.
 */
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { freeContest, openContest, privateContest } from "@mock_api/seeds/contests";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { ContestInformationNavigationSource } from "../contest_information_navigation_source";
import { ContestInformationProvider } from "../contest_information_provider";
import { ContestInformationCubit } from "../cubit/contest_information_cubit";
import { ContestInformationTrackerImp } from "../track/contest_information_tracker";
import { InformationColors } from "./information_widgets";
import { RewardsInformationTab } from "./rewards_information";
import { RulesInformation } from "./rules_information";

// Top-level await keeps the tests from being registered before the backend has started; openRules
// depends on it for its very first read.
await startDemoBackend();

// Gives each test its own set of services with a signed-in user. openRules resolves the contest
// use cases, and when asked the tracker manager, from this registration.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  // Clears the service locator and the environment settings, so the next registration does not
  // build on those of the test before.
  getIt.reset();
  dotenv.reset();
});

const header =
  "Conoce los puntos fantasy que pueden obtener tus jugadores al realizar ciertas acciones en sus partidos.";

/** The rules tab of the sheet opened on a seeded contest; with the prizes tab beside it when asked. */
async function openRules(wireContest: Record<string, unknown>, { withPrizes = false } = {}) {
  // Reads the contest through the real use case, so the seed's wire format passes through the
  // app's own mapping before the sheet receives it.
  const contest = await lastValueFrom(getIt.get(ContestUsecasesToken).getContestById(String(wireContest.id)));
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <ContestInformationProvider contest={contest} source={ContestInformationNavigationSource.ranking}>
        {withPrizes && (
          <RewardsInformationTab tracker={new ContestInformationTrackerImp(getIt.get(TrackerManagerToken))} />
        )}
        <Probe />
        <section aria-label="Reglas">
          <RulesInformation />
        </section>
      </ContestInformationProvider>
    </AppLocalizationsProvider>,
  );
  // The labelled section is exposed as a region. Queries go through it so that spinners, lists and
  // buttons of the prizes tab, when that is rendered too, are not picked up.
  const tab = screen.getByRole("region", { name: "Reglas" });
  // Found without waiting, since the heading is drawn outside the part that depends on the scoring
  // read.
  expect(within(tab).getByText(header)).toBeInTheDocument();
  return tab;
}

/**
 * Written by Probe during rendering and read by idle, so openRules has to run before idle;
 * otherwise idle would look at no cubit or at that of an earlier test.
 */
let holder: ContestInformationCubit | undefined;
function Probe() {
  holder = useCubit(ContestInformationCubit);
  return null;
}

/** Every read of the sheet has ended. */
const idle = async (tab: HTMLElement) => {
  // Polls until all three loading flags are down. With no cubit captured yet the expression is
  // undefined, which is not true, so the wait simply goes on.
  await waitFor(() => {
    const state = holder?.state;
    expect(
      state && !state.isLoadingScoring && !state.isLoadingReward && !state.isLoadingPrizePayoutStructure,
    ).toBe(true);
  });
  expect(within(tab).queryByRole("progressbar")).toBeNull();
};
/**
 * Gives the text of each row, or an empty array when no list is drawn. textContent joins the spans
 * without a separator, so "Gol", " Por cada gol anotado" and "8.0" come out as "Gol Por cada gol
 * anotado8.0".
 */
const ruleRows = (tab: HTMLElement) =>
  within(tab)
    .queryAllByRole("listitem")
    .map((row) => row.textContent);

describe("RulesInformation", () => {
  it("with several positions shows the selector on the first one and switches the rules with it", async () => {
    const tab = await openRules(openContest);
    await idle(tab);
    const selector = within(tab).getByRole("radiogroup", { name: "Posición" });
    const positions = within(selector).getAllByRole("radio");
    expect(positions.map((radio) => radio.textContent)).toEqual(["DEL", "MED", "DEF", "POR"]);
    expect(positions[0]).toHaveAttribute("aria-checked", "true");
    expect(within(tab).getByText("ACCIÓN")).toBeInTheDocument();
    expect(within(tab).getByText("PUNTOS")).toBeInTheDocument();
    // The rule without points never reaches the tab.
    expect(ruleRows(tab)).toEqual(["Gol Por cada gol anotado8.0", "Tiro a gol1.0"]);

    // The radios found earlier are used again after each switch, which relies on the selector
    // keeping its nodes while the rules below change.
    await userEvent.click(positions[1]);
    expect(ruleRows(tab)).toEqual(["Gol Por cada gol anotado6.0", "Pase clave2.0"]);
    expect(within(selector).getByRole("radio", { name: "MED" })).toHaveAttribute("aria-checked", "true");

    // A position whose only rule had no points: the selector and nothing else.
    await userEvent.click(positions[3]);
    expect(ruleRows(tab)).toEqual([]);
    expect(within(tab).queryByText("ACCIÓN")).toBeNull();
    expect(within(tab).getByRole("radiogroup", { name: "Posición" })).toBeInTheDocument();
  });

  it("with one position shows no selector; scores read with a fraction in the colour of their sign", async () => {
    const tab = await openRules(privateContest);
    await idle(tab);
    expect(within(tab).queryByRole("radiogroup")).toBeNull();
    // The last row is easy to misread: it is the sub-description "Menos de 60" followed directly
    // by the score "0.0", not a score of 600.
    expect(ruleRows(tab)).toEqual([
      "Atajada3.0",
      "Gol recibido Por cada gol en contra-1.5",
      "Minutos jugados Menos de 600.0",
    ]);
    const score = (text: string) => within(tab).getByText(text);
    expect(score("3.0")).toHaveStyle({ color: InformationColors.positive.toCss() });
    expect(score("-1.5")).toHaveStyle({ color: InformationColors.negative.toCss() });
    expect(score("0.0")).toHaveStyle({ color: InformationColors.bright.toCss() });
    // The sub-description follows its description, in the same paragraph.
    expect(within(tab).getByText("Gol recibido").parentElement).toHaveTextContent(
      "Gol recibido Por cada gol en contra",
    );
  });

  it("with no positions shows the header alone", async () => {
    const tab = await openRules(freeContest);
    await idle(tab);
    expect(within(tab).queryByRole("radiogroup")).toBeNull();
    expect(within(tab).queryByText("ACCIÓN")).toBeNull();
    // No button means no retry, which tells an empty scoring apart from a failed one.
    expect(within(tab).queryByRole("button")).toBeNull();
  });

  it("a failed scoring offers a retry that loads the rules", async () => {
    liveContestsState.failures.scoring = { status: 500, message: "down" };
    const tab = await openRules(openContest);
    const retry = await within(tab).findByRole("button", { name: "Reintentar" });
    // Cleared before the click, so that the read started by the retry succeeds. Left in place, it
    // would make the retry fail as well.
    liveContestsState.failures = {};
    await userEvent.click(retry);
    expect(await within(tab).findByRole("radiogroup", { name: "Posición" })).toBeInTheDocument();
    expect(within(tab).queryByRole("button", { name: "Reintentar" })).toBeNull();
    await idle(tab);
  });

  it("keeps its spinner while the scoring loads, though the prizes tab has its description", async () => {
    // The scoring's answer waits until the test has looked at both tabs.
    let answer = () => {};
    // The Promise constructor runs its callback at once, so answer is already the real resolver
    // when this statement ends.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Added before the tab opens, so it meets the first scoring request. Once released it returns
    // nothing, and msw then passes the request on to the next matching handler, which supplies the
    // rules.
    server.use(http.get(`${DEMO_API_BASE}/engine/contests/:id/scoring_system`, () => held, { once: true }));
    const tab = await openRules(openContest, { withPrizes: true });
    // This text proves the prizes tab has left its own spinner. The spinner checked next therefore
    // depends on the scoring flag alone; a single loading flag for the whole sheet would fail
    // here.
    expect(await screen.findByText("Información general")).toBeInTheDocument();
    expect(within(tab).getByRole("progressbar")).toBeInTheDocument();
    answer();
    expect(await within(tab).findByRole("radiogroup", { name: "Posición" })).toBeInTheDocument();
    await idle(tab);
  });
});
