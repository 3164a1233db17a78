/*
 * Checks how ContestFiltersBuilder follows its pool through loading, data, failure and clearing. A
 * real ContestFiltersDataPool runs over stubbed sources that answer synchronously, and it is
 * registered in the locator, where the component finds it. The tests drive the pool directly and
 * read the rendered text. Pool and locator registration are renewed for each test, so no event
 * carries over.
 */
import { act, render, screen } from "@testing-library/react";
import { of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { LeagueModel, type LeaguesRepository } from "@/features/leagues";
import {
  ContestFiltersDataPool,
  ContestFiltersPoolTokens,
} from "../../domain/datapool/contest_filters_data_pool";
import { ContestDurationModel } from "../../domain/models/contest_duration_model";
import { ContestFilters } from "../../domain/models/contest_filters";
import { RewardFilterModel } from "../../domain/models/reward_filter_model";
import type { ContestUsecases } from "../../domain/usecases/contest_usecases";
import { ContestFiltersBuilder } from "./contest_filters_builder";

const league = (name: string, active: boolean) =>
  new LeagueModel({
    id: name,
    name,
    sportId: "sport-soccer",
    provider: "sportradar",
    contestCount: 1,
    pickCount: 0,
    externalIds: null,
    iconUrl: "",
    active,
  });

/**
 * The inactive league sits between two active ones, so the filtered result also shows that the
 * order of the rest is kept.
 */
const catalogue = new ContestFilters(
  [league("Liga MX", true), league("Expansión", false), league("NFL", true)],
  [new RewardFilterModel("reward-top20", "Top 20%", "active")],
  [new ContestDurationModel("duration-day", "Un día")],
);

let pool: ContestFiltersDataPool;
let leaguesDown: boolean;
beforeEach(() => {
  leaguesDown = false;
  // Reads that answer at once, from the catalogue above, or fail while the leagues are down.
  const leagues = {
    // The flag is read on each call, not when the stub is built, so a test can switch between
    // failure and success from one refresh to the next.
    getLeagues: () => (leaguesDown ? throwError(() => new Error("sin red")) : of(catalogue.leagues)),
  } as unknown as LeaguesRepository;
  const usecases = {
    getRewardsFilters: () => of(catalogue.rewardConfigs),
    getContestDuration: () => of(catalogue.durations),
  } as unknown as ContestUsecases;
  pool = new ContestFiltersDataPool(usecases, leagues);
  // Must happen before a render, because the component looks the pool up through these tokens.
  registerRefreshablePool(getIt, ContestFiltersPoolTokens, pool);
});
afterEach(() => getIt.reset());

const describeFilters = (filters: ContestFilters) => (
  <p>
    {filters.leagues.map((l) => l.name).join(", ")} | {filters.rewardConfigs.length} premios |{" "}
    {filters.durations.length} duraciones
  </p>
);

describe("ContestFiltersBuilder", () => {
  it.each([
    [false, "Liga MX, Expansión, NFL | 1 premios | 1 duraciones"],
    [true, "Liga MX, NFL | 1 premios | 1 duraciones"],
  ])("with onlyActiveLeagues %s passes %s", (onlyActiveLeagues, shown) => {
    // Added before the render: the component must pick up the catalogue the pool already holds,
    // without waiting for a new event.
    pool.add(catalogue);
    render(<ContestFiltersBuilder onlyActiveLeagues={onlyActiveLeagues} builder={describeFilters} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("shows the placeholder until the first catalogue, nothing after an error, and the next catalogue", () => {
    const { container } = render(
      <ContestFiltersBuilder placeholder={<p>Cargando filtros</p>} builder={describeFilters} />,
    );
    expect(screen.getByText("Cargando filtros")).toBeInTheDocument();
    // act flushes the React update caused by the pool's event, so the assertion after it sees the
    // new output.
    act(() => pool.refresh());
    expect(screen.getByText(/Liga MX/)).toBeInTheDocument();
    leaguesDown = true;
    act(() => pool.refresh());
    // Neither the placeholder nor the previous catalogue comes back after an error.
    expect(container).toBeEmptyDOMElement();
    leaguesDown = false;
    act(() => pool.refresh());
    expect(screen.getByText(/Liga MX/)).toBeInTheDocument();
    act(() => pool.clear());
    // Clearing yields an empty catalogue, not the placeholder state. The league names join to an
    // empty string, and the text matcher trims the leading space, so the expected text starts at
    // the bar.
    expect(screen.getByText("| 0 premios | 0 duraciones")).toBeInTheDocument();
  });
});
