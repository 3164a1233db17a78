/*
 * Lays out the classic chart from the settings in context: a fixed label column, a gap, and a plot
 * that scrolls sideways beside it. The plot's size is taken once at mount and handed to the grid
 * and to each series, so those layers share one coordinate space. Series start one slot in, which
 * leaves slot 0 for the leading child. The label column works out its own height and scale from
 * the current settings.
 */
import { type ReactNode, useState } from "react";
import { PLScaleDown, plFontFamily, TextStyle } from "@/pelruna_foundation";
import { argbCss } from "../chart_colors";
import { axisYLabels } from "../graph_geometry";
import { GraphChart } from "./graph_chart";
import { GraphGrid } from "./graph_grid";
import { useGraphSettings } from "./graph_settings_provider";

/**
 * Holds neither colour nor line height; AxisYLabels adds both when it turns the style into CSS.
 */
const axisLabelStyle = new TextStyle({
  fontSize: 12,
  fontWeight: 400,
  fontFamily: plFontFamily,
});

/**
 * The selection is owned by the caller: this view keeps no selected index of its own and only
 * passes it on.
 */
export interface GraphWidgetProps {
  /**
   * Only undefined leaves the slot's element out; null still renders an empty slot with its glow.
   * The slot's width is kept in either case.
   */
  leadingChild?: ReactNode;
  /**
   * -1 means no selection and lights the leading slot; otherwise the same index goes to every
   * series.
   */
  selectedIndex: number;
}

/** The label column, the gap and the scrollable plot. */
export function GraphWidget({ leadingChild, selectedIndex }: GraphWidgetProps) {
  // Must run under GraphPelrun's provider, before the state initialiser below that reads the
  // totals.
  const settings = useGraphSettings();
  // Sized once for the life of this view, as the card lays out around the first model it gets.
  const [{ widthGraphTotal, graphHeight }] = useState(() => ({
    widthGraphTotal: settings.totalWidth,
    graphHeight: settings.totalHeight,
  }));
  // Unlike the two sizes above, these follow the current settings on every render.
  const { model, slotWidth, backgroundColor } = settings;
  // Serves as the plot's fill and as the fade's first two stops, so the fade's opaque end merges
  // with the plot.
  const background = argbCss(backgroundColor);
  // Inside graph-content later children paint over earlier ones, so the order grid, fade, series,
  // leading child matters. The fade is 1.7 slots wide, 68 at slot 40, and opaque over its first
  // third; it dims the grid but not the series, and lets pointer events through. The data is
  // copied before reversing because reverse works in place and would reorder the model; reversed,
  // the first series paints last, on top.
  return (
    <div className="graph-pelrun" style={{ display: "flex", alignItems: "flex-start", height: graphHeight }}>
      <AxisYLabels />
      <div style={{ width: settings.labelGap, flex: "none" }} />
      <div
        className="graph-plot"
        style={{
          flex: 1,
          minWidth: 0,
          height: graphHeight,
          borderRadius: 12,
          overflow: "hidden",
          background,
        }}
      >
        <div
          ref={settings.scrollController}
          className="graph-scroll"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
          tabIndex={0}
          style={{ overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "none", height: "100%" }}
        >
          <div
            className="graph-content"
            style={{ position: "relative", width: widthGraphTotal, height: graphHeight, overflow: "hidden" }}
          >
            <GraphGrid width={widthGraphTotal} height={graphHeight} />
            <div
              className="graph-fade"
              style={{
                position: "absolute",
                left: 0,
                top: 0,
                width: 1.7 * slotWidth,
                height: "100%",
                pointerEvents: "none",
                background: `linear-gradient(to right, ${background}, ${background}, ${argbCss(backgroundColor, 0.6)}, ${argbCss(backgroundColor, 0.25)})`,
              }}
            />
            {[...model.data].reverse().map((series, i) => (
              <GraphChart
                // biome-ignore lint/suspicious/noArrayIndexKey: series keep their place in the model
                key={i}
                series={series}
                selectedIndex={selectedIndex}
                left={slotWidth}
                width={widthGraphTotal}
                height={graphHeight}
              />
            ))}
            {leadingChild !== undefined && (
              <div
                className="graph-leading-slot"
                style={{
                  position: "absolute",
                  left: 0,
                  top: 0,
                  width: slotWidth,
                  height: "100%",
                  display: "flex",
                }}
              >
                <div
                  style={{
                    boxSizing: "border-box",
                    margin: "0 6px",
                    paddingBottom: 0.1 * graphHeight,
                    width: 0.8 * graphHeight,
                    maxWidth: "calc(100% - 12px)",
                    height: "100%",
                    display: "flex",
                    alignItems: "flex-end",
                    justifyContent: "center",
                    background:
                      selectedIndex === -1
                        ? `linear-gradient(to top, ${argbCss(0x4000d1ff)}, transparent)`
                        : undefined,
                  }}
                >
                  {leadingChild}
                </div>
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** One label per interval, on a band 30 high whose bottom edge is the interval's grid line. */
function AxisYLabels() {
  // heightPerPoint turns axis values into pixels: three intervals make 90 high, and with a y max
  // of 40 that is 2.25 per point.
  const { model, labelWidth, intervalHeight, heightPerPoint } = useGraphSettings();
  // The offset is passed so that labels show real values, not lifted ones: intervals 0, 20, 40
  // with offset 10 read -10, 10, 30.
  const labels = axisYLabels(model.yAxis, heightPerPoint, model.negativeOffset);
  // The overrides must follow the spread to win over the style's own values. A line height of 1
  // keeps the line box at the font size, so the text sits close to the grid line.
  const css = { ...axisLabelStyle.toCss(), color: argbCss(0xffbfc7e8), lineHeight: 1 };
  return (
    <div
      className="graph-axis-labels"
      // Clipped like the plot: a label whose band lies above the column is not drawn.
      style={{
        position: "relative",
        flex: "none",
        width: labelWidth,
        height: labels.length * intervalHeight,
        overflow: "hidden",
      }}
    >
      {labels.map((label) => (
        <div
          key={label.bottom}
          className="graph-axis-label"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: label.bottom,
            height: intervalHeight,
            display: "flex",
            alignItems: "flex-end",
          }}
        >
          <PLScaleDown justify="flex-end" style={{ width: "100%" }}>
            <span style={css}>{label.text}</span>
          </PLScaleDown>
        </div>
      ))}
    </div>
  );
}
