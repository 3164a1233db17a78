/*
 * Renders the pill selector with the app's texts and checks what reaches the DOM: which pills are
 * drawn, their look and badge, the name each radio speaks and the index a tap reports. The cases
 * build pills from a plain list of statuses, render them through one helper with defaults, and
 * read the row back as short strings that are compared as a whole. Looks and badges are read from
 * data attributes, so a change to that markup has to be made here as well.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { MultiLineupSelectorPillModel } from "../../../domain/models/multi_lineup_selector_pill_model";
import { MultiLineupSelectorGeneric } from "./multi_lineup_selector_generic";

const { approved, paymentPending, none } = LineUpStatus;

/** Pills from statuses; the first `available` are enabled. */
const pills = (statuses: LineUpStatus[], available = statuses.length) =>
  statuses.map((status, index) => new MultiLineupSelectorPillModel(index, index < available, status));

function renderSelector(props: {
  pills: MultiLineupSelectorPillModel[];
  currentIndex?: number;
  onlyApproved?: boolean;
  onChanged?: (index: number) => void;
}) {
  const { container } = renderWithTexts(
    <MultiLineupSelectorGeneric
      currentIndex={props.currentIndex ?? 0}
      pills={props.pills}
      onChanged={props.onChanged ?? (() => {})}
      onlyApproved={props.onlyApproved ?? false}
    />,
  );
  // The container lets a case tell "nothing drawn at all" from a group without pills; a query for
  // radios comes back empty for both.
  return container;
}

/** Each drawn pill as "label look badge". */
const drawn = () =>
  screen.queryAllByRole("radio").map((radio) => {
    const look = radio.querySelector(".mlu-pill")?.getAttribute("data-look");
    const badge = radio.querySelector("[data-badge]")?.getAttribute("data-badge") ?? "-";
    // The first child is the label's own text node. The whole textContent would take in the spoken
    // status too and give "Alin. 1, pagada".
    return `${radio.querySelector(".mlu-pill__label")?.firstChild?.textContent} ${look} ${badge}`;
  });

describe("MultiLineupSelectorGeneric", () => {
  it.each([
    ["no slot", []],
    ["one slot", [approved]],
  ])("draws nothing for %s", (_, statuses) => {
    expect(renderSelector({ pills: pills(statuses) }).innerHTML).toBe("");
  });

  it.each<[string, LineUpStatus[], number, string[]]>([
    [
      "a full contest with one of three paid shows only that pill",
      [approved, none, none],
      0,
      ["Alin. 1 selected approved"],
    ],
    ["a full contest with none paid shows an empty row", [paymentPending, none, none], 0, []],
  ])("%s", (_, statuses, current, expected) => {
    renderSelector({ pills: pills(statuses, 2), currentIndex: current, onlyApproved: true });
    expect(drawn()).toEqual(expected);
    // The group stays even without pills: three slots came in, and they are counted before the
    // unpaid ones are filtered out.
    expect(screen.getByRole("radiogroup", { name: "Alineaciones" })).toBeInTheDocument();
  });

  it.each<[number, string[]]>([
    [1, ["Alin. 1 unselected approved", "Alin. 2 selected pending", "Alin. 3 blocked -"]],
    [0, ["Alin. 1 selected approved", "Alin. 2 unselected pending", "Alin. 3 blocked -"]],
  ])("paid, pending and empty with two available, slot %d selected", (current, expected) => {
    renderSelector({ pills: pills([approved, paymentPending, none], 2), currentIndex: current });
    expect(drawn()).toEqual(expected);
    expect(screen.getByRole("radio", { name: "Alin. 1, pagada" })).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "Alin. 2, pago pendiente" })).toBeInTheDocument();
    const blocked = screen.getByRole("radio", { name: "Alin. 3" }).querySelector(".mlu-pill") as HTMLElement;
    expect(blocked.style.border).toContain("dashed");
  });

  it("reports every tap, on the selected pill and on a blocked one too", async () => {
    const onChanged = vi.fn();
    renderSelector({ pills: pills([approved, none, none], 2), currentIndex: 0, onChanged });
    await userEvent.click(screen.getByRole("radio", { name: "Alin. 1, pagada" }));
    await userEvent.click(screen.getByRole("radio", { name: "Alin. 3" }));
    // The reported indexes count from zero: "Alin. 1" gives 0, and "Alin. 3", blocked because 2 <
    // 2 is false, gives 2.
    expect(onChanged.mock.calls).toEqual([[0], [2]]);
  });
});
