/*
 * Checks how section JSON becomes home models, first through the mapper and the list decoder
 * alone, then through the contest reads against the demo backend. The first suites are plain
 * function calls on literals. The last one registers real features in the locator, reads the
 * league lobby's sections and uses a carousel's query map to fetch contests, recording the request
 * that goes out.
 */
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { contestRemoteConfigValues } from "@mock_api/seeds/contest_experiments";
import { WireRecorder } from "@mock_api/wire_recorder";
import { EMPTY, firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { ContestUsecasesToken, registerContestsDependencies } from "@/features/contests";
import { registerExperimentManager, registerFeatureFlags } from "@/features/flags/register_feature_flags";
import { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import { InMemoryStatsigService } from "@/integrations/statsig/in_memory_statsig_service";
import { registerDemoHttp } from "@/test/demo_http";
import {
  HomeWidgetBannerModel,
  HomeWidgetCarrouselBannerModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetNoneModel,
  HomeWidgetTitleModel,
} from "../../domain/models/home_widget_base_model";
import { registerHomeWidgetMapper } from "../../register_home_widgets";
import {
  decodeHomeSections,
  HomeWidgetDecodeError,
  HomeWidgetFromDtoMapper,
} from "./home_widget_from_dto_mapper";

// Awaited at the top level, so the backend is up before any test in the module runs.
await startDemoBackend();

describe("HomeWidgetFromDtoMapper", () => {
  // Covers the defaults as well as the kinds: a missing title or banner text reads as "", a
  // missing aspect ratio as 0. An unknown or absent kind gives the none model instead of an error,
  // so a new server kind does not break the list.
  it.each([
    [{ type: "title", title: "Destacados" }, new HomeWidgetTitleModel("Destacados")],
    [{ type: "title" }, new HomeWidgetTitleModel("")],
    [
      {
        type: "banner",
        aspectRatio: 2.5,
        urlImg: "https://cdn.pelruna.demo/b.png",
        deeplink: "/wallet",
        trackerData: "b1",
      },
      new HomeWidgetBannerModel({
        aspectRatio: 2.5,
        urlImg: "https://cdn.pelruna.demo/b.png",
        deeplink: "/wallet",
        trackerData: "b1",
      }),
    ],
    [
      { type: "carrouselBanner", height: 120, banners: [{ urlImg: "https://cdn.pelruna.demo/a.png" }] },
      new HomeWidgetCarrouselBannerModel(
        [
          new HomeWidgetBannerModel({
            aspectRatio: 0,
            urlImg: "https://cdn.pelruna.demo/a.png",
            deeplink: "",
            trackerData: "",
          }),
        ],
        120,
      ),
    ],
    [{ type: "video" }, new HomeWidgetNoneModel()],
    [{}, new HomeWidgetNoneModel()],
  ])("maps %j by its type", (json, model) => {
    expect(HomeWidgetFromDtoMapper.map(json)).toEqual(model);
  });

  // In the first case leagueId becomes leagueIds and rewardId becomes rewardConfigId, while
  // `beginner` passes through untouched. In the second, leagueIds is already present, so leagueId
  // keeps its name and "l2" is not overwritten by "l1". The numeric trackerData 7 is dropped
  // without refusing the section, because it serves tracking only.
  it.each([
    [
      "moves leagueId and rewardId to the list query's names",
      { type: "carrouselContest", trackerData: "t", leagueId: "l1", rewardId: "r1", beginner: true },
      { leagueIds: "l1", rewardConfigId: "r1", beginner: true },
      "t",
    ],
    [
      "keeps both keys when the new one is already there",
      { type: "carrouselContest", trackerData: 7, leagueId: "l1", leagueIds: "l2" },
      { leagueId: "l1", leagueIds: "l2" },
      undefined,
    ],
  ])("a contest carousel %s", (_label, json, query, trackerData) => {
    const carousel = HomeWidgetFromDtoMapper.map(json) as HomeWidgetCarrouselContestModel;
    expect(carousel).toBeInstanceOf(HomeWidgetCarrouselContestModel);
    expect(carousel.queryMap).toEqual(query);
    expect(carousel.trackerData).toBe(trackerData);
  });
});

describe("a banner's expiration", () => {
  // An unreadable, empty or null instant all read as no expiration, which makes the banner one
  // that stays live. A bad date therefore does not refuse the section, unlike a key of the wrong
  // JSON type.
  it.each([
    ["2030-01-01T10:00:00.000Z", new Date(Date.UTC(2030, 0, 1, 10, 0, 0, 0))],
    ["bad", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j reads as %s", (expiration, instant) => {
    const banner = HomeWidgetFromDtoMapper.map({ type: "banner", expiration }) as HomeWidgetBannerModel;
    expect(banner.expiration).toEqual(instant);
  });

  it("is live before its instant and not after it", () => {
    const banner = HomeWidgetFromDtoMapper.map({
      type: "banner",
      expiration: "2030-01-01T10:00:00.000Z",
    }) as HomeWidgetBannerModel;
    expect(banner.isLiveAt(new Date(Date.UTC(2030, 0, 1, 9, 59)))).toBe(true);
    // The comparison is strict: at exactly 10:00 the expiration is no longer ahead, so the banner
    // is already off.
    expect(banner.isLiveAt(new Date(Date.UTC(2030, 0, 1, 10, 0)))).toBe(false);
  });
});

describe("decodeHomeSections", () => {
  // Values in the query are not type-checked or converted: the number 3 changes its key but stays
  // a number. The section's kind and tracking key are left out of the query.
  it("moves a numeric leagueId and drops a numeric trackerData from the query", () => {
    const [carousel] = decodeHomeSections([
      { type: "carrouselContest", leagueId: 3, trackerData: 5 },
    ]) as HomeWidgetCarrouselContestModel[];
    expect(carousel.queryMap).toEqual({ leagueIds: 3 });
    expect(carousel.trackerData).toBeUndefined();
  });

  it("gives no sections for []", () => {
    expect(decodeHomeSections([])).toEqual([]);
  });

  // One bad item fails the list even when the items before it are valid, as in the second case.
  // The aspect ratio "2" is not converted to a number. A banner carousel must have its `banners`
  // list, though its height may be missing. A numeric kind throws, whereas an unknown text kind
  // would only give the none model.
  it.each([
    ["a body that is not a list", { sections: [] }],
    ["an item that is not an object", [{ type: "title", title: "A" }, "banner"]],
    ["a numeric title", [{ type: "title", title: 7 }]],
    ["a numeric image address", [{ type: "banner", urlImg: 1 }]],
    ["a textual aspect ratio", [{ type: "banner", aspectRatio: "2" }]],
    ["a banner carousel without banners", [{ type: "carrouselBanner", height: 100 }]],
    ["a banner carousel whose banner is not an object", [{ type: "carrouselBanner", banners: [1] }]],
    ["a numeric kind", [{ type: 3 }]],
  ])("refuses the whole answer for %s", (_case, body) => {
    expect(() => decodeHomeSections(body)).toThrow(HomeWidgetDecodeError);
  });
});

describe("the league lobby's carousels through the contest reads", () => {
  const wire = new WireRecorder(server);
  // The recorder is shared by the suite, so it is stopped after each test, and the locator is
  // emptied of the features registered here.
  afterEach(() => {
    wire.stop();
    getIt.reset();
  });

  it("are home sections whose query map fetches the carousel's contests", async () => {
    getIt.reset();
    await registerDemoHttp();
    const remoteConfig = new InMemoryRemoteConfigService();
    registerFeatureFlags(getIt, { remoteConfig, statsig: new InMemoryStatsigService() });
    registerExperimentManager(getIt);
    registerHomeWidgetMapper(getIt);
    // The contests feature needs a user pool; this one has no user, and its streams complete
    // without emitting.
    registerContestsDependencies(getIt, {
      userPool: () => ({ value: undefined, stream: EMPTY, events: EMPTY }),
    });
    // The carousels' shape comes from remote config, so it has to be set before the lobby is read.
    remoteConfig.set(
      "lobby_leagues_carousels_shape",
      contestRemoteConfigValues.lobby_leagues_carousels_shape,
    );
    wire.start();

    const contests = getIt.get(ContestUsecasesToken);
    const sections = await firstValueFrom(contests.getCarouselLobbyLeagues());
    // Titles and carousels are still separate here: three pairs give six sections, with no titled
    // carousel model among them.
    expect(sections.map((s) => s?.constructor.name)).toEqual([
      "HomeWidgetTitleModel",
      "HomeWidgetCarrouselContestModel",
      "HomeWidgetTitleModel",
      "HomeWidgetCarrouselContestModel",
      "HomeWidgetTitleModel",
      "HomeWidgetCarrouselContestModel",
    ]);
    // Index 5 is the carousel of the third and last pair. Its query map is passed on as it came
    // from the decoder.
    const nfl = sections[5] as HomeWidgetCarrouselContestModel;
    const list = await firstValueFrom(contests.getContestsForCarousell(nfl.queryMap));
    expect(list.map((c) => c.id)).toEqual([
      "contest-open-duelo-nfl",
      "contest-lobby-nfl-2",
      "contest-lobby-nfl-3",
      "contest-lobby-nfl-4",
      "contest-lobby-nfl-5",
    ]);
    const [request] = await wire.requests(`/engine/contests`);
    // Comparing the whole address pins the parameter names, their order and the empty cursor. It
    // also shows that leagueIds, the list query's name, is what goes out.
    expect(request.url.href).toBe(
      `${DEMO_API_BASE}/engine/contests?leagueIds=league-nfl&status=open&cursor=`,
    );
  });
});
