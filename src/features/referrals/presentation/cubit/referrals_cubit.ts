import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { toMoneyFormat } from "@/core/utils/extensions/money_extensions";
import type { UserModel } from "@/features/users";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { ShareManager } from "@/integrations/share/share_manager";
import type { ReferralsType } from "../../domain/managers/referrals_type";
import type { ReferralsTracker } from "../handlers/referrals_tracker_imp";
import type { ReferralsResourcesHandler } from "../referrals_resources_data_handler";

/** The dialog has nothing that changes. */
export const ReferralsState = Object.freeze({ kind: "referrals" as const });
export type ReferralsState = typeof ReferralsState;

export interface ReferralsDependencies {
  readonly type: ReferralsType;
  /** Decimal pesos: the prize at stake or won; none for a loser. */
  readonly amount: number | null;
  readonly resources: ReferralsResourcesHandler;
  readonly share: ShareManager;
  readonly clipboard: ClipboardManager;
  readonly tracker: ReferralsTracker;
  readonly userPool: DataPoolConsumer<UserModel>;
}

export class ReferralsCubit extends Cubit<ReferralsState> {
  constructor(private readonly deps: ReferralsDependencies) {
    super(ReferralsState);
  }

  get type(): ReferralsType {
    return this.deps.type;
  }

  /** The user's code as stored; empty while no user is loaded. */
  get code(): string {
    return this.deps.userPool.value?.inviteToken ?? "";
  }

  /** "$1,500" without decimals or currency; "N/D" without an amount. */
  get prize(): string {
    return toMoneyFormat(this.deps.amount, { showCurrency: false });
  }

  trackDialogViewed(): void {
    this.deps.tracker.referralDialogViewed(this.deps.type);
  }

  /** Without a code there is nothing to copy: nothing is written, shown or tracked. */
  async onCopy(): Promise<void> {
    const code = this.code;
    if (code === "") return;
    try {
      await this.deps.clipboard.copy(code);
    } catch (failure) {
      console.debug("referrals: the clipboard refused the code", failure);
      return;
    }
    scaffoldKey.currentState?.showSnackBar(
      SnackBarFloatingPelrun.success(this.deps.resources.copyText, "assets/images/icon-copy.svg"),
    );
    this.deps.tracker.referralShared("copy_code", this.deps.type);
  }

  /** The event follows the sheet's closing, whichever way it closed. */
  async onShare(): Promise<void> {
    const code = this.code;
    if (code === "") return;
    try {
      await this.deps.share.share(this.deps.resources.getShareText(this.deps.type, this.prize, code));
    } catch (failure) {
      console.debug("referrals: the share sheet failed", failure);
    }
    this.deps.tracker.referralShared("send_link", this.deps.type);
  }
}
