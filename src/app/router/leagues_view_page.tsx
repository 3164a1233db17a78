import { LeaguesViewProvider } from "@/features/contests/presentation/open_contests/pages/leagues_view_provider";
import { walletEntry } from "@/features/wallet";

export interface LeaguesViewPageProps {
  readonly leagueId?: string;
  readonly fromDeepLink: boolean;
}

/** Every way into open contests by route, with the wallet's balance button. */
export function LeaguesViewPage({ leagueId, fromDeepLink }: LeaguesViewPageProps) {
  return <LeaguesViewProvider leagueId={leagueId} fromDeepLink={fromDeepLink} wallet={walletEntry} />;
}
