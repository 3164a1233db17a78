import type { FEATURE_GATES } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { FEATURE_FLAG_TABLE } from "@/features/flags/domain/models/feature_flags_model";
import { appLinks } from "@/gen_l10n/app_links";
import type { RemoteValue } from "@/integrations/remote_config/remote_value_parsing";

type GateName = (typeof FEATURE_GATES)[keyof typeof FEATURE_GATES];
type FlagKey = (typeof FEATURE_FLAG_TABLE)[number]["key"];

/**
 * Every gate the app reads, open in the demo, with what closing it hides or swaps for its older form.
 * Keyed by the app's own gate names, so a gate the app adds must be described here to compile.
 */
export const DEMO_GATES: Readonly<Record<GateName, string>> = {
  turbo: "Vezuz: the lobby's Vezuz page and /turbo",
  show_winners_in_home: "the lobby's winners page",
  pgc: "private contests: /privateContests, creating and joining by code, the league filter's entry",
  leagues_lobby: "the leagues view and home's leagues row",
  deposits: "the deposit flow (card, SPEI, deposit codes); off, the balance opens the packages of /wallet",
  withdrawals_v1: "the withdrawal flow; off, the older withdrawal page",
  is_leader_board_enabled: "the rankings' leaderboard endpoint; off, the older ranking endpoint",
  new_football_player_card_enabled: "the new football player card; off, the classic card",
  new_soccer_player_card_enabled: "the new soccer player card; off, the classic card",
  oprk_football_internal: "the OPRK entry of the football glossary",
};

/** Every remote flag the app reads, on in the demo, with what turning it off hides. */
export const DEMO_FLAGS: Readonly<Record<FlagKey, string>> = {
  players_order_by_ranking: "the soccer player list ordered by ranking",
  is_money_back_enabled: "the add-funds page's first-deposit money-back banner",
  are_prizes_enabled: "the results' final prizes once computed",
  is_money_out_enabled: "the add-funds page's withdraw button",
  is_money_in_enabled: "the add-funds page's deposit button",
  is_prize_live_contest_enabled: "live prizes in the results while the final ones are not computed",
  show_beginners_carrousel_in_dashboard: "home's beginners carousel",
  is_beginner_experience_enabled: "the beginner tutorial on home",
  should_show_player_swap_dialog: "the live list's player-swap announcement (once per installation)",
  is_starter_players_enabled: "the soccer starters' badges",
  in_review_status_patch: "the results' in-review status for contests whose prizes are not settled",
  is_swappable_prop_enabled: "a soccer player's own swap mark (off: swappable until the game starts)",
  is_yuno_save_payment_methods_enabled: "saved cards: the account's cards and saving a card at payment",
  is_football_multi_lineup_enabled_v0: "the football editor's several line-ups",
  is_player_filter_manager_in_football_enabled_v0: "the football editor's search and order (newer mode)",
  is_draft_manager_in_football_enabled_v0: "the football editor's draft manager (newer mode)",
  is_draft_usecases_in_football_enabled_v0: "the football editor's draft use cases (newer mode)",
  is_lineup_payment_manager_in_football_enabled_v0: "the football editor's payment manager (newer mode)",
  is_multi_lineup_manager_in_football_enabled_v0: "the football editor's line-up manager (newer mode)",
  is_multi_lineup_key_pad_in_football_enabled_v0: "the football editor's line-up key pad (newer mode)",
  is_player_swap_in_football_enabled_v0: "the football live swap (newer mode)",
  is_home_leagues_panel_enabled: "home's leagues panel",
  wallet_lite_copy_url_enable: "the store build's wallet page copy box",
};

/** Tuning values a screen shows or acts on that have no fallback of their own in the app. */
export const DEMO_TUNING_VALUES: Readonly<Record<string, RemoteValue>> = {
  // The first contest's introduction sheet at the end of sign-up.
  onboarding_show_beginner_tutorial_image: true,
  // "Cómo armar tu alineación" on the account page, and the guarantee terms of the wallet.
  my_account_how_to_draft_link: `${appLinks.webSite}/page/como-jugar`,
  tyc_guarantee_url: `${appLinks.webSite}/page/terminos-bolsa-garantizada`,
};

/** The remote configuration the demo's console publishes for the switches: every flag on. */
export function demoSwitchValues(): Record<string, RemoteValue> {
  return {
    ...Object.fromEntries(Object.keys(DEMO_FLAGS).map((key) => [key, true])),
    ...DEMO_TUNING_VALUES,
  };
}
