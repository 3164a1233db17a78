/*
 * Assembles a ContestsCubit from locator lookups and offers it to the components below through
 * CubitProvider. The provider component hands over a create callback, while the assembly itself
 * sits in a plain function that takes the locator as an argument and so can run without rendering.
 * The router handler is built here and passed to contestListCollaborators, which supplies the rest
 * of the cubit's dependencies.
 */
import type { ReactNode } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { LeagueModel } from "@/features/leagues";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { ContestsCubit } from "../cubit/contests_cubit";
import type { ContestListWallet } from "../handlers/contest_list_wallet";
import { ContestRouterHandlerImp } from "../handlers/contest_router_handler_imp";
import { contestListCollaborators } from "./contest_list_collaborators";

export function createContestsCubit(
  locator: ServiceLocator,
  league: LeagueModel | undefined,
  leagueId: string | undefined,
  wallet: ContestListWallet | undefined,
): ContestsCubit {
  // The spread comes first, so the keys written after it win over any of the same name. The router
  // is built on each call because it carries the wallet given to this page.
  return new ContestsCubit(
    {
      ...contestListCollaborators(locator, new ContestRouterHandlerImp(navigatorKey, wallet)),
      usecases: locator.get(ContestUsecasesToken),
      filtersPool: locator.get(ContestFiltersPoolTokens.consumer),
      filtersRefresher: locator.get(ContestFiltersPoolTokens.refresher),
    },
    league,
    leagueId,
  );
}

export interface ContestsProviderProps {
  readonly league?: LeagueModel;
  readonly leagueId?: string;
  readonly wallet?: ContestListWallet;
  readonly locator?: ServiceLocator;
  readonly children: ReactNode;
}

/** Builds one league's list when the page first reads it and closes it when the page leaves. */
export function ContestsProvider({
  league,
  leagueId,
  wallet,
  locator = getIt,
  children,
}: ContestsProviderProps) {
  return (
    <CubitProvider create={() => createContestsCubit(locator, league, leagueId, wallet)}>
      {children}
    </CubitProvider>
  );
}
