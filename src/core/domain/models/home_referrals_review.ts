/**
 * What the home screen should offer after a paid line-up: a store-review request and the referral
 * dialog with an amount. Carried from the line-up flow through `gotoHome` to the home screen.
 */
export class HomeReferralsReview {
  private constructor(
    /** The analytics source of a review request. */
    readonly source: string,
    readonly shouldShowReview: boolean,
    readonly shouldShowReferrals: boolean,
    /** Decimal pesos, shown by the referral dialog. */
    readonly amount: number,
  ) {}

  /** Nothing to ask: what the home screen uses when it is opened without a record. */
  static empty(): HomeReferralsReview {
    return new HomeReferralsReview("", false, false, 0);
  }

  static soccerWithReview(amount: number): HomeReferralsReview {
    return new HomeReferralsReview("SoccerLineUpPayment", true, true, amount);
  }

  static nflWithReview(amount: number): HomeReferralsReview {
    return new HomeReferralsReview("NflLineUpPayment", true, true, amount);
  }
}
