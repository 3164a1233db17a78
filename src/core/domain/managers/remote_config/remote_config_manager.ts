import { token } from "@/core/di/locator";

/**
 * The remote configuration: `init` fetches it and publishes the flags; the getters read the tuning
 * values from the active configuration each time, with the app's fallbacks.
 */
export interface RemoteConfigManager {
  init(): Promise<void>;

  readonly passwordMaxChars: number;
  readonly maxParticipantsInPrivateContest: number;
  readonly turboPollingDurationInMillis: number;
  readonly minVersion: number;
  readonly getAppStore: string;
  readonly splashVolume: number;
  readonly onboardingHeader: string;
  readonly onboardingFooter: string;
  readonly onboardingBackground: string;
  readonly showBeginnerTutorialInOnboarding: boolean;
  readonly multilineupLeagueSuggest: string;
  readonly participantsFactorIndicator: number;
  readonly lobbyLeaguesCarouselsShape: string;
  readonly upcomingContestEmptyModel: string;
  readonly favoriteLeagueTitle: string;
  readonly favoriteLeagueContestName: string;
  readonly favoriteLeagueContestNameTitle: string;
  readonly favoriteLeagueSpecialContestTitle: string;
  readonly favoriteLeagueSpecialContestId: string;
  readonly playerStatusAvailablePlayers: string;
  readonly playerPositionLiveCacheTime: number;
  readonly ftuDynamicFields: string;
  readonly depositAmounts: string;
  readonly minDepositAmount: number;
  readonly maxDepositAmount: number;
  readonly paymentMethodsLimit: number;
  readonly yunoCheckoutUrl: string;
  readonly yunoEnrollmentUrl: string;
  readonly turboAmounts: string;
  readonly tycGuaranteeUrl: string;
  readonly getAndroidCoupon: string;
  readonly myAccountHowToDraftLink: string;
  readonly referralBonusGive: string;
  readonly referralBonusReceive: string;
  readonly tycReferrals: string;
  readonly referralsMinHour: number;
  readonly storeReviewMinHour: number;
  /** Read once when the analytics sinks are registered, so it is what an earlier launch activated. */
  readonly isCustomerIOEnable: boolean;
}

export const RemoteConfigManagerToken = token<RemoteConfigManager>("RemoteConfigManager");
