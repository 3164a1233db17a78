export type ReferralsType = "draft" | "winner" | "loser";
