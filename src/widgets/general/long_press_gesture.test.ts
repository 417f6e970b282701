import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_DELAY_MS, LongPressGesture } from "./long_press_gesture";

describe("LongPressGesture", () => {
  let longPresses: number;
  let gesture: LongPressGesture;

  beforeEach(() => {
    vi.useFakeTimers();
    longPresses = 0;
    gesture = new LongPressGesture(() => longPresses++);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("a press held still fires once, while the pointer is down", () => {
    gesture.down({ x: 10, y: 10 });
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS - 1);
    expect(longPresses).toBe(0);
    expect(gesture.isPressing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(longPresses).toBe(1);
    expect(gesture.isPressing).toBe(false);
    gesture.end();
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS);
    expect(longPresses).toBe(1);
  });

  it.each([
    { case: "lifted early", interrupt: (g: LongPressGesture) => g.end() },
    { case: "moved past the slop", interrupt: (g: LongPressGesture) => g.move({ x: 10, y: 25 }) },
  ])("a press $case is no long press", ({ interrupt }) => {
    gesture.down({ x: 10, y: 10 });
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS / 2);
    interrupt(gesture);
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS);
    expect(longPresses).toBe(0);
  });

  it("a small wobble of the finger keeps the press", () => {
    gesture.down({ x: 10, y: 10 });
    gesture.move({ x: 14, y: 13 });
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS);
    expect(longPresses).toBe(1);
  });

  it("a second press starts the wait anew", () => {
    gesture.down({ x: 10, y: 10 });
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS - 100);
    gesture.down({ x: 10, y: 10 });
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS - 100);
    expect(longPresses).toBe(0);
    vi.advanceTimersByTime(100);
    expect(longPresses).toBe(1);
  });
});
