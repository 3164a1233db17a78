import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { LinkSafety } from "@/core/presentation/router/link_safety";
import type { AppRoute } from "@/core/presentation/router/routes";
import type { GlobalConfigurations } from "@/features/global_configurations";
import { type UserModel, UserModelEx, type UserSessionUsecases, type UserStats } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type {
  AboutPelrunaCategory,
  AccountAlertHandler,
  AccountRouterHandler,
  MyAccountTracker,
} from "../handlers/account_handlers";
import { MyAccountState } from "./my_account_state";

/** The web site's pages that the "ACERCA DE" rows open, by their event's category. */
export const aboutPelrunaPaths: Readonly<Record<AboutPelrunaCategory, string>> = {
  changelog: "/page/changelog",
  terms_and_conditions: "/page/terminos-y-condiciones",
  privacy_notice: "/page/aviso-de-privacidad",
  coupons_and_promotions: "/page/promos-terminos-y-condiciones",
  fairplay: "/page/juego-responsable",
};

export interface MyAccountCollaborators {
  router: AccountRouterHandler;
  alerts: AccountAlertHandler;
  tracker: MyAccountTracker;
  userPool: DataPoolConsumer<UserModel>;
  walletPool: DataPoolConsumer<Wallet>;
  configurations: Pick<DataPoolConsumer<GlobalConfigurations>, "value"> &
    Pick<DataPoolRefresher<GlobalConfigurations>, "refresh">;
  statsRefresher: Pick<DataPoolRefresher<UserStats>, "refresh">;
  storage: Pick<
    AppStorageManager,
    "hasViewBeginnerLevelCompletedDialog" | "setHasViewBeginnerLevelCompletedDialog"
  >;
  remoteConfig: Pick<RemoteConfigManager, "myAccountHowToDraftLink">;
  support: Pick<SupportManager, "displayMessenger">;
  logout: UserSessionUsecases;
  /** Hands an address to the system; what it answers is not waited for. */
  openUrl: (url: string) => void;
  /** The public web site the "ACERCA DE" pages live on, without a trailing slash. */
  webSite: string;
  /** Where a failed configuration read goes: the header keeps loading. */
  reportError: (error: unknown) => void;
}

/**
 * The account page: the beginner level from the statistics read at each opening against the server's
 * threshold, the congratulation once per device, and where every row leads.
 */
export class MyAccountCubit extends DisposableCubit(Cubit<MyAccountState>) {
  private stats?: UserStats;
  private checked = false;

  constructor(private readonly deps: MyAccountCollaborators) {
    super(MyAccountState.initial());
    // No error action: a failed read leaves the header loading and reaches the uncaught-error report.
    deps.statsRefresher.refresh({
      onSuccess: (stats) => {
        this.stats = stats;
        this.show();
      },
    });
    // Nothing else may have loaded the threshold yet; without it the header would load for good.
    if (deps.configurations.value === undefined) {
      deps.configurations.refresh({ onSuccess: () => this.show(), onError: deps.reportError });
    }
  }

  /** Once the statistics are in: the counts, and the beginner check the first time a threshold is known. */
  private show(): void {
    const stats = this.stats;
    // A late answer for a page already gone changes nothing.
    if (this.isClosed || stats === undefined) return;
    const threshold = this.deps.configurations.value?.paidLineupsToStopBeingBeginner;
    this.emit(
      this.state.copyWith({ maxCountForBeginners: threshold, currentPaidLineups: stats.numberOfPaidLineups }),
    );
    if (threshold === undefined || this.checked) return;
    this.checked = true;
    this.checkForBeginnerLevelCompleted(stats);
  }

  /** Exactly at the threshold, and never before on this device: the congratulation, and the flag stored. */
  checkForBeginnerLevelCompleted(stats: UserStats): void {
    const threshold = this.deps.configurations.value?.paidLineupsToStopBeingBeginner;
    if (threshold === undefined) return;
    const { storage } = this.deps;
    if (stats.numberOfPaidLineups !== threshold || storage.hasViewBeginnerLevelCompletedDialog) return;
    this.deps.alerts.showBeginnerLevelCompletedDialog();
    storage.setHasViewBeginnerLevelCompletedDialog();
  }

  private get totalBalance(): number {
    return this.deps.walletPool.value?.balance ?? 0;
  }

  private get hasFirstDeposit(): boolean {
    return this.deps.userPool.value?.hasSuccessPayment ?? false;
  }

  onTapEditProfile(): void {
    this.deps.tracker.userInformationOpened();
    this.deps.router.goToEditProfile();
  }

  onTapWallet(): void {
    this.deps.tracker.balanceOpened(this.hasFirstDeposit, this.totalBalance);
    void this.deps.router.goToWallet();
  }

  onTapLiquidity(): void {
    this.deps.tracker.cashOutOpened(this.hasFirstDeposit, this.totalBalance);
    this.deps.router.gotoLiquidity();
  }

  onTapTransactions(): void {
    this.deps.tracker.transactionHistoryOpened(this.hasFirstDeposit, this.totalBalance);
    this.deps.router.goToTransactions();
  }

  onTapSavedCards(): void {
    this.deps.tracker.cardPaymentMethodOpened();
    this.deps.router.goToSavedCardsPage();
  }

  onTapReferrals(): void {
    this.deps.tracker.referralOpened();
    this.deps.router.goToReferrals();
  }

  onTapUserLevelInformation(): void {
    this.deps.tracker.userProgressOpened();
    this.deps.router.gotoUserLevelInformation(this.state.currentPaidLineups, this.state.maxCountForBeginners);
  }

  /** After the names are saved, the profile data page takes the complete-name page's place. */
  onTapSetUserCompleteName(): void {
    this.deps.router.gotoUserCompleName(() => this.deps.router.goToEditProfile(true));
  }

  onTapFeedbackButton(): void {
    this.deps.tracker.userFeedbackOpened();
    this.deps.router.goToFeedback();
  }

  showSupport(): void {
    this.deps.tracker.csOpened();
    const user = this.deps.userPool.value;
    void this.deps.support.displayMessenger(user ? UserModelEx.supportUser(user) : null).catch(() => {});
  }

  /** The remote address opens only as a secure web page; anything else opens nothing. */
  onTapHowToDraft(): void {
    this.deps.tracker.pelrunaUniversityOpened();
    const link = this.deps.remoteConfig.myAccountHowToDraftLink;
    if (LinkSafety.isSafePageUrl(link)) this.deps.openUrl(link);
  }

  onTapAboutPelruna(category: AboutPelrunaCategory): void {
    this.deps.tracker.aboutPelrunaOpened(category);
    this.deps.openUrl(`${this.deps.webSite}${aboutPelrunaPaths[category]}`);
  }

  onTapChangelog(): void {
    this.onTapAboutPelruna("changelog");
  }

  onTapTermsAndConditions(): void {
    this.onTapAboutPelruna("terms_and_conditions");
  }

  onTapPrivacyNotice(): void {
    this.onTapAboutPelruna("privacy_notice");
  }

  onTapPromotionsOutline(): void {
    this.onTapAboutPelruna("coupons_and_promotions");
  }

  onTapResponsibleGambling(): void {
    this.onTapAboutPelruna("fairplay");
  }

  /** The event first, then the log-out, then onboarding alone on the stack; none of it waited for. */
  onTapLogout(): void {
    this.deps.tracker.logout();
    this.deps.logout.logout();
    this.deps.router.goToOnboarding();
  }

  onTapCancelButton(dialog?: AppRoute | null): void {
    this.deps.router.pop(dialog);
  }
}
