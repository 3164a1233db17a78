/*
 * Assembles the page that lists all the contests behind one carousel. The provider creates the
 * cubit from the locator's services, the carousel's query and the league, then the page beneath it
 * picks that cubit up and hands it to the shared list frame. The title takes no part in the
 * fetching and goes straight to the page.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider, useCubit } from "@/core/presentation/cubit/use_cubit";
import { appBarTitle } from "@/core/presentation/widgets/app_bar";
import type { LeagueModel } from "@/features/leagues";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { CarouselContestListCubit } from "../cubit/carousel_contest_list_cubit";
import type { ContestListWallet } from "../handlers/contest_list_wallet";
import type { ContestRouterHandler } from "../handlers/contest_router_handler";
import { contestListCollaborators } from "./contest_list_collaborators";
import { ContestListPageFrame } from "./contest_list_page_frame";

export function createCarouselContestListCubit(
  locator: ServiceLocator,
  contestParams: Readonly<Record<string, unknown>>,
  league: LeagueModel | undefined,
  router: ContestRouterHandler,
): CarouselContestListCubit {
  // The shared collaborators hold no use cases, so they are added here. The locator must already
  // have every service registered when this runs, as each one is looked up at once.
  return new CarouselContestListCubit(
    { ...contestListCollaborators(locator, router), usecases: locator.get(ContestUsecasesToken) },
    contestParams,
    league,
  );
}

/** A carousel's every open contest under its title, with search and ordering only. */
export function CarouselContestListPage({
  carouselTitle,
  wallet,
}: {
  carouselTitle: string;
  wallet?: ContestListWallet;
}) {
  // Found through the surrounding CubitProvider, so this page has to be rendered beneath one that
  // holds a CarouselContestListCubit.
  const cubit = useCubit(CarouselContestListCubit);
  return (
    <ContestListPageFrame
      cubit={cubit}
      title={appBarTitle(carouselTitle)}
      wallet={wallet}
      showFilterButton={false}
      showActiveLeagues={false}
    />
  );
}

export interface CarouselContestListProviderProps {
  readonly carouselTitle: string;
  /**
   * Undefined when the opening lobby had no league selected; it is passed on to the cubit as it
   * is.
   */
  readonly league?: LeagueModel;
  readonly contestParams: Readonly<Record<string, unknown>>;
  /**
   * Without it the app bar shows no balance button.
   */
  readonly wallet?: ContestListWallet;
  /** The router of the list that opened this one. */
  readonly router: ContestRouterHandler;
  /**
   * Defaults to the app's global locator; passing another one swaps all the services the list is
   * built from.
   */
  readonly locator?: ServiceLocator;
}

/** Builds the list when the page first reads it and closes it when the page leaves. */
export function CarouselContestListProvider({
  carouselTitle,
  league,
  contestParams,
  wallet,
  router,
  locator = getIt,
}: CarouselContestListProviderProps) {
  return (
    <CubitProvider create={() => createCarouselContestListCubit(locator, contestParams, league, router)}>
      <CarouselContestListPage carouselTitle={carouselTitle} wallet={wallet} />
    </CubitProvider>
  );
}
