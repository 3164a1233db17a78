import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { BeginnerExperienceWalletTooltip } from "@/features/beginner_experience";
import { AddFundsButton, WalletProvider } from "@/features/wallet";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { LobbyPages } from "../../domain/models/lobby_pages";
import type { LobbyHome } from "../lobby_home";
import "@/gen_l10n/parts/app_localizations_es_lobby";

const LOGO_PAGES: ReadonlySet<LobbyPages> = new Set([
  LobbyPages.dashboard,
  LobbyPages.fantasy,
  LobbyPages.turbo,
]);

/** The balance button's flow: tracked, then the wallet; the pending flag is read again when it ends. */
async function openAddFunds(home: LobbyHome, wallet: Parameters<LobbyHome["trackCashInOpened"]>[0]) {
  home.trackCashInOpened(wallet);
  await WalletProvider.launch();
  home.getPendingTransactions();
}

/** The bar over the page: the logo and the balance, a title, or none where the page draws its own. */
export function LobbyAppBar({ page, home }: { page: LobbyPages; home: LobbyHome }) {
  const texts = useIntl();
  if (LOGO_PAGES.has(page)) {
    return AppBarMain.logo({
      actions: [
        <div key="funds" style={{ display: "flex", alignItems: "center", paddingRight: 12 }}>
          <BeginnerExperienceWalletTooltip>
            <AddFundsButton onTap={({ wallet }) => void openAddFunds(home, wallet)} />
          </BeginnerExperienceWalletTooltip>
        </div>,
      ],
    });
  }
  if (page === LobbyPages.winners) {
    return AppBarMain.title({
      title: texts.lobbyTabWinners,
      automaticallyImplyLeading: false,
      centerTitle: false,
    });
  }
  return null;
}
