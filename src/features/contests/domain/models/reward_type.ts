/** The prize scheme, read from a reward configuration's name. */
export type RewardType = "top1" | "top20p" | "dobleONada" | "oneVsOne" | "unknown";

export const RewardType = {
  top1: "top1",
  top20p: "top20p",
  dobleONada: "dobleONada",
  oneVsOne: "oneVsOne",
  unknown: "unknown",
} as const satisfies Record<RewardType, RewardType>;

export const RewardTypeEx = {
  values: ["top1", "top20p", "dobleONada", "oneVsOne", "unknown"] as readonly RewardType[],
  text: (value: RewardType): string => `RewardType.${value}`,
  /** Exact comparison; another spelling or letter case, or no name, is `unknown`. */
  fromName(name: string | null | undefined): RewardType {
    switch (name) {
      case "Top 1":
        return RewardType.top1;
      case "Top 20%":
        return RewardType.top20p;
      case "Doble/Nada":
        return RewardType.dobleONada;
      case "1 vs 1":
        return RewardType.oneVsOne;
      default:
        return RewardType.unknown;
    }
  },
} as const;
