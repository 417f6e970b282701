import { memo, type PointerEvent, useRef, useState } from "react";
import { TimePeriod } from "../../classes/enums/time_period";
import { useL10n } from "../../l10n/localizations_context";
import { useContentWidth } from "../frame/use_content_width";
import { SvgIcon } from "../general/svg_icon";
import { type ProgressSeries, prepareChartData } from "./progress_series";
import { StatsGraphHeader } from "./stats_graph_header";
import { useTweenedValues } from "./use_tweened_values";
import "./stats_graph.css";

/** The box's margin (24 at each side) and its padding (20 left, 24 right). */
const HORIZONTAL_INSET = 92;
/** The box is 200 high with 30 of padding above and 20 below. */
const CHART_HEIGHT = 150;
const BOTTOM_AXIS_HEIGHT = 30;
const LEFT_AXIS_WIDTH = 24;
const PLOT_BOTTOM = CHART_HEIGHT - BOTTOM_AXIS_HEIGHT;
/** Space between a left label's end and the plot, and above a bottom label. */
const LEFT_LABEL_GAP = 6;
const BOTTOM_LABEL_GAP = 12;
const ANIMATION_MS = 150;
const TOOLTIP_MAX_WIDTH = 120;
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

/**
 * The touched point: a line 4 wide from the plot's bottom up to it, a larger dot, and above it
 * the point's count with one decimal in a white rounded box.
 */
function ActivePoint({ cx, cy, count }: { cx: number; cy: number; count: number }) {
  const text = count.toFixed(1);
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

/**
 * The line chart: horizontal grid lines, the left and bottom labels, the area under the line,
 * the line and a dot on every point. The points move to new counts over 150 ms. A finger (or
 * pointer) within reach of a point shows its count while it stays down.
 */
function Chart({ series }: { series: ProgressSeries }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useContentWidth(boxRef, HORIZONTAL_INSET);
  const lastX = Math.max(1, series.points.length - 1);
  const plotWidth = width - LEFT_AXIS_WIDTH;
  const xAt = (x: number) => LEFT_AXIS_WIDTH + (x / lastX) * plotWidth;
  const yAt = (y: number) => PLOT_BOTTOM - (y / series.maxY) * PLOT_BOTTOM;
  const shownYs = useTweenedValues(
    series.points.map((point) => point.y),
    ANIMATION_MS,
    boxRef,
  );
  const drawn = series.points.map((point, index) => ({
    x: xAt(point.x),
    y: yAt(shownYs[index] ?? 0),
  }));
  const [touched, setTouched] = useState<number | null>(null);

  const _onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const surface = event.currentTarget.querySelector("svg");
    if (surface === null) return;
    const x = event.clientX - surface.getBoundingClientRect().left - LEFT_AXIS_WIDTH;
    const step = plotWidth / lastX;
    const index = Math.round(x / step);
    const isNear = Math.abs(x - index * step) <= TOUCH_REACH && index >= 0;
    setTouched(isNear && index < series.points.length ? index : null);
  };
  const _onPointerEnd = () => setTouched(null);

  const line = drawn.map(({ x, y }, index) => `${index === 0 ? "M" : "L"}${x},${y}`).join("");
  const first = drawn[0];
  const last = drawn.at(-1);
  const area =
    first === undefined || last === undefined
      ? ""
      : `${line}L${last.x},${PLOT_BOTTOM}L${first.x},${PLOT_BOTTOM}Z`;
  const touchedPoint = touched === null ? undefined : drawn[touched];
  const touchedCount = touched === null ? undefined : series.points[touched]?.y;

  return (
    <div
      ref={boxRef}
      className="stats-graph__box"
      onPointerDown={_onPointerMove}
      onPointerMove={_onPointerMove}
      onPointerUp={_onPointerEnd}
      onPointerCancel={_onPointerEnd}
      onPointerLeave={_onPointerEnd}
    >
      <svg className="stats-graph__surface" width={width} height={CHART_HEIGHT} aria-hidden>
        {series.gridLines.map((value) => (
          <line
            key={value}
            className="stats-graph__grid-line"
            x1={LEFT_AXIS_WIDTH}
            y1={yAt(value)}
            x2={width}
            y2={yAt(value)}
            stroke="#e3e8ef"
            strokeWidth={1}
          />
        ))}
        {series.leftLabels.map((label) => (
          <text
            key={label.value}
            className="stats-graph__left-label"
            x={LEFT_AXIS_WIDTH - LEFT_LABEL_GAP}
            y={yAt(label.value)}
            dy="0.35em"
            textAnchor="end"
          >
            {label.text}
          </text>
        ))}
        {series.bottomLabels.map((label) => (
          <text
            key={label.value}
            className="stats-graph__bottom-label"
            x={xAt(label.value)}
            y={PLOT_BOTTOM + BOTTOM_LABEL_GAP}
            dy="0.71em"
            textAnchor="middle"
          >
            {label.text}
          </text>
        ))}
        <path d={area} fill="#d4e1ff" fillOpacity={0.4} />
        <path d={line} fill="none" stroke="#1e58de" strokeWidth={3} strokeLinejoin="round" />
        {drawn.map(({ x, y }, index) => (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: a point is its position on the time axis
            key={index}
            className="stats-graph__dot"
            cx={x}
            cy={y}
            r={4}
            fill="#1e58de"
            stroke="#ffffff"
            strokeWidth={2}
          />
        ))}
        {touchedPoint !== undefined && touchedCount !== undefined && (
          <ActivePoint cx={touchedPoint.x} cy={touchedPoint.y} count={touchedCount} />
        )}
      </svg>
    </div>
  );
}
