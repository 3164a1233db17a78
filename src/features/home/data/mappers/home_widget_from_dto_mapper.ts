import type { Mapper } from "@/core/data/mappers/mapper";
import { toLocalDateTime } from "@/core/utils/extensions/server_dates";
import {
  HomeWidgetBannerModel,
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselBannerModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetNoneModel,
  HomeWidgetTitleModel,
} from "../../domain/models/home_widget_base_model";

type JsonObject = Record<string, unknown>;

/** A section whose keys do not have the JSON types the app reads: the whole answer is refused. */
export class HomeWidgetDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "HomeWidgetDecodeError";
  }
}

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A text key: absent or null reads as none; any other JSON type refuses the section. */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new HomeWidgetDecodeError(`"${key}" is not a text`);
  return value;
}

function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new HomeWidgetDecodeError(`"${key}" is not a number`);
  return value;
}

function banner(json: JsonObject): HomeWidgetBannerModel {
  return new HomeWidgetBannerModel({
    aspectRatio: optionalNumber(json, "aspectRatio") ?? 0,
    urlImg: optionalText(json, "urlImg") ?? "",
    deeplink: optionalText(json, "deeplink") ?? "",
    trackerData: optionalText(json, "trackerData") ?? "",
    // An unreadable instant is no expiration.
    expiration: toLocalDateTime(optionalText(json, "expiration")),
  });
}

function banners(json: JsonObject): HomeWidgetBannerModel[] {
  const list = json.banners;
  if (!Array.isArray(list)) throw new HomeWidgetDecodeError(`"banners" is not a list`);
  return list.map((item) => {
    if (!isJsonObject(item)) throw new HomeWidgetDecodeError("a banner is not an object");
    return banner(item);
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

/** One section object; throws `HomeWidgetDecodeError` when a key read has another JSON type. */
export const HomeWidgetFromDtoMapper: Mapper<JsonObject, HomeWidgetBaseModel> = {
  map: (json) => {
    switch (optionalText(json, "type") ?? "") {
      case "banner":
        return banner(json);
      case "title":
        return new HomeWidgetTitleModel(optionalText(json, "title") ?? "");
      case "carrouselContest":
        return new HomeWidgetCarrouselContestModel(
          carouselQuery(json),
          // Tracking only: a value of another type is dropped, never refused.
          typeof json.trackerData === "string" ? json.trackerData : undefined,
        );
      case "carrouselBanner":
        return new HomeWidgetCarrouselBannerModel(banners(json), optionalNumber(json, "height"));
      default:
        return new HomeWidgetNoneModel();
    }
  },
};

/** The home's answer: a list of section objects, in order; anything else refuses the whole answer. */
export function decodeHomeSections(json: unknown): HomeWidgetBaseModel[] {
  if (!Array.isArray(json)) throw new HomeWidgetDecodeError("the sections are not a list");
  return json.map((item) => {
    if (!isJsonObject(item)) throw new HomeWidgetDecodeError("a section is not an object");
    return HomeWidgetFromDtoMapper.map(item);
  });
}
