import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The state of one real-world game. */
export type StatusGame = "ready" | "live" | "pendingReview" | "closed" | "postponed" | "none";

export const StatusGame = {
  ready: "ready",
  live: "live",
  pendingReview: "pendingReview",
  closed: "closed",
  postponed: "postponed",
  none: "none",
} as const satisfies Record<StatusGame, StatusGame>;

export const StatusGameEx = {
  values: ["ready", "live", "pendingReview", "closed", "postponed", "none"] as readonly StatusGame[],
  /** "StatusGame.live" */
  text: (status: StatusGame): string => `StatusGame.${status}`,
} as const;

/** A game's status text, compared exactly; anything else, the empty text included, is `none`. */
export function getStatusGame(text: string | null | undefined): StatusGame {
  switch (text) {
    case "ready":
      return StatusGame.ready;
    case "postponed":
      return StatusGame.postponed;
    case "live":
      return StatusGame.live;
    case "inReview":
    case "providerReview":
      return StatusGame.pendingReview;
    case "closed":
      return StatusGame.closed;
    default:
      return StatusGame.none;
  }
}

export type StatusGameTexts = Pick<AppLocalizations, "gameStatusLiveLabel" | "gameStatusClosedLabel">;

/** The game's label: "En vivo" while it is played or reviewed, "Finalizado" once closed, else empty. */
export function getDisplayableStatusGame(text: string | null | undefined, texts: StatusGameTexts): string {
  switch (text) {
    case "live":
    case "inReview":
    case "providerReview":
      return texts.gameStatusLiveLabel;
    case "closed":
      return texts.gameStatusClosedLabel;
    default:
      return "";
  }
}
