/*
 * Checks the points breakdown by mounting its body on the app navigator and feeding it streams the
 * tests control. `NEVER` keeps the score pending when only the match details matter, `of` answers
 * at once, and subjects let a test decide when each request fails or succeeds. Requests are
 * counted by subscriptions, which is how the tests tell a redraw from a retry. Texts are compared
 * with the Spanish strings the user sees.
 */
import { act, configure, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { concat, defer, NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { GameScoreResult } from "@/core/domain/models/game_score_result";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { pageRoute } from "@/core/presentation/router/routes";
import { PLSheetScope } from "@/pelruna_foundation";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { PickScore } from "../../../domain/models/pick_score";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import { shownPick } from "../../../test_support/fixtures";
import { BottomSheetWithImage } from "./breakdown_points_bottom_sheet";

// Raises the limit of the `findBy` queries and `waitFor` to five seconds; the score is requested
// only after an animation frame.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The description doubles as the identifier, so rules within one test need different descriptions.
 */
const scoreRule = (description: string, count: number, score: number) =>
  new ScoreByRuleModel({ identifier: description, description, subDescription: "", count, score });

const withGame = (pick: TurboPick, status: string, result?: GameScoreResult) =>
  pick.copyWith({ game: pick.game?.copyWith({ status, result }) });

/** A score request whose answers the test gives one by one; counts the requests. */
function scoreRequests() {
  // `defer` runs its function per subscription, so each request adds one subject and
  // `answers.length` is the number of requests so far. A plain shared subject could not show that
  // a retry subscribed again.
  const answers: Subject<PickScore>[] = [];
  const stream: Observable<PickScore> = defer(() => {
    const answer = new Subject<PickScore>();
    answers.push(answer);
    return answer;
  });
  return { stream, answers };
}

/**
 * By default the pick stream emits the tapped pick at once. It has to emit something, since the
 * details row is drawn only from an emitted pick.
 */
function openSheet(
  pick: TurboPick,
  score: Observable<PickScore>,
  pickStream: Observable<TurboPick> = of(pick),
) {
  return renderOnAppNavigator(
    pageRoute({
      // The scope around the body takes a function that does nothing, as closing is not under test
      // here.
      builder: () => (
        <PLSheetScope value={() => undefined}>
          <BottomSheetWithImage pick={pick} pickStream={pickStream} score={score} />
        </PLSheetScope>
      ),
    }),
  );
}

/**
 * Takes the first illustration in the document, or undefined when there is none, so a test should
 * have one sheet with an illustration open.
 */
const illustration = () => document.querySelector("[data-illustration]")?.getAttribute("data-illustration");

describe("the points breakdown", () => {
  // With an empty rule list, the match status alone decides both the text and the picture: not
  // started, under way or under review, and finished.
  it.each([
    ["ready", "El partido de este jugador aún no comienza.", "illustration_calendar_schedule"],
    ["postponed", "El partido de este jugador aún no comienza.", "illustration_calendar_schedule"],
    ["live", "El jugador no ha hecho puntos aún.", "illustration_statics_performance"],
    ["providerReview", "El jugador no ha hecho puntos aún.", "illustration_statics_performance"],
    ["closed", "El jugador no hizo puntos.", "illustration_statics_performance"],
  ])("without rules, a %s match says %j", async (status, text, art) => {
    const pick = withGame(shownPick(), status);
    openSheet(pick, of(new PickScore({ scoresByRule: [], score: 0 })));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(illustration()).toBe(art);
  });

  it("a live home pick: its side in bold, the score, missing scores as 0, and the live badge", async () => {
    // The pick's own team is the home side here, so MEX must be bold and USA must not; checking
    // both catches a weight given to each side.
    const live = withGame(
      shownPick({ team: { abbreviation: "MEX" }, opponent: "USA" }),
      "live",
      new GameScoreResult({ homeTeamScore: 2, awayTeamScore: 1 }),
    );
    openSheet(live, NEVER);
    const details = await screen.findByText(/Delantero/);
    expect(details).toHaveTextContent("Delantero • MEX vs USA (2-1)");
    expect(screen.getByText("MEX")).toHaveStyle({ fontWeight: "700" });
    expect(screen.getByText("USA")).not.toHaveStyle({ fontWeight: "700" });
    expect(screen.getByText("EN JUEGO")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "S. Giménez" })).toBeInTheDocument();

    // A second sheet opens in the same test. An empty result has no scores, so both sides fall
    // back to 0, and "(0-0)" cannot be confused with the first sheet's "(2-1)".
    const away = withGame(shownPick({ id: "p2", atHome: false }), "closed", new GameScoreResult({}));
    openSheet(away, NEVER);
    expect(await screen.findByText(/\(0-0\)/)).toBeInTheDocument();
    expect(screen.getByText("FINALIZADO")).toBeInTheDocument();
  });

  it("asks once after its first frame, never on a redraw, once per retry; the table replaces the error", async () => {
    const { stream, answers } = scoreRequests();
    const view = openSheet(shownPick(), stream);
    // Waits because the first request follows an animation frame, not the mount itself.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(screen.getByRole("status")).toBeInTheDocument();
    view.redraw();
    // `act` lets React apply the state change caused by the subject before the next expectation
    // runs.
    act(() => answers[0].error(new Error("500")));
    expect(await screen.findByText("Ocurrió un error cargando los datos.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    // No waiting is needed: the click handler pushes into the retry subject, which subscribes to
    // the score synchronously.
    expect(answers).toHaveLength(2);
    act(() => answers[1].error(new Error("500")));
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(answers).toHaveLength(3);
    // The error stays until the new result lands.
    expect(screen.getByText("Ocurrió un error cargando los datos.")).toBeInTheDocument();
    // Redraws while the third request is pending; the final count of 3 shows that this did not
    // start another.
    view.redraw();
    act(() => {
      answers[2].next(
        new PickScore({
          scoresByRule: [scoreRule("Gol", 1, 12), scoreRule("Tiro a gol", 3, 4.5)],
          score: 16.5,
        }),
      );
      answers[2].complete();
    });
    expect(await screen.findByText("Total")).toBeInTheDocument();
    // A row's accessible name joins its cells: description, count, score. The score has one
    // decimal, so 12 reads "12.0", and it is not multiplied by the count: "Tiro a gol" shows 4.5
    // for 3, and 12 + 4.5 is the 16.5 total.
    expect(screen.getByRole("row", { name: "Gol 1 12.0" })).toBeInTheDocument();
    expect(screen.getByRole("row", { name: "Tiro a gol 3 4.5" })).toBeInTheDocument();
    expect(screen.getByText("16.5")).toBeInTheDocument();
    expect(screen.queryByText("Ocurrió un error cargando los datos.")).toBeNull();
    expect(answers).toHaveLength(3);
  });

  it("keeps the tapped pick when the ticket's refresh fails", async () => {
    const pick = shownPick({ position: "Portero" });
    openSheet(
      pick,
      NEVER,
      concat(
        of(pick),
        throwError(() => new Error("refresh failed")),
      ),
    );
    // The position is printed only in the details row, which needs an emitted pick, so finding it
    // proves the first emission survived the error after it.
    expect(await screen.findByText(/Portero/)).toBeInTheDocument();
  });
});
