import { useState } from "react";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import {
  type CarouselContestListLink,
  ContestFiltersPoolTokens,
  ContestRouterHandlerImp,
} from "@/features/contests";
import { CarouselContestListProvider } from "@/features/contests/presentation/open_contests/pages/carousel_contest_list_provider";
import { allLeaguesModel, LeagueModel } from "@/features/leagues";
import { walletEntry } from "@/features/wallet";

/**
 * The lobby's league by its id: the catalogue's, when it is pooled; else a record of that id alone, since
 * only the id conditions the list.
 */
function leagueOfId(leagueId: string | undefined): LeagueModel | undefined {
  if (leagueId === undefined) return undefined;
  if (leagueId === allLeaguesModel.id) return allLeaguesModel;
  const pooled = getIt.get(ContestFiltersPoolTokens.consumer).value?.leagues.find((l) => l.id === leagueId);
  return (
    pooled ??
    new LeagueModel({
      id: leagueId,
      name: "",
      sportId: "",
      provider: "",
      contestCount: 0,
      pickCount: 0,
      externalIds: null,
      iconUrl: "",
      active: true,
    })
  );
}

/** A carousel's every open contest, opened again by its address, with the lobby's wallet and router. */
export function CarouselContestListLinkPage({ title, contestParams, leagueId }: CarouselContestListLink) {
  const [router] = useState(() => new ContestRouterHandlerImp(navigatorKey, walletEntry));
  const [league] = useState(() => leagueOfId(leagueId));
  return (
    <CarouselContestListProvider
      carouselTitle={title}
      contestParams={contestParams}
      league={league}
      wallet={walletEntry}
      router={router}
    />
  );
}
