/*
 * Chooses the wording and picture of the referral dialog from the referral variant. The give and
 * receive amounts and the invitation link are fixed at construction, while the prize and code
 * arrive with each share request. The getters hold no state of their own, so they can be called in
 * any order.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { invitationLink } from "../domain/invitation_link";
import type { ReferralsType } from "../domain/managers/referrals_type";
import "@/gen_l10n/parts/app_localizations_es_referrals";

/** The dialog's texts and picture for each variant; the bonuses are the remote texts, in pesos. */
export interface ReferralsResourcesHandler {
  getTitle(type: ReferralsType): string;
  getSubtitle(type: ReferralsType): string;
  getDescription(type: ReferralsType): string;
  getImage(type: ReferralsType): string;
  readonly copyText: string;
  /** `prize` is already formatted ("$1,500", or "N/D"). */
  getShareText(type: ReferralsType, prize: string, code: string): string;
}

export class ReferralsResourcesDataHandler implements ReferralsResourcesHandler {
  /**
   * When `link` is omitted, `invitationLink()` runs once, at construction, and that result goes
   * into every share text of this instance.
   */
  constructor(
    private readonly texts: AppLocalizations,
    private readonly give: string,
    private readonly receive: string,
    private readonly link: string = invitationLink(),
  ) {}

  getTitle(type: ReferralsType): string {
    return type === "loser" ? this.texts.referralsTitleLoser : this.texts.referralsTitleWin;
  }

  getSubtitle(type: ReferralsType): string {
    // There is no default branch, so the cases must cover the whole union: a value outside them
    // would return undefined at run time.
    switch (type) {
      case "draft":
        return this.texts.referralsSubtitleDraft(this.give);
      case "winner":
        return this.texts.referralsSubtitleWinner(this.receive);
      case "loser":
        return this.texts.referralsSubtitleLoser;
    }
  }

  getDescription(_type: ReferralsType): string {
    return this.texts.referralsDescription(this.receive, this.give);
  }

  getImage(type: ReferralsType): string {
    // The variant is part of the file name: "winner" gives assets/images/mgm-winner.png, so each
    // variant needs its own picture.
    return `assets/images/mgm-${type}.png`;
  }

  get copyText(): string {
    return this.texts.referralsCopied;
  }

  getShareText(type: ReferralsType, prize: string, code: string): string {
    switch (type) {
      case "draft":
        return this.texts.referralsShareDraft(prize, this.link, code, this.give);
      case "winner":
        return this.texts.referralsShareWinner(prize, this.link, code, this.give);
      // This text takes no prize, so the `prize` argument is ignored here.
      case "loser":
        return this.texts.referralsShareLoser(this.link, code, this.give);
    }
  }
}
