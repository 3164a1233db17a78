/*
 * Checks the home's sections in two stages: the merging of titles into contest carousels as a
 * plain function, then the use case with the real repository over the demo backend. The second
 * suite changes the demo handler's state to get an empty, a malformed or a failing answer, and
 * records the request to check its address.
 */
import { homeState } from "@mock_api/handlers/home";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { Failure } from "@/core/domain/failures/failure";
import { HomeWidgetTitleCarrouselContestModel } from "@/features/contests";
import { registerDemoHttp } from "@/test/demo_http";
import { HomeWidgetDecodeError } from "../../data/mappers/home_widget_from_dto_mapper";
import { DashboardDataRepository } from "../../data/repositories/dashboard_data_repository";
import {
  HomeWidgetBannerModel,
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetNoneModel,
  HomeWidgetTitleModel,
} from "../models/home_widget_base_model";
import { DashboardUsecasesImp, mergeTitledCarousels } from "./dashboard_usecases";

await startDemoBackend();

/**
 * Shared instances, not built per case, so the identity check below can tell a reused carousel
 * from a copy.
 */
const A = new HomeWidgetTitleModel("A");
const B = new HomeWidgetTitleModel("B");
const C = new HomeWidgetTitleModel("C");
const X = new HomeWidgetCarrouselContestModel({ featured: true });
const Y = new HomeWidgetBannerModel({ aspectRatio: 2, urlImg: "", deeplink: "", trackerData: "" });
const unknown = new HomeWidgetNoneModel();
const titled = (title: HomeWidgetTitleModel, carousel: HomeWidgetCarrouselContestModel) =>
  new HomeWidgetTitleCarrouselContestModel(title, carousel);

describe("mergeTitledCarousels", () => {
  // A title merges only with a contest carousel that follows it. Unknown sections are removed
  // first, so "A, unknown, X" still pairs A with X. In "A, X, B, Y, C" the banner Y keeps B from
  // pairing, so B stays a plain title, and C is dropped because nothing comes after it. In "A, B,
  // X" only the nearer title, B, is taken.
  it.each<[string, HomeWidgetBaseModel[], HomeWidgetBaseModel[]]>([
    ["A, X, B, Y, C", [A, X, B, Y, C], [titled(A, X), B, Y]],
    ["A, unknown, X", [A, unknown, X], [titled(A, X)]],
    ["A, B, X", [A, B, X], [A, titled(B, X)]],
    ["X alone", [X], [X]],
    ["A, Y, X", [A, Y, X], [A, Y, X]],
    ["nothing", [], []],
  ])("%s", (_case, sections, merged) => {
    const result = mergeTitledCarousels(sections);
    expect(result).toEqual(merged);
    for (const [index, section] of result.entries()) {
      if (section instanceof HomeWidgetTitleCarrouselContestModel) {
        // toEqual would accept an equal copy. The merged model must hold the very same carousel,
        // since carousels count as equal only when they share one query map object.
        expect(section.carousel).toBe((merged[index] as HomeWidgetTitleCarrouselContestModel).carousel);
      }
    }
  });
});

describe("DashboardUsecasesImp over the demo backend", () => {
  const wire = new WireRecorder(server);
  // The locator is emptied before the demo HTTP client is registered, so nothing from an earlier
  // test remains, and recording starts before any request is made.
  beforeEach(async () => {
    getIt.reset();
    await registerDemoHttp();
    wire.start();
  });
  afterEach(() => {
    wire.stop();
    getIt.reset();
  });
  const usecases = () => new DashboardUsecasesImp(new DashboardDataRepository());

  it("reads GET /generated/views/home without a query and merges each title into its carousel", async () => {
    const sections = await firstValueFrom(usecases().getDashboard());
    expect(sections.map((section) => section.type)).toEqual([
      "titleCarrouselContest",
      "title",
      "banner",
      "titleCarrouselContest",
      "carrouselBanner",
      "titleCarrouselContest",
    ]);
    // Index 3 is the second titled carousel. Its title and its query both survive the merge, and
    // the tracking text is kept apart from the query.
    const nfl = sections[3] as HomeWidgetTitleCarrouselContestModel;
    expect(nfl.title.title).toBe("Concursos NFL");
    expect(nfl.carousel.queryMap).toEqual({ leagueIds: "league-nfl", beginner: false });
    expect(nfl.carousel.trackerData).toBe("carrusel_nfl");
    const [request] = await wire.requests("/generated/views/home");
    // The address is checked for an empty query, so a parameter added to this read would fail the
    // test.
    expect(new URL(request.url).search).toBe("");
  });

  it("gives no sections for an empty list", async () => {
    homeState.empty = true;
    expect(await firstValueFrom(usecases().getDashboard())).toEqual([]);
  });

  it("fails the whole answer for a section with a numeric title, and a refused one with its status", async () => {
    homeState.malformed = true;
    await expect(firstValueFrom(usecases().getDashboard())).rejects.toBeInstanceOf(HomeWidgetDecodeError);
    // Malformed is switched off in the same step as the status is set, so the second failure can
    // only come from the 500.
    Object.assign(homeState, { malformed: false, failStatus: 500 });
    // The catch turns the rejection into a value, so both checks look at the error of one request.
    // A refused status gives a Failure, distinct from the decoding error above.
    const failure = await firstValueFrom(usecases().getDashboard()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).not.toBeInstanceOf(HomeWidgetDecodeError);
  });
});
