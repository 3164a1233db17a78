import { LobbyPages } from "../../domain/models/lobby_pages";

// The bar positions are fixed per layout: a hidden "Ganadores" leaves its position empty, so a position
// never changes its page.
const TURBO_LAYOUT: readonly LobbyPages[] = [
  LobbyPages.fantasy,
  LobbyPages.turbo,
  LobbyPages.myEntrances,
  LobbyPages.winners,
  LobbyPages.myAccount,
];
const CLASSIC_LAYOUT: readonly LobbyPages[] = [
  LobbyPages.dashboard,
  LobbyPages.myContests,
  LobbyPages.winners,
  LobbyPages.myAccount,
];

export const LobbyPositions = {
  /** The bar position of a page in the layout the "turbo" gate picks; none for a page it lacks. */
  indexOf(page: LobbyPages, turbo: boolean): number | undefined {
    if (turbo) {
      if (page === LobbyPages.dashboard) return 0;
      if (page === LobbyPages.myContests) return 2;
    }
    const index = (turbo ? TURBO_LAYOUT : CLASSIC_LAYOUT).indexOf(page);
    return index < 0 ? undefined : index;
  },

  /** The page at a bar position; `none` past the end. */
  pageAt(index: number, turbo: boolean): LobbyPages {
    return (turbo ? TURBO_LAYOUT : CLASSIC_LAYOUT)[index] ?? LobbyPages.none;
  },
} as const;
