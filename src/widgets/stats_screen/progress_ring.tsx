const SIZE = 38;
const STROKE = 6;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A circular progress ring 38 across, stroke 6 with round ends, filled clockwise from the top. */
export function ProgressRing({ fraction }: { fraction: number }) {
  const shown = Math.min(1, Math.max(0, fraction));
  const circle = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, fill: "none", strokeWidth: STROKE };
  return (
    <svg
      className="progress-ring"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <circle {...circle} stroke="#d4e1ff" />
      {shown > 0 && (
        <circle
          {...circle}
          stroke="#1e58de"
          strokeLinecap="round"
          strokeDasharray={`${shown * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      )}
    </svg>
  );
}
