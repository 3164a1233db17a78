import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { isHttpsUrl } from "@/core/utils/https_url";
import { UserPoolTokens } from "@/features/users";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { ShareManagerToken } from "@/integrations/share/share_manager";
import { InviteFriendsCubit } from "./cubit/invite_friends_cubit";
import { InviteFriendsTrackerImp } from "./handlers/invite_friends_tracker_imp";
import { InviteFriendsPage } from "./pages/invite_friends_page";

export function createInviteFriendsCubit(locator: ServiceLocator): InviteFriendsCubit {
  return new InviteFriendsCubit({
    userPool: locator.get(UserPoolTokens.consumer),
    tracker: new InviteFriendsTrackerImp(locator.get(TrackerManagerToken)),
    share: locator.get(ShareManagerToken),
    clipboard: locator.get(ClipboardManagerToken),
  });
}

/**
 * The referral terms from remote configuration, in the in-app web view without its share action. The
 * address comes from outside the app: only an absolute https one opens; any other does nothing.
 */
export function openReferralTerms(locator: ServiceLocator): void {
  const url = locator.get(RemoteConfigManagerToken).tycReferrals;
  if (!isHttpsUrl(url)) return;
  const routes = locator.get(RouteManagerToken);
  void routes.getSafeContext(({ state }) =>
    state.push(routes.routeNamed(RouteNames.webView, { arguments: { url, share: false } })),
  );
}

export interface InviteFriendsProviderProps {
  readonly locator?: ServiceLocator;
}

/** The invite-friends page, opened by "/referral" and from the account page. */
export function InviteFriendsProvider({ locator = getIt }: InviteFriendsProviderProps = {}) {
  return (
    <CubitProvider create={() => createInviteFriendsCubit(locator)}>
      <InviteFriendsPage onOpenTerms={() => openReferralTerms(locator)} />
    </CubitProvider>
  );
}
