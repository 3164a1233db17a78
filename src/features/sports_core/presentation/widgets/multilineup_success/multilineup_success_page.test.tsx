/*
 * Pushes the success page over an editor route in a real navigator and checks its texts, its
 * carousel and each way of leaving it. One helper builds the contest, the tracker and the
 * navigator, and returns what the cases compare: the page element, the promise of the push, the
 * tracked events and the names on the route stack. A case taps a button, then awaits that promise
 * or reads the stack, so an exit is judged by its result, its event and the routes left behind.
 * The last group checks the page width rule as a plain function.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { ContestDto, ContestFromDtoMapper, ContestModelExt } from "@/features/contests";
import { TestTracker } from "@/test/test_tracker";
import { LineupCardFrame } from "./lineup_card_frame";
import { carouselPageFraction, MultilineupCarousel } from "./multilineup_carousel";
import { MultilineupCopyCard } from "./multilineup_copy_card";
import { multiLineupSuccessRoute, myOpenContestsRoute } from "./multilineup_success_page";
import { MultilineupSuccessEvent, type MultilineupSuccessResult } from "./multilineup_success_result";

class RecordingTracker extends TestTracker {
  readonly events: TrackEventModel[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    // The builder is run at once, so the list holds finished events that can be compared by name
    // and parameters.
    this.events.push(builder());
  }
}

/**
 * The maximum given here is overwritten by the one each case passes to openPage.
 */
const contestJson = {
  id: "contest-7",
  name: "Jornada 7",
  maxLineupsPerUser: 3,
  league: { id: "l1", name: "NFL" },
  rewardConfig: { id: "r1", name: "Top 10" },
};

/** Routes the app opens by name draw their name; home is the only one the page asks for by name. */
const fakeRoutes = (): RouteManager => ({
  setup: () => {},
  onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
  // The name serves twice: as the label of the drawn page and as the route's settings name, which
  // the cases read from the stack.
  routeNamed: (name) => pageRoute({ settings: { name }, builder: () => <main aria-label={name} /> }),
  getSafeContext: async () => undefined,
});

function openPage({
  drafted,
  max,
  contest = contestJson,
}: {
  drafted: number;
  max: number;
  contest?: object;
}) {
  // The key reaches the navigator's state from outside the tree, to push the page and to read the
  // stack afterwards.
  const key = new GlobalKey<NavigatorState>();
  const tracker = new RecordingTracker();
  // The same maximum goes into the contest and, further down, into the route and the carousel, so
  // they agree in every case.
  const model = ContestFromDtoMapper.map(ContestDto.fromJson({ ...contest, maxLineupsPerUser: max }));
  renderWithTexts(
    <Navigator
      navigatorKey={key}
      initialRoute={pageRoute({
        settings: { name: "/nflLineup" },
        builder: () => <main aria-label="editor" />,
      })}
      onGenerateRoute={(settings) =>
        pageRoute({ settings, builder: () => <main aria-label={settings.name} /> })
      }
    />,
  );
  // Order numbers count from 1: three drafted line-ups give 1, 2, 3, and each card hands its own
  // number to the page when tapped.
  const numbers = Array.from({ length: drafted }, (_, i) => i + 1);
  // Assigned inside the act callback, which runs before act returns. TypeScript cannot see that,
  // hence the definite assignment mark.
  let result!: Promise<MultilineupSuccessResult | undefined>;
  act(() => {
    result = key.currentState!.push(
      multiLineupSuccessRoute({
        contest: model,
        source: LineupNavigationSource.homeBanner,
        trackerData: { banner: "b-1" },
        lineupsDrafted: drafted,
        maxLineups: max,
        trackerManager: tracker,
        routes: fakeRoutes(),
        contentBuilder: () => (
          <MultilineupCarousel
            maxLineups={max}
            numberOfLineups={drafted}
            copyCard={<MultilineupCopyCard />}
            lineups={numbers}
            cardBuilder={(n) => (
              <LineupCardFrame numberInContest={n}>
                <span>jugadores</span>
              </LineupCardFrame>
            )}
          />
        ),
      }),
    );
  });
  // The cases search inside this element, so a button or text of another route cannot match by
  // accident.
  const page = screen.getByRole("main", { name: "¡Pelrunado!" });
  // A function, not a value: the stack has to be read after the tap that changes it.
  const names = () => key.currentState!.routes.map((route) => route.settings.name);
  const expectedProperties = {
    contest_source: "home_banner",
    contest_source_tracker_data: { banner: "b-1" },
    ...ContestModelExt.toAnalitycsNew(model),
  };
  return { page, result, tracker, names, expectedProperties };
}

const paragraphs = (page: HTMLElement) =>
  [...page.querySelectorAll(".multilineup-success-texts p")].map((p) => p.textContent);

describe("MultiLineupSuccessPage", () => {
  // What is left is the maximum minus the drafted: 3 - 1 = 2 takes the plural, 3 - 2 = 1 the
  // singular, and 2 - 2 = 0 changes both the message and the footer button.
  it.each<[number, number, string, string]>([
    [1, 3, "Todavía puedes pelrunar 2 alineaciones más", "+ Crear nueva alineación"],
    [2, 3, "Todavía puedes pelrunar 1 alineación más", "+ Crear nueva alineación"],
    [2, 2, "Has pelrunado todas las alineacions posibles.", "Ir a mis concursos"],
  ])("with %d of %d drafted says %j and offers %j", (drafted, max, message, footer) => {
    const { page } = openPage({ drafted, max });
    expect(paragraphs(page)).toEqual([message, `${drafted} de ${max} Alineaciones pelrunadas`]);
    expect(within(page).getByRole("contentinfo")).toHaveTextContent(footer);
    expect(page.querySelector(".multilineup-success-heading")?.textContent).toBe("NFL-Jornada 7 | Top 10");
  });

  it("keeps '-' and ' | ' in the heading of a contest without league or reward configuration", () => {
    // This contest replaces the default one as a whole, so it has no league and no reward
    // configuration; only the maximum is added to it.
    const { page } = openPage({ drafted: 1, max: 3, contest: { id: "c", name: "Libre" } });
    expect(page.querySelector(".multilineup-success-heading")?.textContent).toBe("-Libre | ");
  });

  it("shows one card and the copy card at half width for 1 of 3, and closes with createNewLineup", async () => {
    const { page, result, tracker, expectedProperties } = openPage({ drafted: 1, max: 3 });
    const carousel = page.querySelector(".multilineup-carousel") as HTMLElement;
    // One line-up with a maximum above 2 gets the half width. The attribute gives the number back
    // as a string.
    expect(carousel.dataset.pageFraction).toBe("0.5");
    expect(
      within(carousel)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Alineación 1jugadores", "Copiar mi última alineación para crear una nueva"]);
    await userEvent.click(within(page).getByRole("button", { name: "+ Crear nueva alineación" }));
    // The promise of the push settles once the page's route has gone, so it is awaited after the
    // tap.
    expect((await result)?.event).toBe(MultilineupSuccessEvent.createNewLineup);
    expect(tracker.events.map((event) => [event.name, event.parameters])).toEqual([
      ["new_lineup_selected", expectedProperties],
    ]);
  });

  it("with every line-up drafted has no copy card, and opens my open contests alone without an event", async () => {
    const { page, result, tracker, names } = openPage({ drafted: 2, max: 2 });
    expect(page.querySelector(".multilineup-carousel__page--copy")).toBeNull();
    await userEvent.click(within(page).getByRole("button", { name: "Ir a mis concursos" }));
    // A single name means the editor route below was removed too, not just the success page.
    expect(names()).toEqual(["/myContests?tab=open"]);
    expect(myOpenContestsRoute).toBe("/myContests?tab=open");
    // The page was removed without an answer, so the waiting caller gets undefined and not an
    // event.
    expect(await result).toBeUndefined();
    expect(tracker.events).toEqual([]);
  });

  it("opens the tapped line-up's slot: number 3 gives selectIndex 2", async () => {
    const { page, result } = openPage({ drafted: 3, max: 4 });
    // The pattern is anchored only at the start, because the button's name runs on into the card's
    // content.
    await userEvent.click(within(page).getByRole("button", { name: /^Alineación 3/ }));
    const answer = await result;
    // The card knows an order number from 1 while the answer carries a slot from 0: 3 - 1 = 2.
    expect([answer?.event, answer?.index]).toEqual([MultilineupSuccessEvent.selectIndex, 2]);
  });

  it("closes with copyLineup from the copy card, once however often it is tapped", async () => {
    const { page, result, names } = openPage({ drafted: 1, max: 2 });
    const copy = within(page).getByRole("button", { name: /^Copiar mi última/ });
    // Both clicks fall into one synchronous act, so the second reaches the button before React has
    // rendered the page away.
    act(() => {
      copy.click();
      copy.click();
    });
    const answer = await result;
    expect([answer?.event, answer?.index]).toEqual([MultilineupSuccessEvent.copyLineup, undefined]);
    // A second close would have taken the editor off the stack as well; its name still being there
    // shows that only one route went.
    expect(names()).toEqual(["/nflLineup"]);
  });

  it("the close button sends close_multilineup_selected and goes home with every route removed", async () => {
    const { page, tracker, names, expectedProperties, result } = openPage({ drafted: 1, max: 3 });
    await userEvent.click(within(page).getByRole("button", { name: "Cerrar" }));
    expect(tracker.events.map((event) => [event.name, event.parameters])).toEqual([
      ["close_multilineup_selected", expectedProperties],
    ]);
    // The home route comes from the fake route manager, and nothing is left under it to go back
    // to.
    expect(names()).toEqual(["/home"]);
    expect(await result).toBeUndefined();
  });
});

describe("carouselPageFraction", () => {
  // A maximum of 2 gives half width for either count, and a higher one only with a single line-up.
  // From two line-ups on, 0.45 leaves a tenth of the width for the next page: 1 - 2 × 0.45 = 0.1.
  it.each([
    [2, 1, 0.5],
    [2, 2, 0.5],
    [3, 1, 0.5],
    [5, 1, 0.5],
    [3, 2, 0.45],
    [5, 3, 0.45],
  ])("max %d with %d line-ups: %d of the width", (max, count, fraction) => {
    expect(carouselPageFraction(max, count)).toBe(fraction);
  });
});
