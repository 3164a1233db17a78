import { RecordOf } from "@/core/domain/models/value_record";
import { HomeWidgetTitleCarrouselContestModel } from "@/features/contests";

/** The kind of a server-driven section; on the wire a kind is its member name. */
export type HomeWidgetType =
  "title" | "banner" | "carrouselContest" | "carrouselBanner" | "none" | "titleCarrouselContest";

export const HomeWidgetType = {
  title: "title",
  banner: "banner",
  carrouselContest: "carrouselContest",
  carrouselBanner: "carrouselBanner",
  none: "none",
  /** Made by the app from a title and the contest carousel after it; never sent. */
  titleCarrouselContest: "titleCarrouselContest",
} as const satisfies Record<HomeWidgetType, HomeWidgetType>;

/** One section of a server-driven list (the home, the league lobby). */
export abstract class HomeWidgetBaseModel {
  abstract get type(): HomeWidgetType;
}

export class HomeWidgetTitleModel extends HomeWidgetBaseModel {
  constructor(readonly title: string) {
    super();
  }
  get type(): "title" {
    return HomeWidgetType.title;
  }
}

export interface HomeWidgetBannerProps {
  readonly aspectRatio: number;
  readonly urlImg: string;
  readonly deeplink: string;
  readonly trackerData: string;
  /** After this instant the banner is no longer drawn; none when it never expires. */
  readonly expiration?: Date;
}

export class HomeWidgetBannerModel extends RecordOf<HomeWidgetBannerProps>() implements HomeWidgetBaseModel {
  get type(): HomeWidgetType {
    return HomeWidgetType.banner;
  }

  /** Shown while it has no expiration or its expiration is still ahead. */
  isLiveAt(now: Date): boolean {
    return this.expiration === undefined || this.expiration.getTime() > now.getTime();
  }
}

export class HomeWidgetCarrouselBannerModel extends HomeWidgetBaseModel {
  constructor(
    readonly banners: readonly HomeWidgetBannerModel[],
    readonly height?: number,
  ) {
    super();
  }
  get type(): HomeWidgetType {
    return HomeWidgetType.carrouselBanner;
  }
}

/** A contest carousel; its query map goes to the contest list reads as it is. */
export class HomeWidgetCarrouselContestModel extends HomeWidgetBaseModel {
  constructor(
    readonly queryMap: Readonly<Record<string, unknown>>,
    readonly trackerData?: string,
  ) {
    super();
  }
  get type(): "carrouselContest" {
    return HomeWidgetType.carrouselContest;
  }
  /** Carousels are the same only when they hold the very same query map. */
  equals(other: HomeWidgetCarrouselContestModel | null | undefined): boolean {
    return other instanceof HomeWidgetCarrouselContestModel && other.queryMap === this.queryMap;
  }
}

/** The titled contest carousel is the contest lists' own model: both lists pair sections alike. */
export { HomeWidgetTitleCarrouselContestModel };

/** A section of a kind the app does not know; nothing is drawn for it. */
export class HomeWidgetNoneModel extends HomeWidgetBaseModel {
  get type(): HomeWidgetType {
    return HomeWidgetType.none;
  }
}
