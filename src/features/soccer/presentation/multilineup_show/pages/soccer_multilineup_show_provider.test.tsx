/*
 * Follows one path through the app against the demo backend. The contest use cases supply the
 * ranking, the user's own entry goes to the results router handler, and the page this opens is
 * checked by its Spanish labels. The backend starts once for the module, while app services are
 * registered before the test and reset after it, because the locator and the env settings are
 * shared state.
 */
import { startDemoBackend } from "@mock_api/node";
import { DEMO_SOCCER_CONTEST_ID } from "@mock_api/seeds/live_contests";
import { demoUser } from "@mock_api/seeds/users";
import { act, screen, within } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestUsecasesToken } from "@/features/contests";
import { ContestResultsRouterDataHandler } from "@/features/contests/presentation/results/handlers/contest_results_router_data_handler";
import { UserDto, UserFromDtoMapper, UserPoolTokens } from "@/features/users";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  // The raw seed passes through the DTO and its mapper, so the pool receives a domain user before
  // anything is rendered.
  getIt.get(UserPoolTokens.producer).add(UserFromDtoMapper.map(UserDto.fromJson(demoUser)));
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

it("opens from the results on the app's registration: the user's live line-up, editable, among two", async () => {
  const contests = getIt.get(ContestUsecasesToken);
  const contest = await firstValueFrom(contests.getContestById(DEMO_SOCCER_CONTEST_ID));
  const page = await firstValueFrom(contests.getLineUpsRanking(contest.id, "soccer"));
  const own = page.lineups.find((entry) => entry.id === "lineup-live-1");
  // A missing seed stops the test here with a clear message, and the check also narrows the type
  // for the handler call below.
  if (!own) throw new Error("the seeded line-up is not ranked");
  renderOnAppNavigator(
    pageRoute({ settings: { name: "/contestResults" }, builder: () => <p>Resultados</p> }),
  );
  // The handler's promise is deliberately not awaited; the finders below do the waiting, up to ten
  // seconds each for the page and its pills.
  await act(async () => {
    void new ContestResultsRouterDataHandler().gotoLineUpSoccer(
      contest,
      LineupNavigationSource.myContestTab,
      own,
    );
  });
  const view = await screen.findByRole("main", { name: "Tu alineación" }, { timeout: 10_000 });
  const pills = await within(view).findByRole("radiogroup", {}, { timeout: 10_000 });
  expect(
    within(pills)
      .getAllByRole("radio")
      .map((pill) => pill.textContent),
  ).toEqual(["Alin. 1", "Alin. 2"]);
  expect(await within(view).findByRole("button", { name: "Guardar cambios" })).toBeTruthy();
  expect(within(view).getByText("#4")).toBeTruthy();
  expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe("/soccerMultilineupShow");
});
