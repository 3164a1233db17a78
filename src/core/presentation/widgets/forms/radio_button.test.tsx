/*
 * Renders the three pill groups over one shared option list and checks which option is marked,
 * what a tap reports and which layout numbers come out. The first test is a table: each row pairs
 * a name with a function that turns a callback into a view, and one body runs over the rows, so
 * fixed, wrapped and scrolling groups must behave alike. The remaining tests each pin down one
 * group's sizes, defaults or keys.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "./forms_test_support";
import { RadioGroup, RadioGroupWrapped, ScrollableRadioGroup } from "./radio_button";

/**
 * Carries its own `equals`, so two instances built separately from the same code match. The table
 * relies on that: its group value is a new RB object, not the one inside `options`, and a
 * comparison by reference would leave every option unmarked.
 */
class Position {
  constructor(readonly code: string) {}
  equals(other: unknown) {
    return other instanceof Position && other.code === this.code;
  }
}

const options = [
  { value: new Position("QB"), label: "Mariscal" },
  { value: new Position("RB"), label: "Corredor con un nombre muy largo" },
  { value: new Position("WR"), label: "Receptor", key: "pillWR" },
];

describe("radio groups", () => {
  it.each([
    [
      "RadioGroup.pills",
      (onChanged: (p: Position) => void) => (
        <RadioGroup.pills
          semanticLabel="Posición"
          options={options}
          onChanged={onChanged}
          groupValue={new Position("RB")}
        />
      ),
    ],
    [
      "RadioGroupWrapped",
      (onChanged: (p: Position) => void) => (
        <RadioGroupWrapped
          semanticLabel="Posición"
          options={options}
          onChanged={onChanged}
          groupValue={new Position("RB")}
        />
      ),
    ],
    [
      "ScrollableRadioGroup.pills",
      (onChanged: (p: Position) => void) => (
        <ScrollableRadioGroup.pills
          semanticLabel="Posición"
          pillWidth={90}
          options={options}
          onChanged={onChanged}
          groupValue={new Position("RB")}
        />
      ),
    ],
  ])(
    "%s marks the option equal to the group value and reports every tap, the chosen one too",
    async (_name, view) => {
      const onChanged = vi.fn();
      renderWithTexts(view(onChanged));
      const group = screen.getByRole("radiogroup", { name: "Posición" });
      const chosen = screen.getByRole("radio", { name: "Corredor con un nombre muy largo" });
      expect(group).toContainElement(chosen);
      expect(chosen).toHaveAttribute("aria-checked", "true");
      expect(screen.getByRole("radio", { name: "Mariscal" })).toHaveAttribute("aria-checked", "false");

      // The chosen option is tapped first because a native radio would report no change there; RB
      // ahead of WR in the result shows that the repeated tap arrived.
      await userEvent.click(chosen);
      await userEvent.click(screen.getByRole("radio", { name: "Receptor" }));
      expect(onChanged.mock.calls.map(([position]) => position.code)).toEqual(["RB", "WR"]);
    },
  );

  it("a group that does not scroll gives every option an equal share of its width", () => {
    renderWithTexts(
      <RadioGroup
        options={options}
        onChanged={vi.fn()}
        groupValue={options[0].value}
        builder={(_selected, label) => <span>{label}</span>}
      />,
    );
    // The basis is set as the number 0 and reads back from the DOM style as the length "0px",
    // while the grow factor has no unit.
    const shares = screen.getAllByRole("radio").map((radio) => [radio.style.flexGrow, radio.style.flexBasis]);
    expect(shares).toEqual([
      ["1", "0px"],
      ["1", "0px"],
      ["1", "0px"],
    ]);
    expect(screen.getByRole("radiogroup").style.height).toBe("37px");
  });

  it("scrolling pills default to a margin of 2 and a padding of 8 on each side", () => {
    renderWithTexts(
      <ScrollableRadioGroup.pills
        pillWidth={90}
        options={options}
        onChanged={vi.fn()}
        groupValue={options[0].value}
      />,
    );
    // This finds the first pill only. The style reads back shortened: `8px 8px` becomes "8px".
    const pill = document.querySelector("[data-pill='scrollable']") as HTMLElement;
    expect([pill.style.margin, pill.style.padding, pill.style.width]).toEqual(["0px 2px", "8px", "90px"]);
  });

  it("a wrapped group gives each option its key", () => {
    renderWithTexts(
      <RadioGroupWrapped options={options} onChanged={vi.fn()} groupValue={options[0].value} />,
    );
    // The key sits on the button that has the radio role, not on the pill drawn inside it.
    expect(screen.getByRole("radio", { name: "Receptor" })).toHaveAttribute("data-key", "pillWR");
  });
});
