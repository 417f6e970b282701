import { useEffect, useLayoutEffect, useRef } from "react";
import { cssVariables } from "./css_variables";
import { SEGMENT_INDICATOR_MS, SegmentIndicatorMotion } from "./segment_indicator_motion";
import { skipMouseEmulation } from "./skip_mouse_emulation";
import "./custom_segmented_control.css";
import "./touch_target.css";

export interface CustomSegmentedControlProps {
  selectedIndex: number;
  /** Receives the index of the tapped segment. */
  onChanged: (index: number) => void;
  labels: readonly string[];
  /** Name of the group for assistive technology. */
  accessibleLabel?: string;
}

/** Offset of the indicator bar from the first segment: `position` segments plus their 16 gaps. */
function indicatorTransform(position: number): string {
  return `translateX(calc(${position} * (100% + 16px)))`;
}

/**
 * A row of equal segments with a blue bar under the selected one, which slides over 350 ms to a
 * newly selected segment from where it last came to rest.
 */
export function CustomSegmentedControl({
  selectedIndex,
  onChanged,
  labels,
  accessibleLabel,
}: CustomSegmentedControlProps) {
  const indicatorRef = useRef<HTMLDivElement>(null);
  const motionRef = useRef<SegmentIndicatorMotion>(null);
  motionRef.current ??= new SegmentIndicatorMotion(selectedIndex);
  const animationRef = useRef<Animation>(null);
  const lastIndexRef = useRef(selectedIndex);

  useLayoutEffect(() => {
    const motion = motionRef.current;
    if (motion === null || selectedIndex === lastIndexRef.current) return;
    lastIndexRef.current = selectedIndex;
    const run = motion.start(selectedIndex);
    animationRef.current?.cancel();
    const indicator = indicatorRef.current;
    if (indicator === null || typeof indicator.animate !== "function") {
      motion.complete(run);
      return;
    }
    const animation = indicator.animate(
      [{ transform: indicatorTransform(run.from) }, { transform: indicatorTransform(run.to) }],
      { duration: SEGMENT_INDICATOR_MS, easing: "ease-in-out" },
    );
    animationRef.current = animation;
    animation.finished.then(
      () => motion.complete(run),
      () => {
        // Cancelled by a newer run or by the control going away.
      },
    );
  }, [selectedIndex]);

  useEffect(() => () => animationRef.current?.cancel(), []);

  return (
    <div
      className="custom-segmented-control"
      role="radiogroup"
      aria-label={accessibleLabel}
      style={cssVariables({ "--segment-count": String(Math.max(1, labels.length)) })}
    >
      <div className="custom-segmented-control__segments">
        {labels.map((label, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a segment reports every tap, also on the selected one, which a native radio does not
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are identified by position
            key={index}
            type="button"
            role="radio"
            aria-checked={index === selectedIndex}
            className={
              index === selectedIndex
                ? "custom-segmented-control__segment custom-segmented-control__segment--selected touch-target"
                : "custom-segmented-control__segment touch-target"
            }
            onPointerDown={skipMouseEmulation}
            onClick={() => onChanged(index)}
          >
            <span className="custom-segmented-control__label">{label}</span>
          </button>
        ))}
      </div>
      <div
        ref={indicatorRef}
        className="custom-segmented-control__indicator"
        style={{ transform: indicatorTransform(selectedIndex) }}
        aria-hidden
      />
    </div>
  );
}
