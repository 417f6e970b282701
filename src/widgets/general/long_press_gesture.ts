/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_DELAY_MS = 500;

/** How far a pointer may wander during a press before the press is taken for a scroll. */
export const LONG_PRESS_SLOP_PX = 10;

export interface PressPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Tells a long press from a tap for one control, whatever the pointer (finger or mouse): a press
 * held still for `delayMs` runs `onLongPress` while the pointer is still down. Moving away,
 * lifting early or the browser cancelling the pointer ends the press without it.
 */
export class LongPressGesture {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start: PressPoint | null = null;

  constructor(
    private readonly onLongPress: () => void,
    private readonly delayMs = LONG_PRESS_DELAY_MS,
  ) {}

  /** A pointer went down on the control. */
  down(point: PressPoint): void {
    this.end();
    this.start = point;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.start = null;
      this.onLongPress();
    }, this.delayMs);
  }

  /** The pointer moved; beyond the slop the press is over. */
  move(point: PressPoint): void {
    if (this.start === null) return;
    const distance = Math.hypot(point.x - this.start.x, point.y - this.start.y);
    if (distance > LONG_PRESS_SLOP_PX) this.end();
  }

  /** The pointer lifted, left the control or was cancelled before the press became long. */
  end(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.start = null;
  }

  /** Whether a press is under way and may still become long. */
  get isPressing(): boolean {
    return this.start !== null;
  }
}
