// The modules of the pages past the first screens, one import each. An import carries the list of the
// chunks its page needs, fetched beside it; kept here, those lists come with this small chunk once the start
// is over instead of weighing on the start's own.
export const pageModules = {
  wallet: () => import("@/features/wallet/presentation/wallet_provider_view"),
  myAccount: () => import("@/features/my_account/my_account_pages"),
  feedback: () => import("@/features/feedback/presentation/feedback_provider"),
  video: () => import("@/features/videoplayer/presentation/videoplayer_page"),
  leaguesView: () => import("./leagues_view_page"),
  contestResults: () => import("@/features/contests/presentation/results/pages/contest_results_route_page"),
  createContest: () => import("@/features/create_contest/presentation/create_contest_provider_view"),
  liquidity: () => import("@/features/liquidity/presentation/liquidity_provider"),
  withdrawals: () => import("@/features/withdrawal/presentation/withdrawals_provider"),
  inviteFriends: () => import("@/features/invite_friends"),
  savedCards: () => import("@/features/saved_cards/saved_cards_pages"),
  refusedLink: () => import("./refused_link_page"),
  leaveApp: () => import("./leave_app_page"),
  webView: () => import("@/features/webview/presentation/web_view_page"),
  redirect: () => import("@/features/redirect/presentation/redirect_page"),
  // Not on the feature's face: the history reads the user and wallet pools, whose features reach this one.
  transactions: () => import("@/features/transactions/presentation/transactions_provider"),
  soccerLineup: () => import("@/features/soccer/presentation/lineup/pages/line_up_provider"),
  // Not on the feature's face, as the wallet's other pages.
  speiTicket: () => import("@/features/wallet/presentation/pages/stp_pending_reload_page"),
  nflLineup: () => import("@/features/football/presentation/lineup/pages/lineup_football_provider"),
  carouselContestList: () => import("./carousel_contest_list_page"),
};
