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

  /**
   * Where an address's page lands in this account's bar: the page itself, the page that holds it in the
   * other layout (Fantasy is the dashboard, my entries are my contests), else none.
   */
  nearest(page: LobbyPages, turbo: boolean, winners: boolean): LobbyPages | undefined {
    if (page === LobbyPages.winners && !winners) return undefined;
    if (!turbo && page === LobbyPages.fantasy) return LobbyPages.dashboard;
    if (!turbo && page === LobbyPages.myEntrances) return LobbyPages.myContests;
    return LobbyPositions.indexOf(page, turbo) === undefined ? undefined : page;
  },

  /** The page at a bar position; `none` past the end. */
  pageAt(index: number, turbo: boolean): LobbyPages {
    return (turbo ? TURBO_LAYOUT : CLASSIC_LAYOUT)[index] ?? LobbyPages.none;
  },
} as const;
