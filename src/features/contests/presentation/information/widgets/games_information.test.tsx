import { contestsState } from "@mock_api/handlers/contests";
import { startDemoBackend } from "@mock_api/node";
import { openContest, openOneVsOneContest } from "@mock_api/seeds/contests";
import { render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { MatchModel } from "@/core/domain/models/match_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ContestModel } from "../../../domain/models/contest_model";
import { ContestInformationNavigationSource } from "../contest_information_navigation_source";
import { ContestInformationProvider } from "../contest_information_provider";
import { seededContest, setUpInformation } from "../information_test_support";
import { NflGamesInfomartion, SoccerGamesInformation } from "./games_information";

await startDemoBackend();

beforeEach(async () => {
  // Only the clock is fixed: 5 October 2024, 09:00 in Mexico City.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-10-05T09:00:00-06:00"));
  await setUpInformation();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

const team = (name: string, abbreviation: string, logoImageUrl = "") =>
  new TeamModel({
    id: abbreviation,
    name,
    abbreviation,
    location: "",
    sportId: "",
    transparentShirtUrl: "",
    logoImageUrl,
  });
const game = (id: string, home: TeamModel | undefined, away: TeamModel | undefined, date?: Date) =>
  new MatchModel({
    id,
    leagueId: "",
    homeTeamId: home?.id ?? "",
    homeTeam: home,
    awayTeamId: away?.id ?? "",
    awayTeam: away,
    date,
    status: "ready",
  });

const todayAt18 = new Date("2024-10-05T18:00:00-06:00");
const inTwoDaysAt18 = new Date("2024-10-07T18:00:00-06:00");
const america = team("América", "AME", "https://cdn.pelruna.demo/teams/ame.png");
const chivas = team("Guadalajara", "GUA", "https://cdn.pelruna.demo/teams/gua.png");

async function draw(
  wire: Record<string, unknown>,
  changes: Partial<ContestModel>,
  View: typeof SoccerGamesInformation,
) {
  const seeded = await seededContest(wire);
  const contest = new ContestModel({ ...seeded, ...changes });
  // The server's copy of the contest never replaces the one drawn here.
  contestsState.failures.byId = { status: 500, message: "down" };
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <ContestInformationProvider contest={contest} source={ContestInformationNavigationSource.field}>
        <View contest={contest} />
      </ContestInformationProvider>
    </AppLocalizationsProvider>,
  );
}

const games = () =>
  within(screen.getByRole("list", { name: "Partidos del concurso" }))
    .queryAllByRole("listitem")
    .map((item) => item.textContent)
    .filter((text) => text !== "");

describe("the games of a soccer contest", () => {
  it("dates a game today and one two days ahead, each with its teams", async () => {
    await draw(
      openContest,
      {
        startAt: todayAt18,
        games: [game("g1", america, chivas, todayAt18), game("g2", chivas, america, inTwoDaysAt18)],
      },
      SoccerGamesInformation,
    );
    expect(games()).toEqual([
      "05/oct/24 • Hoy 18:00América (AME)vsGuadalajara (GUA)",
      "07/oct/24 • 18:00Guadalajara (GUA)vsAmérica (AME)",
    ]);
    expect(screen.getByText("Inicia: 05/oct/24")).toBeInTheDocument();
    expect(screen.getByText("Liga MX")).toBeInTheDocument();
  });

  it("without a league, a start or games: the dot after an empty text, an empty line and the heading alone", async () => {
    await draw(openContest, { league: undefined, startAt: undefined, games: [] }, SoccerGamesInformation);
    const name = screen.getByText("Clásico Nacional");
    const row = name.parentElement as HTMLElement;
    expect(row.firstElementChild).toHaveTextContent(/^$/);
    expect(row.children).toHaveLength(3);
    expect(row.nextElementSibling?.nextElementSibling).toHaveTextContent(/^$/);
    expect(games()).toEqual([]);
    expect(screen.getByText("Estás pelrunando para estos partidos:")).toBeInTheDocument();
  });

  it("a missing team and a game without a date read as empty texts", async () => {
    await draw(openContest, { games: [game("g1", undefined, chivas)] }, SoccerGamesInformation);
    expect(games()).toEqual([" ()vsGuadalajara (GUA)"]);
  });
});

describe("the games of a football contest", () => {
  const bills = team("Buffalo", "BUF", "https://cdn.pelruna.demo/teams/buf.png");
  const chiefs = team("Kansas City", "KC");

  it("dates a game today and one two days ahead; a team without a logo shows its text alone", async () => {
    await draw(
      openOneVsOneContest,
      {
        startAt: todayAt18,
        games: [game("g1", chiefs, bills, todayAt18), game("g2", bills, undefined, inTwoDaysAt18)],
      },
      NflGamesInfomartion,
    );
    expect(games()).toEqual([
      "LocalVisitanteKansas City (KC) Hoy - 18:00 Buffalo (BUF)",
      "LocalVisitanteBuffalo (BUF) 07/oct/24 - 18:00  ()",
    ]);
    const [first, second] = within(screen.getByRole("list", { name: "Partidos del concurso" }))
      .getAllByRole("listitem")
      .filter((item) => item.textContent !== "");
    const logos = (item: HTMLElement, part: string) =>
      [...(item.querySelector(`[data-part="${part}"]`)?.querySelectorAll("img") ?? [])].map((img) => img.src);
    expect([logos(first, "home"), logos(first, "away")]).toEqual([
      [],
      ["https://cdn.pelruna.demo/teams/buf.png"],
    ]);
    expect([logos(second, "home"), logos(second, "away")]).toEqual([
      ["https://cdn.pelruna.demo/teams/buf.png"],
      [],
    ]);
    expect(screen.getByText("Inicia Hoy - 18:00")).toBeInTheDocument();
  });

  it("a contest without a start reads Inicia and a blank; a logo that is not https is not loaded", async () => {
    const plain = team("Detroit", "DET", "http://cdn.pelruna.demo/teams/det.png");
    await draw(
      openOneVsOneContest,
      { startAt: undefined, games: [game("g1", plain, plain)] },
      NflGamesInfomartion,
    );
    expect(screen.getByText(/^Inicia/).textContent).toBe("Inicia ");
    expect(screen.getByRole("list", { name: "Partidos del concurso" }).querySelector("img")).toBeNull();
  });

  describe("shrinking to fit", () => {
    // Each part 100 px wide, in which each character takes half the font size.
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
      vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
        return (this.textContent?.length ?? 0) * Number.parseFloat(this.style.fontSize || "0") * 0.5;
      });
      vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
        return Number.parseFloat(this.style.fontSize || "0") * 1.2;
      });
    });

    it("long names shrink the three texts of their tile to one size, and leave the other tile alone", async () => {
      const long = team("Jacksonville", "JAX");
      const short = team("NY", "NYG");
      await draw(
        openOneVsOneContest,
        { games: [game("g1", long, short, inTwoDaysAt18), game("g2", short, short)] },
        NflGamesInfomartion,
      );
      const sizes = (text: string) => screen.getAllByText(text).map((element) => element.style.fontSize);
      // The date with its two blanks needs 10 px, the long name 11 px: the whole tile takes 10 px.
      const tile = [...sizes("Jacksonville (JAX)"), ...sizes("07/oct/24 - 18:00"), sizes("NY (NYG)")[0]];
      expect(tile).toEqual(["10px", "10px", "10px"]);
      expect(sizes("NY (NYG)")[1]).toBe("14px");
    });
  });
});
