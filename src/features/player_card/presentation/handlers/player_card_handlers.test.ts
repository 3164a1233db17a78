/*
 * Checks the helpers a player card works with: closing its sheet, reporting a chosen tab, its
 * fixed texts and colours, and the tip's controller. The router cases use a real navigator state
 * without drawing anything; the handler reaches it through the shared navigator key, so a test has
 * to attach it first and the clean-up detaches it. The tracker case records the builder it is
 * handed and runs it by hand, which lets it look at the event's keys and their order.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, pageRoute, sheetRoute } from "@/core/presentation/router/routes";
import { ContestDto, ContestFromDtoMapper, ContestModelExt } from "@/features/contests";
import { PlayerBaseExt } from "@/features/players";
import { selectable } from "@/features/players/test_support/fixtures";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { TestTracker } from "@/test/test_tracker";
import { PLAYER_CARD_TAB_SELECTED, PlayerCardTrackerImp } from "../track/player_card_tracker_imp";
import { PlayerCardAlertHandlerImp } from "./player_card_alert_handler_imp";
import { PlayerCardResourceDataManager } from "./player_card_resource_data_manager";
import { PlayerCardRouterDataHandler } from "./player_card_router_data_handler";

const player = selectable();

/** A page, the page the card was opened from, and the card's sheet on top. */
function sheetOverPage() {
  // Not attached to the navigator key here, so each test decides whether the app's navigator
  // counts as mounted.
  const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
  const beneath = pageRoute({ builder: () => null });
  void navigator.push(beneath);
  const sheet: AppRoute = sheetRoute({ builder: () => null });
  // Settles when the sheet closes, with the player it was closed with or with undefined.
  const result = navigator.push(sheet);
  return { navigator, beneath, sheet, result };
}

describe("PlayerCardRouterDataHandler", () => {
  afterEach(() => {
    // The key is shared between the tests; a navigator left attached would make the case without a
    // mounted one depend on the order they run in.
    const state = navigatorKey.currentState;
    if (state) navigatorKey.detach(state);
  });

  it("does nothing while the app's navigator is not mounted", () => {
    const { navigator, sheet } = sheetOverPage();
    new PlayerCardRouterDataHandler(sheet).popAndReturnPlayer(player);
    expect(navigator.routes.at(-1)).toBe(sheet);
  });

  it("closes the sheet with the player, and a second press or a later pop leaves the page beneath", async () => {
    const { navigator, beneath, sheet, result } = sheetOverPage();
    navigatorKey.attach(navigator);
    const handler = new PlayerCardRouterDataHandler(sheet);
    handler.popAndReturnPlayer(player);
    // The handler closes the sheet it was given and not whatever is on top, so this press and the
    // pop after it find nothing left to close. Popping the topmost route would take the page
    // beneath.
    handler.popAndReturnPlayer(player);
    handler.pop();
    expect(await result).toBe(player);
    // Three routes less the sheet: the initial page and the one beneath.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes.at(-1)).toBe(beneath);
  });

  it("closes its own sheet without a player, also under a route pushed over it", async () => {
    const { navigator, beneath, sheet, result } = sheetOverPage();
    navigatorKey.attach(navigator);
    const over = sheetRoute({ builder: () => null });
    // Now the card's sheet is no longer the topmost route, so closing it means taking a route out
    // of the middle.
    void navigator.push(over);
    new PlayerCardRouterDataHandler(sheet).pop();
    expect(await result).toBeUndefined();
    // The slice leaves out the initial page; the sheet is gone and the route pushed over it stays.
    expect(navigator.routes.slice(1)).toEqual([beneath, over]);
  });

  it("leaves a card drawn outside a sheet alone", () => {
    const { navigator } = sheetOverPage();
    // Attached on purpose, so that the null sheet is the only reason nothing closes.
    navigatorKey.attach(navigator);
    new PlayerCardRouterDataHandler(null).pop();
    expect(navigator.routes).toHaveLength(3);
  });
});

/**
 * Keeps the builders without running them, so the test decides when the event is built.
 */
class RecordingSink extends TestTracker {
  readonly builders: RecordBuilder<TrackEventModel>[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.builders.push(builder);
  }
}

describe("PlayerCardTrackerImp", () => {
  it("sends the tab first, then the player's properties, then the contest's, built when asked", () => {
    const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: "C1", name: "Semana 5" }));
    const sink = new RecordingSink();
    new PlayerCardTrackerImp(sink).tabSelected(contest, player, "stats");
    expect(sink.builders).toHaveLength(1);
    const event = sink.builders[0]();
    expect(event.name).toBe(PLAYER_CARD_TAB_SELECTED);
    const playerKeys = Object.keys(PlayerBaseExt.toSoccerAnalytics(player));
    const keys = Object.keys(event.parameters ?? {});
    // Arrays are compared in order, so this fixes the sequence of the three groups too. It relies
    // on the groups sharing no key: a repeated one would appear once in the event but twice in
    // this list.
    expect(keys).toEqual(["tab", ...playerKeys, ...Object.keys(ContestModelExt.toAnalitycsNew(contest))]);
    expect(event.parameters).toMatchObject({
      tab: "stats",
      player_positions_id: "pp-1",
      contest_id: "C1",
      contest_name: "Semana 5",
    });
  });
});

describe("the card's resources and tip", () => {
  it("gives the ten chart colours in order, the first for the points per game, and the titles", () => {
    const resources = new PlayerCardResourceDataManager(new AppLocalizationsEs());
    expect(resources.colors).toEqual([
      0xff00d1ff, 0xffb164ff, 0xff2dd4bf, 0xfffbbf24, 0xfff47603, 0xff0ea5e9, 0xfffb7185, 0xffc026d3,
      0xff007927, 0xff657495,
    ]);
    expect([resources.pointsPerMatchColor, resources.graphTitle, resources.pointsPerMachTitle]).toEqual([
      0xff00d1ff,
      "Puntos fantasy",
      "Desempeño Jugador",
    ]);
  });

  it("makes the tip's controller hidden at first read, keeps it, and gives none once it is disposed", () => {
    const alerts = new PlayerCardAlertHandlerImp();
    const controller = alerts.tipController;
    expect(controller?.isShowing).toBe(false);
    // Whoever anchors the tip and whoever shows it must hold the same controller, so a second read
    // may not make another.
    expect(alerts.tipController).toBe(controller);
    controller?.dispose();
    expect(alerts.tipController).toBeUndefined();
    // Read a second time, because a getter that merely forgot the disposed controller would make a
    // new one here.
    expect(alerts.tipController).toBeUndefined();
  });
});
