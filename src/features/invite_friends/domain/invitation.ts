import { invitationLink } from "@/features/referrals";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_invite_friends";

/** What copy and share carry: the challenge with the friend's bonus, the code, then the link. */
export function invitationText(
  texts: AppLocalizations,
  give: string,
  code: string,
  link = invitationLink(),
): string {
  return texts.inviteFriendsInvitation(give, code, link);
}
