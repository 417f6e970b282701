import { memo, useRef } from "react";
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart } from "recharts";
import { useL10n } from "../../l10n/localizations_context";
import { pentagonFractions } from "./pentagon_scale";
import type { SkillScores } from "./stats_figures";
import { useContentWidth } from "./use_content_width";
import "./stats_pentagon.css";

const CHART_HEIGHT = 200;
/** The outer circle's radius: room is left around it for the axis titles. */
const OUTER_RADIUS = 80;
/** How far outside the outer circle the axis titles sit, as a share of its radius. */
const TITLE_OFFSET = 0.175;
const TITLE_LINE_HEIGHT = 14;
/** The box's margin (24 at each side) and its padding (24 at each side). */
const HORIZONTAL_INSET = 96;
const TICK_CIRCLES = [1, 2, 3, 4].map((tick) => (OUTER_RADIUS * tick) / 5);
const ANIMATION_MS = 150;

/** The skills clockwise from the top, as the pentagon draws them. */
const AXES = [
  ["completion", "statsPentagonCompletion"],
  ["luck", "statsPentagonLuck"],
  ["balance", "statsPentagonBalance"],
  ["speed", "statsPentagonSpeed"],
  ["streak", "statsPentagonStreak"],
] as const;

interface AxisDatum {
  readonly title: string;
  readonly value: number;
  /** Distance from the centre as a fraction of the outer radius. */
  readonly fraction: number;
}

interface TitleTickProps {
  readonly payload?: { readonly index?: number; readonly coordinate?: number };
  readonly cx?: number;
  readonly cy?: number;
  readonly data: readonly AxisDatum[];
}

/** An axis title: the skill's name over its value as a whole number, just outside the outer circle. */
function AxisTitle({ payload, cx = 0, cy = 0, data }: TitleTickProps) {
  const datum = data[payload?.index ?? -1];
  if (datum === undefined) return null;
  const angle = ((payload?.coordinate ?? 90) * Math.PI) / 180;
  const distance = OUTER_RADIUS * (1 + TITLE_OFFSET);
  const x = cx + Math.cos(angle) * distance;
  // The two lines' middle moves away from the circle by half their height.
  const middle = cy - Math.sin(angle) * (distance + TITLE_LINE_HEIGHT / 2);
  const anchor = Math.abs(Math.cos(angle)) < 0.2 ? "middle" : Math.cos(angle) > 0 ? "start" : "end";
  return (
    <text
      className="stats-pentagon__title"
      x={x}
      y={middle - TITLE_LINE_HEIGHT / 2}
      textAnchor={anchor}
    >
      <tspan x={x} dy="0.35em">
        {datum.title}
      </tspan>
      <tspan x={x} dy={TITLE_LINE_HEIGHT}>
        {Math.trunc(datum.value)}
      </tspan>
    </text>
  );
}

/**
 * The collector skills pentagon: five axes clockwise from the top on an outer circle and four
 * tick circles, with the skills' polygon on a scale relative to its own values.
 */
export const StatsPentagon = memo(function StatsPentagon({ skills }: { skills: SkillScores }) {
  const l10n = useL10n();
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useContentWidth(boxRef, HORIZONTAL_INSET);
  const values = AXES.map(([skill]) => skills[skill]);
  const fractions = pentagonFractions(values);
  const data: AxisDatum[] = AXES.map(([, titleKey], index) => ({
    title: l10n[titleKey],
    value: values[index] ?? 0,
    fraction: fractions[index] ?? 0,
  }));
  return (
    <div ref={boxRef} className="stats-pentagon">
      <RadarChart
        width={width}
        height={CHART_HEIGHT}
        data={data}
        outerRadius={OUTER_RADIUS}
        startAngle={90}
        endAngle={-270}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      >
        <PolarGrid
          gridType="circle"
          polarRadius={TICK_CIRCLES}
          stroke="#e3e8ef"
          strokeWidth={1}
          className="stats-pentagon__ticks"
        />
        <PolarGrid
          gridType="circle"
          polarRadius={[OUTER_RADIUS]}
          radialLines={false}
          stroke="#cdd5df"
          strokeWidth={1}
          className="stats-pentagon__outer"
        />
        <PolarAngleAxis
          dataKey="title"
          axisLine={false}
          tickLine={false}
          tick={(props: Omit<TitleTickProps, "data">) => <AxisTitle {...props} data={data} />}
        />
        <PolarRadiusAxis domain={[0, 1]} tick={false} axisLine={false} tickCount={6} />
        <Radar
          dataKey="fraction"
          stroke="#1e58de"
          strokeWidth={2}
          fill="#1e58de"
          fillOpacity={0.3}
          dot={{ r: 3, fill: "#1e58de", fillOpacity: 1, strokeWidth: 0 }}
          isAnimationActive
          animationDuration={ANIMATION_MS}
          animationEasing="linear"
        />
      </RadarChart>
    </div>
  );
});
