import { describe, expect, it } from "vitest";
import { SegmentIndicatorMotion } from "./segment_indicator_motion";

describe("SegmentIndicatorMotion", () => {
  it("runs from the settled position and settles at the end of the run", () => {
    const motion = new SegmentIndicatorMotion(0);
    const run = motion.start(2);
    expect([run.from, run.to]).toEqual([0, 2]);
    expect(motion.settledPosition).toBe(0);

    motion.complete(run);
    expect(motion.settledPosition).toBe(2);
    expect(motion.start(1).from).toBe(2);
  });

  it("starts a change during a run from the last settled position, not from the new target", () => {
    const motion = new SegmentIndicatorMotion(0);
    const interrupted = motion.start(1);
    const next = motion.start(2);
    expect([next.from, next.to]).toEqual([0, 2]);

    // The abandoned run reporting its end late does not move the resting place.
    motion.complete(interrupted);
    expect(motion.settledPosition).toBe(0);
    motion.complete(next);
    expect(motion.settledPosition).toBe(2);
  });
});
