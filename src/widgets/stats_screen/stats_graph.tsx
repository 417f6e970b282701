import { memo, type PointerEvent, useRef, useState } from "react";
import { Area, AreaChart, CartesianGrid, Tooltip, XAxis, YAxis } from "recharts";
import { TimePeriod } from "../../classes/enums/time_period";
import { useL10n } from "../../l10n/localizations_context";
import { SvgIcon } from "../general/svg_icon";
import { type ProgressSeries, prepareChartData } from "./progress_series";
import { StatsGraphHeader } from "./stats_graph_header";
import { useContentWidth } from "./use_content_width";
import "./stats_graph.css";

/** The box's margin (24 at each side) and its padding (20 left, 24 right). */
const HORIZONTAL_INSET = 92;
/** The box is 200 high with 30 of padding above and 20 below. */
const CHART_HEIGHT = 150;
const BOTTOM_AXIS_HEIGHT = 30;
const LEFT_AXIS_WIDTH = 24;
const PLOT_BOTTOM = CHART_HEIGHT - BOTTOM_AXIS_HEIGHT;
const ANIMATION_MS = 150;
const TOOLTIP_MAX_WIDTH = 120;
const AXIS_TICK = { fill: "#697586", fontSize: 12 };
/** How far from a point, horizontally, a touch still picks it. */
const TOUCH_REACH = 10;

export interface StatsGraphProps {
  /** The copy's sticker history: day text to net count collected. */
  history: ReadonlyMap<string, number>;
}

/**
 * The "Progress" block: the period tabs over the line of stickers collected by the copy, drawn
 * again when its history or the period changes; the period starts at a week.
 */
export const StatsGraph = memo(function StatsGraph({ history }: StatsGraphProps) {
  const [period, setPeriod] = useState<TimePeriod>(TimePeriod.week);
  const series = prepareChartData(history, period);
  return (
    <section className="stats-graph">
      <StatsGraphHeader selectedPeriod={period} onPeriodChanged={setPeriod} />
      {series === null ? <EmptyContent /> : <Chart series={series} />}
    </section>
  );
});

function EmptyContent() {
  const l10n = useL10n();
  return (
    <div className="stats-graph__box stats-graph__box--empty">
      <SvgIcon asset="assets/icons/line_chart_up.svg" size={48} color={0xff697586} />
      <p className="stats-graph__empty-text">{l10n.statsProgressNoData}</p>
    </div>
  );
}

interface ActivePointProps {
  readonly cx?: number;
  readonly cy?: number;
  readonly value?: number | readonly number[];
}

/**
 * The touched point: a line 4 wide from the plot's bottom up to it, a larger dot, and above it
 * the point's count with one decimal in a white rounded box.
 */
function ActivePoint({ cx = 0, cy = 0, value }: ActivePointProps) {
  const count = Array.isArray(value) ? value.at(-1) : value;
  const text = (typeof count === "number" ? count : 0).toFixed(1);
  const boxWidth = Math.min(TOOLTIP_MAX_WIDTH, 32 + text.length * 8.5);
  const boxHeight = 34;
  const boxTop = cy - 12 - boxHeight;
  return (
    <g className="stats-graph__active-point">
      <line x1={cx} y1={PLOT_BOTTOM} x2={cx} y2={cy} stroke="#1e58de" strokeWidth={4} />
      <circle cx={cx} cy={cy} r={6} fill="#1e58de" stroke="#ffffff" strokeWidth={2} />
      <rect
        x={cx - boxWidth / 2}
        y={boxTop}
        width={boxWidth}
        height={boxHeight}
        rx={16}
        fill="#ffffff"
      />
      <text
        className="stats-graph__tooltip-text"
        x={cx}
        y={boxTop + boxHeight / 2}
        dy="0.35em"
        textAnchor="middle"
      >
        {text}
      </text>
    </g>
  );
}

function Chart({ series }: { series: ProgressSeries }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useContentWidth(boxRef, HORIZONTAL_INSET);
  const lastX = series.points.length - 1;
  const bottomText = new Map(series.bottomLabels.map((label) => [label.value, label.text]));
  const leftText = new Map(series.leftLabels.map((label) => [label.value, label.text]));
  const [isNearPoint, setIsNearPoint] = useState(false);
  // Whether the finger (or pointer) is within reach of a point, from the points' positions
  // along the plot, which spans the chart's width right of the left axis.
  const _onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const surface = event.currentTarget.querySelector("svg");
    if (surface === null) return;
    const x = event.clientX - surface.getBoundingClientRect().left - LEFT_AXIS_WIDTH;
    const step = (width - LEFT_AXIS_WIDTH) / Math.max(1, lastX);
    setIsNearPoint(Math.abs(x - Math.round(x / step) * step) <= TOUCH_REACH);
  };
  return (
    <div
      ref={boxRef}
      className="stats-graph__box"
      onPointerDown={_onPointerMove}
      onPointerMove={_onPointerMove}
    >
      <AreaChart
        width={width}
        height={CHART_HEIGHT}
        data={series.points as { x: number; y: number }[]}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      >
        <CartesianGrid
          vertical={false}
          horizontalValues={series.gridLines as number[]}
          stroke="#e3e8ef"
          strokeWidth={1}
        />
        <XAxis
          type="number"
          dataKey="x"
          domain={[0, lastX]}
          ticks={series.bottomLabels.map((label) => label.value)}
          interval={0}
          tickFormatter={(value: number) => bottomText.get(value) ?? ""}
          height={BOTTOM_AXIS_HEIGHT}
          tickMargin={12}
          tick={AXIS_TICK}
          axisLine={false}
          tickLine={false}
        />
        <YAxis
          type="number"
          domain={[0, series.maxY]}
          ticks={series.leftLabels.map((label) => label.value)}
          interval={0}
          tickFormatter={(value: number) => leftText.get(value) ?? ""}
          width={LEFT_AXIS_WIDTH}
          tick={AXIS_TICK}
          axisLine={false}
          tickLine={false}
          allowDataOverflow
        />
        <Tooltip cursor={false} content={() => null} isAnimationActive={false} />
        <Area
          type="linear"
          dataKey="y"
          stroke="#1e58de"
          strokeWidth={3}
          fill="#d4e1ff"
          fillOpacity={0.4}
          dot={{
            r: 4,
            fill: "#1e58de",
            fillOpacity: 1,
            stroke: "#ffffff",
            strokeWidth: 2,
            clipDot: false,
          }}
          activeDot={(props: ActivePointProps) =>
            isNearPoint ? <ActivePoint {...props} /> : <g />
          }
          isAnimationActive
          animationDuration={ANIMATION_MS}
          animationEasing="linear"
        />
      </AreaChart>
    </div>
  );
}
