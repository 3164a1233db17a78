/** The remote flags in their order, with the remote key and the value held until the first fetch. */
export const FEATURE_FLAG_TABLE = [
  { field: "playersOrderByRanking", key: "players_order_by_ranking", defaultValue: false },
  { field: "isMoneyBackEnabled", key: "is_money_back_enabled", defaultValue: true },
  { field: "arePrizesEnabled", key: "are_prizes_enabled", defaultValue: false },
  { field: "isMoneyOutEnabled", key: "is_money_out_enabled", defaultValue: true },
  { field: "isMoneyInEnabled", key: "is_money_in_enabled", defaultValue: true },
  { field: "isPrizeLiveContestEnabled", key: "is_prize_live_contest_enabled", defaultValue: true },
  {
    field: "showBeginnersCarrouselInDashboard",
    key: "show_beginners_carrousel_in_dashboard",
    defaultValue: false,
  },
  { field: "isBeginnerExperienceEnabled", key: "is_beginner_experience_enabled", defaultValue: false },
  { field: "shouldShowPlayerSwapDialog", key: "should_show_player_swap_dialog", defaultValue: false },
  { field: "isStarterPlayersEnabled", key: "is_starter_players_enabled", defaultValue: false },
  { field: "inReviewStatusPatch", key: "in_review_status_patch", defaultValue: false },
  { field: "isSwappablePropEnabled", key: "is_swappable_prop_enabled", defaultValue: false },
  {
    field: "isYunoSavePaymentMethodsEnabled",
    key: "is_yuno_save_payment_methods_enabled",
    defaultValue: true,
  },
  { field: "isFootballMultiLineupEnabled", key: "is_football_multi_lineup_enabled_v0", defaultValue: true },
  {
    field: "isPlayerFilterManagerInFootballEnabled",
    key: "is_player_filter_manager_in_football_enabled_v0",
    defaultValue: true,
  },
  {
    field: "isDraftManagerInFootballEnabled",
    key: "is_draft_manager_in_football_enabled_v0",
    defaultValue: true,
  },
  {
    field: "isDraftUsecasesInFootballEnabled",
    key: "is_draft_usecases_in_football_enabled_v0",
    defaultValue: true,
  },
  {
    field: "isLineupPaymentManagerInFootballEnabled",
    key: "is_lineup_payment_manager_in_football_enabled_v0",
    defaultValue: true,
  },
  {
    field: "isMultiLineupManagerInFootballEnabled",
    key: "is_multi_lineup_manager_in_football_enabled_v0",
    defaultValue: true,
  },
  {
    field: "isMultiLineupKeyPadInFootballEnabled",
    key: "is_multi_lineup_key_pad_in_football_enabled_v0",
    defaultValue: true,
  },
  {
    field: "isPlayerSwapInFootballEnabled",
    key: "is_player_swap_in_football_enabled_v0",
    defaultValue: true,
  },
  { field: "isHomeLeaguesPanelEnabled", key: "is_home_leagues_panel_enabled", defaultValue: false },
  { field: "walletLiteCopyUrlEnable", key: "wallet_lite_copy_url_enable", defaultValue: false },
] as const;

/**
 * Derived from the table's literal names, which the const assertion preserves. A new row widens
 * this union, and the class below then needs a field of the same name, because `withChangedKeys`
 * indexes the instance by it.
 */
export type FeatureFlagField = (typeof FEATURE_FLAG_TABLE)[number]["field"];
/**
 * Requires a boolean for every table field, so an object literal that leaves one out does not
 * compile.
 */
export type FeatureFlagsValues = Readonly<Record<FeatureFlagField, boolean>>;

/** Reads one remote key as true or false. */
export type FlagReader = (key: string) => boolean;

/** The 23 remote flags. Compares by identity: every publication is a new object. */
export class FeatureFlagsModel {
  /**
   * The fields are written out one by one so that callers get plain typed properties. Their names
   * must match the table's `field` entries exactly, since the copying below looks them up by those
   * names.
   */
  readonly playersOrderByRanking: boolean;
  /**
   * On by default, yet the first successful fetch decides: if the remote key reads false, the flag
   * goes off.
   */
  readonly isMoneyBackEnabled: boolean;
  readonly arePrizesEnabled: boolean;
  readonly isMoneyOutEnabled: boolean;
  readonly isMoneyInEnabled: boolean;
  readonly isPrizeLiveContestEnabled: boolean;
  readonly showBeginnersCarrouselInDashboard: boolean;
  readonly isBeginnerExperienceEnabled: boolean;
  readonly shouldShowPlayerSwapDialog: boolean;
  readonly isStarterPlayersEnabled: boolean;
  readonly inReviewStatusPatch: boolean;
  readonly isSwappablePropEnabled: boolean;
  readonly isYunoSavePaymentMethodsEnabled: boolean;
  /**
   * From here to `isPlayerSwapInFootballEnabled` the remote keys end in `_v0` though the field
   * names do not. A live update has to name the suffixed key; the same name without the suffix
   * matches no row and changes nothing.
   */
  readonly isFootballMultiLineupEnabled: boolean;
  readonly isPlayerFilterManagerInFootballEnabled: boolean;
  readonly isDraftManagerInFootballEnabled: boolean;
  readonly isDraftUsecasesInFootballEnabled: boolean;
  readonly isLineupPaymentManagerInFootballEnabled: boolean;
  readonly isMultiLineupManagerInFootballEnabled: boolean;
  readonly isMultiLineupKeyPadInFootballEnabled: boolean;
  readonly isPlayerSwapInFootballEnabled: boolean;
  /**
   * This flag and the next are off by default and use keys without the suffix again.
   */
  readonly isHomeLeaguesPanelEnabled: boolean;
  readonly walletLiteCopyUrlEnable: boolean;

  /**
   * Copies field by field, so the instance keeps no link to `values` and later changes to that
   * object do not reach it. The fields become the instance's own properties, which lets a caller
   * spread a model and override one flag. A new flag needs its line here as well as its row and
   * its declaration.
   */
  constructor(values: FeatureFlagsValues) {
    this.playersOrderByRanking = values.playersOrderByRanking;
    this.isMoneyBackEnabled = values.isMoneyBackEnabled;
    this.arePrizesEnabled = values.arePrizesEnabled;
    this.isMoneyOutEnabled = values.isMoneyOutEnabled;
    this.isMoneyInEnabled = values.isMoneyInEnabled;
    this.isPrizeLiveContestEnabled = values.isPrizeLiveContestEnabled;
    this.showBeginnersCarrouselInDashboard = values.showBeginnersCarrouselInDashboard;
    this.isBeginnerExperienceEnabled = values.isBeginnerExperienceEnabled;
    this.shouldShowPlayerSwapDialog = values.shouldShowPlayerSwapDialog;
    this.isStarterPlayersEnabled = values.isStarterPlayersEnabled;
    this.inReviewStatusPatch = values.inReviewStatusPatch;
    this.isSwappablePropEnabled = values.isSwappablePropEnabled;
    this.isYunoSavePaymentMethodsEnabled = values.isYunoSavePaymentMethodsEnabled;
    this.isFootballMultiLineupEnabled = values.isFootballMultiLineupEnabled;
    this.isPlayerFilterManagerInFootballEnabled = values.isPlayerFilterManagerInFootballEnabled;
    this.isDraftManagerInFootballEnabled = values.isDraftManagerInFootballEnabled;
    this.isDraftUsecasesInFootballEnabled = values.isDraftUsecasesInFootballEnabled;
    this.isLineupPaymentManagerInFootballEnabled = values.isLineupPaymentManagerInFootballEnabled;
    this.isMultiLineupManagerInFootballEnabled = values.isMultiLineupManagerInFootballEnabled;
    this.isMultiLineupKeyPadInFootballEnabled = values.isMultiLineupKeyPadInFootballEnabled;
    this.isPlayerSwapInFootballEnabled = values.isPlayerSwapInFootballEnabled;
    this.isHomeLeaguesPanelEnabled = values.isHomeLeaguesPanelEnabled;
    this.walletLiteCopyUrlEnable = values.walletLiteCopyUrlEnable;
  }

  /** The in-app defaults. */
  static defaults(): FeatureFlagsModel {
    // Ignores the keys and reads nothing remote, so it works before any service is ready. Each
    // call builds a separate object with equal values.
    return FeatureFlagsModel.build((row) => row.defaultValue);
  }

  /** Every flag read from the remote configuration, in the table's order. */
  static fromRemote(read: FlagReader): FeatureFlagsModel {
    // Calls `read` once per row, 23 times in all, and never looks at `defaultValue`: what a
    // missing key means is up to the reader.
    return FeatureFlagsModel.build((row) => read(row.key));
  }

  /** A copy in which only the flags whose key is among `changedKeys` are read again. */
  withChangedKeys(changedKeys: ReadonlySet<string>, read: FlagReader): FeatureFlagsModel {
    // With only "are_prizes_enabled" in the set, `read` runs once and the other 22 flags are
    // carried over from this instance. Keys that match no row are ignored, so an event about
    // tuning values alone gives a new object with equal flags. The instance itself is not changed.
    return FeatureFlagsModel.build((row) => (changedKeys.has(row.key) ? read(row.key) : this[row.field]));
  }

  /**
   * The one path by which the three methods above make a model; they differ only in how `pick`
   * chooses a row's value.
   */
  private static build(pick: (row: (typeof FEATURE_FLAG_TABLE)[number]) => boolean): FeatureFlagsModel {
    // The cast claims a full record while the object is still empty; it becomes true only once the
    // loop has visited every row, so nothing may read it earlier.
    const values = {} as Record<FeatureFlagField, boolean>;
    // If two rows shared a field, the later one would win, so field names must stay unique in the
    // table.
    for (const row of FEATURE_FLAG_TABLE) values[row.field] = pick(row);
    return new FeatureFlagsModel(values);
  }
}
