export type LineUpStatus = "approved" | "paymentPending" | "none";

/** The members are their own wire texts. */
export const LineUpStatus = {
  approved: "approved",
  paymentPending: "paymentPending",
  none: "none",
} as const satisfies Record<LineUpStatus, LineUpStatus>;

export const LineUpStatusEx = {
  /** Declaration order, which the contest analytics rely on. */
  values: ["approved", "paymentPending", "none"] as readonly LineUpStatus[],
  text: (status: LineUpStatus): string => `LineUpStatus.${status}`,
} as const;
