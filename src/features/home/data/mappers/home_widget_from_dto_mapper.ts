import type { Mapper } from "@/core/data/mappers/mapper";
import {
  HomeWidgetBannerModel,
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselBannerModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetNoneModel,
  HomeWidgetTitleModel,
} from "../../domain/models/home_widget_base_model";

type JsonObject = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const number = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);
const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function banner(json: JsonObject): HomeWidgetBannerModel {
  return new HomeWidgetBannerModel({
    aspectRatio: number(json.aspectRatio) ?? 0,
    urlImg: text(json.urlImg),
    deeplink: text(json.deeplink),
    trackerData: text(json.trackerData),
  });
}

/** The section less its kind and tracking text, with the section's key names turned into the list query's. */
function carouselQuery(json: JsonObject): JsonObject {
  const { type: _type, trackerData: _trackerData, ...query } = json;
  const moves: [from: string, to: string][] = [
    ["leagueId", "leagueIds"],
    ["rewardId", "rewardConfigId"],
  ];
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(query)) {
    const move = moves.find(([from, to]) => from === key && !(to in query));
    result[move ? move[1] : key] = value;
  }
  return result;
}

export const HomeWidgetFromDtoMapper: Mapper<JsonObject, HomeWidgetBaseModel> = {
  map: (json) => {
    switch (json.type) {
      case "banner":
        return banner(json);
      case "title":
        return new HomeWidgetTitleModel(text(json.title));
      case "carrouselContest":
        return new HomeWidgetCarrouselContestModel(
          carouselQuery(json),
          typeof json.trackerData === "string" ? json.trackerData : undefined,
        );
      case "carrouselBanner": {
        const banners = Array.isArray(json.banners) ? json.banners.filter(isObject).map(banner) : [];
        return new HomeWidgetCarrouselBannerModel(banners, number(json.height));
      }
      default:
        return new HomeWidgetNoneModel();
    }
  },
};
