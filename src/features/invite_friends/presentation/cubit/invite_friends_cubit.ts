import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import type { UserModel } from "@/features/users";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { ShareManager } from "@/integrations/share/share_manager";
import type { InviteFriendsTracker } from "../handlers/invite_friends_tracker_imp";
import { InviteFriendsState } from "./invite_friends_state";
import "@/gen_l10n/parts/app_localizations_es_invite_friends";

export interface InviteFriendsDependencies {
  readonly userPool: DataPoolConsumer<UserModel>;
  readonly tracker: InviteFriendsTracker;
  readonly share: ShareManager;
  readonly clipboard: ClipboardManager;
}

/** The invite-friends page: follows the user and sends the invitation by copy or by the share sheet. */
export class InviteFriendsCubit extends DisposableCubit(Cubit<InviteFriendsState>) {
  constructor(private readonly deps: InviteFriendsDependencies) {
    super(new InviteFriendsState());
    this.addSubscription(
      deps.userPool.stream.subscribe({
        next: (user) => this.emit(new InviteFriendsState(user)),
        error: () => {},
      }),
    );
    deps.tracker.referralViewed();
  }

  /** The event goes first, so a share the user cancels still counts as asked for. */
  async onShare(text: string): Promise<void> {
    this.deps.tracker.referralShared("send_link");
    try {
      await this.deps.share.share(text);
    } catch (failure) {
      console.debug("invite friends: the share sheet failed", failure);
    }
  }

  /** "Copiado" once the text is on the clipboard; a refused copy claims nothing. */
  async onCopy(text: string): Promise<void> {
    this.deps.tracker.referralShared("copy_code");
    try {
      await this.deps.clipboard.copy(text);
    } catch (failure) {
      console.debug("invite friends: the clipboard refused the invitation", failure);
      return;
    }
    scaffoldKey.currentState?.showSnackBar(
      SnackBarFloatingPelrun.success(intl().inviteFriendsCopied, "assets/images/icon-copy.svg"),
    );
  }
}
