export type ReferralsType = "draft" | "winner" | "loser";

/** How a referral left the dialog or the invite page. */
export type ReferralsShareAction = "copy_code" | "send_link";
