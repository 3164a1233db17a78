import type { AppLocalizations } from "@/gen_l10n/app_localizations";

export type ContestStatus = "open" | "live" | "finished" | "draft" | "cancelled" | "none";

export const ContestStatus = {
  open: "open",
  live: "live",
  finished: "finished",
  draft: "draft",
  cancelled: "cancelled",
  none: "none",
} as const satisfies Record<ContestStatus, ContestStatus>;

/** The status texts of the wire; `none` has none. A finished contest travels as "closed". */
const WIRE_TEXTS: Readonly<Record<ContestStatus, string | null>> = {
  open: "open",
  live: "live",
  finished: "closed",
  draft: "draft",
  cancelled: "cancelled",
  none: null,
};

export const ContestStatusEx = {
  values: ["open", "live", "finished", "draft", "cancelled", "none"] as readonly ContestStatus[],
  /** "ContestStatus.open" */
  text: (status: ContestStatus): string => `ContestStatus.${status}`,
  /** Exact, case-sensitive; any other text, the empty one included, is no status. */
  fromWire(text: string | null | undefined): ContestStatus | undefined {
    switch (text) {
      case "open":
        return ContestStatus.open;
      case "live":
        return ContestStatus.live;
      case "closed":
        return ContestStatus.finished;
      case "draft":
        return ContestStatus.draft;
      case "cancelled":
        return ContestStatus.cancelled;
      default:
        return undefined;
    }
  },
} as const;

/** On a status that may be missing; a missing one reads as `none`. */
export const ContestStatusNullEx = {
  /** The wire text, or null for `none` and for no status. */
  getString: (status: ContestStatus | null | undefined): string | null =>
    status == null ? null : WIRE_TEXTS[status],
  /** The label shown to the user; empty for `none` and for no status. */
  getDisplayableState(status: ContestStatus | null | undefined, texts: AppLocalizations): string {
    switch (status) {
      case "open":
        return texts.contestStatusOpenLabel;
      case "live":
        return texts.contestStatusLiveLabel;
      case "finished":
        return texts.contestStatusFinishedLabel;
      case "draft":
        return texts.contestStatusDraftLabel;
      case "cancelled":
        return texts.contestStatusCancelledLabel;
      default:
        return "";
    }
  },
} as const;
