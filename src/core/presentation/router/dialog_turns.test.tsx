/*
 * Runs dialog requests against a real `NavigatorState` and compares the dialogs drawn, in order,
 * with what the turn rules allow. Most cases are rows of steps on a small world of one home page,
 * with a flush after each step because a turn is granted on a timer. The later cases look at the
 * `granted` promise of a dropped request, and at a beginner hint that must wait while a turn is
 * held over an uncovered page.
 */
import { describe, expect, it } from "vitest";
import { requestHintTurn } from "../widgets/tooltip_builder/hint_queue";
import { requestDialogTurn } from "./dialog_turns";
import { NavigatorState } from "./navigator";
import { type AppRoute, closeRoute, dialogRoute, pageRoute } from "./routes";

// The turn passes on a timer once the stack has settled; a few rounds let the granted dialog draw.
const flush = async () => {
  // A zero timeout queued here fires after the grant timer already queued, and promise callbacks
  // run between rounds, so a flow can move on to its next dialog.
  for (let round = 0; round < 3; round++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** A navigator with home at its root, and dialogs that ask their turn and draw themselves once granted. */
function world() {
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ settings: { name: "/home" }, builder: () => null }),
  });
  const home = navigator.routes[0];
  const shown: string[] = [];
  const open = new Map<string, AppRoute>();
  const granted = new Map<string, Promise<boolean>>();
  const show = (name: string) => {
    // Logged when the flow reaches the dialog, not when it is asked for, so a request still
    // waiting leaves no trace.
    shown.push(name);
    const route = dialogRoute({ builder: () => null });
    open.set(name, route);
    // The flow awaits this result, so a step lasts until its dialog is closed.
    return navigator.push(route);
  };
  return {
    navigator,
    home,
    shown,
    granted,
    /** A flow of dialogs in one turn over `over`; the last step may open a page. */
    ask(steps: string[], over: AppRoute | null = home, thenPage?: string) {
      const turn = requestDialogTurn(over);
      // Kept under the first step's name only; a flow has one turn and so one answer.
      granted.set(steps[0], turn.granted);
      void turn.run(async () => {
        for (const step of steps) await show(step);
        // Not awaited: the flow ends and gives its turn back at once, but the new page already
        // covers home, so news asked over home keeps waiting.
        if (thenPage) void navigator.push(pageRoute({ settings: { name: thenPage }, builder: () => null }));
      });
    },
    close: (name: string) => closeRoute(open.get(name)!),
    pushPage: (name: string) => void navigator.push(pageRoute({ settings: { name }, builder: () => null })),
    back: () => navigator.pop(),
    // The predicate keeps no route, so the old home leaves the stack too. The new one has the same
    // name but is another route, and requests made over the old one are dropped.
    homeAgain: () =>
      void navigator.pushAndRemoveUntil(
        pageRoute({ settings: { name: "/home" }, builder: () => null }),
        () => false,
      ),
  };
}

type World = ReturnType<typeof world>;

describe("dialog turns", () => {
  it.each<[string, ((w: World) => void)[], string[]]>([
    ["one at a time, in the order asked", [(w) => w.ask(["news"]), (w) => w.ask(["disclaimer"])], ["news"]],
    [
      "the next shows once the one before closes",
      [(w) => w.ask(["news"]), (w) => w.ask(["disclaimer"]), (w) => w.close("news")],
      ["news", "disclaimer"],
    ],
    [
      "a flow's steps all come before news asked meanwhile",
      [
        (w) => w.ask(["disclaimer", "choice"]),
        (w) => w.ask(["news"]),
        (w) => w.close("disclaimer"),
        (w) => w.close("choice"),
      ],
      ["disclaimer", "choice", "news"],
    ],
    [
      "news waits while its page is covered, and shows when it is back on top",
      [(w) => w.pushPage("/form"), (w) => w.ask(["news"]), (w) => w.back()],
      ["news"],
    ],
    [
      "a flow that ends on a page keeps the news off it",
      [(w) => w.ask(["choice"], undefined, "/form"), (w) => w.ask(["news"]), (w) => w.close("choice")],
      ["choice"],
    ],
    [
      "news whose page left the stack never shows over the new one",
      [(w) => w.pushPage("/form"), (w) => w.ask(["news"]), (w) => w.homeAgain()],
      [],
    ],
    [
      "a page uncovered only between a pop and the next push gets no news",
      [
        (w) => w.pushPage("/form"),
        (w) => w.ask(["news"]),
        (w) => {
          // Both moves happen in one step with no flush between them. The pop schedules a grant,
          // but when its timer fires home is covered again and nobody is eligible.
          w.back();
          w.pushPage("/line-up");
        },
      ],
      [],
    ],
    [
      "a request over no page in particular waits only for the turn",
      [(w) => w.ask(["news"]), (w) => w.ask(["notice"], null), (w) => w.close("news")],
      ["news", "notice"],
    ],
  ])("%s", async (_name, steps, expected) => {
    const w = world();
    for (const step of steps) {
      step(w);
      await flush();
    }
    expect(w.shown).toEqual(expected);
  });

  it("tells a request dropped with its page, and hands the turn to the next", async () => {
    const w = world();
    w.pushPage("/form");
    const form = w.navigator.routes[1];
    w.ask(["news"]);
    // Asked second yet granted first: news wants home, which the form covers, so the search for an
    // uncovered page passes over it.
    w.ask(["form notice"], form);
    await flush();
    expect(w.shown).toEqual(["form notice"]);
    w.homeAgain();
    // The form notice still holds the turn here; a request whose page is gone is answered without
    // waiting for it.
    await expect(w.granted.get("news")).resolves.toBe(false);
  });

  it.each<[string, (w: World, endStep: () => void) => void]>([
    [
      "between two steps of a flow the hint waits, and shows once the turn is back",
      (_w, endStep) => endStep(),
    ],
    ["a page opened over a flow still holding its turn may show its hint", (w) => w.pushPage("/line-up")],
  ])("%s", async (_name, then) => {
    const w = world();
    const anchor = document.createElement("div");
    document.body.append(anchor);
    let endStep: () => void = () => {};
    // Holds the turn until `endStep` is called. The real resolver is assigned only once the turn
    // is granted, hence the flush before anything uses it.
    void requestDialogTurn(w.home).run(() => new Promise<void>((resolve) => (endStep = resolve)));
    await flush();
    let hintShown = false;
    const ticket = requestHintTurn({
      anchor: () => anchor,
      grant: () => (hintShown = true),
      revoke: () => {},
    });
    await flush();
    expect(hintShown).toBe(false);
    // Either the turn is given back, or home gets covered while the holder stays; both make
    // `isDialogTurnHeld` false.
    then(w, endStep);
    await flush();
    expect(hintShown).toBe(true);
    ticket.release();
    anchor.remove();
  });
});
