import { memo, useRef } from "react";
import { useL10n } from "../../l10n/localizations_context";
import { useContentWidth } from "../frame/use_content_width";
import { pentagonFractions } from "./pentagon_scale";
import type { SkillScores } from "./stats_figures";
import { useTweenedValues } from "./use_tweened_values";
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

/** Axis `index`'s direction, in radians counterclockwise from the right: the first points up. */
const axisAngle = (index: number) => Math.PI / 2 - (index * 2 * Math.PI) / AXES.length;

interface Centre {
  readonly cx: number;
  readonly cy: number;
}

/** The point at `distance` from the centre along axis `index`, in the chart's coordinates. */
function along({ cx, cy }: Centre, index: number, distance: number): { x: number; y: number } {
  const angle = axisAngle(index);
  return { x: cx + Math.cos(angle) * distance, y: cy - Math.sin(angle) * distance };
}

/** An axis title: the skill's name over its value as a whole number, just outside the outer circle. */
function AxisTitle({
  centre,
  index,
  title,
  value,
}: {
  centre: Centre;
  index: number;
  title: string;
  value: number;
}) {
  const cos = Math.cos(axisAngle(index));
  const distance = OUTER_RADIUS * (1 + TITLE_OFFSET);
  const { x } = along(centre, index, distance);
  // The two lines' middle moves away from the circle by half their height.
  const { y: middle } = along(centre, index, distance + TITLE_LINE_HEIGHT / 2);
  const anchor = Math.abs(cos) < 0.2 ? "middle" : cos > 0 ? "start" : "end";
  return (
    <text
      className="stats-pentagon__title"
      x={x}
      y={middle - TITLE_LINE_HEIGHT / 2}
      textAnchor={anchor}
    >
      <tspan x={x} dy="0.35em">
        {title}
      </tspan>
      <tspan x={x} dy={TITLE_LINE_HEIGHT}>
        {Math.trunc(value)}
      </tspan>
    </text>
  );
}

/**
 * The collector skills pentagon: five axes clockwise from the top on an outer circle and four
 * tick circles, with the skills' polygon on a scale relative to its own values. The polygon
 * moves to new values over 150 ms.
 */
export const StatsPentagon = memo(function StatsPentagon({ skills }: { skills: SkillScores }) {
  const l10n = useL10n();
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useContentWidth(boxRef, HORIZONTAL_INSET);
  const values = AXES.map(([skill]) => skills[skill]);
  const fractions = useTweenedValues(pentagonFractions(values), ANIMATION_MS, boxRef);
  const centre = { cx: width / 2, cy: CHART_HEIGHT / 2 };
  const corners = AXES.map((_, index) =>
    along(centre, index, OUTER_RADIUS * (fractions[index] ?? 0)),
  );
  const outline = `${corners.map(({ x, y }, index) => `${index === 0 ? "M" : "L"}${x},${y}`).join("")}L${corners[0]?.x},${corners[0]?.y}Z`;
  return (
    <div ref={boxRef} className="stats-pentagon">
      <svg className="stats-pentagon__surface" width={width} height={CHART_HEIGHT} aria-hidden>
        {TICK_CIRCLES.map((radius) => (
          <circle
            key={radius}
            className="stats-pentagon__ticks"
            cx={centre.cx}
            cy={centre.cy}
            r={radius}
            fill="none"
            stroke="#e3e8ef"
            strokeWidth={1}
          />
        ))}
        {AXES.map(([skill], index) => {
          const end = along(centre, index, OUTER_RADIUS);
          return (
            <line
              key={skill}
              x1={centre.cx}
              y1={centre.cy}
              x2={end.x}
              y2={end.y}
              stroke="#e3e8ef"
              strokeWidth={1}
            />
          );
        })}
        <circle
          className="stats-pentagon__outer"
          cx={centre.cx}
          cy={centre.cy}
          r={OUTER_RADIUS}
          fill="none"
          stroke="#cdd5df"
          strokeWidth={1}
        />
        {AXES.map(([skill, titleKey], index) => (
          <AxisTitle
            key={skill}
            centre={centre}
            index={index}
            title={l10n[titleKey]}
            value={values[index] ?? 0}
          />
        ))}
        <path
          className="stats-pentagon__polygon"
          d={outline}
          fill="#1e58de"
          fillOpacity={0.3}
          stroke="#1e58de"
          strokeWidth={2}
        />
        {corners.map(({ x, y }, index) => (
          <circle key={AXES[index]?.[0]} cx={x} cy={y} r={3} fill="#1e58de" />
        ))}
      </svg>
    </div>
  );
});
