/*
 * Brings remote configuration into the app in two ways. Flags are pushed: init fetches them,
 * publishes a whole model to the pool and then patches that model on each live update. Tuning
 * values are pulled: every getter asks the service at the moment it is read, so nothing is cached
 * here and a change needs no event to be seen. A few getters replace unusable numbers with a
 * built-in value; the others hand on what the service gives.
 */
import { Capacitor } from "@capacitor/core";
import type { Subscription } from "rxjs";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { RemoteConfigService } from "@/integrations/remote_config/remote_config_service";
import { FeatureFlagsModel } from "../../domain/models/feature_flags_model";

const FETCH_TIMEOUT_SECONDS = 10;
/**
 * Five minutes, in seconds like the timeout above.
 */
const MINIMUM_FETCH_INTERVAL_SECONDS = 300;

export class RemoteConfigFirebaseManager implements RemoteConfigManager {
  /**
   * Turns true only when a whole init has passed, settings included; until then each init call
   * runs the full sequence again.
   */
  private initialized = false;
  /**
   * Doubles as the mark that listening has begun, apart from `initialized`, because an init with
   * refused settings listens but stays uninitialized.
   */
  private updates: Subscription | undefined;

  constructor(
    private readonly service: RemoteConfigService,
    private readonly flagPool: DataPoolProducer<FeatureFlagsModel>,
    private readonly reporter: ErrorReporter = noopErrorReporter,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  /**
   * Fetches, activates and publishes the flags, then follows live updates. The fetch settings go
   * first so that they govern this very fetch; a settings failure is reported and leaves the manager
   * to try again on the next `init`.
   */
  async init(): Promise<void> {
    if (this.initialized) return;
    await this.service.ensureInitialized();
    const settingsApplied = await this.applySettings();
    // A failure here rejects init before anything is published: the pool keeps its value, no
    // subscription starts and a later init can try again.
    await this.service.fetchAndActivate();
    // Replaces all flags at once, so an in-app default does not outlive this line; a key that
    // reads false turns off a flag that was on by default.
    this.flagPool.add(FeatureFlagsModel.fromRemote((key) => this.service.getBool(key)));
    // Comes after the publication, so updates patch fetched flags and not the defaults.
    this.listenToLiveUpdates();
    if (settingsApplied) this.initialized = true;
  }

  /**
   * Turns a rejected settings call into false, so init can go on to fetch while remembering that
   * the settings are still to be applied.
   */
  private async applySettings(): Promise<boolean> {
    try {
      await this.service.setConfigSettings({
        fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
        minimumFetchIntervalSeconds: MINIMUM_FETCH_INTERVAL_SECONDS,
      });
      return true;
    } catch (error) {
      this.reporter.captureException(error);
      return false;
    }
  }

  /** Once per manager: a repeated `init` must not apply each update twice. */
  private listenToLiveUpdates(): void {
    if (this.updates) return;
    this.updates = this.service.onConfigUpdated.subscribe({
      next: ({ updatedKeys }) =>
        this.flagPool.modify((flags) =>
          flags?.withChangedKeys(updatedKeys, (key) => this.service.getBool(key)),
        ),
      // Without this handler RxJS would rethrow the stream's error as an uncaught one.
      error: (error: unknown) => this.reporter.captureException(error),
    });
  }

  private int(key: string): number {
    return this.service.getInt(key);
  }
  private text(key: string): string {
    return this.service.getString(key);
  }

  /**
   * Only 0 counts as unset, which is also what a missing key reads as: 0 gives 60, 40 stays 40.
   */
  get passwordMaxChars(): number {
    const value = this.int("password_max_chars");
    return value === 0 ? 60 : value;
  }
  /**
   * Negative numbers fall back too: -5 and 0 give 25, 30 stays 30.
   */
  get maxParticipantsInPrivateContest(): number {
    const value = this.int("max_participants_in_private_contest");
    return value <= 0 ? 25 : value;
  }
  /**
   * Keeps the duration at 1 ms or more: 0 becomes 1000, while 2500 passes unchanged.
   */
  get turboPollingDurationInMillis(): number {
    const value = this.int("turbo_polling_duration_in_millis");
    return value < 1 ? 1000 : value;
  }
  /**
   * No fallback: an unset key gives 0, so callers must accept 0 as a value.
   */
  get minVersion(): number {
    return this.int("min_version_android");
  }
  /** The store page of the forced update: Android's on Android, the App Store's elsewhere. */
  get getAppStore(): string {
    // The platform is asked on each read; any answer other than "android", "web" included, takes
    // the second key.
    return this.text(this.platform() === "android" ? "android_app_store" : "ios_app_store");
  }
  /**
   * Reads the same key on every platform, unlike the store page above.
   */
  get splashVolume(): number {
    return this.service.getDouble("splash_volume_android");
  }
  get onboardingHeader(): string {
    return this.text("onboarding_header_image_es");
  }
  get onboardingFooter(): string {
    return this.text("onboarding_footer_image_es");
  }
  get onboardingBackground(): string {
    return this.text("onboarding_background_image_es");
  }
  /**
   * Has no row in the flag table, so it is read straight from the service and the pool never
   * carries it.
   */
  get showBeginnerTutorialInOnboarding(): boolean {
    return this.service.getBool("onboarding_show_beginner_tutorial_image");
  }
  get multilineupLeagueSuggest(): string {
    return this.text("multilineup_league_suggested");
  }
  get participantsFactorIndicator(): number {
    return this.int("participants_factor_indicator");
  }
  get lobbyLeaguesCarouselsShape(): string {
    return this.text("lobby_leagues_carousels_shape");
  }
  get upcomingContestEmptyModel(): string {
    return this.text("upcoming_empty_state");
  }
  get favoriteLeagueTitle(): string {
    return this.text("favorite_league_title");
  }
  get favoriteLeagueContestName(): string {
    return this.text("favorite_league_contest_name");
  }
  get favoriteLeagueContestNameTitle(): string {
    return this.text("favorite_league_contest_name_title");
  }
  get favoriteLeagueSpecialContestTitle(): string {
    return this.text("favorite_league_special_contest_title");
  }
  get favoriteLeagueSpecialContestId(): string {
    return this.text("favorite_league_special_contest_id");
  }
  get playerStatusAvailablePlayers(): string {
    return this.text("player_status_available_players");
  }
  get playerPositionLiveCacheTime(): number {
    return this.int("player_position_live_cache_time");
  }
  get ftuDynamicFields(): string {
    return this.text("ftue_dynamic_fields");
  }
  /**
   * Handed on as raw text: an unset key gives an empty string, and parsing is left to the caller.
   */
  get depositAmounts(): string {
    return this.text("deposit_amounts");
  }
  get minDepositAmount(): number {
    return this.int("min_deposit_amount");
  }
  get maxDepositAmount(): number {
    return this.int("max_deposit_amount");
  }
  get paymentMethodsLimit(): number {
    return this.int("payment_methods_limit");
  }
  get yunoCheckoutUrl(): string {
    return this.text("yuno_checkout_url");
  }
  get yunoEnrollmentUrl(): string {
    return this.text("yuno_enrollment_url");
  }
  get turboAmounts(): string {
    return this.text("turbo_amounts");
  }
  get tycGuaranteeUrl(): string {
    return this.text("tyc_guarantee_url");
  }
  get getAndroidCoupon(): string {
    return this.text("android_coupon");
  }
  get myAccountHowToDraftLink(): string {
    return this.text("my_account_how_to_draft_link");
  }
  get referralBonusGive(): string {
    return this.text("referral_bonus_give");
  }
  get referralBonusReceive(): string {
    return this.text("referral_bonus_receive");
  }
  get tycReferrals(): string {
    return this.text("tyc_referrals");
  }
  get referralsMinHour(): number {
    return this.int("referrals_min_time");
  }
  get storeReviewMinHour(): number {
    return this.int("store_review_min_time");
  }
  /**
   * Also outside the flag table: a live update publishes nothing for it, and callers see a change
   * only when they read again.
   */
  get isCustomerIOEnable(): boolean {
    return this.service.getBool("customer_io_enable");
  }
}
