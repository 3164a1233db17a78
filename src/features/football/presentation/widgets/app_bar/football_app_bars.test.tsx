/*
 * Renders the football bars over a fake editor and checks what they show, when they redraw and
 * which calls they make back. A usual test builds an editor from a budget and picked prices,
 * renders a view, then reads texts and colours or the editor's recorded `calls`. Direct state
 * changes go through `act` so React has committed before the assertions; the jump arithmetic is
 * also tested on its own, without rendering.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler, type ReactNode } from "react";
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { appBarTitle } from "@/core/presentation/widgets/app_bar";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { domColor } from "@/pelruna_foundation/test_support/css_color";
import {
  FakeFootballEditor,
  mluState,
  nflContest,
  slotsWithPrices,
} from "../../../test_support/fake_football_editor";
import type { FootballLineUpCubit } from "../../lineup/cubit/football_line_up_cubit";
import { FootballLineUpState } from "../../lineup/cubit/football_line_up_state";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import { AppBarFootball } from "./app_bar_football";
import { AppBarFootballMultiLineup, mluSelectorJumpOffset } from "./app_bar_football_multi_lineup";
import { ContestInfo } from "./football_app_bar_parts";
import {
  FootballAppbarAveragePerPosition,
  FootballAppbarBudget,
  LineUpFootballBudget,
} from "./football_budget_views";

// Undoes the fake timers and the `innerWidth` spy of the jump test even when it fails, so later
// tests run on real time and width.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An editor over a contest of `budget` with players of these prices picked. */
function editorWith(budget: number, prices: readonly number[] = [], patch = {}) {
  // The slots come first and `patch` last, so a patch may replace a field the prices set; with no
  // prices the remaining budget equals `budget`.
  return new FakeFootballEditor(
    FootballLineUpState.initial(nflContest(budget)).copyWith({ ...slotsWithPrices(prices), ...patch }),
  );
}

/** Counts the commits of the views under it. */
function counted(ui: ReactNode) {
  // An object, not a number, so the caller sees the count that `onRender` raises later; tests
  // compare it with the value after the first render, not with a fixed total.
  const commits = { count: 0 };
  const view = (
    <Profiler id="counted" onRender={() => commits.count++}>
      {ui}
    </Profiler>
  );
  return { view, commits };
}

/**
 * Pairs the text and inline colour of each direct child span, since the currency sign and the
 * amount are separate runs that may differ in colour.
 */
const budgetRuns = () =>
  [...document.querySelectorAll(".football-budget-title > span")].map((run) => [
    run.textContent,
    (run as HTMLElement).style.color,
  ]);

describe("the budget block", () => {
  it.each([
    ["within budget: an amber currency and a light amount", 2_400_000, "$ 2.4 M", 0xffffc97f, 0xfff1f5f9],
    ["over budget: all red", -1_200_000, "$ -1.2 M", 0xffff6a5c, 0xffff6a5c],
  ])("%s", (_, remaining, text, currency, amount) => {
    renderWithTexts(<FootballAppbarBudget editor={editorWith(remaining)} />);
    expect(document.querySelector(".football-budget-title")?.textContent).toBe(text);
    // `slice(2)` drops the dollar sign and space already held by the first run: `$ 2.4 M` leaves
    // `2.4 M`.
    expect(budgetRuns()).toEqual([
      ["$ ", domColor(currency)],
      [text.slice(2), domColor(amount)],
    ]);
    expect(screen.getByText("PRESUPUESTO")).toBeInTheDocument();
  });

  it("redraws for another remaining budget only, not for a search text", () => {
    const editor = editorWith(50_000_000, [10_000_000]);
    const { view, commits } = counted(<LineUpFootballBudget editor={editor} />);
    renderWithTexts(view);
    const drawn = commits.count;
    act(() => editor.set({ searchFilterText: "Kelce" }));
    expect(commits.count).toBe(drawn);
    // The remaining budget goes from 50 M − 10 M = 40 M to 50 M − 22 M = 28 M, which is one new
    // value and so one more commit.
    act(() => editor.set(slotsWithPrices([10_000_000, 12_000_000])));
    expect(commits.count).toBe(drawn + 1);
    expect(document.querySelector(".football-budget-title")?.textContent).toBe("$ 28.0 M");
  });
});

describe("the average per open position", () => {
  // First case: 21 M less three times 3 M leaves 12 M, and over 9 − 3 = 6 open positions that
  // gives 2.0 M. Second case: no position is open, so the result is 0.0 M and not a division by
  // zero.
  it.each([
    [
      "three picked, 12 M left: 12 M over six",
      21_000_000,
      [3_000_000, 3_000_000, 3_000_000],
      "$2.0 M",
      0xfff1f5f9,
    ],
    [
      "all nine picked: nothing left to share, greyed",
      90_000_000,
      Array(9).fill(10_000_000),
      "$0.0 M",
      0xff64748b,
    ],
  ])("%s", (_, budget, prices, text, color) => {
    renderWithTexts(<FootballAppbarAveragePerPosition editor={editorWith(budget, prices)} />);
    expect(screen.getByText(text).style.color).toBe(domColor(color));
    expect(screen.getByText("PROM. / POSICIÓN")).toBeInTheDocument();
  });
});

describe("the editor's bar", () => {
  it.each([
    ["six picked, light", 6, "6 of 9", 0xfff1f5f9],
    ["nine picked, green", 9, "9 of 9", 0xff4ae291],
  ])("counts the positions filled: %s", (_, picked, text, color) => {
    const editor = editorWith(100_000_000, Array(picked).fill(1_000_000));
    renderWithTexts(
      <AppBarFootball
        title={appBarTitle("Pelruna tu alineación")}
        showContestInfo
        editor={editor}
        budget={<FootballAppbarBudget editor={editor} />}
      />,
    );
    expect(screen.getByText(text).style.color).toBe(domColor(color));
    expect(screen.getByText("POSICIONES")).toBeInTheDocument();
    expect(screen.getByText("NFL")).toBeInTheDocument();
    expect(screen.getByText("Domingo de touchdowns | Top 20%")).toBeInTheDocument();
  });

  it("opens the contest's information from its action", async () => {
    const editor = editorWith(1);
    renderWithTexts(
      <AppBarFootball title="Jugadores" showContestInfo={false} editor={editor} budget={null} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Información del concurso" }));
    expect(editor.calls).toEqual(["contestInfo"]);
  });

  it("on the selection page: no heading, and the over-budget bubble while its controller shows", async () => {
    // With no players picked the remaining budget is −1, so the team is over budget from the first
    // render.
    const editor = editorWith(-1);
    renderWithTexts(
      <AppBarFootball
        title={appBarTitle("Jugadores")}
        showContestInfo={false}
        editor={editor}
        budget={<LineUpFootballBudget editor={editor} />}
      />,
    );
    expect(screen.getByText("Jugadores")).toBeInTheDocument();
    expect(document.querySelector(".football-contest-heading")).toBeNull();
    // Being over budget does not open the bubble by itself; the controller's `show` does.
    expect(screen.queryByText("¡Equipazo!")).toBeNull();
    act(() => editor.budgetTooltipController.show());
    const bubble = screen.getByRole("dialog", { name: "¡Equipazo!" });
    expect(
      within(bubble).getByText(
        "Definitivamente sabes cómo armar el mejor equipo, pero recuerda mantenerte en presupuesto antes de confirmar.",
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(bubble).getByRole("button", { name: "Entendido" }));
    expect(editor.calls).toEqual(["hideBudget"]);
    expect(screen.queryByText("¡Equipazo!")).toBeNull();
  });
});

describe("the contest heading", () => {
  it("shows empty texts where the contest has no league or reward", () => {
    const editor = new FakeFootballEditor(
      FootballLineUpState.initial(nflContest(1, { league: undefined, rewardConfig: undefined })),
    );
    renderWithTexts(<ContestInfo editor={editor} />);
    const texts = [...document.querySelectorAll(".contest-heading span")].map((span) => span.textContent);
    // The separator stays even when the reward is missing, so the text ends in a bar and a space.
    expect(texts).toContain("Domingo de touchdowns | ");
    expect(texts.filter((text) => text === "")).not.toHaveLength(0);
  });

  it("redraws for another contest only, not for a change of the line-up", () => {
    const editor = editorWith(10_000_000);
    const { view, commits } = counted(<ContestInfo editor={editor} />);
    renderWithTexts(view);
    const drawn = commits.count;
    act(() => editor.set(slotsWithPrices([1_000_000])));
    // An equal contest built anew: `sameContest` compares with `equals`, so a different object
    // with the same values causes no commit.
    act(() => editor.set({ contest: nflContest(10_000_000) }));
    expect(commits.count).toBe(drawn);
    act(() => editor.set({ contest: nflContest(10_000_000, { name: "Lunes de noche" }) }));
    expect(commits.count).toBe(drawn + 1);
    expect(screen.getByText("Lunes de noche | Top 20%")).toBeInTheDocument();
  });
});

describe("the pills' jump", () => {
  // The offset is 16 + (index + 1) × 88 − width: index 3 gives 368 − 360 = 8, index 2 gives 280 −
  // 360 = −80 and therefore none, and index 0 on 100 gives 104 − 100 = 4.
  it.each([
    ["index 3 of 4 on a 360 screen passes its end by 8", 3, 360, 8],
    ["index 2 is already in view", 2, 360, undefined],
    ["on a narrow screen even the first pill may pass its end", 0, 100, 4],
  ])("%s", (_, index, width, offset) => {
    expect(mluSelectorJumpOffset(index, width)).toBe(offset);
  });
});

describe("the multi-line-up bar", () => {
  function multiBar(editor: FakeFootballEditor) {
    return renderWithTexts(
      <AppBarFootballMultiLineup title={appBarTitle("Pelruna tu alineación")} editor={editor} />,
    );
  }

  it("one slot: no pills, but the heading and the line-up row", () => {
    const editor = editorWith(10_000_000, [], { mluState: mluState(1, 0) });
    multiBar(editor);
    expect(screen.queryByRole("radiogroup")).toBeNull();
    expect(screen.getByText("NFL")).toBeInTheDocument();
    expect(screen.getByText("0 of 9")).toBeInTheDocument();
  });

  it.each([
    ["a full contest offers only the paid line-ups", true, ["Alin. 1, pagada", "Alin. 2, pagada"]],
    ["an open one offers every slot", false, ["Alin. 1, pagada", "Alin. 2, pagada", "Alin. 3", "Alin. 4"]],
  ])("%s", (_, full, names) => {
    // The contest's `full` flag becomes the selector's `onlyApproved`; both cases use the same
    // four slots with two paid, so the flag alone decides which pills appear.
    const editor = new FakeFootballEditor(
      FootballLineUpState.initial(nflContest(10_000_000, { full, maxLineupsPerUser: 4 })).copyWith({
        mluState: mluState(4, 1, 2),
      }),
    );
    multiBar(editor);
    expect(screen.getAllByRole("radio").map((radio) => radio.textContent)).toEqual(names);
  });

  it("a chosen pill goes to the editor", async () => {
    const editor = editorWith(10_000_000, [], { mluState: mluState(3, 0, 2) });
    multiBar(editor);
    await userEvent.click(screen.getByRole("radio", { name: "Alin. 2, pagada" }));
    // The pills report a zero-based index, so the second one is `select:1`; `toContain` leaves
    // room for the selector's registration call.
    expect(editor.calls).toContain("select:1");
  });

  it("registers after its first frame, jumps by the 88 rule, and stops once removed", () => {
    // Fakes just the timeouts and animation frames, so the test decides when the registration and
    // the scroll happen.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(360);
    const editor = editorWith(10_000_000, [], { mluState: mluState(4, 3, 3) });
    const { unmount } = multiBar(editor);
    // Nothing is registered until the requested frame runs, so before it the editor has no view to
    // jump through.
    expect(editor.selectorView).toBeUndefined();
    act(() => vi.advanceTimersToNextFrame());
    expect(editor.calls).toEqual(["setSelector"]);
    const row = screen.getByRole("radiogroup");
    const scrolled = () => row.scrollLeft;

    // At 360 wide index 2 has no offset, so the row stays at 0; index 3 then moves it by 8.
    editor.selectorView?.jumpToIndex(2);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(150));
    expect(scrolled()).toBe(0);
    editor.selectorView?.jumpToIndex(3);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(150));
    expect(scrolled()).toBe(8);

    // Kept before unmounting because the cleanup clears the editor's view; a late caller may still
    // hold it, and its jump must not throw.
    const view = editor.selectorView;
    unmount();
    expect(editor.calls).toEqual(["setSelector", "clearSelector"]);
    expect(() => {
      view?.jumpToIndex(3);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(150);
    }).not.toThrow();
  });
});

describe("the views' editor", () => {
  it("is what the football editor itself offers", () => {
    // A check on types, not behaviour: the real cubit must stay assignable to the interface the
    // views take.
    expectTypeOf<FootballLineUpCubit>().toExtend<FootballLineUpEditor>();
  });
});
