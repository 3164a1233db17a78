/*
 * Renders both charts into a DOM and checks what a user would see or touch: reported taps,
 * stacking, value labels, axis labels and plot size. Models are built from plain numbers through
 * the real scaling code, so the expected labels and sizes depend on the axis rules as well as on
 * the components. Cases that change props rerender the same tree, which keeps the state set at
 * mount.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GraphPelrun } from "./graph_pelrun/graph_pelrun";
import { DataPoint } from "./models/data_point";
import { GraphData } from "./models/graph_data";
import { GraphModel } from "./models/graph_model";
import { PointsGraphPelrun } from "./points_graph_pelrun/points_graph_pelrun";

/**
 * 32-bit ARGB: 58, c7, ff after the alpha byte become the 88, 199, 255 expected in the stroke
 * below.
 */
const blue = 0xff58c7ff;
/**
 * Red 255, green 159, blue 67, to tell the second series from the first.
 */
const orange = 0xffff9f43;
/**
 * The position of a value in the list is its game index, the number that taps report and
 * selectedIndex uses.
 */
const series = (color: number, ...values: number[]) =>
  new GraphData(
    color,
    "Desempeño Jugador",
    values.map((v) => new DataPoint(v)),
  );

// Slot 40: game i is centred at x = 40 × i + 20 on its chart, which starts one slot in.
function classic(
  model: GraphModel,
  selectedIndex = -1,
  onPointTap = vi.fn(),
  leadingChild?: React.ReactNode,
) {
  // Slot width stays at 40 here, so rerenders below repeat it to keep the same geometry.
  const view = render(
    <GraphPelrun
      model={model}
      slotWidth={40}
      selectedIndex={selectedIndex}
      onPointTap={onPointTap}
      leadingChild={leadingChild}
    />,
  );
  // Passes on the render result too, as tests need its container and rerender.
  return {
    ...view,
    onPointTap,
    // A function, so each call queries the current DOM. Results come in document order, which is
    // paint order: the bottom chart first.
    charts: () => [...view.container.querySelectorAll<SVGSVGElement>(".graph-chart")],
  };
}

describe("GraphPelrun", () => {
  // Centres lie at 20, 60 and 100. x = 74 is 14 from 60 and still counts as point 1, while x = 40
  // is 20 from both neighbours and counts as none.
  it.each([
    { x: 60, index: 1, why: "on the second point" },
    { x: 74, index: 1, why: "14 right of the second point" },
    { x: 40, index: -1, why: "halfway between two points" },
  ])("a touch $why reports $index", ({ x, index }) => {
    const { charts, onPointTap } = classic(new GraphModel([series(blue, 5, 10, 15)]));
    fireEvent.pointerDown(charts()[0], { clientX: x, clientY: 30 });
    // -1 is only the table's mark for no hit: the callback must stay silent, not receive -1.
    if (index < 0) expect(onPointTap).not.toHaveBeenCalled();
    else expect(onPointTap).toHaveBeenCalledWith(index);
  });

  it("draws the first series on top, each chart one slot from the left", () => {
    // The orange series is second in the model, so it comes first in the DOM.
    const { charts } = classic(new GraphModel([series(blue, 5), series(orange, 8, 9)]));
    const [bottom, top] = charts();
    expect(top.querySelector("path")).toHaveAttribute("stroke", "rgba(88, 199, 255, 1)");
    expect(bottom.querySelector("path")).toHaveAttribute("stroke", "rgba(255, 159, 67, 1)");
    expect(top).toHaveStyle({ left: "40px" });
  });

  it("labels only the selected point, in red when negative", () => {
    // Starts with the default selection of -1, so no label may exist yet.
    const { container, rerender } = classic(new GraphModel([series(blue, 12.5, -3)]));
    expect(container.querySelector(".graph-selection")).toBeNull();
    rerender(
      <GraphPelrun model={new GraphModel([series(blue, 12.5, -3)])} slotWidth={40} selectedIndex={1} />,
    );
    const label = screen.getByText("-3.00");
    expect(label).toHaveAttribute("fill", "rgba(255, 106, 92, 1)");
    expect(screen.queryByText("12.50")).not.toBeInTheDocument();
  });

  // -3 lifts by 10, so intervals 0, 20, 40 read -10, 10, 30 and none falls on zero. -12 lifts by
  // 20, so interval 20 is the real zero and gets the line.
  it.each([
    { lowest: -3, zeroLines: 0, labels: ["-10", "10", "30"] },
    { lowest: -12, zeroLines: 1, labels: ["-20", "0", "20"] },
  ])("with a lowest value of $lowest emphasises $zeroLines zero line", ({ lowest, zeroLines, labels }) => {
    const { container } = classic(new GraphModel([series(blue, lowest, 20)]));
    expect(container.querySelectorAll("[data-zero-line]")).toHaveLength(zeroLines);
    // Text is read from the elements, so a label clipped by the column's overflow still counts.
    const texts = [...container.querySelectorAll(".graph-axis-label")].map((l) => l.textContent);
    expect(texts).toEqual(labels);
  });

  it("keeps slot 0 free without a leading child, and glows it while nothing is selected", () => {
    const model = new GraphModel([series(blue, 5, 10)]);
    expect(classic(model).container.querySelector(".graph-leading-slot")).toBeNull();
    // A second, separate render; queries go through its own container, so the first one does not
    // interfere.
    const { container } = classic(model, -1, vi.fn(), <button type="button">Temporada</button>);
    const slot = container.querySelector(".graph-leading-slot")!;
    expect(slot).toHaveTextContent("Temporada");
    // The glow belongs to the inner box, not to the slot element itself.
    expect((slot.firstElementChild as HTMLElement).style.background).toContain("linear-gradient");
  });

  it("sizes the plot once, at the first model it gets", () => {
    const { container, rerender } = classic(new GraphModel([series(blue, 10)]));
    const content = () => container.querySelector<HTMLElement>(".graph-content")!;
    // One game plus the free slot is 2 × 40 = 80 wide; y max 30 has intervals 0 and 20, so 2 × 30
    // = 60 high.
    expect(content()).toHaveStyle({ width: "80px", height: "60px" });
    rerender(
      <GraphPelrun model={new GraphModel([series(blue, 10, 35.5)])} slotWidth={40} selectedIndex={-1} />,
    );
    // Sized afresh, the second model would give 3 × 40 = 120 by 3 × 30 = 90.
    expect(content()).toHaveStyle({ width: "80px", height: "60px" });
  });
});

describe("PointsGraphPelrun", () => {
  it("labels every point, negative ones in red, over horizontal grid lines only", () => {
    const { container } = render(
      <PointsGraphPelrun model={new GraphModel([series(blue, 12.5, -3, 0)])} slotWidth={50} />,
    );
    // Zero and positive values share the normal colour; only values below zero turn red.
    expect(screen.getByText("12.50")).toHaveAttribute("fill", "rgba(241, 245, 249, 1)");
    expect(screen.getByText("-3.00")).toHaveAttribute("fill", "rgba(255, 106, 92, 1)");
    expect(screen.getByText("0.00")).toBeInTheDocument();
    // y max 40 (offset 10): intervals 0, 20, 40, one line each.
    const lines = container.querySelectorAll(".graph-grid line");
    // The exact count also proves that no vertical lines are drawn.
    expect(lines).toHaveLength(3);
    // No free slot here: 3 games × 50 = 150 wide, and 3 intervals × 22 = 66 high.
    expect(container.querySelector(".graph-content")).toHaveStyle({ width: "150px", height: "66px" });
  });
});
