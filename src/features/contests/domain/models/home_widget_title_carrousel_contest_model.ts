/**
 * The server-driven sections the lobby reads, by their shape: the home feature's section models have
 * these fields, so the contest lists pair them without depending on that feature.
 */
export interface LobbyTitleSection {
  readonly type: "title";
  readonly title: string;
}

export interface LobbyCarouselSection {
  readonly type: "carrouselContest";
  /** Carousels are told apart by this very object. */
  readonly queryMap: Readonly<Record<string, unknown>>;
  readonly trackerData?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

export const isLobbyTitleSection = (value: unknown): value is LobbyTitleSection =>
  isObject(value) && value.type === "title" && typeof value.title === "string";

export const isLobbyCarouselSection = (value: unknown): value is LobbyCarouselSection =>
  isObject(value) && value.type === "carrouselContest" && isObject(value.queryMap);

/** A contest carousel under its title. */
export class HomeWidgetTitleCarrouselContestModel {
  readonly type = "titleCarrouselContest" as const;

  constructor(
    readonly title: LobbyTitleSection,
    readonly carousel: LobbyCarouselSection,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HomeWidgetTitleCarrouselContestModel &&
      other.title.title === this.title.title &&
      other.carousel.queryMap === this.carousel.queryMap
    );
  }
}

/**
 * Pairs each carousel with the title right before it (other sections between them are skipped); a
 * carousel without a pending title, and a title without a carousel after it, are dropped.
 */
export function pairTitledCarousels(sections: readonly unknown[]): HomeWidgetTitleCarrouselContestModel[] {
  const pairs: HomeWidgetTitleCarrouselContestModel[] = [];
  let pending: LobbyTitleSection | undefined;
  for (const section of sections) {
    if (isLobbyTitleSection(section)) {
      pending = section;
    } else if (isLobbyCarouselSection(section)) {
      if (pending !== undefined) pairs.push(new HomeWidgetTitleCarrouselContestModel(pending, section));
      pending = undefined;
    }
  }
  return pairs;
}
