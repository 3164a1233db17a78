import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { AppInfoManager } from "@/integrations/package_info/package_info_manager";
import type { ReferralsType } from "./referrals_type";
import { isLongEnoughAgo, isSameMajorMinor } from "./version_comparison";

export interface ReferralsManager {
  referralsDraftDialog(amount: number): Promise<void>;
  referralsWinnerDialog(amount: number): Promise<void>;
  referralsLoserDialog(): Promise<void>;
}

/**
 * Shows the referral dialog (dismissible by a tap outside); does nothing when no navigator is mounted.
 * `amount` is the prize in pesos, none for a loser.
 */
export type ReferralsDialogPresenter = (type: ReferralsType, amount?: number) => Promise<void>;

export interface ReferralsDependencies {
  storage: AppStorageManager;
  remoteConfig: Pick<RemoteConfigManager, "referralsMinHour">;
  appInfo: AppInfoManager;
  present: ReferralsDialogPresenter;
  now?: () => number;
}

/** At most one referral dialog per major.minor version, and not sooner than the remote minimum. */
export class ReferralsManagerImp implements ReferralsManager {
  private readonly now: () => number;

  constructor(private readonly deps: ReferralsDependencies) {
    this.now = deps.now ?? Date.now;
  }

  referralsDraftDialog(amount: number): Promise<void> {
    return this.show("draft", amount);
  }

  referralsWinnerDialog(amount: number): Promise<void> {
    return this.show("winner", amount);
  }

  referralsLoserDialog(): Promise<void> {
    return this.show("loser");
  }

  private async show(type: ReferralsType, amount?: number): Promise<void> {
    const { storage, remoteConfig, appInfo } = this.deps;
    const version = await appInfo.version();
    if (isSameMajorMinor(version, await storage.getLastVersionNameReferred())) return;
    const last = await storage.getLastReferralsRequest();
    if (!isLongEnoughAgo(last, remoteConfig.referralsMinHour, this.now())) return;
    storage.setLastReferrals(this.now(), version);
    await this.deps.present(type, amount);
  }
}
