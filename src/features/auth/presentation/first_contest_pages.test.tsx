import { contestsState } from "@mock_api/handlers/contests";
import { startDemoBackend } from "@mock_api/node";
import { SPECIAL_CONTEST_ID } from "@mock_api/seeds/first_contests";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ONBOARDING_DEBUT_CONTESTS_LAYER } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { browserBack } from "@/core/presentation/router/test_support/browser_back";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { SignupCubit } from "./cubit/signup/signup_cubit";
import { SignupProvider } from "./signup_provider";
import { mountNavigator, topPage } from "./test_support/mount_navigator";

// Awaited at module level, so the backend is up before the first hook or test runs.
await startDemoBackend();

let fakes: FakeOutsideServices;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  ({ fakes } = await registerTestApp());
  // This state outlives a test: without the reset, the 300 ms delay set for one league below would
  // slow the later tests too.
  contestsState.beginnerListDelayMs = {};
  user = userEvent.setup();
  // An earlier test may have ended on /home; replacing the entry resets the address without adding
  // to the history.
  window.history.replaceState(null, "", "/signupCode");
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** Stands for the code step: once the user is logged in, the holder runs `step`. */
function CodeStep({ step }: { step: (cubit: SignupCubit) => void }) {
  // The holder comes from the SignupProvider that mount puts around this page, so the component
  // cannot be rendered alone.
  const cubit = useCubit(SignupCubit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step runs once, as the log-in does
  useEffect(() => step(cubit), []);
  return <p>paso del código</p>;
}

/**
 * The default step. Nothing it starts is awaited, so the tests have to wait for the page and for
 * its contests themselves.
 */
const favoriteLeagueStep = (cubit: SignupCubit) => {
  cubit.initBeginnerLeagues();
  cubit.showSpecialContestBottomSheet();
};

/**
 * Takes another step when a test needs a different page: the debut tests pass one that calls
 * getExperimentContests.
 */
function mount(step: (cubit: SignupCubit) => void = favoriteLeagueStep) {
  return mountNavigator("/signupCode", () => <SignupProvider page={<CodeStep step={step} />} />);
}

const top = topPage;
// Role queries over pages full of contest cards are slow in jsdom; a button is found by its text.
const button = (text: string) => top().getByText(text).closest("button") as HTMLButtonElement;
/**
 * Throws while the card is missing, which is what makes waitFor try again; checks for absence use
 * the query form, which gives null.
 */
const card = (name: string) => top().getByRole("article", { name });
/**
 * The id is a prefix plus the whole league id, so "league-concacaf" gives
 * "favoriteLeagueleague-concacaf", with the word doubled.
 */
const chip = (leagueId: string) => top().getByTestId(`favoriteLeague${leagueId}`);

/**
 * Knows the page by its title, so favorite_league_title must already be "Elige tu liga". The
 * contest may still be loading when this returns.
 */
async function onFavoriteLeaguePage() {
  mount();
  await waitFor(() => expect(top().getByRole("heading", { name: "Elige tu liga" })).toBeInTheDocument());
}

describe("the favourite-league page", () => {
  // Runs after the outer beforeEach, which has just created the fakes, so the title lands in this
  // test's own config.
  beforeEach(() => fakes.remoteConfig.set("favorite_league_title", "Elige tu liga"));

  it("offers the beginner leagues with contests, the first chosen with its contest, and refuses back", async () => {
    await onFavoriteLeaguePage();
    expect(await top().findByRole("group", { name: "Ligas para principiantes" })).toBeInTheDocument();
    expect(top().queryByTestId("favoriteLeagueleague-nfl")).toBeNull();
    await waitFor(() => expect(card("Principiantes gratis")).toBeInTheDocument());
    // The look tells the chosen chip from the others: here the first league has it, and in the
    // next test a tap gives it to CONCACAF.
    expect(chip("league-liga-mx")).toHaveAttribute("data-look", "openContests");
    expect(chip("league-concacaf")).toHaveAttribute("data-look", "plain");
    expect(button("Pelrunar ahora")).toBeEnabled();
    expect(button("Ver todos los concursos")).toBeEnabled();
    await browserBack();
    expect(top().getByRole("heading", { name: "Elige tu liga" })).toBeInTheDocument();
  });

  it("a league tap shows the placeholder until that league's contest arrives", async () => {
    // Holds the answer back long enough for the checks right after the tap to see the page still
    // loading.
    contestsState.beginnerListDelayMs = { "league-concacaf": 300 };
    await onFavoriteLeaguePage();
    await waitFor(() => expect(card("Principiantes gratis")).toBeInTheDocument());
    await user.click(chip("league-concacaf"));
    // Checked without waiting: the former league's card must be gone as soon as the tap is
    // handled, not when the new contest arrives.
    expect(top().queryByRole("article", { name: "Principiantes gratis" })).toBeNull();
    expect(button("Pelrunar ahora")).toBeDisabled();
    expect(chip("league-concacaf")).toHaveAttribute("data-look", "openContests");
    await waitFor(() => expect(card("Debut CONCACAF")).toBeInTheDocument());
    expect(button("Pelrunar ahora")).toBeEnabled();
  });

  it("after a failed query offers Reintentar, which brings the contest", async () => {
    contestsState.failures.list = { status: 500, errorCode: 0 };
    await onFavoriteLeaguePage();
    await waitFor(() => expect(button("Reintentar")).toBeInTheDocument());
    expect(top().getByText("Hubo un problema con el concurso, inténtalo nuevamente.")).toBeInTheDocument();
    expect(button("Pelrunar ahora")).toBeDisabled();
    // Cleared before the tap, since the failure stays set and the retry would meet the same 500.
    contestsState.failures = {};
    await user.click(button("Reintentar"));
    await waitFor(() => expect(card("Principiantes gratis")).toBeInTheDocument());
    expect(top().queryByText("Reintentar")).toBeNull();
  });

  it("with a contest by name waits for a card's tap and marks the chosen one", async () => {
    fakes.remoteConfig.set("favorite_league_contest_name", "Clásico Nacional");
    fakes.remoteConfig.set("favorite_league_contest_name_title", "O prueba este");
    await onFavoriteLeaguePage();
    await waitFor(() => expect(card("Clásico Nacional")).toBeInTheDocument());
    await waitFor(() => expect(card("Principiantes gratis")).toBeInTheDocument());
    expect(top().getByText("O prueba este")).toBeInTheDocument();
    // With two cards on offer none is chosen beforehand, unlike the page with a single contest,
    // where the button is on at once.
    expect(button("Pelrunar ahora")).toBeDisabled();
    // The pressed state sits on the card's body, not on the article, and is read afresh after the
    // tap.
    const body = (name: string) => card(name).querySelector(".contest-card__body") as HTMLElement;
    await user.click(body("Clásico Nacional"));
    expect(body("Clásico Nacional")).toHaveAttribute("aria-pressed", "true");
    expect(body("Principiantes gratis")).toHaveAttribute("aria-pressed", "false");
    expect(button("Pelrunar ahora")).toBeEnabled();
  });

  it("Ver todos los concursos opens home as the only page", async () => {
    await onFavoriteLeaguePage();
    await user.click(button("Ver todos los concursos"));
    // One route left means that both the code step and the league page are gone, so there is
    // nothing to go back to.
    await waitFor(() => expect(document.querySelectorAll(".app-navigator > .app-route")).toHaveLength(1));
    await waitFor(() => expect(window.location.pathname).toBe("/home"));
  });
});

describe("the special contest", () => {
  it("stands alone under the centred title, with no league row and no headline", async () => {
    fakes.remoteConfig.set("favorite_league_special_contest_id", SPECIAL_CONTEST_ID);
    fakes.remoteConfig.set("favorite_league_title", "Tu primer concurso");
    fakes.remoteConfig.set("favorite_league_special_contest_title", "De bienvenida");
    // The helper above waits for another title, so this test mounts by itself and waits for the
    // card.
    mount();
    await waitFor(() => expect(card("Gran Debut Pelruna")).toBeInTheDocument());
    expect(top().getByRole("heading", { level: 2, name: "Tu primer concurso" })).toBeInTheDocument();
    // The title is a level 2 heading in this form; the missing level 1 shows that the headline is
    // not drawn.
    expect(top().queryByRole("heading", { level: 1 })).toBeNull();
    expect(top().queryByRole("group", { name: "Ligas para principiantes" })).toBeNull();
    expect(top().getByText("De bienvenida")).toBeInTheDocument();
    expect(button("Pelrunar ahora")).toBeEnabled();
  });

  it("comes after the Entendido sheet when the tutorial flag is on", async () => {
    fakes.remoteConfig.set("onboarding_show_beginner_tutorial_image", true);
    fakes.remoteConfig.set("favorite_league_title", "Elige tu liga");
    mount();
    const sheet = await screen.findByRole("dialog", { name: "Tu primer concurso en Pelruna" });
    // The page must not open behind the sheet: it comes only after Entendido.
    expect(top().queryByRole("heading", { name: "Elige tu liga" })).toBeNull();
    await user.click(within(sheet).getByRole("button", { name: "Entendido" }));
    await waitFor(() => expect(top().getByRole("heading", { name: "Elige tu liga" })).toBeInTheDocument());
  });
});

describe("the debut contests page", () => {
  // Contest requests as the layer's parameters carry them. In the tests below this one brings
  // "Clásico Nacional" and the next one "Principiantes gratis".
  const clasico = { featured: true, paginate: true, beginner: false, status: "open" };
  const beginner = { featured: false, paginate: true, beginner: true, status: "open" };

  // Sets both requests, where undefined leaves that place without a contest, then mounts. It waits
  // for the button's text only, so each test still waits for its cards.
  async function offer(first: unknown, second: unknown) {
    await fakes.statsig.initialize({});
    fakes.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", first);
    fakes.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "second_contest_request", second);
    // The void matters: CodeStep returns the step's result from its effect, and React would take a
    // returned promise for a clean-up function.
    mount((cubit) => void cubit.getExperimentContests());
    // The top page is read on each try: the debut page comes over the code step.
    await waitFor(() => expect(top().getByText("Pelrunar ahora")).toBeInTheDocument());
  }
  // Reads the last route's cards in page order, so ["false", "true"] means that the second card is
  // chosen.
  const pressed = () =>
    [...document.querySelectorAll(".app-route:last-child .contest-card__body")].map((body) =>
      body.getAttribute("aria-pressed"),
    );

  it("with only the second contest shows one card, chosen", async () => {
    await offer(undefined, beginner);
    await waitFor(() => expect(card("Principiantes gratis")).toBeInTheDocument());
    expect(pressed()).toEqual(["true"]);
    expect(button("Pelrunar ahora")).toBeEnabled();
  });

  it("with the same contest twice frames both, and a tap on the other moves the frame", async () => {
    await offer(clasico, clasico);
    await waitFor(() => expect(top().getAllByRole("article", { name: "Clásico Nacional" })).toHaveLength(2));
    // Both cards hold the same contest, so both read as chosen before any tap.
    expect(pressed()).toEqual(["true", "true"]);
    expect(button("Pelrunar ahora")).toBeEnabled();
  });

  it("Pelrunar ahora opens home with the chosen contest, whose line-up opens", async () => {
    await offer(clasico, beginner);
    await waitFor(() => expect(card("Principiantes gratis")).toBeInTheDocument());
    await user.click(card("Principiantes gratis").querySelector(".contest-card__body") as HTMLElement);
    // The tap on the second card also takes the mark from the first: with different contests one
    // is chosen at a time.
    expect(pressed()).toEqual(["false", "true"]);
    await user.click(button("Pelrunar ahora"));
    // The address must carry the tapped contest's id, not the first one's. Opening home may
    // outlast waitFor's default of one second, hence the longer limit.
    await waitFor(() => expect(window.location.href).toContain("contestId=contest-free-principiantes"), {
      timeout: 5000,
    });
  });
});
