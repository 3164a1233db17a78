/*
 * Checks the match line of a pick card under a frozen clock: which ending it shows for a given
 * distance to the match, how ticks move the countdown and which team is bold. Match dates are
 * written as offsets from the same fixed moment the clock is set to, so the expected texts are
 * exact.
 */
import { act, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { type ShownPickFixture, shownPick } from "../../../test_support/fixtures";
import { TurboPickDisplayData } from "./turbo_pick_display_data";

// 18:00 on 8 September 2024, Mexico City time.
const now = new Date(2024, 8, 8, 18, 0, 0);
/**
 * A negative offset gives a match that has already started.
 */
const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000);

/**
 * Null means no tick stream: an undefined value would trigger the default and create a Subject.
 */
function renderLine(
  fixture: ShownPickFixture,
  { ticks = new Subject<number>() }: { ticks?: Subject<number> | null } = {},
) {
  const { container } = renderWithTexts(
    <TurboPickDisplayData pick={shownPick(fixture)} ticks={ticks ?? undefined} />,
  );
  return container.querySelector("p")!;
}

// The component reads Date.now() while rendering, so the clock has to be fixed before a test draws
// anything.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe("TurboPickDisplayData", () => {
  // The first two rows sit on either side of the threshold: 14,401 seconds shows the date, 14,400
  // already counts down.
  it.each<[string, Date | null, string]>([
    ["4 h 1 s ahead shows its date", inSeconds(14_401), "Delantero • MEX vs USA • 08/sept (22:00)"],
    ["exactly 4 h ahead counts down", inSeconds(14_400), "Delantero • MEX vs USA •  4 h : 00 m : 00 s"],
    ["3725 s ahead counts down", inSeconds(3725), "Delantero • MEX vs USA •  1 h : 02 m : 05 s"],
    ["that has started is about to start", inSeconds(-60), "Delantero • MEX vs USA •  Partido por iniciar"],
    ["starting now is about to start", now, "Delantero • MEX vs USA •  Partido por iniciar"],
    ["without a date is about to start", null, "Delantero • MEX vs USA •  Partido por iniciar"],
  ])("a match %s", (_, date, text) => {
    // Whitespace is kept because the countdown has two blanks after its bullet, one ending the
    // separator and one starting the countdown's own text.
    expect(renderLine({ date })).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it("redraws the countdown on each tick of the stream it is given", () => {
    const ticks = new Subject<number>();
    const line = renderLine({ date: inSeconds(3725) }, { ticks });
    // The clock moves before the tick is sent, since the tick merely prompts a fresh reading of
    // the time; its value is ignored.
    act(() => {
      vi.advanceTimersByTime(1000);
      ticks.next(1);
    });
    expect(line).toHaveTextContent("1 h : 02 m : 04 s");
    act(() => {
      // 1 + 3724 seconds have now passed, which brings the 3725 down to zero.
      vi.advanceTimersByTime(3724_000);
      ticks.next(2);
    });
    expect(line).toHaveTextContent("Partido por iniciar");
  });

  it("without a tick stream ends after the teams unless the match is far ahead", () => {
    expect(renderLine({ date: inSeconds(3725) }, { ticks: null })).toHaveTextContent(
      /^Delantero • MEX vs USA$/,
    );
    expect(screen.queryByText("Partido por iniciar")).toBeNull();
  });

  it.each([true, false])("writes the pick's side in bold (at home %s)", (atHome) => {
    const line = renderLine({ atHome }, { ticks: null });
    const strong = [...line.querySelectorAll("span")].filter((span) => span.style.fontWeight === "700");
    expect(strong.map((span) => span.textContent)).toEqual(["MEX"]);
    expect(line).toHaveTextContent(atHome ? "MEX vs USA" : "USA vs MEX");
  });

  it("leaves the position empty when the pick has none", () => {
    // The separator's leading blank is trimmed by the matcher, so the line starts at the bullet.
    expect(renderLine({ position: null })).toHaveTextContent(/^• MEX vs USA/);
  });
});
